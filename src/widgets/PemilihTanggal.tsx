import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, ThemeProvider, useTheme, type MD3Theme } from 'react-native-paper';
import Calendar from 'react-native-paper-dates/lib/module/Date/Calendar';
import en from 'react-native-paper-dates/lib/module/translations/en';
import { getTranslation, registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

import { Warna } from '../theme/AppTheme';
import { PanelModal } from './PanelModal';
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

/**
 * A modal date picker for one day, limited to `awal`–`akhir`: the component library's
 * calendar (month pages, a year list holding only the range's years, days outside the
 * range disabled) in a dialog card with a cancel and a save button, in the theme's colours,
 * the same on phones and on the web. A tapped day is only a draft until it is saved;
 * dismissing the picker changes nothing. Its parts are `${testID}-simpan` and `${testID}-batal`.
 */
export const PemilihTanggal = memo(function PemilihTanggal({ visible, tanggal, awal, akhir, onConfirm, onDismiss, testID = 'pemilih-tanggal' }: Props) {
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

  const ubah = useCallback(({ date }: { date: Date | undefined }) => {
    if (date !== undefined) setDraf(date);
  }, []);
  const simpan = useCallback(() => onConfirm(jepitTanggal(draf, awal, akhir)), [onConfirm, draf, awal, akhir]);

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
            <Calendar
              locale={LOKAL_PEMILIH}
              mode="single"
              date={draf}
              onChange={ubah}
              validRange={rentang}
              startYear={rentang.startDate.getFullYear()}
              endYear={rentang.endDate.getFullYear()}
            />
          </ThemeProvider>
        )}
      </View>
      <View style={styles.aksi}>
        <Button onPress={onDismiss} accessibilityLabel={TEKS.batal} testID={`${testID}-batal`}>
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
    borderRadius: 24,
  },
  // The clipping lives inside the card: the card itself casts the shadow.
  panel: { borderRadius: 24, overflow: 'hidden' },
  kepala: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: Warna.garisIsian },
  judul: { fontSize: 12, color: Warna.abuTeks },
  tanggal: { fontSize: 28, marginTop: 4 },
  // The calendar sizes its month pages to the box it is given: room for six weeks.
  kalender: { height: 440 },
  aksi: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
});
