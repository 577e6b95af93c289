import { useCallback, useMemo, useRef, useState } from 'react';

import { usePesan } from '../../../widgets/Pesan';

/** One row of an editor's list: its record under a key that stays with it through every edit. */
import type { Baris } from './editorReducer';
export type { Baris };

/**
 * What a save rule decides. `tolak` refuses with that notice (none when null) and changes
 * nothing. `tambah` appends the record; afterwards the new row is selected (`pilih: 'baru'`), the selection
 * is cleared (`'lepas'`) or stays as it was (`'tetap'`, the default). `ganti` writes the
 * record into the selected row, in place; the selection stays unless `pilih` is `'lepas'`.
 * `form`, when given, becomes the form's new content (else the form keeps what it holds);
 * `pesan`, when given, is shown as the outcome.
 */
export type HasilSimpan<R, F> =
  | { readonly tolak: string | null }
  | { readonly tambah: R; readonly pilih?: 'baru' | 'tetap' | 'lepas'; readonly form?: F; readonly pesan?: string }
  | { readonly ganti: R; readonly pilih?: 'tetap' | 'lepas'; readonly form?: F; readonly pesan?: string };

/** A screen's save rule: the form as typed, the selected record (if any) and every row. */
export type AturanSimpan<R, F> = (form: F, terpilih: R | undefined, semua: readonly Baris<R>[]) => HasilSimpan<R, F>;

/**
 * What a confirmed dialog does to the record it was opened for (its latest version):
 * write a new version in place, delete it (clearing the form and the selection when it was
 * the selected row), or only report. `pesan`, when given, is shown as the outcome.
 */
export type HasilKonfirmasi<R> =
  | { readonly ganti: R; readonly pesan?: string }
  | { readonly hapus: true; readonly pesan?: string }
  | { readonly pesan?: string };

export type OpsiEditor<R, F> = {
  /** The rows the screen opens with; read once, when the screen is made. */
  awal: () => readonly R[];
  /** The empty form, shown at start. */
  formKosong: F;
  /** The form loaded from a record, when a row is selected. */
  keForm: (data: R, sekarang: F) => F;
  /** The form after "Tambah" and after a deletion; the empty form when left out. */
  kosongkan?: (sekarang: F) => F;
};

/** The open confirmation: which one, and the row it was opened for. */
export type DialogTerbuka<R, J extends string> = { readonly jenis: J | 'hapus'; readonly baris: Baris<R> };

export type EditorDaftar<R, F, J extends string> = {
  /** Every row, in list order. */
  baris: readonly Baris<R>[];
  /** The selected row, if any. */
  terpilih: Baris<R> | undefined;
  /** The key of the selected row, or null: cheap to compare in each row. */
  kunciTerpilih: string | null;
  form: F;
  /** The confirmation dialog to show, if one is open. */
  dialog: DialogTerbuka<R, J> | undefined;
  /** The latest version of a row, also between two taps before the screen redraws. */
  ambil: (kunci: string) => Baris<R> | undefined;
  /** Sets one field of the form. */
  ubahForm: <K extends keyof F>(kunci: K, nilai: F[K]) => void;
  /** The setter of one field, the same function on every render (for memoised fields). */
  pengubah: <K extends keyof F>(kunci: K) => (nilai: F[K]) => void;
  /** Selects a row and loads it into the form. */
  pilih: (kunci: string) => void;
  /** As `pilih`, but a tap on the selected row clears the form and the selection. */
  pilihAtauLepas: (kunci: string) => void;
  /** Clears the form and the selection ("Tambah"). No notice. */
  kosongkan: () => void;
  /** Runs the save rule on the form and applies what it decides. */
  simpan: (aturan: AturanSimpan<R, F>) => void;
  /** As `simpan`, but without a selection shows `pesanTanpaPilihan` and changes nothing. */
  rubah: (aturan: AturanSimpan<R, F>, pesanTanpaPilihan: string) => void;
  /** Opens the delete confirmation for the selected row; without one shows `pesanTanpaPilihan`. */
  mintaHapus: (pesanTanpaPilihan: string) => void;
  /** Confirms the delete dialog: removes its row, clears the form and shows `pesan`. */
  hapusDikonfirmasi: (pesan: string) => void;
  /** Opens a confirmation for a row. While one is open, another request is ignored. */
  bukaDialog: (jenis: J | 'hapus', kunci: string) => void;
  /** Closes the open confirmation ("Batal"); nothing else changes. */
  tutupDialog: () => void;
  /**
   * Confirms the open dialog of this kind: closes it and runs `aksi` on the latest version of
   * its row. Acts once: a second tap, even before the screen redraws, finds it closed.
   */
  konfirmasi: (jenis: J | 'hapus', aksi: (data: R) => HasilKonfirmasi<R>) => void;
};

