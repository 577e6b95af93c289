/*
 * Checks how parts of a screen are drawn in turns, both through rendered components and on the
 * bare queue. In the rendered cases a part asks for its turn in an effect, and reports itself done
 * once drawn, which lets the queue schedule the next. The bare cases have no component to do that,
 * so they call `selesai` or the returned give-up function themselves. Time is faked, so nothing
 * moves until a frame is advanced.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AntreanGambar, BadanPertama, buatAntrean, Giliran, Nanti, type Antrean } from './Nanti';

jest.useFakeTimers();

/** One frame goes by, and what it set off is drawn. */
const bingkai = () => act(() => jest.advanceTimersByTime(16));

const tampil = () => ['satu', 'dua', 'tiga'].filter((t) => screen.queryByText(t) !== null);

/**
 * Places are taken in tree order, as sibling effects run. `pertama` matters only to `Nanti`;
 * `Giliran` ignores it.
 */
function Bagian({ antrean, pertama = true }: { antrean: Antrean | null; pertama?: boolean }): ReactNode {
  return (
    <BadanPertama.Provider value={pertama}>
      <AntreanGambar.Provider value={antrean}>
        <Giliran>
          <Text>satu</Text>
        </Giliran>
        <Giliran>
          <Text>dua</Text>
        </Giliran>
        <Nanti>
          <Text>tiga</Text>
        </Nanti>
      </AntreanGambar.Provider>
    </BadanPertama.Provider>
  );
}

describe('the parts of a screen drawn ahead', () => {
  it('come one by one in their order, a frame apart', () => {
    render(<Bagian antrean={buatAntrean()} />);
    expect(tampil()).toEqual([]);
    bingkai();
    expect(tampil()).toEqual(['satu']);
    bingkai();
    expect(tampil()).toEqual(['satu', 'dua']);
    bingkai();
    expect(tampil()).toEqual(['satu', 'dua', 'tiga']);
  });

  it.each([
    // A body drawn for the first time keeps the part below the first screenful for a frame later.
    ['a first body', true, ['satu', 'dua']],
    ['a body drawn again', false, ['satu', 'dua', 'tiga']],
  ])('on show before their turns came, %s draws them at once', (_, pertama, sekarang) => {
    const { rerender } = render(<Bagian antrean={buatAntrean()} pertama={pertama} />);
    bingkai();
    expect(tampil()).toEqual(['satu']);
    // Losing the queue makes "dua" ready during this very render; "tiga" follows only if `pertama`
    // is false, otherwise its own timer starts now.
    rerender(<Bagian antrean={null} pertama={pertama} />);
    expect(tampil()).toEqual(sekarang);
    bingkai();
    expect(tampil()).toEqual(['satu', 'dua', 'tiga']);
  });

  it('elsewhere the parts draw at once, but the first body leaves its lower part for a frame later', () => {
    render(<Bagian antrean={null} />);
    expect(tampil()).toEqual(['satu', 'dua']);
    bingkai();
    expect(tampil()).toEqual(['satu', 'dua', 'tiga']);
  });
});

describe('turns', () => {
  it('the next turn comes a frame after the one before is done, never while it runs', () => {
    const antrean = buatAntrean();
    const giliran: number[] = [];
    [1, 2].forEach((n) => antrean.tunggu(() => giliran.push(n)));
    bingkai();
    expect(giliran).toEqual([1]);
    // A part that asks meanwhile waits as well.
    antrean.tunggu(() => giliran.push(3));
    bingkai();
    bingkai();
    expect(giliran).toEqual([1]);
    antrean.selesai();
    expect(giliran).toEqual([1]);
    bingkai();
    expect(giliran).toEqual([1, 2]);
    antrean.selesai();
    bingkai();
    expect(giliran).toEqual([1, 2, 3]);
  });

  it('a place given up is passed over, and a turn given up while it runs lets the next come', () => {
    const antrean = buatAntrean();
    const giliran: number[] = [];
    const [lepas1, lepas2] = [1, 2, 3].map((n) => antrean.tunggu(() => giliran.push(n)));
    lepas2();
    bingkai();
    expect(giliran).toEqual([1]);
    // Turn 1 is already running, so giving it up frees the queue as `selesai` would; 2 has left
    // the list, so 3 follows.
    lepas1();
    bingkai();
    expect(giliran).toEqual([1, 3]);
  });
});
