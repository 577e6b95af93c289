import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ArgRute } from './argumen';
import { tahanNavigasi } from './lapisan';
import { adaDiTabel, type DaftarLayar } from './rute';

export type NavigasiStack = NativeStackNavigationProp<DaftarLayar>;

/**
 * The one way a screen opens a route by name: a listed name is pushed as a new entry,
 * any other name opens the fallback page that quotes it.
 */
export function bukaRute(nav: Pick<NavigasiStack, 'push'>, nama: string, arg?: ArgRute): void {
  if (adaDiTabel(nama)) nav.push(nama, arg);
  else nav.push('HalamanBelumAktif', { nama });
}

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
  buka: (nama: string, arg?: ArgRute) => void;
  bukaLegal: (judul: string) => void;
  kembali: () => void;
};

export function useNavigasi(): Navigasi {
  const nav = useNavigation<NavigasiStack>();
  return useMemo(
    () => ({
      buka: (nama, arg) => setelahLapisan(() => bukaRute(nav, nama, arg)),
      bukaLegal: (judul) => setelahLapisan(() => nav.push('LegalScreen', { judul })),
      kembali: () =>
        setelahLapisan(() => {
          if (nav.canGoBack()) nav.goBack();
        }),
    }),
    [nav],
  );
}
