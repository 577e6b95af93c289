/*
 * Draws a probe under one navigation object, then under another, and checks that the functions
 * `useNavigasi` gave at the first draw are kept and act on the second object.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { useNavigasi, type Navigasi } from './navigasi';

/**
 * Adds one entry per draw, so `hasil[0]` stays what the first draw got.
 */
function Catat({ hasil }: { hasil: Navigasi[] }) {
  hasil.push(useNavigasi());
  return null;
}

const navigasiPalsu = () => ({ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true });

describe('useNavigasi', () => {
  // A screen drawn ahead, hidden, is handed its own navigation object only when it comes on show.
  it('keeps its functions while the screen lives, and they act on the navigation the screen holds now', () => {
    const [lama, baru] = [navigasiPalsu(), navigasiPalsu()];
    const hasil: Navigasi[] = [];
    const dengan = (nav: ReturnType<typeof navigasiPalsu>) => (
      <NavigationContext.Provider value={nav as unknown as ContextType<typeof NavigationContext>}>
        <Catat hasil={hasil} />
      </NavigationContext.Provider>
    );
    const { rerender } = render(dengan(lama));
    // Same tree with another context value: the probe stays mounted, where a second `render` would
    // mount a new one.
    rerender(dengan(baru));

    const [pertama, terakhir] = [hasil[0], hasil[hasil.length - 1]];
    // With a single draw, `pertama` and `terakhir` would be one object and the `toBe` checks would
    // prove nothing.
    expect(hasil.length).toBeGreaterThan(1);
    for (const kunci of ['buka', 'bukaBelumAktif', 'bukaLegal', 'kembali'] as const) expect(terakhir[kunci]).toBe(pertama[kunci]);
    pertama.buka('/galeri');
    pertama.bukaLegal('Kebijakan Privasi');
    pertama.kembali();
    expect(baru.push.mock.calls).toEqual([
      ['/galeri', undefined],
      ['LegalScreen', { judul: 'Kebijakan Privasi' }],
    ]);
    expect(baru.goBack).toHaveBeenCalledTimes(1);
    expect(lama.push).not.toHaveBeenCalled();
    expect(lama.goBack).not.toHaveBeenCalled();
  });
});
