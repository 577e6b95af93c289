import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Jarak } from '../../../theme/ukuran';
import { PADDING_BADAN } from '../../../widgets/Layar';
import { RuangPesan } from '../../../widgets/Pesan';
import type { Baris } from './editorReducer';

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
 * The body of an editor screen inside `Layar gulir={false} rapat`: the form and the rows scroll as
 * one page, with the form on top, while only the rows near the screen are drawn. So a list
 * of thousands opens, selects and saves as quickly as a short one.
 */
export function DaftarEditor<R>({ baris, kunciTerpilih, renderBaris, kepala, kosong, testID }: Props<R>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Baris<R>>) => renderBaris(item, item.kunci === kunciTerpilih),
    [renderBaris, kunciTerpilih],
  );
  return (
    <FlatList
      data={baris}
      keyExtractor={kunciBaris}
      renderItem={renderItem}
      extraData={kunciTerpilih}
      ListHeaderComponent={kepala}
      ListEmptyComponent={kosong}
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

function Jeda() {
  return <View style={styles.jeda} />;
}

const styles = StyleSheet.create({
  daftar: { flex: 1 },
  jeda: { height: Jarak.m },
});
