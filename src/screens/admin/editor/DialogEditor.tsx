import { useCallback, useState } from 'react';

import { DialogKonfirmasi } from './DialogKonfirmasi';
import type { EditorDaftar, JenisDialog } from './useEditorDaftar';

/** The texts of one kind of confirmation. */
export type TeksDialog<R> = {
  readonly judul: string;
  /** The question about the row it was opened for, one text per line. */
  readonly isi: (data: R) => readonly string[];
  /** The confirming button, e.g. "Ya, Bayar". */
  readonly labelYa: string;
  /** Its fill; red when left out. */
  readonly warnaYa?: string;
};

/** The delete confirmation: its title, its one-line question and "Ya, Hapus". */
export function teksHapus<R>(judul: string, isi: (data: R) => string): TeksDialog<R> {
  return { judul, isi: (data) => [isi(data)], labelYa: 'Ya, Hapus' };
}

type Props<R, D extends string> = {
  editor: Pick<EditorDaftar<R, unknown, D>, 'dialog' | 'tutup' | 'konfirmasi'>;
  teks: { readonly [K in JenisDialog<D>]: TeksDialog<R> };
};

/** What the dialog says before it has ever been opened: nothing, hidden. */
const TANPA_ISI: readonly string[] = [];

/**
 * The editor's open confirmation, over the screen: "Batal" closes it, "Ya" acts on the latest
 * version of its row. Its test ID names its kind ("dialog-hapus"). The editors show their
 * confirmations only through here. It is one dialog, drawn hidden with the screen and kept, so
 * that opening it on a list of thousands draws nothing new: it is handed the texts of its kind
 * and row, and closed it keeps the last texts it showed.
 */
export function DialogEditor<R, D extends string = never>({ editor, teks }: Props<R, D>) {
  const { dialog, tutup, konfirmasi } = editor;
  const [terakhir, setTerakhir] = useState(dialog);
  if (dialog !== undefined && (dialog.jenis !== terakhir?.jenis || dialog.baris !== terakhir.baris)) setTerakhir(dialog);
  const tampil = dialog ?? terakhir;
  // Before the first opening it is drawn as the delete confirmation every editor has.
  const jenis: JenisDialog<D> = tampil?.jenis ?? 'hapus';
  const t = teks[jenis];
  const ya = useCallback(() => konfirmasi(jenis), [konfirmasi, jenis]);
  return (
    <DialogKonfirmasi
      terbuka={dialog !== undefined}
      judul={t.judul}
      baris={tampil === undefined ? TANPA_ISI : t.isi(tampil.baris.data)}
      labelYa={t.labelYa}
      warnaYa={t.warnaYa}
      onBatal={tutup}
      onYa={ya}
      testID={`dialog-${jenis}`}
      dini
    />
  );
}
