/*
 * Puts `bagianNanti` through a load that fails and then one that succeeds, with an import whose
 * promises the test settles by hand.
 */
import { bagianNanti } from './bagianNanti';

describe('a piece loaded on first use', () => {
  it('shares one load, tells a failure until the next try, and keeps the piece once it has come', async () => {
    const hasil: (() => void)[] = [];
    let gagalBerikut = true;
    const impor = jest.fn(
      () =>
        new Promise<{ isi: string }>((ok, gagal) => {
          // Fixed when the load starts, so flipping `gagalBerikut` later changes only loads begun
          // after it.
          const jadi = gagalBerikut;
          hasil.push(() => (jadi ? gagal(new Error('offline')) : ok({ isi: 'ada' })));
        }),
    );
    const bagian = bagianNanti(impor);
    const pertama = bagian.muat();
    const kedua = bagian.muat();
    expect(impor).toHaveBeenCalledTimes(1);
    hasil.shift()!();
    await expect(pertama).rejects.toThrow('offline');
    await expect(kedua).rejects.toThrow('offline');
    expect([bagian.modul(), bagian.gagal()]).toEqual([null, true]);

    gagalBerikut = false;
    const lagi = bagian.muat();
    // A new try is under way: no longer a failure.
    expect(bagian.gagal()).toBe(false);
    hasil.shift()!();
    await expect(lagi).resolves.toEqual({ isi: 'ada' });
    expect([bagian.modul(), bagian.gagal()]).toEqual([{ isi: 'ada' }, false]);
    // The fulfilled promise is still held, so this starts no third import: the two counted are the
    // failure and the retry.
    await bagian.muat();
    expect(impor).toHaveBeenCalledTimes(2);
  });
});
