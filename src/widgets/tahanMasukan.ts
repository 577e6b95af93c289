import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { AsalUbah, AturanTahan } from './aturanTahan';

/** How the touch guard learns of the presses of one platform; see the web version beside this file. */
export type Masukan = {
  /** What made the change being asked for now. */
  asal: () => AsalUbah;
  /** The present, on the clock the presses are stamped with. */
  sekarang: () => number;
  /** Props for a view around the whole app, where the phones watch every touch (null: no view needed). */
  propsAkar: ViewProps | null;
};

/** On the phones the hold's layer takes the touches it covers, judged where the finger is when it comes down. */
export const LAPIS_MENAHAN: boolean = true;

/**
 * On the phones every touch passes the view around the app first (the capture phase of the
 * responder system), stamped with the time the finger touched. A press the rule turns away is
 * claimed there, so no control under it responds. The system hands touches to the app in the
 * order they were made, so a touch handled after a result has painted was made after it: the
 * present is counted on from the latest touch's stamp.
 */
export function useMasukan(aturan: AturanTahan, diubah: (sekarang: () => number) => void): Masukan {
  const terakhir = useRef<{ waktu: number; diproses: number } | null>(null);
  const dalamTekan = useRef(false);
  const selesaiTekan = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  return useMemo<Masukan>(() => {
    const sekarang = () => (terakhir.current === null ? -Infinity : terakhir.current.waktu + performance.now() - terakhir.current.diproses);
    const catat = (e: GestureResponderEvent) => {
      terakhir.current = { waktu: e.nativeEvent.timestamp, diproses: performance.now() };
    };
    const mulai = (e: GestureResponderEvent) => {
      catat(e);
      // A second finger joins the press under way and shares its verdict.
      if (e.nativeEvent.touches.length > 1) return false;
      clearTimeout(selesaiTekan.current);
      dalamTekan.current = true;
      const dibuang = aturan.tekan(e.nativeEvent.timestamp, { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
      diubah(sekarang);
      return dibuang;
    };
    const akhir = (e: GestureResponderEvent) => {
      catat(e);
      if (e.nativeEvent.touches.length > 0) return;
      aturan.lepas(e.nativeEvent.timestamp);
      diubah(sekarang);
      // The press's own handlers (a release's onPress) run in this same event: it ends after them.
      selesaiTekan.current = setTimeout(() => {
        dalamTekan.current = false;
      }, 0);
    };
    return {
      asal: () => (dalamTekan.current ? 'tekan' : null),
      sekarang,
      propsAkar: {
        onStartShouldSetResponderCapture: mulai,
        onResponderTerminationRequest: () => true,
        onTouchEndCapture: akhir,
        onTouchCancelCapture: akhir,
      },
    };
  }, [aturan, diubah]);
}
