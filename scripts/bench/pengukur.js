// The benchmark's measuring instrument: a probe installed in the page before the app's own scripts,
// and the few Node helpers that drive it. A tap is a real touch (Playwright's touchscreen, which sends
// the browser touch events through the DevTools protocol), so the app's own touch handling counts.
// The clock starts at the touch event and stops once the change the tap was meant to make is in the
// page and a frame has been painted after it.
//
// The probe keeps nothing between taps: one observer while a tap is armed, disconnected when the
// change is seen or the wait is given up; three listeners for the whole page. `keadaan()` says so
// in figures, at any stack depth.
'use strict';

/**
 * Installed through `addInitScript`, so it runs in the page and must not use anything of this module.
 * `window.__bench`:
 * - `siapkan(kondisi, sasaran)` arms one tap and returns where to touch `sasaran` (an element);
 *   `kondisi` says what the tap must change: `muncul` (texts that appear), `hilang` (texts that go),
 *   `layar` (a new screen's header is added) and `pilih` (the tapped control then says it is
 *   selected, true, or not, false). Every part must be seen after the touch.
 * - `siapkanTab(nama, tenangMs)` waits for a quiet page, then arms a push by the tab `nama` of the
 *   screen on show and returns where to touch it (found once, then checked where it was).
 * - `tunggu(batasMs)` resolves with `{ ms, keUbah, sentuh }` (touch to paint, touch to the change, the
 *   touch's time stamp) or null when the change did not come in time.
 * - `tenang(ms)`: `ms` of waiting, then until the app's touch guard lets touches through, then the
 *   first idle moment of the page.
 * - `jejak`: the first paint of the home feed, and when the page's own splash went.
 */
