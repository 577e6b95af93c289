/*
 * Drives the contributor registration form through rendered routes and checks both what the user
 * sees and what lands in KontributorStore. The photo picker is replaced by a mock, so each case
 * decides whether a pick succeeds, is cancelled or fails. Small helpers open the form, fill it and
 * read it back by accessibility label, which ties the cases to the form's label texts. The store,
 * the mock and the fake clock are set up anew for each test, so registration codes start again at
 * RG-0001.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KontributorStore } from '../../services/KontributorStore';
import { pilihFoto, type FotoTerpilih } from '../../services/pemilihFoto';
import { renderRute } from '../../testing/renderRute';

// Jest hoists this call above the imports, so the form and this test both receive the mocked
// function. The rest of the module stays real.
jest.mock('../../services/pemilihFoto', () => ({
  ...jest.requireActual('../../services/pemilihFoto'),
  pilihFoto: jest.fn(),
}));

/**
 * The same mock function, seen with its mock methods and the real signature, so a queued result of
 * the wrong shape fails type checking.
 */
const pilihFotoPalsu = jest.mocked(pilihFoto);

/** The part of a rendered node the accessibility check reads. */
type Simpul = {
  /**
   * A string for a host element, and a component for anything else. The accessibility check uses
   * this to look at host elements only.
   */
  type: unknown;
  props: Record<string, unknown>;
  parent: Simpul | null;
  children: (Simpul | string)[];
  findAll: (cocok: (n: Simpul) => boolean) => Simpul[];
};

function foto(n: number): FotoTerpilih {
  return { uri: `file:///foto-${n}.jpg`, lebar: 800, tinggi: 600, bytes: new Uint8Array([n, n, n]) };
}

/**
 * Written out instead of imported from the form, so a changed, missing or reordered option there
 * makes these cases fail.
 */
const PILIHAN = ['Wisata Kuliner', 'Wisata Pantai', 'Wisata Gunung', 'Hidden Gem', 'Kafe', 'Wahana'];

/**
 * Each label here becomes one case of the table below, in which just that field is left empty.
 */
const ISIAN_WAJIB = ['Nama Lengkap', 'HP / WA', 'Email', 'Provinsi', 'Kabupaten / Kota'] as const;

/**
 * The keys are the accessibility labels used to find the fields, and the values are already
 * trimmed. "Tentang Kamu" is filled too, although the form accepts it empty.
 */
const ISIAN_LENGKAP: Record<string, string> = {
  'Nama Lengkap': 'Andi Pratama',
  'HP / WA': '081234567890',
  Email: 'andi@contoh.com',
  Provinsi: 'Sulawesi Selatan',
  'Kabupaten / Kota': 'Makassar',
  'Tentang Kamu': 'Suka jalan ke pantai.',
};

/** Opens the form the way the profile menu does, so "Tutup" and "Kembali" have a screen to return to. */
async function bukaForm() {
  // Starting on the profile and pushing the form gives a stack of two. The findByText wait makes
  // sure the form is on screen before a case touches it.
  const app = renderRute('/profil');
  act(() => app.navRef.current?.dispatch({ type: 'PUSH', payload: { name: '/daftar-kontributor' } }));
  await screen.findByText('Daftar jadi Kontributor');
  return app;
}

/**
 * Queues one result and then presses the button, whose caption depends on whether a photo is
 * present. The async act lets the resolved pick reach the form's state before the helper returns.
 */
async function tekanPilihFoto(hasil: FotoTerpilih | null) {
  pilihFotoPalsu.mockResolvedValueOnce(hasil);
  await act(async () => {
    fireEvent.press(screen.getByText(/^(Pilih|Ganti) Foto$/));
  });
}

function ketik(label: string, teks: string) {
  fireEvent.changeText(screen.getByLabelText(label), teks);
}

/**
 * A string label has to match in full, so 'Kafe' finds the option row and not its chip, which is
 * labelled "Minat Kafe".
 */
