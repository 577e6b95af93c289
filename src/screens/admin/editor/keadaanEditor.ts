/**
 * The state of the admin editors and its one reducer: a list of rows, one selected row that the
 * form edits, a confirmation tied to the row it was opened for, and the notice of the last
 * action that gave one. No React here: the screens' hook (`useEditorDaftar`) runs it, and its
 * table of cases runs it without rendering anything.
 *
 * The actions are the editors' buttons and taps, named as the screens name them: `ubah` (a field
 * typed in), `pilih` (a row tapped), `kosongkan` ("Tambah"), `simpan` ("Simpan"), `rubah`
 * ("Rubah"), `buka` ("Hapus", "Bayar": a confirmation asked for), `tutup` ("Batal") and
 * `konfirmasi` ("Ya, Hapus", "Ya, Bayar").
 *
 * Every action is applied to the state the previous one left, so two taps that land before the
 * screen draws again act on what the first one did: a second "Ya, Hapus" finds its dialog
 * closed, a second "Simpan" sees the row the first one added.
 */

/** One row of an editor's list: its record under a key that stays with it through every edit. */
export type Baris<R> = { readonly kunci: string; readonly data: R };

/** A notice to show. Each action that speaks makes a new one, so the same words said twice show twice. */
export type Pesan = { readonly teks: string };

export type KeadaanEditor<R, F, D extends string> = {
  /** Every row, in list order. */
  readonly baris: readonly Baris<R>[];
  /** The key of the selected row, never its position, so it follows its row when others come and go. */
  readonly kunciTerpilih: string | null;
  readonly form: F;
  /** The open confirmation: its kind and the key of the row it was opened for. */
  readonly dialog: { readonly jenis: D; readonly kunci: string } | null;
  /** What the last action that spoke said; actions that say nothing leave it as it was. */
  readonly pesan: Pesan | null;
  /** The number in the last row key handed out: keys are never used twice. */
  readonly kunciTerakhir: number;
};

/**
 * What a save rule decides. `tolak` changes nothing and says `pesan` (nothing when null).
 * `tambah` appends the record; afterwards the new row is selected (`'baru'`), the selection is
 * let go (`'lepas'`) or stays as it was (`'tetap'`, the default). `ganti` writes the record into
 * the selected row, in place; the selection stays unless `pilih` is `'lepas'`. `form`, when
 * given, becomes the form's content (else the form keeps what it holds).
 */
export type HasilSimpan<R, F> =
  | { readonly jenis: 'tolak'; readonly pesan: string | null }
  | { readonly jenis: 'tambah'; readonly data: R; readonly pilih?: 'baru' | 'tetap' | 'lepas'; readonly form?: F; readonly pesan?: string }
  | { readonly jenis: 'ganti'; readonly data: R; readonly pilih?: 'tetap' | 'lepas'; readonly form?: F; readonly pesan?: string };

/** A screen's save rule: the form as typed, the selected record (if any) and every row. */
export type AturanSimpan<R, F> = (form: F, terpilih: R | undefined, semua: readonly Baris<R>[]) => HasilSimpan<R, F>;

/**
 * What a confirmed dialog does to the latest version of its row: writes a new version in place
 * (`ganti`), deletes it (`hapus`, which empties the form and lets the selection go when it was the
 * selected row), or keeps it (`tetap`).
 */
export type HasilKonfirmasi<R> =
  | { readonly jenis: 'ganti'; readonly data: R; readonly pesan?: string }
  | { readonly jenis: 'hapus'; readonly pesan?: string }
  | { readonly jenis: 'tetap'; readonly pesan?: string };

/** One kind of confirmation: when it may open, and what "Ya" does. */
export type AturanDialog<R> = {
  /** Opened for the selected row: the notice while none is selected. */
  readonly tanpaPilihan?: string;
  /** A notice that refuses to open for this row, or null to open. */
  readonly tolak?: (data: R) => string | null;
  readonly konfirmasi: (data: R) => HasilKonfirmasi<R>;
};

/** The rules of one editor screen; made once, beside the screen. */
export type AturanEditor<R, F, D extends string> = {
  /** The form showing a row, when the row is selected. */
  readonly keForm: (data: R, form: F) => F;
  /** The form after "Tambah" and after the selected row is deleted. */
  readonly kosongkan: (form: F) => F;
  /** "Simpan". */
  readonly simpan: AturanSimpan<R, F>;
  /** "Rubah": `aturan` on the selected row; without a selection only `tanpaPilihan` is said. */
  readonly rubah: { readonly aturan: AturanSimpan<R, F>; readonly tanpaPilihan: string };
  readonly dialog: { readonly [K in D]: AturanDialog<R> };
};

/** One field of the form set to a value. */
export type AksiUbah<F> = { [K in keyof F]: { readonly jenis: 'ubah'; readonly isian: K; readonly nilai: F[K] } }[keyof F];

export type AksiEditor<F, D extends string> =
  | AksiUbah<F>
  /** Selects a row and loads it into the form. */
  | { readonly jenis: 'pilih'; readonly kunci: string }
  /** As `pilih`, but on the selected row it empties the form and lets the selection go. */
  | { readonly jenis: 'pilihAtauLepas'; readonly kunci: string }
  /** "Tambah": the form emptied and nothing selected. No notice. */
  | { readonly jenis: 'kosongkan' }
  | { readonly jenis: 'simpan' }
  | { readonly jenis: 'rubah' }
  /** Opens a confirmation for the row of `kunci`, or for the selected row without one; ignored while one is open. */
  | { readonly jenis: 'buka'; readonly dialog: D; readonly kunci?: string }
  /** "Batal": closes the confirmation; nothing else changes. */
  | { readonly jenis: 'tutup' }
  /** "Ya" of the open confirmation of this kind: closes it and acts on its row, once. */
  | { readonly jenis: 'konfirmasi'; readonly dialog: D };

