import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ArgRute } from './argumen';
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

export type Navigasi = {
  buka: (nama: string, arg?: ArgRute) => void;
  bukaLegal: (judul: string) => void;
  kembali: () => void;
};

export function useNavigasi(): Navigasi {
  const nav = useNavigation<NavigasiStack>();
  return useMemo(
    () => ({
      buka: (nama, arg) => bukaRute(nav, nama, arg),
      bukaLegal: (judul) => nav.push('LegalScreen', { judul }),
      kembali: () => {
        if (nav.canGoBack()) nav.goBack();
      },
    }),
    [nav],
  );
}
