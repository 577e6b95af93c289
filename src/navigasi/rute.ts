import type { ArgRute } from './argumen';

/** Every route name of the app, in table order. A name not listed opens the fallback page. */
export const NAMA_RUTE = [
  '/beranda',
  '/galeri',
  '/detail-cerita',
  '/detail-kontributor',
  '/posting',
  '/kontributor',
  '/obrolan',
  '/chat-detail',
  '/profil',
  '/admin',
  '/admin-persetujuan',
  '/admin-area',
  '/admin-banner',
  '/admin-running-text',
  '/admin-popup',
  '/admin-kontributor',
  '/admin-pembayaran',
  '/admin-dashboard',
  '/dashboard-kontributor',
  '/daftar-kontributor',
  '/privasi',
  '/syarat',
  '/hapus-data',
  '/tentang',
  '/aturan',
] as const;

export type NamaRute = (typeof NAMA_RUTE)[number];

/** Screens opened directly, without a route name: not reachable through the table. */
export type LayarLangsung = {
  SplashScreen: undefined;
  BerandaPembaca: undefined;
  LegalScreen: { judul: string };
  HalamanBelumAktif: { nama: string };
};

/** Argument of each named route. Text keys only; screens read them defensively. */
export type ArgumenRute = {
  [N in NamaRute]: ArgRute | undefined;
};

export type DaftarLayar = ArgumenRute & LayarLangsung;

const himpunanRute: ReadonlySet<string> = new Set(NAMA_RUTE);

/** Exact, case-sensitive lookup. */
export function adaDiTabel(nama: string): nama is NamaRute {
  return himpunanRute.has(nama);
}

/** Titles of the placeholder pages opened by the legal route names. */
export const JUDUL_SEMENTARA = {
  '/privasi': 'Kebijakan Privasi',
  '/syarat': 'Syarat & Ketentuan',
  '/hapus-data': 'Hapus Data Saya',
  '/tentang': 'Tentang Aplikasi',
  '/aturan': 'Aturan Lintara',
} as const satisfies Partial<Record<NamaRute, string>>;
