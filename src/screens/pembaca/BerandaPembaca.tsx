import { memo, useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigasi } from '../../navigasi/navigasi';
import { Bayangan, Huruf, Jarak, Sudut, Warna } from '../../theme';
import { FotoKategori } from '../../widgets/FotoKategori';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { Giliran, Nanti } from '../../widgets/Nanti';
import { StripIklan } from '../../widgets/StripIklan';
import { rujukanPenulis, type Cerita } from './cerita';
import { _PilKategori } from './_PilKategori';
import { barisGrid } from './grid';
import { _warnaKategori } from './kategori';

/** The feed, newest first: the first story gets the large card, the next two the medium row. */
export const CERITA_BERANDA: readonly Cerita[] = [
  {
    judul: 'Pantai Bira, Surga di Ujung Sulawesi',
    kategori: 'Pantai',
    lokasi: 'Bulukumba, Sulsel',
    penulis: 'Raka Hidayat',
    id: 'KV-001',
    foto: 'assets/images/pantai_bira.jpg',
    tanggal: '29 Nov 2026',
  },
  {
    judul: 'Coto Makassar, Kuliner Legendaris',
    kategori: 'Kuliner',
    lokasi: 'Makassar, Sulsel',
    penulis: 'Lina Marlina',
    id: 'KV-002',
    foto: 'assets/images/coto_makassar.jpg',
    tanggal: '28 Nov 2026',
  },
  {
    judul: 'Rammang-Rammang, Negeri Karst',
    kategori: 'Hidden Gem',
    lokasi: 'Maros, Sulsel',
    penulis: 'Yoga Kurniawan',
    id: 'KV-003',
    foto: 'assets/images/rammang.jpg',
    tanggal: '28 Nov 2026',
  },
  {
    judul: 'Kopi Toraja di Kafe Tebing',
    kategori: 'Kafe',
    lokasi: 'Toraja, Sulsel',
    penulis: 'Tika Anggraini',
    id: 'KV-004',
    foto: 'assets/images/kafe_toraja.jpg',
    tanggal: '27 Nov 2026',
  },
  {
    judul: 'Air Terjun Bantimurung',
    kategori: 'Wisata Baru',
    lokasi: 'Maros, Sulsel',
    penulis: 'Raka Hidayat',
    id: 'KV-001',
    foto: 'assets/images/bantimurung.jpg',
    tanggal: '27 Nov 2026',
  },
  {
    judul: 'Benteng Rotterdam Sore Hari',
    kategori: 'Budaya',
    lokasi: 'Makassar, Sulsel',
    penulis: 'Lina Marlina',
    id: 'KV-002',
    foto: 'assets/images/rotterdam.jpg',
    tanggal: '26 Nov 2026',
  },
  {
    judul: 'Danau Tempe, Naik Perahu',
    kategori: 'Wisata Terkenal',
    lokasi: 'Wajo, Sulsel',
    penulis: 'Yoga Kurniawan',
    id: 'KV-003',
    foto: 'assets/images/danau_tempe.jpg',
    tanggal: '26 Nov 2026',
  },
  {
    judul: 'Gunung Bawakaraeng, Sunrise',
    kategori: 'Gunung',
    lokasi: 'Gowa, Sulsel',
    penulis: 'Tika Anggraini',
    id: 'KV-004',
    foto: 'assets/images/bawakaraeng.jpg',
    tanggal: '25 Nov 2026',
  },
];

const KOLOM_GRID = 4;
const TINGGI_SEL = 170;
const SUDUT_KARTU = 12;

/** The photo of a feed card, or its diagonal category blend when the photo cannot be shown. */
export function _fotoKategori(foto: string, warna: string, tinggi: number, ukuranIkon: number): ReactElement {
  return <FotoKategori foto={foto} warna={warna} tinggi={tinggi} ukuranIkon={ukuranIkon} arah="diagonal" sudutAtas={SUDUT_KARTU} />;
}

export type PropsKartu = {
  judul: string;
  kategori: string;
  lokasi: string;
  penulis: string;
  foto: string;
  onTap: () => void;
  onTapPenulis: () => void;
  testID: string;
  testIDPenulis: string;
};

/** The three card sizes differ only in scale. */
type UkuranKartu = {
  foto: number;
  ikon: number;
  judul: number;
  pil: number;
  teks: number;
  jarak: number;
  /** Large card: chip above the title, with the "TERBARU" badge; the others: title first. */
  besar: boolean;
};

/** The author line's tap target is at least this high, whatever the size of its text. */
const TINGGI_TARGET = 24;

