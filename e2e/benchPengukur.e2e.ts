import { expect, test, type Page } from './uji';

import { pasangPengukur, ukurTap } from '../scripts/bench/pengukur';
import { rincianTap } from '../scripts/bench/ringkas';

// The benchmark's tap probe on a page of its own, whose delays are known: a toggle that adds a
// ripple the moment it is touched (as touchables do), then on its click works for a while before
// its label and state change; a button whose change comes only a while after its click; a button
// that changes nothing; and a button that a clear layer covers.
const KERJA_MS = 150;
const TELAT_MS = 250;
const HALAMAN = `<!doctype html>
<meta name="viewport" content="width=device-width">
<body style="margin:0">
  <div id="tombol" role="button" aria-pressed="false" style="position:absolute;top:100px;left:20px;width:200px;height:60px">Belum</div>
  <div id="telat" role="button" style="position:absolute;top:200px;left:20px;width:200px;height:60px">Nanti</div>
  <div id="bawah" role="button" style="position:absolute;top:300px;left:20px;width:200px;height:60px">Tertutup</div>
  <div id="lapis" style="position:absolute;top:280px;left:0;width:390px;height:120px"></div>
  <div id="diam" role="button" style="position:absolute;top:450px;left:20px;width:200px;height:60px">Diam</div>
  <script>
    const sibuk = (ms) => { const akhir = performance.now() + ms; while (performance.now() < akhir) {} };
    const t = document.getElementById('tombol');
    t.addEventListener('touchstart', () => t.appendChild(document.createElement('span')));
    t.addEventListener('click', () => {
      sibuk(${KERJA_MS});
      t.firstChild.data = 'Sudah';
      t.setAttribute('aria-pressed', 'true');
    });
    const telat = document.getElementById('telat');
    telat.addEventListener('click', () => setTimeout(() => (telat.textContent = 'Datang'), ${TELAT_MS}));
    addEventListener('pointerdown', (e) => (window.sentuh = e.timeStamp));
  </script>
</body>`;

type Keadaan = { pengamatHidup: number };
type DenganBench = {
  __bench: {
    keadaan: () => Keadaan;
    siapkan: (kondisi: object, el: Element) => { x: number; y: number };
    tunggu: (batasMs: number) => Promise<Parameters<typeof rincianTap>[0] | null>;
  };
};
type DenganJejak = { sentuh: number; sibukMulai: number; sibukSampai: number };

async function siapkanHalaman(page: Page): Promise<void> {
  await page.setContent(HALAMAN);
  await page.evaluate(pasangPengukur);
}
const keadaan = (page: Page): Promise<Keadaan> => page.evaluate(() => (window as unknown as DenganBench).__bench.keadaan());

