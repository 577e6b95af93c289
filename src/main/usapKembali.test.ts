/*
 * Checks the verdict of `usapKembali` on pairs of start and end points, with the limits taken from
 * its own constants.
 */
import { JARAK_USAP, LEBAR_TEPI, usapKembali } from './usapKembali';

describe('a swipe back from the left edge', () => {
  // The steep row goes 120 right and 61 down: 61 * 2 = 122 is over 120, so it is refused.
  it.each([
    ['from the edge, far enough, level', { x: 2, y: 400 }, { x: 2 + JARAK_USAP, y: 400 }, true],
    ['from the last pixel of the edge, slightly downhill', { x: LEBAR_TEPI, y: 400 }, { x: 200, y: 480 }, true],
    ['starting just inside the screen', { x: LEBAR_TEPI + 1, y: 400 }, { x: 300, y: 400 }, false],
    ['too short', { x: 2, y: 400 }, { x: 1 + JARAK_USAP, y: 400 }, false],
    ['steeper than one in two: a scroll', { x: 2, y: 400 }, { x: 122, y: 461 }, false],
    ['leftwards', { x: 20, y: 400 }, { x: 0, y: 400 }, false],
  ])('%s', (_kasus, awal, akhir, ya) => {
    expect(usapKembali(awal, akhir)).toBe(ya);
  });
});
