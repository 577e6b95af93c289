/*
 * Draws a contributor's profile from the name and id in the route argument; the figures and the
 * list of works are constants, the same for everyone. Tapping a work joins it with the shown name
 * and id into a story and opens the story screen. The author card there sends the same pair back,
 * so the contributor stays the same through the round trip. No state is held between draws.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bacaArg, hurufAwal, teksArg } from '../../navigasi/argumen';
import { useNavigasi } from '../../navigasi/navigasi';
import { Bayangan, Huruf, Jarak, Sudut, Warna } from '../../theme';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { StripIklan } from '../../widgets/StripIklan';
import { Teks } from '../../widgets/Teks';
import { Tombol } from '../../widgets/Tombol';
import { TombolKembali } from '../../widgets/TombolKembali';
import type { Cerita, RujukanKontributor } from './cerita';

/**
 * Each field falls back by itself. A caller that sends only `nama: 'Lina Marlina'` gets that name
 * beside the id KV-001, so send both together.
 */
export const KONTRIBUTOR_BAWAAN: RujukanKontributor = { nama: 'Raka Hidayat', id: 'KV-001' };

/** Not counted from any data yet: every profile shows the same figures. */
export const STATISTIK_MITRA: readonly { nilai: string; label: string }[] = [
  { nilai: '24', label: 'Kabar Terbit' },
  { nilai: '24 Poin', label: 'Total Poin' },
  { nilai: '1.2K', label: 'Dibaca' },
];

/**
 * Only what a row shows. The remaining story fields are added by `ceritaKarya` when the row is
 * tapped, and `Pick` keeps these three in step with `Cerita`.
 */
type Karya = Pick<Cerita, 'judul' | 'kategori' | 'lokasi'>;

/** The same two works on every profile; they are not looked up by contributor. */
export const KARYA_MITRA: readonly Karya[] = [
  { judul: 'Pantai Bira, Surga di Ujung Sulawesi', kategori: 'Pantai', lokasi: 'Bulukumba, Sulsel' },
  { judul: 'Air Terjun Bantimurung', kategori: 'Wisata Baru', lokasi: 'Maros, Sulsel' },
];

/**
 * The works above hold no date of their own, so each one opens with this one.
 */
const TANGGAL_KARYA = '29 Nov 2026';

/** A work opens under the name and id this profile shows, without a photo. */
export function ceritaKarya(karya: Karya, mitra: RujukanKontributor): Cerita {
  // Turns `nama` back into `penulis`, the reverse of what the story screen does when it opens a
  // profile. With the mitra 'Lina Marlina', KV-002, the second work becomes 'Air Terjun
  // Bantimurung' by 'Lina Marlina' with id KV-002, whoever wrote it in the feed.
  return { ...karya, penulis: mitra.nama, id: mitra.id, foto: '', tanggal: TANGGAL_KARYA };
}

/**
 * Takes two plain strings, which `memo` compares by value, so a redraw of the profile with the
 * same figures skips these cells.
 */
export const _Stat = memo(function Stat({ nilai, label }: { nilai: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.nilaiStat}>{nilai}</Text>
      <Text style={styles.labelStat}>{label}</Text>
    </View>
  );
});

/**
 * The row does not know whose profile it is on: the parent's `onPress` carries the contributor.
 * `indeks` counts from 0 and only forms the test id, so the rows are `karya-0` and `karya-1`.
 */
const _BarisKarya = memo(function BarisKarya({ karya, indeks, onPress }: { karya: Karya; indeks: number; onPress: () => void }) {
  // For the second work this gives 'Wisata Baru • Maros, Sulsel'.
  const keterangan = `${karya.kategori} • ${karya.lokasi}`;
  // `Pressable` hands its pressed state to the style function, so the dimming needs no state of
  // its own here.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by the two lines it shows.
      testID={`karya-${indeks}`}
      style={({ pressed }) => [styles.karya, pressed && styles.ditekan]}
    >
      <View style={styles.avatarKarya}>
        <Ikon name="camera" size={18} color={Warna.primary} />
      </View>
      <View style={styles.isiKarya}>
        <Text style={styles.judulKarya}>{karya.judul}</Text>
        <Text style={styles.ketKarya}>{keterangan}</Text>
      </View>
      <Ikon name="chevron-right" size={22} color={Warna.onSurfaceFaint} />
    </Pressable>
  );
});

/**
 * Kept outside the component so the share button gets the same function on every draw.
 */
const _tanpaAksi = () => {};

