import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IsianTeks } from './IsianTeks';

// No test advances the fake clock, so a scale checked below was reached without timed frames.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How large the floating label draws: 1 resting in the field, 0.75 up on the frame. */
function skalaLabel(nama: string): number {
  // The scale sits on a view around the text, not on the text itself, so the search climbs from
  // the parent to the nearest one.
  for (let el = screen.getByText(nama).parent; el; el = el.parent) {
    const transform = StyleSheet.flatten(el.props.style)?.transform as Record<string, number>[] | undefined;
    const skala = transform?.find((t) => 'scale' in t)?.scale;
    if (skala !== undefined) return skala;
  }
  // Throwing keeps a lost transform from passing as a resting label.
  throw new Error('the label has no scale');
}

/**
 * A function, so each call reads the colour after the latest render or focus.
 */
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
        // The label has to go up first: from '' straight to '' it would stay at 1 and prove
        // nothing about coming down.
        ulang('Gowa');
        ulang('');
      },
      1,
      false,
    ],
  ])('%s', (_, langkah, skala, hintTampil) => {
    const { rerender } = render(<Field nilai="" />);
    langkah((nilai) => rerender(<Field nilai={nilai} />));
    // Null marks the focused case, whose scale is not checked.
    if (skala !== null) expect(skalaLabel('Provinsi')).toBe(skala);
    expect(hint() !== 'transparent').toBe(hintTampil);
  });

  it('a field without one shows its hint at rest', () => {
    render(<IsianTeks nama="Provinsi" hint="Contoh: Sulawesi Selatan" nilai="" onUbah={() => {}} />);
    // Without the floating label the name is only the accessibility label, so no text shows it.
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

describe('the return key across a form', () => {
  type Isian = { nama: string; baris?: number; kirim?: boolean };
  const Form = ({ isian, onKirim }: { isian: readonly Isian[]; onKirim: () => void }) => (
    <>
      {isian.map((f) => (
        <IsianTeks key={f.nama} nama={f.nama} hint="" nilai="" onUbah={() => {}} baris={f.baris} onKirim={f.kirim ? onKirim : undefined} />
      ))}
    </>
  );
  const kunci = (isian: readonly Isian[]) => isian.map((f) => screen.getByTestId(`isian-${f.nama}`).props.returnKeyType ?? null);

  it.each<[string, Isian[], (string | null)[]]>([
    ['moves on, and puts the keyboard away in the last field', [{ nama: 'A' }, { nama: 'B' }, { nama: 'C' }], ['next', 'next', 'done']],
    // A tall field keeps its key for line breaks, and is a field to move on to.
    ['moves on into a tall field, which keeps its own key', [{ nama: 'A' }, { nama: 'B', baris: 3 }, { nama: 'C' }], ['next', null, 'done']],
    ['a field with its own action reads "go"', [{ nama: 'User' }, { nama: 'Password', kirim: true }], ['next', 'go']],
    ['a field alone puts the keyboard away', [{ nama: 'A' }], ['done']],
  ])('%s', (_, isian, harap) => {
    render(<Form isian={isian} onKirim={() => {}} />);
    expect(kunci(isian)).toEqual(harap);
  });

  it('the field before the one gone becomes the last', () => {
    const semua = [{ nama: 'A' }, { nama: 'B' }, { nama: 'C' }];
    const { rerender } = render(<Form isian={semua} onKirim={() => {}} />);
    rerender(<Form isian={semua.slice(0, 2)} onKirim={() => {}} />);
    expect(kunci(semua.slice(0, 2))).toEqual(['next', 'done']);
  });

  it('the return key runs the action of a field that has one, and only there', () => {
    const onKirim = jest.fn();
    render(<Form isian={[{ nama: 'User' }, { nama: 'Password', kirim: true }]} onKirim={onKirim} />);
    fireEvent(screen.getByTestId('isian-User'), 'submitEditing');
    expect(onKirim).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('isian-Password'), 'submitEditing');
    expect(onKirim).toHaveBeenCalledTimes(1);
  });
});
