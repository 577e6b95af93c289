import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import type { Bagian } from '../services/bagianNanti';
import { Layar as Bingkai } from '../widgets/Layar';
import { usePesan } from '../widgets/Pesan';
import { useSekaliSampaiSelesai } from '../widgets/TahanSentuh';
import { tandaiMenunggu } from '../navigasi/bukaNanti';
import type { NamaRute } from '../navigasi/rute';
import { HalamanGagalMuat } from './HalamanRute';

// The piece behind each screen made here, for the navigation's wait (see tabelRute.tsx).
const BAGIAN_LAYAR = new WeakMap<object, Bagian<unknown>>();

/** The piece a screen of `layarNanti` comes in, or undefined for a screen that is always here. */
export const bagianLayar = (layar: object): Bagian<unknown> | undefined => BAGIAN_LAYAR.get(layar);

export const PESAN_GAGAL_LAGI = 'Halaman belum bisa dibuka. Periksa koneksi internet.';

/** Runs the line under the header of this entry's frame while `jalan` holds. */
function useGarisSelama(jalan: boolean): void {
  const { key, name } = useRoute();
  useLayoutEffect(() => (jalan ? tandaiMenunggu(key, name as NamaRute) : undefined), [jalan, key, name]);
}

/**
 * The screen `nama` of a piece, as a component that can stand in the route table before the
 * piece is here. Once the piece has come it draws the screen at once, with the props it got.
 *
 * The app's own openings wait for the piece before they push (`useNavigasi().buka`), so this
 * entry normally finds it here. An entry that comes before it (brought back by the browser's
 * forward, say) draws the app's frame with the line under the header until it comes. A piece that
 * cannot be fetched shows the fault page with "Kembali" and "Coba lagi". Nothing is logged.
 */
export function layarNanti<M extends Record<N, ComponentType<never>>, N extends keyof M & string>(bagian: Bagian<M>, nama: N): M[N] {
  function Nanti(props: object) {
    const [gagal, setGagal] = useState(() => bagian.modul() === null && bagian.gagal());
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
    const pesan = usePesan();
    // "Coba lagi": a fetch that fails again leaves the page as it is and says so.
    const coba = useCallback(
      () =>
        bagian.muat().then(
          () => true,
          () => false,
        ),
      [],
    );
    const setelahCoba = useCallback(
      (datang: boolean) => {
        if (datang) setGagal(false);
        else pesan(PESAN_GAGAL_LAGI);
      },
      [pesan],
    );
    const { tekan: cobaLagi, sibuk } = useSekaliSampaiSelesai(coba, setelahCoba);
    useGarisSelama(muat || sibuk);
    if (modul !== null && !sibuk) {
      const Layar = modul[nama] as unknown as ComponentType<object>;
      return <Layar {...props} />;
    }
    if (gagal) return <HalamanGagalMuat onCobaLagi={cobaLagi} sibuk={sibuk} />;
    return (
      <Bingkai judul="Memuat" gulir={false}>
        {null}
      </Bingkai>
    );
  }
  Nanti.displayName = `Nanti(${nama})`;
  const hasil = Nanti as unknown as M[N];
  BAGIAN_LAYAR.set(hasil, bagian as Bagian<unknown>);
  return hasil;
}
