import { useLayoutEffect, useMemo, useReducer } from 'react';

import { usePesan } from '../../../widgets/Pesan';
import { usePenjagaSentuh } from '../../../widgets/TahanSentuh';
import { editorReducer, editorStart, type Baris, type EditorAction, type EditorSetup } from './editorReducer';

/** Every editor has "Hapus"; a screen may have confirmations of its own besides (`D`). */
export type JenisDialog<D extends string> = 'hapus' | D;

export type EditorDaftar<R, F, D extends string = never> = {
  /** Every row, in list order. */
  baris: readonly Baris<R>[];
  /** The selected row, if any. */
  terpilih: Baris<R> | undefined;
  /** The key of the selected row, or null: cheap to compare in each row. */
  kunciTerpilih: string | null;
  form: F;
  /** The open confirmation and the latest version of its row. */
  dialog: { readonly jenis: JenisDialog<D>; readonly baris: Baris<R> } | undefined;
  /** The setter of one field of the form: the same function on every render, for memoised fields. */
  ubah: <K extends keyof F>(kunci: K) => (nilai: F[K]) => void;
  /** `_pilih`: selects a row and loads it into the form. */
  pilih: (kunci: string) => void;
  /** As `pilih`, but a tap on the selected row clears the form and the selection. */
  pilihAtauLepas: (kunci: string) => void;
  /** `_kosongkan` ("Tambah"). */
  kosongkan: () => void;
  /** `_simpan` ("Simpan"). */
  simpan: () => void;
  /** `_rubah` ("Rubah"). */
  rubah: () => void;
  /** `_hapus` ("Hapus"): asks about the selected row. */
  hapus: () => void;
  /** Opens a confirmation for a row ("Bayar"), or for the selected row without a key. */
  buka: (jenis: JenisDialog<D>, kunci?: string) => void;
  /** "Batal". */
  tutup: () => void;
  /** "Ya" of the open confirmation of this kind. */
  konfirmasi: (jenis: JenisDialog<D>) => void;
};

const cari = <R>(baris: readonly Baris<R>[], kunci: string | null): Baris<R> | undefined =>
  kunci === null ? undefined : baris.find((b) => b.kunci === kunci);

/**
 * The form-and-list editor of an admin screen: `editorReducer` over the screen's rules, with its
 * notices shown through the notice host. `aturan` and `awal` are read when the screen is made;
 * every action keeps its identity from render to render, so memoised rows and fields do not
 * redraw on each keystroke.
 */
export function useEditorDaftar<R, F, D extends string = never>(
  aturan: EditorSetup<R, F, JenisDialog<D>>,
  awal: () => readonly R[],
  formAwal: F,
): EditorDaftar<R, F, D> {
  const reduce = useMemo(() => editorReducer(aturan), [aturan]);
  const [s, kirim] = useReducer(reduce, undefined, () => editorStart<R, F, JenisDialog<D>>(awal(), formAwal));

  const pesan = usePesan();
  // Each notice is a new object: shown once, in the frame that made it.
  useLayoutEffect(() => {
    if (s.notice !== null) pesan(s.notice.text);
  }, [s.notice, pesan]);

  // Opening a dialog is a tap that acts: the hold starts with it, before the dialog has drawn.
  const { sekali } = usePenjagaSentuh();
  const aksi = useMemo(() => {
    const setter = new Map<keyof F, (nilai: never) => void>();
    const ubah = <K extends keyof F>(kunci: K): ((nilai: F[K]) => void) => {
      let f = setter.get(kunci) as ((nilai: F[K]) => void) | undefined;
      if (f === undefined) {
        f = (nilai: F[K]) => kirim({ type: 'change', field: kunci, value: nilai } as EditorAction<F, JenisDialog<D>>);
        setter.set(kunci, f);
      }
      return f;
    };
    return {
      ubah,
      pilih: (key: string) => kirim({ type: 'select', key }),
      pilihAtauLepas: (key: string) => kirim({ type: 'selectOrClear', key }),
      kosongkan: () => kirim({ type: 'clear' }),
      simpan: () => kirim({ type: 'save' }),
      rubah: () => kirim({ type: 'saveIntoSelection' }),
      hapus: () => {
        sekali(() => kirim({ type: 'open', dialog: 'hapus' }));
      },
      buka: (dialog: JenisDialog<D>, key?: string) => {
        sekali(() => kirim({ type: 'open', dialog, key }));
      },
      tutup: () => kirim({ type: 'close' }),
      konfirmasi: (dialog: JenisDialog<D>) => kirim({ type: 'confirm', dialog }),
    };
  }, [kirim, sekali]);

  const terpilih = cari(s.rows, s.selected);
  const barisDialog = s.dialog === null ? undefined : cari(s.rows, s.dialog.key);
  return {
    ...aksi,
    baris: s.rows,
    terpilih,
    kunciTerpilih: terpilih === undefined ? null : terpilih.kunci,
    form: s.form,
    dialog: s.dialog !== null && barisDialog !== undefined ? { jenis: s.dialog.kind, baris: barisDialog } : undefined,
  };
}
