import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Huruf, Jarak, Warna } from '../theme';
import { Riak } from './Riak';
import { Teks } from './Teks';

type Props = {
  judul: string;
  /** The line under the title, up to two lines; none when empty or left out. */
  subjudul?: string;
  /** Before the texts (a badge) and after them (a chevron). */
  kiri?: ReactNode;
  kanan?: ReactNode;
  onPress: () => void;
  /** The row's room and corners (its ripple keeps inside them). */
  style?: StyleProp<ViewStyle>;
  gayaJudul?: StyleProp<TextStyle>;
  gayaSubjudul?: StyleProp<TextStyle>;
  /** While what the row opens is on its way: it keeps the shade of a held touch and says it is busy. */
  sibuk?: boolean;
  testID?: string;
};

/**
 * One row of a list or menu: something before, a title on one line with an optional line under
 * it, something after, the whole row one button named by the texts it shows.
 */
export const ItemDaftar = memo(function ItemDaftar({
  judul,
  subjudul,
  kiri,
  kanan,
  onPress,
  style,
  gayaJudul,
  gayaSubjudul,
  sibuk = false,
  testID,
}: Props) {
  return (
    <Riak
      onPress={onPress}
      accessibilityRole="button"
      aria-busy={sibuk}
      borderless
      style={[styles.baris, style, sibuk && styles.sibuk]}
      testID={testID}
    >
      <View style={styles.isi}>
        {kiri}
        <View style={styles.teks}>
          <Teks selectable={false} numberOfLines={1} style={[styles.judul, gayaJudul]}>
            {judul}
          </Teks>
          {subjudul !== undefined && subjudul !== '' && (
            <Teks selectable={false} numberOfLines={2} style={[styles.subjudul, gayaSubjudul]}>
              {subjudul}
            </Teks>
          )}
        </View>
        {kanan}
      </View>
    </Riak>
  );
});

const styles = StyleSheet.create({
  baris: { paddingVertical: Jarak[4], paddingRight: Jarak[10] },
  sibuk: { backgroundColor: Warna.pressed },
  isi: { width: '100%', flexDirection: 'row', marginVertical: Jarak[3] },
  teks: { paddingLeft: Jarak[8], flexShrink: 1, flexGrow: 1, justifyContent: 'center' },
  judul: { fontSize: Huruf.judul },
  subjudul: { fontSize: Huruf.sedang, color: Warna.onSurfaceVariant },
});
