import { expect, test, type Page } from './uji';

import { bukaBeranda, isian, jalur, kedalaman, tampil, tapTab, teksTampil, tungguLepas } from './bantu';

// A screen covered twice over keeps only a plain view for its frame; these follow one such
// screen, the story form with text typed in, back to the top by every way the browser has.

const HEADER_POSTING = 'Lintara Rupanesa, Kirim Cerita';

const headerPosting = (page: Page) => page.getByTestId('app-header').and(page.getByLabel(HEADER_POSTING, { exact: true }));

/** The scroll offset of the form's body on show, found from its title field; set first when `ke` is given. */
const gulirForm = (page: Page, ke?: number) =>
  page.evaluate((y) => {
    const el = Array.from(document.querySelectorAll('input, textarea')).find(
      (e) => e.getAttribute('aria-label') === 'Judul Cerita' && (e as HTMLElement).offsetParent !== null,
    );
    let badan = el?.parentElement ?? null;
    while (badan && getComputedStyle(badan).overflowY !== 'auto' && getComputedStyle(badan).overflowY !== 'scroll') badan = badan.parentElement;
    if (badan && y !== undefined) badan.scrollTop = y;
    return badan?.scrollTop ?? -1;
  }, ke);

/** Home feed, the story form with a title and a description typed in and scrolled down, then two more tabs over it. */
async function formDiBawahDua(page: Page): Promise<void> {
  await bukaBeranda(page);
  await tapTab(page, 'posting');
  await isian(page, 'Judul Cerita').fill('Senja di Pantai Losari');
  await isian(page, 'Deskripsi').fill('Angin sore, pisang epe, dan kapal pinisi.');
  await gulirForm(page, 150);
  await expect.poll(() => gulirForm(page)).toBe(150);
  await tungguLepas(page);
  await tapTab(page, 'profil');
  await tungguLepas(page);
  await tapTab(page, 'galeri');
  await expect.poll(() => kedalaman(page)).toBe(4);
  // Let go under two screens: no header, no fields left in the page.
  await expect(headerPosting(page)).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Judul Cerita', exact: true })).toHaveCount(0);
}

/** The form on show and whole: its header, its bar with its tab selected, and the text typed. */
async function formUtuh(page: Page): Promise<void> {
  expect(jalur(page)).toBe('/posting');
  await expect(headerPosting(page).filter({ visible: true })).toHaveCount(1);
  await expect(teksTampil(page, 'Foto Perjalanan *')).toBeVisible();
  await expect(tampil(page, 'tab-posting')).toHaveAttribute('aria-selected', 'true');
  await expect(isian(page, 'Judul Cerita')).toHaveValue('Senja di Pantai Losari');
  await expect(isian(page, 'Deskripsi')).toHaveValue('Angin sore, pisang epe, dan kapal pinisi.');
  expect(await gulirForm(page)).toBe(150);
}

test.describe('a screen covered twice over', () => {
  test('comes back whole with what was typed and where it was scrolled, one back at a time, and again after forward and back', async ({
    page,
  }) => {
    await formDiBawahDua(page);

    await page.goBack();
    await expect.poll(() => jalur(page)).toBe('/profil');
    // Covered once again: drawn back, under the profile menu.
    await expect(headerPosting(page)).toHaveCount(1);
    await page.goBack();
    await expect.poll(() => jalur(page)).toBe('/posting');
    await formUtuh(page);

    // Forward covers it twice over again; back brings it once more.
    await page.goForward();
    await expect.poll(() => jalur(page)).toBe('/profil');
    await page.goForward();
    await expect.poll(() => jalur(page)).toBe('/galeri');
    await expect(headerPosting(page)).toHaveCount(0);
    await expect(tampil(page, 'tab-galeri')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await page.goBack();
    await expect.poll(() => jalur(page)).toBe('/posting');
    await formUtuh(page);
  });

  test('comes back whole in one step when the browser goes two entries back at once', async ({ page }) => {
    await formDiBawahDua(page);

    await page.evaluate(() => history.go(-2));
    await expect.poll(() => jalur(page)).toBe('/posting');
    await expect.poll(() => kedalaman(page)).toBe(2);
    await formUtuh(page);
    // It still takes what is typed, and the home feed under it is there on the next back.
    await isian(page, 'Judul Cerita').fill('Senja di Losari');
    await expect(isian(page, 'Judul Cerita')).toHaveValue('Senja di Losari');
    await page.goBack();
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
  });
});
