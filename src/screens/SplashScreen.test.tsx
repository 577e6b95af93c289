import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderRute } from '../testing/renderRute';
import { DURASI_SPLASH, SplashScreen } from './SplashScreen';

jest.useFakeTimers();

describe('splash hand-over', () => {

  it('replaces itself with the home feed after 2400 ms, not before, whatever is tapped', () => {
    const app = renderRute('SplashScreen');
    fireEvent.press(screen.getByTestId('splash'));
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
    act(() => jest.advanceTimersByTime(DURASI_SPLASH * 2));
    expect(replace).not.toHaveBeenCalled();
  });
});
