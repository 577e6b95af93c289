/*
 * Drives the contributor payout ledger through its rendered screen and checks what a user would
 * read there: card lines, form fields, totals, notices and dialogs. Each test opens the screen
 * first, which starts it from the same three seed rows, then taps and types through the shared
 * editor helpers. Rows are addressed by position from 0, so an index means the row's place at that
 * moment. The expected sums all rest on 1.500 rupiah per point, paid out in multiples of 15.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { bukaDaftar, duaTap, isi, isiForm, judulForm, kartuDaftar, pesan, tekan } from '../../testing/editorAdmin';

const LENGKAPI = 'Lengkapi dulu Nama, ID, Poin, Metode, dan Nomor.';
/**
 * 15 points x 1.500 = 22.500. Used as a whole element of a card's text list, so the complete line
 * has to match, not a part of it.
 */
const SIAP_WULAN = 'Siap dibayar: 15 poin = Rp 22.500';

const buka = () => bukaDaftar('/admin-pembayaran', 'Daftar Pembayaran');
const { teks: kartu, terpilih, pilih, mintaHapus } = kartuDaftar('kartu-pembayaran');
/**
 * Queries the screen again on each call, so the index follows the present order after rows are
 * added or deleted.
 */
const kartuKe = (i: number) => screen.getAllByTestId('kartu-pembayaran')[i];
/**
 * The chip's test ID repeats on every card, so the search has to stay inside one card.
 */
const bayar = (i: number) => fireEvent.press(within(kartuKe(i)).getByTestId('chip-bayar'));
/**
 * Gives total points first, then points ready to pay. The labels join number and caption, so both
 * are checked in one string.
 */
const total = () => [screen.getByTestId('total-poin').props.accessibilityLabel, screen.getByTestId('siap-bayar').props.accessibilityLabel];

/**
 * This order is shared by reading and filling: the values given to isiPembayaran and those
 * returned by form() follow it.
 */
const LABEL = ['Nama Kontributor', 'ID Card', 'Total Poin', 'Metode Pembayaran', 'Nomor / Rekening'] as const;
const form = () => LABEL.map(isi);
/**
 * Fewer values than labels leave the remaining fields as they were; the edits of the first row
 * below rely on that to keep its DANA method and number.
 */
const isiPembayaran = (...nilai: string[]) => isiForm(LABEL, ...nilai);

describe('ledger at start', () => {
  // 24 + 15 + 8 = 47 points in all. Raka has 24 - 15 = 9 left and Yoga 8, both under 15, so
  // Wulan's 15 are the only ones ready.
  it('shows the totals 47 and 15, the three rows and a ready line on the second only', async () => {
    await buka();
    expect(total()).toEqual(['47 Total Poin', '15 Siap Bayar']);
    expect(judulForm()).toBe('Tambah / Ubah Pembayaran');
    expect(kartu()).toEqual([
      ['001', 'Raka Hidayat - KV-001', '24 poin total, sudah terbayar 15 poin. DANA ke 0812-3456-7890.', 'Sisa 9 poin jalan terus', 'Bayar'],
      [
        '002',
        'Wulan Pertiwi - KV-002',
        '15 poin total, sudah terbayar 0 poin. OVO ke 0813-1111-2222.',
        'Siap dibayar 15 poin',
        SIAP_WULAN,
        'Bayar',
      ],
      ['003', 'Yoga Kurniawan - KV-003', '8 poin total, sudah terbayar 0 poin. GoPay ke 0821-9999-8888.', 'Belum cukup 15 poin', 'Bayar'],
    ]);
    expect(form()).toEqual(['', '', '', '', '']);
    expect(screen.getByTestId('isian-Total Poin').props.keyboardType).toBe('numeric');
  });

  it('a tap on a card selects it and loads its five fields', async () => {
    await buka();
    pilih(0);
    expect(terpilih()).toEqual([0]);
    expect(judulForm()).toBe('Ubah Pembayaran - Raka Hidayat');
    expect(form()).toEqual(['Raka Hidayat', 'KV-001', '24', 'DANA', '0812-3456-7890']);
  });
});

