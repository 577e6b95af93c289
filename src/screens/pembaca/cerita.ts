/** One story as the reader screens pass it between them (the "/detail-cerita" argument). */
export type Cerita = {
  readonly judul: string;
  readonly kategori: string;
  readonly lokasi: string;
  readonly penulis: string;
  /** The author's ID Card number. */
  readonly id: string;
  /** Asset path of the photo; empty when the story has none. */
  readonly foto: string;
  /** Publication date as display text, "29 Nov 2026". */
  readonly tanggal: string;
};

/** The contributor reference handed to "/detail-kontributor": exactly these two keys. */
export type RujukanKontributor = { readonly nama: string; readonly id: string };

export function rujukanPenulis(cerita: Pick<Cerita, 'penulis' | 'id'>): RujukanKontributor {
  return { nama: cerita.penulis, id: cerita.id };
}
