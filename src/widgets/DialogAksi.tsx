import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Huruf, Jarak, Sudut, Tipografi, Warna } from '../theme';
import { hurufDasar } from './hurufDasar';
import type { KendaliPanel } from './kendaliPanel';
import { PanelModal } from './PanelModal';
import { useTutupDenganTahan } from './TahanSentuh';
import { Teks } from './Teks';
import { Tombol } from './Tombol';

// Beyond this the text scrolls, so a very long name never pushes the buttons off the screen.
const TINGGI_TEKS_MAKS = 280;
// A short notice's card keeps this far from the screen's sides, as a dialog's does.
const RUANG_TEPI = 26;

/** One button of a dialog. Every button closes the dialog first. */
export type AksiDialog = {
  /** Its text, which is also what screen readers call it. */
  label: string;
  /** Runs once the dialog has closed; leave it out for a button that only closes ("Batal"). */
  onPress?: () => void;
  /** Filled in this colour with white text; a navy text button when left out. */
  isi?: string;
  /** A filled button's corners; round ends when left out. */
  sudut?: number;
  tebal?: boolean;
  testID?: string;
};

type Props = {
  /** Shows it; each way out closes it through `tutup` (see `useKendaliPanel`). */
  kendali: KendaliPanel;
  judul: string;
  /** The dialog's text; a long one scrolls, so the buttons always stay on the screen. Its test id is `${testID}-isi`. */
  teks: string;
  /** More content below the text (a code in a box). */
  children?: ReactNode;
  /** The buttons, left to right. */
  aksi: readonly AksiDialog[];
  /** Whether a tap beside the dialog closes it, choosing nothing (see `PanelModal`). */
  tutupDiLatar?: boolean;
  /** Whether Escape closes it, choosing nothing (the system back always does). */
  escape?: boolean;
  /** The card's corners; a dialog's usual round ones when left out. */
  sudutKartu?: number;
  /**
   * 'ringkas': a short notice with one answer (the story form's "Cerita Terkirim!"), its title a
   * size smaller and its text a size larger than a dialog's, its buttons in full size.
   */
  bentuk?: 'baku' | 'ringkas';
  /** Names the dialog's layer (see `PanelModal`). */
  testID?: string;
  /** Drawn, hidden, before its first opening (see `PanelModal`). */
  dini?: boolean;
};

/**
 * The app's one dialog: a title, a text and a row of buttons on a white card over the dimmed
 * screen. It shows while its control says so, opens and closes at once (no fade), so that what
 * its button does comes on a screen without it, and is drawn once: an opening shows the same
 * dialog again with the texts it is handed. Each button, the backdrop and the system back close
 * it through its control; a button's action runs after that, once, and the tap goes through the
 * touch guard, so the second tap of a double tap reaches nothing behind the dialog.
 */
export const DialogAksi = memo(function DialogAksi({
  kendali,
  judul,
  teks,
  children,
  aksi,
  tutupDiLatar = true,
  escape = true,
  sudutKartu,
  bentuk = 'baku',
  testID = 'dialog',
  dini,
}: Props) {
  const { tutup } = kendali;
  const gayaKartu = useMemo(() => [styles.kartu, sudutKartu !== undefined && { borderRadius: sudutKartu }], [sudutKartu]);
  const isi = (
    <ScrollView style={styles.gulir}>
      <Teks style={bentuk === 'ringkas' ? styles.teksRingkas : styles.teks} testID={`${testID}-isi`}>
        {teks}
      </Teks>
    </ScrollView>
  );
  const ringkas = bentuk === 'ringkas';
  // A dialog's row of buttons sits tight, 8 apart.
  const tombol = aksi.map((a, i) => (
    <_TombolAksi key={a.label} aksi={a} tutup={tutup} rapat={!ringkas} style={!ringkas && i < aksi.length - 1 ? styles.jedaTombol : undefined} />
  ));
  return (
    <PanelModal
      kendali={kendali}
      label={judul}
      tutupDiLatar={tutupDiLatar}
      escape={escape}
      jenis={ringkas ? 'panel' : 'dialog'}
      gerak="diam"
      gayaKartu={ringkas ? styles.kartuRingkas : gayaKartu}
      testID={testID}
      dini={dini}
    >
      {ringkas ? (
        <>
          <Text style={styles.judulRingkas} role="heading">
            {judul}
          </Text>
          {isi}
          {children}
          <View style={styles.aksiRingkas}>{tombol}</View>
        </>
      ) : (
        <>
          <Text style={styles.judul} role="heading">
            {judul}
          </Text>
          <View style={styles.isi}>
            {isi}
            {children}
          </View>
          <View style={styles.aksi}>{tombol}</View>
        </>
      )}
    </PanelModal>
  );
});

type TombolProps = {
  aksi: AksiDialog;
  tutup: KendaliPanel['tutup'];
  /** In a dialog's row of buttons: tighter sides. */
  rapat: boolean;
  style?: StyleProp<ViewStyle>;
};

const _TombolAksi = memo(function TombolAksi({ aksi, tutup, rapat, style }: TombolProps) {
  const { label, onPress, isi, sudut, tebal = false, testID } = aksi;
  const pilih = useCallback(() => tutup(onPress), [tutup, onPress]);
  const tekan = useTutupDenganTahan(pilih);
  return (
    <Tombol
      mode={isi === undefined ? 'text' : 'contained'}
      onPress={tekan}
      compact={rapat}
      labelStyle={tebal ? styles.tebal : undefined}
      style={sudut === undefined ? style : [style, { borderRadius: sudut }]}
      buttonColor={isi}
      textColor={isi === undefined ? Warna.primary : Warna.onPrimary}
      accessibilityLabel={label}
      testID={testID}
    >
      {label}
    </Tombol>
  );
});

const styles = StyleSheet.create({
  kartu: { backgroundColor: Warna.surface },
  tebal: { fontWeight: 'bold' },
  // The card keeps the room above the title.
  judul: { ...hurufDasar, ...Tipografi.headlineSmall, fontWeight: 'bold', marginHorizontal: Jarak[10], marginBottom: Jarak[8] },
  isi: { paddingHorizontal: Jarak[10], paddingBottom: Jarak[10] },
  gulir: { maxHeight: TINGGI_TEKS_MAKS },
  teks: { ...hurufDasar, fontSize: Huruf.sedang, color: Warna.onSurface },
  aksi: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: Jarak[10],
    paddingBottom: Jarak[10],
  },
  jedaTombol: { marginRight: Jarak[4] },
  kartuRingkas: {
    marginHorizontal: RUANG_TEPI,
    backgroundColor: Warna.surface,
    borderRadius: Sudut.kartuBesar,
    paddingTop: Jarak[10],
    paddingBottom: Jarak[6],
  },
  judulRingkas: { ...hurufDasar, fontWeight: 'bold', fontSize: Huruf.tajukBesar, paddingHorizontal: Jarak[10] },
  teksRingkas: { ...hurufDasar, fontSize: Huruf.besar, paddingHorizontal: Jarak[10], marginTop: Jarak[6] },
  aksiRingkas: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Jarak[6], marginTop: Jarak[8] },
});
