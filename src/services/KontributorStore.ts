/** One contributor registration. Only `status` and `idCard` change after it is made. */
export type DataKontributor = {
  kode: string;
  nama: string;
  hp: string;
  email: string;
  provinsi: string;
  kota: string;
  tentang: string;
  minat: string[];
  status: StatusKontributor;
  idCard: string;
  jumlahCerita: number;
  poin: number;
};

export type StatusKontributor = 'Menunggu' | 'Aktif' | 'Ditolak';

const daftarKontributor: DataKontributor[] = [];

function nomor(awalan: string, n: number, digit: number): string {
  return `${awalan}${String(n).padStart(digit, '0')}`;
}

/**
 * The registry of contributor registrations, shared by the registration form and the
 * admin screen for the whole run. Records are appended, never removed or reordered,
 * and changed in place so every holder of a record sees its new status.
 */
export const KontributorStore = {
  /** The shared list itself, in registration order. */
  daftar(): DataKontributor[] {
    return daftarKontributor;
  },

  /** Code for the next registration: RG-0001, RG-0002, … (never cut past four digits). */
  buatKode(): string {
    return nomor('RG-', daftarKontributor.length + 1, 4);
  },

  /** Exact, case-sensitive lookup by code. */
  cari(kode: string): DataKontributor | undefined {
    return daftarKontributor.find((d) => d.kode === kode);
  },

  /**
   * Approves a waiting registration and issues the next ID Card number (KV-001, …,
   * in order of approval). A record that is not waiting is left alone, so a repeated
   * approval can neither issue a second number nor overwrite the first.
   */
  setujui(kode: string): void {
    const data = KontributorStore.cari(kode);
    if (data === undefined || data.status !== 'Menunggu') return;
    const sudahPunya = daftarKontributor.reduce((n, d) => (d.idCard !== '' ? n + 1 : n), 0);
    data.status = 'Aktif';
    data.idCard = nomor('KV-', sudahPunya + 1, 3);
  },

  /** Rejects a waiting registration; it uses up no ID Card number. */
  tolak(kode: string): void {
    const data = KontributorStore.cari(kode);
    if (data === undefined || data.status !== 'Menunggu') return;
    data.status = 'Ditolak';
  },

  /** Empties the registry. Only tests and the benchmark call it. */
  _kosongkanUntukUji(): void {
    daftarKontributor.length = 0;
  },
};
