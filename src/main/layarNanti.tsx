import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import type { Bagian } from '../services/bagianNanti';
import { HalamanGagal } from './HalamanRute';

/**
 * The screen `nama` of a piece, as a component that can stand in the route table before the
 * piece is here. Once the piece has come it draws the screen at once, with the props it got.
 *
 * While the piece loads, the new entry is see-through and draws nothing, so the screen the tap
 * came from stays in sight until the new one can be drawn in its place: no blank frame between
 * them. A piece that cannot be fetched (offline, before the app was ever cached) shows the
 * screen-fault page with its "Kembali"; the next opening tries again. Nothing is logged.
 */
export function layarNanti<M extends Record<N, ComponentType<never>>, N extends keyof M & string>(bagian: Bagian<M>, nama: N): M[N] {
  function Nanti(props: object) {
    const [gagal, setGagal] = useState(false);
    // Counts the loads this entry has seen end, so it draws again when the piece has come.
    const [, setSelesai] = useState(0);
    const modul = bagian.modul();
    const muat = modul === null && !gagal;
    useEffect(() => {
      if (!muat) return;
      let aktif = true;
      bagian.muat().then(
        () => aktif && setSelesai((n) => n + 1),
        () => aktif && setGagal(true),
      );
      return () => {
        aktif = false;
      };
    }, [muat]);
    useTembusSelagiMuat(muat);
    if (modul !== null) {
      const Layar = modul[nama] as unknown as ComponentType<object>;
      return <Layar {...props} />;
    }
    return gagal ? <HalamanGagal /> : null;
  }
  Nanti.displayName = `Nanti(${nama})`;
  return Nanti as unknown as M[N];
}

/**
 * Makes this entry of the stack see-through while `muat` holds, so the one below stays drawn,
 * and solid again once it ends. The entry was drawn solid before the first change (a push draws
 * it so), and both changes land before the browser paints.
 */
function useTembusSelagiMuat(muat: boolean): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const pernahTembus = useRef(false);
  useLayoutEffect(() => {
    if (muat) {
      pernahTembus.current = true;
      navigation.setOptions({ presentation: 'containedTransparentModal' });
    } else if (pernahTembus.current) {
      pernahTembus.current = false;
      navigation.setOptions({ presentation: 'card' });
    }
  }, [muat, navigation]);
}
