import type { Animated, Pressable, StyleProp, ViewStyle } from 'react-native';

/**
 * How a panel comes and goes: 'pudar' fades (a list, the date picker), 'naik' fades and rises
 * from a little below on its way in (a sheet), 'diam' shows and hides at once (a dialog, so that
 * what its button does comes on a screen without it).
 */
export type JenisGerak = 'pudar' | 'naik' | 'diam';

/** A style that moves: animated values on the phones, plain styles with their CSS motion on the web. */
export type GayaGerak = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * The views that take a moving style: animated views on the phones, plain ones on the web, whose
 * start then carries none of the animation library.
 */
export type KomponenGerak = { View: typeof Animated.View; Pressable: Animated.AnimatedComponent<typeof Pressable> };

/** A panel's backdrop and card for its state, and how long it takes to go (ms): it may leave the page after that. */
export type GerakPanel = { latar: GayaGerak; kartu: GayaGerak; lamaTutup: number };

/** A panel's motion: 220 ms, easing out along a cubic. */
export const DURASI_PANEL = 220;
/** A sheet rises this far on its way in. */
export const JARAK_NAIK = 48;
/** The notice fades in over 200 ms, growing from 90 %, and out over 100 ms. */
export const MUNCUL_PESAN = 200;
export const HILANG_PESAN = 100;
export const SKALA_PESAN = 0.9;
/** Floating buttons step up and down over 150 ms. */
export const GESER_MENGAMBANG = 150;
