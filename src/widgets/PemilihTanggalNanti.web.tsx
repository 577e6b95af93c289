import { memo, useEffect, useEffectEvent, useState, type ComponentProps } from 'react';

import { bagianNanti, type Bagian } from '../services/bagianNanti';
import type * as ModulPemilih from './PemilihTanggal';

type Props = ComponentProps<typeof ModulPemilih.PemilihTanggal>;

/**
 * The date picker drawn from a piece of its own, `bagian`: fetched when a screen with a date field
 * first draws one, so by the time the field is tapped it is here. Until then nothing is drawn.
 * Asked to open while its piece cannot be fetched (offline, before the app was ever cached), the
 * picker tries once more, then counts as dismissed: nothing was chosen and nothing entered is
 * lost; the next tap tries again. Nothing is logged.
 */
export function pemilihNanti(bagian: Bagian<typeof ModulPemilih>) {
  return memo(function PemilihTanggal(props: Props) {
    const [, setAda] = useState(0);
    const { terbuka } = props.kendali;
    // Closes with the owner's latest control, choosing nothing.
    const tutup = useEffectEvent(() => props.kendali.tutup());
    const modul = bagian.modul();
    const ada = modul !== null;
    useEffect(() => {
      if (ada) return;
      let aktif = true;
      bagian.muat().then(
        () => aktif && setAda((n) => n + 1),
        () => aktif && terbuka && tutup(),
      );
      return () => {
        aktif = false;
      };
    }, [ada, terbuka]);
    return modul === null ? null : <modul.PemilihTanggal {...props} />;
  });
}

/** The date picker as the web's screens get it: its piece is fetched on first use. */
export const PemilihTanggal = pemilihNanti(bagianNanti(() => import('./PemilihTanggal')));
