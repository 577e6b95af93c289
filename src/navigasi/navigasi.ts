import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { batalkanTunggu, gerbangMenunggu, ruteMenunggu, tungguLaluBuka } from './bukaNanti';
import { tahanNavigasi } from './lapisan';
import { adaDiTabel, type ArgBuka, type DaftarLayar, type NamaRute } from './rute';

export type NavigasiStack = NativeStackNavigationProp<DaftarLayar>;

type Dorong = (nama: NamaRute, arg?: object) => void;

/**
 * Opens a route by name: a listed name is pushed as a new entry, any other name opens the
 * fallback page that quotes it. The names and arguments are checked by the type of `buka`; this
 * looks the name up again, as a name is text at run time.
 */
function bukaRute(nav: Pick<NavigasiStack, 'push'>, nama: string, arg?: object): void {
  if (adaDiTabel(nama)) (nav.push as Dorong)(nama, arg);
  else nav.push('HalamanBelumAktif', { nama });
}

/**
 * Runs a push or a pop as the one action of the tap that asked for it, and tells whether it ran.
 * The app's touch guard hands its own in from above (widgets sit above this module), so the
 * second tap of a double tap never lands on the screen the first one opened; without a guard
 * the step simply runs.
 */
export type LangkahSekali = (langkah: () => void) => boolean;

const langsung: LangkahSekali = (langkah) => {
  langkah();
  return true;
};

export const LangkahSekaliContext = createContext<LangkahSekali>(langsung);

/**
 * Runs a change of the stack once the open panels have closed and given their history entries
 * back (at once when none is open), so the browser's history keeps in step with the stack:
 * "OK", say, closes its dialog and opens the next screen in one tap.
 */
function setelahLapisan(ubah: () => void): void {
  const jalan = () => {
    if (!tahanNavigasi(jalan)) ubah();
  };
  jalan();
}

export type Navigasi = {
  /** Opens a route of the table, with its argument where it takes one (`ArgumenRute`). */
  buka: <N extends NamaRute>(nama: N, ...arg: ArgBuka<N>) => void;
  /**
   * Opens the fallback page for a name the table does not hold yet, as the app does on purpose
   * for a page still to come. A name the table holds is refused by the type check: it is `buka`'s.
   */
  bukaBelumAktif: <T extends string>(nama: T extends NamaRute ? never : T) => void;
  bukaLegal: (judul: string) => void;
  kembali: () => void;
};

/**
 * The screen's ways to open and leave routes. They keep their identity for the screen's whole life,
 * so the memoised parts that take them are not drawn again: a screen drawn ahead, hidden (the home
 * feed behind the splash), is handed its own navigation only when it comes on show.
 */
export function useNavigasi(): Navigasi {
  const navSekarang = useNavigation<NavigasiStack>();
  const navRef = useRef(navSekarang);
  useLayoutEffect(() => {
    navRef.current = navSekarang;
  }, [navSekarang]);
  const kunci = useContext(NavigationRouteContext)?.key ?? '';
  const sekali = useContext(LangkahSekaliContext);
  return useMemo(() => {
    const nav = () => navRef.current;
    return {
      buka: (nama, ...arg) => {
        const dorong = () => bukaRute(nav(), nama, arg[0]);
        // A second tap on what is already on its way changes nothing.
        if (ruteMenunggu(kunci) === nama) return;
        sekali(() => {
          batalkanTunggu();
          setelahLapisan(() => {
            const gerbang = adaDiTabel(nama) ? gerbangMenunggu(nama) : null;
            if (gerbang === null) {
              dorong();
              return;
            }
            // The screen comes first; the one asked from stays in use meanwhile (see
            // `tungguLaluBuka`), and then opens it unless it has been left or covered since.
            tungguLaluBuka(kunci, nama, gerbang, (lepasTanda) => {
              const jalan = sekali(() =>
                setelahLapisan(() => {
                  lepasTanda();
                  if (nav().isFocused()) dorong();
                }),
              );
              // Another action took this frame: the latest tap wins.
              if (!jalan) lepasTanda();
            });
          });
        });
      },
      bukaBelumAktif: (nama) => {
        sekali(() => {
          batalkanTunggu();
          setelahLapisan(() => bukaRute(nav(), nama));
        });
      },
      bukaLegal: (judul) => {
        sekali(() => {
          batalkanTunggu();
          setelahLapisan(() => nav().push('LegalScreen', { judul }));
        });
      },
      kembali: () => {
        if (nav().canGoBack())
          sekali(() => {
            batalkanTunggu();
            setelahLapisan(() => {
              if (nav().canGoBack()) nav().goBack();
            });
          });
      },
    };
  }, [kunci, sekali]);
}
