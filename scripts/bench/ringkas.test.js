/**
 * The benchmark's arithmetic: a tap's figure and what its goals are judged on.
 * @jest-environment node
 */
const { jsSebelumBeranda, perEntri, rasioKeLantai, rasioPerRun, rincianTap, ringkasTap } = require('./ringkas');

// The functions under test take plain data and leave it unchanged, so the cases can share fixtures
// such as `tapBiasa` and run in any order.
describe('benchmark figures', () => {
  // A tap armed at 0, touched at 1000. Entries: pointerdown and click, handled 1004-1010 and
  // 1012-1060, painted at 1072 (durations as the browser rounds them, to 8 ms).
  const entri = (nama, mulai, durasi, awal, akhir) => ({
    name: nama,
    startTime: mulai,
    duration: durasi,
    processingStart: awal,
    processingEnd: akhir,
  });
  // Both entries start at the touch and end at 1072, so the parts come from the extremes across
  // the two: the first start, 1004, is the pointerdown's and the last end, 1060, is the click's.
  // That gives 4 + 56 + 12 = 72.
  const tapBiasa = [entri('pointerdown', 1000, 72, 1004, 1010), entri('click', 1000, 72, 1012, 1060)];
  // The deciding comparison is `ubah` against the latest `processingEnd`. With `tapBiasa`, 1059
  // falls within 1060 and `lukis` is ignored, while 1200 falls after it and `lukis` sets the end.
  // The mousedown row has entries but no click, so it keeps its parts (1030 - 1009 = 21 left over)
  // yet is labelled `halaman`. In the last row 1000 + 16 = 1016 lies before the handlers' end at
  // 1019, so 1019 wins and `sisa` is 0 rather than -3.
  it.each([
    [
      'a change made by the handlers: the paint after them, from Event Timing',
      { sentuh: 1000, ubah: 1059, lukis: 1080, entri: tapBiasa },
      { ms: 72, tunda: 4, proses: 56, sisa: 12, sumber: 'event' },
    ],
    [
      'a change after the handlers: the paint after the change',
      { sentuh: 1000, ubah: 1200, lukis: 1216, entri: tapBiasa },
      { ms: 216, tunda: 4, proses: 56, sisa: 156, sumber: 'sesudah' },
    ],
    [
      "the last tap's entries, come late, are not this tap's",
      { sentuh: 1000, ubah: 1059, lukis: 1080, entri: [entri('click', 400, 300, 404, 690), ...tapBiasa] },
      { ms: 72, tunda: 4, proses: 56, sisa: 12, sumber: 'event' },
    ],
    [
      "a change by a click under the threshold, earlier events reported: the page's paint",
      { sentuh: 1000, ubah: 1013, lukis: 1030, entri: [entri('mousedown', 1000, 16, 1008, 1009)] },
      { ms: 30, tunda: 8, proses: 1, sisa: 21, sumber: 'halaman' },
    ],
    [
      'no entry (every event under 16 ms): the paint after the change',
      { sentuh: 1000, ubah: 1003, lukis: 1014, entri: [entri('click', 400, 300, 404, 690)] },
      { ms: 14, tunda: NaN, proses: NaN, sisa: NaN, sumber: 'halaman' },
    ],
    [
      'a duration rounded down to before the handlers ended: the paint is at their end',
      { sentuh: 1000, ubah: 1013, lukis: 1020, entri: [entri('click', 1000, 16, 1002, 1019)] },
      { ms: 19, tunda: 2, proses: 17, sisa: 0, sumber: 'event' },
    ],
  ])('times a tap: %s', (_, dilihat, hasil) => {
    // `toEqual` treats NaN as equal to NaN, which the row without entries relies on.
    expect(rincianTap(dilihat)).toEqual(hasil);
  });

  // The parts add up to `ms`, with only `proses` varying, so an expected `proses` is the matching
  // `ms` less 20.
  const tap = (ms, sumber = 'event') => ({ ms, tunda: 10, proses: ms - 20, sisa: 10, sumber });
  it('gives each tap figure the median of the runs’ own medians, over the runs that measured it', () => {
    // The second run stopped before its payments figure.
    const hasil = ringkasTap([
      { chip: [90, 300, 100].map((x) => tap(x)), bayar: [50, 60, 70].map((x) => tap(x)) },
      { chip: [tap(120), tap(110, 'sesudah'), tap(400)] },
      { chip: [80, 85, 95].map((x) => tap(x)), bayar: [200, 210, 220].map((x) => tap(x)) },
    ]);
    // The run medians are 100, 120 and 85, whose median is 100. `proses` is instead pooled over
    // all nine taps: their middle `ms` is 100, hence 80. `lain` is 1 for the single `sesudah` tap.
    expect(hasil.chip).toEqual({ perRun: [100, 120, 85], median: 100, min: 85, max: 120, taps: 9, tunda: 10, proses: 80, sisa: 10, lain: 1 });
    // The unmeasured run stays in `perRun` as NaN to hold its place, since ratios pair runs by
    // index; the median skips it: (60 + 210) / 2 = 135.
    expect(hasil.bayar).toMatchObject({ perRun: [60, NaN, 210], median: 135, min: 60, max: 210, taps: 6 });
    // Against the floor of the same run: the run without a payments figure gives no ratio.
    const lantai = ringkasTap([{ x: [tap(50)] }, { x: [tap(40)] }, { x: [tap(100)] }]).x;
    // For `chip` the ratios are 100/50, 120/40 and 85/100, so the median is 2. Dividing the
    // medians instead would give `bayar` 135/50 = 2.7, not 1.65.
    expect(rasioKeLantai(hasil, lantai)).toEqual({ chip: 2, bayar: (60 / 50 + 210 / 100) / 2 });
  });

  it('judges the hand-over run by run, so one slow run misses however good the medians are', () => {
    // Medians 150 against 100 would pass at 1.5; the second run is three times the minimal app's.
    expect(rasioPerRun([150, 300, 150], [100, 100, 200])).toEqual({ rasio: [1.5, 3, 0.75], terburuk: 3 });
    // A run without a figure cannot pass.
    expect(rasioPerRun([150, NaN], [100, 100]).terburuk).toBeNaN();
    // `Math.max()` without arguments is -Infinity, so the empty case needs its own length check to
    // yield NaN.
    expect(rasioPerRun([], []).terburuk).toBeNaN();
  });

  it('counts the JS the page ran before the home feed: its scripts once each and its inline scripts', () => {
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
    // Files are matched on the path alone, so `?x=1` does not make a second file.
    expect(hasil.dijalankan.map((d) => d.jalur)).toEqual(['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/layar-2.js']);
    expect(hasil.diambilSaja.map((d) => d.jalur)).toEqual(['/_expo/static/js/web/admin-3.js']);
    expect(hasil.tidakDikenal).toEqual(['/hilang.js']);
    // The blank script is dropped; the other has 13 bytes, and 13 / 10 rounds up to 2.
    expect(hasil.sebaris).toEqual({ jumlah: 1, mentah: 13, gzip: 2 });
    // 1000 + 400 + 13: the preloaded file's 300 bytes stay out of the totals.
    expect(hasil).toMatchObject({ mentah: 1413, gzip: 100 + 40 + 2 });
  });

  it('takes memory per stack entry only from runs that read both depths', () => {
    // Without `heap1000` the keys 900 and 1000 are absent, which is how a run that never went deep
    // looks. A reading of zeros is still an object, so it counts as read.
    const run = (heap120, heap1000) => ({
      memori: {
        10: { heap: 0, simpul: 0, pendengar: 0 },
        120: { heap: heap120, simpul: 110, pendengar: 11 },
        ...(heap1000 ? { 900: { heap: 0, simpul: 0, pendengar: 0 }, 1000: { heap: heap1000, simpul: 200, pendengar: 0 } } : {}),
      },
    });
    const ronde = [run(11_000, 50_000), run(22_000), run(33_000)];
    // Over 110 entries the heap costs are 100, 200 and 300 per entry, median 200.
    expect(perEntri(ronde, 10, 120)).toEqual({ heap: 200, simpul: 1, pendengar: 0.1, runs: 3 });
    // Only the first run has both depths: 50,000 / 100 = 500.
    expect(perEntri(ronde, 900, 1000)).toEqual({ heap: 500, simpul: 2, pendengar: 0, runs: 1 });
  });
});
