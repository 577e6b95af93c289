/*
 * Renders the widgets with the native testing library and checks them through text, test IDs and
 * flattened styles. No real layout or image loading happens here, so sizes are read from style
 * props and picture failures are simulated by firing `error` events. The tab bar is reached
 * through a whole route rendered by `renderRute`, because its test also needs the navigation
 * stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRute } from '../testing/renderRute';

import { AppHeader } from './AppHeader';
import { GambarAset } from './GambarAset';
import { IklanBanner } from './IklanBanner';
import { RunningText } from './RunningText';

describe('image by asset path', () => {
  it.each([
    ['an unknown path', 'assets/images/tidak_ada.jpg'],
    ['an empty path', ''],
  ])('%s draws the fallback', (_, path) => {
    // The fallback is a `RunningText` with a known word, so finding that word shows the fallback
    // was drawn.
    render(<GambarAset path={path} style={{ width: 10, height: 10 }} fallback={<RunningText teks="cadangan" />} />);
    expect(screen.getByText('cadangan')).toBeTruthy();
  });

  it('a picture that fails to load is replaced by the fallback', () => {
    render(
      <GambarAset
        path="assets/images/pantai_bira.jpg"
        style={{ width: 10, height: 10 }}
        fallback={<RunningText teks="cadangan" />}
        testID="foto"
      />,
    );
    // Checked before the error; otherwise a fallback that was shown from the start would also
    // pass.
    expect(screen.queryByText('cadangan')).toBeNull();
    fireEvent(screen.getByTestId('foto'), 'error');
    expect(screen.getByText('cadangan')).toBeTruthy();
  });
});

describe('header', () => {
  it('is 110 high and shows the brand, never the screen title', () => {
    render(<AppHeader judul="Detail Kabar" />);
    expect(StyleSheet.flatten(screen.getByTestId('app-header').props.style).height).toBe(110);
    expect(screen.getByText('Lintara')).toBeTruthy();
    expect(screen.getByText('Rupanesa')).toBeTruthy();
    expect(screen.queryByText('Detail Kabar')).toBeNull();
  });

  it('without its pictures it is a navy band with the globe in the logo box', () => {
    render(<AppHeader judul="Beranda" />);
    // Background and logo have separate fallbacks, so both errors are fired before either is
    // checked.
    fireEvent(screen.getByTestId('header-gambar'), 'error');
    fireEvent(screen.getByTestId('header-logo'), 'error');
    expect(StyleSheet.flatten(screen.getByTestId('header-fallback').props.style).backgroundColor).toBe('#0F2A4A');
    expect(screen.getByTestId('logo-fallback')).toBeTruthy();
    expect(screen.getByText('Lintara')).toBeTruthy();
  });
});

describe('ad strips', () => {
  it('the information line stays on one line', () => {
    render(<RunningText teks={'INFO: '.repeat(50)} />);
    // The regex matches the start of the 300-character text, avoiding an exact match that trimming
    // of the trailing space would break.
    expect(screen.getByText(/^INFO/).props.numberOfLines).toBe(1);
  });

  it('two boxes captioned "Iklan", of equal width whatever their titles', () => {
    render(<IklanBanner iklanKiri="Pantai Bira" iklanKanan={'Hotel Pantai Losari '.repeat(8)} />);
    const kotak = screen.getAllByTestId('iklan');
    expect(kotak).toHaveLength(2);
    expect(screen.getAllByText('Iklan')).toHaveLength(2);
    const [kiri, kanan] = kotak.map((k) => StyleSheet.flatten(k.props.style));
    // Titles of 11 and 160 characters must yield identical styles; a zero `flexBasis` keeps title
    // length out of the width split.
    expect(kiri).toEqual(kanan);
    expect(kiri).toMatchObject({ flex: 1, flexBasis: 0 });
  });
});

describe('tab bar', () => {
  it('takes a tap on the frame it first appears in, and marks only its own tab', async () => {
    const app = renderRute('/galeri');
    fireEvent.press(await screen.findByTestId('tab-obrolan'));
    // The tap must push: `/galeri` stays beneath `/obrolan`.
    expect(app.tumpukan()).toEqual(['/galeri', '/obrolan']);
    expect(screen.getByTestId('tab-obrolan')).toBeSelected();
    expect(screen.getByTestId('tab-galeri')).not.toBeSelected();
  });
});
