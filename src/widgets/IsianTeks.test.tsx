import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IsianTeks } from './IsianTeks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How large the floating label draws: 1 resting in the field, 0.75 up on the frame. */
function skalaLabel(nama: string): number {
  for (let el = screen.getByText(nama).parent; el; el = el.parent) {
    const transform = StyleSheet.flatten(el.props.style)?.transform as Record<string, number>[] | undefined;
    const skala = transform?.find((t) => 'scale' in t)?.scale;
    if (skala !== undefined) return skala;
  }
  throw new Error('the label has no scale');
}

const hint = () => screen.getByTestId('isian-Provinsi').props.placeholderTextColor;

describe('the label on the frame', () => {
  const Field = ({ nilai }: { nilai: string }) => (
    <IsianTeks nama="Provinsi" labelDiBingkai hint="Contoh: Sulawesi Selatan" nilai={nilai} onUbah={() => {}} />
  );

  // The move that comes with the focus runs on the phones' native driver, out of the test's
  // sight: the focused case checks the hint alone.
  it.each<[string, (ulang: (nilai: string) => void) => void, number | null, boolean]>([
    ['rests in the empty, unfocused field, the hint hidden under it', () => {}, 1, false],
    ['with the focus, the hint shows', () => fireEvent(screen.getByTestId('isian-Provinsi'), 'focus'), null, true],
    // An editor's row loads its values into fields nobody has touched: no frames need to run.
    ['is up at once when a value is loaded into the unfocused field', (ulang) => ulang('Sulawesi Selatan'), 0.75, false],
    [
      'comes down at once when the unfocused field is emptied (the form cleared)',
      (ulang) => {
        ulang('Gowa');
        ulang('');
      },
      1,
      false,
    ],
  ])('%s', (_, langkah, skala, hintTampil) => {
    const { rerender } = render(<Field nilai="" />);
    langkah((nilai) => rerender(<Field nilai={nilai} />));
    if (skala !== null) expect(skalaLabel('Provinsi')).toBe(skala);
    expect(hint() !== 'transparent').toBe(hintTampil);
  });

  it('a field without one shows its hint at rest', () => {
    render(<IsianTeks nama="Provinsi" hint="Contoh: Sulawesi Selatan" nilai="" onUbah={() => {}} />);
    expect(screen.queryByText('Provinsi')).toBeNull();
    expect(hint()).not.toBe('transparent');
  });
});

describe('a masked field', () => {
  // That a tap on the eye leaves the focus and the caret in the field is the browser's to show
  // (e2e/isian.e2e.ts): here nothing moves a focus.
  it.each<[boolean, boolean, string]>([
    [false, true, 'Tampilkan password'],
    [true, false, 'Sembunyikan password'],
  ])('shown %s: masked %s, the eye says "%s" and a tap on it asks to turn', (terlihat, tertutup, namaMata) => {
    const onTukar = jest.fn();
    render(<IsianTeks nama="Password" hint="Masukkan password" nilai="laut456" onUbah={() => {}} sandi={{ terlihat, onTukar }} />);
    const isian = screen.getByTestId('isian-Password');
    expect(isian.props.secureTextEntry).toBe(tertutup);
    expect(isian.props.value).toBe('laut456');
    const mata = screen.getByRole('button', { name: namaMata });
    expect(mata.props.testID).toBe('mata-password');
    fireEvent.press(mata);
    expect(onTukar).toHaveBeenCalledTimes(1);
  });
});