test.describe('the benchmark tap probe', () => {
  test('times a tap from the touch to the paint after the handlers that made its change, in its parts', async ({ page }) => {
    await siapkanHalaman(page);
    const hasil = await ukurTap(page, page.locator('#tombol'), { pilih: true, muncul: 'Sudah' }, { tenangMs: 50 });
    expect(hasil.sumber).toBe('event');
    expect(hasil.proses).toBeGreaterThanOrEqual(KERJA_MS);
    expect(hasil.tunda).toBeGreaterThanOrEqual(0);
    // The paint comes right after the handlers: within a few frames, not at some later one.
    expect(hasil.sisa).toBeGreaterThanOrEqual(0);
    expect(hasil.sisa).toBeLessThan(150);
    expect(hasil.tunda + hasil.proses + hasil.sisa).toBeCloseTo(hasil.ms, 5);
    expect(await keadaan(page)).toMatchObject({ pengamatHidup: 0 });
  });

  test('counts the wait of a touch made while the page is busy as its input delay', async ({ page }) => {
    await siapkanHalaman(page);
    const tombol = await page.locator('#tombol').elementHandle();
    const titik = await tombol!.evaluate((el) => (window as unknown as DenganBench).__bench.siapkan({ pilih: true, muncul: 'Sudah' }, el));
    // A long task, and the touch made in the middle of it.
    const sibuk = page.evaluate(() => {
      const w = window as unknown as DenganJejak;
      w.sibukMulai = performance.now();
      w.sibukSampai = w.sibukMulai + 600;
      while (performance.now() < w.sibukSampai) {
        // the page is busy
      }
    });
    await new Promise((ok) => setTimeout(ok, 100));
    await page.touchscreen.tap(titik.x, titik.y);
    await sibuk;
    const hasil = rincianTap((await page.evaluate(() => (window as unknown as DenganBench).__bench.tunggu(10_000)))!);
    const w = await page.evaluate(() => {
      const { sentuh, sibukMulai, sibukSampai } = window as unknown as DenganJejak;
      return { sentuh, sibukMulai, sibukSampai };
    });
    expect(w.sentuh, 'the touch was made during the long task').toBeGreaterThan(w.sibukMulai);
    expect(w.sentuh).toBeLessThan(w.sibukSampai);
    expect(hasil.tunda).toBeGreaterThanOrEqual(w.sibukSampai - w.sentuh);
    expect(hasil.proses).toBeGreaterThanOrEqual(KERJA_MS);
    expect(hasil.ms).toBeGreaterThanOrEqual(w.sibukSampai - w.sentuh + KERJA_MS);
  });

  test('times a change that comes after the handlers to the paint after the change', async ({ page }) => {
    await siapkanHalaman(page);
    const hasil = await ukurTap(page, page.locator('#telat'), { muncul: 'Datang' }, { tenangMs: 50 });
    expect(hasil.sumber).not.toBe('event');
    expect(hasil.ms).toBeGreaterThanOrEqual(TELAT_MS);
  });

  test('a change that comes before the touch is not the tap’s', async ({ page }) => {
    await siapkanHalaman(page);
    const diam = await page.locator('#diam').elementHandle();
    const titik = await diam!.evaluate((el) => (window as unknown as DenganBench).__bench.siapkan({ muncul: 'Sudah' }, el));
    // The awaited text shows elsewhere while the tap waits for its touch; the tap itself changes nothing.
    await page.evaluate(() => document.body.append(Object.assign(document.createElement('p'), { textContent: 'Sudah dulu' })));
    await page.waitForTimeout(50);
    await page.touchscreen.tap(titik.x, titik.y);
    expect(await page.evaluate(() => (window as unknown as DenganBench).__bench.tunggu(1500))).toBeNull();
  });

  test('waits for the app’s touch guard to let go before it touches', async ({ page }) => {
    await siapkanHalaman(page);
    // The guard's clear layer over the whole page, gone a while after the tap before.
    await page.evaluate(() => {
      const lapis = Object.assign(document.createElement('div'), { style: 'position:fixed;inset:0;z-index:9' });
      lapis.dataset.testid = 'tahan-sentuh';
      document.body.append(lapis);
      setTimeout(() => lapis.remove(), 300);
    });
    const hasil = await ukurTap(page, page.locator('#tombol'), { pilih: true, muncul: 'Sudah' }, { tenangMs: 0 });
    expect(hasil.proses).toBeGreaterThanOrEqual(KERJA_MS);
  });

  test('refuses a tap it could not measure, and lets go of a wait that gets no change', async ({ page }) => {
    await siapkanHalaman(page);
    await expect(ukurTap(page, page.locator('#bawah'), { muncul: 'x' }, { tenangMs: 0 })).rejects.toThrow(/would land on div/);
    await ukurTap(page, page.locator('#tombol'), { pilih: true, muncul: 'Sudah' }, { tenangMs: 0 });
    await expect(ukurTap(page, page.locator('#tombol'), { pilih: true, muncul: 'Lagi' }, { tenangMs: 0 })).rejects.toThrow('selected already');
    // A tap that changes nothing awaited: the wait ends empty and nothing is left watching.
    await expect(ukurTap(page, page.locator('#tombol'), { muncul: 'Tidak pernah' }, { tenangMs: 0, batas: 500 })).rejects.toThrow('never came');
    expect(await keadaan(page)).toMatchObject({ pengamatHidup: 0 });
  });
});
