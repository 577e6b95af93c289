import { useRoute } from '@react-navigation/native';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { bacaArg, teksArg } from '../../navigasi/argumen';
import { useNavigasi } from '../../navigasi/navigasi';
import { Bayangan, Huruf, Jarak, Sudut, Warna } from '../../theme';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { StripIklan } from '../../widgets/StripIklan';
import { useSekaliTekan } from '../../widgets/TahanSentuh';
import { TombolIkon } from '../../widgets/TombolIkon';
import { _IsianPesan } from './_IsianPesan';

/** One message of a conversation; `nama` is kept with it but not shown. */
export type PesanObrolan = { teks: string; saya: boolean; nama: string };

/** Every conversation starts from these, whichever chat was opened. */
export const PESAN_AWAL: readonly PesanObrolan[] = [
  { teks: 'Halo bro, udah pernah ke Bira?', saya: false, nama: 'Lina' },
  { teks: 'Udah bro, bagus banget pantainya!', saya: true, nama: 'Saya' },
  { teks: 'Kapan kita ke sana bareng?', saya: false, nama: 'Lina' },
];

export const JUDUL_BAWAAN = 'Komunitas Media Varendo';

/**
 * The conversation after sending `teks`, exactly as typed; an empty text sends nothing and
 * gives back the same list.
 */
export function tambahPesan(daftar: readonly PesanObrolan[], teks: string): readonly PesanObrolan[] {
  if (teks === '') return daftar;
  return [...daftar, { teks, saya: true, nama: 'Saya' }];
}

const _Gelembung = memo(function Gelembung({ pesan, indeks }: { pesan: PesanObrolan; indeks: number }) {
  const { saya, teks } = pesan;
  return (
    <View style={[styles.baris, saya ? styles.barisSaya : styles.barisLain]} testID={`baris-pesan-${indeks}`}>
      <View style={[styles.gelembung, saya ? styles.gelembungSaya : styles.gelembungLain]} testID={`gelembung-${indeks}`}>
        <Text style={saya ? styles.teksSaya : styles.teksLain}>{teks}</Text>
      </View>
    </View>
  );
});

const _BarAtas = memo(function BarAtas({ judul }: { judul: string }) {
  const { kembali } = useNavigasi();
  return (
    <View style={styles.barAtas}>
      <TombolIkon ikon="arrow-left" warnaIkon={Warna.primary} onPress={kembali} accessibilityLabel="Kembali" testID="tombol-kembali" />
      <View style={styles.avatar}>
        <Ikon name="account" size={20} color={Warna.onPrimary} />
      </View>
      <Text style={styles.judul} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" testID="judul-obrolan">
        {judul}
      </Text>
    </View>
  );
});

const renderPesan: ListRenderItem<PesanObrolan> = ({ item, index }) => <_Gelembung pesan={item} indeks={index} />;

/** One conversation as speech bubbles; what the user sends stays on this screen only. */
export function ChatDetailScreen() {
  const route = useRoute();
  const judul = teksArg(bacaArg(route.params), 'nama', JUDUL_BAWAAN);

  const [_daftarPesan, setDaftarPesan] = useState<readonly PesanObrolan[]>(PESAN_AWAL);
  const [_pesanCtrl, setPesanCtrl] = useState('');

  // Through the touch guard: a second tap on send before the redraw sends nothing more, and one
  // after it finds the field empty.
  const kirimSekali = useSekaliTekan(() => {
    setDaftarPesan((d) => tambahPesan(d, _pesanCtrl));
    setPesanCtrl('');
  });
  const _kirim = () => {
    if (_pesanCtrl !== '') kirimSekali();
  };

  return (
    // The frame keeps the input bar above the keyboard (iOS gives way, Android resizes the window).
    <Layar judul="Obrolan" gulir={false} rapat>
      <_BarAtas judul={judul} />
      <View style={styles.strip}>
        <StripIklan layar="chatDetail" />
      </View>
      <FlatList
        data={_daftarPesan}
        renderItem={renderPesan}
        keyExtractor={(_, i) => String(i)}
        style={styles.daftar}
        contentContainerStyle={styles.isiDaftar}
        keyboardShouldPersistTaps="handled"
        testID="daftar-pesan"
      />
      <View style={styles.barIsian}>
        <_IsianPesan
          value={_pesanCtrl}
          onChangeText={setPesanCtrl}
          placeholder="Tulis pesan..."
          placeholderTextColor={Warna.onSurfaceMuted}
          // Only the send button sends; the keyboard's enter key leaves the text and the keyboard
          // as they are (the web reads the older of the two props).
          submitBehavior="submit"
          blurOnSubmit={false}
          style={styles.isian}
          accessibilityLabel="Tulis pesan"
          testID="isian-pesan"
        />
        <TombolIkon
          ikon="send"
          warnaLatar={Warna.primary}
          warnaIkon={Warna.onPrimary}
          ukuran={22}
          onPress={_kirim}
          accessibilityLabel="Kirim"
          testID="tombol-kirim"
        />
      </View>
    </Layar>
  );
}

const AVATAR = 34;
const TINGGI_ISIAN = 44;

const styles = StyleSheet.create({
  barAtas: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Warna.surface,
    paddingRight: Jarak[8],
    paddingVertical: Jarak[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Warna.surfaceContainerHighest,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Warna.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Jarak[5],
  },
  judul: { flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: Huruf.judul, color: Warna.onSurface },
  strip: { paddingHorizontal: Jarak[6], paddingTop: Jarak[5] },
  daftar: { flex: 1 },
  isiDaftar: { padding: Jarak[6], gap: Jarak[4] },
  baris: { flexDirection: 'row' },
  barisSaya: { justifyContent: 'flex-end' },
  barisLain: { justifyContent: 'flex-start' },
  // At most three quarters of the width; a long word breaks inside the bubble.
  gelembung: { maxWidth: '75%', borderRadius: Sudut.xxl, paddingHorizontal: Jarak[7], paddingVertical: Jarak.pita },
  gelembungSaya: { backgroundColor: Warna.primary, borderBottomRightRadius: Sudut.xs },
  gelembungLain: { backgroundColor: Warna.surface, borderBottomLeftRadius: Sudut.xs, ...Bayangan.halus1 },
  teksSaya: { color: Warna.onPrimary, fontSize: Huruf.sedang },
  teksLain: { color: Warna.onBubble, fontSize: Huruf.sedang },
  barIsian: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Jarak[2],
    backgroundColor: Warna.surface,
    paddingLeft: Jarak[6],
    paddingRight: Jarak[2],
    paddingVertical: Jarak[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Warna.surfaceContainerHighest,
  },
  isian: {
    flex: 1,
    minWidth: 0,
    height: TINGGI_ISIAN,
    borderRadius: TINGGI_ISIAN / 2,
    backgroundColor: Warna.surfaceContainer,
    paddingHorizontal: Jarak[8],
    fontSize: Huruf.sedang,
    color: Warna.onSurface,
  },
});
