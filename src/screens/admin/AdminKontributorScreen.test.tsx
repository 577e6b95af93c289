/*
 * Drives the administrator's contributor screen through real navigation and the real registry, and
 * checks what the user would see. A test usually puts records into the registry first, opens the
 * route, then presses filter chips, rows and buttons by test ID or label and reads the drawn texts
 * back. The registry is shared module state, so it is emptied before each test, and the literal
 * codes and ID Card numbers depend on that. A registry change or navigation made directly after
 * the screen is drawn runs inside `act`, so that the redraw is finished before the next
 * expectation. Only the photo picker is replaced.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KontributorStore, type DataKontributor } from '../../services/KontributorStore';
import { pilihFoto } from '../../services/pemilihFoto';
import { renderRute } from '../../testing/renderRute';

// Keeps the module's other exports real and replaces just `pilihFoto`. The bare mock returns
// undefined, so a test that presses the photo button must queue a result first.
jest.mock('../../services/pemilihFoto', () => ({
  ...jest.requireActual('../../services/pemilihFoto'),
  pilihFoto: jest.fn(),
}));

/**
 * Written out here rather than imported from the screen, so a change of wording there fails these
 * tests until both agree.
 */
const TEKS_KOSONG = 'Belum ada pendaftar.\nDaftar dulu lewat Registrasi Kontributor, baru muncul di sini.';

/** Appends a registration the way the form does: code first, then the record. */
function rekam(ubah: Partial<DataKontributor> = {}): DataKontributor {
  // `ubah` is spread last, so a given field wins over its default. A test may keep the returned
  // object, which is the very one handed to the registry, and read it again after an approval.
  const data: DataKontributor = {
    kode: KontributorStore.buatKode(),
    nama: 'Andi Saputra',
    hp: '081234567890',
    email: 'andi@contoh.id',
    provinsi: 'Sulawesi Selatan',
    kota: 'Makassar',
    tentang: 'Suka jalan ke pantai.',
    minat: ['Wisata Pantai', 'Kafe'],
    status: 'Menunggu',
    idCard: '',
    jumlahCerita: 0,
    poin: 0,
    ...ubah,
  };
  KontributorStore.tambah(data);
  return data;
}

// The tests name RG-0001 and KV-001 literally; records left by an earlier test would shift both
// numberings.
beforeEach(() => KontributorStore._kosongkanUntukUji());

/** Covered screens are hidden from screen readers; a test that reads one under another asks for them. */
const TERTUTUP = { includeHiddenElements: true };

/** Codes of the table rows, top to bottom. */
function kodeBaris(opsi = {}): string[] {
  // `queryAll` gives an empty list instead of throwing, so a filter without rows can be compared
  // with []. The pattern takes any number of digits, which lets RG-10000 through; "baris-RG-0001"
  // is cut to "RG-0001".
  return screen.queryAllByTestId(/^baris-RG-\d+$/, opsi).map((b) => String(b.props.testID).slice('baris-'.length));
}

/**
 * Gives the non-empty texts inside one element, in drawing order, with numbers turned into
 * strings: a count of 0 reads "0". An empty text is left out, not returned as "". `opsi` goes to
 * both queries, because the element and its texts are each subject to the hidden-element check.
 */
function teksDi(testID: string, opsi = {}): string[] {
  return within(screen.getByTestId(testID, opsi))
    .getAllByText(/.+/, opsi)
    .map((t) => String(t.props.children));
}

/**
 * Waits for the table heading, so callers may query at once. The returned handle is needed only by
 * tests that navigate further.
 */
async function buka() {
  const app = renderRute('/admin-kontributor');
  await screen.findByText('Tabel Kontributor');
  return app;
}

const pilihFilter = (f: string) => fireEvent.press(screen.getByTestId(`filter-${f}`));
/**
 * Throws when the row is not drawn, so the code must be on the current page and pass the current
 * filter.
 */
const pilihBaris = (kode: string) => fireEvent.press(screen.getByTestId(`baris-${kode}`));