describe('paying out', () => {
  it.each([
    [0, 'Belum cukup 15 poin. Sisa 9 poin jalan terus.'],
    [2, 'Belum cukup 15 poin. Sisa 8 poin jalan terus.'],
  ])('"Bayar" on row %d, short of 15 points, only gives the notice', async (i, teks) => {
    await buka();
    bayar(i);
    expect(pesan()).toHaveTextContent(teks);
    expect(screen.queryByTestId('dialog-bayar')).toBeNull();
    expect(terpilih()).toEqual([]);
  });

  it('pays the second row through the dialog without touching the form or the selection', async () => {
    await buka();
    // Selects a different row from the one being paid, so that a payout that moved the selection
    // or reloaded the form would show up below.
    pilih(0);
    bayar(1);
    expect(within(screen.getByTestId('dialog-bayar')).getByText('Bayar Kontributor?')).toBeTruthy();
    // Compares the raw string, because the line breaks and the blank line before the remainder are
    // part of what is checked.
    expect(screen.getByTestId('dialog-bayar-isi').props.children).toBe(
      'Bayar Wulan Pertiwi (KV-002)\n15 poin = Rp 22.500\nVia OVO ke 0813-1111-2222?\n\nSisa 0 poin tetap jalan terus.',
    );
    tekan('dialog-ya');
    expect(screen.queryByTestId('dialog-bayar')).toBeNull();
    expect(kartu()[1]).toEqual([
      '002',
      'Wulan Pertiwi - KV-002',
      '15 poin total, sudah terbayar 15 poin. OVO ke 0813-1111-2222.',
      'Terbayar 15 poin (Rp 22.500). Sisa 0 poin jalan terus.',
      'Bayar',
    ]);
    expect(pesan()).toHaveTextContent('Terbayar 15 poin = Rp 22.500 via OVO.');
    // Paying moves points from ready to paid; the total counts points earned and stays at 47.
    expect(total()).toEqual(['47 Total Poin', '0 Siap Bayar']);
    expect(terpilih()).toEqual([0]);
    expect(form()).toEqual(['Raka Hidayat', 'KV-001', '24', 'DANA', '0812-3456-7890']);
  });

  it('"Batal" pays nothing', async () => {
    await buka();
    bayar(1);
    tekan('dialog-batal');
    expect(kartu()[1]).toContain(SIAP_WULAN);
    expect(total()).toEqual(['47 Total Poin', '15 Siap Bayar']);
  });

  it('a new row of 45 points pays Rp 67.500 in one payout, once on a double tap', async () => {
    await buka();
    // 45 is three times 15, so one payout covers it all: 45 x 1.500 = 67.500. The totals grow to
    // 47 + 45 = 92 and 15 + 45 = 60.
    isiPembayaran('Sari Dewi', 'KV-004', '45', 'Bank', '1234567890');
    tekan('tombol-simpan');
    expect(kartu()[3]).toContain('Siap dibayar: 45 poin = Rp 67.500');
    expect(total()).toEqual(['92 Total Poin', '60 Siap Bayar']);
    bayar(3);
    expect(screen.getByTestId('dialog-bayar-isi')).toHaveTextContent(/45 poin = Rp 67\.500/);
    // The payout is worked out from the row at confirmation. After the first one 45 - 45 = 0
    // points remain, so a repeat has nothing to pay.
    duaTap('dialog-ya');
    expect(kartu()[3]).toEqual([
      '004',
      'Sari Dewi - KV-004',
      '45 poin total, sudah terbayar 45 poin. Bank ke 1234567890.',
      'Terbayar 45 poin (Rp 67.500). Sisa 0 poin jalan terus.',
      'Bayar',
    ]);
    expect(total()).toEqual(['92 Total Poin', '15 Siap Bayar']);
  });

  it('44 points with 15 paid pays 15 and keeps 14', async () => {
    await buka();
    // The selection makes "Simpan" replace this row and keep its 15 paid points; without it a new
    // row with 0 paid would be appended. Then 44 - 15 = 29 remain, of which 15 are payable,
    // leaving 14 and bringing the paid points to 30.
    pilih(0);
    isiPembayaran('Raka Hidayat', 'KV-001', '44');
    tekan('tombol-simpan');
    bayar(0);
    tekan('dialog-ya');
    expect(pesan()).toHaveTextContent('Terbayar 15 poin = Rp 22.500 via DANA.');
    expect(kartu()[0]).toContain('Terbayar 15 poin (Rp 22.500). Sisa 14 poin jalan terus.');
    expect(kartu()[0]).toContain('44 poin total, sudah terbayar 30 poin. DANA ke 0812-3456-7890.');
  });
});

