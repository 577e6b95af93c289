/*
 * Drives the splash on a faked clock and checks when it gives way to the home feed. Most cases
 * place a brand stamp on the global object, draw the splash through the real stack, move the clock
 * to one millisecond before the expected hand-over, then over it. The stamp must be set before
 * drawing, since the splash reads it in its first effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderRute } from '../testing/renderRute';
import { DURASI_SPLASH } from './durasiSplash';
import { SplashScreen, sisaSplash } from './SplashScreen';

// Jest's modern fake timers hold `Date.now()` still as well, so no time slips by between the stamp
// and the draw.
jest.useFakeTimers();

type DenganStempel = { __lintaraMerekTampil?: unknown };
const stempel = (nilai: unknown) => {
  (globalThis as DenganStempel).__lintaraMerekTampil = nilai;
};

// The stamp lives on the global object and would otherwise reach the next case.
afterEach(() => {
  delete (globalThis as DenganStempel).__lintaraMerekTampil;
});

describe('splash hand-over', () => {
  // How long before the app's splash came up the brand was already shown (the page's own splash).
  it.each([
    ['at once', 0],
    ['1 s earlier', 1000],
    ['just under 2400 ms earlier', 2399],
  ])('brand shown %s: the home feed comes 2400 ms after the brand, not before, whatever is tapped', (_, lebih) => {
    stempel(Date.now() - lebih);
    const app = renderRute('SplashScreen');
    fireEvent.press(screen.getByTestId('splash'));
    // With the brand shown 1000 ms earlier this moves on 2400 - 1000 - 1 = 1399 ms: one short of
    // the hand-over.
    act(() => jest.advanceTimersByTime(DURASI_SPLASH - lebih - 1));
    expect(app.tumpukan()).toEqual(['SplashScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(app.tumpukan()).toEqual(['BerandaPembaca']);
  });

  it('when the app took longer than the splash to start, the home feed comes as soon as it is ready', () => {
    stempel(Date.now() - 5000);
    const app = renderRute('SplashScreen');
    expect(app.tumpukan()).toEqual(['SplashScreen']);
    // The time left is cut to 0, but the hand-over still goes through a timer, so the splash
    // stands until timers run.
    act(() => jest.advanceTimersByTime(0));
    expect(app.tumpukan()).toEqual(['BerandaPembaca']);
  });

  it.each([
    ['no stamp', undefined],
    ['a stamp from the future', Date.now() + 60_000],
    ['a stamp that is not a time', 'kemarin'],
  ])('with %s the splash counts its 2400 ms from its own start', (_, nilai) => {
    stempel(nilai);
    const app = renderRute('SplashScreen');
    act(() => jest.advanceTimersByTime(DURASI_SPLASH - 1));
    expect(app.tumpukan()).toEqual(['SplashScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(app.tumpukan()).toEqual(['BerandaPembaca']);
  });

  it('a timer that fires after the splash is gone opens nothing', () => {
    const replace = jest.fn();
    const nav = { replace } as unknown as Parameters<typeof SplashScreen>[0]['navigation'];
    const route = { key: 's', name: 'SplashScreen' } as Parameters<typeof SplashScreen>[0]['route'];
    const { unmount } = render(<SplashScreen navigation={nav} route={route} />);
    unmount();
    // The hand-over timer is not cancelled on unmount; it does fire here, and the splash's own
    // check must stop it.
    act(() => jest.advanceTimersByTime(DURASI_SPLASH * 2));
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('time left on the splash', () => {
  it.each([
    [0, DURASI_SPLASH],
    [400, 2000],
    [2400, 0],
    [9000, 0],
  ])('%i ms after the brand showed, %i ms are left', (berlalu, sisa) => {
    // For 400 ms: 10000 + 2400 - 10400 = 2000 left. For 9000 ms the sum is negative and is raised
    // to 0.
    expect(sisaSplash(10_000 + berlalu, 10_000)).toBe(sisa);
  });

  it('never more than the whole splash, even for a start ahead of the clock', () => {
    // Uncapped this would be 10500 + 2400 - 10000 = 2900 ms.
    expect(sisaSplash(10_000, 10_500)).toBe(DURASI_SPLASH);
  });
});
