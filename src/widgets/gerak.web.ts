import { useLayoutEffect, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  DURASI_PANEL,
  GESER_MENGAMBANG,
  HILANG_PESAN,
  JARAK_NAIK,
  MUNCUL_PESAN,
  SKALA_PESAN,
  type GayaGerak,
  type GerakPanel,
  type JenisGerak,
  type KomponenGerak,
} from './gerak.types';

// The browser moves these itself: a panel comes in with a CSS animation that plays as it enters
// the page (it is put into it as it opens), and goes with a CSS transition to its closed style;
// the notice likewise, its way in started once per notice; nothing runs per frame in
// JavaScript. The phones use the native driver (gerak.ts).

/** Out along a cubic, 1 - (1 - t)³: exactly this Bézier curve. */
const KELUAR_KUBIK = 'cubic-bezier(0.3333, 1, 0.6667, 1)';
const ms = (n: number) => `${n}ms`;

// Styles the browser knows and React Native's types do not.
const css = (gaya: object) => gaya as ViewStyle;

const masuk = (dari: object, lama: number, kurva: string) =>
  css({ animationKeyframes: [{ '0%': dari }], animationDuration: ms(lama), animationTimingFunction: kurva });
const keluar = (sifat: string, lama: number, kurva: string) =>
  css({ transitionProperty: sifat, transitionDuration: ms(lama), transitionTimingFunction: kurva });

const gaya = StyleSheet.create({
  buka: { opacity: 1 },
  tutup: { opacity: 0 },
  pudarMasuk: masuk({ opacity: 0 }, DURASI_PANEL, KELUAR_KUBIK),
  pudarKeluar: keluar('opacity', DURASI_PANEL, KELUAR_KUBIK),
  // A sheet fades out where it stands: only its way in rises.
  naik: css({ transform: 'translateY(0px)' }),
  naikMasuk: masuk({ opacity: 0, transform: `translateY(${JARAK_NAIK}px)` }, DURASI_PANEL, KELUAR_KUBIK),
  pesanBuka: css({ opacity: 1, transform: 'scale(1)' }),
  pesanTutup: css({ opacity: 0, transform: `scale(${SKALA_PESAN})` }),
  pesanKeluar: keluar('opacity, transform', HILANG_PESAN, 'ease-in-out'),
  mengambang: keluar('transform', GESER_MENGAMBANG, 'ease-out'),
});

/** A panel's backdrop and card: both fade, and a sheet's card rises on its way in. */
export function useGerakPanel(terbuka: boolean, jenis: JenisGerak): GerakPanel {
  if (jenis === 'diam') return { latar: terbuka ? gaya.buka : gaya.tutup, kartu: terbuka ? gaya.buka : gaya.tutup, lamaTutup: 0 };
  const latar = terbuka ? [gaya.buka, gaya.pudarMasuk] : [gaya.tutup, gaya.pudarKeluar];
  if (jenis === 'pudar') return { latar, kartu: latar, lamaTutup: DURASI_PANEL };
  return { latar, kartu: [gaya.naik, terbuka ? [gaya.buka, gaya.naikMasuk] : [gaya.tutup, gaya.pudarKeluar]], lamaTutup: DURASI_PANEL };
}

/**
 * The notice's box: each new notice (a new `nomor`) fades in as it grows to its size; on its way
 * out it fades and shrinks. The way in is the browser's own animation of the box, started once
 * per notice: it goes on as the box moves from one screen's layer to the next.
 */
export function useGerakPesan(nomor: number, keluar: boolean, kotak: RefObject<View | null>): GayaGerak {
  useLayoutEffect(() => {
    const el = kotak.current as unknown;
    if (keluar || !(el instanceof HTMLElement)) return;
    el.animate([{ opacity: 0, transform: `scale(${SKALA_PESAN})` }, {}], { duration: MUNCUL_PESAN, easing: 'ease-out' });
  }, [nomor, keluar, kotak]);
  return keluar ? [gaya.pesanTutup, gaya.pesanKeluar] : gaya.pesanBuka;
}

/** Lifts floating buttons by `naik` points, moving there. */
export function useGeserNaik(naik: number): GayaGerak {
  return [gaya.mengambang, { transform: [{ translateY: -naik }] }];
}

/** The views that take the styles above: plain ones, as the browser moves them. */
export const Gerak = { View, Pressable } as unknown as KomponenGerak;