/** A card size with the styles it gives, made once rather than on every draw of every card. */
function buatSkala(u: UkuranKartu) {
  const tinggiBaris = Math.round(u.judul * 1.3);
  const tinggiPenulis = Math.round(u.teks * 1.15);
  // The author line keeps its look and gets a taller target that reaches down into the card's
  // bottom edge only: above it lies the place line, whose taps open the story.
  const jangkau = Math.max(0, TINGGI_TARGET - tinggiPenulis);
  const gaya = StyleSheet.create({
    // Two lines are always reserved, so a long title is cut and never makes the card taller.
    judul: { fontSize: u.judul, lineHeight: tinggiBaris, height: tinggiBaris * 2 },
    blok: { paddingHorizontal: u.jarak, paddingTop: u.jarak, paddingBottom: u.jarak / 2, gap: u.jarak / 2 },
    lokasi: { fontSize: u.teks },
    penulis: { paddingHorizontal: u.jarak, paddingBottom: jangkau, marginBottom: -jangkau },
    teksPenulis: { fontSize: u.teks, lineHeight: tinggiPenulis },
    // At least as high as the author target's reach, so the card never clips the target.
    tepiBawah: { minHeight: Math.max(u.jarak, jangkau) },
  });
  return { ...u, gaya };
}

type Skala = ReturnType<typeof buatSkala>;

const LENCANA = 'TERBARU';

const SKALA_BESAR = buatSkala({ foto: 220, ikon: 48, judul: 18, pil: 12, teks: 13, jarak: 12, besar: true });
const SKALA_SEDANG = buatSkala({ foto: 130, ikon: 36, judul: 14, pil: 10, teks: 12, jarak: 8, besar: false });
const SKALA_KABAR = buatSkala({ foto: 62, ikon: 26, judul: 11, pil: 8, teks: 9, jarak: 5, besar: false });

const _Kartu = function Kartu({
  skala,
  judul,
  kategori,
  lokasi,
  penulis,
  foto,
  onTap,
  onTapPenulis,
  testID,
  testIDPenulis,
}: PropsKartu & { skala: Skala }) {
  const [ditekan, setDitekan] = useState(false);
  const warna = _warnaKategori(kategori);
  const { gaya } = skala;
  const oleh = `Oleh ${penulis}`;
  const pil = <_PilKategori kategori={kategori} warna={warna} ukuran={skala.pil} />;
  const teksJudul = (
    <Text style={[styles.judul, gaya.judul]} numberOfLines={2} ellipsizeMode="tail">
      {judul}
    </Text>
  );
  const tekan = {
    onPress: onTap,
    onPressIn: () => setDitekan(true),
    onPressOut: () => setDitekan(false),
  };
  // The card is three siblings, so no tap target sits inside another: the story (everything
  // above the author line), the author line, and the card's bottom edge, which opens the story
  // too and is left out for screen readers and the keyboard (the story button is that target).
  return (
    <View style={[styles.kartu, skala.besar ? null : styles.kartuPenuh, ditekan && styles.ditekan]}>
      <Pressable
        {...tekan}
        accessibilityRole="button"
        // Named by what it shows (badge, chip, title, place), so the name holds every word on it.
        testID={testID}
        style={styles.bagianKartu}
      >
        <View>
          {_fotoKategori(foto, warna, skala.foto, skala.ikon)}
          {skala.besar && (
            <View style={styles.lencana}>
              <Text style={styles.teksLencana}>{LENCANA}</Text>
            </View>
          )}
        </View>
        <View style={gaya.blok}>
          {skala.besar ? pil : teksJudul}
          {skala.besar ? teksJudul : pil}
          <View style={styles.baris}>
            <Ikon name="map-marker" size={skala.teks + 2} color={Warna.secondary} />
            <Text style={[styles.lokasi, gaya.lokasi]} numberOfLines={1} ellipsizeMode="tail">
              {lokasi}
            </Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={onTapPenulis}
        accessibilityRole="button"
        accessibilityLabel={oleh}
        testID={testIDPenulis}
        style={[styles.penulis, gaya.penulis]}
      >
        <Text style={[styles.teksPenulis, gaya.teksPenulis]} numberOfLines={1} ellipsizeMode="tail">
          {oleh}
        </Text>
      </Pressable>
      <Pressable
        {...tekan}
        focusable={false}
        tabIndex={-1}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.tepiBawah, gaya.tepiBawah]}
      />
    </View>
  );
};

export const _KartuBesar = memo(function KartuBesar(props: PropsKartu) {
  return <_Kartu {...props} skala={SKALA_BESAR} />;
});

export const _KartuSedang = memo(function KartuSedang(props: PropsKartu) {
  return <_Kartu {...props} skala={SKALA_SEDANG} />;
});

export const _KartuKabar = memo(function KartuKabar(props: PropsKartu) {
  return <_Kartu {...props} skala={SKALA_KABAR} />;
});

type Aksi = { onTap: () => void; onTapPenulis: () => void };

