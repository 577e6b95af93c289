import { fireEvent, screen } from '@testing-library/react-native';

/**
 * The date picker's calendar draws its month pages once it knows its size, which the test
 * renderer never lays out: give every sized part of the open picker a phone-sized box.
 */
export function ukurKalender(testID = 'pemilih-tanggal'): void {
  for (const n of screen.getByTestId(testID).findAll((e: { props: Record<string, unknown> }) => typeof e.props.onLayout === 'function')) {
    fireEvent(n, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 440 } } });
  }
}
