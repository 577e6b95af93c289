import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
