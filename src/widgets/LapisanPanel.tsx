import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, memo, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KotakPesan } from './KotakPesan';
import type { PropsDiLapisan, PropsHostLapisan } from './LapisanPanel.types';
import { PapanContext } from './papanPesan';

type Tempat = {
  readonly id: number;
  baca: () => ReactNode;
  dengar: (p: () => void) => () => void;
  atur: (isi: ReactNode) => void;
};

/** One panel's place in a layer: the layer draws what the panel last handed it. */
function buatTempat(id: number): Tempat {
  let isi: ReactNode = null;
  const pendengar = new Set<() => void>();
  return {
    id,
    baca: () => isi,
    dengar: (p) => {
      pendengar.add(p);
      return () => {
        pendengar.delete(p);
      };
    },
    atur: (baru) => {
      if (baru === isi) return;
      isi = baru;
      pendengar.forEach((p) => p());
    },
  };
}

/** The places of one layer's panels, in the order the panels were drawn. */
function buatLapisan() {
  let daftar: readonly Tempat[] = [];
  let berikut = 1;
  const pendengar = new Set<() => void>();
  const kabari = () => pendengar.forEach((p) => p());
  return {
    baca: () => daftar,
    dengar: (p: () => void) => {
      pendengar.add(p);
      return () => {
        pendengar.delete(p);
      };
    },
    buat: () => buatTempat(berikut++),
    tambah: (t: Tempat) => {
      daftar = [...daftar, t];
      kabari();
    },
    buang: (t: Tempat) => {
      daftar = daftar.filter((d) => d !== t);
      kabari();
    },
  };
}

type Lapisan = ReturnType<typeof buatLapisan>;

const LapisanContext = createContext<Lapisan | null>(null);

/**
 * The panel layer: above the body of one screen (inside the screen, so a covered screen's panels
 * are hidden with it and keep the screen's navigation and touch guard), or at the root above the
 * whole stack. The layer of the screen on show also draws the notice, beneath its panels: an
 * open panel stands over the notice, never under it. The root layer draws the notice while no
 * screen with the frame is on show. (The phones have no portal into a view, so each panel hands
 * its layer what to draw; the web draws it in place into the page: LapisanPanel.web.tsx.)
 */
export function HostLapisan({ children }: PropsHostLapisan): ReactNode {
  const [lapisan] = useState(buatLapisan);
  const layar = useContext(NavigationRouteContext)?.key ?? null;
  return (
    <LapisanContext.Provider value={lapisan}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <_PesanDiSini layar={layar} />
        <_Panel lapisan={lapisan} />
      </View>
    </LapisanContext.Provider>
  );
}

/** The notice, while the screen of this layer (`layar`; null at the root) is on show. */
const _PesanDiSini = memo(function PesanDiSini({ layar }: { layar: string | null }) {
  const papan = useContext(PapanContext);
  const diSini = useSyncExternalStore(papan.dengar, () => papan.baca().layar === layar);
  return diSini ? <KotakPesan /> : null;
});

const _Panel = memo(function Panel({ lapisan }: { lapisan: Lapisan }) {
  const daftar = useSyncExternalStore(lapisan.dengar, lapisan.baca);
  return daftar.map((t) => <_Tempat key={t.id} tempat={t} />);
});

const _Tempat = memo(function Tempat({ tempat }: { tempat: Tempat }) {
  return useSyncExternalStore(tempat.dengar, tempat.baca);
});

/**
 * Draws a panel in the layer of the screen around it: its place is made once, when the panel is
 * first drawn, and keeps what it is handed. Once it has gone (`lamaTutup` after it closed, at once
 * for a panel that does not move) it is hidden from sight, touch and screen readers until it
 * opens again. Outside any layer it is drawn where it stands.
 */
export function DiLapisan({ tampil, lamaTutup, children }: PropsDiLapisan): ReactNode {
  const lapisan = useContext(LapisanContext);
  const [tempat] = useState(() => lapisan?.buat() ?? null);
  const [habis, setHabis] = useState(!tampil);
  if (tampil && habis) setHabis(false);
  useEffect(() => {
    if (tampil || lamaTutup === 0) return undefined;
    const waktu = setTimeout(() => setHabis(true), lamaTutup);
    return () => clearTimeout(waktu);
  }, [tampil, lamaTutup]);
  const sembunyi = !tampil && (habis || lamaTutup === 0);
  const isi = (
    <View style={[StyleSheet.absoluteFill, sembunyi && styles.sembunyi]} pointerEvents="box-none">
      {children}
    </View>
  );
  useLayoutEffect(() => {
    if (lapisan === null || tempat === null) return undefined;
    lapisan.tambah(tempat);
    return () => lapisan.buang(tempat);
  }, [lapisan, tempat]);
  useLayoutEffect(() => {
    tempat?.atur(isi);
  });
  return tempat === null ? isi : null;
}

const styles = StyleSheet.create({
  sembunyi: { display: 'none' },
});