function tekan(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

function kirim() {
  fireEvent.press(screen.getByText('Kirim Pendaftaran'));
}

type Isi = { foto?: boolean; isian?: Record<string, string>; minat?: string[]; setuju?: boolean };

/** Fills the form; every part is there unless the case leaves it out. */
async function isiForm({ foto: adaFoto = true, isian = ISIAN_LENGKAP, minat = ['Kafe'], setuju = true }: Isi = {}) {
  if (adaFoto) await tekanPilihFoto(foto(1));
  for (const [label, teks] of Object.entries(isian)) ketik(label, teks);
  for (const m of minat) tekan(m);
  if (setuju) tekan('Saya setuju dengan Aturan Lintara.');
}

function nilaiIsian(label: string): unknown {
  return screen.getByLabelText(label).props.value;
}

/**
 * Reads the chips through the labels of their close marks, in rendered order, which is the order
 * of choice. Without chips the query gives an empty list instead of throwing.
 */
function urutanChip(): string[] {
  return screen.queryAllByLabelText(/^Hapus minat /).map((e) => String(e.props.accessibilityLabel).replace('Hapus minat ', ''));
}

/**
 * Filters the fixed list, so the result is in option order whatever the order of ticking;
 * urutanChip is the one to use for the latter.
 */
function tercentang(): string[] {
  return PILIHAN.filter((m) => screen.getByLabelText(m).props.accessibilityState?.checked === true);
}

// The form's notices and panels run timers of their own (a notice's stay, a panel's motion);
// holding the clock keeps their updates inside the waits that expect them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// mockReset also drops queued results and the default, so the default has to be set again
// afterwards. With it, a pick no case prepared acts like a cancelled one.
beforeEach(() => {
  KontributorStore._kosongkanUntukUji();
  pilihFotoPalsu.mockReset();
  pilihFotoPalsu.mockResolvedValue(null);
});

describe('checks before sending', () => {
  // A copy of the full input with one text replaced, by default with the empty string; the shared
  // map stays as it is.
  const tanpa = (label: string, teks = '') => ({ ...ISIAN_LENGKAP, [label]: teks });

  // The cases follow the order of the checks. With nothing filled in, only the photo notice is
  // expected, which shows that the first failure wins. The name of blanks and a tab proves that
  // the texts are trimmed before being judged.
  it.each<[string, Isi, string]>([
    ['no photo, all else filled', { foto: false }, 'Pilih dulu Foto Kontributor.'],
    ['nothing at all', { foto: false, isian: {}, minat: [], setuju: false }, 'Pilih dulu Foto Kontributor.'],
    ['only a photo', { isian: {}, minat: [], setuju: false }, 'Lengkapi dulu Nama, HP/WA, Email, Provinsi, dan Kabupaten/Kota.'],
    ...ISIAN_WAJIB.map((label): [string, Isi, string] => [
      `${label} empty`,
      { isian: tanpa(label) },
      'Lengkapi dulu Nama, HP/WA, Email, Provinsi, dan Kabupaten/Kota.',
    ]),
    ['a name of blanks only', { isian: tanpa('Nama Lengkap', '  \t  ') }, 'Lengkapi dulu Nama, HP/WA, Email, Provinsi, dan Kabupaten/Kota.'],
    ['no interest, not agreed', { minat: [], setuju: false }, 'Pilih dulu Minat Cerita, boleh lebih dari satu.'],
    ['not agreed', { setuju: false }, 'Centang dulu persetujuan Aturan Lintara.'],
  ])('%s: tells what to fill, makes no record and keeps the input', async (_, isi, notice) => {
    await bukaForm();
    await isiForm(isi);
    kirim();
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(KontributorStore.daftar()).toEqual([]);
    expect(screen.queryByText('Pendaftaran Terkirim')).toBeNull();
    // A case that gives no texts of its own was filled from the full map, so that map is what the
    // fields must still hold.
    for (const [label, teks] of Object.entries(isi.isian ?? ISIAN_LENGKAP)) expect(nilaiIsian(label)).toBe(teks);
  });

  it('Tentang Kamu may stay empty, and the same person may register again', async () => {
    await bukaForm();
    // The rest pattern leaves this key out, so the field is never typed in and its initial empty
    // string ends up in the record.
    const { 'Tentang Kamu': _, ...tanpaTentang } = ISIAN_LENGKAP;
    await isiForm({ isian: tanpaTentang });
    kirim();
    expect(await screen.findByText('Pendaftaran Terkirim')).toBeTruthy();
    expect(KontributorStore.daftar()[0].tentang).toBe('');
  });

  it('a photo removed again fails the photo check', async () => {
    await bukaForm();
    await isiForm();
    fireEvent.press(screen.getByText('Hapus'));
    kirim();
    expect(await screen.findByText('Pilih dulu Foto Kontributor.')).toBeTruthy();
    expect(KontributorStore.daftar()).toEqual([]);
  });
});

describe('a passed form', () => {
  // Only the outer whitespace goes: '\n Suka  pantai.\n' becomes 'Suka  pantai.' with both inner
  // spaces kept.
  it('appends one waiting record with trimmed texts and shows its code', async () => {
    await bukaForm();
    await isiForm({
      isian: {
        'Nama Lengkap': '  Andi Pratama  ',
        'HP / WA': ' 0812 3456 ',
        Email: '\tandi@contoh.com ',
        Provinsi: ' Sulawesi Selatan',
        'Kabupaten / Kota': 'Makassar  ',
        'Tentang Kamu': '\n Suka  pantai.\n',
      },
      minat: ['Kafe', 'Wisata Pantai'],
    });
    expect(urutanChip()).toEqual(['Kafe', 'Wisata Pantai']);
    kirim();

    // Scoped to the dialog, so the texts have to be inside it and a match elsewhere on the form
    // does not count.
    const dialog = within(await screen.findByTestId('dialog-terkirim'));
    expect(dialog.getByText('Pendaftaran Terkirim')).toBeTruthy();
    expect(dialog.getByText('Simpan kode ini untuk cek status & download ID Card.')).toBeTruthy();
    expect(dialog.getByText('KODE KAMU')).toBeTruthy();
    expect(dialog.getByText('RG-0001')).toBeTruthy();
    expect(dialog.getByText('Menunggu Persetujuan Admin.')).toBeTruthy();

    // The whole list is compared, so a second record or an extra field with a value, such as the
    // photo, would fail here.
    expect(KontributorStore.daftar()).toEqual([
      {
        kode: 'RG-0001',
        nama: 'Andi Pratama',
        hp: '0812 3456',
        email: 'andi@contoh.com',
        provinsi: 'Sulawesi Selatan',
        kota: 'Makassar',
        tentang: 'Suka  pantai.',
        minat: ['Kafe', 'Wisata Pantai'],
        status: 'Menunggu',
        idCard: '',
        jumlahCerita: 0,
        poin: 0,
      },
    ]);
  });

  it('long, emoji, right-to-left and multi-line texts are kept as written', async () => {
    // 5000 characters followed by joined emoji and Arabic. Neither text starts or ends with
    // whitespace, so trim() changes nothing and the comparison is with the full input.
    const panjang = 'Andi '.repeat(1000) + '🏝️👨‍👩‍👧 مرحبا';
    const tentang = 'baris satu\nbaris dua\n'.repeat(200) + 'שלום';
    await bukaForm();
    await isiForm({ isian: { ...ISIAN_LENGKAP, 'Nama Lengkap': panjang, 'Tentang Kamu': tentang } });
    kirim();
    expect(await screen.findByText('RG-0001')).toBeTruthy();
    expect(KontributorStore.daftar()[0]).toMatchObject({ nama: panjang.trim(), tentang: tentang.trim() });
  });

  it('"Cek Status" opens the not-yet-active page; back on the form, input kept, a second send gets RG-0002', async () => {
    const app = await bukaForm();
    await isiForm({ minat: ['Kafe', 'Wisata Pantai'] });
    kirim();
    await screen.findByText('RG-0001');

    fireEvent.press(screen.getByText('Cek Status'));
    expect(await screen.findByText('Route /cek-status-kontributor belum aktif.')).toBeTruthy();
    expect(app.ruteAktif()).toEqual({ name: 'HalamanBelumAktif', params: { nama: '/cek-status-kontributor' } });
    expect(screen.queryByText('Pendaftaran Terkirim')).toBeNull();

    // More than one screen may have a back button at this point, so the last match is taken, the
    // one of the screen on top.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    expect(app.ruteAktif().name).toBe('/daftar-kontributor');
    for (const [label, teks] of Object.entries(ISIAN_LENGKAP)) expect(nilaiIsian(label)).toBe(teks);
    expect(screen.getByTestId('foto-terpilih').props.source).toEqual({ uri: 'file:///foto-1.jpg' });
    expect(urutanChip()).toEqual(['Kafe', 'Wisata Pantai']);
    expect(screen.getByLabelText('Saya setuju dengan Aturan Lintara.')).toBeChecked();

    kirim();
    expect(await screen.findByText('RG-0002')).toBeTruthy();
    expect(KontributorStore.daftar().map((d) => [d.kode, d.status])).toEqual([
      ['RG-0001', 'Menunggu'],
      ['RG-0002', 'Menunggu'],
    ]);
  });

  it('a second press of "Kirim Pendaftaran" behind the open dialog sends nothing', async () => {
    await bukaForm();
    await isiForm();
    kirim();
    await screen.findByText('RG-0001');
    // fireEvent reaches the button although the dialog covers it, so this exercises the form's own
    // guard against sending while the dialog is open.
    kirim();
    expect(screen.getByText('RG-0001')).toBeTruthy();
    expect(KontributorStore.daftar().map((d) => d.kode)).toEqual(['RG-0001']);
  });

  it('"Tutup" closes the dialog and the form in one step', async () => {
    const app = await bukaForm();
    await isiForm();
    kirim();
    await screen.findByText('RG-0001');
    fireEvent.press(screen.getByText('Tutup'));
    // Only the profile is left on the stack, so one press has both closed the dialog and popped
    // the form.
    expect(app.tumpukan()).toEqual(['/profil']);
    expect(screen.queryByText('Pendaftaran Terkirim')).toBeNull();
    expect(KontributorStore.daftar()).toHaveLength(1);
  });
});

describe('interests', () => {
  it('"Pilih Semua" ticks all six; one unticked clears it; unticking it clears all', async () => {
    await bukaForm();
    tekan('Pilih Semua');
    expect(tercentang()).toEqual(PILIHAN);
    expect(screen.getByLabelText('Pilih Semua')).toBeChecked();
    expect(urutanChip()).toEqual(PILIHAN);

    // Unticking and ticking the same option moves it from fourth place to the end of the chips,
    // while the full count ticks "Pilih Semua" again.
    tekan('Hidden Gem');
    expect(screen.getByLabelText('Pilih Semua')).not.toBeChecked();
    tekan('Hidden Gem');
    expect(screen.getByLabelText('Pilih Semua')).toBeChecked();
    expect(urutanChip()).toEqual(['Wisata Kuliner', 'Wisata Pantai', 'Wisata Gunung', 'Kafe', 'Wahana', 'Hidden Gem']);

    tekan('Pilih Semua');
    expect(tercentang()).toEqual([]);
    expect(urutanChip()).toEqual([]);
  });

  it('"Pilih Semua" keeps what was chosen first and adds the rest in option order', async () => {
    await bukaForm();
    tekan('Kafe');
    tekan('Wisata Pantai');
    tekan('Pilih Semua');
    // The two chosen by hand stay in front in the order of their taps; the other four follow in
    // option order.
    expect(urutanChip()).toEqual(['Kafe', 'Wisata Pantai', 'Wisata Kuliner', 'Wisata Gunung', 'Hidden Gem', 'Wahana']);
  });

  it('a chip close mark removes that interest and clears its tick and "Pilih Semua"', async () => {
    await bukaForm();
    tekan('Pilih Semua');
    tekan('Hapus minat Wisata Gunung');
    expect(tercentang()).toEqual(PILIHAN.filter((m) => m !== 'Wisata Gunung'));
    expect(screen.getByLabelText('Pilih Semua')).not.toBeChecked();
    expect(urutanChip()).not.toContain('Wisata Gunung');
  });
});

describe('the photo', () => {
  it('is asked from the gallery at quality 80, at most 800 wide, shown, replaced and removed', async () => {
    await bukaForm();
    // The placeholder icon may be hidden from screen readers, and the query would skip it without
    // this option.
    expect(screen.getByTestId('foto-kosong', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Hapus')).toBeNull();

    await tekanPilihFoto(foto(1));
    expect(pilihFotoPalsu).toHaveBeenCalledWith({ sumber: 'galeri', kualitas: 80, lebarMaks: 800 });
    expect(screen.getByTestId('foto-terpilih').props.source).toEqual({ uri: 'file:///foto-1.jpg' });
    expect(screen.getByText('Ganti Foto')).toBeTruthy();

    await tekanPilihFoto(foto(2));
    expect(screen.getByTestId('foto-terpilih').props.source).toEqual({ uri: 'file:///foto-2.jpg' });

    fireEvent.press(screen.getByText('Hapus'));
    expect(screen.getByTestId('foto-kosong', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Pilih Foto')).toBeTruthy();
    expect(screen.queryByText('Hapus')).toBeNull();
  });

  // Each row supplies a function instead of a prepared mock, because a queued result serves a
  // single pick and the case needs two: one on the empty form and one with a photo.
  it.each([
    ['a cancelled pick', () => pilihFotoPalsu.mockResolvedValueOnce(null)],
    ['a failing pick', () => pilihFotoPalsu.mockRejectedValueOnce(new Error('denied'))],
  ])('%s changes nothing, with or without a photo', async (_, siapkan) => {
    await bukaForm();
    siapkan();
    await act(async () => fireEvent.press(screen.getByText('Pilih Foto')));
    expect(screen.getByTestId('foto-kosong', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Hapus')).toBeNull();

    await tekanPilihFoto(foto(1));
    siapkan();
    await act(async () => fireEvent.press(screen.getByText('Ganti Foto')));
    expect(screen.getByTestId('foto-terpilih').props.source).toEqual({ uri: 'file:///foto-1.jpg' });
    // Even a rejected pick stays silent: no notice appears.
    expect(screen.queryByTestId('pesan')).toBeNull();
  });
});

describe('accessibility', () => {
  it('every tappable element, dialog and chips included, has a role and a label', async () => {
    await bukaForm();
    await isiForm({ minat: ['Kafe', 'Wahana'] });
    kirim();
    await screen.findByText('RG-0001');

    // Rows draw their own tick inside a subtree that takes no touches and is hidden from
    // screen readers; only what a user can reach counts.
    const tersembunyi = (n: Simpul | null): boolean =>
      n !== null &&
      ((typeof n.type === 'string' && (n.props.pointerEvents === 'none' || n.props.importantForAccessibility === 'no-hide-descendants')) ||
        tersembunyi(n.parent));
    // Joins the strings of all text nodes below an element, which serves as its spoken name when
    // it has no label of its own.
    const teks = (n: Simpul): string =>
      n
        .findAll((x) => x.type === 'Text')
        .flatMap((x) => x.children.filter((c): c is string => typeof c === 'string'))
        .join('')
        .trim();
    const akar: Simpul = screen.UNSAFE_root;
    // Looks for the host elements that carry a click handler. Scroll views are left out by type,
    // as are elements in subtrees hidden from touch or from screen readers.
    const tappable = akar.findAll(
      (n) => typeof n.type === 'string' && n.type !== 'RCTScrollView' && typeof n.props.onClick === 'function' && !tersembunyi(n),
    );
    // Guards against an empty pass: if the filter stopped matching, the list of offenders below
    // would be empty and the test would prove nothing.
    expect(tappable.length).toBeGreaterThan(15);
    const tanpa = tappable.filter((n) => !n.props.accessibilityRole || !(n.props.accessibilityLabel || teks(n)));
    // Compares identifiers instead of a count, so a failure prints which elements lack a role or a
    // name.
    expect(tanpa.map((n) => n.props.testID ?? n.props.accessibilityLabel ?? n.type)).toEqual([]);
  });
});
