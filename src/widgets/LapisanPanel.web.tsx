import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { KotakPesan } from './KotakPesan';
import type { PropsDiLapisan, PropsHostLapisan } from './LapisanPanel.types';
import { PapanContext } from './papanPesan';

/**
 * A box of the page for one panel or the notice: its content is drawn into it once, and the box
 * goes into a layer while it shows and out of the page once it has gone, so a closed panel costs
 * the page nothing and is found by nothing. It makes no box of its own: what it holds lies in the
 * layer as if put there directly.
 */
function buatWadah(): HTMLElement {
  const wadah = document.createElement('div');
  wadah.style.display = 'contents';
  return wadah;
}

type Induk = Element & { moveBefore?: (node: Node, child: Node | null) => void };

/** Puts `wadah` into `induk` before `sebelum`, moving it as one piece where the browser can (its motion goes on). */
function taruh(induk: Induk, wadah: HTMLElement, sebelum: Node | null): void {
  if (wadah.parentNode === induk && wadah.nextSibling === sebelum) return;
  if (wadah.isConnected && induk.isConnected && typeof induk.moveBefore === 'function') induk.moveBefore(wadah, sebelum);
  else induk.insertBefore(wadah, sebelum);
}

type Lapisan = {
  /** Puts a panel's box on top of the layer's panels, or the notice's (`bawah`) beneath them all. */
  pasang: (wadah: HTMLElement, bawah?: boolean) => void;
  /** Takes a box out of the page. */
  lepas: (wadah: HTMLElement) => void;
  /** The layer's own node (a ref): boxes asked for before it is drawn go in then. */
  simpul: (node: unknown) => void;
};

function buatLapisan(): Lapisan {
  let induk: Element | null = null;
  const menunggu = new Map<HTMLElement, boolean>();
  const masukkan = (i: Element, wadah: HTMLElement, bawah: boolean) => taruh(i, wadah, bawah ? i.firstChild : null);
  return {
    pasang: (wadah, bawah = false) => {
      if (induk === null) menunggu.set(wadah, bawah);
      else masukkan(induk, wadah, bawah);
    },
    lepas: (wadah) => {
      menunggu.delete(wadah);
      wadah.remove();
    },
    simpul: (node) => {
      induk = node instanceof Element ? node : null;
      if (induk === null) return;
      for (const [wadah, bawah] of menunggu) masukkan(induk, wadah, bawah);
      menunggu.clear();
    },
  };
}

const LapisanContext = createContext<Lapisan | null>(null);
/** The notice's box, made once by the root layer; the layer of the screen on show takes it in. */
const WadahPesanContext = createContext<HTMLElement | null>(null);

/**
 * The panel layer: above the body of one screen (inside the screen, so a covered screen's panels
 * are hidden with it), or at the root above the whole stack. The layer of the screen on show also
 * holds the notice, beneath its panels: an open panel stands over the notice, never under it.
 * The root layer draws the notice once and holds it while no screen with the frame is on show.
 */
export function HostLapisan({ children }: PropsHostLapisan) {
  const [lapisan] = useState(buatLapisan);
  const simpul = useCallback((node: unknown) => lapisan.simpul(node), [lapisan]);
  const akar = useContext(WadahPesanContext);
  const [wadahSendiri] = useState(() => (akar === null ? buatWadah() : null));
  const wadahPesan = akar ?? wadahSendiri;
  const layar = useContext(NavigationRouteContext)?.key ?? null;
  const papan = useContext(PapanContext);
  // The notice's number while this layer holds it, else 0: only the layers that take it in or
  // give it up draw again.
  const nomor = useSyncExternalStore(papan.dengar, () => (papan.baca().layar === layar ? (papan.bacaPesan()?.nomor ?? 0) : 0));
  useLayoutEffect(() => {
    if (nomor === 0 || wadahPesan === null) return undefined;
    lapisan.pasang(wadahPesan, true);
    // Gone for good (not moving to another layer): out of the page.
    return () => {
      if (papan.bacaPesan() === null) lapisan.lepas(wadahPesan);
    };
  }, [nomor, lapisan, wadahPesan, papan]);

  const isi = (
    <LapisanContext.Provider value={lapisan}>
      {children}
      <View ref={simpul} style={StyleSheet.absoluteFill} pointerEvents="box-none" />
    </LapisanContext.Provider>
  );
  if (wadahSendiri === null) return isi;
  return (
    <WadahPesanContext.Provider value={wadahSendiri}>
      {isi}
      {createPortal(<KotakPesan />, wadahSendiri)}
    </WadahPesanContext.Provider>
  );
}

/**
 * Draws a panel in the layer of the screen around it, in the same pass as the screen (a portal
 * into its box): drawn once, its box put into the layer as it opens and taken out of the page
 * once it has gone. Outside any layer it is drawn where it stands.
 */
export function DiLapisan({ tampil, lamaTutup, children }: PropsDiLapisan) {
  const lapisan = useContext(LapisanContext);
  const [wadah] = useState(buatWadah);
  useLayoutEffect(() => {
    if (lapisan === null) return undefined;
    if (tampil) {
      lapisan.pasang(wadah);
      return undefined;
    }
    const waktu = setTimeout(() => lapisan.lepas(wadah), lamaTutup);
    return () => clearTimeout(waktu);
  }, [lapisan, wadah, tampil, lamaTutup]);
  useLayoutEffect(() => () => wadah.remove(), [wadah]);
  return lapisan === null ? children : createPortal(children, wadah);
}
