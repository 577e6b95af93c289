/*
 * Checks the reducer as a plain function, without rendering. Most of it is one table: a case gives
 * a starting state as changes to a shared opening state, one action, and the expected outcome as
 * changes to that start, with the notice listed apart. A single loop builds both states and
 * compares them, so fields a case leaves out are checked to be unchanged. The remaining tests make
 * sure that the table reaches every action type, and feed several actions in a row to see that
 * each one works on the state the last one left.
 */
import {
  deleteRule,
  editorReducer,
  editorStart,
  type Baris,
  type EditorAction,
  type EditorSetup,
  type EditorState,
  type SaveResult,
} from './editorReducer';

type Kota = { nama: string };
/** "catatan" is not part of a town: loading a row or emptying the form leaves it. */
type Form = { nama: string; catatan: string };
/**
 * The two kinds exercise different paths: 'hapus' can open for the selected row and has a notice
 * for when there is none, while 'tandai' is opened by key and can refuse a row.
 */
type Jenis = 'hapus' | 'tandai';
type S = EditorState<Kota, Form, Jenis>;

/** Rows from `{ key: name }`, in that order. */
const baris = (r: Record<string, string>): Baris<Kota>[] => Object.entries(r).map(([kunci, nama]) => ({ kunci, data: { nama } }));

/**
 * The rows get the keys b1, b2 and b3 and `lastKey` is 3, so the first row added in a case is b4.
 * The 'x' in `catatan` makes it visible when an action drops a field it should carry along.
 */
const AWAL: S = editorStart<Kota, Form, Jenis>([{ nama: 'Gowa' }, { nama: 'Maros' }, { nama: 'Bone' }], { nama: '', catatan: 'x' });
const TIGA = AWAL.rows;

/** Area-like rules: trimmed and required; a new row is selected; "Rubah" writes in place. */
const ATURAN: EditorSetup<Kota, Form, Jenis> = {
  // The spread carries `catatan` over; returning only the name would lose it each time a row is
  // loaded.
  toForm: (k, f) => ({ ...f, nama: k.nama }),
  emptyForm: (f) => ({ ...f, nama: '' }),
  // The trimmed name is what gets stored, so ' Toraja ' becomes the row 'Toraja', while the form
  // keeps its spaces because the result gives no `form`.
  save: (f, terpilih) => {
    const nama = f.nama.trim();
    if (nama === '') return { kind: 'refuse', notice: 'Lengkapi dulu Nama.' };
    return terpilih === undefined
      ? { kind: 'add', row: { nama }, select: 'new', notice: 'Tersimpan.' }
      : { kind: 'replace', row: { nama }, notice: 'Diubah.' };
  },
  saveIntoSelection: {
    // Does not trim, unlike `save`. That difference proves which rule ran: ' Gowa ' is written
    // with its spaces by "Rubah" and would lose them under "Simpan".
    rule: (f) => ({ kind: 'replace', row: { nama: f.nama }, notice: 'Dirubah.' }),
    noSelection: 'Pilih dulu kota, baru klik Rubah.',
  },
  dialogs: {
    hapus: deleteRule('Pilih dulu kota, baru klik Hapus.', 'Dihapus.'),
    // A row's own confirmation: refused for Bone, kept for Maros, else the row is marked.
    tandai: {
      // Asked when the dialog is about to open, so Bone is turned away before `confirm` is ever
      // reached through it.
      refuse: (k) => (k.nama === 'Bone' ? 'Bone tidak bisa.' : null),
      confirm: (k) =>
        k.nama === 'Maros' ? { kind: 'keep', notice: 'Tetap.' } : { kind: 'replace', row: { nama: `${k.nama}!` }, notice: 'Ditandai.' },
    },
  },
};

/** "Simpan" that always decides `hasil`. */
const simpanSelalu = (hasil: SaveResult<Kota, Form>): Partial<EditorSetup<Kota, Form, Jenis>> => ({ save: () => hasil });

/**
 * The name is the form's content and may differ from the row's own, which stands for typing not
 * yet saved: `dipilih('b2', 'Maros Baru')` selects the row that still holds 'Maros'.
 */
const dipilih = (kunci: string, nama: string): Partial<S> => ({ selected: kunci, form: { nama, catatan: 'x' } });
const buka = (kind: Jenis, key: string): Partial<S> => ({ dialog: { kind, key } });
/**
 * `catatan` stays 'x' here, because emptying goes through the `emptyForm` rule and that one clears
 * the name alone.
 */
