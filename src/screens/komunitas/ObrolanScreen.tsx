/*
 * Shows a fixed set of chats as pressable cards and opens the pressed one on the conversation
 * screen. The screen maps the constant list to cards, handing over the entry, its position and one
 * shared callback. A press sends the entry back through that callback, which navigates to
 * `/chat-detail` with it as the argument; the conversation screen takes its title from the entry's
 * `nama`. No state is kept here.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigasi } from '../../navigasi/navigasi';
import type { Obrolan } from '../../navigasi/rute';
import { Bayangan, Huruf, Jarak, Sudut, Warna } from '../../theme';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { StripIklan } from '../../widgets/StripIklan';
import { Teks } from '../../widgets/Teks';
import { TombolKembali } from '../../widgets/TombolKembali';

/** The user's chats, in display order. */
export const DAFTAR_OBROLAN: readonly Obrolan[] = [
  { nama: 'Komunitas Media Varendo', pesan: 'Raka: Pantai Bira bagus banget bro!', jam: '10:20', grup: true },
  { nama: 'Admin Lintara', pesan: 'Cerita kamu sudah kami cek', jam: '09:15', grup: false },
  { nama: 'Lina Marlina • KV-002', pesan: 'Kapan ke Maros bareng?', jam: '08:40', grup: false },
  { nama: 'Yoga Kurniawan • KV-003', pesan: 'Foto Rammang-nya keren!', jam: 'Kemarin', grup: false },
];

/**
 * Memoised by shallow comparison: the entries are the same objects of the constant list on every
 * render, so a redraw of the screen skips the cards as long as `onBuka` keeps its identity.
 */
const _KartuObrolan = memo(function KartuObrolan({
  obrolan,
  indeks,
  onBuka,
}: {
  obrolan: Obrolan;
  /**
   * Goes into the test IDs only; it plays no part in what a press opens.
   */
  indeks: number;
  onBuka: (o: Obrolan) => void;
}) {
  const { nama, pesan, jam, grup } = obrolan;
  return (
    <Pressable
      onPress={() => onBuka(obrolan)}
      // Named by its own texts (name, last message, time), so the name is what the card shows.
      accessibilityRole="button"
      testID={`obrolan-${indeks}`}
      style={({ pressed }) => [styles.kartu, pressed && styles.ditekan]}
    >
      <View style={[styles.avatar, { backgroundColor: grup ? Warna.primary : Warna.avatar }]}>
        <Ikon name={grup ? 'account-group' : 'account'} size={24} color={Warna.onPrimary} testID={grup ? 'ikon-grup' : 'ikon-orang'} />
      </View>
      <View style={styles.isi}>
        {/* The name may take a second line rather than lose the ID Card number at its end. */}
        <Teks style={styles.nama} numberOfLines={2}>
          {nama}
        </Teks>
        <Text style={styles.pesan} numberOfLines={1} ellipsizeMode="tail" testID={`pesan-${indeks}`}>
          {pesan}
        </Text>
      </View>
      <Text style={styles.jam}>{jam}</Text>
    </Pressable>
  );
});

/** The user's chats: the community group, the administrators and fellow contributors. */
export function ObrolanScreen() {
  const { buka } = useNavigasi();
  // Kept stable while `buka` is, since an inline arrow here would defeat the cards' memo on each
  // redraw.
  const bukaObrolan = useCallback((o: Obrolan) => buka('/chat-detail', o), [buka]);

  // `nama` is the React key of a card, so two chats in the list must not share one.
  return (
    <Layar judul="Obrolan" tabAktif={3} gulir={false} rapat>
      <View style={styles.atas}>
        <TombolKembali />
        <StripIklan layar="obrolan" />
      </View>
      {/* A handful of fixed chats: a plain scroll view, without a virtual list's measuring. */}
      <ScrollView style={styles.daftar} contentContainerStyle={styles.isiDaftar} testID="daftar-obrolan">
        {DAFTAR_OBROLAN.map((item, index) => (
          <_KartuObrolan key={item.nama} obrolan={item} indeks={index} onBuka={bukaObrolan} />
        ))}
      </ScrollView>
    </Layar>
  );
}

const AVATAR = 44;

/**
 * `isi` may shrink below its text's width (`minWidth: 0`), which lets a long message end in an
 * ellipsis instead of pushing the time out of the card.
 */
const styles = StyleSheet.create({
  atas: { paddingHorizontal: Jarak[6], paddingTop: Jarak[6] },
  daftar: { flex: 1 },
  isiDaftar: { padding: Jarak[6], gap: Jarak[4] },
  kartu: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Jarak[6],
    backgroundColor: Warna.surface,
    borderRadius: Sudut.xl,
    padding: Jarak[6],
    ...Bayangan.halus2,
  },
  ditekan: { opacity: 0.85 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, alignItems: 'center', justifyContent: 'center' },
  isi: { flex: 1, minWidth: 0 },
  nama: { fontWeight: 'bold', fontSize: Huruf.besar, color: Warna.onSurface },
  pesan: { fontSize: Huruf.isi, color: Warna.onSurfaceMuted, marginTop: Jarak[1] },
  jam: { fontSize: Huruf.kecil, color: Warna.onSurfaceMuted, alignSelf: 'flex-start', marginTop: Jarak[1] },
});