describe('saving', () => {
  it.each([
    ['letters', 'abc'],
    ['nothing', ''],
    ['a negative number', '-3'],
    ['20 digits', '12345678901234567890'],
  ])('points given as %s are refused', async (_, poin) => {
    await buka();
    isiPembayaran('Sari Dewi', 'KV-004', poin, 'Bank', '123');
    tekan('tombol-simpan');
    expect(pesan()).toHaveTextContent(LENGKAPI);
    expect(kartu()).toHaveLength(3);
  });

  it.each([
    ['Nama', 0],
    ['ID', 1],
    ['Metode', 3],
    ['Nomor', 4],
  ])('%s of blanks only is refused', async (_, kosong) => {
    await buka();
    // Built inside the test, since the next line changes it and the other cases need it intact.
    const nilai = ['Sari Dewi', 'KV-004', '5', 'Bank', '123'];
    nilai[kosong] = '  ';
    isiPembayaran(...nilai);
    tekan('tombol-simpan');
    expect(pesan()).toHaveTextContent(LENGKAPI);
    expect(kartu()).toHaveLength(3);
  });

  it('"Simpan" with nothing selected appends, twice, each a new row saying "Data dirubah."', async () => {
    await buka();
    // The outer blanks and the plus sign show the difference between row and form: the row gets
    // the trimmed name and 7, while the form keeps the text as typed.
    isiPembayaran(' Sari Dewi ', 'KV-004', '+7', 'Bank', '123');
    tekan('tombol-simpan');
    expect(pesan()).toHaveTextContent('Data dirubah.');
    // Appending selects nothing, so the second press appends again, and the same ID is accepted
    // twice. 47 + 7 + 7 = 61, and neither row reaches 15 points.
    tekan('tombol-simpan');
    const baru = ['004', 'Sari Dewi - KV-004', '7 poin total, sudah terbayar 0 poin. Bank ke 123.', 'Data baru.', 'Bayar'];
    expect(kartu().slice(3)).toEqual([baru, baru]);
    expect(terpilih()).toEqual([]);
    expect(judulForm()).toBe('Tambah / Ubah Pembayaran');
    expect(form()).toEqual([' Sari Dewi ', 'KV-004', '+7', 'Bank', '123']);
    expect(total()).toEqual(['61 Total Poin', '15 Siap Bayar']);
  });

  it('0 points are accepted', async () => {
    await buka();
    // The lower limit: 0 passes, whereas an empty points field is refused.
    isiPembayaran('Sari Dewi', 'KV-004', '0', 'Bank', '123');
    tekan('tombol-simpan');
    expect(kartu()[3]).toContain('0 poin total, sudah terbayar 0 poin. Bank ke 123.');
  });

  it('an edit keeps the paid points; a total below them shows no ready line and adds nothing to "Siap Bayar"', async () => {
    await buka();
    pilih(0);
    // 0 total against 15 paid leaves -15: the row must not take the second row's 15 away.
    isiPembayaran('Raka H.', 'KV-001', '0');
    tekan('tombol-rubah');
    expect(pesan()).toHaveTextContent('Data dirubah.');
    expect(kartu()[0]).toEqual([
      '001',
      'Raka H. - KV-001',
      '0 poin total, sudah terbayar 15 poin. DANA ke 0812-3456-7890.',
      'Data dirubah.',
      'Bayar',
    ]);
    expect(judulForm()).toBe('Ubah Pembayaran - Raka H.');
    expect(terpilih()).toEqual([0]);
    // 0 + 15 + 8 = 23.
    expect(total()).toEqual(['23 Total Poin', '15 Siap Bayar']);
    bayar(0);
    expect(pesan()).toHaveTextContent('Belum cukup 15 poin. Sisa -15 poin jalan terus.');
  });

  it('"Rubah" and "Hapus" without a selection give their notices', async () => {
    await buka();
    // Valid values rule out the notice about incomplete fields, leaving the missing selection as
    // the reason for refusal.
    isiPembayaran('Sari Dewi', 'KV-004', '5', 'Bank', '123');
    tekan('tombol-rubah');
    expect(pesan()).toHaveTextContent('Pilih dulu kontributor di daftar bawah, baru klik Rubah.');
    tekan('tombol-hapus');
    expect(pesan()).toHaveTextContent('Pilih dulu kontributor di daftar bawah, baru klik Hapus.');
    expect(kartu()).toHaveLength(3);
    expect(screen.queryByTestId('dialog-hapus')).toBeNull();
  });

  it('"Tambah" clears the five fields and the selection', async () => {
    await buka();
    pilih(2);
    tekan('tombol-tambah');
    expect(form()).toEqual(['', '', '', '', '']);
    expect(terpilih()).toEqual([]);
    expect(judulForm()).toBe('Tambah / Ubah Pembayaran');
  });
});

describe('deleting', () => {
  it('asks about the selected row; two taps on "Ya, Hapus" delete that one row', async () => {
    await buka();
    mintaHapus(1);
    expect(within(screen.getByTestId('dialog-hapus')).getByText('Hapus Data?')).toBeTruthy();
    expect(screen.getByTestId('dialog-hapus-isi')).toHaveTextContent('Hapus pembayaran Wulan Pertiwi (KV-002)?');
    // After the first tap Yoga's row moves up to position 1, so a second deletion there would
    // remove it too.
    duaTap('dialog-ya');
    expect(kartu().map((k) => k[1])).toEqual(['Raka Hidayat - KV-001', 'Yoga Kurniawan - KV-003']);
    expect(pesan()).toHaveTextContent('Data dihapus.');
    expect(form()).toEqual(['', '', '', '', '']);
    expect(terpilih()).toEqual([]);
    // 24 + 8 = 32, and the remaining 9 and 8 points are both short of 15.
    expect(total()).toEqual(['32 Total Poin', '0 Siap Bayar']);
  });

  it('deleting the last row shows the empty text and clears the form', async () => {
    await buka();
    for (let i = 0; i < 3; i++) {
      // Always position 0, because the rows below move up after each deletion.
      mintaHapus(0);
      tekan('dialog-ya');
    }
    expect(kartu()).toEqual([]);
    expect(screen.getByText('Belum ada data pembayaran.')).toBeTruthy();
    expect(form()).toEqual(['', '', '', '', '']);
    expect(total()).toEqual(['0 Total Poin', '0 Siap Bayar']);
  });
});
