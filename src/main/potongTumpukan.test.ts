/*
 * Checks how `potongTumpukan` cuts a stack into runs of 32 places. Fixed cases compare whole
 * results through `ringkas`, and two loops check what the memoised runs of the web stack rely on:
 * a run keeps its number, and a push alters few runs.
 */
import { potongTumpukan, type Potong } from './potongTumpukan';

/** The runs in short: [first place, count, top offset, on show from, to, covered twice before]. */
const ringkas = (p: Potong[]) => p.map((x) => [x.awal, x.jumlah, x.fokus, x.dari, x.sampai, x.jauh]);

describe('the runs of the stack', () => {
  // Each row gives a name, then `jumlah`, `fokus`, `tampakDari`, `jauhSampai` and the expected
  // runs. With 70 screens the last run starts at 64, so the top at 69 has offset 5 and the covered
  // limit 68 becomes 4.
  it.each([
    ['an empty stack', 0, -1, -1, -2, []],
    ['one screen', 1, 0, 0, -1, [[0, 1, 0, 0, 1, 0]]],
    [
      'a stack over three runs, the top alone on show',
      70,
      69,
      69,
      68,
      [
        [0, 32, -1, 0, 0, 32],
        [32, 32, -1, 0, 0, 32],
        [64, 6, 5, 5, 6, 4],
      ],
    ],
    [
      'the top is the first of its run, the screens it covers twice in the run below',
      33,
      32,
      32,
      31,
      [
        [0, 32, -1, 0, 0, 31],
        [32, 1, 0, 0, 1, 0],
      ],
    ],
    [
      'a see-through top shows screens of the run below',
      34,
      33,
      30,
      32,
      [
        [0, 32, -1, 30, 32, 32],
        [32, 2, 1, 0, 2, 0],
      ],
    ],
    ['a screen kept ready above the top is never on show, nor covered', 3, 1, 1, 0, [[0, 3, 1, 1, 2, 0]]],
  ])('%s', (_, jumlah, fokus, tampakDari, jauhSampai, harap) => {
    expect(ringkas(potongTumpukan(jumlah, fokus, tampakDari, jauhSampai, 32))).toEqual(harap);
  });

  it('numbers each run by its first place, so a run keeps its number while the stack grows and shrinks', () => {
    for (const jumlah of [1, 31, 32, 33, 64, 65, 1000]) {
      for (const p of potongTumpukan(jumlah, jumlah - 1, jumlah - 1, jumlah - 2, 32)) expect(p.awal).toBe(p.nomor * 32);
    }
  });

  it('a push (or the pop back) changes no run but those of the screens it moves', () => {
    for (let n = 1; n < 200; n += 1) {
      const sebelum = potongTumpukan(n, n - 1, n - 1, n - 2, 32);
      const sesudah = potongTumpukan(n + 1, n, n, n - 1, 32);
      // Each call builds new objects, so runs are compared by their values; a run that did not
      // exist before counts as changed.
      const berubah = sesudah.filter((p) => JSON.stringify(p) !== JSON.stringify(sebelum.find((q) => q.nomor === p.nomor)));
      // The runs of the new top, of the old top, and of the screen the push covers twice over.
      const puncak = new Set([Math.floor(n / 32), Math.floor((n - 1) / 32), Math.floor(Math.max(0, n - 2) / 32)]);
      // For n = 33 the new top 33 and old top 32 lie in run 1, while place 31 becomes covered
      // twice, which moves `jauh` of run 0 from 31 to 32.
      expect(berubah.every((p) => puncak.has(p.nomor))).toBe(true);
    }
  });
});
