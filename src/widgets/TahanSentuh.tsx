import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LangkahSekaliContext } from '../navigasi/navigasi';
import { Warna } from '../theme/AppTheme';
import { pasangTahanKetuk, type PengamatKetuk } from './tahanKetuk';
import { pasangTahanKunci, type PengamatKunci } from './tahanKunci';

/**
 * How long touches are held back after a tap's action, in ms: longer than the gap between the
 * two taps of a double tap, short enough that a deliberate next tap is not missed.
 */
export const DURASI_TAHAN = 350;

/** How late the hold's timer may fire, in ms, before the app counts as having been busy. */
const TELAT_SIBUK = 50;

/** The app's one touch guard: one tap, one action. */
export type PenjagaSentuh = {
  /**
   * Runs `aksi` as the one action of the tap (or key press) that asked for it, then holds until
   * `DURASI_TAHAN` ms after the app has drawn what it did: a clear layer over the whole app takes every touch
   * (in the browser, a tap made during the hold is turned away however late a busy page is handed it), and in
   * the browser, when a key started the hold, Enter and Space are swallowed until the hold ends or another
   * key is pressed (`kunci: false` leaves the keys free: a push moves no focus onto the new
   * screen, so a second key press has nothing new to press). A second call that comes before the
   * app has drawn again (two presses in one frame) is ignored. A call made from inside another's
   * `aksi` (a dialog's button that also opens a screen) runs as part of it. Tells whether `aksi` ran.
   */
  sekali: (aksi: () => void, opsi?: { kunci?: boolean }) => boolean;
  /**
   * Holds from now on, without an action of its own (a panel that has just opened, a view that
   * an awaited check has just swapped in): touches, and Enter and Space when a key made the
   * latest press (`kunci: false` leaves the keys free, as for `sekali`).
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

/**
 * Holds the app's touch guard. Actions that change what lies under the finger go through it:
 * opening or closing a screen (every push and pop of `useNavigasi`), opening a panel (`PanelModal`),
 * a dialog's choice, a decision that takes a card out of a list, a save that empties a form. Without it the second
 * tap of a double tap lands on whatever the first one put there: the first work on a profile
 * just opened, the next card that slid up, the emptied form's "Simpan".
 */
export function TahanSentuhHost({ children }: { children: ReactNode }) {
  const [tahanKe, setTahanKe] = useState(0);
  const [ditahan, setDitahan] = useState(false);
  const waktu = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const aktif = useRef(false);
  const olehKunci = useRef(false);
  // A guarded action ran and the app has not drawn since: a second one now is the same press.
  const belumDigambar = useRef(false);
  const dalamAksi = useRef(false);
  const kunci = useRef<PengamatKunci | null>(null);
  const ketuk = useRef<PengamatKetuk | null>(null);

  useEffect(() => {
    const pengamat = pasangTahanKunci(
      () => aktif.current && olehKunci.current,
      () => {
        olehKunci.current = false;
      },
    );
    kunci.current = pengamat;
    const pengamatKetuk = pasangTahanKetuk();
    ketuk.current = pengamatKetuk;
    return () => {
      pengamat.lepas();
      pengamatKetuk.lepas();
      clearTimeout(waktu.current);
    };
  }, []);

  // The hold is counted from the draw that shows what the tap did, not from the tap: on a slow
  // phone the new screen may take longer to draw than the gap of a double tap.
  useLayoutEffect(() => {
    belumDigambar.current = false;
    if (tahanKe === 0) return;
    clearTimeout(waktu.current);
    // A timer that fires late means the app was too busy to take touches: those made meanwhile
    // wait in the browser's queue and come right after, so the hold runs on from then.
    const tunggu = (ms: number) => {
      const jatuh = Date.now() + ms;
      waktu.current = setTimeout(() => {
        if (Date.now() - jatuh > TELAT_SIBUK) {
          tunggu(DURASI_TAHAN);
          return;
        }
        aktif.current = false;
        ketuk.current?.selesai();
        setDitahan(false);
      }, ms);
    };
    tunggu(DURASI_TAHAN);
  }, [tahanKe]);

  const penjaga = useMemo<PenjagaSentuh>(() => {
    const tahan = (tahanKunci = true) => {
      clearTimeout(waktu.current);
      ketuk.current?.mulai();
      aktif.current = true;
      olehKunci.current = tahanKunci && (kunci.current?.dariKunci() ?? false);
      setDitahan(true);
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
  }, []);
  const langkahSekali = useCallback((langkah: () => void) => penjaga.sekali(langkah, { kunci: false }), [penjaga]);

  return (
    <PenjagaContext.Provider value={penjaga}>
      <LangkahSekaliContext.Provider value={langkahSekali}>
        {children}
        {ditahan && <View style={styles.lapis} aria-hidden importantForAccessibility="no-hide-descendants" testID="tahan-sentuh" />}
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
 * meanwhile, and touches are held again as it shows it. `sibuk` tells whether `kerja` is under way (for a spinner). A `kerja` that fails only
 * opens the control again, so give it its own answer for a failure.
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
            // What `lalu` shows takes the place of the control: a tap queued behind a long
            // check must not land on it.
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
  lapis: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10_000, backgroundColor: Warna.bening },
});