export function DetailKontributor() {
  const route = useRoute();
  const { buka } = useNavigasi();
  const arg = bacaArg(route.params);
  // This one object feeds the heading, the id line and `ceritaKarya`, so a work opens under
  // exactly the identity on show, defaults included.
  const mitra: RujukanKontributor = {
    nama: teksArg(arg, 'nama', KONTRIBUTOR_BAWAAN.nama),
    id: teksArg(arg, 'id', KONTRIBUTOR_BAWAAN.id),
  };

  // The lists use `label` and `judul` as React keys, so both must stay unique within their
  // constants; two works with the same title would clash. The name is also passed to `hurufAwal`
  // for the avatar letter, with the default contributor's name as its second argument.
  return (
    <Layar judul="Profil Mitra">
      <TombolKembali />
      <StripIklan layar="detailKontributor" />
      <LinearGradient
        colors={[Warna.tertiary, Warna.surface]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.kartuProfil}
        testID="kartu-profil"
      >
        <View style={styles.avatar}>
          <Text style={styles.hurufAvatar} testID="avatar-mitra">
            {hurufAwal(mitra.nama, KONTRIBUTOR_BAWAAN.nama)}
          </Text>
        </View>
        <Text style={styles.nama} testID="nama-mitra">
          {mitra.nama}
        </Text>
        <Teks style={styles.idMitra}>{`ID Mitra: ${mitra.id} • Kontributor Lintara`}</Teks>
        <View style={styles.barisStat}>
          {STATISTIK_MITRA.map((s) => (
            <_Stat key={s.label} nilai={s.nilai} label={s.label} />
          ))}
        </View>
      </LinearGradient>
      <View style={styles.barisTombol}>
        {/* Opens the chat list, not a conversation with this contributor. */}
        <Tombol
          mode="contained"
          icon="chat"
          onPress={() => buka('/obrolan')}
          buttonColor={Warna.primary}
          textColor={Warna.onPrimary}
          style={styles.tombol}
          baris={2}
        >
          Chat Mitra
        </Tombol>
        {/* Sharing is not wired up yet: shown and enabled on purpose. */}
        <Tombol mode="outlined" icon="share-variant" onPress={_tanpaAksi} textColor={Warna.primary} style={styles.tombol} baris={2}>
          Bagikan Profil
        </Tombol>
      </View>
      <Text style={styles.judulBagian} accessibilityRole="header">
        Karya Mitra Ini
      </Text>
      {KARYA_MITRA.map((karya, i) => (
        <_BarisKarya key={karya.judul} karya={karya} indeks={i} onPress={() => buka('/detail-cerita', ceritaKarya(karya, mitra))} />
      ))}
    </Layar>
  );
}

/**
 * Sizes the profile circle only: 76 wide and high with radius 38. The small circles in the work
 * rows set their own 40.
 */
const AVATAR = 76;

/**
 * `stat` and `tombol` use `flex: 1` to split their rows evenly, and the buttons also start from a
 * zero basis, so 'Bagikan Profil' gets no more width than the shorter 'Chat Mitra'. In a work row,
 * `isiKarya` takes the space between the icon and the chevron and may shrink, so long titles wrap
 * inside it.
 */
const styles = StyleSheet.create({
  kartuProfil: { marginTop: Jarak[6], borderRadius: Sudut.xxl, padding: Jarak.lega, alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Warna.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hurufAvatar: { color: Warna.primary, fontWeight: 'bold', fontSize: Huruf.inisial },
  // A soft shadow keeps the white lines readable where the blend turns pale.
  nama: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.tajuk, marginTop: Jarak[5], textAlign: 'center', ...Bayangan.teksHalus },
  idMitra: { color: Warna.onPrimary, fontSize: Huruf.isi, marginTop: Jarak[1], textAlign: 'center', ...Bayangan.teksHalus },
  barisStat: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', marginTop: Jarak[8] },
  stat: { flex: 1, alignItems: 'center' },
  // The figures sit on the pale end of the blend, where navy reads better than white.
  nilaiStat: { color: Warna.primary, fontWeight: 'bold', fontSize: Huruf.menonjol, textAlign: 'center' },
  labelStat: { color: Warna.primary, fontSize: Huruf.keterangan, textAlign: 'center' },
  barisTombol: { flexDirection: 'row', gap: Jarak[5], marginTop: Jarak[7] },
  tombol: { flex: 1, flexBasis: 0 },
  judulBagian: { fontSize: Huruf.judul, fontWeight: 'bold', color: Warna.onSurface, marginTop: Jarak.lega, marginBottom: Jarak[4] },
  karya: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Jarak[6],
    backgroundColor: Warna.surface,
    borderRadius: Sudut.l,
    padding: Jarak[6],
    marginBottom: Jarak[4],
    ...Bayangan.halus2,
  },
  ditekan: { opacity: 0.85 },
  avatarKarya: {
    width: 40,
    height: 40,
    borderRadius: Sudut.xxxl,
    backgroundColor: Warna.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  isiKarya: { flex: 1, minWidth: 0 },
  judulKarya: { fontWeight: 'bold', fontSize: Huruf.sedang, color: Warna.onSurface },
  ketKarya: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted, marginTop: Jarak[1] },
});