const cari = <R>(baris: readonly Baris<R>[], kunci: string | null): Baris<R> | undefined =>
  kunci === null ? undefined : baris.find((b) => b.kunci === kunci);

const denganData = <R>(baris: readonly Baris<R>[], kunci: string, data: R): readonly Baris<R>[] =>
  baris.map((b) => (b.kunci === kunci ? { kunci, data } : b));

/** The editor's state when its screen opens: the records, each under a key of its own, and the form. */
export function keadaanAwal<R, F, D extends string>(data: readonly R[], form: F): KeadaanEditor<R, F, D> {
  return {
    baris: data.map((d, i) => ({ kunci: `b${i + 1}`, data: d })),
    kunciTerpilih: null,
    form,
    dialog: null,
    pesan: null,
    kunciTerakhir: data.length,
  };
}

/** The reducer of one editor screen, from its rules. */
export function langkahEditor<R, F, D extends string>(aturan: AturanEditor<R, F, D>) {
  type S = KeadaanEditor<R, F, D>;

  const katakan = (s: S, teks: string | null | undefined): S => (teks == null ? s : { ...s, pesan: { teks } });

  const kosongkan = (s: S): S => ({ ...s, kunciTerpilih: null, form: aturan.kosongkan(s.form) });

  const pilih = (s: S, kunci: string): S => {
    const b = cari(s.baris, kunci);
    return b === undefined ? s : { ...s, kunciTerpilih: kunci, form: aturan.keForm(b.data, s.form) };
  };

  const simpan = (s: S, simpanDengan: AturanSimpan<R, F>): S => {
    const lama = cari(s.baris, s.kunciTerpilih);
    const hasil = simpanDengan(s.form, lama?.data, s.baris);
    switch (hasil.jenis) {
      case 'tolak':
        return katakan(s, hasil.pesan);
      case 'tambah': {
        const n = s.kunciTerakhir + 1;
        const kunci = `b${n}`;
        const pilihan = hasil.pilih ?? 'tetap';
        const kunciTerpilih = pilihan === 'baru' ? kunci : pilihan === 'lepas' ? null : s.kunciTerpilih;
        const baris = [...s.baris, { kunci, data: hasil.data }];
        return katakan({ ...s, baris, kunciTerpilih, form: hasil.form ?? s.form, kunciTerakhir: n }, hasil.pesan);
      }
      case 'ganti': {
        // A rule only writes into a selected row; without one there is nothing to write into.
        if (lama === undefined) return s;
        const baris = denganData(s.baris, lama.kunci, hasil.data);
        const kunciTerpilih = hasil.pilih === 'lepas' ? null : s.kunciTerpilih;
        return katakan({ ...s, baris, kunciTerpilih, form: hasil.form ?? s.form }, hasil.pesan);
      }
    }
  };

  const buka = (s: S, jenis: D, kunci: string | undefined): S => {
    if (s.dialog !== null) return s;
    const aturanDialog = aturan.dialog[jenis];
    const b = cari(s.baris, kunci ?? s.kunciTerpilih);
    if (b === undefined) return kunci === undefined ? katakan(s, aturanDialog.tanpaPilihan) : s;
    const tolakan = aturanDialog.tolak?.(b.data) ?? null;
    return tolakan !== null ? katakan(s, tolakan) : { ...s, dialog: { jenis, kunci: b.kunci } };
  };

  const konfirmasi = (s: S, jenis: D): S => {
    if (s.dialog === null || s.dialog.jenis !== jenis) return s;
    const tertutup: S = { ...s, dialog: null };
    const b = cari(s.baris, s.dialog.kunci);
    if (b === undefined) return tertutup;
    const hasil = aturan.dialog[jenis].konfirmasi(b.data);
    switch (hasil.jenis) {
      case 'ganti':
        return katakan({ ...tertutup, baris: denganData(s.baris, b.kunci, hasil.data) }, hasil.pesan);
      case 'hapus': {
        const baris = s.baris.filter((x) => x.kunci !== b.kunci);
        const sesudah = s.kunciTerpilih === b.kunci ? kosongkan(tertutup) : tertutup;
        return katakan({ ...sesudah, baris }, hasil.pesan);
      }
      case 'tetap':
        return katakan(tertutup, hasil.pesan);
    }
  };

  return function langkah(s: S, a: AksiEditor<F, D>): S {
    switch (a.jenis) {
      case 'ubah':
        return { ...s, form: { ...s.form, [a.isian]: a.nilai } };
      case 'pilih':
        return pilih(s, a.kunci);
      case 'pilihAtauLepas':
        return s.kunciTerpilih === a.kunci ? kosongkan(s) : pilih(s, a.kunci);
      case 'kosongkan':
        return kosongkan(s);
      case 'simpan':
        return simpan(s, aturan.simpan);
      case 'rubah':
        return cari(s.baris, s.kunciTerpilih) === undefined ? katakan(s, aturan.rubah.tanpaPilihan) : simpan(s, aturan.rubah.aturan);
      case 'buka':
        return buka(s, a.dialog, a.kunci);
      case 'tutup':
        return s.dialog === null ? s : { ...s, dialog: null };
      case 'konfirmasi':
        return konfirmasi(s, a.dialog);
    }
  };
}

/** The delete confirmation most editors have: asked for the selected row, it removes it and says `dihapus`. */
export function aturanHapus<R>(tanpaPilihan: string, dihapus: string): AturanDialog<R> {
  return { tanpaPilihan, konfirmasi: () => ({ jenis: 'hapus', pesan: dihapus }) };
}
