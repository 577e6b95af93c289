import { useLayoutEffect, useMemo, useReducer } from 'react';

import { usePesan } from '../../../widgets/Pesan';
import { usePenjagaSentuh } from '../../../widgets/TahanSentuh';
import { keadaanAwal, langkahEditor, type AksiEditor, type AturanEditor, type Baris } from './keadaanEditor';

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
  /** The open confirmation: its kind and the latest version of its row. */
  dialog: { readonly jenis: JenisDialog<D>; readonly baris: Baris<R> } | undefined;
  /** The setter of one field of the form: the same function on every render, for memoised fields. */
  ubah: <K extends keyof F>(isian: K) => (nilai: F[K]) => void;
  /** Selects a row (a tap on it) and loads it into the form. */
  pilih: (kunci: string) => void;
  /** As `pilih`, but a tap on the selected row empties the form and lets the selection go. */
  pilihAtauLepas: (kunci: string) => void;
  /** "Tambah": empties the form and lets the selection go. */
  kosongkan: () => void;
  /** "Simpan": the screen's save rule. */
  simpan: () => void;
  /** "Rubah": the screen's rule for saving into the selected row. */
  rubah: () => void;
  /** "Hapus": asks about the selected row. */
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
 * The form-and-list editor of an admin screen: the editors' reducer (`langkahEditor`) over the
 * screen's rules, with its notices shown through the notice host. `aturan` and `awal` are read
 * when the screen is made; every action keeps its identity from render to render, so memoised
 * rows and fields do not redraw on each keystroke.
 */
export function useEditorDaftar<R, F, D extends string = never>(
  aturan: AturanEditor<R, F, JenisDialog<D>>,
  awal: () => readonly R[],
  formAwal: F,
): EditorDaftar<R, F, D> {
  const langkah = useMemo(() => langkahEditor(aturan), [aturan]);
  const [s, kirim] = useReducer(langkah, undefined, () => keadaanAwal<R, F, JenisDialog<D>>(awal(), formAwal));

  const pesan = usePesan();
  // Each notice is a new object: shown once, in the frame that made it.
  useLayoutEffect(() => {
    if (s.pesan !== null) pesan(s.pesan.teks);
  }, [s.pesan, pesan]);

  // Opening a dialog is a tap that acts: the hold starts with it, before the dialog has drawn.
  const { sekali } = usePenjagaSentuh();
  const aksi = useMemo(() => {
    const setter = new Map<keyof F, (nilai: never) => void>();
    const ubah = <K extends keyof F>(isian: K): ((nilai: F[K]) => void) => {
      let f = setter.get(isian) as ((nilai: F[K]) => void) | undefined;
      if (f === undefined) {
        f = (nilai: F[K]) => kirim({ jenis: 'ubah', isian, nilai } as AksiEditor<F, JenisDialog<D>>);
        setter.set(isian, f);
      }
      return f;
    };
    return {
      ubah,
      pilih: (kunci: string) => kirim({ jenis: 'pilih', kunci }),
      pilihAtauLepas: (kunci: string) => kirim({ jenis: 'pilihAtauLepas', kunci }),
      kosongkan: () => kirim({ jenis: 'kosongkan' }),
      simpan: () => kirim({ jenis: 'simpan' }),
      rubah: () => kirim({ jenis: 'rubah' }),
      hapus: () => {
        sekali(() => kirim({ jenis: 'buka', dialog: 'hapus' }));
      },
      buka: (dialog: JenisDialog<D>, kunci?: string) => {
        sekali(() => kirim({ jenis: 'buka', dialog, kunci }));
      },
      tutup: () => kirim({ jenis: 'tutup' }),
      konfirmasi: (dialog: JenisDialog<D>) => kirim({ jenis: 'konfirmasi', dialog }),
    };
  }, [kirim, sekali]);

  const terpilih = cari(s.baris, s.kunciTerpilih);
  const barisDialog = s.dialog === null ? undefined : cari(s.baris, s.dialog.kunci);
  return {
    ...aksi,
    baris: s.baris,
    terpilih,
    kunciTerpilih: terpilih === undefined ? null : terpilih.kunci,
    form: s.form,
    dialog: s.dialog !== null && barisDialog !== undefined ? { jenis: s.dialog.jenis, baris: barisDialog } : undefined,
  };
}
