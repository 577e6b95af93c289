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

/** One story as the reader screens pass it between them: the argument of "/detail-cerita". */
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

/** One chat of the chat list; the whole record is the argument of "/chat-detail". */
export type Obrolan = {
  readonly nama: string;
  /** The last message, with its sender's first name in a group. */
  readonly pesan: string;
  /** A time of day or a day word. */
  readonly jam: string;
  readonly grup: boolean;
};

/** The routes that are opened with an argument, and what with. */
type ArgumenDibawa = {
  '/detail-cerita': Cerita;
  '/detail-kontributor': RujukanKontributor;
  '/chat-detail': Obrolan;
};

/**
 * What each route of the table is opened with: `undefined` for every route but the three above.
 * The screens that take an argument still read it defensively (`bacaArg`): on the web a route's
 * argument may come back from the browser's history, where anyone can write.
 */
export type ArgumenRute = { [N in NamaRute]: N extends keyof ArgumenDibawa ? ArgumenDibawa[N] : undefined };

/** The names of the routes that are opened without an argument (the menus and the tab bar push these). */
export type RuteTanpaArg = { [N in NamaRute]: ArgumenRute[N] extends undefined ? N : never }[NamaRute];

/**
 * What follows the name when route `N` is opened: its argument where it takes one, nothing
 * where it takes none. (Not spread over a union of names: a name with an argument among them
 * still asks for it.)
 */
export type ArgBuka<N extends NamaRute> = [ArgumenRute[N]] extends [undefined] ? [] : [arg: ArgumenRute[N]];

/** Screens opened directly, without a route name: not reachable through the table. */
export type LayarLangsung = {
  SplashScreen: undefined;
  BerandaPembaca: undefined;
  LegalScreen: { judul: string };
  HalamanBelumAktif: { nama: string };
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
