/*
 * Draws one story in full and leads on to its author's profile. The route argument passes through
 * `bacaCerita`, which fills the gaps from `CERITA_BAWAAN`, so the markup can use the fields
 * without checking for missing ones. The category then picks one colour for the photo area, the
 * chip and the author's avatar. Nothing is kept in state: the page is worked out from the route on
 * each draw.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bacaArg, hurufAwal, teksArg } from '../../navigasi/argumen';
import { useNavigasi } from '../../navigasi/navigasi';
import { Bayangan, Huruf, Jarak, Sudut, Warna } from '../../theme';
import { FotoKategori } from '../../widgets/FotoKategori';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { StripIklan } from '../../widgets/StripIklan';
import { Teks } from '../../widgets/Teks';
import { Tombol } from '../../widgets/Tombol';
import { TombolKembali } from '../../widgets/TombolKembali';
import type { Cerita } from './cerita';
import { _PilKategori } from './_PilKategori';
import { _warnaKategori } from './kategori';

/** Shown when the screen is opened without a story: the newest feed story, without its photo. */
export const CERITA_BAWAAN: Cerita = {
  judul: 'Pantai Bira, Surga di Ujung Sulawesi',
  kategori: 'Pantai',
  lokasi: 'Bulukumba, Sulsel',
  penulis: 'Raka Hidayat',
  id: 'KV-001',
  foto: '',
  tanggal: '29 Nov 2026',
};

/** Every story carries the same travel text for now. */
export const TEKS_CERITA =
  'Tempat ini wajib kamu kunjungi kalau lagi jalan-jalan. Pemandangannya indah, udaranya segar, makanannya enak, dan warganya ramah. Cocok buat liburan bareng keluarga, teman, atau pasangan. Jangan lupa bawa kamera, karena setiap sudutnya bagus buat foto. Datang pagi biar sepi dan cahaya mataharinya bagus.';

/** Reads the story from a route argument; each missing or null key keeps its default. */
export function bacaCerita(param: unknown): Cerita {
  // Parsed once here, so the field reads below share one result. The parameter is `unknown`
  // because a route argument comes with no guarantee about its shape.
  const arg = bacaArg(param);
  // One key picks both the value and its default, so the two cannot be mismatched. Defaults apply
  // per field, not per story: an argument holding only `judul: 'Kopi Toraja di Kafe Tebing'` keeps
  // that title but gets the category 'Pantai' and the author 'Raka Hidayat'.
  const teks = (kunci: keyof Cerita) => teksArg(arg, kunci, CERITA_BAWAAN[kunci]);
  // Listed field by field instead of spreading the argument, so unknown keys are dropped and a new
  // required field of `Cerita` will not compile until it is read here.
  return {
    judul: teks('judul'),
    kategori: teks('kategori'),
    lokasi: teks('lokasi'),
    penulis: teks('penulis'),
    id: teks('id'),
    foto: teks('foto'),
    tanggal: teks('tanggal'),
  };
}

const _tanpaAksi = () => {};