function pasangPengukur() {
  const ATRIBUT_PILIH = ['aria-pressed', 'aria-selected', 'aria-checked'];
  const PEMILIH_PILIH = ATRIBUT_PILIH.map((a) => `[${a}]`).join(',');
  // The browser keeps the first 250 resources; a first visit fetches far fewer, but if the buffer
  // ever fills before the home feed shows, the scripts counted up to it may be short.
  let bufferPenuh = null;
  performance.addEventListener('resourcetimingbufferfull', () => (bufferPenuh ??= performance.now()), { once: true });

  /** The tap being measured, or null. */
  let siaga = null;
  let pengamatHidup = 0;
  let jumlahTap = 0;
  let kerjaUkur = 0;

  // The event's own time stamp is when the touch reached the page, so time spent waiting for a
  // busy main thread counts too; the clock is the same as performance.now().
  const catatSentuh = (e) => {
    if (siaga === null || siaga.sentuh !== null) return;
    siaga.sentuh = Math.min(performance.now(), e.timeStamp || Infinity);
  };
  for (const jenis of ['touchstart', 'pointerdown', 'mousedown']) {
    addEventListener(jenis, catatSentuh, { capture: true, passive: true });
  }

  // The frame after a change: its frame callback runs before it is painted, a task posted from
  // there runs once it has been.
  const setelahLukis = (lanjut) =>
    requestAnimationFrame(() => {
      const saluran = new MessageChannel();
      saluran.port1.onmessage = () => {
        saluran.port1.close();
        lanjut(performance.now());
      };
      saluran.port2.postMessage(null);
    });

  const adaTeks = (simpul, teks) => {
    if (simpul.nodeType === Node.TEXT_NODE) return simpul.data.includes(teks);
    if (simpul.nodeType !== Node.ELEMENT_NODE) return false;
    const jalan = document.createTreeWalker(simpul, NodeFilter.SHOW_TEXT);
    for (let t = jalan.nextNode(); t; t = jalan.nextNode()) if (t.data.includes(teks)) return true;
    return false;
  };
  const adaHeader = (simpul) =>
    simpul.nodeType === Node.ELEMENT_NODE &&
    (simpul.matches('[data-testid="app-header"]') || simpul.querySelector('[data-testid="app-header"]') !== null);

  /** Whether a control says it is selected (pressed, checked), or null when it says nothing. */
  const terpilih = (el) => {
    const kendali = el.matches(PEMILIH_PILIH) ? el : (el.closest(PEMILIH_PILIH) ?? el.querySelector(PEMILIH_PILIH));
    if (kendali === null) return null;
    return ATRIBUT_PILIH.some((a) => kendali.getAttribute(a) === 'true');
  };

  const cocok = (c, m) => {
    if (c.jenis === 'layar') return [...m.addedNodes].some(adaHeader);
    if (c.jenis === 'muncul') {
      return [...m.addedNodes].some((n) => adaTeks(n, c.teks)) || (m.type === 'characterData' && m.target.data.includes(c.teks));
    }
    return (
      [...m.removedNodes].some((n) => adaTeks(n, c.teks)) ||
      (m.type === 'characterData' && (m.oldValue || '').includes(c.teks) && !m.target.data.includes(c.teks))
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
    for (const teks of [].concat(kondisi.muncul ?? [])) cek.push({ jenis: 'muncul', teks, kena: false });
    for (const teks of [].concat(kondisi.hilang ?? [])) cek.push({ jenis: 'hilang', teks, kena: false });
    if (kondisi.layar) cek.push({ jenis: 'layar', kena: false });
    if (kondisi.pilih !== undefined) {
      const awal = sasaran ? terpilih(sasaran) : null;
      if (awal === null) throw new Error(`the tapped control (${uraikan(sasaran ?? null)}) does not say whether it is selected`);
      if (awal === kondisi.pilih) throw new Error(`the tapped control is ${awal ? 'selected' : 'unselected'} already`);
      cek.push({ jenis: 'pilih', nilai: kondisi.pilih, kena: false });
    }
    if (cek.length === 0) throw new Error('a tap armed without anything to wait for');
    let titik = null;
    if (sasaran) {
      titik = titikPada(sasaran);
      if (titik.tertutup) throw new Error(`a touch on ${uraikan(sasaran)} would land on ${titik.tertutup}`);
    }

    const ini = { sentuh: null, ubah: null, selesai: null };
    ini.hasil = new Promise((ok) => (ini.selesai = ok));
    const pengamat = new MutationObserver((perubahan) => {
      // Changes before the touch are not this tap's doing (a list still drawing, say).
      if (ini.sentuh === null) return;
      const mulai = performance.now();
      for (const c of cek) {
        if (c.kena) continue;
        c.kena = c.jenis === 'pilih' ? terpilih(sasaran) === c.nilai : perubahan.some((m) => cocok(c, m));
      }
      kerjaUkur += performance.now() - mulai;
      if (!cek.every((c) => c.kena)) return;
      lepas();
      ini.ubah = performance.now();
      setelahLukis((t) => ini.selesai({ ms: t - ini.sentuh, keUbah: ini.ubah - ini.sentuh, sentuh: ini.sentuh }));
    });
    const lepas = () => {
      if (siaga !== ini) return;
      pengamat.disconnect();
      pengamatHidup -= 1;
      siaga = null;
    };
    ini.batal = () => {
      lepas();
      ini.selesai(null);
    };
    pengamat.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      characterDataOldValue: true,
      attributes: true,
      attributeFilter: ATRIBUT_PILIH,
    });
    pengamatHidup += 1;
    jumlahTap += 1;
    siaga = ini;
    window.__bench.hasil = ini.hasil;
    window.__bench.batal = ini.batal;
    return titik;
  }

  // The app's touch guard holds every touch for a while after the draw that showed a tap's
  // result: a tap is armed once its clear layer has gone, or the touch would land on it.
  const LAPIS_TAHAN = '[data-testid="tahan-sentuh"]';
  const lepasTahan = () =>
    new Promise((ok) => {
      const lihat = () => (document.querySelector(LAPIS_TAHAN) === null ? ok() : setTimeout(lihat, 25));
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
    if (lama) {
      const di = document.elementFromPoint(lama.x, lama.y);
      if (di !== null && di.closest(pemilih) !== null) return lama;
    }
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
      let waktu;
      const habis = new Promise((ok) => (waktu = setTimeout(() => (batal(), ok(null)), batasMs)));
      return Promise.race([hasil.finally(() => clearTimeout(waktu)), habis]);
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
      simpul: document.getElementsByTagName('*').length,
    }),
  };

  // The home feed's first frame after the splash; when the page's own splash (the brand painted
  // before any script, in Lintara) made way for the app's.
  let adaSplashHalaman = false;
  const awasi = new MutationObserver(() => {
    const splash = document.getElementById('splash-statis');
    if (splash) adaSplashHalaman = true;
    else if (adaSplashHalaman && jejak.splashHalamanPergi === null) jejak.splashHalamanPergi = performance.now();
    if (jejak.berandaTerlukis !== null || !document.querySelector('[data-testid="kartu-besar"]')) return;
    awasi.disconnect();
    jejak.berandaTerlukis = -1;
    setelahLukis((t) => (jejak.berandaTerlukis = t));
  });
  awasi.observe(document, { childList: true, subtree: true });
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

/**
 * One measured tap on the element `sasaran` (a locator) finds: brought into view, the page left
 * to settle, then touched at its centre. Returns `{ ms, keUbah }`; throws with `apa` when the
 * change never came.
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
    await page.touchscreen.tap(titik.x, titik.y);
    const hasil = await page.evaluate((b) => window.__bench.tunggu(b), batas);
    if (hasil === null) throw new Error(`${apa}: the awaited change (${JSON.stringify(kondisi)}) never came`);
    return hasil;
  } finally {
    await el.dispose();
  }
}

/** Pushes the screen of the tab `nama` from the screen on show; resolves with `{ ms, keUbah }` or null. */
async function dorongTab(page, nama, { batas = 30_000, tenangMs = 100 } = {}) {
  const titik = await page.evaluate(([n, t]) => window.__bench.siapkanTab(n, t), [nama, tenangMs]);
  await page.touchscreen.tap(titik.x, titik.y);
  return page.evaluate((b) => window.__bench.tunggu(b), batas);
}

/** The JS heap after a full collection and the page's DOM nodes, as DevTools counts them. */
async function memori(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ambil = (nama) => metrics.find((m) => m.name === nama)?.value ?? NaN;
  return { heap: ambil('JSHeapUsedSize'), simpul: ambil('Nodes'), pendengar: ambil('JSEventListeners') };
}

module.exports = { pasangPengukur, halamanBaru, ukurTap, dorongTab, memori, PERLAMBATAN_CPU };
