import { memo, useMemo } from 'react';

import { Sudut, Warna } from '../../../theme';
import { DialogAksi, type AksiDialog } from '../../../widgets/DialogAksi';
import type { KendaliPanel } from '../../../widgets/kendaliPanel';

type Props = {
  /** Whether it shows; it stays drawn while hidden. */
  terbuka?: boolean;
  judul: string;
  /** The question, one text per line. */
  baris: readonly string[];
  /** Label of the confirming button, e.g. "Ya, Hapus". */
  labelYa: string;
  /** Fill of the confirming button; its text is white. */
  warnaYa?: string;
  /** "Batal", a tap beside the dialog, Escape and the system back: closes it. */
  onBatal: () => void;
  /** The confirming button: acts and closes it in one step (the editor's `konfirmasi` does both). */
  onYa: () => void;
  testID?: string;
  /** Drawn, hidden, before its first opening, so that opening it draws nothing new. */
  dini?: boolean;
};

/**
 * An editor's confirmation: the app's dialog with "Batal" and a filled confirming button, on a
 * card with smaller corners. The editor's state says whether it is open (`terbuka`), so its
 * control asks the editor: "Ya" runs `onYa` alone, which closes it as it acts, and every other
 * way out runs `onBatal`. The dialog's buttons go through the touch guard, and the editor acts on
 * a confirmation only while it is open, so a double tap acts once.
 */
export const DialogKonfirmasi = memo(function DialogKonfirmasi({
  terbuka = true,
  judul,
  baris,
  labelYa,
  warnaYa = Warna.danger,
  onBatal,
  onYa,
  testID,
  dini,
}: Props) {
  const kendali = useMemo<KendaliPanel>(() => ({ terbuka, tutup: (lalu) => (lalu ?? onBatal)() }), [terbuka, onBatal]);
  const aksi = useMemo<readonly AksiDialog[]>(
    () => [
      { label: 'Batal', testID: 'dialog-batal' },
      { label: labelYa, onPress: onYa, isi: warnaYa, sudut: Sudut.m, testID: 'dialog-ya' },
    ],
    [labelYa, onYa, warnaYa],
  );
  return <DialogAksi kendali={kendali} judul={judul} teks={baris.join('\n')} aksi={aksi} sudutKartu={Sudut.xxl} testID={testID} dini={dini} />;
});
