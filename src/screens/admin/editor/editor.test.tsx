/*
 * Runs the editor parts together in a small editor over town names and checks what shows on the
 * screen after taps, typing, scrolling and time. `pasang` renders `Penyunting`, which joins
 * `useEditorDaftar` to the list, form, buttons and dialog; the short helpers then press, type and
 * read back names, selection and notice. The save rule comes in as an argument, so a test picks
 * how "Simpan" decides. The row cards write their draws, mounts and unmounts into the shared
 * `amati`, which must be emptied before each test. The long-list tests feed in layout and scroll
 * events by hand under fake timers, since nothing is really laid out here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Text } from 'react-native';

import { PesanHost } from '../../../widgets/Pesan';
import { BarisTabel } from '../../../widgets/Tabel';
import {
  BarisTombol,
  DaftarEditor,
  DialogKonfirmasi,
  KartuPilih,
  _input,
  aturanHapus,
  useEditorDaftar,
  type AturanEditor,
  type AturanSimpan,
  type Baris,
} from '.';

type Kota = { nama: string };
type FormKota = { nama: string };

/** Two taps that land before the screen draws again. */
const duaTap = (el: ReturnType<typeof screen.getByTestId>) =>
  act(() => {
    // Both presses sit inside one outer `act`, so React redraws only after the second. That one
    // therefore reaches the handlers of the same drawing as the first.
    fireEvent.press(el);
    fireEvent.press(el);
  });

/** What the row cards report: each drawing, mounting and unmounting, and each card the list asks for, by town. */
const amati = { digambar: jest.fn(), diminta: jest.fn(), dipasang: [] as string[], dilepas: [] as string[] };
// Unmounting the last test's screen also writes into `dilepas`, so the record is emptied before a
// test rather than trusted to be empty.
beforeEach(() => {
  amati.digambar.mockClear();
  amati.diminta.mockClear();
  // Emptied in place, not replaced: the long-list tests hold `dipasang` and `dilepas` as direct
  // references to these two arrays and would go on reading the old ones.
  amati.dipasang.length = 0;
  amati.dilepas.length = 0;
});

// A row card as the screens write theirs: memoised, told its key and the editor's `pilih`.
const KartuKota = memo(function KartuKota({
  kunci,
  nama,
  terpilih,
  onPilih,
}: {
  kunci: string;
  nama: string;
  terpilih: boolean;
  onPilih: (k: string) => void;
}) {
  amati.digambar(nama);
  // Because the effect depends on `nama`, a renamed row is recorded too, as the old name unmounted
  // and then the new one mounted, though the card itself stays.
  useEffect(() => {
    amati.dipasang.push(nama);
    // `void` drops the number `push` returns, as an effect's cleanup must return nothing.
    return () => void amati.dilepas.push(nama);
  }, [nama]);
  // The arrow and the `Text` are new on each draw, so the memo of `KartuPilih` spares nothing
  // here; it is the memo of `KartuKota`, with its plain props and steady `onPilih`, that stops
  // needless draws.
  return (
    <KartuPilih terpilih={terpilih} onPilih={() => onPilih(kunci)} testID="kartu">
      <Text>{nama}</Text>
    </KartuPilih>
  );
});

/**
 * "Simpan" and "Rubah" share one rule here; they differ only while no row is selected, when
 * "Rubah" gives its `tanpaPilihan` notice instead.
 */
const setelan = (aturan: AturanSimpan<Kota, FormKota>): AturanEditor<Kota, FormKota, 'hapus'> => ({
  keForm: (k) => ({ nama: k.nama }),
  kosongkan: () => ({ nama: '' }),
  simpan: aturan,
  rubah: { aturan, tanpaPilihan: 'Pilih dulu kota.' },
  dialog: { hapus: aturanHapus('Pilih dulu kota, baru Hapus.', 'Dihapus.') },
});

