import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Tipografi, type VarianTeks, Warna } from '../theme';
import { adaUtuh, TeksUtuh } from './teksUtuh';

export type PropsTeks = TextProps & {
  /** The kind of text on the theme's type scale; the app's plain text (its face, any size) when left out. */
  varian?: VarianTeks;
};

const varian = Object.keys(Tipografi) as VarianTeks[];

// One style per kind, made once: the theme's face and spacing in the text colour, left-aligned.
const gaya = StyleSheet.create(
  Object.fromEntries(varian.map((v) => [v, { ...Tipografi[v], color: Warna.onSurface, textAlign: 'left' }])) as Record<VarianTeks, TextStyle>,
);

/**
 * The app's text: a kind of the type scale in the theme's text colour, which `style` may size and
 * colour further. A plain text with nothing around it, so a list that draws thousands of lines
 * pays for no more than the lines. An ID, a dashed number or an amount in it never breaks over
 * two lines (`TeksUtuh`).
 */
export function Teks({ varian: v = 'default', style, ...props }: PropsTeks) {
  const TeksIni = adaUtuh(props.children) ? TeksUtuh : Text;
  return <TeksIni {...props} style={[gaya[v], style]} />;
}
