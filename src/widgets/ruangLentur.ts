import type { ViewStyle } from 'react-native';

import { Jarak } from '../theme';

/** The least room a narrow control keeps at either end of its content. */
export const RUANG_MIN = Jarak[2];

// One style per width (a handful in the app), so a redraw hands the same one again.
const dibuat = new Map<number, ViewStyle>();

/**
 * The room at one end of a control's content, as an empty box in its row: `lebar` wide while the
 * control has room to spare, narrower (down to `RUANG_MIN`) as it runs out of it, so the text
 * beside keeps its whole width where it can. A control that takes its width from its content
 * gets the whole room. The text beside it must be free to shrink (`flexShrink`) and not to grow.
 */
export function ruangLentur(lebar: number): ViewStyle {
  let gaya = dibuat.get(lebar);
  if (gaya === undefined) {
    gaya = { width: lebar, flexBasis: 0, flexGrow: 1, flexShrink: 0, minWidth: Math.min(lebar, RUANG_MIN), maxWidth: lebar };
    dibuat.set(lebar, gaya);
  }
  return gaya;
}
