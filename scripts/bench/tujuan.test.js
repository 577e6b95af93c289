/**
 * The goals table: each goal judged on the figure it prints.
 * @jest-environment node
 */
const { daftarTujuan, nilaiTujuan } = require('./tujuan');

/**
 * The first item of each pair is the key shared by `targetLh` and each run's `skor`; the second is
 * the label that the goal names looked up below contain.
 */
const KATEGORI = [
  ['performance', 'Performance'],
  ['seo', 'SEO'],
];
const daftar = daftarTujuan({ kedalaman: 1000, kategoriLh: KATEGORI, targetLh: { performance: 95, seo: 90 } });
/**
 * The prefix must be long enough to tell goals apart, since `find` takes the first match
 * ("In-screen taps, touch" and "In-screen taps against" are two goals). A prefix that matches
 * nothing gives undefined, so reading `.ok` throws and the case fails.
 */
const baris = (h, nama) => nilaiTujuan(daftar, h).find((t) => t.nama.startsWith(nama));

/** A whole run's summary where every goal is met; each case spoils one figure. */
function ringkasanBaik() {
  const tap = { median: 50 };
  const nama = ['galeri-chip', 'bayar3-pilih', 'bayar3-kurang', 'bayar3-bayar', 'bayar3-ya-bayar', 'bayar3-hapus', 'bayar3-ya-hapus'];
  // These 18 names (7 + 11) make up the "of 18" in the touch goal's text. The two `-buka` taps
  // stay out: they are added below with slower medians and no floor ratio.
  const semua = [
    ...nama,
    'banner-pilih',
    'runningtext-pilih',
    'popup-pilih',
    'bayar2000-pilih',
    'bayar2000-bayar',
    'bayar2000-ya-bayar',
    'bayar2000-hapus',
    'bayar2000-ya-hapus',
    'kontributor-menunggu',
    'kontributor-semua',
    'kontributor-pilih',
  ];
  // Each name gets its own copy of `tap`; with one shared object, spoiling one median would spoil
  // them all.
  return {
    runs: 3,
    taps: 5,
    tap: { ...Object.fromEntries(semua.map((n) => [n, { ...tap }])), 'bayar2000-buka': { median: 200 }, 'kontributor-buka': { median: 250 } },
    rasioLantai: Object.fromEntries(semua.map((n) => [n, 1.5])),
    a: {
      perTab: { beranda: 44, galeri: 44, posting: 44, obrolan: 44, profil: 44 },
      push10: 40,
      push120: 42,
      dalam: { push10: 40, pushAkhir: 44 },
      serahPerRun: [100, 120, 110],
      per120: { heap: 50_000 },
      perDalam: { heap: 60_000 },
      fcp: 200,
      merek: 190,
      splashPergi: 1200,
      jsAwal: { gzip: 150 * 1024 },
      terkirim: 400 * 1024,
    },
    b: { pushTab: 40, serahPerRun: [80, 80, 80], per120: { heap: 200_000 }, perDalam: { heap: 200_000 }, fcp: 900 },
    js: { lintara: { gzip: 300 * 1024 } },
    font: [6000],
    host: [],
    lh: [1, 2, 3].map(() => ({ skor: { performance: 96, seo: 100 }, metrik: { 'total-blocking-time': 80 } })),
  };
}

