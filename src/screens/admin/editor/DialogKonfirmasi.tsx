import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { Warna } from '../../../theme/AppTheme';
import { Sudut } from '../../../theme/ukuran';
import { PanelModal } from '../../../widgets/PanelModal';
import { useTutupDenganTahan } from '../../../widgets/TahanSentuh';

type Props = {
  judul: string;
  /** The question, one text per line. */
  baris: readonly string[];
  /** Label of the confirming button, e.g. "Ya, Hapus". */
  labelYa: string;
  /** Fill of the confirming button; its text is white. */
  warnaYa?: string;
  onBatal: () => void;
  onYa: () => void;
  testID?: string;
};

/**
 * A confirmation over the screen with "Batal" and a filled confirming button. Mount it only
 * while it is open, so closing takes effect at once. Tapping beside it and the system back count as "Batal".
 * Whatever acts on "Ya" must act once: the editor's `konfirmasi` sees to that. In the browser
 * the keyboard stays inside it, and Escape counts as "Batal".
 */
export const DialogKonfirmasi = memo(function DialogKonfirmasi({
  judul,
  baris,
  labelYa,
  warnaYa = Warna.merah,
  onBatal,
  onYa,
  testID,
}: Props) {
  const batal = useTutupDenganTahan(onBatal);
  const ya = useTutupDenganTahan(onYa);
  return (
    <PanelModal label={judul} onTutup={onBatal} onLatar={batal} jenis="dialog" gayaKartu={styles.dialog} testID={testID}>
      <Dialog.Title style={styles.judul}>{judul}</Dialog.Title>
      <Dialog.Content>
        {/* A very long name scrolls here, so the buttons always stay on the screen. */}
        <ScrollView style={styles.gulir}>
          <Text testID={testID === undefined ? undefined : `${testID}-isi`}>{baris.join('\n')}</Text>
        </ScrollView>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={batal} accessibilityLabel="Batal" testID="dialog-batal">
          Batal
        </Button>
        <Button
          mode="contained"
          buttonColor={warnaYa}
          textColor={Warna.putih}
          onPress={ya}
          style={styles.ya}
          accessibilityLabel={labelYa}
          testID="dialog-ya"
        >
          {labelYa}
        </Button>
      </Dialog.Actions>
    </PanelModal>
  );
});

const styles = StyleSheet.create({
  dialog: { backgroundColor: Warna.putih, borderRadius: Sudut.xxl },
  judul: { fontWeight: 'bold', marginTop: 0 },
  gulir: { maxHeight: 280 },
  ya: { borderRadius: Sudut.m },
});
