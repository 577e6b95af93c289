/*
 * Plays scripted presses, changes and paints into the hold rule and compares which presses act.
 * Tap scripts go through `jalankan` and key scripts through `jalankanKunci`; each feeds the steps
 * in list order and collects one boolean per press, and a single test between the two tables reads
 * `keadaan` directly. Times are plain numbers in the steps, so no real clock runs and a tap can be
 * handed over after a paint that happened later than it. In a tap script a change belongs right
 * after the tap that made it, because the rule holds whichever burst is current at that moment.
 */
import { buatAturanTahan, JEDA_GANDA, RADIUS_GANDA, type AsalUbah, type Titik } from './aturanTahan';

const A: Titik = { x: 100, y: 300 };
/** Far from A: another control. */
const B: Titik = { x: 300, y: 700 };
/** Just inside and just outside the double-tap slop around A. */
const DEKAT: Titik = { x: 170, y: 371 };
/**
 * This lies 101 below A, one past the radius of 100, while DEKAT is 70 across and 71 down, about
 * 99.7 away. Changing the radius means moving both points.
 */
const LUAR: Titik = { x: 100, y: 401 };

/**
 * Each kind of step is told apart by its own key, so a new kind needs a key that no other step
 * carries.
 */
type Langkah =
  /** A tap: down at `waktu` at `di`, lifted at `lepas` (at once unless told); its verdict is recorded. */
  | { ketuk: number; di?: Titik; lepas?: number }
  /** The tap before acted: a change begins. */
  | { aksi: AsalUbah }
  /** The change's result is first painted. */
  | { gambar: number };

/** Runs the steps in the order the app is handed them; true for each tap that acts. */
function jalankan(langkah: Langkah[]): boolean[] {
  // The rule keeps its burst and paint time between calls, so each script gets a new one and no
  // case can affect the next.
  const aturan = buatAturanTahan();
  const hasil: boolean[] = [];
  for (const l of langkah) {
    if ('ketuk' in l) {
      // `tekan` answers true for a press turned away; the negation makes true mean "acts", as the
      // tables read.
      hasil.push(!aturan.tekan(l.ketuk, l.di ?? A));
      // The lift is reported for turned-away taps too, since it moves the end of the burst from
      // which the next gap is counted.
      aturan.lepas(l.lepas ?? l.ketuk);
    } else if ('aksi' in l) aturan.ubah(l.aksi);
    else aturan.tergambar(l.gambar);
  }
  return hasil;
}

const aksi: Langkah = { aksi: 'tekan' };

describe('the touch hold: which taps act', () => {
  // A held tap renews the gap. In the triple tap, the press at 250 is held and moves the burst's
  // end to 250, so the one at 500 is only 250 later and is held as well, though it comes 500 after
  // the first.
  it.each<[string, Langkah[], boolean[]]>([
    ['a double tap 60 ms apart acts once', [{ ketuk: 0 }, aksi, { gambar: 20 }, { ketuk: 60 }], [true, false]],
    ['a double tap 150 ms apart acts once', [{ ketuk: 0 }, aksi, { gambar: 20 }, { ketuk: 150 }], [true, false]],
    ['a double tap 250 ms apart acts once', [{ ketuk: 0 }, aksi, { gambar: 20 }, { ketuk: 250 }], [true, false]],
    [
      'a triple tap acts once, though it lasts longer than one gap',
      [{ ketuk: 0 }, aksi, { gambar: 20 }, { ketuk: 250 }, { ketuk: 500 }],
      [true, false, false],
    ],
    ['a tap at the same spot once the gap has passed acts', [{ ketuk: 0 }, aksi, { gambar: 20 }, { ketuk: JEDA_GANDA + 1 }], [true, true]],
    [
      'the gap counts from the lift: a press held 400 ms, then a tap 250 ms after it lifts',
      [{ ketuk: 0, lepas: 400 }, aksi, { gambar: 420 }, { ketuk: 650 }],
      [true, false],
    ],
    ['a second tap within the slop is the same tap', [{ ketuk: 0 }, aksi, { gambar: 20 }, { ketuk: 150, di: DEKAT }], [true, false]],
    ['a second tap beyond the slop is another tap', [{ ketuk: 0 }, aksi, { gambar: 20 }, { ketuk: 150, di: LUAR }], [true, true]],
    [
      'a tap elsewhere 100 ms after, once the result has painted, acts',
      [{ ketuk: 0 }, aksi, { gambar: 40 }, { ketuk: 100, di: B }],
      [true, true],
    ],
    ['a tap elsewhere before the result has painted is turned away', [{ ketuk: 0 }, aksi, { ketuk: 100, di: B }], [true, false]],
    // A busy page hands the page the tap only after the paint: it is judged by when it was made.
    [
      'a tap elsewhere made before the paint and handed over after it is turned away',
      [{ ketuk: 0 }, aksi, { gambar: 150 }, { ketuk: 100, di: B }],
      [true, false],
    ],
    [
      'a double tap whose result is slow to paint acts once; a tap after both acts',
      [{ ketuk: 0 }, aksi, { ketuk: 250 }, { gambar: 600 }, { ketuk: 700 }],
      [true, false, true],
    ],
    [
      'a burst that began before the paint is turned away whole',
      [{ ketuk: 0 }, aksi, { ketuk: 50, di: B }, { gambar: 80 }, { ketuk: 200, di: B }, { ketuk: 600, di: B }],
      [true, false, false, true],
    ],
    [
      'a tap elsewhere ends the burst: a tap back at the first spot is a new one',
      [{ ketuk: 0 }, aksi, { gambar: 20 }, { ketuk: 100, di: B }, { ketuk: 200 }],
      [true, true, true],
    ],
    [
      'taps that changed nothing through the guard (a tick, a field) hold nothing',
      [{ ketuk: 0 }, { ketuk: 100 }, { ketuk: 150 }],
      [true, true, true],
    ],
    [
      'an awaited answer (the login) holds every tap until it has painted',
      [{ ketuk: 0 }, aksi, { gambar: 16 }, { aksi: null }, { ketuk: 230, di: B }],
      [true, false],
    ],
    [
      'a tap 500 ms after "Masuk", at its very spot, acts once the dashboard has painted',
      [{ ketuk: 0 }, aksi, { gambar: 16 }, { aksi: null }, { gambar: 260 }, { ketuk: 500 }],
      [true, true],
    ],
    ['a tap before any change acts', [{ gambar: 10 }, { ketuk: 0, di: B }], [true]],
  ])('%s', (_, langkah, bertindak) => {
    // A tap turned away for coming before the paint starts a held burst at its own spot. In the
    // burst case, B at 50 is refused, 200 is 150 later and refused too, and 600 is 400 after that,
    // so it acts.
    expect(jalankan(langkah)).toEqual(bertindak);
  });

  it('tells where the held spot lies and until when, and holds everything while the result has not painted', () => {
    const aturan = buatAturanTahan();
    // Before any press or change there is no burst and no paint awaited, so nothing is held.
    expect(aturan.keadaan()).toEqual({ penuh: false, titik: null });
    aturan.tekan(1000, A);
    aturan.lepas(1080);
    aturan.ubah('tekan');
    // The spot ends at 1080 + 300 = 1380, counted from the lift rather than from the press at
    // 1000.
    expect(aturan.keadaan()).toEqual({ penuh: true, titik: { ...A, sampai: 1080 + JEDA_GANDA } });
    aturan.tergambar(1100);
    // The paint has lifted the full hold, so only the burst can refuse this press: it comes 120
    // after the lift and about 99.7 from A.
    expect(aturan.tekan(1200, DEKAT)).toBe(true);
    aturan.lepas(1250);
    // The spot stays at A although the last press landed on DEKAT, so a run of drifting taps
    // cannot carry the held circle along. Only the end moves, to 1250 + 300 = 1550.
    expect(aturan.keadaan()).toEqual({ penuh: false, titik: { ...A, sampai: 1250 + JEDA_GANDA } });
    expect(Math.hypot(DEKAT.x - A.x, DEKAT.y - A.y)).toBeLessThan(RADIUS_GANDA);
  });
});

