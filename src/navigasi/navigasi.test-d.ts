// Checked by `npm run typecheck`, never run: every line under `@ts-expect-error` must fail the
// type check, so a route table that lets a wrong name or argument through fails here.
import type { RuteAdmin } from './jagaAdmin';
import type { Navigasi } from './navigasi';
import type { Cerita, Obrolan, RuteTanpaArg } from './rute';

declare const { buka, bukaBelumAktif }: Navigasi;
declare const cerita: Cerita;
declare const obrolan: Obrolan;
declare const teks: string;

export function bukaDenganArgumen(): void {
  buka('/detail-cerita', cerita);
  buka('/detail-kontributor', { nama: 'Raka Hidayat', id: 'KV-001' });
  buka('/chat-detail', obrolan);
  // @ts-expect-error the story is missing
  buka('/detail-cerita');
  // @ts-expect-error a part of a story is not a story
  buka('/detail-cerita', { judul: 'Danau Tempe' });
  // @ts-expect-error a story is no contributor reference
  buka('/detail-kontributor', cerita);
  // @ts-expect-error a name among several that takes an argument still asks for it
  buka(teks as '/beranda' | '/detail-cerita');
}

export function bukaTanpaArgumen(): void {
  buka('/beranda');
  // @ts-expect-error "/beranda" takes no argument
  buka('/beranda', cerita);
  // @ts-expect-error not even an empty one
  buka('/profil', undefined);
}

export function namaDiLuarTabel(): void {
  // @ts-expect-error a name in other letter case is another name
  buka('/Beranda');
  // @ts-expect-error a page still to come opens through its own opener
  buka('/cek-status-kontributor');
  // @ts-expect-error not any text
  buka(teks);
  bukaBelumAktif('/cek-status-kontributor');
  bukaBelumAktif(teks);
  // @ts-expect-error a name of the table opens through `buka`
  bukaBelumAktif('/beranda');
}

// What the menus and the tab bar hold: a typo, a route with an argument, or another menu's route fails.
export const menu: readonly RuteTanpaArg[] = [
  '/galeri',
  // @ts-expect-error a typo
  '/galerii',
  // @ts-expect-error a menu opens no route that takes an argument
  '/detail-cerita',
];
export const menuAdmin: readonly RuteAdmin[] = [
  '/admin-area',
  // @ts-expect-error the admin menu opens the administration screens only
  '/beranda',
  // @ts-expect-error the dashboard itself is not in its own menu
  '/admin-dashboard',
];