/** A small editor over town names: each button runs one action of the editor, "lain …" asks to delete that row. */
function Penyunting({ aturan, awal }: { aturan: AturanSimpan<Kota, FormKota>; awal: readonly string[] }) {
  const ed = useEditorDaftar(
    useMemo(() => setelan(aturan), [aturan]),
    () => awal.map((nama) => ({ nama })),
    { nama: '' },
  );
  const { pilih } = ed;
  // Depends on `pilih` alone, so typing, which redraws `Penyunting`, hands the list the same
  // function as long as `pilih` stays the same. The test that counts redraws relies on this.
  const renderBaris = useCallback(
    (b: Baris<Kota>, terpilih: boolean) => {
      // Counted here, outside the card, so a request by the list shows up even when the card's
      // memo then skips the draw.
      amati.diminta(b.data.nama);
      return <KartuKota kunci={b.kunci} nama={b.data.nama} terpilih={terpilih} onPilih={pilih} />;
    },
    [pilih],
  );
  return (
    <>
      <DaftarEditor
        baris={ed.baris}
        kunciTerpilih={ed.kunciTerpilih}
        renderBaris={renderBaris}
        kepala={
          <>
            {_input('Nama', 'Contoh: Gowa', ed.form.nama, ed.ubah('nama'))}
            <BarisTombol onSimpan={ed.simpan} onTambah={ed.kosongkan} onRubah={ed.rubah} onHapus={ed.hapus} />
            {ed.baris.map((b) => (
              <Text key={b.kunci} testID="hapus-lain" onPress={() => ed.buka('hapus', b.kunci)}>
                {`lain ${b.data.nama}`}
              </Text>
            ))}
          </>
        }
        kosong={<Text>Kosong</Text>}
        testID="daftar"
      />
      {ed.dialog !== undefined && (
        <DialogKonfirmasi
          judul="Hapus?"
          baris={[`Hapus ${ed.dialog.baris.data.nama}?`]}
          labelYa="Ya, Hapus"
          onBatal={ed.tutup}
          onYa={() => ed.konfirmasi('hapus')}
        />
      )}
    </>
  );
}

function pasang(aturan: AturanSimpan<Kota, FormKota>, awal: readonly string[] = ['Gowa', 'Maros', 'Bone']) {
  return render(
    <PesanHost>
      <Penyunting aturan={aturan} awal={awal} />
    </PesanHost>,
  );
}

/**
 * `getByText` throws when several visible texts match, so this works only while a card shows a
 * single `Text`. `kartu` is the card's outer box.
 */
const nama = () => screen.queryAllByTestId('kartu').map((k) => within(k).getByText(/.*/).props.children as string);
/**
 * `kartu-pilih` is the tappable area inside the card, the part that holds `onPress`. A string must
 * match the whole text, so 'Kota 1' does not find 'Kota 14'.
 */
const kartu = (n: string) => screen.getAllByTestId('kartu-pilih').find((k) => within(k).queryByText(n) !== null)!;
/**
 * Reads the selection from the accessibility state, so these tests also check what a screen reader
 * is told, not just the colours.
 */
const terpilih = () =>
  screen
    .queryAllByTestId('kartu-pilih')
    .filter((k) => k.props.accessibilityState?.selected)
    .map((k) => within(k).getByText(/.*/).props.children);
const ketik = (teks: string) => fireEvent.changeText(screen.getByTestId('isian-Nama'), teks);
const tekan = (id: string) => fireEvent.press(screen.getByTestId(id));
const pesan = () => screen.getByTestId('pesan');

/**
 * Appends even while a row is selected, which lets a test tell the three selection outcomes apart.
 */
const tambahLalu =
  (pilih: 'baru' | 'tetap' | 'lepas'): AturanSimpan<Kota, FormKota> =>
  (form) => ({ jenis: 'tambah', data: { nama: form.nama }, pilih, pesan: 'Tersimpan.' });
/**
 * Blank names are refused, as '  ' trims to ''. Otherwise the selection decides: none appends and
 * selects the new row, one is overwritten. The name is stored as typed, untrimmed.
 */
const gantiAtauTambah: AturanSimpan<Kota, FormKota> = (form, lama) =>
  form.nama.trim() === ''
    ? { jenis: 'tolak', pesan: 'Lengkapi dulu Nama.' }
    : lama === undefined
      ? { jenis: 'tambah', data: { nama: form.nama }, pilih: 'baru' }
      : { jenis: 'ganti', data: { nama: form.nama } };

