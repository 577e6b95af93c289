import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigasi } from '../../navigasi/navigasi';
import { Bayangan, Huruf, Jarak, Sudut, Warna } from '../../theme';
import { ChipPilihan } from '../../widgets/ChipPilihan';
import { FotoKategori } from '../../widgets/FotoKategori';
import { Layar } from '../../widgets/Layar';
import { StripIklan } from '../../widgets/StripIklan';
import { TombolKembali } from '../../widgets/TombolKembali';
import type { Cerita } from './cerita';
import { selKosong } from './grid';
import { _warnaKategori } from './kategori';

/** The feed's stories under shorter titles and places, for the small gallery tiles. */
export const CERITA_GALERI: readonly Cerita[] = [
  {
    judul: 'Pantai Bira',
    kategori: 'Pantai',
    lokasi: 'Bulukumba',
    penulis: 'Raka Hidayat',
    id: 'KV-001',
    foto: 'assets/images/pantai_bira.jpg',
    tanggal: '29 Nov 2026',
  },
  {
    judul: 'Coto Makassar',
    kategori: 'Kuliner',
    lokasi: 'Makassar',
    penulis: 'Lina Marlina',
    id: 'KV-002',
    foto: 'assets/images/coto_makassar.jpg',
    tanggal: '28 Nov 2026',
  },
  {
    judul: 'Rammang-Rammang',
    kategori: 'Hidden Gem',
    lokasi: 'Maros',
    penulis: 'Yoga Kurniawan',
    id: 'KV-003',
    foto: 'assets/images/rammang.jpg',
    tanggal: '28 Nov 2026',
  },
  {
    judul: 'Kopi Toraja',
    kategori: 'Kafe',
    lokasi: 'Toraja',
    penulis: 'Tika Anggraini',
    id: 'KV-004',
    foto: 'assets/images/kafe_toraja.jpg',
    tanggal: '27 Nov 2026',
  },
  {
    judul: 'Bantimurung',
    kategori: 'Wisata Baru',
    lokasi: 'Maros',
    penulis: 'Raka Hidayat',
    id: 'KV-001',
    foto: 'assets/images/bantimurung.jpg',
    tanggal: '27 Nov 2026',
  },
  {
    judul: 'Benteng Rotterdam',
    kategori: 'Budaya',
    lokasi: 'Makassar',
    penulis: 'Lina Marlina',
    id: 'KV-002',
    foto: 'assets/images/rotterdam.jpg',
    tanggal: '26 Nov 2026',
  },
  {
    judul: 'Danau Tempe',
    kategori: 'Wisata Terkenal',
    lokasi: 'Wajo',
    penulis: 'Yoga Kurniawan',
    id: 'KV-003',
    foto: 'assets/images/danau_tempe.jpg',
    tanggal: '26 Nov 2026',
  },
  {
    judul: 'Bawakaraeng',
    kategori: 'Gunung',
    lokasi: 'Gowa',
    penulis: 'Tika Anggraini',
    id: 'KV-004',
    foto: 'assets/images/bawakaraeng.jpg',
    tanggal: '25 Nov 2026',
  },
];

export const SEMUA = 'Semua';

/** "Wisata Terkenal" has no chip on purpose: its story shows only under "Semua". */
export const CHIP_GALERI: readonly string[] = [SEMUA, 'Pantai', 'Kuliner', 'Hidden Gem', 'Kafe', 'Wisata Baru', 'Budaya', 'Gunung'];

type Tampil = { cerita: Cerita; indeks: number };

/** The stories under one chip, in seed order; the category must match as the whole text, case included. */
export function saringGaleri(daftar: readonly Cerita[], kategori: string): Tampil[] {
  const semua = daftar.map((cerita, indeks) => ({ cerita, indeks }));
  return kategori === SEMUA ? semua : semua.filter(({ cerita }) => cerita.kategori === kategori);
}

const KOLOM = 4;
const TINGGI_SEL = 150;
const TINGGI_FOTO = 70;

const _ChipKategori = memo(function ChipKategori({
  teks,
  terpilih,
  onPilih,
}: {
  teks: string;
  terpilih: boolean;
  onPilih: (teks: string) => void;
}) {
  return (
    <ChipPilihan
      teks={teks}
      terpilih={terpilih}
      onPress={() => onPilih(teks)}
      style={terpilih ? styles.chipTerpilih : styles.chipBiasa}
      textStyle={terpilih ? styles.teksChipTerpilih : styles.teksChip}
      testID={`chip-${teks}`}
    />
  );
});

