/*
 * Runs one fixed body through `potongTampak` against several visible areas, from nothing known to
 * a keyboard that covers it whole.
 */
import { potongTampak } from './areaTampak';

// A body from 110 down to 780 (under the header, above the tab bar) of an 844 high window.
const ATAS = 110;
const TINGGI = 670;

describe('the part of the body left in sight', () => {
  it.each<[string, { atas: number; bawah: number } | undefined, { atas: number; tinggi: number }]>([
    ['nothing known: the whole body', undefined, { atas: 110, tinggi: 670 }],
    ['a keyboard over its lower part', { atas: 0, bawah: 508 }, { atas: 110, tinggi: 398 }],
    ['a keyboard lower than the body: all of it', { atas: 0, bawah: 800 }, { atas: 110, tinggi: 670 }],
    ['the page panned up by the browser', { atas: 200, bawah: 708 }, { atas: 200, tinggi: 508 }],
    ['a keyboard over all of it', { atas: 0, bawah: 90 }, { atas: 110, tinggi: 0 }],
  ])('%s', (_, tampak, hasil) => {
    // The body ends at 110 + 670 = 780. With 508 as the lowest visible line, 508 - 110 leaves 398;
    // with 90 the difference is -20, which becomes 0.
    expect(potongTampak(ATAS, TINGGI, tampak)).toEqual(hasil);
  });
});
