import { Easing, type StyleProp, type ViewStyle } from 'react-native';

// What both platforms' busy signs (Pemutar.tsx, Pemutar.web.tsx) share: one turn of the arcs, in
// steps of a 60 Hz frame.

/** One turn of the arcs, in ms: the outer layer turns twice while each arc grows and shrinks once. */
export const DURASI = 2400;
const LANGKAH = (60 * DURASI) / 1000;
const LAJU_BUSUR = Easing.bezier(0.4, 0.0, 0.7, 1.0);
/** Where each step stands in the turn, 0 to 1. */
export const MASUK = Array.from({ length: LANGKAH }, (_, i) => i / (LANGKAH - 1));

/** The turn of arc `i` (0 or 1) at each step: out and back along the easing, from its own start. */
function putaranBusur(i: number): string[] {
  const awal = i === 1 ? 360 - 15 : -(180 - 15);
  const arah = i === 1 ? -1 : 1;
  return MASUK.map((_, langkah) => {
    const maju = (2 * langkah) / (LANGKAH - 1);
    return `${arah * (180 - 30) * LAJU_BUSUR(maju > 1 ? 2 - maju : maju) + awal}deg`;
  });
}
export const PUTARAN_BUSUR = [putaranBusur(0), putaranBusur(1)] as const;

/** The outer layer's turn: twice round, from 45°. */
export const PUTARAN_LAPIS = [`${30 + 15}deg`, `${2 * 360 + 30 + 15}deg`] as const;

export type PropsPemutar = {
  /** Its width and height. */
  ukuran: number;
  warna: string;
  style?: StyleProp<ViewStyle>;
};