const _Tile = memo(function Tile({ cerita, indeks, onBuka }: { cerita: Cerita; indeks: number; onBuka: (indeks: number) => void }) {
  const { judul, kategori, lokasi, penulis, foto } = cerita;
  const keterangan = `${kategori} • ${lokasi}`;
  const oleh = `Oleh ${penulis}`;
  return (
    <Pressable
      onPress={() => onBuka(indeks)}
      accessibilityRole="button"
      // Named by the three lines it shows.
      testID={`tile-${indeks}`}
      style={({ pressed }) => [styles.tile, pressed && styles.ditekan]}
    >
      <FotoKategori foto={foto} warna={_warnaKategori(kategori)} tinggi={TINGGI_FOTO} ukuranIkon={24} arah="mendatar" sudutAtas={10} />
      <View style={styles.isiTile}>
        <Text style={styles.judul} numberOfLines={1} ellipsizeMode="tail" testID="judul-tile">
          {judul}
        </Text>
        <Text style={styles.ket} numberOfLines={1} ellipsizeMode="tail">
          {keterangan}
        </Text>
        <Text style={styles.penulis} numberOfLines={1} ellipsizeMode="tail">
          {oleh}
        </Text>
      </View>
    </Pressable>
  );
});

export function GaleriScreen() {
  const { buka } = useNavigasi();
  const [_kategoriTerpilih, setKategoriTerpilih] = useState(SEMUA);
  const tampil = useMemo(() => saringGaleri(CERITA_GALERI, _kategoriTerpilih), [_kategoriTerpilih]);
  const onBuka = useCallback((indeks: number) => buka('/detail-cerita', { ...CERITA_GALERI[indeks] }), [buka]);

  return (
    <Layar judul="Galeri" tabAktif={1}>
      <TombolKembali />
      <StripIklan layar="galeri" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.barisChip} contentContainerStyle={styles.isiChip}>
        {CHIP_GALERI.map((teks) => (
          <_ChipKategori key={teks} teks={teks} terpilih={teks === _kategoriTerpilih} onPilih={setKategoriTerpilih} />
        ))}
      </ScrollView>
      {/* One wrapping grid keyed by story: a filter moves a tile to another row without drawing it anew. */}
      <View style={styles.kisi}>
        {tampil.map((isi) => (
          <View key={isi.indeks} style={styles.sel}>
            <_Tile cerita={isi.cerita} indeks={isi.indeks} onBuka={onBuka} />
          </View>
        ))}
        {Array.from({ length: selKosong(tampil.length, KOLOM) }, (_, k) => (
          <View key={`kosong-${k}`} style={styles.sel} />
        ))}
      </View>
    </Layar>
  );
}

const styles = StyleSheet.create({
  barisChip: { marginTop: Jarak[6], marginBottom: Jarak[6], flexGrow: 0 },
  isiChip: { gap: Jarak[4], paddingRight: Jarak[2] },
  chipBiasa: { backgroundColor: Warna.surface, borderColor: Warna.outlineChip },
  chipTerpilih: { backgroundColor: Warna.primary, borderColor: Warna.primary },
  teksChip: { color: Warna.prose },
  teksChipTerpilih: { color: Warna.onPrimary, fontWeight: 'bold' },
  kisi: { flexDirection: 'row', flexWrap: 'wrap', columnGap: Jarak[4], rowGap: Jarak[4], paddingBottom: Jarak[4] },
  // Wider than a row's share less one, so `KOLOM` cells fill a row and one more wraps; the row's
  // room is then shared out evenly.
  sel: { flexGrow: 1, flexShrink: 1, flexBasis: `${100 / (KOLOM + 1)}%`, minWidth: 0, height: TINGGI_SEL },
  tile: {
    flex: 1,
    backgroundColor: Warna.surface,
    borderRadius: Sudut.m,
    overflow: 'hidden',
    ...Bayangan.halus4,
  },
  ditekan: { opacity: 0.85 },
  isiTile: { paddingHorizontal: Jarak[3], paddingVertical: Jarak.ubin, gap: Jarak[1] },
  judul: { fontWeight: 'bold', fontSize: Huruf.kecil, color: Warna.onSurface },
  ket: { fontSize: Huruf.mikro, color: Warna.onSurfaceMuted },
  penulis: { fontSize: Huruf.mikro, color: Warna.primary },
});
