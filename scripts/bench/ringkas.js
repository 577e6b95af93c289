// The benchmark's arithmetic: medians over taps and runs, ratios run by run, and what the page ran
// before the home feed. No browser here, so it can be checked on its own.
'use strict';

/** The median of the finite numbers of `xs`; NaN when there are none. */
function median(xs) {
  const urut = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (urut.length === 0) return NaN;
  const t = Math.floor(urut.length / 2);
  return urut.length % 2 ? urut[t] : (urut[t - 1] + urut[t]) / 2;
}

/**
 * Tap figures over runs: `ronde` holds one `{ figure: [ms, ...] }` per run. Each run gives the
 * median of its taps; the figure is the median of those, with their lowest and highest.
 */
function ringkasTap(ronde) {
  const nama = [...new Set(ronde.flatMap((r) => Object.keys(r)))];
  return Object.fromEntries(
    nama.map((n) => {
      const perRun = ronde.filter((r) => r[n]?.length).map((r) => median(r[n]));
      return [
        n,
        {
          perRun,
          median: median(perRun),
          min: Math.min(...perRun),
          max: Math.max(...perRun),
          taps: ronde.reduce((s, r) => s + (r[n]?.length ?? 0), 0),
        },
      ];
    }),
  );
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

module.exports = { median, ringkasTap, rasioPerRun, jsSebelumBeranda, pushDalam, perEntri };
