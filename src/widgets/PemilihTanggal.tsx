import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Huruf, Jarak, Sudut, Tipografi, Warna } from '../theme';
import {
  arahBulan,
  barisTahun,
  bulanDiTahun,
  bulanKe,
  dalamRentang,
  indeksBulan,
  jepitBulan,
  judulTanggal,
  mingguBulan,
  NAMA_BULAN,
  NAMA_HARI,
  namaBulan,
  tahunDari,
} from './aturanKalender';
import { GAYA_GESER } from './gayaGeser';
import { Ikon, type NamaIkon } from './Ikon';
import type { KendaliPanel } from './kendaliPanel';
import { PanelModal } from './PanelModal';
import { fokusBilaHilang } from './PemilihTanggalFokus';
import { Riak } from './Riak';
import { useSekaliTekan, useTutupDenganTahan } from './TahanSentuh';
import { Tombol } from './Tombol';
import { awalHari, jepitTanggal } from './tanggal';

/** The picker's own texts: English (United States), as its month and weekday names are. */
const TEKS = { judul: 'Select date', batal: 'Close', simpan: 'Save', mundur: 'Previous', maju: 'Next' };

/** The calendar's measures: a day's circle, the rows of the header and of the year list. */
const HARI = 46;
const BARIS_ATAS = 56;
const TINGGI_TAHUN = 62;
const KOLOM_TAHUN = 3;

/** A swipe across the month this far, mostly sideways, turns the page. */
const GESER_MIN = 40;

type Props = {
  /** Shows it; saving, cancelling, the backdrop, the system back and Escape close it through `tutup`. */
  kendali: KendaliPanel;
  /** The preselected day, whose month is shown first; moved into the range if it lies outside. */
  tanggal: Date;
  /** Earliest and latest day that can be chosen, both included. */
  awal: Date;
  akhir: Date;
  /** Gets the saved day as local midnight, once the picker has closed; any other way out chooses nothing. */
  onPilih: (tanggal: Date) => void;
  testID?: string;
};

type PropsHari = {
  tahun: number;
  /** The month's index in its year, 0 for January. */
  indeks: number;
  hari: number;
  terpilih: boolean;
  hariIni: boolean;
  bisa: boolean;
  onPilih: (hari: Date) => void;
  testID: string;
};

/** One day of the month page: a circle, filled when chosen and ringed on today; faded and inert outside the range. */
const _Hari = memo(function Hari({ tahun, indeks, hari, terpilih, hariIni, bisa, onPilih, testID }: PropsHari) {
  const pilih = useCallback(() => onPilih(new Date(tahun, indeks, hari)), [onPilih, tahun, indeks, hari]);
  const warnaTeks = terpilih ? Warna.onPrimary : hariIni ? Warna.primary : Warna.onSurface;
  return (
    <View style={[styles.selHari, !bisa && styles.mati]}>
      <Riak borderless disabled={!bisa} onPress={bisa ? pilih : undefined} accessibilityRole="button" style={styles.tombolHari} testID={testID}>
        <View style={[styles.hari, hariIni && styles.hariIni, terpilih && styles.hariTerpilih]}>
          <Text selectable={false} style={[styles.teksHari, { color: warnaTeks }]}>
            {hari}
          </Text>
        </View>
      </Riak>
    </View>
  );
});

type PropsHalaman = {
  bulan: number;
  tanggal: Date;
  awal: Date;
  akhir: Date;
  onPilih: (hari: Date) => void;
  onMundur: () => void;
  onMaju: () => void;
  testID: string;
};

