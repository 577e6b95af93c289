import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LangkahSekaliContext } from '../navigasi/navigasi';
import { Warna } from '../theme';
import { buatAturanTahan, RADIUS_GANDA, type AsalUbah } from './aturanTahan';
import { LAPIS_MENAHAN, useMasukan } from './tahanMasukan';

export { JEDA_GANDA, RADIUS_GANDA } from './aturanTahan';

/** The app's one touch guard: one tap, one action. */
export type PenjagaSentuh = {
  /**
   * Runs `aksi` as the one action of the tap (or key press) that asked for it, then holds (see
   * `aturanTahan`): every press made before the app has painted what `aksi` did, and the rest of
   * a double or triple tap at the same spot. When a key asked, Enter and Space are held alike
   * (`kunci: false` leaves the keys free: a push moves no focus onto the new screen, so a second
   * key press has nothing new to press). A second call before the app has drawn again (two
   * presses in one frame) is ignored. A call made from inside another's `aksi` (a dialog's button
   * that also opens a screen) runs as part of it. Tells whether `aksi` ran.
   */
  sekali: (aksi: () => void, opsi?: { kunci?: boolean }) => boolean;
  /**
   * Holds as `sekali` does, without an action of its own (a panel that has just opened, a view
   * that an awaited check has just swapped in): until what now shows has painted, and the rest of
   * the tap under way, if one asked for it.
   */
  tahan: (opsi?: { kunci?: boolean }) => void;
};

const tanpaPenjaga: PenjagaSentuh = {
  sekali: (aksi) => {
    aksi();
    return true;
  },
  tahan: () => {},
};

const PenjagaContext = createContext<PenjagaSentuh>(tanpaPenjaga);

/** Where the hold's layer lies: over everything, over the spot of a tap that may still be doubled, or nowhere. */
type Lapis = 'penuh' | { x: number; y: number } | null;

const samaLapis = (a: Lapis, b: Lapis): boolean =>
  a === b || (a !== null && b !== null && typeof a === 'object' && typeof b === 'object' && a.x === b.x && a.y === b.y);

/**
 * Holds the app's touch guard. Actions that change what lies under the finger go through it:
 * opening or closing a screen (every push and pop of `useNavigasi`), opening a panel (`PanelModal`),
 * a dialog's choice, a decision that takes a card out of a list, a save that empties a form. Without it the second
 * tap of a double tap lands on whatever the first one put there: the first work on a profile
 * just opened, the next card that slid up, the emptied form's "Simpan".
 *
 * While a hold is on, a clear layer lies over the whole app until the result has painted, then
 * over the tap's spot until a double tap can no longer come. On the phones it takes the touches
 * it covers; in the browser it only marks the hold (see `tahanMasukan`).
 */
