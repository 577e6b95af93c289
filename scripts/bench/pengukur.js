// The benchmark's instrument. A tap is a real touch (Playwright's touchscreen sends the browser touch
// events through the DevTools protocol), so the app's own touch handling counts. Its time is read
// from the browser's own Event Timing entries for the tap's events (pointerdown … click), which
// give when the touch was made, when its handlers started and ended, and the paint after them.
// The page watches for one thing more: the change the tap was meant to make (texts that show or go,
// a control's selected state, a new screen), so a tap that did not do its work never counts, and a
// change that comes only after the handlers (a later task, a piece still loading) is timed to the
// paint after it instead. `rincianTap` (ringkas.js) turns what the page saw into the figure.
//
// Nothing is kept between taps: one mutation observer and one performance observer while a tap is
// armed, both disconnected when it is over; one listener for the whole page. `keadaan()` says so.
'use strict';

const { rincianTap } = require('./ringkas.js');

/**
 * Installed through `addInitScript`, so it runs in the page before the app and must not use
 * anything of this module. `window.__bench`:
 * - `siapkan(kondisi, sasaran)` arms one tap and returns where to touch `sasaran` (an element);
 *   `kondisi` says what the tap must change: `muncul` (texts that appear), `hilang` (texts that go),
 *   `layar` (a new screen's header is added) and `pilih` (the tapped control then says it is
 *   selected, true, or not, false). Every part must be seen after the touch.
 * - `siapkanTab(nama, tenangMs)`: a quiet page, then a push by the tab `nama` of the screen on show
 *   armed; returns where to touch it (found once, then checked where it was).
 * - `tunggu(batasMs)` resolves with what the page saw (see `rincianTap`), or null when the change
 *   did not come in time.
 * - `tenang(ms)`: `ms` of waiting, then until the app's touch guard lets touches through, then the
 *   first idle moment of the page.
 * - `jejak`: the paint of the home feed's first frame, and when the page's own splash went.
 */