/** The weekday initials and the weeks of one month; a sideways swipe over them turns the page. */
const _Halaman = memo(function Halaman({ bulan, tanggal, awal, akhir, onPilih, onMundur, onMaju, testID }: PropsHalaman) {
  const geser = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -GESER_MIN) onMaju();
          else if (g.dx >= GESER_MIN) onMundur();
        },
      }),
    [onMundur, onMaju],
  );
  const tahun = tahunDari(bulan);
  const indeks = indeksBulan(bulan);
  const hariIni = awalHari(new Date()).getTime();
  const pilihan = awalHari(tanggal).getTime();
  return (
    <View style={[styles.isi, GAYA_GESER]} {...geser.panHandlers}>
      <View style={styles.namaHari} pointerEvents="none">
        {NAMA_HARI.map((nama, i) => (
          <View key={i} style={styles.kolomHari}>
            <Text selectable={false} style={styles.teksNamaHari}>
              {nama}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.daftarMinggu}>
        {mingguBulan(bulan).map((minggu, m) => (
          <View key={m} style={styles.minggu}>
            {minggu.map((d, i) => {
              if (d === null) return <View key={i} style={styles.selKosong} />;
              const hari = new Date(tahun, indeks, d);
              return (
                <_Hari
                  key={i}
                  tahun={tahun}
                  indeks={indeks}
                  hari={d}
                  terpilih={hari.getTime() === pilihan}
                  hariIni={hari.getTime() === hariIni}
                  bisa={dalamRentang(hari, awal, akhir)}
                  onPilih={onPilih}
                  testID={`${testID}-hari-${tahun}-${indeks + 1}-${d}`}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

/** The range's years, three to a row, the shown one filled; a year opens its page. */
const _DaftarTahun = memo(function DaftarTahun({
  awal,
  akhir,
  tahun,
  onPilih,
  testID,
}: {
  awal: number;
  akhir: number;
  tahun: number;
  onPilih: (tahun: number) => void;
  testID: string;
}) {
  const baris = useMemo(() => barisTahun(awal, akhir, KOLOM_TAHUN), [awal, akhir]);
  // A long list opens with the shown year's row second from the top.
  const gulir = Math.max(0, Math.floor((tahun - awal) / KOLOM_TAHUN) - 1) * TINGGI_TAHUN;
  const daftar = useRef<ScrollView>(null);
  useEffect(() => {
    daftar.current?.scrollTo({ y: gulir, animated: false });
  }, [gulir]);
  return (
    <View style={styles.daftarTahun}>
      <ScrollView ref={daftar} style={styles.isi}>
        {baris.map((isi) => (
          <View key={isi[0]} style={styles.barisTahun}>
            {isi.map((t) => (
              <View key={t} style={styles.tahun}>
                <Riak
                  onPress={() => onPilih(t)}
                  accessibilityRole="button"
                  accessibilityLabel={String(t)}
                  style={styles.tombolTahun}
                  testID={`${testID}-tahun-${t}`}
                >
                  <View style={[styles.isiTahun, t === tahun && styles.tahunTerpilih]}>
                    <Text selectable={false} style={[styles.teksTahun, { color: t === tahun ? Warna.onPrimary : Warna.onSurfaceVariant }]}>
                      {t}
                    </Text>
                  </View>
                </Riak>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

function TombolPanah({ ikon, label, onPress, testID }: { ikon: NamaIkon; label: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.wadahPanah}>
      <Riak borderless onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.panah} testID={testID}>
        <Ikon name={ikon} size={24} color={Warna.onSurfaceVariant} />
      </Riak>
    </View>
  );
}

type PropsKalender = {
  /** The day whose month is shown first. */
  bulanAwal: Date;
  /** The day drawn as chosen. */
  tanggal: Date;
  awal: Date;
  akhir: Date;
  onPilih: (hari: Date) => void;
  testID: string;
};

/**
 * The calendar: the month's name with the year list behind it, the arrows, and the month page.
 * The arrows, a sideways swipe and a year from the list never go past the month of the range's
 * first or last day.
 */
const _Kalender = memo(function Kalender({ bulanAwal, tanggal, awal, akhir, onPilih, testID }: PropsKalender) {
  const [min, maks] = [bulanKe(awal), bulanKe(akhir)];
  const [bulan, setBulan] = useState(() => jepitBulan(bulanKe(bulanAwal), min, maks));
  const [pilihTahun, setPilihTahun] = useState(false);
  const idBulan = `${testID}-bulan`;

  const mundur = useCallback(() => setBulan((b) => (arahBulan(b, min, maks).mundur ? b - 1 : b)), [min, maks]);
  const maju = useCallback(() => setBulan((b) => (arahBulan(b, min, maks).maju ? b + 1 : b)), [min, maks]);
  // The year list takes the place of the month page and gives it back through the touch guard:
  // the second tap of a double tap lands on nothing, not on a year or a day that just came.
  const bukaTutupTahun = useSekaliTekan(useCallback(() => setPilihTahun((buka) => !buka), []));
  // A year of the list opens the same month of that year, or the range's end nearest it.
  const [tahunDipilih, setTahunDipilih] = useState(0);
  const pilihTahunIni = useSekaliTekan(
    useCallback(
      (t: number) => {
        setBulan((b) => bulanDiTahun(b, t, min, maks));
        setPilihTahun(false);
        setTahunDipilih((n) => n + 1);
      },
      [min, maks],
    ),
  );
  // The chosen year's button is gone with the list: the month's name takes the focus it held.
  useEffect(() => {
    if (tahunDipilih > 0) fokusBilaHilang(idBulan);
  }, [tahunDipilih, idBulan]);

  return (
    <View style={styles.isi}>
      <View style={styles.barisAtas}>
        <View style={styles.arah} pointerEvents="box-none">
          <TombolPanah ikon="chevron-left" label={TEKS.mundur} onPress={mundur} testID={`${testID}-mundur`} />
          <TombolPanah ikon="chevron-right" label={TEKS.maju} onPress={maju} testID={`${testID}-maju`} />
        </View>
        <Riak
          onPress={bukaTutupTahun}
          accessibilityRole="button"
          accessibilityLabel={namaBulan(bulan)}
          accessibilityState={{ expanded: pilihTahun }}
          nativeID={idBulan}
          style={styles.tombolBulan}
          testID={idBulan}
        >
          <View style={styles.isiTombolBulan}>
            <Text selectable={false} style={styles.teksBulan}>
              {NAMA_BULAN[indeksBulan(bulan)]} {tahunDari(bulan)}
            </Text>
            <View style={styles.ikonBulan}>
              <Ikon name={pilihTahun ? 'menu-up' : 'menu-down'} size={24} color={Warna.onSurfaceVariant} />
            </View>
          </View>
        </Riak>
      </View>
      {pilihTahun ? (
        <_DaftarTahun awal={tahunDari(min)} akhir={tahunDari(maks)} tahun={tahunDari(bulan)} onPilih={pilihTahunIni} testID={testID} />
      ) : (
        <_Halaman bulan={bulan} tanggal={tanggal} awal={awal} akhir={akhir} onPilih={onPilih} onMundur={mundur} onMaju={maju} testID={testID} />
      )}
    </View>
  );
});

/**
 * A modal date picker for one day, limited to `awal`–`akhir`: the calendar above (month
 * pages, a year list holding only the range's years, days outside the range faded and inert) in
 * the app's panel with a cancel and a save button, the same on phones and on the web. A tapped
 * day is only a draft until it is saved; dismissing the picker changes nothing. Its parts are
 * `${testID}-simpan`, `-batal`, `-draf` (the heading's day), `-bulan` (the month's name, which opens
 * the year list), `-mundur`, `-maju`, `-tahun-YYYY` and `-hari-YYYY-M-D` (the month counted from 1).
 */
export const PemilihTanggal = memo(function PemilihTanggal({ kendali, tanggal, awal, akhir, onPilih, testID = 'pemilih-tanggal' }: Props) {
  const { terbuka, tutup } = kendali;
  const [draf, setDraf] = useState(() => jepitTanggal(tanggal, awal, akhir));
  // Each opening starts from the date the owner holds, before the calendar is first drawn: the
  // calendar shows the month of the date it is drawn with.
  const [bukaSebelum, setBukaSebelum] = useState(terbuka);
  if (terbuka !== bukaSebelum) {
    setBukaSebelum(terbuka);
    if (terbuka) setDraf(jepitTanggal(tanggal, awal, akhir));
  }

  const ubah = useCallback((hari: Date) => setDraf(hari), []);
  // Both buttons close the picker through the touch guard, so a second tap lands on nothing behind it.
  const simpanDraf = useCallback(() => tutup(() => onPilih(jepitTanggal(draf, awal, akhir))), [tutup, onPilih, draf, awal, akhir]);
  const simpan = useTutupDenganTahan(simpanDraf);
  const batalkan = useCallback(() => tutup(), [tutup]);
  const batal = useTutupDenganTahan(batalkan);

  return (
    <PanelModal kendali={kendali} label={TEKS.judul} gayaKartu={styles.kartu} style={styles.panel} testID={testID}>
      <View style={styles.kepala}>
        <Text style={styles.judul}>{TEKS.judul}</Text>
        <Text style={styles.tanggal} testID={`${testID}-draf`}>
          {judulTanggal(draf)}
        </Text>
      </View>
      <View style={styles.kalender}>
        {terbuka && (
          <_Kalender bulanAwal={jepitTanggal(tanggal, awal, akhir)} tanggal={draf} awal={awal} akhir={akhir} onPilih={ubah} testID={testID} />
        )}
      </View>
      <View style={styles.aksi}>
        <Tombol onPress={batal} accessibilityLabel={TEKS.batal} testID={`${testID}-batal`}>
          {TEKS.batal}
        </Tombol>
        <Tombol onPress={simpan} accessibilityLabel={TEKS.simpan} testID={`${testID}-simpan`}>
          {TEKS.simpan}
        </Tombol>
      </View>
    </PanelModal>
  );
});

const styles = StyleSheet.create({
  kartu: {
    alignSelf: 'center',
    width: '92%',
    maxWidth: 380,
    backgroundColor: Warna.surface,
    borderRadius: Sudut.kartuBesar,
  },
  // The clipping lives inside the card: the card itself casts the shadow.
  panel: { borderRadius: Sudut.kartuBesar, overflow: 'hidden' },
  kepala: {
    paddingHorizontal: Jarak[10],
    paddingTop: Jarak[8],
    paddingBottom: Jarak[6],
    borderBottomWidth: 1,
    borderBottomColor: Warna.outlineSoft,
  },
  judul: { ...Tipografi.default, fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted },
  tanggal: { ...Tipografi.default, fontSize: Huruf.tanggal, marginTop: Jarak[2], color: Warna.onSurface },
  // Room for six weeks, so that the buttons stay in place from month to month.
  kalender: { height: 440 },
  isi: { flex: 1 },
  aksi: { flexDirection: 'row', justifyContent: 'flex-end', gap: Jarak[4], paddingHorizontal: Jarak[6], paddingBottom: Jarak[6] },

  barisAtas: { marginTop: Jarak[2], height: BARIS_ATAS, justifyContent: 'center' },
  arah: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  wadahPanah: { width: 40, height: 40, margin: Jarak[3], borderRadius: 20, overflow: 'hidden' },
  panah: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tombolBulan: { alignSelf: 'flex-start', marginLeft: Jarak[3], borderRadius: Sudut.xs },
  isiTombolBulan: { paddingLeft: Jarak[8], flexDirection: 'row', alignItems: 'center', borderRadius: Sudut.xs },
  // Faded beside the days, yet readable: 4.6:1 on white.
  teksBulan: { ...Tipografi.titleSmall, color: Warna.onSurfaceVariant, opacity: 0.75 },
  ikonBulan: { padding: Jarak[4] },

  namaHari: { marginTop: Jarak[4], height: 44, flexDirection: 'row', alignItems: 'center' },
  teksNamaHari: { ...Tipografi.bodySmall, color: Warna.onSurfaceVariant },
  kolomHari: { flex: 1, alignItems: 'center' },
  daftarMinggu: { marginTop: Jarak[6] },
  minggu: { flexDirection: 'row', height: HARI, marginBottom: Jarak[3] },
  selHari: { flex: 1, flexBasis: 0, justifyContent: 'center', alignItems: 'center' },
  selKosong: { flex: 1, flexBasis: 0 },
  mati: { opacity: 0.3 },
  tombolHari: { width: HARI, height: HARI, borderRadius: HARI / 2 },
  hari: {
    width: HARI,
    height: HARI,
    borderRadius: HARI / 2,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Warna.transparent,
  },
  hariIni: { borderColor: Warna.primary },
  hariTerpilih: { backgroundColor: Warna.primary },
  teksHari: Tipografi.bodySmall,

  daftarTahun: { ...StyleSheet.absoluteFill, top: BARIS_ATAS },
  barisTahun: { flexDirection: 'row' },
  tahun: { flex: 1, marginHorizontal: Jarak[8], height: TINGGI_TAHUN, justifyContent: 'center' },
  tombolTahun: { borderRadius: HARI / 2, overflow: 'hidden' },
  isiTahun: { height: HARI, borderRadius: HARI / 2, alignItems: 'center', justifyContent: 'center' },
  tahunTerpilih: { backgroundColor: Warna.primary },
  teksTahun: Tipografi.bodyLarge,
});
