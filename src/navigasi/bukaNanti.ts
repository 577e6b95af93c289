import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';

import { daftarLapisan } from './lapisan';
import type { NamaRute } from './rute';

/**
 * What the screen of a route must wait for before it can be drawn: on the web, the piece of the
 * build that holds it, fetched on first use.
 */
export type Gerbang = {
  /** The screen is here (null until then). */
  readonly modul: () => unknown;
  /** Fetches it, or joins the fetch under way; rejects when it cannot be fetched. */
  readonly muat: () => Promise<unknown>;
};

let cariGerbang: (nama: NamaRute) => Gerbang | null = () => null;

/** Tells the navigation which routes' screens come later (the app sets it; without it every screen is here). */
export function aturGerbang(cari: (nama: NamaRute) => Gerbang | null): void {
  cariGerbang = cari;
}

/** What `nama`'s screen waits for, or null when it is here and opens at once. */
export function gerbangMenunggu(nama: NamaRute): Gerbang | null {
  const gerbang = cariGerbang(nama);
  return gerbang === null || gerbang.modul() !== null ? null : gerbang;
}

// The screens that wait, by the key of their route, each with the route it waits to open.
type Tanda = { nama: NamaRute };
const menunggu = new Map<string, Tanda>();
const pendengar = new Set<() => void>();

function dengar(f: () => void): () => void {
  pendengar.add(f);
  return () => pendengar.delete(f);
}

/** Marks the screen of route `kunci` as waiting to open `nama` (its bar, its rows and the line under its header show it); returns the release. */
export function tandaiMenunggu(kunci: string, nama: NamaRute): () => void {
  const tanda: Tanda = { nama };
  menunggu.set(kunci, tanda);
  pendengar.forEach((f) => f());
  return () => {
    if (menunggu.get(kunci) !== tanda) return;
    menunggu.delete(kunci);
    pendengar.forEach((f) => f());
  };
}

/** The route the screen of `kunci` waits to open, or null. */
export const ruteMenunggu = (kunci: string | undefined): NamaRute | null => (kunci === undefined ? null : (menunggu.get(kunci)?.nama ?? null));

/** The route the screen around the caller waits to open, or null; the caller draws again when it changes. */
export function useRuteMenunggu(): NamaRute | null {
  const kunci = useContext(NavigationRouteContext)?.key;
  return useSyncExternalStore(dengar, () => ruteMenunggu(kunci));
}

// Calls off the wait under way, if any.
let batalSekarang: (() => void) | null = null;

/** Calls off the opening that waits for its screen, if one does: another opening or leaving of a screen wins. */
export function batalkanTunggu(): void {
  batalSekarang?.();
}

/**
 * Opens route `nama` from the screen of `kunci` once its screen has come (`gerbang`). Until then
 * the screen that asked stays on show and in use, marked as waiting. One opening waits at a
 * time, and the latest deliberate tap wins: any other opening or leaving of a screen calls it off
 * (`batalkanTunggu`), and so does the back button, as the wait takes a history entry of its own,
 * as an open panel does. `buka(lepasTanda)` runs when the screen has come, or could not be
 * fetched (its screen then shows the fault), unless the wait was called off first; it takes the
 * mark off when it opens the route.
 */
export function tungguLaluBuka(kunci: string, nama: NamaRute, gerbang: Gerbang, buka: (lepasTanda: () => void) => void): void {
  batalkanTunggu();
  const lepasTanda = tandaiMenunggu(kunci, nama);
  let selesai = false;
  const akhiri = () => {
    selesai = true;
    if (batalSekarang === batal) batalSekarang = null;
  };
  // Back closes the entry itself; anything else gives it back.
  const lepasLapisan = daftarLapisan(() => {
    akhiri();
    lepasTanda();
  });
  const batal = () => {
    if (selesai) return;
    akhiri();
    lepasTanda();
    lepasLapisan();
  };
  batalSekarang = batal;
  const datang = () => {
    if (selesai) return;
    akhiri();
    lepasLapisan();
    buka(lepasTanda);
  };
  gerbang.muat().then(datang, datang);
}