export function TahanSentuhHost({ children }: { children: ReactNode }) {
  const [aturan] = useState(buatAturanTahan);
  const [lapis, setLapis] = useState<Lapis>(null);
  const [tahanKe, setTahanKe] = useState(0);
  const waktu = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A guarded action ran and the app has not drawn since: a second one now is the same press.
  const belumDigambar = useRef(false);
  const dalamAksi = useRef(false);

  // Lays the layer as the rule stands now, and comes back when the held spot frees.
  const perbarui = useCallback(
    (sekarang: () => number) => {
      const lihat = () => {
        clearTimeout(waktu.current);
        const k = aturan.keadaan();
        let baru: Lapis = null;
        if (k.penuh) baru = 'penuh';
        else if (k.titik !== null && k.titik.sampai > sekarang()) {
          baru = { x: k.titik.x, y: k.titik.y };
          waktu.current = setTimeout(lihat, k.titik.sampai - sekarang());
        }
        setLapis((lama) => (samaLapis(lama, baru) ? lama : baru));
      };
      lihat();
    },
    [aturan],
  );

  const masukan = useMasukan(aturan, perbarui);

  useEffect(() => () => clearTimeout(waktu.current), []);

  // The frame after the commit that holds a change is the one that paints its result: from then
  // on a press elsewhere is a deliberate one.
  useLayoutEffect(() => {
    belumDigambar.current = false;
    if (tahanKe === 0) return;
    const bingkai = requestAnimationFrame(() => {
      aturan.tergambar(masukan.sekarang());
      perbarui(masukan.sekarang);
    });
    return () => cancelAnimationFrame(bingkai);
  }, [tahanKe, aturan, masukan, perbarui]);

  const penjaga = useMemo<PenjagaSentuh>(() => {
    const tahan = (tahanKunci: boolean) => {
      const asal: AsalUbah = masukan.asal();
      aturan.ubah(asal === 'kunci' && !tahanKunci ? null : asal);
      perbarui(masukan.sekarang);
      setTahanKe((n) => n + 1);
    };
    const sekali = (aksi: () => void, opsi?: { kunci?: boolean }) => {
      if (dalamAksi.current) {
        aksi();
        return true;
      }
      if (belumDigambar.current) return false;
      belumDigambar.current = true;
      dalamAksi.current = true;
      try {
        tahan(opsi?.kunci ?? true);
        aksi();
      } catch (e) {
        // It did not act, so the next press may.
        belumDigambar.current = false;
        throw e;
      } finally {
        dalamAksi.current = false;
      }
      return true;
    };
    return { sekali, tahan: (opsi) => tahan(opsi?.kunci ?? true) };
  }, [aturan, masukan, perbarui]);
  const langkahSekali = useCallback((langkah: () => void) => penjaga.sekali(langkah, { kunci: false }), [penjaga]);

  const lapisan =
    lapis === null ? null : (
      <View
        style={[
          lapis === 'penuh' ? styles.penuh : [styles.titik, { left: lapis.x - RADIUS_GANDA, top: lapis.y - RADIUS_GANDA }],
          !LAPIS_MENAHAN && styles.tembus,
        ]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="tahan-sentuh"
      />
    );
  return (
    <PenjagaContext.Provider value={penjaga}>
      <LangkahSekaliContext.Provider value={langkahSekali}>
        {masukan.propsAkar === null ? (
          <>
            {children}
            {lapisan}
          </>
        ) : (
          <View style={styles.akar} {...masukan.propsAkar} testID="akar-sentuh">
            {children}
            {lapisan}
          </View>
        )}
      </LangkahSekaliContext.Provider>
    </PenjagaContext.Provider>
  );
}

/** The touch guard, for a control that acts in its own way. */
export function usePenjagaSentuh(): PenjagaSentuh {
  return useContext(PenjagaContext);
}

/**
 * Wraps a control's handler so that it acts once per deliberate tap: see `PenjagaSentuh.sekali`.
 * The wrapper keeps its identity while `aksi` does.
 */
export function useSekaliTekan<A extends unknown[]>(aksi: (...arg: A) => void): (...arg: A) => void {
  const { sekali } = useContext(PenjagaContext);
  return useCallback((...arg: A) => void sekali(() => aksi(...arg)), [sekali, aksi]);
}

/** A dialog's buttons: the tap that closes the dialog goes no further (the same guard). */
export const useTutupDenganTahan: (aksi: () => void) => () => void = useSekaliTekan;

/**
 * A control whose action takes a while (a check that is awaited): a press starts `kerja` through
 * the guard, and the control stays shut, every further press ignored, until `kerja` has settled,
 * however long that takes. Then `lalu` gets the result, unless the control has left the screen
 * meanwhile, and touches are held again until what it shows has painted. `sibuk` tells whether
 * `kerja` is under way (for a spinner). A `kerja` that fails only opens the control again, so give
 * it its own answer for a failure.
 *
 * The keys stay free during the hold: a second Enter in a field that submits finds the control
 * shut, and a key press on whatever `lalu` shows is a deliberate one.
 */
export function useSekaliSampaiSelesai<A extends unknown[], T>(
  kerja: (...arg: A) => Promise<T>,
  lalu: (hasil: T) => void,
): { tekan: (...arg: A) => void; sibuk: boolean } {
  const { sekali, tahan } = useContext(PenjagaContext);
  const [sibuk, setSibuk] = useState(false);
  const berjalan = useRef(false);
  const ada = useRef(true);
  useEffect(() => {
    ada.current = true;
    return () => {
      ada.current = false;
    };
  }, []);
  const tekan = useCallback(
    (...arg: A) => {
      if (berjalan.current) return;
      sekali(
        () => {
          berjalan.current = true;
          setSibuk(true);
          const selesai = () => {
            berjalan.current = false;
            if (ada.current) setSibuk(false);
            return ada.current;
          };
          kerja(...arg).then((hasil) => {
            if (!selesai()) return;
            // What `lalu` shows takes the place of the control: a tap made before it has painted
            // (queued behind a long check, say) must not land on it.
            tahan({ kunci: false });
            lalu(hasil);
          }, selesai);
        },
        { kunci: false },
      );
    },
    [sekali, tahan, kerja, lalu],
  );
  return { tekan, sibuk };
}

const styles = StyleSheet.create({
  akar: { flex: 1 },
  penuh: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10_000, backgroundColor: Warna.transparent },
  titik: {
    position: 'absolute',
    width: 2 * RADIUS_GANDA,
    height: 2 * RADIUS_GANDA,
    borderRadius: RADIUS_GANDA,
    zIndex: 10_000,
    backgroundColor: Warna.transparent,
  },
  tembus: { pointerEvents: 'none' },
});
