import { fireEvent, screen } from '@testing-library/react-native';

/** The tab bar ignores presses until it has a size; the test renderer never lays it out. */
export function ukurTabBar(): void {
  for (const bar of screen.getAllByTestId('bottom-navigation-bar')) {
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
  }
}