describe('contributor table', () => {
  it('an empty registry shows the info box, the filter row and the two-line empty panel', async () => {
    await buka();
    expect(
      screen.getByText('Kontributor daftar > Admin setujui > dapat ID Card. ID Card itu login. 1 cerita tayang = 1 poin = Rp 1.500.'),
    ).toBeTruthy();
    expect(screen.getByText('Filter:', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId(/^filter-\w+$/).map((c) => c.props.testID)).toEqual([
      'filter-Semua',
      'filter-Menunggu',
      'filter-Aktif',
      'filter-Nonaktif',
    ]);
    expect(screen.getByTestId('filter-Semua')).toBeSelected();
    expect(screen.getByTestId('filter-Menunggu')).not.toBeSelected();
    expect(screen.getByText(TEKS_KOSONG)).toBeTruthy();
    expect(screen.queryByTestId('kartu-detail')).toBeNull();
    expect(screen.queryByTestId('tabel-kontributor')).toBeNull();
  });

  // The four records get RG-0001 to RG-0004 in the order they are added. The rejected RG-0003 has
  // no chip of its own and so appears under "Semua" alone; "Nonaktif" matches no record.
  it.each([
    ['Semua', ['RG-0001', 'RG-0002', 'RG-0003', 'RG-0004']],
    ['Menunggu', ['RG-0001', 'RG-0004']],
    ['Aktif', ['RG-0002']],
    ['Nonaktif', []],
  ])('filter %s lists %j in registry order', async (filter, kode) => {
    rekam();
    rekam({ status: 'Aktif', idCard: 'KV-001' });
    rekam({ status: 'Ditolak' });
    rekam();
    await buka();
    pilihFilter(filter);
    expect(screen.getByTestId(`filter-${filter}`)).toBeSelected();
    expect(kodeBaris()).toEqual(kode);
    // Checks both directions: the empty panel must be there when no row is expected, and absent
    // otherwise.
    expect(screen.queryByText(TEKS_KOSONG) !== null).toBe(kode.length === 0);
  });

  it('a row shows name, ID Card or "-", city, stories, points and the status chip', async () => {
    rekam({ nama: 'Sari Dewi', kota: 'Gowa' });
    rekam({ nama: 'Budi', kota: 'Maros', status: 'Aktif', idCard: 'KV-007', jumlahCerita: 12, poin: 12 });
    await buka();
    expect(teksDi('baris-RG-0001')).toEqual(['Sari Dewi', '-', 'Gowa', '0', '0', 'Menunggu']);
    expect(teksDi('baris-RG-0002')).toEqual(['Budi', 'KV-007', 'Maros', '12', '12', 'Aktif']);
    // Bold marks a real ID Card only; the "-" placeholder gets no such style.
    expect(within(screen.getByTestId('baris-RG-0002')).getByText('KV-007')).toHaveStyle({ fontWeight: 'bold' });
    // The anchored pattern picks the headings out of the table, since no cell of these two rows
    // consists of exactly one of those words.
    const kepala = within(screen.getByTestId('tabel-kontributor'))
      .getAllByText(/^(Nama|ID Card|Kota|Cerita|Poin|Status)$/)
      .map((t) => t.props.children);
    expect(kepala).toEqual(['Nama', 'ID Card', 'Kota', 'Cerita', 'Poin', 'Status']);
  });

  it('a registration sent from the form on top, and an approval made while another screen covers it, show while it is covered', async () => {
    rekam({ nama: 'Pertama' });
    const app = await buka();
    // A push leaves the table mounted under the new screen, which is what lets it redraw while
    // covered.
    const dorong = (name: '/daftar-kontributor') => act(() => app.navRef.current?.dispatch(StackActions.push(name)));

    dorong('/daftar-kontributor');
    await screen.findByText('Daftar jadi Kontributor');
    // Queued before the press and used up by it.
    jest.mocked(pilihFoto).mockResolvedValueOnce({ uri: 'file:///foto.jpg', lebar: 800, tinggi: 600, bytes: new Uint8Array([1]) });
    // The async `act` lets the picked photo's promise settle, and the form take it in, before the
    // fields are filled.
    await act(async () => fireEvent.press(screen.getByText('Pilih Foto')));
    // Keys are the accessibility labels of the fields. "Kedua" and "Gowa" come back in the table
    // row below.
    const isian = { 'Nama Lengkap': 'Kedua', 'HP / WA': '0812', Email: 'k@contoh.id', Provinsi: 'Sulsel', 'Kabupaten / Kota': 'Gowa' };
    for (const [label, teks] of Object.entries(isian)) fireEvent.changeText(screen.getByLabelText(label), teks);
    fireEvent.press(screen.getByLabelText('Kafe'));
    fireEvent.press(screen.getByLabelText('Saya setuju dengan Aturan Lintara.'));
    fireEvent.press(screen.getByText('Kirim Pendaftaran'));
    expect(await screen.findByText('Pendaftaran Terkirim')).toBeTruthy();
    // The form and its dialog are still on top; the table under them already lists the new row.
    expect(app.ruteAktif().name).toBe('/daftar-kontributor');
    expect(kodeBaris(TERTUTUP)).toEqual(['RG-0001', 'RG-0002']);
    expect(teksDi('baris-RG-0002', TERTUTUP)).toEqual(['Kedua', '-', 'Gowa', '0', '0', 'Menunggu']);
    // Closing the dialog is expected to take the form off the stack too, leaving the table's route
    // alone.
    fireEvent.press(screen.getByText('Tutup'));
    expect(app.tumpukan()).toEqual(['/admin-kontributor']);

    // An approval made while another screen covers it shows at once, under that screen.
    act(() => app.navRef.current?.dispatch(StackActions.push('/profil')));
    // `findAll` accepts several matches, where `find` would throw.
    await screen.findAllByTestId('tab-profil');
    act(() => KontributorStore.setujui('RG-0002'));
    expect(app.ruteAktif().name).toBe('/profil');
    expect(teksDi('baris-RG-0002', TERTUTUP)).toEqual(['Kedua', 'KV-001', 'Gowa', '0', '0', 'Aktif']);
  });

  it('registrations sent while the screen was covered show when it is back on top', async () => {
    rekam({ nama: 'Pertama' });
    const app = await buka();
    act(() => app.navRef.current?.dispatch(StackActions.push('/profil')));
    act(() => {
      rekam({ nama: 'Kedua' });
    });
    act(() => app.navRef.current?.goBack());
    // Asked without `TERTUTUP`, so it passes only once the table is no longer covered.
    expect(await screen.findByText('Kedua')).toBeTruthy();
    expect(kodeBaris()).toEqual(['RG-0001', 'RG-0002']);
  });
});

describe('selection and detail card', () => {
  it('a row tap opens the card; another row replaces it; the same row keeps it', async () => {
    rekam({ nama: 'Andi' });
    rekam({ nama: 'Wulan', kota: 'Bone', provinsi: 'Sulsel' });
    await buka();
    pilihBaris('RG-0001');
    expect(screen.getByTestId('baris-RG-0001')).toBeSelected();
    expect(within(screen.getByTestId('kartu-detail')).getByText('Kode: RG-0001')).toBeTruthy();
    pilihBaris('RG-0002');
    expect(screen.getByTestId('baris-RG-0001')).not.toBeSelected();
    expect(screen.getByTestId('baris-RG-0002')).toBeSelected();
    const kartu = within(screen.getByTestId('kartu-detail'));
    expect(kartu.getByText('Kode: RG-0002')).toBeTruthy();
    expect(kartu.getByText('Bone, Sulsel')).toBeTruthy();
    // A second tap is not a toggle: it selects the same record again.
    pilihBaris('RG-0002');
    expect(screen.getByTestId('baris-RG-0002')).toBeSelected();
    expect(screen.getAllByTestId('kartu-detail')).toHaveLength(1);
  });

  // "Semua" is already the chosen filter, yet tapping it still clears the selection. The default
  // record is "Menunggu", so its row stays drawn in both cases and can be checked as unselected.
  it.each(['Semua', 'Menunggu'])('tapping the filter chip %s closes the card', async (filter) => {
    rekam();
    await buka();
    pilihBaris('RG-0001');
    pilihFilter(filter);
    expect(screen.queryByTestId('kartu-detail')).toBeNull();
    expect(screen.getByTestId('baris-RG-0001')).not.toBeSelected();
  });

  it('shows the seven detail lines; empty values read "-"', async () => {
    rekam({ nama: 'Andi', tentang: '', minat: ['Kafe', 'Hidden Gem', 'Wisata Gunung'] });
    await buka();
    pilihBaris('RG-0001');
    // Each line yields its label and value. Only an empty string becomes "-": `tentang` '' does,
    // while 0 points is first turned into "0" and stays.
    const garis = ['HP / WA', 'Email', 'Tentang', 'Minat', 'ID Card', 'Cerita', 'Poin'].map((l) => teksDi(`detail-${l}`));
    expect(garis).toEqual([
      ['HP / WA', '081234567890'],
      ['Email', 'andi@contoh.id'],
      ['Tentang', '-'],
      ['Minat', 'Kafe, Hidden Gem, Wisata Gunung'],
      ['ID Card', '-'],
      ['Cerita', '0'],
      ['Poin', '0'],
    ]);
    expect(within(screen.getByTestId('kartu-detail')).getByText('A')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Setujui & Kirim ID Card' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tolak' })).toBeTruthy();
    expect(screen.queryByText('Pendaftar ini sudah diproses.')).toBeNull();
  });

  it('an empty name gives the avatar "?"', async () => {
    rekam({ nama: '' });
    await buka();
    pilihBaris('RG-0001');
    expect(within(screen.getByTestId('kartu-detail')).getByText('?')).toBeTruthy();
  });
});

