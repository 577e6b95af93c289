import { NavigationRouteContext, useFocusEffect, useRoute } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Gerak, useGeserNaik } from './gerak';
import { HILANG_PESAN } from './gerak.types';
import { HostLapisan } from './LapisanPanel';
import { buatPapanPesan, DURASI_PESAN, PapanContext, PesanContext, ruangDi } from './papanPesan';

export { alasPesan, buatPapanPesan, DURASI_PESAN, ruangDi, type PapanPesan, type TempatPesan } from './papanPesan';

/**
 * The app's single notice host. Screens call `usePesan()(teks)`; a new notice replaces the one
 * shown and restarts its 4 seconds; a tap on it sends it away. The context value never changes,
 * so showing a notice does not re-render the screens below it.
 *
 * The notice sits at the foot of the shown screen, in that screen's panel layer beneath its
 * panels (see `HostLapisan`, which also stands at the root here for pages without the frame),
 * and moves when another screen comes on show. While it shows, the floating buttons of that
 * screen step up (`MengambangDiAtasPesan`) and its list ends keep room for it (`RuangPesan`), so
 * nothing stays hidden under it.
 */
export function PesanHost({ children }: { children: ReactNode }) {
  const [papan] = useState(buatPapanPesan);
  // Each notice stays its time, then fades out and goes.
  useEffect(() => {
    let waktu: ReturnType<typeof setTimeout> | undefined;
    let nomor = 0;
    let keluar = false;
    const lepas = papan.dengar(() => {
      const p = papan.bacaPesan();
      if (p === null || (p.nomor === nomor && p.keluar === keluar)) return;
      clearTimeout(waktu);
      nomor = p.nomor;
      keluar = p.keluar;
      waktu = keluar ? setTimeout(papan.hapus, HILANG_PESAN) : setTimeout(papan.pudarkan, DURASI_PESAN);
    });
    return () => {
      lepas();
      clearTimeout(waktu);
    };
  }, [papan]);

  return (
    <PesanContext.Provider value={papan.tampilkan}>
      <PapanContext.Provider value={papan}>
        <HostLapisan>{children}</HostLapisan>
      </PapanContext.Provider>
    </PesanContext.Provider>
  );
}

export function usePesan(): (teks: string) => void {
  return useContext(PesanContext);
}

/**
 * Tells the notice host, while this screen is on show, whether it has the tab bar. For the frame
 * (`Layar`): it registers on focus, without drawing anything.
 */
export function useTempatPesan(adaTab: boolean): void {
  const papan = useContext(PapanContext);
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      papan.masuk(key, adaTab);
      return () => papan.keluar(key);
    }, [papan, key, adaTab]),
  );
}

/**
 * The height the notice takes at the foot of this screen: 0 unless it shows while this screen is
 * on show (and always 0 outside a screen).
 */
export function useRuangPesan(): number {
  const papan = useContext(PapanContext);
  const key = useContext(NavigationRouteContext)?.key;
  return useSyncExternalStore(papan.dengar, () => (key === undefined ? 0 : ruangDi(papan.baca(), key)));
}

/**
 * Room at the end of a list for the notice while it shows, so the last row can be scrolled clear
 * of it. `onRuang` hears of the room once it is in the list, for whoever scrolls the list to keep
 * what the notice would cover in view (the frame's body does: `Layar`).
 */
export const RuangPesan = memo(function RuangPesan({ onRuang }: { onRuang?: (ruang: number) => void }) {
  const ruang = useRuangPesan();
  useLayoutEffect(() => {
    if (ruang > 0) onRuang?.(ruang);
  }, [ruang, onRuang]);
  return ruang > 0 ? <View style={{ height: ruang }} testID="ruang-pesan" /> : null;
});

/** Floating buttons at the foot of a screen: they step up while the notice shows, and back down after. */
export function MengambangDiAtasPesan({ style, children, testID }: { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const naik = useGeserNaik(useRuangPesan());
  return (
    <Gerak.View pointerEvents="box-none" style={[style, naik]} testID={testID}>
      {children}
    </Gerak.View>
  );
}
