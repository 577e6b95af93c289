import { memo, useCallback, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Button, Text, ThemeProvider, useTheme, type MD3Theme } from 'react-native-paper';
import CalendarHeader from 'react-native-paper-dates/lib/module/Date/CalendarHeader';
import Month from 'react-native-paper-dates/lib/module/Date/Month';
import YearPicker from 'react-native-paper-dates/lib/module/Date/YearPicker';
import { getInitialIndex } from 'react-native-paper-dates/lib/module/Date/dateUtils';
import en from 'react-native-paper-dates/lib/module/translations/en';
import { getTranslation, registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import { Warna } from '../theme/AppTheme';
import { Huruf, Jarak, Sudut } from '../theme/ukuran';
import { GAYA_GESER } from './gayaGeser';
import { PanelModal } from './PanelModal';
import { useTutupDenganTahan } from './TahanSentuh';
import { awalHari, jepitTanggal } from './tanggal';

/**
 * The app supports English (United States) only, so the picker's own texts (month names,
 * weekdays, buttons) are English while the app's texts are Indonesian.
 */
export const LOKAL_PEMILIH = 'en-US';
registerTranslation(LOKAL_PEMILIH, en);

const formatJudul = new Intl.DateTimeFormat(LOKAL_PEMILIH, { month: 'short', day: 'numeric' });
const TEKS = {
  judul: getTranslation(LOKAL_PEMILIH, 'selectSingle'),
  batal: getTranslation(LOKAL_PEMILIH, 'close'),
  simpan: getTranslation(LOKAL_PEMILIH, 'save'),
};

type Props = {
  visible: boolean;
  /** The preselected day, whose month is shown first; moved into the range if it lies outside. */
  tanggal: Date;
  /** Earliest and latest day that can be chosen, both included. */
  awal: Date;
  akhir: Date;
  /** Gets the chosen day as local midnight; the owner hides the picker. */
  onConfirm: (tanggal: Date) => void;
  /** The cancel button, the backdrop, the system back or Escape: nothing was chosen. */
  onDismiss: () => void;
  testID?: string;
};

/** A month as one number, counted from January of year 0, so that paging is adding one. */
const bulanKe = (t: Date): number => t.getFullYear() * 12 + t.getMonth();

type PropsKalender = {
  /** The day whose month is shown first. */
  bulanAwal: Date;
  /** The day drawn as chosen. */
  tanggal: Date;
  rentang: { startDate: Date; endDate: Date };
  onPilih: (hari: Date) => void;
};

/** A swipe across the month this far, mostly sideways, turns the page. */
const GESER_MIN = 40;

/**
 * The calendar built from the component library's month page, arrows and year list, paged by
 * the app: the arrows, a sideways swipe and a year chosen in the list never go past the month
 * of the range's first or last day (the library's own pager stops at whole years, so "next"
 * ran on into months where every day is disabled).
 */
const _Kalender = memo(function Kalender({ bulanAwal, tanggal, rentang, onPilih }: PropsKalender) {
  const tema = useTheme<MD3Theme>();
  const { startDate, endDate } = rentang;
  const tahunAwal = startDate.getFullYear();
  const tahunAkhir = endDate.getFullYear();
  const [min, maks] = [bulanKe(startDate), bulanKe(endDate)];
  const jepit = useCallback((b: number) => Math.min(maks, Math.max(min, b)), [min, maks]);
  const [bulan, setBulan] = useState(() => jepit(bulanKe(bulanAwal)));
  const [pilihTahun, setPilihTahun] = useState(false);
  const tahun = Math.floor(bulan / 12);

  const sebelum = useCallback(() => setBulan((b) => jepit(b - 1)), [jepit]);
  const berikut = useCallback(() => setBulan((b) => jepit(b + 1)), [jepit]);
  // The month header's button opens and closes the year list (it hands over the year shown);
  // a year of the list moves to the same month of that year, or to the range's end nearest it.
  const tekanTahun = useCallback(
    (t: number) => {
      setBulan((b) => jepit(b + (t - Math.floor(b / 12)) * 12));
      setPilihTahun((buka) => !buka);
    },
    [jepit],
  );
  const geser = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -GESER_MIN) berikut();
          else if (g.dx >= GESER_MIN) sebelum();
        },
      }),
    [sebelum, berikut],
  );
  // The month page in the library's own numbering, which counts from this month.
  const indeks = getInitialIndex(new Date(tahun, bulan % 12, 1), tahunAwal, tahunAkhir);

  return (
    <View style={styles.isiKalender}>
      <CalendarHeader locale={LOKAL_PEMILIH} onPrev={sebelum} onNext={berikut} scrollMode="horizontal" startWeekOnMonday={false} />
      <View style={[styles.isiKalender, GAYA_GESER]} {...geser.panHandlers}>
        <Month
          locale={LOKAL_PEMILIH}
          mode="single"
          scrollMode="horizontal"
          index={indeks}
          date={tanggal}
          validRange={rentang}
          startYear={tahunAwal}
          endYear={tahunAkhir}
          onPressYear={tekanTahun}
          selectingYear={pilihTahun}
          onPressDate={onPilih}
          primaryColor={tema.colors.primary}
          selectColor={tema.colors.primaryContainer}
          roundness={tema.roundness}
          startWeekOnMonday={false}
        />
      </View>
      <YearPicker selectedYear={tahun} selectingYear={pilihTahun} onPressYear={tekanTahun} startYear={tahunAwal} endYear={tahunAkhir} />
    </View>
  );
});

