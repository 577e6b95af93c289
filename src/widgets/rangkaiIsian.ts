import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useSyncExternalStore, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** `compareDocumentPosition`'s answer when the other node comes after this one. */
const MENGIKUTI = 4;

/**
 * How two drawn nodes stand in the screen's tree: negative when `a` comes first, positive when
 * `b` does, 0 when it cannot be told (a node not drawn yet, or drawn where nodes cannot compare
 * themselves). Both the browser's elements and the phones' views answer `compareDocumentPosition`.
 */
export function bandingLetak(a: object | null, b: object | null): number {
  if (a === null || b === null || a === b || !('compareDocumentPosition' in a) || typeof a.compareDocumentPosition !== 'function') return 0;
  const banding = a.compareDocumentPosition as (lain: object) => number;
  return banding.call(a, b) & MENGIKUTI ? -1 : 1;
}

/**
 * The text fields of one screen, in the order they stand on it: the order Enter walks them in.
 * A field joins when it is drawn and leaves when it goes, wherever it stands: a field drawn later
 * (a form that grows) takes its place by its position, not by when it came; fields whose
 * position cannot be told keep the order they came in.
 */
export class Rangkai<T> {
  private urutan: readonly T[] = [];
  private readonly pendengar = new Set<() => void>();

  constructor(private readonly letak: (anggota: T) => object | null) {}

  masuk(anggota: T): void {
    // A stable sort: fields that cannot be compared stay in the order they came.
    this.urutan = [...this.urutan, anggota].sort((a, b) => bandingLetak(this.letak(a), this.letak(b)));
    this.kabari();
  }

  keluar(anggota: T): void {
    this.urutan = this.urutan.filter((a) => a !== anggota);
    this.kabari();
  }

  /** The field after `anggota`, or null when it is the last (or not in the chain). */
  setelah(anggota: T): T | null {
    const i = this.urutan.indexOf(anggota);
    return i >= 0 && i + 1 < this.urutan.length ? this.urutan[i + 1] : null;
  }

  get kosong(): boolean {
    return this.urutan.length === 0;
  }

  /** Calls `fn` after each change; returns the function that stops it. */
  dengar = (fn: () => void): (() => void) => {
    this.pendengar.add(fn);
    return () => this.pendengar.delete(fn);
  };

  private kabari(): void {
    for (const fn of this.pendengar) fn();
  }
}

type Isian = RefObject<TextInput | null>;

/** One chain per screen on the stack, by its route's key; fields outside a screen share one. */
const rangkaiLayar = new Map<string, Rangkai<Isian>>();

function rangkaiUntuk(kunci: string): Rangkai<Isian> {
  let r = rangkaiLayar.get(kunci);
  if (r === undefined) {
    r = new Rangkai<Isian>((isian) => isian.current);
    rangkaiLayar.set(kunci, r);
  }
  return r;
}

/**
 * Puts a text field into the chain of its screen. `adaBerikut` says whether a field follows it
 * (its Enter key then reads "next"); `keBerikut` gives that field the focus.
 */
export function useRangkaiIsian(isian: Isian): { adaBerikut: boolean; keBerikut: () => void } {
  const kunci = useContext(NavigationRouteContext)?.key ?? '';
  const rangkai = rangkaiUntuk(kunci);
  useLayoutEffect(() => {
    // A screen's last field gone takes the chain with it; a field drawn in the same commit puts
    // the chain back.
    if (rangkaiLayar.get(kunci) !== rangkai) rangkaiLayar.set(kunci, rangkai);
    rangkai.masuk(isian);
    return () => {
      rangkai.keluar(isian);
      if (rangkai.kosong && rangkaiLayar.get(kunci) === rangkai) rangkaiLayar.delete(kunci);
    };
  }, [kunci, rangkai, isian]);
  const adaBerikut = useSyncExternalStore(rangkai.dengar, () => rangkai.setelah(isian) !== null);
  const keBerikut = useCallback(() => rangkai.setelah(isian)?.current?.focus(), [rangkai, isian]);
  return { adaBerikut, keBerikut };
}
