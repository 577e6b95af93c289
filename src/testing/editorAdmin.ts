import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DaftarLayar } from '../navigasi/rute';
import { renderRute } from './renderRute';

// What the tests of the admin editors do and read: the areas' and payments' cards, the ad
// editors' table, the form, the capacity of a page, the notice. One set, so each screen's test
// says only what differs.

/** Opens a list editor and waits for its list's heading. */
export async function bukaDaftar(rute: keyof DaftarLayar, judulDaftar: string): Promise<void> {
  renderRute(rute);
  await screen.findByText(judulDaftar);
}

/** Runs each test of the file on fake timers, its spies restored afterwards (the ad editors' tests). */
export function pakaiJamPalsu(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The table's rows after the fields of `isian` (text by label) are typed on `halaman` and "Simpan" is pressed. */
export function simpanDi(halaman: string, isian: Readonly<Record<string, string>>): string[][] {
  pilihDropdown('Halaman Tujuan', halaman);
  for (const [label, teks] of Object.entries(isian)) ketik(label, teks);
  tekan('tombol-simpan');
  return barisTabel();
}

/** Opens an ad editor (on fake timers) and lets its first drawing settle. */
export function bukaIklan(rute: keyof DaftarLayar): ReturnType<typeof renderRute> {
  const app = renderRute(rute);
  habiskanAnimasi();
  return app;
}

/**
 * A list editor's cards, by their test ID: the texts of each, top to bottom; the positions of
 * the selected ones; a tap on the card at `i`; the card at `i` selected, then "Hapus".
 */
export function kartuDaftar(testID: string) {
  const pilih = (i: number) => fireEvent.press(screen.getAllByTestId(`${testID}-pilih`)[i]);
  return {
    teks: () =>
      screen.queryAllByTestId(testID).map((k) =>
        within(k)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    terpilih: () =>
      screen
        .queryAllByTestId(`${testID}-pilih`)
        .map((k, i) => (k.props.accessibilityState?.selected ? i : -1))
        .filter((i) => i >= 0),
    pilih,
    mintaHapus: (i: number) => {
      pilih(i);
      tekan('tombol-hapus');
    },
  };
}

/** The form's heading. */
export const judulForm = () => screen.getByTestId('judul-form').props.children;

/** The notice on show (fails when none is). */
export const pesan = () => screen.getByTestId('pesan');

/** Types `nilai` into the fields of `label`, in order. */
export function isiForm(label: readonly string[], ...nilai: string[]): void {
  nilai.forEach((n, i) => ketik(label[i], n));
}

/** Two taps that land before the screen draws again. */
export function duaTap(testID: string): void {
  const el = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(el);
    fireEvent.press(el);
  });
}

/** What an ad editor with a capacity shows of the page in the form: full or not, its text, the lock, its note, the table's subtitle. */
export function keadaanKapasitas() {
  return {
    penuh: screen.queryByTestId('kapasitas-penuh') !== null,
    teks: String(screen.getByTestId('teks-kapasitas').props.children),
    terkunci: ['Simpan', 'Tambah'].map((l) => screen.getByRole('button', { name: l }).props.accessibilityState?.disabled === true),
    catatan: screen.queryByTestId('catatan-kunci')?.props.children ?? null,
    keterangan: String(screen.getByTestId('keterangan-tabel').props.children),
  };
}

/**
 * What the capacity box should show, in the shape `keadaanKapasitas` reads it: a full page locks
 * "Simpan" and "Tambah" and says why (`catatan`); a page with room locks nothing and says nothing.
 */
export function kapasitasDiharap(penuh: boolean, teks: string, catatan: string, keterangan: string) {
  return { penuh, teks, terkunci: [penuh, penuh], catatan: penuh ? catatan : null, keterangan };
}

/**
 * Lets the modals' fade in and out run to the end (the tests run on fake timers); a notice,
 * which stays 4 seconds, is still shown afterwards.
 */
export function habiskanAnimasi(): void {
  act(() => jest.advanceTimersByTime(1000));
}

/** Types into a text field of the form, found by its label. */
export function ketik(label: string, teks: string): void {
  fireEvent.changeText(screen.getByTestId(`isian-${label}`), teks);
}

/** What a text field of the form holds. */
export function isi(label: string): string {
  return String(screen.getByTestId(`isian-${label}`).props.value);
}

/** Opens a drop-down of the form and chooses an entry. */
export function pilihDropdown(label: string, teks: string): void {
  fireEvent.press(screen.getByTestId(`dropdown-${label}`));
  habiskanAnimasi();
  fireEvent.press(screen.getByTestId(`dropdown-${label}-opsi-${teks}`));
  habiskanAnimasi();
}

/** The value a drop-down of the form shows. */
export function nilaiDropdown(label: string): string {
  const nama = String(screen.getByTestId(`dropdown-${label}`).props.accessibilityLabel);
  return nama.slice(`${label}, `.length);
}

export function tekan(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The texts of each table row, cell by cell, in display order. */
export function barisTabel(): string[][] {
  return screen.queryAllByTestId('baris-iklan').map((b) =>
    within(b)
      .getAllByText(/.*/)
      .map((t) => String(t.props.children)),
  );
}

/** The first table row with a cell that holds exactly `teks`, blanks and line breaks included. */
export function baris(teks: string) {
  const semua = screen.getAllByTestId('baris-iklan');
  const ketemu = semua.find((b) =>
    within(b)
      .queryAllByText(/.*/)
      .some((t) => t.props.children === teks),
  );
  if (ketemu === undefined) throw new Error(`no row holds "${teks}"`);
  return ketemu;
}

/** The rows announced as selected, by their first cell. */
export function barisTerpilih(): string[] {
  return screen
    .queryAllByTestId('baris-iklan')
    .filter((b) => b.props.accessibilityState?.selected === true)
    .map((b) => String(within(b).getAllByText(/.*/)[0].props.children));
}

/** The labels of the choice buttons announced as chosen. */
export function pilihanTerpilih(): string[] {
  return screen
    .queryAllByRole('button')
    .filter((b) => String(b.props.testID ?? '').startsWith('pilihan-') && b.props.accessibilityState?.selected === true)
    .map((b) => String(b.props.accessibilityLabel));
}

/** The notice shown at the bottom, or '' when none is. */
export function pesanTampil(): string {
  const p = screen.queryByTestId('pesan');
  if (p === null) return '';
  const teks = within(p).queryAllByText(/.+/);
  return teks.map((t) => String(t.props.children)).join('');
}