describe('selection', () => {
  it('a tap selects the row and loads it; "Tambah" clears both', () => {
    pasang(gantiAtauTambah);
    fireEvent.press(kartu('Maros'));
    expect(terpilih()).toEqual(['Maros']);
    expect(screen.getByTestId('isian-Nama').props.value).toBe('Maros');
    // The marks are decoration, hidden from screen readers.
    expect(within(kartu('Maros')).getByTestId('tanda-terpilih', { includeHiddenElements: true })).toBeTruthy();
    expect(within(kartu('Gowa')).getByTestId('tanda-panah', { includeHiddenElements: true })).toBeTruthy();
    // "Tambah" is wired to `kosongkan`: it adds no row, it only readies the form for a new one.
    tekan('tombol-tambah');
    expect(terpilih()).toEqual([]);
    expect(screen.getByTestId('isian-Nama').props.value).toBe('');
  });

  it('follows its row, not its position, when a row above it goes', () => {
    pasang(gantiAtauTambah);
    fireEvent.press(kartu('Bone'));
    ketik('Bone Selatan');
    // Deletes Gowa by its key while Bone is selected. Bone moves from index 2 to 1, so a selection
    // kept as a position would now point past the end.
    fireEvent.press(screen.getAllByTestId('hapus-lain')[0]);
    fireEvent.press(screen.getByTestId('dialog-ya'));
    expect(nama()).toEqual(['Maros', 'Bone']);
    expect(terpilih()).toEqual(['Bone']);
    // The form was not cleared: the deleted row was not the selected one.
    expect(screen.getByTestId('isian-Nama').props.value).toBe('Bone Selatan');
    tekan('tombol-simpan');
    expect(nama()).toEqual(['Maros', 'Bone Selatan']);
  });
});

describe('saving', () => {
  it.each<[string, 'baru' | 'tetap' | 'lepas', string[]]>([
    ['selects the new row', 'baru', ['Toraja']],
    ['keeps the selection', 'tetap', ['Gowa']],
    ['clears the selection', 'lepas', []],
  ])('an append that %s', (_, pilih, sesudah) => {
    pasang(tambahLalu(pilih));
    // Selecting Gowa first gives 'tetap' something to keep and 'lepas' something to clear.
    fireEvent.press(kartu('Gowa'));
    ketik('Toraja');
    tekan('tombol-simpan');
    expect(nama()).toEqual(['Gowa', 'Maros', 'Bone', 'Toraja']);
    expect(terpilih()).toEqual(sesudah);
    expect(pesan()).toHaveTextContent('Tersimpan.');
  });

  it('writes into the selected row in place; a refusal changes nothing', () => {
    pasang(gantiAtauTambah);
    fireEvent.press(kartu('Maros'));
    ketik('Maros Baru');
    tekan('tombol-rubah');
    expect(nama()).toEqual(['Gowa', 'Maros Baru', 'Bone']);
    expect(terpilih()).toEqual(['Maros Baru']);
    ketik('  ');
    tekan('tombol-simpan');
    expect(pesan()).toHaveTextContent('Lengkapi dulu Nama.');
    expect(nama()).toEqual(['Gowa', 'Maros Baru', 'Bone']);
    expect(terpilih()).toEqual(['Maros Baru']);
  });

  it('a silent refusal shows no notice and changes nothing', () => {
    pasang(() => ({ jenis: 'tolak', pesan: null }));
    fireEvent.press(kartu('Gowa'));
    ketik('Toraja');
    tekan('tombol-simpan');
    expect(screen.queryByTestId('pesan')).toBeNull();
    expect(nama()).toEqual(['Gowa', 'Maros', 'Bone']);
    expect(terpilih()).toEqual(['Gowa']);
    expect(screen.getByTestId('isian-Nama').props.value).toBe('Toraja');
  });

  it('"Rubah" and "Hapus" without a selection only give their notices', () => {
    pasang(gantiAtauTambah);
    ketik('Toraja');
    // Run without a selection, the rule would have answered 'tambah' for Toraja. The unchanged
    // list below shows that "Rubah" stops before asking it.
    tekan('tombol-rubah');
    expect(pesan()).toHaveTextContent('Pilih dulu kota.');
    tekan('tombol-hapus');
    expect(pesan()).toHaveTextContent('Pilih dulu kota, baru Hapus.');
    expect(screen.queryByText('Ya, Hapus')).toBeNull();
    expect(nama()).toEqual(['Gowa', 'Maros', 'Bone']);
  });

  it('two taps on "Simpan" before a redraw: the second sees the row the first added', () => {
    pasang(gantiAtauTambah);
    ketik('Toraja');
    // Even if both taps reach the reducer one row is added: the first save appends Toraja and
    // selects it, and the second finds it selected and writes the same name into it.
    duaTap(screen.getByTestId('tombol-simpan'));
    expect(nama()).toEqual(['Gowa', 'Maros', 'Bone', 'Toraja']);
    expect(terpilih()).toEqual(['Toraja']);
  });

  it('the last row deleted shows the empty text', () => {
    pasang(gantiAtauTambah, ['Gowa']);
    fireEvent.press(kartu('Gowa'));
    tekan('tombol-hapus');
    tekan('dialog-ya');
    expect(nama()).toEqual([]);
    expect(screen.getByText('Kosong')).toBeTruthy();
  });
});

