import { memo, useCallback, useLayoutEffect, useState, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Jarak } from '../../../theme/ukuran';
import { PADDING_BADAN } from '../../../widgets/Layar';
import { RuangPesan } from '../../../widgets/Pesan';
import type { Baris } from './keadaanEditor';

type Props<R> = {
  baris: readonly Baris<R>[];
  kunciTerpilih: string | null;
  /** One row; memoise it, so only the rows whose selection changed redraw. */
  renderBaris: (baris: Baris<R>, terpilih: boolean) => ReactElement;
  /** Everything above the rows: the "Kembali" button, the form, the list heading. */
  kepala: ReactElement;
  /** Shown in place of the rows while there are none. */
  kosong: ReactElement;
  testID?: string;
};

/**
 * The selected key as the rows read it. Each row asks whether it is the selected one, so a new
 * selection redraws the two rows whose answer changed and nothing else of the list: the list
 * itself and its other cells keep their props, at any length.
 */
type Toko<T> = {
  readonly baca: () => T;
  readonly dengar: (berubah: () => void) => () => void;
  /** Takes a new value and tells every reader. */
  readonly setel: (nilai: T) => void;
};

function buatToko<T>(awal: T): Toko<T> {
  const pendengar = new Set<() => void>();
  let nilai = awal;
  return {
    baca: () => nilai,
    dengar: (berubah) => {
      pendengar.add(berubah);
      return () => pendengar.delete(berubah);
    },
    setel: (baru) => {
      nilai = baru;
      pendengar.forEach((f) => f());
    },
  };
}

type TokoPilihan = Toko<string | null>;

/**
 * Hands `nilai` to the parts that read it from `toko` once this render is committed, before the
 * frame is painted: the readers whose answer changed draw again in the same frame.
 */
function useIsiToko<T>(toko: Toko<T>, nilai: T): void {
  useLayoutEffect(() => toko.setel(nilai), [toko, nilai]);
}

/**
 * A component that always draws the latest `isi`, with the same identity on every render: the
 * list keeps its props while the form above the rows and the empty text change, and is not
 * drawn again (with every cell it holds) on each keystroke and selection.
 */
function useSlot(isi: ReactElement): ComponentType {
  const [slot] = useState(() => {
    const toko = buatToko(isi);
    function Slot() {
      return useSyncExternalStore(toko.dengar, toko.baca);
    }
    return { toko, Slot };
  });
  useIsiToko(slot.toko, isi);
  return slot.Slot;
}

type BarisProps<R> = { baris: Baris<R>; toko: TokoPilihan; renderBaris: (baris: Baris<R>, terpilih: boolean) => ReactElement };

function BarisDaftarIsi<R>({ baris, toko, renderBaris }: BarisProps<R>) {
  const terpilih = useSyncExternalStore(toko.dengar, () => toko.baca() === baris.kunci);
  return renderBaris(baris, terpilih);
}

const BarisDaftar = memo(BarisDaftarIsi) as typeof BarisDaftarIsi;

/**
 * The body of an editor screen inside `Layar gulir={false} rapat`: the form and the rows scroll as
 * one page, with the form on top, while only the rows near the screen are drawn. So a list
 * of thousands opens, selects and saves as quickly as a short one.
 */
export function DaftarEditor<R>({ baris, kunciTerpilih, renderBaris, kepala, kosong, testID }: Props<R>) {
  const [toko] = useState(() => buatToko(kunciTerpilih));
  useIsiToko(toko, kunciTerpilih);
  const Kepala = useSlot(kepala);
  const Kosong = useSlot(kosong);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Baris<R>>) => <BarisDaftar baris={item} toko={toko} renderBaris={renderBaris} />,
    [toko, renderBaris],
  );
  return (
    <FlatList
      data={baris}
      keyExtractor={kunciBaris}
      renderItem={renderItem}
      ListHeaderComponent={Kepala}
      ListEmptyComponent={Kosong}
      ListFooterComponent={RuangPesan}
      ItemSeparatorComponent={Jeda}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      style={styles.daftar}
      contentContainerStyle={PADDING_BADAN}
      testID={testID}
    />
  );
}

const kunciBaris = <R,>(b: Baris<R>) => b.kunci;

// A row added, paid or removed draws every cell shown again; the gaps between them stay.
const Jeda = memo(
  function Jeda() {
    return <View style={styles.jeda} />;
  },
  () => true,
);

const styles = StyleSheet.create({
  daftar: { flex: 1 },
  jeda: { height: Jarak.m },
});