export function DetailCerita() {
  // `useRoute` needs a surrounding navigator screen and throws without one, so this component
  // cannot be rendered on its own.
  const route = useRoute();
  const { buka } = useNavigasi();
  // Feed cards send a copy of their story and the profile screen sends one built by `ceritaKarya`;
  // both use the same keys, so one reader serves both.
  const { judul, kategori, lokasi, penulis, id, foto, tanggal } = bacaCerita(route.params);
  const warna = _warnaKategori(kategori);
  // For display only. The tap on the author card sends the bare `penulis`, otherwise the profile
  // heading would read 'Oleh Lina Marlina' instead of 'Lina Marlina'.
  const oleh = `Oleh ${penulis}`;
  // The id belongs to the contributor, not the story: two feed stories by the same author both
  // carry KV-001. Don't use it as a key for stories.
  const keterangan = `ID Mitra: ${id} • Ketuk untuk lihat profil`;

  // The author card sends `penulis` under the key `nama`, which is the key the profile screen
  // reads; sent under its old name, the profile would fall back to its default contributor.
  return (
    <Layar judul="Detail Kabar">
      <TombolKembali />
      <StripIklan layar="detailCerita" />
      <View style={styles.foto}>
        <FotoKategori foto={foto} warna={warna} tinggi={220} ukuranIkon={56} arah="mendatar" sudutAtas={12} />
      </View>
      <View style={styles.blok}>
        <_PilKategori kategori={kategori} warna={warna} ukuran={12} tebal testID="kategori-cerita" />
        <Text style={styles.judul}>{judul}</Text>
        <View style={styles.baris}>
          <Ikon name="map-marker" size={16} color={Warna.secondary} />
          <Text style={styles.lokasi}>{lokasi}</Text>
          <Ikon name="calendar" size={15} color={Warna.onSurfaceFaint} style={styles.ikonTanggal} />
          <Text style={styles.tanggal}>{tanggal}</Text>
        </View>
        <Pressable
          onPress={() => buka('/detail-kontributor', { nama: penulis, id })}
          accessibilityRole="button"
          // Named by the two lines it shows; the avatar letter only repeats the name.
          testID="kartu-penulis"
          style={({ pressed }) => [styles.kartuPenulis, pressed && styles.ditekan]}
        >
          <View
            style={[styles.avatar, { backgroundColor: warna }]}
            testID="avatar-penulis"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text style={styles.hurufAvatar}>{hurufAwal(penulis, CERITA_BAWAAN.penulis)}</Text>
          </View>
          <View style={styles.isiPenulis}>
            <Text style={styles.namaPenulis}>{oleh}</Text>
            <Teks style={styles.keterangan}>{keterangan}</Teks>
          </View>
          <Ikon name="chevron-right" size={24} color={Warna.onSurfaceFaint} />
        </Pressable>
        <Text style={styles.subjudul} accessibilityRole="header">
          Cerita Perjalanan
        </Text>
        <Text style={styles.cerita}>{TEKS_CERITA}</Text>
        {/* Sharing is not wired up yet: the button is shown and enabled on purpose. */}
        <Tombol
          mode="contained"
          icon="share-variant"
          onPress={_tanpaAksi}
          buttonColor={Warna.primary}
          textColor={Warna.onPrimary}
          style={styles.bagikan}
          testID="bagikan-kabar"
        >
          Bagikan Kabar Ini
        </Tombol>
      </View>
    </Layar>
  );
}

/**
 * Gives the width, the height and, halved, the corner radius: 44 by 44 with radius 22 is a circle
 * at any value set here.
 */
const AVATAR = 44;

/**
 * Built once when the module loads, so `AVATAR` has to be declared above it. `isiPenulis` may
 * shrink below its text width, so a long name wraps and does not push the chevron out of the card.
 */
const styles = StyleSheet.create({
  foto: { marginTop: Jarak[6] },
  blok: { paddingTop: Jarak[7], gap: Jarak[5] },
  judul: { fontSize: Huruf.tajukBesar, fontWeight: 'bold', color: Warna.onSurface },
  baris: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  lokasi: { marginLeft: Jarak[2], color: Warna.onSurface, fontSize: Huruf.sedang },
  ikonTanggal: { marginLeft: Jarak[7] },
  tanggal: { marginLeft: Jarak[2], color: Warna.onSurfaceMuted, fontSize: Huruf.sedang },
  kartuPenulis: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Jarak[6],
    backgroundColor: Warna.surface,
    borderRadius: Sudut.l,
    padding: Jarak[6],
    ...Bayangan.halus3,
  },
  ditekan: { opacity: 0.85 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, alignItems: 'center', justifyContent: 'center' },
  hurufAvatar: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.judulBesar },
  isiPenulis: { flex: 1, minWidth: 0 },
  namaPenulis: { fontWeight: 'bold', fontSize: Huruf.besar, color: Warna.onSurface },
  keterangan: { color: Warna.onSurfaceMuted, fontSize: Huruf.keterangan, marginTop: Jarak[1] },
  subjudul: { fontSize: Huruf.menonjol, fontWeight: 'bold', color: Warna.onSurface, marginTop: Jarak[3] },
  cerita: { fontSize: Huruf.sedang, lineHeight: 21, color: Warna.proseSoft },
  bagikan: { alignSelf: 'stretch', marginTop: Jarak[4] },
});
