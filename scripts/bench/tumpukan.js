// One fresh run of an app: the first visit up to the home feed, then push after push by the tab
// bar, the stack growing all the while, as a long visit grows it (nothing clears the stack).
'use strict';

const { DURASI_SPLASH } = require('./app.js');
const { halamanBaru, dorongTab, memori } = require('./pengukur.js');

/**
 * The first visit, then pushes until the stack is `sampai` deep. `tab(kedalaman)` names the tab
 * whose screen the push to that depth opens. At each depth of `titikMemori` the heap, the DOM
 * nodes and the probe's own state are read. Returns the figures of the run.
 */
async function ukurAwalDanPush(browser, { alamat, hitungan }, tab, { sampai, titikMemori, kabar = () => {} }) {
  const { context, page, cdp } = await halamanBaru(browser);
  try {
    const hasil = { memori: {}, keadaan: {} };
    hitungan.terkirim = 0;
    hitungan.mentah = 0;
    await page.goto(alamat);
    await page.waitForFunction(() => (window.__bench.jejak.berandaTerlukis ?? -1) > 0, null, { timeout: 60_000, polling: 100 });
    // What the first visit fetched up to the home feed, the service worker's fetches included.
    hasil.kunjungan = { ...hitungan };
    const awal = await page.evaluate(() => {
      const beranda = window.__bench.jejak.berandaTerlukis;
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        beranda,
        splashPergi: window.__bench.jejak.splashHalamanPergi,
        // Lintara's page stamps the frame that painted its brand (a Date.now() time).
        merek: typeof window.__lintaraMerekTampil === 'number' ? window.__lintaraMerekTampil - performance.timeOrigin : null,
        // The scripts the page itself fetched and ran before the home feed showed (a service
        // worker's own fetches are not the page's), and the page's inline scripts.
        skrip: performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < beranda && /\.m?js(\?|$)/.test(new URL(e.name).pathname))
          .map((e) => ({ alamat: e.name, jenis: e.initiatorType, mulai: e.startTime })),
        skripSebaris: [...document.scripts].filter((s) => !s.src).map((s) => s.text),
        // The browser keeps a limited number of resource entries; once full, later ones are lost.
        skripLengkap: (window.__bench.keadaan().bufferPenuh ?? Infinity) > beranda,
      };
    });
    Object.assign(hasil, awal);
    hasil.splashPergi = awal.splashPergi ?? NaN;
    hasil.serahTerima = awal.beranda - awal.fcp - DURASI_SPLASH;

    const sampel = [];
    const baca = async (kedalaman) => {
      hasil.memori[kedalaman] = await memori(cdp);
      hasil.keadaan[kedalaman] = await page.evaluate(() => window.__bench.keadaan());
    };
    if (titikMemori.includes(1)) await baca(1);
    const mulai = Date.now();
    for (let kedalaman = 2; kedalaman <= sampai; kedalaman += 1) {
      const nama = tab(kedalaman);
      const ukur = await dorongTab(page, nama);
      if (ukur === null) throw new Error(`the push of ${nama} to stack depth ${kedalaman} never painted a new screen`);
      sampel.push({ kedalaman, tab: nama, ...ukur });
      if (titikMemori.includes(kedalaman)) await baca(kedalaman);
      if (kedalaman % 100 === 0) kabar(`depth ${kedalaman} after ${Math.round((Date.now() - mulai) / 1000)} s`);
    }
    hasil.sampel = sampel;
    hasil.detikPush = (Date.now() - mulai) / 1000;
    return hasil;
  } finally {
    await context.close();
  }
}

module.exports = { ukurAwalDanPush };
