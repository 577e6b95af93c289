/**
 * The benchmark's arithmetic: what its goals are judged on.
 * @jest-environment node
 */
const { jsSebelumBeranda, perEntri, rasioPerRun, ringkasTap } = require('./ringkas');

describe('benchmark figures', () => {
  it('gives each tap figure the median of the runs’ own medians, over the runs that measured it', () => {
    // The second run stopped before its payments figure.
    const tap = ringkasTap([
      { chip: [90, 300, 100], bayar: [50, 60, 70] },
      { chip: [120, 110, 400] },
      { chip: [80, 85, 95], bayar: [200, 210, 220] },
    ]);
    // Each run's taps are sorted before the middle one is taken: 90, 100, 300 gives 100, then 120
    // and 85. The median of those three is 100, while `taps` counts all nine taps.
    expect(tap.chip).toEqual({ perRun: [100, 120, 85], median: 100, min: 85, max: 120, taps: 9 });
    // The run without `bayar` is dropped, so `perRun` has two entries and its positions no longer
    // match the run numbers. With an even count the two middle values are averaged: (60 + 210) / 2
    // = 135.
    expect(tap.bayar).toEqual({ perRun: [60, 210], median: 135, min: 60, max: 210, taps: 6 });
  });

  it('judges the hand-over run by run, so one slow run misses however good the medians are', () => {
    // Medians 150 against 100 would pass at 1.5; the second run is three times the minimal app's.
    expect(rasioPerRun([150, 300, 150], [100, 100, 200])).toEqual({ rasio: [1.5, 3, 0.75], terburuk: 3 });
    // A run without a figure cannot pass.
    expect(rasioPerRun([150, NaN], [100, 100]).terburuk).toBeNaN();
    // Without the length check, `Math.max()` of no ratios would give -Infinity, which would pass
    // under any limit.
    expect(rasioPerRun([], []).terburuk).toBeNaN();
  });

  it('counts the JS the page ran before the home feed: its scripts once each and its inline scripts', () => {
    // Keyed by address path, because `baca` is given the decoded pathname without host or query.
    const berkas = {
      '/_expo/static/js/web/index-1.js': Buffer.alloc(1000, 'a'),
      '/_expo/static/js/web/layar-2.js': Buffer.alloc(400, 'b'),
      '/_expo/static/js/web/admin-3.js': Buffer.alloc(300, 'c'),
    };
    const hasil = jsSebelumBeranda(
      {
        skrip: [
          { alamat: 'http://127.0.0.1:1/_expo/static/js/web/index-1.js', jenis: 'script' },
          { alamat: 'http://127.0.0.1:1/_expo/static/js/web/layar-2.js', jenis: 'script' },
          // Fetched again (a second script tag): run once, counted once.
          { alamat: 'http://127.0.0.1:1/_expo/static/js/web/layar-2.js?x=1', jenis: 'script' },
          // Preloaded, not run before the feed.
          { alamat: 'http://127.0.0.1:1/_expo/static/js/web/admin-3.js', jenis: 'link' },
          { alamat: 'http://127.0.0.1:1/hilang.js', jenis: 'script' },
        ],
        skripSebaris: ['window.x = 1;', '  \n'],
      },
      (jalur) => berkas[jalur] ?? null,
      (isi) => Math.ceil(isi.length / 10),
    );
    expect(hasil.dijalankan.map((d) => d.jalur)).toEqual(['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/layar-2.js']);
    expect(hasil.diambilSaja.map((d) => d.jalur)).toEqual(['/_expo/static/js/web/admin-3.js']);
    expect(hasil.tidakDikenal).toEqual(['/hilang.js']);
    // The blank script is dropped before counting; the other is 13 bytes, and 1.3 rounds up to 2.
    expect(hasil.sebaris).toEqual({ jumlah: 1, mentah: 13, gzip: 2 });
    // 1000 + 400 + 13 bytes: the preloaded file's 300 stay out of both totals.
    expect(hasil).toMatchObject({ mentah: 1413, gzip: 100 + 40 + 2 });
  });

  it('takes memory per stack entry only from runs that read both depths', () => {
    // Leaving out `heap1000` leaves out the readings at 900 and 1000 altogether, which is what
    // makes `perEntri` skip the run.
    const run = (heap120, heap1000) => ({
      memori: {
        10: { heap: 0, simpul: 0, pendengar: 0 },
        120: { heap: heap120, simpul: 110, pendengar: 11 },
        ...(heap1000 ? { 900: { heap: 0, simpul: 0, pendengar: 0 }, 1000: { heap: heap1000, simpul: 200, pendengar: 0 } } : {}),
      },
    });
    const ronde = [run(11_000, 50_000), run(22_000), run(33_000)];
    // Divided by the 110 entries between the depths, the heaps give 100, 200 and 300 per entry,
    // median 200.
    expect(perEntri(ronde, 10, 120)).toEqual({ heap: 200, simpul: 1, pendengar: 0.1, runs: 3 });
    // Only the first run counts here: 50,000 / 100 = 500.
    expect(perEntri(ronde, 900, 1000)).toEqual({ heap: 500, simpul: 2, pendengar: 0, runs: 1 });
  });
});
