/*
 * Walks through the reading side of the app by touch: opening stories from the feed, opening an
 * author's profile, and filtering the gallery. Each test starts again from `bukaBeranda`, and the
 * gallery tests then tap the `galeri` tab, so none relies on what another left behind. Results are
 * read from the shown text, the path given by `jalur`, and the number of tiles.
 */
import { expect, test } from './uji';

import { bukaBeranda, jalur, tampil, tapTab, teksTampil, terpilih, tileTampil } from './bantu';

test.describe('home feed', () => {
  // The three cards differ in both title and place, so a detail screen that showed one fixed story
  // would fail for at least two of them.
  const KARTU = [
    { kartu: 'kartu-besar', judul: 'Pantai Bira, Surga di Ujung Sulawesi', lokasi: 'Bulukumba, Sulsel' },
    { kartu: 'kartu-sedang-1', judul: 'Coto Makassar, Kuliner Legendaris', lokasi: 'Makassar, Sulsel' },
    { kartu: 'kartu-kabar-7', judul: 'Gunung Bawakaraeng, Sunrise', lokasi: 'Gowa, Sulsel' },
  ];
  for (const { kartu, judul, lokasi } of KARTU) {
    test(`tapping ${kartu} opens its own story`, async ({ page }) => {
      await bukaBeranda(page);
      await tampil(page, kartu).tap();
      await expect(teksTampil(page, 'Cerita Perjalanan')).toBeVisible();
      await expect(teksTampil(page, judul)).toBeVisible();
      await expect(teksTampil(page, lokasi)).toBeVisible();
      expect(jalur(page)).toBe('/detail-cerita');
    });
  }

  test('tapping the author line opens only the profile; one back returns to the feed', async ({ page }) => {
    await bukaBeranda(page);
    // The second medium card's author: not the first story, so the profile's defaults cannot pass for it.
    await tampil(page, 'penulis-2').tap();
    await expect(teksTampil(page, 'Yoga Kurniawan')).toBeVisible();
    await expect(teksTampil(page, 'ID Mitra: KV-003 • Kontributor Lintara')).toBeVisible();
    expect(jalur(page)).toBe('/detail-kontributor');
    // The card under the author line did not open its story as well.
    await expect(page.getByText('Cerita Perjalanan')).toHaveCount(0);
    // `toHaveCount` also counts covered elements: two headers mean the feed is still mounted
    // beneath the profile. After going back the count must fall to one, which shows the profile
    // was removed.
    await expect(page.getByTestId('app-header')).toHaveCount(2);

    await page.goBack();
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    expect(jalur(page)).toBe('/mulai');
    await expect(page.getByTestId('app-header')).toHaveCount(1);
  });
});

test.describe('gallery filter', () => {
  test('Kuliner narrows the grid to Coto Makassar, and Semua brings back all eight', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'galeri');
    await expect(tileTampil(page)).toHaveCount(8);
    await expect.poll(() => terpilih(tampil(page, 'chip-Semua'))).toBe(true);

    await tampil(page, 'chip-Kuliner').tap();
    await expect(tileTampil(page)).toHaveCount(1);
    await expect(tileTampil(page)).toContainText('Coto Makassar');

    // A second tap on the selected chip keeps it selected.
    await tampil(page, 'chip-Kuliner').tap();
    await expect(tileTampil(page)).toHaveCount(1);
    await expect.poll(() => terpilih(tampil(page, 'chip-Kuliner'))).toBe(true);

    await tampil(page, 'chip-Semua').tap();
    await expect(tileTampil(page)).toHaveCount(8);
    await expect(tileTampil(page).first()).toContainText('Pantai Bira');
    await expect(tileTampil(page).last()).toContainText('Bawakaraeng');
  });

  test('a filter moves a tile to another row without drawing it anew, at the same size', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'galeri');
    // Gunung is the last tile, in the second row of four.
    const gunung = tileTampil(page).filter({ hasText: 'Bawakaraeng' });
    // `gunung` is a lazy locator that is looked up again on each use, so the old position must be
    // measured before the chip is tapped.
    const sebelum = await gunung.boundingBox();
    // The mark is a plain property on the DOM node. A tile drawn anew would be a different node
    // without it, so finding it after the filter proves the same element was moved.
    await gunung.evaluate((el) => ((el as HTMLElement & { __tanda?: boolean }).__tanda = true));
    await tampil(page, 'chip-Gunung').tap();
    // Waiting for the single tile keeps the second measurement from being taken on the unfiltered
    // grid.
    await expect(tileTampil(page)).toHaveCount(1);
    const sesudah = await gunung.boundingBox();
    expect(await gunung.evaluate((el) => (el as HTMLElement & { __tanda?: boolean }).__tanda === true)).toBe(true);
    expect(sesudah!.y).toBeLessThan(sebelum!.y);
    expect([sesudah!.width, sesudah!.height]).toEqual([sebelum!.width, sebelum!.height]);
  });

  test('a tile opens the story with the gallery record', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'galeri');
    // Filtering first leaves one tile, since a tap on a locator that matches several elements is
    // an error.
    await tampil(page, 'chip-Gunung').tap();
    await expect(tileTampil(page)).toHaveCount(1);
    await tileTampil(page).tap();
    await expect(teksTampil(page, 'Cerita Perjalanan')).toBeVisible();
    await expect(teksTampil(page, 'Bawakaraeng')).toBeVisible();
    await expect(teksTampil(page, 'Gowa')).toBeVisible();
    await expect(teksTampil(page, 'Oleh Tika Anggraini')).toBeVisible();
  });
});