describe('delete confirmation', () => {
  it('"Batal" keeps the row, the form and the selection', () => {
    pasang(gantiAtauTambah);
    fireEvent.press(kartu('Maros'));
    tekan('tombol-hapus');
    expect(screen.getByText('Hapus Maros?')).toBeTruthy();
    tekan('dialog-batal');
    expect(screen.queryByText('Hapus Maros?')).toBeNull();
    expect(nama()).toEqual(['Gowa', 'Maros', 'Bone']);
    expect(terpilih()).toEqual(['Maros']);
    expect(screen.getByTestId('isian-Nama').props.value).toBe('Maros');
  });

  it('two taps on "Ya, Hapus" before a redraw delete one row', () => {
    pasang(gantiAtauTambah);
    fireEvent.press(kartu('Gowa'));
    tekan('tombol-hapus');
    // The first tap closes the dialog as it deletes, so a second confirmation has no open dialog
    // to act on and Maros survives.
    duaTap(screen.getByTestId('dialog-ya'));
    expect(nama()).toEqual(['Maros', 'Bone']);
    expect(terpilih()).toEqual([]);
    expect(screen.getByTestId('isian-Nama').props.value).toBe('');
    expect(screen.queryByTestId('dialog-ya')).toBeNull();
  });

  it('stays tied to the row it was opened for; a second request while open is ignored', () => {
    pasang(gantiAtauTambah);
    const lain = screen.getAllByTestId('hapus-lain');
    act(() => {
      // No row is selected here: the dialog takes its row from the key it is given. Bone's request
      // opens it, and Gowa's finds it open and changes nothing.
      fireEvent.press(lain[2]);
      fireEvent.press(lain[0]);
    });
    expect(screen.getByText('Hapus Bone?')).toBeTruthy();
    tekan('dialog-ya');
    expect(nama()).toEqual(['Gowa', 'Maros']);
  });
});

