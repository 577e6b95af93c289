/*
 * Renders the bar with and without a share and checks, by its role and label, what it tells screen
 * readers.
 */
import { render, screen } from '@testing-library/react-native';

import { BilahProgres } from './BilahProgres';

describe('the progress line', () => {
  // 7 / 15 is 46.67 %, so that row pins the rounding to a whole 47.
  it.each([
    [0, 0],
    [7 / 15, 47],
    [1, 100],
    // A share outside 0 to 1 (a counter ahead of its goal) fills the line and no more.
    [1.4, 100],
    [-0.2, 0],
  ])('at %p it tells screen readers %p of 100, and is not busy', (nilai, persen) => {
    render(<BilahProgres nilai={nilai} accessibilityLabel="Sisa poin" testID="bilah" />);
    const bilah = screen.getByRole('progressbar', { name: 'Sisa poin' });
    expect(bilah).toHaveAccessibilityValue({ min: 0, max: 100, now: persen });
    expect(bilah).not.toBeBusy();
  });

  it('without a value it is busy and tells no value', () => {
    render(<BilahProgres accessibilityLabel="Memuat halaman" />);
    const bilah = screen.getByRole('progressbar', { name: 'Memuat halaman' });
    expect(bilah).toBeBusy();
    // Without a value the component's inner share is 0, so 0 is the number that would show here if
    // it were passed on.
    expect(bilah).not.toHaveAccessibilityValue({ now: 0 });
  });
});