describe('approve and reject', () => {
  it('approving under "Menunggu" removes the row but keeps the card with the new ID Card', async () => {
    const data = rekam({ nama: 'Andi' });
    rekam({ nama: 'Wulan' });
    await buka();
    pilihFilter('Menunggu');
    pilihBaris('RG-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Setujui & Kirim ID Card' }));
    expect(await screen.findByText('Disetujui. ID Card KV-001 aktif.')).toBeTruthy();
    // The card survives because the selection holds the record itself, not a place in the filtered
    // list.
    expect(kodeBaris()).toEqual(['RG-0002']);
    // Looked up inside the card's status pill, since the filter chip also reads "Aktif".
    const chip = within(screen.getByTestId('status-detail')).getByText('Aktif');
    expect(chip).toHaveStyle({ color: '#2E7D32' });
    expect(teksDi('detail-ID Card')).toEqual(['ID Card', 'KV-001']);
    expect(screen.getByText('Pendaftar ini sudah diproses.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Setujui & Kirim ID Card' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tolak' })).toBeNull();
    // The registry changes the record in place. That is why the screen passes status and ID Card
    // to its memoised parts as separate values: the object alone would look unchanged.
    expect(data).toMatchObject({ status: 'Aktif', idCard: 'KV-001' });
  });

  it('rejecting shows a grey "Ditolak", "-" for the ID Card and no buttons; the row stays under Semua', async () => {
    rekam();
    await buka();
    pilihBaris('RG-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Tolak' }));
    expect(await screen.findByText('Pendaftaran ditolak.')).toBeTruthy();
    // "Ditolak" has no colour of its own and falls to the grey used for other statuses.
    expect(within(screen.getByTestId('status-detail')).getByText('Ditolak')).toHaveStyle({ color: '#616161' });
    expect(teksDi('detail-ID Card')).toEqual(['ID Card', '-']);
    expect(screen.getByText('Pendaftar ini sudah diproses.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tolak' })).toBeNull();
    expect(teksDi('baris-RG-0001')).toEqual(['Andi Saputra', '-', 'Makassar', '0', '0', 'Ditolak']);
    expect(KontributorStore.cari('RG-0001')?.status).toBe('Ditolak');
  });

  it('two approvals in a row announce KV-001 then KV-002, in order of approval', async () => {
    rekam({ nama: 'Andi' });
    rekam({ nama: 'Wulan' });
    await buka();
    // The later registration is approved first, so RG-0002 takes KV-001 and RG-0001 takes KV-002.
    pilihBaris('RG-0002');
    fireEvent.press(screen.getByRole('button', { name: 'Setujui & Kirim ID Card' }));
    expect(await screen.findByText('Disetujui. ID Card KV-001 aktif.')).toBeTruthy();
    pilihBaris('RG-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Setujui & Kirim ID Card' }));
    expect(await screen.findByText('Disetujui. ID Card KV-002 aktif.')).toBeTruthy();
    expect(teksDi('baris-RG-0001')).toEqual(['Andi', 'KV-002', 'Makassar', '0', '0', 'Aktif']);
    expect(teksDi('baris-RG-0002')).toEqual(['Wulan', 'KV-001', 'Makassar', '0', '0', 'Aktif']);
  });

  it('a reopened screen starts at Semua with nothing selected and shows the new status', async () => {
    rekam();
    // Starting from another route gives `goBack` somewhere to go, so the table is really closed
    // and its filter and selection are lost, while the registry keeps the approval.
    const app = renderRute('/admin-dashboard');
    app.anggapLoginAdmin();
    act(() => app.navRef.current?.dispatch(StackActions.push('/admin-kontributor')));
    await screen.findByText('Tabel Kontributor');
    pilihFilter('Menunggu');
    pilihBaris('RG-0001');
    fireEvent.press(screen.getByRole('button', { name: 'Setujui & Kirim ID Card' }));
    act(() => app.navRef.current?.goBack());
    act(() => app.navRef.current?.dispatch(StackActions.push('/admin-kontributor')));
    await screen.findByText('Tabel Kontributor');
    expect(screen.getByTestId('filter-Semua')).toBeSelected();
    expect(screen.queryByTestId('kartu-detail')).toBeNull();
    expect(teksDi('baris-RG-0001')).toContain('KV-001');
  });
});

