/*
 * Runs the editor reducer over a table of single actions on a small editor of three towns. A case
 * starts from the opening state with its `dari` laid over it, takes one step under the shared
 * rules with its own `aturan` laid over them, and is compared with `jadi` and `pesan`. Two further
 * tests hold the table to the full set of action kinds and apply several actions in a row, each to
 * the state the one before returned.
 */
import {
  aturanHapus,
  keadaanAwal,
  langkahEditor,
  type AksiEditor,
  type AturanEditor,
  type Baris,
  type HasilSimpan,
  type KeadaanEditor,
} from './keadaanEditor';

type Kota = { nama: string };
/** "catatan" is not part of a town: loading a row or emptying the form leaves it. */
type Form = { nama: string; catatan: string };
type Jenis = 'hapus' | 'tandai';
type S = KeadaanEditor<Kota, Form, Jenis>;

/** Rows from `{ key: name }`, in that order. */
const baris = (r: Record<string, string>): Baris<Kota>[] => Object.entries(r).map(([kunci, nama]) => ({ kunci, data: { nama } }));

/**
 * The rows get the keys b1, b2 and b3 and `kunciTerakhir` is 3, which is why rows added in the
 * cases below are expected under b4.
 */
const AWAL: S = keadaanAwal<Kota, Form, Jenis>([{ nama: 'Gowa' }, { nama: 'Maros' }, { nama: 'Bone' }], { nama: '', catatan: 'x' });
const TIGA = AWAL.baris;

/** Area-like rules: trimmed and required; a new row is selected; "Rubah" writes in place. */
const ATURAN: AturanEditor<Kota, Form, Jenis> = {
  // The spread carries `catatan` over from the current form; only `nama` comes from the row. The
  // 'x' in the expected forms checks this.
  keForm: (k, f) => ({ ...f, nama: k.nama }),
  kosongkan: (f) => ({ ...f, nama: '' }),
  // Whether a row is added or replaced depends on `terpilih` alone. No `form` is returned, so the
  // form keeps the text as typed: ' Toraja ' stays there with its spaces while the row stores
  // 'Toraja'.
  simpan: (f, terpilih) => {
    const nama = f.nama.trim();
    if (nama === '') return { jenis: 'tolak', pesan: 'Lengkapi dulu Nama.' };
    return terpilih === undefined
      ? { jenis: 'tambah', data: { nama }, pilih: 'baru', pesan: 'Tersimpan.' }
      : { jenis: 'ganti', data: { nama }, pesan: 'Diubah.' };
  },
  rubah: {
    // Unlike `simpan`, this writes the name untrimmed and gives another notice, so a case can tell
    // which of the two rules ran: ' Gowa ' reaches the row with its spaces.
    aturan: (f) => ({ jenis: 'ganti', data: { nama: f.nama }, pesan: 'Dirubah.' }),
    tanpaPilihan: 'Pilih dulu kota, baru klik Rubah.',
  },
  dialog: {
    hapus: aturanHapus('Pilih dulu kota, baru klik Hapus.', 'Dihapus.'),
    // A row's own confirmation: refused for Bone, kept for Maros, else the row is marked.
    tandai: {
      // Asked when the dialog is about to open, so a refused row never gets as far as
      // `konfirmasi`.
      tolak: (k) => (k.nama === 'Bone' ? 'Bone tidak bisa.' : null),
      // Works from the row's record and not from the form: confirming for b1 writes 'Gowa!' even
      // while b2 is selected and loaded.
      konfirmasi: (k) =>
        k.nama === 'Maros' ? { jenis: 'tetap', pesan: 'Tetap.' } : { jenis: 'ganti', data: { nama: `${k.nama}!` }, pesan: 'Ditandai.' },
    },
  },
};

/** "Simpan" that always decides `hasil`. */
const simpanSelalu = (hasil: HasilSimpan<Kota, Form>): Partial<AturanEditor<Kota, Form, Jenis>> => ({ simpan: () => hasil });

/**
 * Sets the key and the form text separately, so a case can also describe an unsaved edit:
 * `dipilih('b2', 'Maros Baru')` has b2 selected while its row still says 'Maros'.
 */
const dipilih = (kunci: string, nama: string): Partial<S> => ({ kunciTerpilih: kunci, form: { nama, catatan: 'x' } });
const buka = (jenis: Jenis, kunci: string): Partial<S> => ({ dialog: { jenis, kunci } });
/**
 * What the `kosongkan` rule leaves behind: no selection and an empty name, with `catatan` still
 * 'x'.
 */
const kosong = { kunciTerpilih: null, form: { nama: '', catatan: 'x' } };

/**
 * States are given as differences, so a field that `jadi` leaves out is checked to be unchanged,
 * not ignored.
 */