describe('buttons and rows', () => {
  it('disabled buttons are announced as disabled and do nothing', () => {
    const simpan = jest.fn();
    const tambah = jest.fn();
    const rubah = jest.fn();
    render(<BarisTombol onSimpan={simpan} onTambah={tambah} onRubah={rubah} onHapus={jest.fn()} nonaktif={{ simpan: true, tambah: true }} />);
    for (const label of ['Simpan', 'Tambah']) {
      const b = screen.getByRole('button', { name: label });
      expect(b).toBeDisabled();
      fireEvent.press(b);
    }
    expect(simpan).not.toHaveBeenCalled();
    expect(tambah).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Rubah' }));
    expect(rubah).toHaveBeenCalledTimes(1);
    // "Hapus" is left out of `nonaktif`, and a button not named there stays enabled.
    expect(screen.getByRole('button', { name: 'Hapus' })).toBeEnabled();
  });

  it.each([true, false])('a table row (selected: %s) says so and passes its tap on', (dipilih) => {
    const onPilih = jest.fn();
    render(
      <BarisTabel terpilih={dipilih} onPilih={onPilih} testID="baris">
        <Text>Beranda</Text>
      </BarisTabel>,
    );
    const baris = screen.getByTestId('baris');
    if (dipilih) expect(baris).toBeSelected();
    else expect(baris).not.toBeSelected();
    // An unselected row must carry `false` here, not leave the property out.
    expect(baris.props['aria-pressed']).toBe(dipilih);
    fireEvent.press(baris);
    expect(onPilih).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('a grid row (selected: %s) reads as a row that is selected or not, not as a pressed button', (dipilih) => {
    const onPilih = jest.fn();
    render(
      <BarisTabel terpilih={dipilih} onPilih={onPilih} barisGrid testID="baris">
        <Text>Beranda</Text>
      </BarisTabel>,
    );
    const baris = screen.getByTestId('baris');
    expect(baris.props.role).toBe('row');
    if (dipilih) expect(baris).toBeSelected();
    else expect(baris).not.toBeSelected();
    expect(baris.props['aria-pressed']).toBeUndefined();
    expect(baris.props.accessibilityRole).toBeUndefined();
    fireEvent.press(baris);
    expect(onPilih).toHaveBeenCalledTimes(1);
  });
});

describe('notices and redraws', () => {
  // Done in a hook so that a failed expectation cannot leave fake timers on for later tests.
  afterEach(() => jest.useRealTimers());

  it('the same refusal said again stays its own 4 seconds', () => {
    jest.useFakeTimers();
    pasang(gantiAtauTambah);
    tekan('tombol-rubah');
    expect(pesan()).toHaveTextContent('Pilih dulu kota.');
    act(() => jest.advanceTimersByTime(3000));
    tekan('tombol-rubah');
    // Now 6 seconds after the first notice but 3 after the second, so a timer left over from the
    // first would already have hidden it. The next 2 seconds bring the second to 5, past its 4.
    act(() => jest.advanceTimersByTime(3000));
    expect(pesan()).toHaveTextContent('Pilih dulu kota.');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('pesan')).toBeNull();
  });

  it('a keystroke redraws no row card; a selection redraws the two whose state changed', () => {
    pasang(gantiAtauTambah);
    fireEvent.press(kartu('Gowa'));
    // Forgets the first drawing and the selection of Gowa, so only what follows is counted.
    amati.digambar.mockClear();
    // The list asks for a row only when it must draw it anew: never for the rows a tap leaves as they were.
    amati.diminta.mockClear();
    ketik('Toraja');
    ketik('Toraja Utara');
    expect(screen.getByTestId('isian-Nama').props.value).toBe('Toraja Utara');
    expect(amati.digambar).not.toHaveBeenCalled();
    fireEvent.press(kartu('Maros'));
    // Gowa loses the mark and Maros gains it; Bone must be missing. Sorted because the order of
    // drawing does not matter.
    expect(amati.digambar.mock.calls.flat().sort()).toEqual(['Gowa', 'Maros']);
    expect(amati.diminta.mock.calls.flat().sort()).toEqual(['Gowa', 'Maros']);
    expect(screen.getByTestId('isian-Nama').props.value).toBe('Maros');
  });
});

describe('a long list', () => {
  // A phone's body 400 high under a form whose foot lies 200 down; every row 50 high, 8 apart.
  const TINGGI_BADAN = 400;
  const TINGGI_BARIS = 50;

  const KOTA = Array.from({ length: 40 }, (_, i) => `Kota ${i}`);

  const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });
  /** The box around a row's card: the one the list measures. */
  const kotakBaris = (kartu: ReturnType<typeof screen.getByTestId>) => {
    // Climbs from the card to the nearest ancestor that listens for `onLayout`.
    let n = kartu.parent;
    while (n !== null && typeof n.props.onLayout !== 'function') n = n.parent;
    return n!;
  };
  /** The page lays out whatever was drawn, then the frames and tasks after the paint run. */
  const biarkan = () => {
    // Repeated because measured rows can lead to more rows being drawn, which need measuring in
    // turn. `runOnlyPendingTimers` leaves timers queued meanwhile for the next pass.
    for (let i = 0; i < 12; i++) {
      for (const k of screen.queryAllByTestId('kartu')) fireEvent(kotakBaris(k), 'layout', layout(TINGGI_BARIS));
      act(() => jest.runOnlyPendingTimers());
    }
  };
  // Not the mock in `amati`: this gives the names now on the screen, in order.
  const digambar = () => nama();
  // `y` counts from the top of the whole content, form included, so the rows' space starts 200
  // later: 1000 here is 800 there.
  const gulir = (y: number) =>
    fireEvent.scroll(screen.getByTestId('daftar'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: TINGGI_BADAN },
        contentSize: { width: 390, height: 3000 },
      },
    });
  // `sampai` is left out: `kota(0, 7)` is Kota 0 to Kota 6.
  const kota = (dari: number, sampai: number) => KOTA.slice(dari, sampai);
  const { dipasang, dilepas } = amati;

  // Fake timers come before the render, so that whatever it schedules can be stepped by `biarkan`.
  // The form's foot is then reported at 12 + 188 = 200.
  beforeEach(() => {
    jest.useFakeTimers();
    pasang(gantiAtauTambah, KOTA);
    fireEvent(screen.getByTestId('daftar'), 'layout', layout(TINGGI_BADAN));
    fireEvent(screen.getByTestId('daftar-kepala'), 'layout', layout(188, 12));
    biarkan();
  });
  afterEach(() => jest.useRealTimers());

  // A row and its gap take 58, so row 6 spans 348-398 and row 7 starts at 406, beyond the margin's
  // end at 400.
  it('draws the rows on the screen and half a screen more on either side, and follows the scroll', () => {
    // Rows 0-3 show under the form; the margin reaches 200 further down.
    expect(digambar()).toEqual(kota(0, 7));
    // Row 9 ends at 572, before the margin, while row 10 spans 580-630 and reaches into it. At the
    // far end row 24 starts at 1392, inside 1400, and row 25 at 1450, outside.
    gulir(1000);
    biarkan();
    // The screen shows 800-1200 of the rows' space: rows 13 to 20; the margin 600-1400.
    expect(digambar()).toEqual(kota(10, 25));
    expect(dilepas).toEqual(expect.arrayContaining(kota(0, 7)));
    gulir(0);
    biarkan();
    expect(digambar()).toEqual(kota(0, 7));
  });

  it('a delete moves the rows below up without drawing any of them again', () => {
    gulir(1000);
    biarkan();
    const sebelum = digambar();
    dipasang.length = 0;
    dilepas.length = 0;
    fireEvent.press(kartu('Kota 14'));
    tekan('tombol-hapus');
    fireEvent.press(screen.getByTestId('dialog-ya'));
    // In the tap itself nothing is drawn anew and only the deleted row goes.
    expect(dipasang).toEqual([]);
    expect(dilepas).toEqual(['Kota 14']);
    expect(digambar()).toEqual(sebelum.filter((n) => n !== 'Kota 14'));
    biarkan();
    // Afterwards the margin takes in the row that moved up into it; no row drawn before was drawn again.
    expect(dilepas).toEqual(['Kota 14']);
    // With Kota 14 gone, Kota 25 moves up from 1450 to 1392, just inside the margin's end at 1400.
    expect(dipasang).toEqual(['Kota 25']);
  });

  // At scroll 2000 the margin reaches 2400 in the rows' space. Kota 39 ends at 2312 and the new
  // row takes 2320-2370, so it must appear without `biarkan` being run after the tap.
  it('a save at the end of a list that shows its end draws the new row in the same tap', () => {
    gulir(2000);
    biarkan();
    expect(digambar().at(-1)).toBe('Kota 39');
    ketik('Kota Baru');
    tekan('tombol-simpan');
    expect(digambar().at(-1)).toBe('Kota Baru');
  });
});