type Keadaan<R, F, J extends string> = {
  readonly baris: readonly Baris<R>[];
  readonly terpilih: string | null;
  readonly form: F;
  readonly dialog: { readonly jenis: J | 'hapus'; readonly kunci: string } | null;
};

const cari = <R,>(baris: readonly Baris<R>[], kunci: string | null): Baris<R> | undefined =>
  kunci === null ? undefined : baris.find((b) => b.kunci === kunci);

/**
 * The form-and-list editor shared by the admin screens: a list of records, one selected row
 * that the form edits, saves through the screen's own rule, and confirmations tied to the row
 * they were opened for.
 *
 * Every action reads the latest state, not the one the screen last drew, so two taps that land
 * before a redraw act on what the first one left: a second "Ya, Hapus" finds its dialog
 * closed, a second "Simpan" sees the row the first one added. The selection is a row's key,
 * never a position, so it follows its row when rows before it come and go. All the actions
 * keep their identity from render to render, so memoised rows do not redraw on each keystroke.
 */
export function useEditorDaftarLama<R, F, J extends string = never>(opsi: OpsiEditor<R, F>): EditorDaftar<R, F, J> {
  const pesan = usePesan();
  // The options are read at the time of an action; a screen may pass new functions each render.
  const opsiRef = useRef(opsi);
  opsiRef.current = opsi;

  const nomor = useRef(0);
  const kunciBaru = () => {
    nomor.current += 1;
    return `b${nomor.current}`;
  };

  const [keadaan, setKeadaan] = useState<Keadaan<R, F, J>>(() => ({
    baris: opsi.awal().map((data) => ({ kunci: kunciBaru(), data })),
    terpilih: null,
    form: opsi.formKosong,
    dialog: null,
  }));
  const ref = useRef(keadaan);
  const tulis = useCallback((baru: Keadaan<R, F, J>) => {
    ref.current = baru;
    setKeadaan(baru);
  }, []);

  const formKosong = (sekarang: F): F => opsiRef.current.kosongkan?.(sekarang) ?? opsiRef.current.formKosong;

  const aksi = useMemo(() => {
    const ambil = (kunci: string) => cari(ref.current.baris, kunci);

    const ubahForm = <K extends keyof F>(kunci: K, nilai: F[K]) => {
      const s = ref.current;
      tulis({ ...s, form: { ...s.form, [kunci]: nilai } });
    };

    const pengubahDibuat = new Map<keyof F, (nilai: never) => void>();
    const pengubah = <K extends keyof F>(kunci: K): ((nilai: F[K]) => void) => {
      let f = pengubahDibuat.get(kunci) as ((nilai: F[K]) => void) | undefined;
      if (f === undefined) {
        f = (nilai: F[K]) => ubahForm(kunci, nilai);
        pengubahDibuat.set(kunci, f);
      }
      return f;
    };

    const pilih = (kunci: string) => {
      const s = ref.current;
      const b = cari(s.baris, kunci);
      if (b === undefined) return;
      tulis({ ...s, terpilih: kunci, form: opsiRef.current.keForm(b.data, s.form) });
    };

    const kosongkan = () => {
      const s = ref.current;
      tulis({ ...s, terpilih: null, form: formKosong(s.form) });
    };

    const pilihAtauLepas = (kunci: string) => {
      if (ref.current.terpilih === kunci) kosongkan();
      else pilih(kunci);
    };

    const simpan = (aturan: AturanSimpan<R, F>) => {
      const s = ref.current;
      const lama = cari(s.baris, s.terpilih);
      const hasil = aturan(s.form, lama?.data, s.baris);
      if ('tolak' in hasil) {
        if (hasil.tolak !== null) pesan(hasil.tolak);
        return;
      }
      const form = hasil.form ?? s.form;
      if ('tambah' in hasil) {
        const kunci = kunciBaru();
        const pilihan = hasil.pilih ?? 'tetap';
        const terpilih = pilihan === 'baru' ? kunci : pilihan === 'lepas' ? null : s.terpilih;
        tulis({ ...s, baris: [...s.baris, { kunci, data: hasil.tambah }], terpilih, form });
      } else {
        // A rule only replaces a selected row; without one there is nothing to write into.
        if (lama === undefined) return;
        const data = hasil.ganti;
        tulis({
          ...s,
          baris: s.baris.map((b) => (b.kunci === lama.kunci ? { kunci: b.kunci, data } : b)),
          terpilih: hasil.pilih === 'lepas' ? null : s.terpilih,
          form,
        });
      }
      if (hasil.pesan !== undefined) pesan(hasil.pesan);
    };

    const rubah = (aturan: AturanSimpan<R, F>, pesanTanpaPilihan: string) => {
      if (cari(ref.current.baris, ref.current.terpilih) === undefined) pesan(pesanTanpaPilihan);
      else simpan(aturan);
    };

    const bukaDialog = (jenis: J | 'hapus', kunci: string) => {
      const s = ref.current;
      if (s.dialog !== null || cari(s.baris, kunci) === undefined) return;
      tulis({ ...s, dialog: { jenis, kunci } });
    };

    const mintaHapus = (pesanTanpaPilihan: string) => {
      const s = ref.current;
      if (cari(s.baris, s.terpilih) === undefined) pesan(pesanTanpaPilihan);
      else if (s.terpilih !== null) bukaDialog('hapus', s.terpilih);
    };

    const tutupDialog = () => {
      const s = ref.current;
      if (s.dialog !== null) tulis({ ...s, dialog: null });
    };

    const konfirmasi = (jenis: J | 'hapus', lakukan: (data: R) => HasilKonfirmasi<R>) => {
      const s = ref.current;
      if (s.dialog === null || s.dialog.jenis !== jenis) return;
      const b = cari(s.baris, s.dialog.kunci);
      const tertutup = { ...s, dialog: null };
      if (b === undefined) {
        tulis(tertutup);
        return;
      }
      const hasil = lakukan(b.data);
      if ('ganti' in hasil) {
        const data = hasil.ganti;
        tulis({ ...tertutup, baris: s.baris.map((x) => (x.kunci === b.kunci ? { kunci: x.kunci, data } : x)) });
      } else if ('hapus' in hasil) {
        const baris = s.baris.filter((x) => x.kunci !== b.kunci);
        const diaTerpilih = s.terpilih === b.kunci;
        tulis({ ...tertutup, baris, terpilih: diaTerpilih ? null : s.terpilih, form: diaTerpilih ? formKosong(s.form) : s.form });
      } else {
        tulis(tertutup);
      }
      if (hasil.pesan !== undefined) pesan(hasil.pesan);
    };

    const hapusDikonfirmasi = (teks: string) => konfirmasi('hapus', () => ({ hapus: true, pesan: teks }));

    return { ambil, ubahForm, pengubah, pilih, pilihAtauLepas, kosongkan, simpan, rubah, mintaHapus, hapusDikonfirmasi, bukaDialog, tutupDialog, konfirmasi };
    // The actions read everything through refs, so they are made once.
  }, [pesan, tulis]);

  const terpilih = cari(keadaan.baris, keadaan.terpilih);
  const bukaan = keadaan.dialog;
  const barisDialog = bukaan === null ? undefined : cari(keadaan.baris, bukaan.kunci);
  const dialog: DialogTerbuka<R, J> | undefined =
    bukaan !== null && barisDialog !== undefined ? { jenis: bukaan.jenis, baris: barisDialog } : undefined;

  return {
    ...aksi,
    baris: keadaan.baris,
    terpilih,
    kunciTerpilih: terpilih === undefined ? null : terpilih.kunci,
    form: keadaan.form,
    dialog,
  };
}
