import { useSyncExternalStore } from 'react';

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

/**
 * What a screen reads from the registry: the shared list and the count of changes made to it.
 * A new one is made on every change (append, approval, rejection), so a screen can compare it
 * with the one it drew from, though the list and its records stay the same objects.
 */
export type IsiRegistri = { readonly versi: number; readonly daftar: readonly DataKontributor[] };

const daftarKontributor: DataKontributor[] = [];
let isi: IsiRegistri = { versi: 0, daftar: daftarKontributor };
const pendengar = new Set<() => void>();

function berubah(): void {
  isi = { versi: isi.versi + 1, daftar: daftarKontributor };
  // A listener that unsubscribes another while it runs must not make that one miss this change.
  for (const dengar of [...pendengar]) dengar();
}

function nomor(awalan: string, n: number, digit: number): string {
  return `${awalan}${String(n).padStart(digit, '0')}`;
}

/**
 * The registry of contributor registrations, shared by the registration form and the
 * admin screen for the whole run. Records are appended, never removed or reordered,
 * and changed in place so every holder of a record sees its new status. Screens draw
 * from `useDaftarKontributor`, which redraws them on every change.
 */
export const KontributorStore = {
  /** The shared list itself, in registration order. Records are added through `tambah`. */
  daftar(): readonly DataKontributor[] {
    return daftarKontributor;
  },

  /** The list with the number of changes so far; the same object until the next change. */
  isi(): IsiRegistri {
    return isi;
  },

  /** Calls `dengar` after every change; returns the call that stops it. */
  subscribe(dengar: () => void): () => void {
    pendengar.add(dengar);
    return () => {
      pendengar.delete(dengar);
    };
  },

  /** Code for the next registration: RG-0001, RG-0002, … (never cut past four digits). */
  buatKode(): string {
    return nomor('RG-', daftarKontributor.length + 1, 4);
  },

  /** Appends a registration made with the code of `buatKode`. */
  tambah(data: DataKontributor): void {
    daftarKontributor.push(data);
    berubah();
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
    berubah();
  },

  /** Rejects a waiting registration; it uses up no ID Card number. */
  tolak(kode: string): void {
    const data = KontributorStore.cari(kode);
    if (data === undefined || data.status !== 'Menunggu') return;
    data.status = 'Ditolak';
    berubah();
  },

  /** Empties the registry. Only tests and the benchmark call it. */
  _kosongkanUntukUji(): void {
    daftarKontributor.length = 0;
    berubah();
  },
};

/** The registry as a screen draws it; the screen draws again after every change. */
export function useDaftarKontributor(): IsiRegistri {
  return useSyncExternalStore(KontributorStore.subscribe, KontributorStore.isi);
}
