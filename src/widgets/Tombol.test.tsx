import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme, Warna } from '../theme/AppTheme';
import { Tombol, type ModeTombol } from './Tombol';

const warna = AppTheme.light.colors;
const gaya = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the shared button', () => {
  // Each kind's fill, outline and text, as every screen draws them.
  it.each<[ModeTombol, string | undefined, string, string, number, string]>([
    // mode, fill asked, fill drawn, outline, outline width, text
    ['contained', undefined, warna.primary, 'transparent', 0, warna.onPrimary],
    ['contained', Warna.hijau, Warna.hijau, 'transparent', 0, warna.onPrimary],
    ['outlined', Warna.hijau, 'transparent', warna.outline, 1, warna.primary],
    ['text', undefined, 'transparent', 'transparent', 0, warna.primary],
  ])('%s with fill %s: fill %s, outline %s %d, text %s', (mode, buttonColor, latar, garis, lebar, teks) => {
    render(
      <Tombol mode={mode} buttonColor={buttonColor} onPress={() => {}}>
        Simpan
      </Tombol>,
    );
    expect(gaya('button-container')).toMatchObject({ backgroundColor: latar, borderColor: garis, borderWidth: lebar, borderRadius: 20 });
    expect(gaya('button-text')).toMatchObject({ color: teks, fontSize: 14, lineHeight: 20, fontWeight: '500' });
    expect(screen.queryByTestId('button-icon-container')).toBeNull();
  });

  it('is one button named by its text or its label, with the icon before the text in the text colour', () => {
    const tekan = jest.fn();
    render(
      <Tombol mode="outlined" icon="share-variant" textColor={Warna.navy} onPress={tekan} accessibilityLabel="Bagikan Profil" testID="bagikan">
        Bagikan
      </Tombol>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan Profil' }));
    expect(tekan).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bagikan-icon-container')).toBeTruthy();
    expect(gaya('bagikan-text').color).toBe(Warna.navy);
  });

  it("disabled: greyed in the theme's disabled colours, as every disabled control is, marked so for screen readers, and a press does nothing", () => {
    const tekan = jest.fn();
    render(
      <Tombol mode="contained" disabled onPress={tekan}>
        Kirim
      </Tombol>,
    );
    const tombol = screen.getByRole('button', { name: 'Kirim' });
    expect(tombol).toBeDisabled();
    fireEvent.press(tombol);
    expect(tekan).not.toHaveBeenCalled();
    expect(gaya('button-container').backgroundColor).toBe(warna.surfaceDisabled);
    expect(gaya('button-text').color).toBe(warna.onSurfaceDisabled);
  });
});
