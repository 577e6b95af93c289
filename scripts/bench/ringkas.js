// The benchmark's arithmetic: a tap's figure from its Event Timing entries, medians over taps and
// runs, ratios run by run, and what the page ran before the home feed. No browser here, so it can
// be checked on its own.
'use strict';

/** The median of the finite numbers of `xs`; NaN when there are none. */
function median(xs) {
  const urut = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (urut.length === 0) return NaN;
  const t = Math.floor(urut.length / 2);
  return urut.length % 2 ? urut[t] : (urut[t - 1] + urut[t]) / 2;
}

/**
 * One tap's figure from what the page saw (pengukur.js): `sentuh`, the touch's time stamp; `ubah`,
 * when the awaited change was in the page; `lukis`, the paint after it as the page's own frame
 * callback saw it; `entri`, the Event Timing entries that came while the tap was armed (those
 * that started before the touch are not its own).
 * - When the change was made by the tap's handlers (before the last of them ended), the figure is
 *   Event Timing's: from the touch to the paint after its handlers, the end of its latest entry.
 * - When it came later (a task after the handlers, a piece still loading: `sesudah`), or Event
 *   Timing did not see the handler that made it (no entry, or none for the click, the tap's last
 *   event: each under the 16 ms threshold; `halaman`), it is from the touch to `lukis`.
 * The parts: `tunda`, the input delay (touch to the first handler); `proses`, the handlers (first
 * start to last end); `sisa`, the rest up to the paint. `sumber` says which way it was taken.
 */
function rincianTap({ sentuh, ubah, lukis, entri }) {
  const milik = entri.filter((e) => e.startTime >= sentuh);
  if (milik.length === 0) return { ms: lukis - sentuh, tunda: NaN, proses: NaN, sisa: NaN, sumber: 'halaman' };
  const mulaiProses = Math.min(...milik.map((e) => e.processingStart));
  const akhirProses = Math.max(...milik.map((e) => e.processingEnd));
  const olehHandler = ubah <= akhirProses;
  // Durations are rounded to 8 ms, so an entry may seem to end before its handlers did.
  const akhir = olehHandler ? Math.max(akhirProses, ...milik.map((e) => e.startTime + e.duration)) : lukis;
  return {
    ms: akhir - sentuh,
    tunda: mulaiProses - sentuh,
    proses: akhirProses - mulaiProses,
    sisa: akhir - akhirProses,
    sumber: olehHandler ? 'event' : milik.some((e) => e.name === 'click') ? 'sesudah' : 'halaman',
  };
}

/**
 * Tap figures over runs: `ronde` holds one `{ figure: [tap, ...] }` per run, each tap a
 * `rincianTap` result. Each run gives the median of its taps (`perRun`, NaN for a run that did not
 * measure the figure); the figure is the median of those, with their lowest and highest. The
 * parts are medians over every tap; `lain` counts the taps timed to the page's own paint.
 */
function ringkasTap(ronde) {
  const nama = [...new Set(ronde.flatMap((r) => Object.keys(r)))];
  return Object.fromEntries(
    nama.map((n) => {
      const perRun = ronde.map((r) => median((r[n] ?? []).map((t) => t.ms)));
      const semua = ronde.flatMap((r) => r[n] ?? []);
      const ada = perRun.filter(Number.isFinite);
      const bagian = (f) => median(semua.map((t) => t[f]));
      return [
        n,
        {
          perRun,
          median: median(perRun),
          min: ada.length ? Math.min(...ada) : NaN,
          max: ada.length ? Math.max(...ada) : NaN,
          taps: semua.length,
          tunda: bagian('tunda'),
          proses: bagian('proses'),
          sisa: bagian('sisa'),
          lain: semua.filter((t) => t.sumber !== 'event').length,
        },
      ];
    }),
  );
}

/** Each figure of `tap` against `lantai`, run by run (the same run's floor), as the median of those ratios. */
function rasioKeLantai(tap, lantai) {
  return Object.fromEntries(Object.entries(tap).map(([n, f]) => [n, median(f.perRun.map((x, i) => x / lantai.perRun[i]))]));
}

/**
 * Lintara's figure over the minimal app's, run by run (run i of one against run i of the other,
 * measured back to back on the same machine), and the worst of them.
 */
function rasioPerRun(lintara, minimal) {
  const rasio = lintara.map((x, i) => x / minimal[i]);
  const terhingga = rasio.filter(Number.isFinite);
  return { rasio, terburuk: terhingga.length === rasio.length && rasio.length > 0 ? Math.max(...terhingga) : NaN };
}

/**
 * The JavaScript the page ran before its home feed showed: every script file it fetched as a
 * script before then (a service worker's precaching is not the page's and does not show here),
 * and its inline scripts. `baca(jalur)` gives a file of the build by its address path, or null.
 * `gzip(isi)` the size a file is counted at. Files fetched before the feed otherwise than as a
 * script (a preload, say) were not run then; they are listed apart.
 */
function jsSebelumBeranda({ skrip, skripSebaris }, baca, gzip) {
  const dijalankan = [];
  const diambilSaja = [];
  const tidakDikenal = [];
  const sudah = new Set();
  for (const s of skrip) {
    const jalur = decodeURIComponent(new URL(s.alamat).pathname);
    if (sudah.has(jalur)) continue;
    sudah.add(jalur);
    const isi = baca(jalur);
    if (isi === null) {
      tidakDikenal.push(jalur);
      continue;
    }
    const baris = { jalur, mentah: isi.length, gzip: gzip(isi) };
    (s.jenis === 'script' ? dijalankan : diambilSaja).push(baris);
  }
  const sebaris = skripSebaris.filter((t) => t.trim() !== '').map((t) => Buffer.from(t));
  const jumlah = (xs, f) => xs.reduce((n, x) => n + f(x), 0);
  return {
    dijalankan,
    diambilSaja,
    tidakDikenal,
    sebaris: { jumlah: sebaris.length, mentah: jumlah(sebaris, (b) => b.length), gzip: jumlah(sebaris, gzip) },
    mentah: jumlah(dijalankan, (b) => b.mentah) + jumlah(sebaris, (b) => b.length),
    gzip: jumlah(dijalankan, (b) => b.gzip) + jumlah(sebaris, gzip),
  };
}

/** The median push time over every run's pushes that reached a depth in [a, b]. */
function pushDalam(ronde, [a, b], pilih = () => true) {
  return median(ronde.flatMap((r) => r.sampel.filter((x) => x.kedalaman >= a && x.kedalaman <= b && pilih(x)).map((x) => x.ms)));
}

/**
 * What one stack entry costs between depths `a` and `b`: heap, DOM nodes and listeners, as
 * medians over the runs that read both depths.
 */
function perEntri(ronde, a, b) {
  const ada = ronde.filter((r) => r.memori[a] && r.memori[b]);
  const beda = (f) => median(ada.map((r) => (r.memori[b][f] - r.memori[a][f]) / (b - a)));
  return { heap: beda('heap'), simpul: beda('simpul'), pendengar: beda('pendengar'), runs: ada.length };
}

module.exports = { median, rincianTap, ringkasTap, rasioKeLantai, rasioPerRun, jsSebelumBeranda, pushDalam, perEntri };
