import { expect, test, type Page } from './uji';

import { pasangPengukur, ukurTap } from '../scripts/bench/pengukur';

// The benchmark's tap probe on a page of its own: a toggle that adds a ripple the moment it is
// touched (as the component library's touchables do), then on release works for a while before
// its label and state change. Beside it, a button that a clear layer covers.
const KERJA_MS = 150;
const HALAMAN = `<!doctype html>
<body style="margin:0">
  <div id="tombol" role="button" aria-pressed="false" style="position:absolute;top:100px;left:20px;width:200px;height:60px">Belum</div>
  <div id="bawah" role="button" style="position:absolute;top:300px;left:20px;width:200px;height:60px">Tertutup</div>
  <div id="lapis" style="position:absolute;top:280px;left:0;width:390px;height:120px"></div>
  <script>
    const t = document.getElementById('tombol');
    t.addEventListener('touchstart', () => t.appendChild(document.createElement('span')));
    t.addEventListener('touchend', () => {
      const akhir = performance.now() + ${KERJA_MS};
      while (performance.now() < akhir) {}
      t.firstChild.data = 'Sudah';
      t.setAttribute('aria-pressed', 'true');
      window.diubah = performance.now();
    });
  </script>
</body>`;

async function siapkanHalaman(page: Page): Promise<void> {
  await page.setContent(HALAMAN);
  await page.evaluate(pasangPengukur);
}

type Keadaan = { pengamatHidup: number };
const keadaan = (page: Page): Promise<Keadaan> =>
  page.evaluate(() => (window as unknown as { __bench: { keadaan: () => Keadaan } }).__bench.keadaan());

test.describe('the benchmark tap probe', () => {
  test('times a tap from the touch to the paint of the awaited change, past what the touch changes at once', async ({ page }) => {
    await siapkanHalaman(page);
    const hasil = await ukurTap(page, page.locator('#tombol'), { pilih: true, muncul: 'Sudah' }, { tenangMs: 50 });
    expect(hasil.keUbah).toBeGreaterThanOrEqual(KERJA_MS);
    expect(hasil.ms).toBeGreaterThanOrEqual(hasil.keUbah);
    expect(await keadaan(page)).toMatchObject({ pengamatHidup: 0 });
  });

  test('a change that comes before the touch is not the tap’s', async ({ page }) => {
    await siapkanHalaman(page);
    const tombol = await page.locator('#tombol').elementHandle();
    const titik = await tombol!.evaluate((el) =>
      (window as unknown as { __bench: { siapkan: (k: object, e: Element) => { x: number; y: number } } }).__bench.siapkan(
        { muncul: 'Sudah' },
        el,
      ),
    );
    // The awaited text shows elsewhere while the measurement waits for its touch.
    await page.evaluate(() => document.body.append(Object.assign(document.createElement('p'), { textContent: 'Sudah dulu' })));
    await page.waitForTimeout(50);
    await page.touchscreen.tap(titik.x, titik.y);
    type Hasil = { ms: number; keUbah: number; sentuh: number };
    const hasil = await page.evaluate(() =>
      (window as unknown as { __bench: { tunggu: (b: number) => Promise<Hasil | null> } }).__bench.tunggu(10_000),
    );
    // Timed from this touch to the change the page made on it, not from the text shown before.
    const diubah = await page.evaluate(() => (window as unknown as { diubah: number }).diubah);
    expect(hasil).not.toBeNull();
    expect(hasil!.keUbah).toBeGreaterThanOrEqual(KERJA_MS);
    expect(Math.abs(hasil!.sentuh + hasil!.keUbah - diubah)).toBeLessThan(5);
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
    expect(hasil.keUbah).toBeGreaterThanOrEqual(KERJA_MS);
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
