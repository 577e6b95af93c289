import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Riak } from './Riak';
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
    expect(within(tombol).getByRole('progressbar')).toBeBusy();
    expect(screen.queryByTestId('kirim-icon-container')).toBeNull();
    fireEvent.press(tombol);
    expect(tekan).toHaveBeenCalledTimes(1);
    rerender(
      <Tombol mode="contained" icon="send" onPress={tekan} testID="kirim">
        Kirim
      </Tombol>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('kirim-icon-container')).toBeTruthy();
  });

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