const kosong = { selected: null, form: { nama: '', catatan: 'x' } };

type Kasus = {
  /** The state before, as changes to the opening state. */
  dari?: Partial<S>;
  aksi: EditorAction<Form, Jenis>;
  /** The state after, as changes to the state before; 'sama' for the very same object (nothing to draw). */
  jadi: Partial<Omit<S, 'notice'>> | 'sama';
  /** The notice the action gives; null for none. */
  pesan: string | null;
  /**
   * Laid over the shared rules one level deep, so a given `save` replaces that rule and leaves the
   * others in force.
   */
  aturan?: Partial<EditorSetup<Kota, Form, Jenis>>;
};

/**
 * Each key is the title of its test. Rows are written out with their keys, so a case also fixes
 * which key survives. In the case about deleted rows only b1 is left while `lastKey` is 3: the new
 * row must be b4, since counting rows would hand out b2 again. An empty `jadi` differs from
 * 'sama': the first allows a new state object, needed when only a notice is added, the second
 * demands the same one.
 */
const KASUS: Record<string, Kasus> = {
  'change sets that field alone': {
    aksi: { type: 'change', field: 'nama', value: ' Toraja' },
    jadi: { form: { nama: ' Toraja', catatan: 'x' } },
    pesan: null,
  },

  'select loads the row into the form, keeping what is not part of it': {
    dari: { form: { nama: 'ketikan', catatan: 'x' } },
    aksi: { type: 'select', key: 'b2' },
    jadi: dipilih('b2', 'Maros'),
    pesan: null,
  },
  'select of a key no row has does nothing': { aksi: { type: 'select', key: 'b9' }, jadi: 'sama', pesan: null },
  'selectOrClear on another row selects it': {
    dari: dipilih('b1', 'Gowa'),
    aksi: { type: 'selectOrClear', key: 'b3' },
    jadi: dipilih('b3', 'Bone'),
    pesan: null,
  },
  'selectOrClear on the selected row clears the form and the selection': {
    dari: dipilih('b3', 'Bone'),
    aksi: { type: 'selectOrClear', key: 'b3' },
    jadi: kosong,
    pesan: null,
  },
  'clear empties the form through the rules and drops the selection, silently': {
    dari: { ...dipilih('b1', 'Gowa'), notice: { text: 'lama' } },
    aksi: { type: 'clear' },
    jadi: kosong,
    pesan: null,
  },

  'save refused by the rule says why and changes nothing': {
    dari: { form: { nama: '  ', catatan: 'x' } },
    aksi: { type: 'save' },
    jadi: {},
    pesan: 'Lengkapi dulu Nama.',
  },
  'save refused silently leaves the very same state': {
    aksi: { type: 'save' },
    jadi: 'sama',
    pesan: null,
    aturan: simpanSelalu({ kind: 'refuse', notice: null }),
  },
  'save adds a row under a fresh key and selects it': {
    dari: { form: { nama: ' Toraja ', catatan: 'x' } },
    aksi: { type: 'save' },
    jadi: { rows: [...TIGA, ...baris({ b4: 'Toraja' })], selected: 'b4', lastKey: 4 },
    pesan: 'Tersimpan.',
  },
  'a new key is never one a deleted row had': {
    dari: { rows: baris({ b1: 'Gowa' }), lastKey: 3, form: { nama: 'Bone', catatan: 'x' } },
    aksi: { type: 'save' },
    jadi: { rows: baris({ b1: 'Gowa', b4: 'Bone' }), selected: 'b4', lastKey: 4 },
    pesan: 'Tersimpan.',
  },
  'save adds and keeps the selection, with the form the rule gives': {
    dari: dipilih('b1', 'Gowa'),
    aksi: { type: 'save' },
    jadi: { rows: [...TIGA, ...baris({ b4: 'Palu' })], form: { nama: '', catatan: 'y' }, lastKey: 4 },
    pesan: null,
    aturan: simpanSelalu({ kind: 'add', row: { nama: 'Palu' }, form: { nama: '', catatan: 'y' } }),
  },
  'save adds and clears the selection': {
    dari: dipilih('b1', 'Gowa'),
    aksi: { type: 'save' },
    jadi: { rows: [...TIGA, ...baris({ b4: 'Palu' })], selected: null, lastKey: 4 },
    pesan: 'Ok.',
    aturan: simpanSelalu({ kind: 'add', row: { nama: 'Palu' }, select: 'clear', notice: 'Ok.' }),
  },
  'save with a selection replaces that row in place, under its key': {
    dari: dipilih('b2', 'Maros Baru'),
    aksi: { type: 'save' },
    jadi: { rows: baris({ b1: 'Gowa', b2: 'Maros Baru', b3: 'Bone' }) },
    pesan: 'Diubah.',
  },
  'a replace that clears the selection': {
    dari: dipilih('b2', 'Maros'),
    aksi: { type: 'save' },
    jadi: { rows: baris({ b1: 'Gowa', b2: 'Palu', b3: 'Bone' }), selected: null },
    pesan: null,
    aturan: simpanSelalu({ kind: 'replace', row: { nama: 'Palu' }, select: 'clear' }),
  },
  'a replace without a selection has nothing to write into': {
    aksi: { type: 'save' },
    jadi: 'sama',
    pesan: null,
    aturan: simpanSelalu({ kind: 'replace', row: { nama: 'Palu' }, notice: 'Diubah.' }),
  },

  'saveIntoSelection without a selection only says so': {
    dari: { form: { nama: 'Palu', catatan: 'x' } },
    aksi: { type: 'saveIntoSelection' },
    jadi: {},
    pesan: 'Pilih dulu kota, baru klik Rubah.',
  },
  'saveIntoSelection runs its own rule on the selected row': {
    dari: dipilih('b1', ' Gowa '),
    aksi: { type: 'saveIntoSelection' },
    jadi: { rows: baris({ b1: ' Gowa ', b2: 'Maros', b3: 'Bone' }) },
    pesan: 'Dirubah.',
  },

  'open for the selected row': { dari: dipilih('b2', 'Maros'), aksi: { type: 'open', dialog: 'hapus' }, jadi: buka('hapus', 'b2'), pesan: null },
  'open for the selected row without one says what to select': {
    aksi: { type: 'open', dialog: 'hapus' },
    jadi: {},
    pesan: 'Pilih dulu kota, baru klik Hapus.',
  },
  'open for a row by key, whatever is selected': {
    dari: dipilih('b2', 'Maros'),
    aksi: { type: 'open', dialog: 'tandai', key: 'b1' },
    jadi: buka('tandai', 'b1'),
    pesan: null,
  },
  'open refused by its precondition says why': { aksi: { type: 'open', dialog: 'tandai', key: 'b3' }, jadi: {}, pesan: 'Bone tidak bisa.' },
  'open for a key no row has does nothing': { aksi: { type: 'open', dialog: 'tandai', key: 'b9' }, jadi: 'sama', pesan: null },
  'open while another is open is ignored: it stays tied to its row': {
    dari: buka('hapus', 'b3'),
    aksi: { type: 'open', dialog: 'tandai', key: 'b1' },
    jadi: 'sama',
    pesan: null,
  },

  'close shuts the dialog and nothing else': {
    dari: { ...dipilih('b2', 'Maros'), ...buka('hapus', 'b2') },
    aksi: { type: 'close' },
    jadi: { dialog: null },
    pesan: null,
  },
  'close with nothing open leaves the very same state': { aksi: { type: 'close' }, jadi: 'sama', pesan: null },

  'confirm deletes the selected row, empties the form and drops the selection': {
    dari: { ...dipilih('b2', 'Maros'), ...buka('hapus', 'b2') },
    aksi: { type: 'confirm', dialog: 'hapus' },
    jadi: { rows: baris({ b1: 'Gowa', b3: 'Bone' }), dialog: null, ...kosong },
    pesan: 'Dihapus.',
  },
  'confirm deleting another row keeps the selection and the form': {
    dari: { ...dipilih('b3', 'Bone Selatan'), ...buka('hapus', 'b1') },
    aksi: { type: 'confirm', dialog: 'hapus' },
    jadi: { rows: baris({ b2: 'Maros', b3: 'Bone' }), dialog: null },
    pesan: 'Dihapus.',
  },
  'confirm writes the new version of its row': {
    dari: { ...dipilih('b2', 'Maros'), ...buka('tandai', 'b1') },
    aksi: { type: 'confirm', dialog: 'tandai' },
    jadi: { rows: baris({ b1: 'Gowa!', b2: 'Maros', b3: 'Bone' }), dialog: null },
    pesan: 'Ditandai.',
  },
  'confirm that keeps the row only closes and speaks': {
    dari: buka('tandai', 'b2'),
    aksi: { type: 'confirm', dialog: 'tandai' },
    jadi: { dialog: null },
    pesan: 'Tetap.',
  },
  'confirm of a row that is gone only closes': {
    dari: { rows: baris({ b1: 'Gowa' }), ...buka('hapus', 'b2') },
    aksi: { type: 'confirm', dialog: 'hapus' },
    jadi: { dialog: null },
    pesan: null,
  },
  'confirm of another kind than the one open does nothing': {
    dari: buka('hapus', 'b1'),
    aksi: { type: 'confirm', dialog: 'tandai' },
    jadi: 'sama',
    pesan: null,
  },
  'confirm with nothing open (the second tap of a double tap) does nothing': {
    aksi: { type: 'confirm', dialog: 'hapus' },
    jadi: 'sama',
    pesan: null,
  },
};

