import type { TextStyle } from 'react-native';

/**
 * A label that wraps shares its words evenly between its lines, rather than leaving one word
 * alone on the last ("Setujui & Kirim ID" over "Card").
 */
export const BARIS_SEIMBANG = { textWrap: 'balance' } as TextStyle;