/**
 * A modal date picker for one day, limited to `awal`–`akhir`: the calendar above (month
 * pages, a year list holding only the range's years, days outside the range disabled) in a
 * dialog card with a cancel and a save button, in the theme's colours,
 * the same on phones and on the web. A tapped day is only a draft until it is saved;
 * dismissing the picker changes nothing. Its parts are `${testID}-simpan` and `${testID}-batal`.
 */
export const PemilihTanggal = memo(function PemilihTanggal({
  visible,
  tanggal,
  awal,
  akhir,
  onConfirm,
  onDismiss,
  testID = 'pemilih-tanggal',
}: Props) {
  const rentang = useMemo(() => ({ startDate: awalHari(awal), endDate: awalHari(akhir) }), [awal, akhir]);
  const [draf, setDraf] = useState(() => jepitTanggal(tanggal, awal, akhir));
  const tema = useTheme<MD3Theme>();
  // The calendar paints its bars in the dialog tone; the app's dialogs are white.
  const temaKalender = useMemo(
    () => ({ ...tema, colors: { ...tema.colors, elevation: { ...tema.colors.elevation, level3: Warna.putih } } }),
    [tema],
  );
  // Each opening starts from the date the owner holds, before the calendar is first drawn: the
  // calendar shows the month of the date it is drawn with.
  const [bukaSebelum, setBukaSebelum] = useState(visible);
  if (visible !== bukaSebelum) {
    setBukaSebelum(visible);
    if (visible) setDraf(jepitTanggal(tanggal, awal, akhir));
  }

  const ubah = useCallback((hari: Date) => setDraf(hari), []);
  // Both buttons close the picker through the touch guard, so a second tap lands on nothing behind it.
  const simpanDraf = useCallback(() => onConfirm(jepitTanggal(draf, awal, akhir)), [onConfirm, draf, awal, akhir]);
  const simpan = useTutupDenganTahan(simpanDraf);
  const batal = useTutupDenganTahan(onDismiss);

  return (
    <PanelModal
      terbuka={visible}
      label={TEKS.judul}
      onTutup={onDismiss}
      onLatar={onDismiss}
      gayaKartu={styles.kartu}
      style={styles.panel}
      testID={testID}
    >
      <View style={styles.kepala}>
        <Text style={styles.judul}>{TEKS.judul}</Text>
        <Text style={styles.tanggal} testID={`${testID}-draf`}>
          {formatJudul.format(draf)}
        </Text>
      </View>
      <View style={styles.kalender}>
        {visible && (
          <ThemeProvider theme={temaKalender}>
            <_Kalender bulanAwal={jepitTanggal(tanggal, awal, akhir)} tanggal={draf} rentang={rentang} onPilih={ubah} />
          </ThemeProvider>
        )}
      </View>
      <View style={styles.aksi}>
        <Button onPress={batal} accessibilityLabel={TEKS.batal} testID={`${testID}-batal`}>
          {TEKS.batal}
        </Button>
        <Button onPress={simpan} accessibilityLabel={TEKS.simpan} testID={`${testID}-simpan`}>
          {TEKS.simpan}
        </Button>
      </View>
    </PanelModal>
  );
});

const styles = StyleSheet.create({
  kartu: {
    alignSelf: 'center',
    width: '92%',
    maxWidth: 380,
    backgroundColor: Warna.putih,
    borderRadius: Sudut.kartuBesar,
  },
  // The clipping lives inside the card: the card itself casts the shadow.
  panel: { borderRadius: Sudut.kartuBesar, overflow: 'hidden' },
  kepala: {
    paddingHorizontal: Jarak.xxxl,
    paddingTop: Jarak.xl,
    paddingBottom: Jarak.l,
    borderBottomWidth: 1,
    borderBottomColor: Warna.garisIsian,
  },
  judul: { fontSize: Huruf.keterangan, color: Warna.abuTeks },
  tanggal: { fontSize: Huruf.tanggal, marginTop: Jarak.xs },
  // The calendar sizes its month pages to the box it is given: room for six weeks.
  kalender: { height: 440 },
  isiKalender: { flex: 1 },
  aksi: { flexDirection: 'row', justifyContent: 'flex-end', gap: Jarak.m, paddingHorizontal: Jarak.l, paddingBottom: Jarak.l },
});