type Kasus = {
  /** The state before, as changes to the opening state. */
  dari?: Partial<S>;
  /**
   * Exactly one action per case; sequences of actions have their own test at the end.
   */
  aksi: AksiEditor<Form, Jenis>;
  /** The state after, as changes to the state before; 'sama' for the very same object (nothing to draw). */
  jadi: Partial<Omit<S, 'pesan'>> | 'sama';
  /** The notice the action gives; null for none. */
  pesan: string | null;
  /**
   * Replaces whole top-level rules: a case that gives `simpan` keeps the shared `rubah` and
   * `dialog`.
   */
  aturan?: Partial<AturanEditor<Kota, Form, Jenis>>;
};

/**
 * The keys are the test names. An empty `jadi` differs from 'sama': a refusal with a notice
 * returns a new state object that differs only in `pesan`, while a silent refusal must return the
 * object it was given. In the case of the deleted rows only b1 is left but `kunciTerakhir` is 3,
 * so the new key is b4; counting the rows would have given b2 again.
 */
const KASUS: Record<string, Kasus> = {
  'ubah sets that field alone': {
    aksi: { jenis: 'ubah', isian: 'nama', nilai: ' Toraja' },
    jadi: { form: { nama: ' Toraja', catatan: 'x' } },
    pesan: null,
  },

  'pilih loads the row into the form, keeping what is not part of it': {
    dari: { form: { nama: 'ketikan', catatan: 'x' } },
    aksi: { jenis: 'pilih', kunci: 'b2' },
    jadi: dipilih('b2', 'Maros'),
    pesan: null,
  },
  'pilih of a key no row has does nothing': { aksi: { jenis: 'pilih', kunci: 'b9' }, jadi: 'sama', pesan: null },
  'pilihAtauLepas on another row selects it': {
    dari: dipilih('b1', 'Gowa'),
    aksi: { jenis: 'pilihAtauLepas', kunci: 'b3' },
    jadi: dipilih('b3', 'Bone'),
    pesan: null,
  },
  'pilihAtauLepas on the selected row clears the form and the selection': {
    dari: dipilih('b3', 'Bone'),
    aksi: { jenis: 'pilihAtauLepas', kunci: 'b3' },
    jadi: kosong,
    pesan: null,
  },
  'kosongkan empties the form through the rules and drops the selection, silently': {
    dari: { ...dipilih('b1', 'Gowa'), pesan: { teks: 'lama' } },
    aksi: { jenis: 'kosongkan' },
    jadi: kosong,
    pesan: null,
  },

  'simpan refused by the rule says why and changes nothing': {
    dari: { form: { nama: '  ', catatan: 'x' } },
    aksi: { jenis: 'simpan' },
    jadi: {},
    pesan: 'Lengkapi dulu Nama.',
  },
  'simpan refused silently leaves the very same state': {
    aksi: { jenis: 'simpan' },
    jadi: 'sama',
    pesan: null,
    aturan: simpanSelalu({ jenis: 'tolak', pesan: null }),
  },
  'simpan adds a row under a fresh key and selects it': {
    dari: { form: { nama: ' Toraja ', catatan: 'x' } },
    aksi: { jenis: 'simpan' },
    jadi: { baris: [...TIGA, ...baris({ b4: 'Toraja' })], kunciTerpilih: 'b4', kunciTerakhir: 4 },
    pesan: 'Tersimpan.',
  },
  'a new key is never one a deleted row had': {
    dari: { baris: baris({ b1: 'Gowa' }), kunciTerakhir: 3, form: { nama: 'Bone', catatan: 'x' } },
    aksi: { jenis: 'simpan' },
    jadi: { baris: baris({ b1: 'Gowa', b4: 'Bone' }), kunciTerpilih: 'b4', kunciTerakhir: 4 },
    pesan: 'Tersimpan.',
  },
  'simpan adds and keeps the selection, with the form the rule gives': {
    dari: dipilih('b1', 'Gowa'),
    aksi: { jenis: 'simpan' },
    jadi: { baris: [...TIGA, ...baris({ b4: 'Palu' })], form: { nama: '', catatan: 'y' }, kunciTerakhir: 4 },
    pesan: null,
    aturan: simpanSelalu({ jenis: 'tambah', data: { nama: 'Palu' }, form: { nama: '', catatan: 'y' } }),
  },
  'simpan adds and clears the selection': {
    dari: dipilih('b1', 'Gowa'),
    aksi: { jenis: 'simpan' },
    jadi: { baris: [...TIGA, ...baris({ b4: 'Palu' })], kunciTerpilih: null, kunciTerakhir: 4 },
    pesan: 'Ok.',
    aturan: simpanSelalu({ jenis: 'tambah', data: { nama: 'Palu' }, pilih: 'lepas', pesan: 'Ok.' }),
  },
  'simpan with a selection replaces that row in place, under its key': {
    dari: dipilih('b2', 'Maros Baru'),
    aksi: { jenis: 'simpan' },
    jadi: { baris: baris({ b1: 'Gowa', b2: 'Maros Baru', b3: 'Bone' }) },
    pesan: 'Diubah.',
  },
  'a replace that clears the selection': {
    dari: dipilih('b2', 'Maros'),
    aksi: { jenis: 'simpan' },
    jadi: { baris: baris({ b1: 'Gowa', b2: 'Palu', b3: 'Bone' }), kunciTerpilih: null },
    pesan: null,
    aturan: simpanSelalu({ jenis: 'ganti', data: { nama: 'Palu' }, pilih: 'lepas' }),
  },
  'a replace without a selection has nothing to write into': {
    aksi: { jenis: 'simpan' },
    jadi: 'sama',
    pesan: null,
    aturan: simpanSelalu({ jenis: 'ganti', data: { nama: 'Palu' }, pesan: 'Diubah.' }),
  },

  'rubah without a selection only says so': {
    dari: { form: { nama: 'Palu', catatan: 'x' } },
    aksi: { jenis: 'rubah' },
    jadi: {},
    pesan: 'Pilih dulu kota, baru klik Rubah.',
  },
  'rubah runs its own rule on the selected row': {
    dari: dipilih('b1', ' Gowa '),
    aksi: { jenis: 'rubah' },
    jadi: { baris: baris({ b1: ' Gowa ', b2: 'Maros', b3: 'Bone' }) },
    pesan: 'Dirubah.',
  },

  'buka for the selected row': { dari: dipilih('b2', 'Maros'), aksi: { jenis: 'buka', dialog: 'hapus' }, jadi: buka('hapus', 'b2'), pesan: null },
  'buka for the selected row without one says what to select': {
    aksi: { jenis: 'buka', dialog: 'hapus' },
    jadi: {},
    pesan: 'Pilih dulu kota, baru klik Hapus.',
  },
  'buka for a row by key, whatever is selected': {
    dari: dipilih('b2', 'Maros'),
    aksi: { jenis: 'buka', dialog: 'tandai', kunci: 'b1' },
    jadi: buka('tandai', 'b1'),
    pesan: null,
  },
  'buka refused by its precondition says why': { aksi: { jenis: 'buka', dialog: 'tandai', kunci: 'b3' }, jadi: {}, pesan: 'Bone tidak bisa.' },
  'buka for a key no row has does nothing': { aksi: { jenis: 'buka', dialog: 'tandai', kunci: 'b9' }, jadi: 'sama', pesan: null },
  'buka while another is open is ignored: it stays tied to its row': {
    dari: buka('hapus', 'b3'),
    aksi: { jenis: 'buka', dialog: 'tandai', kunci: 'b1' },
    jadi: 'sama',
    pesan: null,
  },

  'tutup shuts the dialog and nothing else': {
    dari: { ...dipilih('b2', 'Maros'), ...buka('hapus', 'b2') },
    aksi: { jenis: 'tutup' },
    jadi: { dialog: null },
    pesan: null,
  },
  'tutup with nothing open leaves the very same state': { aksi: { jenis: 'tutup' }, jadi: 'sama', pesan: null },

  'konfirmasi deletes the selected row, empties the form and drops the selection': {
    dari: { ...dipilih('b2', 'Maros'), ...buka('hapus', 'b2') },
    aksi: { jenis: 'konfirmasi', dialog: 'hapus' },
    jadi: { baris: baris({ b1: 'Gowa', b3: 'Bone' }), dialog: null, ...kosong },
    pesan: 'Dihapus.',
  },
  'konfirmasi deleting another row keeps the selection and the form': {
    dari: { ...dipilih('b3', 'Bone Selatan'), ...buka('hapus', 'b1') },
    aksi: { jenis: 'konfirmasi', dialog: 'hapus' },
    jadi: { baris: baris({ b2: 'Maros', b3: 'Bone' }), dialog: null },
    pesan: 'Dihapus.',
  },
  'konfirmasi writes the new version of its row': {
    dari: { ...dipilih('b2', 'Maros'), ...buka('tandai', 'b1') },
    aksi: { jenis: 'konfirmasi', dialog: 'tandai' },
    jadi: { baris: baris({ b1: 'Gowa!', b2: 'Maros', b3: 'Bone' }), dialog: null },
    pesan: 'Ditandai.',
  },
  'konfirmasi that keeps the row only closes and speaks': {
    dari: buka('tandai', 'b2'),
    aksi: { jenis: 'konfirmasi', dialog: 'tandai' },
    jadi: { dialog: null },
    pesan: 'Tetap.',
  },
  'konfirmasi of a row that is gone only closes': {
    dari: { baris: baris({ b1: 'Gowa' }), ...buka('hapus', 'b2') },
    aksi: { jenis: 'konfirmasi', dialog: 'hapus' },
    jadi: { dialog: null },
    pesan: null,
  },
  'konfirmasi of another kind than the one open does nothing': {
    dari: buka('hapus', 'b1'),
    aksi: { jenis: 'konfirmasi', dialog: 'tandai' },
    jadi: 'sama',
    pesan: null,
  },
  'konfirmasi with nothing open (the second tap of a double tap) does nothing': {
    aksi: { jenis: 'konfirmasi', dialog: 'hapus' },
    jadi: 'sama',
    pesan: null,
  },
};