/**
 * Keys have no spot and no lift: their gap runs from one press to the next. 'lain' carries no time
 * because `kunciLain` takes none.
 */
type LangkahKunci = { kunci: number; ketikan?: boolean } | { aksi: AsalUbah } | { gambar: number } | 'lain';

function jalankanKunci(langkah: LangkahKunci[]): boolean[] {
  const aturan = buatAturanTahan();
  const hasil: boolean[] = [];
  for (const l of langkah) {
    // This check has to come first: 'lain' is a bare string, and the `in` operator throws on a
    // string.
    if (l === 'lain') aturan.kunciLain();
    else if ('kunci' in l) hasil.push(!aturan.kunci(l.kunci, l.ketikan));
    else if ('aksi' in l) aturan.ubah(l.aksi);
    else aturan.tergambar(l.gambar);
  }
  return hasil;
}

describe('the touch hold: which presses of Enter and Space act', () => {
  const kunci: LangkahKunci = { aksi: 'kunci' };
  // Held repeats renew the gap too: the press at 310 is 310 after the first but only 30 after the
  // one at 280, so it stays held.
  it.each<[string, LangkahKunci[], boolean[]]>([
    ['a second Enter right after one that acted is the same press', [{ kunci: 0 }, kunci, { gambar: 20 }, { kunci: 120 }], [true, false]],
    [
      'a key held down, repeating, acts once',
      [{ kunci: 0 }, kunci, { gambar: 20 }, { kunci: 250 }, { kunci: 280 }, { kunci: 310 }],
      [true, false, false, false],
    ],
    ['an Enter once the gap has passed acts', [{ kunci: 0 }, kunci, { gambar: 20 }, { kunci: 400 }], [true, true]],
    [
      'an Enter before a slow result has painted is held',
      [{ kunci: 0 }, kunci, { kunci: 400 }, { gambar: 500 }, { kunci: 900 }],
      [true, false, true],
    ],
    ['another key (Tab, Escape) shows the user has moved on', [{ kunci: 0 }, kunci, { gambar: 20 }, 'lain', { kunci: 100 }], [true, true]],
    ['a change a tap made leaves the keys free', [{ aksi: 'tekan' }, { kunci: 50 }, { gambar: 60 }, { kunci: 100 }], [true, true]],
    [
      'a change without an input of its own leaves the keys free',
      [{ kunci: 0 }, kunci, { gambar: 20 }, { aksi: null }, { kunci: 500 }, { kunci: 550 }],
      [true, true, true],
    ],
    ['typing in a field is never held', [{ kunci: 0 }, kunci, { kunci: 50, ketikan: true }, { kunci: 60, ketikan: true }], [true, true, true]],
    [
      'an Enter in a field that acted holds the next Enter on a control',
      [{ kunci: 0, ketikan: true }, kunci, { gambar: 30 }, { kunci: 100 }],
      [true, false],
    ],
  ])('%s', (_, langkah, bertindak) => {
    // In the slow case, the Enter at 400 is past the gap but still refused because no paint has
    // come; the one at 900 is 500 later and after the paint at 500, so it acts. Typing passes even
    // then, and it also ends the hold on the keys.
    expect(jalankanKunci(langkah)).toEqual(bertindak);
  });
});