describe('the goals table', () => {
  // Comparing names with an empty list makes a failure print which goals missed. Names must be
  // unique because `baris` finds a goal by its name.
  it('meets every goal of a good run, each line once', () => {
    const hasil = nilaiTujuan(daftar, ringkasanBaik());
    expect(hasil.filter((t) => !t.ok).map((t) => t.nama)).toEqual([]);
    expect(new Set(hasil.map((t) => t.nama)).size).toBe(hasil.length);
  });

  // Each row gives a title, a goal's prefix, the change and the expected verdict. Rounding comes
  // before judging: 48.16 / 40 = 1.204 prints 1.20x and passes, while 50 / 40 = 1.25 misses.
  // Performance scores of 96, 96 and 94 miss although their median is 96, whereas SEO scores of
  // 100, 100 and 80 pass on their median of 100.
  it.each([
    ['a tap of 100.4 ms is the 100 ms printed', 'In-screen taps, touch', (h) => (h.tap['banner-pilih'].median = 100.4), true],
    ['a tap of 100.6 ms is 101 ms, a miss', 'In-screen taps, touch', (h) => (h.tap['banner-pilih'].median = 100.6), false],
    ['a tap that was never measured is a miss', 'In-screen taps, touch', (h) => delete h.tap['popup-pilih'], false],
    ['a ratio of 1.204 prints 1.20x and is met', 'Push of each tab', (h) => (h.a.perTab.galeri = 48.16), true],
    ['one tab above 1.2x misses', 'Push of each tab', (h) => (h.a.perTab.posting = 50), false],
    ['one slow hand-over misses, however good the median', 'Hand-over', (h) => (h.a.serahPerRun = [100, 170, 110]), false],
    [
      'one Lighthouse run over 100 ms of blocking misses',
      'Lighthouse mobile: total',
      (h) => (h.lh[1].metrik['total-blocking-time'] = 130),
      false,
    ],
    ['one Lighthouse run under 95 misses', 'Lighthouse mobile: Performance', (h) => (h.lh[2].skor.performance = 94), false],
    ['a median score is judged on the median', 'Lighthouse mobile: SEO', (h) => (h.lh[2].skor.seo = 80), true],
    ['no Lighthouse run at all misses', 'Lighthouse mobile: total', (h) => (h.lh = []), false],
    ['a heap above the minimal app misses within 400 KB', 'JS heap', (h) => (h.b.per120.heap = 40_000), false],
    ['a deep heap never measured misses', 'JS heap', (h) => (h.a.perDalam.heap = NaN), false],
    ['a brand painted after the first paint misses', 'The brand', (h) => (h.a.merek = 300), false],
    ['a second font misses', 'Icon font', (h) => h.font.push(1000), false],
    ['a static-host check that fails misses', 'Served like', (h) => h.host.push('the page is cached'), false],
    ['a tap at 2.01x the floor misses', 'In-screen taps against', (h) => (h.rasioLantai['galeri-chip'] = 2.01), false],
    ['a slow delete with 2,000 rows misses its own line', 'Payments with', (h) => (h.tap['bayar2000-ya-hapus'].median = 120), false],
  ])('%s', (_, nama, ubah, ok) => {
    // A fresh summary for each row, because `ubah` changes it in place.
    const h = ringkasanBaik();
    ubah(h);
    expect(baris(h, nama).ok).toBe(ok);
  });

  it('names the worst misses of a long list and lists a short one in full', () => {
    const h = ringkasanBaik();
    h.tap['bayar2000-hapus'].median = 198;
    h.tap['bayar2000-ya-hapus'].median = 314;
    delete h.tap['galeri-chip'];
    h.tap['banner-pilih'].median = 120;
    h.a.perTab.obrolan = 60;
    // Four taps miss (198, 314, 120 and the deleted one), leaving 14 of 18. The unmeasured tap
    // ranks as worst, ahead of 314, and the other three are only counted.
    expect(baris(h, 'In-screen taps, touch').sekarang).toBe('14 of 18; worst: Gallery: a filter chip (8 stories) n/a, 3 more');
    // All five tabs are listed, met or not: 44 / 40 = 1.10 and 60 / 40 = 1.50.
    expect(baris(h, 'Push of each tab').sekarang).toBe('beranda 1.10x, galeri 1.10x, posting 1.10x, obrolan 1.50x, profil 1.10x');
    expect(baris(h, 'Push of each tab').target).toBe('<= 1.2x');
    expect(baris(h, 'JS heap').target).toBe("<= 400 KB, below the minimal app's");
  });
});
