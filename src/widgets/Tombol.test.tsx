import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Warna } from '../theme';
import { Tombol, type ModeTombol, type PropsTombol } from './Tombol';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Rgba = [number, number, number, number];

/** A colour as the style holds it ("#rrggbb", "rgb()"/"rgba()", "transparent", or Android's ARGB number). */
function rgba(warna: unknown): Rgba {
  if (typeof warna === 'number') return [(warna >>> 16) & 255, (warna >>> 8) & 255, warna & 255, ((warna >>> 24) & 255) / 255];
  if (warna === undefined || warna === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{6})$/i.exec(String(warna));
  if (hex !== null) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const bagian = /^rgba?\(([^)]+)\)$/.exec(String(warna));
  if (bagian === null) throw new Error(`not a colour: ${String(warna)}`);
  const [r, g, b, a = 1] = bagian[1].split(',').map(Number);
  return [r, g, b, a];
}

/** A colour as it shows over `alas`: what is not opaque lets the ground through. */
function di([r, g, b, a]: Rgba, alas: Rgba = [255, 255, 255, 1]): Rgba {
  const campur = (c: number, d: number) => c * a + d * (1 - a);
  return [campur(r, alas[0]), campur(g, alas[1]), campur(b, alas[2]), 1];
}

/** The contrast of two opaque colours, as the accessibility guidelines count it (1 to 21). */
function kontras(x: Rgba, y: Rgba): number {
  const terang = ([r, g, b]: Rgba) => {
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const [a, b] = [terang(x), terang(y)].sort((p, q) => q - p);
  return (a + 0.05) / (b + 0.05);
}

/**
 * The button passes its styles as an array; flattening merges them with later entries winning,
 * which gives the values really drawn.
 */
const gaya = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** What a person sees of the button drawn with `props`, on the white card it lies on. */
function tampak(props: Partial<PropsTombol> = {}) {
  const tampil = render(
    <Tombol onPress={() => {}} {...props}>
      Simpan
    </Tombol>,
  );
  const kotak = gaya('button-container');
  const teks = gaya('button-text');
  const hasil = {
    latar: di(rgba(kotak.backgroundColor)),
    berisi: rgba(kotak.backgroundColor)[3] > 0,
    garis: kotak.borderWidth > 0 && rgba(kotak.borderColor)[3] > 0 ? di(rgba(kotak.borderColor)) : null,
    teks: di(rgba(teks.color), di(rgba(kotak.backgroundColor))),
    bentuk: { sudut: kotak.borderRadius, ukuran: teks.fontSize, baris: teks.lineHeight, tebal: teks.fontWeight },
  };
  tampil.unmount();
  return hasil;
}

const PUTIH: Rgba = [255, 255, 255, 1];
const MODE: ModeTombol[] = ['contained', 'outlined', 'text'];

/**
 * The shade a press shows over the button: Android's ripple, or on iOS the shade while the
 * finger is down, gone once it is lifted.
 */
function tandaTekan(tombol: ReturnType<typeof screen.getByRole>): Rgba {
  if (Platform.OS === 'android') {
    const riak = tombol.props.nativeForegroundAndroid ?? tombol.props.nativeBackgroundAndroid;
    return rgba(riak?.color);
  }
  const sentuh = {
    persist() {},
    nativeEvent: { timestamp: Date.now(), pageX: 1, pageY: 1, locationX: 1, locationY: 1, touches: [], changedTouches: [] },
    currentTarget: { measure() {} },
  };
  expect(screen.queryByTestId('riak-tekan')).toBeNull();
  fireEvent(tombol, 'responderGrant', sentuh);
  const warna = rgba(gaya('riak-tekan').backgroundColor);
  fireEvent(tombol, 'responderRelease', sentuh);
  act(() => jest.runAllTimers());
  expect(screen.queryByTestId('riak-tekan')).toBeNull();
  return warna;
}

describe('the shared button', () => {
  it.each<[ModeTombol, string | undefined, boolean, boolean]>([
    // mode, fill asked, drawn on a fill of its own, drawn with an outline
    ['contained', undefined, true, false],
    ['contained', Warna.secondary, true, false],
    ['outlined', Warna.secondary, false, true],
    ['text', undefined, false, false],
  ])(
    '%s (fill asked: %s): a fill of its own %s, an outline %s, its text readable on what lies beneath',
    (mode, buttonColor, berisi, bergaris) => {
      const t = tampak({ mode, buttonColor });
      expect(t.berisi).toBe(berisi);
      // A filled button is drawn in the fill it is asked for; the others lie on the card.
      if (berisi && buttonColor !== undefined) expect(t.latar).toEqual(di(rgba(buttonColor)));
      if (!berisi) expect(t.latar).toEqual(PUTIH);
      // An outline shows against the card, as any control's edge must (3:1).
      expect(t.garis !== null).toBe(bergaris);
      if (t.garis !== null) expect(kontras(t.garis, PUTIH)).toBeGreaterThanOrEqual(3);
      expect(kontras(t.teks, t.latar)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('the three kinds share one shape and one type: only the fill and the outline set them apart', () => {
    const [isi, ...lain] = MODE.map((mode) => tampak({ mode }).bentuk);
    for (const b of lain) expect(b).toEqual(isi);
  });

  it('is one button named by its text or its label, with the icon before the text in the text colour', () => {
    const tekan = jest.fn();
    render(
      <Tombol mode="outlined" icon="share-variant" textColor={Warna.primary} onPress={tekan} accessibilityLabel="Bagikan Profil" testID="bagikan">
        Bagikan
      </Tombol>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan Profil' }));
    expect(tekan).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bagikan-icon-container')).toBeTruthy();
    expect(gaya('bagikan-text').color).toBe(Warna.primary);
  });

  it.each(MODE)('%s: a press shows a faint shade of its own text colour, so it shows on any fill', (mode) => {
    render(
      <Tombol mode={mode} onPress={() => {}}>
        Simpan
      </Tombol>,
    );
    const [r, g, b, a] = tandaTekan(screen.getByRole('button', { name: 'Simpan' }));
    const teks = rgba(gaya('button-text').color);
    expect([r, g, b]).toEqual(teks.slice(0, 3));
    expect(a).toBeGreaterThan(0);
    expect(a).toBeLessThan(0.5);
  });

  it.each(MODE)(
    '%s disabled: marked so for screen readers, a press does nothing, and it is greyed alike whatever colours it was given',
    (mode) => {
      const tekan = jest.fn();
      render(
        <Tombol mode={mode} disabled onPress={tekan}>
          Kirim
        </Tombol>,
      );
      const tombol = screen.getByRole('button', { name: 'Kirim' });
      expect(tombol).toBeDisabled();
      fireEvent.press(tombol);
      expect(tekan).not.toHaveBeenCalled();
      screen.unmount();

      const aktif = tampak({ mode });
      const mati = tampak({ mode, disabled: true });
      const matiBerwarna = tampak({ mode, disabled: true, buttonColor: Warna.secondary, textColor: Warna.danger });
      expect(mati.teks).not.toEqual(aktif.teks);
      if (mode === 'contained') expect(mati.latar).not.toEqual(aktif.latar);
      expect(matiBerwarna).toEqual(mati);
    },
  );
});