function pasangPengukur() {
  const ATRIBUT_PILIH = ['aria-pressed', 'aria-selected', 'aria-checked'];
  const PEMILIH_PILIH = ATRIBUT_PILIH.map((a) => `[${a}]`).join(',');
  // Event Timing's smallest threshold: a tap whose every event takes less is not reported.
  const AMBANG_EVENT_MS = 16;
  // How long to wait for the entries of a tap once its change has painted (they come after the
  // browser has shown the frame, in a task of their own).
  const TUNGGU_ENTRI_MS = 1000;
  // The browser keeps the first 250 resources; a first visit fetches far fewer, but if the buffer
  // ever fills before the home feed shows, the scripts counted up to it may be short.
  let bufferPenuh = null;
  performance.addEventListener('resourcetimingbufferfull', () => (bufferPenuh ??= performance.now()), { once: true });

  /** The tap being measured, or null. */
  let siaga = null;
  let pengamatHidup = 0;
  let jumlahTap = 0;
  let kerjaUkur = 0;

  // The touch's own time stamp: the same value as its Event Timing entries' start, and what tells
  // the tap's changes from those made before it (a list still drawing, say).
  addEventListener('pointerdown', (e) => siaga !== null && siaga.sentuh === null && (siaga.sentuh = e.timeStamp), {
    capture: true,
    passive: true,
  });

  // The paint after a change made outside the handlers: its frame callback runs before the frame
  // is painted, a task posted from there once it has been.
  const setelahLukis = (lanjut) =>
    requestAnimationFrame(() => {
      const saluran = new MessageChannel();
      saluran.port1.onmessage = () => {
        saluran.port1.close();
        lanjut(performance.now());
      };
      saluran.port2.postMessage(null);
    });

  // A text the app draws as one may be split into spans (an ID kept whole on its line), so a text
  // is looked for in the whole of the outermost text element around a node, not node by node.
  const blok = (simpul) => {
    let el = simpul.nodeType === Node.ELEMENT_NODE ? simpul : simpul.parentElement;
    while (el !== null && el.tagName === 'SPAN' && el.parentElement !== null) el = el.parentElement;
    return el;
  };
  const adaTeks = (simpul, teks) => {
    if (simpul.nodeType === Node.TEXT_NODE)
      return simpul.data.includes(teks) || (simpul.isConnected && (blok(simpul)?.textContent ?? '').includes(teks));
    return simpul.nodeType === Node.ELEMENT_NODE && (simpul.textContent ?? '').includes(teks);
  };
  /** The text of `simpul`'s text element before a change that turned `lama` into `simpul`'s text. */
  const teksSebelum = (simpul, lama) => {
    const el = blok(simpul);
    if (el === null) return lama;
    const jalan = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let hasil = '';
    for (let t = jalan.nextNode(); t; t = jalan.nextNode()) hasil += t === simpul ? lama : t.data;
    return hasil;
  };
  const HEADER = '[data-testid="app-header"]';
  const adaHeader = (n) => n.nodeType === Node.ELEMENT_NODE && (n.matches(HEADER) || n.querySelector(HEADER) !== null);

  /** Whether a control says it is selected (pressed, checked), or null when it says nothing. */
  const terpilih = (el) => {
    const kendali = el.matches(PEMILIH_PILIH) ? el : (el.closest(PEMILIH_PILIH) ?? el.querySelector(PEMILIH_PILIH));
    return kendali === null ? null : ATRIBUT_PILIH.some((a) => kendali.getAttribute(a) === 'true');
  };

  const cocok = (c, m) => {
    if (c.jenis === 'layar') return [...m.addedNodes].some(adaHeader);
    if (c.jenis === 'muncul')
      return [...m.addedNodes].some((n) => adaTeks(n, c.teks)) || (m.type === 'characterData' && adaTeks(m.target, c.teks));
    return (
      [...m.removedNodes].some((n) => adaTeks(n, c.teks)) ||
      (m.type === 'characterData' && teksSebelum(m.target, m.oldValue || '').includes(c.teks) && !adaTeks(m.target, c.teks))
    );
  };

  const uraikan = (el) => {
    if (el === null) return 'nothing';
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const nama = el.closest('[aria-label]')?.getAttribute('aria-label');
    return `${el.tagName.toLowerCase()}${id ? ` in [data-testid="${id}"]` : ''}${nama ? ` named "${nama.slice(0, 40)}"` : ''}`;
  };

  /** Where a touch lands on `el`: its centre, which must be `el` or inside it. */
  const titikPada = (el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    const di = document.elementFromPoint(x, y);
    return di !== null && el.contains(di) ? { x, y } : { x, y, tertutup: uraikan(di) };
  };

  function siapkan(kondisi, sasaran) {
    if (siaga !== null) siaga.batal();
    const cek = [];
    for (const teks of [].concat(kondisi.muncul ?? [])) cek.push({ jenis: 'muncul', teks });
    for (const teks of [].concat(kondisi.hilang ?? [])) cek.push({ jenis: 'hilang', teks });
    if (kondisi.layar) cek.push({ jenis: 'layar' });
    if (kondisi.pilih !== undefined) {
      const awal = sasaran ? terpilih(sasaran) : null;
      if (awal === null) throw new Error(`the tapped control (${uraikan(sasaran ?? null)}) does not say whether it is selected`);
      if (awal === kondisi.pilih) throw new Error(`the tapped control is ${awal ? 'selected' : 'unselected'} already`);
      cek.push({ jenis: 'pilih', nilai: kondisi.pilih });
    }
    if (cek.length === 0) throw new Error('a tap armed without anything to wait for');
    const titik = sasaran ? titikPada(sasaran) : null;
    if (titik?.tertutup) throw new Error(`a touch on ${uraikan(sasaran)} would land on ${titik.tertutup}`);

    const ini = { sentuh: null, ubah: null, lukis: null, entri: [] };
    let waktu;
    ini.hasil = new Promise((ok) => (ini.selesai = ok));
    const lepas = () => {
      if (siaga !== ini) return false;
      pengamat.disconnect();
      pengamatEvent.disconnect();
      clearTimeout(waktu);
      pengamatHidup -= 2;
      siaga = null;
      return true;
    };
    const akhiri = () => {
      ini.entri.push(...pengamatEvent.takeRecords().map((e) => e.toJSON()));
      if (lepas()) ini.selesai({ sentuh: ini.sentuh, ubah: ini.ubah, lukis: ini.lukis, entri: ini.entri });
    };
    // Done once the change has painted and the click's entry is in: it is the tap's last event, so
    // every entry of its handlers has come. A click under the threshold never reports: the wait ends.
    const cobaAkhiri = () => {
      if (ini.lukis === null) return;
      if (ini.entri.some((e) => e.name === 'click' && e.startTime >= ini.sentuh)) akhiri();
      else waktu ??= setTimeout(akhiri, TUNGGU_ENTRI_MS);
    };
    ini.batal = () => lepas() && ini.selesai(null);

    const pengamatEvent = new PerformanceObserver((daftar) => {
      ini.entri.push(...daftar.getEntries().map((e) => e.toJSON()));
      cobaAkhiri();
    });
    const pengamat = new MutationObserver((perubahan) => {
      if (ini.sentuh === null) return;
      const mulai = performance.now();
      for (const c of cek) c.kena ||= c.jenis === 'pilih' ? terpilih(sasaran) === c.nilai : perubahan.some((m) => cocok(c, m));
      kerjaUkur += performance.now() - mulai;
      if (!cek.every((c) => c.kena)) return;
      pengamat.disconnect();
      ini.ubah = mulai;
      setelahLukis((t) => {
        ini.lukis = t;
        cobaAkhiri();
      });
    });
    pengamatEvent.observe({ type: 'event', durationThreshold: AMBANG_EVENT_MS });
    pengamat.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      characterDataOldValue: true,
      attributes: true,
      attributeFilter: ATRIBUT_PILIH,
    });
    pengamatHidup += 2;
    jumlahTap += 1;
    siaga = ini;
    window.__bench.hasil = ini.hasil;
    window.__bench.batal = ini.batal;
    return titik;
  }

  // The app's touch guard holds every touch for a while after the draw that showed a tap's
  // result: a tap is armed once its clear layer has gone, or the touch would land on it.
  const lepasTahan = () =>
    new Promise((ok) => {
      const lihat = () => (document.querySelector('[data-testid="tahan-sentuh"]') === null ? ok() : setTimeout(lihat, 25));
      lihat();
    });
  const tenang = (ms) =>
    new Promise((ok) => setTimeout(ok, ms)).then(lepasTahan).then(() => new Promise((ok) => requestIdleCallback(() => ok(), { timeout: 2000 })));

  // Where each tab was last found; checked with one hit test before each push, so finding it
  // costs the same at any depth (every covered screen keeps its own bar in the page).
  const titikTab = new Map();
  const cariTab = (nama) => {
    const pemilih = `[data-testid="tab-${nama}"]`;
    const lama = titikTab.get(nama);
    if (lama && document.elementFromPoint(lama.x, lama.y)?.closest(pemilih)) return lama;
    const tampil = [...document.querySelectorAll(pemilih)].filter((el) => el.checkVisibility());
    if (tampil.length !== 1) throw new Error(`${tampil.length} tabs "${nama}" on show`);
    const titik = titikPada(tampil[0]);
    if (titik.tertutup) throw new Error(`a touch on the tab "${nama}" would land on ${titik.tertutup}`);
    titikTab.set(nama, titik);
    return titik;
  };

  const jejak = { berandaTerlukis: null, splashHalamanPergi: null };
  window.__bench = {
    jejak,
    siapkan,
    async siapkanTab(nama, tenangMs) {
      await tenang(tenangMs);
      const titik = cariTab(nama);
      siapkan({ layar: true });
      return titik;
    },
    tunggu(batasMs) {
      const { hasil, batal } = window.__bench;
      const waktu = setTimeout(batal, batasMs);
      return hasil.finally(() => clearTimeout(waktu));
    },
    tenang,
    /** What the page holds for the measuring and what grows with the stack, for the deep-stack report. */
    keadaan: () => ({
      pengamatHidup,
      jumlahTap,
      kerjaUkurMs: kerjaUkur,
      entriKinerja: performance.getEntries().length,
      bufferPenuh,
      riwayat: history.length,
    }),
  };

  // The home feed's first frame after the splash, once it shows (Lintara draws it hidden behind the
  // splash, so its coming into the page is not its showing: a change of any element's attributes
  // may show it); when the page's own splash (the brand painted before any script, in Lintara) made
  // way for the app's.
  let adaSplashHalaman = false;
  const awasi = new MutationObserver(() => {
    if (document.getElementById('splash-statis')) adaSplashHalaman = true;
    else if (adaSplashHalaman) jejak.splashHalamanPergi ??= performance.now();
    if (jejak.berandaTerlukis !== null) return;
    const kartu = document.querySelector('[data-testid="kartu-besar"]');
    if (kartu === null || !kartu.checkVisibility({ visibilityProperty: true })) return;
    awasi.disconnect();
    jejak.berandaTerlukis = -1;
    setelahLukis((t) => (jejak.berandaTerlukis = t));
  });
  awasi.observe(document, { childList: true, subtree: true, attributes: true });
}

