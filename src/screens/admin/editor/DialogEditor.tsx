import { useState } from 'react';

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

/**
 * The editor's open confirmation, over the screen: "Batal" closes it, "Ya" acts on the latest
 * version of its row. Its test ID names its kind ("dialog-hapus"). The editors show their
 * confirmations only through here. It is one dialog, drawn at the first opening and kept: closed,
 * it keeps the last texts it showed, hidden.
 */
export function DialogEditor<R, D extends string = never>({ editor, teks }: Props<R, D>) {
  const { dialog, tutup, konfirmasi } = editor;
  const [terakhir, setTerakhir] = useState(dialog);
  if (dialog !== undefined && (dialog.jenis !== terakhir?.jenis || dialog.baris !== terakhir.baris)) setTerakhir(dialog);
  const tampil = dialog ?? terakhir;
  if (tampil === undefined) return null;
  const { jenis, baris } = tampil;
  const t = teks[jenis];
  return (
    <DialogKonfirmasi
      terbuka={dialog !== undefined}
      judul={t.judul}
      baris={t.isi(baris.data)}
      labelYa={t.labelYa}
      warnaYa={t.warnaYa}
      onBatal={tutup}
      onYa={() => konfirmasi(jenis)}
      testID={`dialog-${jenis}`}
    />
  );
}
