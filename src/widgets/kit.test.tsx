/*
 * Renders the small shared controls and checks them from outside, by their role, name, announced
 * state and what a press calls. A test hands the control a mock, finds the control on the screen,
 * presses it and counts the calls. Controls that should be inert are pressed too, so the count
 * backs up the disabled state they announce.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChipPilihan } from './ChipPilihan';
import { ItemDaftar } from './ItemDaftar';
import { Riak } from './Riak';
import { HalamanTabel } from './Tabel';
import { Tombol } from './Tombol';
import { TombolIkon } from './TombolIkon';

describe('the ripple', () => {
  it.each([
    ['with an action acts on each press', true],
    ['without one is inert and announced as disabled', false],
  ])('%s', (_, adaAksi) => {
    const tekan = jest.fn();
    render(
      <Riak onPress={adaAksi ? tekan : undefined} accessibilityRole="button" testID="riak">
        <Text>Pilih</Text>
      </Riak>,
    );
    const riak = screen.getByRole('button', { name: 'Pilih' });
    if (adaAksi) expect(riak).toBeEnabled();
    else expect(riak).toBeDisabled();
    // Two presses, so that a control acting only once would fail: with an action the mock counts
    // 2, without one 0.
    fireEvent.press(riak);
    fireEvent.press(riak);
    expect(tekan).toHaveBeenCalledTimes(adaAksi ? 2 : 0);
  });
});

describe('buttons', () => {
  it('while loading: a busy sign in place of the icon, and the button still named by its text and pressable', () => {
    const tekan = jest.fn();
    const { rerender } = render(
      <Tombol mode="contained" icon="send" loading onPress={tekan} testID="kirim">
        Kirim
      </Tombol>,
    );
    const tombol = screen.getByRole('button', { name: 'Kirim' });
    // Searched inside the button, so a busy sign drawn elsewhere on the screen would not do.
    expect(within(tombol).getByRole('progressbar')).toBeBusy();
    // The icon's box is found by the button's own `testID` with "-icon-container" after it. The
    // query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('kirim-icon-container')).toBeNull();
    fireEvent.press(tombol);
    expect(tekan).toHaveBeenCalledTimes(1);
    // The same mounted button loses only its `loading`, so this covers the way back: the busy sign
    // goes and the icon returns.
    rerender(
      <Tombol mode="contained" icon="send" onPress={tekan} testID="kirim">
        Kirim
      </Tombol>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('kirim-icon-container')).toBeTruthy();
  });

  // `mati` is passed on as `disabled`, and `kali` is how many calls one press must then make.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('an icon button %s: named by its label, announced as it is, acting only when enabled', (_, mati, kali) => {
    const tekan = jest.fn();
    render(<TombolIkon ikon="chevron-right" onPress={tekan} disabled={mati} accessibilityLabel="Halaman berikutnya" />);
    const tombol = screen.getByRole('button', { name: 'Halaman berikutnya' });
    if (mati) expect(tombol).toBeDisabled();
    else expect(tombol).toBeEnabled();
    fireEvent.press(tombol);
    expect(tekan).toHaveBeenCalledTimes(kali);
  });
});

describe('list rows', () => {
  it.each([
    ['with a subtitle', 'Provinsi & Kabupaten', ['Kelola Area', 'Provinsi & Kabupaten']],
    ['with an empty subtitle', '', ['Kelola Area']],
  ])('%s: one button holding the texts it shows', (_, subjudul, teks) => {
    const tekan = jest.fn();
    render(<ItemDaftar judul="Kelola Area" subjudul={subjudul} onPress={tekan} />);
    const baris = screen.getByRole('button');
    // `/./` matches texts of at least one character, in the order they are drawn. Their `children`
    // are compared as plain strings, so a row that built its title from several children would
    // fail here.
    expect(
      within(baris)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(teks);
    fireEvent.press(baris);
    expect(tekan).toHaveBeenCalledTimes(1);
  });
});

describe('chips', () => {
  it.each([true, false])('a choice chip (chosen: %s) says so and passes its tap on', (terpilih) => {
    const tekan = jest.fn();
    render(<ChipPilihan teks="Kuliner" terpilih={terpilih} onPress={tekan} />);
    const chip = screen.getByRole('button', { name: 'Kuliner' });
    if (terpilih) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    fireEvent.press(chip);
    expect(tekan).toHaveBeenCalledTimes(1);
  });

  it('a chip with a close mark: the text is no button, the mark is one of its own and removes it', () => {
    const hapus = jest.fn();
    render(<ChipPilihan teks="Kafe" accessibilityLabel="Minat Kafe" hapus={{ onPress: hapus, label: 'Hapus minat Kafe' }} testID="chip" />);
    // Collecting the buttons by label proves two things at once: the mark is a button with its own
    // name, and the chip around it, labelled "Minat Kafe", is not one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Hapus minat Kafe']);
    expect(screen.getByTestId('chip')).toBeDisabled();
    // The chip is pressed before its mark, as the mock is not cleared between: after the mark's
    // press the count could no longer show that the chip's body calls nothing.
    fireEvent.press(screen.getByTestId('chip'));
    expect(hapus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus minat Kafe' }));
    expect(hapus).toHaveBeenCalledTimes(1);
  });
});

describe('table paging', () => {
  // The order matters: it is the order of the four expected pages in each row below.
  const TOMBOL = ['Halaman pertama', 'Halaman sebelumnya', 'Halaman berikutnya', 'Halaman terakhir'];

  // Pages count from 0. On page 2 of 4, first asks for 0, previous for 1, next for 3 and last for
  // 3 as well, since the last page is 4 - 1.
  it.each<[string, number, number, (number | null)[]]>([
    // the page shown, of how many, and the page each button asks for (null: disabled)
    ['the first page', 0, 4, [null, null, 1, 3]],
    ['a middle page', 2, 4, [0, 1, 3, 3]],
    ['the last page', 3, 4, [0, 2, null, null]],
    ['the only page', 0, 1, [null, null, null, null]],
    ['an empty table', 0, 0, [null, null, null, null]],
  ])('on %s the buttons lead where they can and no further', (_, halaman, jumlah, ke) => {
    const ubah = jest.fn();
    render(<HalamanTabel halaman={halaman} jumlahHalaman={jumlah} label="1–25 dari 100" onUbah={ubah} />);
    expect(screen.getByText('1–25 dari 100')).toBeTruthy();
    const diminta = TOMBOL.map((label) => {
      // Cleared for each button, so that the first recorded call belongs to the one just pressed.
      // The mock does not change `halaman`, so all four are pressed from the same page.
      ubah.mockClear();
      const tombol = screen.getByRole('button', { name: label });
      fireEvent.press(tombol);
      // Ties the announced state to the behaviour in both directions: a button that says disabled
      // must call nothing, and one that calls nothing must say disabled.
      expect(tombol.props.accessibilityState.disabled).toBe(ubah.mock.calls.length === 0);
      return ubah.mock.calls.length === 0 ? null : (ubah.mock.calls[0][0] as number);
    });
    expect(diminta).toEqual(ke);
  });
});