const PERLAMBATAN_CPU = 4;

/** A fresh phone-sized context with touch, the probe and the CPU slowed to a mid-range phone's. */
async function halamanBaru(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.addInitScript(pasangPengukur);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PERLAMBATAN_CPU });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Touches `titik` and waits for the armed tap's change: its figure (`rincianTap`), or null. */
async function sentuhDanTunggu(page, titik, batas) {
  await page.touchscreen.tap(titik.x, titik.y);
  const dilihat = await page.evaluate((b) => window.__bench.tunggu(b), batas);
  return dilihat && rincianTap(dilihat);
}

/**
 * One measured tap on the element `sasaran` (a locator) finds: brought into view, the page left
 * to settle, then touched at its centre. Returns its figure (`rincianTap`); throws with `apa`
 * when the change never came.
 */
async function ukurTap(page, sasaran, kondisi, { apa = 'the tap', batas = 30_000, tenangMs = 400 } = {}) {
  const el = await sasaran.elementHandle({ timeout: batas });
  try {
    // Out of view, or under something (the notice of the tap before stands over the foot of the
    // screen): scrolled to the middle.
    await el.evaluate((e) => {
      const r = e.getBoundingClientRect();
      const di = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const tertutup = di === null || !(e === di || e.contains(di));
      if (tertutup || r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth)
        e.scrollIntoView({ block: 'center', inline: 'center' });
    });
    await page.evaluate((ms) => window.__bench.tenang(ms), tenangMs);
    const titik = await el.evaluate((e, k) => window.__bench.siapkan(k, e), kondisi);
    const hasil = await sentuhDanTunggu(page, titik, batas);
    if (hasil === null) throw new Error(`${apa}: the awaited change (${JSON.stringify(kondisi)}) never came`);
    return hasil;
  } finally {
    await el.dispose();
  }
}

/** Pushes the screen of the tab `nama` from the screen on show; resolves with its figure or null. */
async function dorongTab(page, nama, { batas = 30_000, tenangMs = 100 } = {}) {
  const titik = await page.evaluate(([n, t]) => window.__bench.siapkanTab(n, t), [nama, tenangMs]);
  return sentuhDanTunggu(page, titik, batas);
}

/** The JS heap after a full collection, the page's DOM nodes and its event listeners, as DevTools counts them. */
async function memori(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ambil = (nama) => metrics.find((m) => m.name === nama)?.value ?? NaN;
  return { heap: ambil('JSHeapUsedSize'), simpul: ambil('Nodes'), pendengar: ambil('JSEventListeners') };
}

module.exports = { pasangPengukur, halamanBaru, ukurTap, dorongTab, memori, PERLAMBATAN_CPU };