describe('editor reducer', () => {
  it.each(Object.entries(KASUS))('%s', (_, { dari = {}, aksi, jadi, pesan, aturan = {} }) => {
    // The merge is shallow: a `form` or `rows` in `dari` replaces the whole value, which is why
    // the cases spell out `catatan` each time.
    const sebelum: S = { ...AWAL, ...dari };
    const sesudah = editorReducer({ ...ATURAN, ...aturan })(sebelum, aksi);
    // Identity matters here, not just equal content: React can skip a redraw when a reducer
    // returns the very state it was given.
    if (jadi === 'sama') expect(sesudah).toBe(sebelum);
    const { notice, ...rest } = sesudah;
    // The notice is taken out of both states because it needs a comparison of its own; the other
    // fields are compared together.
    const { notice: lama, ...tetap } = sebelum;
    // The expected changes are laid over the state before, so a field that changes without being
    // listed fails the case.
    expect(rest).toEqual({ ...tetap, ...(jadi === 'sama' ? {} : jadi) });
    // An untouched notice object counts as silence, even when it holds words from earlier. The
    // 'clear' case starts with the notice 'lama' and expects null; comparing the text alone would
    // report 'lama'.
    expect(notice === lama ? null : notice?.text).toBe(pesan);
  });

  it('covers every action', () => {
    const diuji = new Set(Object.values(KASUS).map((k) => k.aksi.type));
    // The type requires an entry for each action type, so a newly added action is a type error
    // until it is listed here, and then this test fails until the table has a case for it.
    const semua: Record<EditorAction<Form, Jenis>['type'], true> = {
      change: true,
      select: true,
      selectOrClear: true,
      clear: true,
      save: true,
      saveIntoSelection: true,
      open: true,
      close: true,
      confirm: true,
    };
    // Both sides are sorted because the set follows the order of the cases, which carries no
    // meaning.
    expect([...diuji].sort()).toEqual(Object.keys(semua).sort());
  });

  it('applies taps in order to what the last one left: a double tap acts once, the same words twice show twice', () => {
    const reduce = editorReducer(ATURAN);
    // Array `reduce` also passes an index and the array; the reducer takes two parameters and
    // ignores them.
    const jalan = (s: S, ...aksi: EditorAction<Form, Jenis>[]) => aksi.reduce(reduce, s);

    // Opening ties the dialog to b1, the first confirm removes b1 and closes it, and the second
    // finds no dialog and returns the state it was given. Two rows are left, not one.
    const dihapus = jalan(
      { ...AWAL, ...dipilih('b1', 'Gowa') },
      { type: 'open', dialog: 'hapus' },
      { type: 'confirm', dialog: 'hapus' },
      { type: 'confirm', dialog: 'hapus' },
    );
    expect(dihapus.rows).toEqual(baris({ b2: 'Maros', b3: 'Bone' }));

    // The second "Simpan" sees the row the first one added and selected, and writes into it.
    const disimpan = jalan({ ...AWAL, form: { nama: 'Palu', catatan: 'x' } }, { type: 'save' }, { type: 'save' });
    // The first save adds b4 and selects it. The form still holds 'Palu', so the second save
    // replaces b4 with the same name and no b5 appears.
    expect(disimpan.rows).toEqual([...TIGA, ...baris({ b4: 'Palu' })]);

    const sekali = reduce(AWAL, { type: 'saveIntoSelection' });
    const dua = reduce(sekali, { type: 'saveIntoSelection' });
    // The words are equal but the object is new, so code that watches the notice by identity can
    // tell that it was said again.
    expect(dua.notice).toEqual(sekali.notice);
    expect(dua.notice).not.toBe(sekali.notice);
  });
});