describe('many registrations', () => {
  it('10,000 registrations draw one page of 25 rows and page through them', async () => {
    for (let i = 0; i < 10_000; i++) rekam({ nama: `Kontributor ${i + 1}` });
    await buka();
    expect(kodeBaris()).toHaveLength(25);
    expect(kodeBaris()[0]).toBe('RG-0001');
    expect(kodeBaris()[24]).toBe('RG-0025');
    expect(screen.getByText('1–25 dari 10000')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    expect(kodeBaris()[0]).toBe('RG-0026');
    expect(screen.getByText('26–50 dari 10000')).toBeTruthy();
    // 10,000 records make 400 pages. The last has index 399 and starts after 9975 records, hence
    // "9976–10000".
    fireEvent.press(screen.getByLabelText('Halaman terakhir'));
    expect(kodeBaris()).toHaveLength(25);
    expect(kodeBaris()[24]).toBe('RG-10000');
    expect(screen.getByText('9976–10000 dari 10000')).toBeTruthy();
    // The filter keeps all 10,000 records, so the jump to RG-0001 comes from the page being reset.
    pilihFilter('Menunggu');
    expect(kodeBaris()[0]).toBe('RG-0001');
    expect(screen.getByText('1–25 dari 10000')).toBeTruthy();
  });

  it('rows redrawn in place by filters and approvals each show their own record, and a filter seen before shows the change', async () => {
    rekam({ nama: 'Aku Aktif', kota: 'Gowa', status: 'Aktif', idCard: 'KV-001', poin: 3 });
    rekam({ nama: 'Budi Tunggu', kota: 'Maros' });
    rekam({ nama: 'Cici Tunggu', kota: 'Bone', jumlahCerita: 2 });
    await buka();
    // Rows are keyed by place, so the first row, drawn for RG-0001, is now reused for RG-0002 and
    // must show nothing of the old record.
    pilihFilter('Menunggu');
    expect(teksDi('baris-RG-0002')).toEqual(['Budi Tunggu', '-', 'Maros', '0', '0', 'Menunggu']);
    expect(teksDi('baris-RG-0003')).toEqual(['Cici Tunggu', '-', 'Bone', '2', '0', 'Menunggu']);
    pilihBaris('RG-0003');
    fireEvent.press(screen.getByRole('button', { name: 'Setujui & Kirim ID Card' }));
    expect(kodeBaris()).toEqual(['RG-0002']);
    expect(screen.getByTestId('baris-RG-0002')).not.toBeSelected();
    pilihFilter('Aktif');
    expect(kodeBaris()).toEqual(['RG-0001', 'RG-0003']);
    expect(teksDi('baris-RG-0003')).toEqual(['Cici Tunggu', 'KV-002', 'Bone', '2', '0', 'Aktif']);
    // This list was already worked out with two records before the approval; a stale copy would
    // still contain RG-0003.
    pilihFilter('Menunggu');
    expect(kodeBaris()).toEqual(['RG-0002']);
    pilihFilter('Semua');
    expect(teksDi('baris-RG-0001')).toEqual(['Aku Aktif', 'KV-001', 'Gowa', '0', '3', 'Aktif']);
    expect(kodeBaris()).toEqual(['RG-0001', 'RG-0002', 'RG-0003']);
  });

  it('approving the only row of the last page under "Menunggu" falls back to the page before', async () => {
    // 26 records make two pages, the second holding RG-0026 alone. Approval leaves 25 and one
    // page, so the page index 1 is clamped to 0.
    for (let i = 0; i < 26; i++) rekam();
    await buka();
    pilihFilter('Menunggu');
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    expect(kodeBaris()).toEqual(['RG-0026']);
    pilihBaris('RG-0026');
    fireEvent.press(screen.getByRole('button', { name: 'Setujui & Kirim ID Card' }));
    expect(kodeBaris()).toHaveLength(25);
    expect(screen.getByText('1–25 dari 25')).toBeTruthy();
    expect(screen.getByTestId('kartu-detail')).toBeTruthy();
  });
});