describe("the editors' reducer", () => {
  it.each(Object.entries(KASUS))('%s', (_, { dari = {}, aksi, jadi, pesan, aturan = {} }) => {
    // `dari` is spread last, so it wins over the opening state. Fields it sets, such as `baris`,
    // are replaced whole and not merged.
    const sebelum: S = { ...AWAL, ...dari };
    const sesudah = langkahEditor({ ...ATURAN, ...aturan })(sebelum, aksi);
    // Checked by identity because the deep comparison below would also pass for an equal copy.
    if (jadi === 'sama') expect(sesudah).toBe(sebelum);
    // The notice is taken out of both states, since it is judged by identity and the rest by
    // content.
    const { pesan: kata, ...rest } = sesudah;
    const { pesan: lama, ...tetap } = sebelum;
    expect(rest).toEqual({ ...tetap, ...(jadi === 'sama' ? {} : jadi) });
    // A notice object carried over from before counts as none given: after `kosongkan` the old
    // 'lama' is still in the state, yet the case expects null. A new object counts as spoken,
    // whatever its words.
    expect(kata === lama ? null : kata?.teks).toBe(pesan);
  });

  it('covers every action', () => {
    // A set, because several cases share an action kind.
    const diuji = new Set(Object.values(KASUS).map((k) => k.aksi.jenis));
    // The Record type demands one entry for each kind in the action union, so a new kind fails the
    // type check here until it is listed, and then fails the comparison below until a case uses
    // it.
    const semua: Record<AksiEditor<Form, Jenis>['jenis'], true> = {
      ubah: true,
      pilih: true,
      pilihAtauLepas: true,
      kosongkan: true,
      simpan: true,
      rubah: true,
      buka: true,
      tutup: true,
      konfirmasi: true,
    };
    // Both sides are sorted because the set follows the order of the cases and the keys follow the
    // order of this list.
    expect([...diuji].sort()).toEqual(Object.keys(semua).sort());
  });

  it('applies taps in order to what the last one left: a double tap acts once, the same words twice show twice', () => {
    const langkah = langkahEditor(ATURAN);
    // Feeds each action the state returned by the one before. `reduce` also passes an index and
    // the array, which the two-parameter reducer ignores.
    const jalan = (s: S, ...aksi: AksiEditor<Form, Jenis>[]) => aksi.reduce(langkah, s);

    // The first confirmation removes b1 and sets `dialog` to null; the second finds no open dialog
    // and returns the state as it is, so b2 and b3 remain.
    const dihapus = jalan(
      { ...AWAL, ...dipilih('b1', 'Gowa') },
      { jenis: 'buka', dialog: 'hapus' },
      { jenis: 'konfirmasi', dialog: 'hapus' },
      { jenis: 'konfirmasi', dialog: 'hapus' },
    );
    expect(dihapus.baris).toEqual(baris({ b2: 'Maros', b3: 'Bone' }));

    // The second "Simpan" sees the row the first one added and selected, and writes into it.
    const disimpan = jalan({ ...AWAL, form: { nama: 'Palu', catatan: 'x' } }, { jenis: 'simpan' }, { jenis: 'simpan' });
    // The rule gives no `form`, so 'Palu' is still typed at the second save. With b4 selected that
    // save takes the `ganti` branch and the list stays at four rows; without the selection a b5
    // would follow.
    expect(disimpan.baris).toEqual([...TIGA, ...baris({ b4: 'Palu' })]);

    const sekali = langkah(AWAL, { jenis: 'rubah' });
    const dua = langkah(sekali, { jenis: 'rubah' });
    // `toEqual` compares the words and `toBe` the object. Both are needed: the notices must read
    // the same and still be two separate objects, which plain strings could not show.
    expect(dua.pesan).toEqual(sekali.pesan);
    expect(dua.pesan).not.toBe(sekali.pesan);
  });
});
