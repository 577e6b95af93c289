import { expect, test, type Page } from './uji';

import { bukaBeranda, entriMenu, isian, jalur, kedalaman, tampil, tapTab, teksTampil, terpilih, tileTampil, tungguLepas } from './bantu';

// The web's stack as a person meets it: one screen on show at a time, the browser's back and
// forward moving through it, the screens below kept as they were left and out of reach.

/** The headers on show: exactly one, the top screen's. */
const headerTampil = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="app-header"]'))
      .filter((h) => h.checkVisibility())
      .map((h) => h.getAttribute('aria-label')),
  );

/** Where the keyboard focus is: 'body', or the label and whether the element shows. */
const fokus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (el === null || el === document.body) return { di: 'body', tampak: true };
    return { di: el.getAttribute('aria-label') ?? el.textContent ?? '', tampak: el.checkVisibility() };
  });

/** Screens on the stack and where back and forward lead, in order. */
type Langkah = { jalur: string; header: string };
const BERANDA: Langkah = { jalur: '/mulai', header: 'Lintara Rupanesa, Beranda' };
const GALERI: Langkah = { jalur: '/galeri', header: 'Lintara Rupanesa, Galeri' };
const PROFIL: Langkah = { jalur: '/profil', header: 'Lintara Rupanesa, Profil' };
const LEGAL: Langkah = { jalur: '/legal', header: 'Lintara Rupanesa, Kebijakan Privasi' };

async function diLayar(page: Page, l: Langkah): Promise<void> {
  await expect.poll(() => jalur(page)).toBe(l.jalur);
  await expect.poll(() => headerTampil(page)).toEqual([l.header]);
}

test.describe('the stack in the browser', () => {
  test('back and forward across three screens show each one alone; back finds each as it was left', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'galeri');
    await diLayar(page, GALERI);
    await tampil(page, 'chip-Kuliner').tap();
    await expect.poll(() => terpilih(tampil(page, 'chip-Kuliner'))).toBe(true);
    await expect(tileTampil(page)).toHaveCount(1);
    await tungguLepas(page);
    await tapTab(page, 'profil');
    await diLayar(page, PROFIL);
    await tungguLepas(page);
    await entriMenu(page, 'Kebijakan Privasi').tap();
    await diLayar(page, LEGAL);
    expect(await kedalaman(page)).toBe(4);

    const galeriUtuh = async () => {
      await diLayar(page, GALERI);
      expect(await terpilih(tampil(page, 'chip-Kuliner'))).toBe(true);
      await expect(tileTampil(page)).toHaveCount(1);
    };
    await page.goBack();
    await diLayar(page, PROFIL);
    await page.goBack();
    await galeriUtuh();
    await page.goBack();
    await diLayar(page, BERANDA);
    // Forward brings the screens back as the history recorded them: the gallery, popped on the
    // way back, comes afresh.
    await page.goForward();
    await diLayar(page, GALERI);
    expect(await terpilih(tampil(page, 'chip-Semua'))).toBe(true);
    await page.goForward();
    await diLayar(page, PROFIL);
    await page.goForward();
    await diLayar(page, LEGAL);
    expect(await kedalaman(page)).toBe(4);
  });

  test('a panel open on a screen that another covers hides with it and comes back open with it', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'posting');
    await isian(page, 'Judul Cerita').fill('Senja di Losari');
    await tungguLepas(page);
    await tampil(page, 'kategori').tap();
    const daftar = page.getByRole('listbox', { name: 'Kategori' });
    await expect(daftar).toBeVisible();
    // A screen comes over it while the list is open (the test hook pushes as a screen does).
    await page.evaluate(() => (globalThis as { __lintaraUji?: { dorong(n: string): void } }).__lintaraUji?.dorong('/galeri'));
    await diLayar(page, GALERI);
    await expect(daftar).toBeHidden();
    await expect(teksTampil(page, 'Semua')).toBeVisible();
    // Back: the form with its list still open; back again closes the list only; then the form goes.
    await page.goBack();
    await expect(daftar).toBeVisible();
    await expect.poll(() => jalur(page)).toBe('/posting');
    await page.goBack();
    await expect(daftar).toBeHidden();
    await expect(isian(page, 'Judul Cerita')).toHaveValue('Senja di Losari');
    await page.goBack();
    await diLayar(page, BERANDA);
  });

  test('the keyboard goes to the screen on top: after a push and after back, Tab reaches it first and never a covered one', async ({ page }) => {
    await bukaBeranda(page);
    await tampil(page, 'tab-galeri').focus();
    await page.keyboard.press('Enter');
    await diLayar(page, GALERI);
    // The tab that was pressed went with the screen it was on: nothing hidden keeps the focus.
    await expect.poll(() => fokus(page)).toEqual({ di: 'body', tampak: true });
    await page.keyboard.press('Tab');
    expect(await fokus(page)).toEqual({ di: 'Kembali', tampak: true });
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      expect((await fokus(page)).tampak).toBe(true);
    }
    await page.goBack();
    await diLayar(page, BERANDA);
    await page.keyboard.press('Tab');
    const diBeranda = await fokus(page);
    expect(diBeranda.tampak).toBe(true);
    expect(diBeranda.di).not.toBe('body');
  });
});
