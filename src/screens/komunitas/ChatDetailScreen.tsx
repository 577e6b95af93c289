import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { IconButton } from 'react-native-paper';

import { bacaArg, teksArg } from '../../navigasi/argumen';
import { useNavigasi } from '../../navigasi/navigasi';
import { Warna } from '../../theme/AppTheme';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { StripIklan } from '../../widgets/StripIklan';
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

const HAMPIR_HITAM = '#1B1B1B';
const ABU_ISIAN = '#F0F0F0';

const _Gelembung = memo(function _Gelembung({ pesan, indeks }: { pesan: PesanObrolan; indeks: number }) {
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
      <IconButton icon="arrow-left" iconColor={Warna.navy} size={24} onPress={kembali} accessibilityLabel="Kembali" testID="tombol-kembali" />
      <View style={styles.avatar}>
        <Ikon name="account" size={20} color={Warna.putih} />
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
  // What the field holds right now: a second tap on send before the redraw finds it empty.
  const isianRef = useRef('');
  const daftarRef = useRef<readonly PesanObrolan[]>(PESAN_AWAL);

  const ketik = useCallback((teks: string) => {
    isianRef.current = teks;
    setPesanCtrl(teks);
  }, []);

  const _kirim = useCallback(() => {
    const baru = tambahPesan(daftarRef.current, isianRef.current);
    if (baru === daftarRef.current) return;
    daftarRef.current = baru;
    setDaftarPesan(baru);
    ketik('');
  }, [ketik]);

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
          onChangeText={ketik}
          placeholder="Tulis pesan..."
          placeholderTextColor={Warna.abuTeks}
          // Only the send button sends; the keyboard's enter key leaves the text and the keyboard
          // as they are (the web reads the older of the two props).
          submitBehavior="submit"
          blurOnSubmit={false}
          style={styles.isian}
          accessibilityLabel="Tulis pesan"
          testID="isian-pesan"
        />
        <IconButton
          icon="send"
          mode="contained"
          containerColor={Warna.navy}
          iconColor={Warna.putih}
          size={22}
          onPress={_kirim}
          accessibilityLabel="Kirim"
          testID="tombol-kirim"
        />
      </View>
    </Layar>
  );
}

const styles = StyleSheet.create({
  barAtas: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Warna.putih,
    paddingRight: 16,
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: Warna.navy, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  judul: { flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: 16, color: Warna.hitam },
  strip: { paddingHorizontal: 12, paddingTop: 10 },
  daftar: { flex: 1 },
  isiDaftar: { padding: 12, gap: 8 },
  baris: { flexDirection: 'row' },
  barisSaya: { justifyContent: 'flex-end' },
  barisLain: { justifyContent: 'flex-start' },
  // At most three quarters of the width; a long word breaks inside the bubble.
  gelembung: { maxWidth: '75%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 9 },
  gelembungSaya: { backgroundColor: Warna.navy, borderBottomRightRadius: 4 },
  gelembungLain: { backgroundColor: Warna.putih, borderBottomLeftRadius: 4, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)' },
  teksSaya: { color: Warna.putih, fontSize: 14 },
  teksLain: { color: HAMPIR_HITAM, fontSize: 14 },
  barIsian: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Warna.putih,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  isian: {
    flex: 1,
    minWidth: 0,
    height: 44,
    borderRadius: 22,
    backgroundColor: ABU_ISIAN,
    paddingHorizontal: 16,
    fontSize: 14,
    color: Warna.hitam,
  },
});
