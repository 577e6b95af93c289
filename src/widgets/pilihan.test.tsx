/*
 * Exercises a drop-down, a bottom sheet and a date picker through what can be pressed and what
 * screen readers are told. Small host components hold the state, and mocks record what is handed
 * back. Opening and closing run on fake timers, so a test runs them to the end before it looks at
 * a settled screen; the double-tap tests press again before doing so, while the old entries can
 * still be found. The date picker is given a control that stays open, so its tests judge the day
 * handed back and the way out taken, not the closing itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useKendaliPanel, type KendaliPanel } from './kendaliPanel';
import { KotakPilihan } from './KotakPilihan';
import { BarisLembar, LembarBawah } from './LembarBawah';
import { PemilihTanggal } from './PemilihTanggal';
import { awalHari, tanggalLokal } from './tanggal';

/** Lets the modals' fade in and out run to the end. */
function habiskanAnimasi() {
  // `act` applies the state changes the timers cause before the next query. Timers started by
  // other timers run too.
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HALAMAN = ['Beranda', 'Jelajah / Galeri', 'Cari', 'Pesan', 'Detail Cerita', 'Detail Kontributor'];

/** A drop-down the way a form keeps it: the choice lives in the form's state. */
function Form({ label, onPilih }: { label?: string; onPilih: (t: string) => void }) {
  const [nilai, setNilai] = useState(HALAMAN[0]);
  return (
    <KotakPilihan
      nilai={nilai}
      pilihan={HALAMAN}
      label={label}
      nama="Halaman"
      onPilih={(t) => {
        // The mock hears the choice first, then the state changes, so the box shows the new value
        // and the list marks it when reopened.
        onPilih(t);
        setNilai(t);
      }}
      testID="halaman"
    />
  );
}

/**
 * Reads the open list in drawn order. The search stays within the list, so the box, a button
 * itself, is not counted. An entry that gives no selected state counts as not selected.
 */
function entriDaftar(): { teks: string; terpilih: boolean }[] {
  return within(screen.getByTestId('halaman-daftar'))
    .getAllByRole(/^(option|button)$/)
    .map((e) => ({ teks: String(e.props.accessibilityLabel), terpilih: e.props.accessibilityState?.selected === true }));
}

describe('drop-down selector', () => {
  it('lists the entries in order with the current one selected; a choice closes the list and shows in the box', () => {
    const onPilih = jest.fn();
    render(<Form onPilih={onPilih} />);
    expect(screen.queryByTestId('halaman-daftar')).toBeNull();
    fireEvent.press(screen.getByTestId('halaman'));
    habiskanAnimasi();
    // Only index 0, "Beranda", is expected to be selected, since `Form` starts with it.
    expect(entriDaftar()).toEqual(HALAMAN.map((teks, i) => ({ teks, terpilih: i === 0 })));

    fireEvent.press(screen.getByTestId('halaman-opsi-Detail Cerita'));
    habiskanAnimasi();
    // Comparing the whole call list checks the number of calls and their arguments at once.
    expect(onPilih.mock.calls).toEqual([['Detail Cerita']]);
    expect(screen.queryByTestId('halaman-daftar')).toBeNull();
    expect(screen.getByTestId('halaman').props.accessibilityLabel).toBe('Halaman, Detail Cerita');

    fireEvent.press(screen.getByTestId('halaman'));
    habiskanAnimasi();
    expect(
      entriDaftar()
        .filter((e) => e.terpilih)
        .map((e) => e.teks),
    ).toEqual(['Detail Cerita']);
  });

  it('a second tap before the list has gone chooses nothing more', () => {
    const onPilih = jest.fn();
    render(<Form onPilih={onPilih} />);
    fireEvent.press(screen.getByTestId('halaman'));
    habiskanAnimasi();
    fireEvent.press(screen.getByTestId('halaman-opsi-Cari'));
    // No timers have run since the first tap, so this entry is still there to be pressed. The
    // opening has already used up its one choice, and only "Cari" arrives.
    fireEvent.press(screen.getByTestId('halaman-opsi-Pesan'));
    expect(onPilih.mock.calls).toEqual([['Cari']]);
  });

  it('a tap outside the list closes it and changes nothing', () => {
    const onPilih = jest.fn();
    render(<Form onPilih={onPilih} />);
    fireEvent.press(screen.getByTestId('halaman'));
    habiskanAnimasi();
    fireEvent.press(screen.getByTestId('halaman-modal-backdrop'));
    habiskanAnimasi();
    expect(screen.queryByTestId('halaman-daftar')).toBeNull();
    expect(onPilih).not.toHaveBeenCalled();
    expect(screen.getByTestId('halaman').props.accessibilityLabel).toBe('Halaman, Beranda');
  });

  it.each<[string, string | undefined, string]>([
    ['with a floating label, the box is named by it', 'Halaman Tujuan', 'Halaman Tujuan, Beranda'],
    ['without one, by the name it is given', undefined, 'Halaman, Beranda'],
  ])('%s', (_, label, nama) => {
    render(<Form label={label} onPilih={() => {}} />);
    const kotak = screen.getByRole('button', { name: nama });
    expect(kotak.props.accessibilityState?.expanded).toBe(false);
    // The floating label is drawn for the eye; screen readers hear it in the box's name.
    const tertulis = screen.queryByText(label ?? 'Halaman', { includeHiddenElements: true });
    // With no label, the search falls back to "Halaman", the name given to the box: it must be
    // heard by screen readers but not drawn as text.
    if (label === undefined) expect(tertulis).toBeNull();
    else expect(tertulis).toBeTruthy();
  });
});

describe('bottom sheet', () => {
  function Lembar({ onGaleri, onBatal }: { onGaleri: () => void; onBatal: () => void }) {
    // The sheet's own control. Its opener is a drop-down with the single entry "x", and choosing
    // that entry calls `lembar.buka`.
    const lembar = useKendaliPanel();
    // A way out that chooses nothing tells `onBatal`, once the sheet has closed.
    const kendali: KendaliPanel = { terbuka: lembar.terbuka, tutup: (lalu) => lembar.tutup(lalu ?? onBatal) };
    return (
      <>
        <KotakPilihan nilai="x" pilihan={['x']} onPilih={lembar.buka} testID="pemicu" />
        <LembarBawah kendali={kendali} label="Pilih sumber foto" testID="lembar">
          <BarisLembar ikon="image-multiple" teks="Pilih dari Galeri" onPress={onGaleri} />
          <BarisLembar ikon="camera" teks="Ambil dari Kamera" onPress={() => {}} />
        </LembarBawah>
      </>
    );
  }

  // Opens the sheet in two stages: the drop-down's list first, then its only entry. The timers run
  // after each, so the list has settled before its entry is pressed and the sheet has settled
  // before a test touches it.
  function bukaLembar() {
    fireEvent.press(screen.getByTestId('pemicu'));
    habiskanAnimasi();
    fireEvent.press(screen.getByTestId('pemicu-opsi-x'));
    habiskanAnimasi();
  }

  it('holds its rows as buttons named by their text; a double tap on a row acts once, and again after reopening', () => {
    const onGaleri = jest.fn();
    render(<Lembar onGaleri={onGaleri} onBatal={() => {}} />);
    expect(screen.queryByText('Pilih dari Galeri')).toBeNull();
    bukaLembar();
    expect(screen.getByRole('button', { name: 'Pilih dari Galeri' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ambil dari Kamera' })).toBeTruthy();

    // Held in a variable so that both presses go to the very same row, with no new lookup between
    // them.
    const galeri = screen.getByRole('button', { name: 'Pilih dari Galeri' });
    fireEvent.press(galeri);
    fireEvent.press(galeri);
    expect(onGaleri).toHaveBeenCalledTimes(1);
    habiskanAnimasi();
    expect(screen.queryByText('Pilih dari Galeri')).toBeNull();

    bukaLembar();
    fireEvent.press(screen.getByRole('button', { name: 'Pilih dari Galeri' }));
    // The mock keeps its count across openings: one from the double tap, one from this press.
    expect(onGaleri).toHaveBeenCalledTimes(2);
  });

  it('a tap on the backdrop dismisses it without running a row', () => {
    const onGaleri = jest.fn();
    const onBatal = jest.fn();
    render(<Lembar onGaleri={onGaleri} onBatal={onBatal} />);
    bukaLembar();
    fireEvent.press(screen.getByTestId('lembar-backdrop'));
    habiskanAnimasi();
    // The backdrop closes without handing over a callback, so `lalu ?? onBatal` falls to
    // `onBatal`.
    expect(onBatal).toHaveBeenCalledTimes(1);
    expect(onGaleri).not.toHaveBeenCalled();
    expect(screen.queryByText('Pilih dari Galeri')).toBeNull();
  });
});

describe('date picker', () => {
  // The picker's own texts (its title, buttons, month and weekday names) are English (United States).
  const AWAL = tanggalLokal(2024, 1, 1);
  const AKHIR = tanggalLokal(2030, 1, 1);

  /** An open picker's control: a way out that chooses nothing calls `onBatal`. */
  const terbuka = (onBatal: () => void): KendaliPanel => ({ terbuka: true, tutup: (lalu) => (lalu ?? onBatal)() });

  // Draws the picker already open and returns both mocks, so a test can tell a saved day from a
  // way out without a choice.
  function buka(tanggal: Date) {
    const onPilih = jest.fn();
    const onBatal = jest.fn();
    render(<PemilihTanggal kendali={terbuka(onBatal)} tanggal={tanggal} awal={AWAL} akhir={AKHIR} onPilih={onPilih} />);
    habiskanAnimasi();
    return { onPilih, onBatal };
  }

  // The columns are the case, the date passed in and the day expected back. The third date uses
  // the plain `Date` constructor, whose months count from 0, so it is 5 May 2031 at 10:30. It must
  // come back as exactly `AKHIR`, with neither the later day nor the time of day left in it.
  it.each<[string, Date, Date]>([
    ['a day in the range', tanggalLokal(2026, 11, 29), tanggalLokal(2026, 11, 29)],
    ['a day before the range opens on its first day', tanggalLokal(2019, 6, 1), AWAL],
    ['a day after it on its last', new Date(2031, 4, 5, 10, 30), AKHIR],
  ])('saving untouched hands back the preselected day: %s', (_, tanggal, hasil) => {
    const { onPilih, onBatal } = buka(tanggal);
    fireEvent.press(screen.getByTestId('pemilih-tanggal-simpan'));
    expect(onPilih.mock.calls).toEqual([[hasil]]);
    expect(onBatal).not.toHaveBeenCalled();
  });

  it('a tapped day is a draft shown in the heading, handed back on save as local midnight', () => {
    const { onPilih } = buka(tanggalLokal(2029, 12, 30));
    // The day's test id is year, month and day without leading zeros, the month counted from 1:
    // "2029-12-5" is 5 December.
    fireEvent.press(screen.getByTestId('pemilih-tanggal-hari-2029-12-5'));
    expect(screen.getByTestId('pemilih-tanggal-draf').props.children).toBe('Dec 5');
    fireEvent.press(screen.getByTestId('pemilih-tanggal-simpan'));
    expect(onPilih.mock.calls).toEqual([[tanggalLokal(2029, 12, 5)]]);
  });

  // The month page shown, by its header's name ("December 2029").
  const bulanTampil = () => String(screen.getByLabelText(/^[A-Z][a-z]+ \d{4}$/).props.accessibilityLabel);
  // Looks the label up again for each press, since a press may redraw the header. The lookup
  // throws when nothing matches, so "Next" and "Previous" must still be drawn once the range's end
  // is reached.
  const tekan = (label: string, kali: number) => {
    for (let i = 0; i < kali; i++) fireEvent.press(screen.getByLabelText(label));
  };

  // Each case would leave the range or change the month if nothing held it. Four steps on from
  // November 2029 would be March 2030, but the pages stop at January 2030; four back from March
  // 2024 would be November 2023, but they stop at January 2024. Choosing 2030 from November 2026
  // would give November 2030, past the last day, so January 2030 is shown.
  it.each<[string, Date, () => void, string]>([
    ['"Next" stops at the last day\'s month', tanggalLokal(2029, 11, 20), () => tekan('Next', 4), 'January 2030'],
    ['"Previous" stops at the first day\'s month', tanggalLokal(2024, 3, 2), () => tekan('Previous', 4), 'January 2024'],
    ['a year from the list keeps the month', tanggalLokal(2026, 3, 2), () => (tekan('March 2026', 1), tekan('2025', 1)), 'March 2025'],
    [
      'the last year of the list goes no further than the last day',
      tanggalLokal(2026, 11, 29),
      () => (tekan('November 2026', 1), tekan('2030', 1)),
      'January 2030',
    ],
  ])('the month pages stay in the range: %s', (_, tanggal, langkah, hasil) => {
    buka(tanggal);
    langkah();
    expect(bulanTampil()).toBe(hasil);
  });

  it("the year list holds only the range's years, in place of the month page, until a year is chosen", () => {
    buka(tanggalLokal(2026, 11, 29));
    // Asks the screen anew at each call. The pattern takes a name of exactly four digits, so the
    // header "November 2026" is not mistaken for a year.
    const tahun = () => screen.queryAllByRole('button', { name: /^\d{4}$/ }).map((e) => String(e.props.accessibilityLabel));
    expect(tahun()).toEqual([]);
    tekan('November 2026', 1);
    expect(tahun()).toEqual(['2024', '2025', '2026', '2027', '2028', '2029', '2030']);
    expect(screen.queryByTestId('pemilih-tanggal-hari-2026-11-5')).toBeNull();
    tekan('2027', 1);
    expect(tahun()).toEqual([]);
    expect(bulanTampil()).toBe('November 2027');
    // Choosing a year only turned the page; the draft changes when a day on that page is tapped.
    fireEvent.press(screen.getByTestId('pemilih-tanggal-hari-2027-11-5'));
    expect(screen.getByTestId('pemilih-tanggal-draf').props.children).toBe('Nov 5');
  });

  // The columns after the name are the range's two ends, the preselected day, then the ids of a
  // day just outside and of the end beside it. Both ids fall in the month first shown, so no
  // paging is needed: 14 and 15 March 2026, then 2 and 1 January 2030.
  it.each<[string, Date, Date, Date, string, string]>([
    [
      'before a first day in mid-month',
      tanggalLokal(2026, 3, 15),
      tanggalLokal(2026, 4, 30),
      tanggalLokal(2026, 3, 20),
      '2026-3-14',
      '2026-3-15',
    ],
    ['after the last day', AWAL, AKHIR, AKHIR, '2030-1-2', '2030-1-1'],
  ])("a day %s cannot be chosen; the range's own end can", (_, awal, akhir, tanggal, luar, ujung) => {
    const onPilih = jest.fn();
    render(<PemilihTanggal kendali={terbuka(() => {})} tanggal={tanggal} awal={awal} akhir={akhir} onPilih={onPilih} />);
    habiskanAnimasi();
    const hari = (id: string) => screen.getByTestId(`pemilih-tanggal-hari-${id}`);
    expect(hari(luar)).toBeDisabled();
    expect(hari(ujung)).toBeEnabled();
    // Pressing the disabled day must leave the draft alone. In the first case 14 March is pressed,
    // yet saving still hands back 20 March.
    fireEvent.press(hari(luar));
    fireEvent.press(screen.getByTestId('pemilih-tanggal-simpan'));
    expect(onPilih.mock.calls).toEqual([[awalHari(tanggal)]]);
  });

  it('closing after tapping a day hands back nothing', () => {
    const { onPilih, onBatal } = buka(tanggalLokal(2026, 11, 29));
    fireEvent.press(screen.getByTestId('pemilih-tanggal-hari-2026-11-5'));
    // The tapped 5 November was only a draft, so closing drops it and reports a single way out.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onBatal).toHaveBeenCalledTimes(1);
    expect(onPilih).not.toHaveBeenCalled();
  });
});