function _propsKartu(cerita: Cerita, indeks: number, aksi: Aksi, testID: string): PropsKartu {
  const { judul, kategori, lokasi, penulis, foto } = cerita;
  return { judul, kategori, lokasi, penulis, foto, ...aksi, testID, testIDPenulis: `penulis-${indeks}` };
}

const _JudulBagian = memo(function JudulBagian({ teks }: { teks: string }) {
  return (
    <Text style={styles.judulBagian} accessibilityRole="header">
      {teks}
    </Text>
  );
});

/**
 * The feed below the header: it takes only the cards' actions, so it is not drawn again when the
 * screen is (the feed drawn ahead behind the splash is handed its own navigation when it shows).
 */
const _IsiBeranda = memo(function IsiBeranda({ aksi }: { aksi: readonly Aksi[] }) {
  const [pertama, ...sisa] = CERITA_BERANDA.map((cerita, i) => ({ cerita, i }));
  const sedang = sisa.slice(0, 2);
  const kabar = sisa.slice(2);

  return (
    <>
      {/* Drawn ahead behind the splash, the feed comes in a few short frames, part by part. */}
      <Giliran>
        <StripIklan layar="beranda" />
      </Giliran>
      <Giliran>
        <_JudulBagian teks="Kabar Terbaru" />
        {pertama && <_KartuBesar {..._propsKartu(pertama.cerita, pertama.i, aksi[pertama.i], 'kartu-besar')} />}
      </Giliran>
      <Giliran>
        <_JudulBagian teks="Sebelumnya" />
        <View style={styles.barisKartu}>
          {sedang.map(({ cerita, i }, urutan) => (
            <View key={i} style={styles.sel}>
              <_KartuSedang {..._propsKartu(cerita, i, aksi[i], `kartu-sedang-${urutan + 1}`)} />
            </View>
          ))}
        </View>
      </Giliran>
      {/* The grid starts below the first screenful. */}
      <Nanti>
        <_JudulBagian teks="Cerita Lainnya" />
        {barisGrid(kabar, KOLOM_GRID).map((baris, b) => (
          <View key={b} style={[styles.barisKartu, styles.jarakGrid]}>
            {baris.map((isi, k) => (
              <View key={isi?.i ?? `kosong-${k}`} style={[styles.sel, styles.selGrid]}>
                {isi && <_KartuKabar {..._propsKartu(isi.cerita, isi.i, aksi[isi.i], `kartu-kabar-${isi.i}`)} />}
              </View>
            ))}
          </View>
        ))}
      </Nanti>
    </>
  );
});

export function BerandaPembaca() {
  const { buka } = useNavigasi();
  // One stable pair of actions per story, so the memoised cards are not redrawn needlessly.
  const aksi = useMemo<readonly Aksi[]>(
    () =>
      CERITA_BERANDA.map((cerita) => ({
        onTap: () => buka('/detail-cerita', { ...cerita }),
        onTapPenulis: () => buka('/detail-kontributor', rujukanPenulis(cerita)),
      })),
    [buka],
  );
  return (
    <Layar judul="Beranda" tabAktif={0}>
      <_IsiBeranda aksi={aksi} />
    </Layar>
  );
}

const styles = StyleSheet.create({
  judulBagian: { fontSize: Huruf.judul, fontWeight: 'bold', color: Warna.onSurface, marginTop: Jarak[8], marginBottom: Jarak[4] },
  kartu: {
    backgroundColor: Warna.surface,
    borderRadius: SUDUT_KARTU,
    ...Bayangan.halus5,
  },
  // Medium and small cards fill their cell; the cell decides the size.
  kartuPenuh: { flex: 1, overflow: 'hidden' },
  ditekan: { opacity: 0.85 },
  lencana: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: Warna.badge,
    borderRadius: Sudut.pil,
    paddingHorizontal: Jarak[5],
    paddingVertical: Jarak.pil,
  },
  teksLencana: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.kecil, letterSpacing: 0.5 },
  judul: { fontWeight: 'bold', color: Warna.onSurface },
  baris: { flexDirection: 'row', alignItems: 'center', gap: Jarak[1] },
  lokasi: { flex: 1, color: Warna.onSurfaceMuted },
  // The card clips what lies outside it, so the keyboard focus ring is drawn inside each part.
  bagianKartu: { outlineOffset: -2 },
  // Drawn above the bottom edge, which its target reaches over.
  penulis: { alignSelf: 'stretch', zIndex: 1, outlineOffset: -2 },
  // Takes whatever height the cell leaves below the author line.
  tepiBawah: { flexGrow: 1 },
  teksPenulis: { color: Warna.primary, textDecorationLine: 'underline', fontWeight: '600' },
  barisKartu: { flexDirection: 'row', gap: Jarak[4] },
  jarakGrid: { marginBottom: Jarak[4] },
  sel: { flex: 1, flexBasis: 0, minWidth: 0 },
  selGrid: { height: TINGGI_SEL },
});
