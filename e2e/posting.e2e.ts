/*
 * Exercises the story form from an empty state to a sent story: photo, category, date, required
 * text, and what remains after sending. Each test enters through `bukaPosting`, and the small
 * locator functions look the fields up afresh on every call, so they stay valid while sheets,
 * lists and dialogs open and close. Fields are addressed by their accessible labels, which ties
 * the helpers and the expected values to the same names. Overlays have to be open before a tap is
 * aimed at the backdrop, and file chooser waits have to start before the tap that triggers them.
 */
import { expect, test, type Locator, type Page } from './uji';

import { cekAksesibilitas } from './aksesibilitas';
import { bukaBeranda, fotoUji, isian, jalur, lihatPesan, tampil, tapTab, teksTampil, tombol, tungguLepas } from './bantu';

/**
 * Order and spelling both matter: the drop-down's labels are compared with this array as a whole.
 * The keyboard steps depend on the order too, as two entries down from "Wisata Terkenal" is
 * "Wahana".
 */
const KATEGORI = ['Pantai', 'Kuliner', 'Gunung', 'Hidden Gem', 'Wisata Baru', 'Wisata Terkenal', 'Kafe', 'Wahana', 'Budaya'];

/** Home feed → "Posting" tab → the story form. */
async function bukaPosting(page: Page): Promise<void> {
  await bukaBeranda(page);
  await tapTab(page, 'posting');
  await expect(teksTampil(page, 'Foto Perjalanan *')).toBeVisible();
  await expect.poll(() => jalur(page)).toBe('/posting');
}

const kotakKategori = (page: Page): Locator => tampil(page, 'kategori');
const kotakTanggal = (page: Page): Locator => tampil(page, 'kotak-tanggal');
const daftarKategori = (page: Page): Locator => page.getByRole('listbox', { name: 'Kategori' });

/** Width in pixels of the picture the photo box shows. */
async function lebarFoto(page: Page): Promise<number> {
  // `naturalWidth` is the width of the image file, not of the box on screen, so it tells one
  // picked photo from another. It is 0 until the image has loaded, which is why callers poll this.
  return tampil(page, 'foto-terpilih')
    .locator('img')
    .evaluate((el) => (el as HTMLImageElement).naturalWidth);
}

/** A tap on the dimmed backdrop, well above any sheet or list. */
async function tapLatar(page: Page): Promise<void> {
  // This taps a point, not an element, so Playwright does not wait for anything to be ready there.
  // Callers first check that the sheet or list is visible.
  await page.touchscreen.tap(195, 60);
}

async function fokusDi(page: Page): Promise<string | null> {
  // Gives null when the focused element has no label, which includes the page body when nothing
  // holds the focus.
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

const WAJIB = ['Judul Cerita', 'Deskripsi', 'Lokasi'] as const;
/**
 * The labels become a type through `as const`, so a misspelled field name in the expected values
 * below does not type-check.
 */
const SEMUA_ISIAN = [...WAJIB, 'Provinsi', 'Kabupaten'] as const;

/**
 * Fields left out of `nilai` are not touched, while those named are replaced, not appended to. The
 * sending test relies on this when it overwrites three fields with blanks and still expects the
 * province and regency from the earlier call.
 */
async function isiSemua(page: Page, nilai: Partial<Record<(typeof SEMUA_ISIAN)[number], string>>): Promise<void> {
  for (const [nama, teks] of Object.entries(nilai)) await isian(page, nama).fill(teks);
}

/**
 * Unlike `isiSemua`, this takes a value for every field, so a check cannot silently leave one out.
 */
async function harusBerisi(page: Page, nilai: Record<(typeof SEMUA_ISIAN)[number], string>): Promise<void> {
  for (const [nama, teks] of Object.entries(nilai)) await expect(isian(page, nama)).toHaveValue(teks);
}

/** Whether a field holds exactly `teks` (compared in the test, so a failure does not print pages of it). */
async function tersimpan(page: Page, nama: string, teks: string): Promise<boolean> {
  // This reads the value once and does not retry, so it suits text that has already settled.
  return (await isian(page, nama).inputValue()) === teks;
}

const dialogTerkirim = (page: Page): Locator => page.getByRole('dialog', { name: 'Cerita Terkirim!' });

/** Nothing on the screen reaches past its right edge. */
async function takMelebar(page: Page): Promise<void> {
  const lebar = await page.evaluate(() => document.documentElement.clientWidth);
  // A page wider than its window has a `scrollWidth` above the client width. That alone misses a
  // field cut off by a clipping parent, so the loop below also measures each box: on a page 390
  // wide, one starting at 20 may be at most 370 wide.
  expect(await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0)).toBeLessThanOrEqual(lebar);
  for (const bagian of [...SEMUA_ISIAN.map((n) => isian(page, n)), kotakKategori(page), kotakTanggal(page), tampil(page, 'penulis')]) {
    const kotak = await bagian.boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this fails clearly before
    // the coordinates are used.
    expect(kotak).not.toBeNull();
    expect(kotak!.x).toBeGreaterThanOrEqual(0);
    expect(kotak!.x + kotak!.width).toBeLessThanOrEqual(lebar);
  }
}

/** Whether a tap at the middle of the element would land on it (and not on what covers it). */
const diAtas = (el: Locator): Promise<boolean> =>
  el.evaluate((e) => {
    const r = e.getBoundingClientRect();
    // Visibility alone would not do here, because an element covered by another still counts as
    // visible. `elementFromPoint` gives the topmost element at the centre, which may be a child
    // such as the label, hence `contains`; outside the window it gives null.
    const atas = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return atas !== null && e.contains(atas);
  });

/**
 * Opens the picker's year list from its month header. The list is drawn beneath the month page
 * while closed, so wait until the year is on top; a tap that lands while the picker is still
 * fading in is not taken, so tap again then.
 */
async function bukaDaftarTahun(page: Page, bulan: string, tahun: Locator): Promise<void> {
  for (let coba = 0; coba < 3; coba++) {
    await page.getByRole('button', { name: bulan }).tap();
    // A poll that times out is turned into false instead of failing the test, so the loop can tap
    // again. Three tries of 3 seconds each bound the wait at about 9 seconds, besides the taps
    // themselves.
    const terbuka = await expect
      .poll(() => diAtas(tahun), { timeout: 3000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (terbuka) return;
  }
  // Reached only after three tries without success; failing here points at the year list instead
  // of at a later tap.
  expect(await diAtas(tahun)).toBe(true);
}

/**
 * `bulan` counts from 1, unlike months in a JavaScript `Date`: 2026, 11, 5 is the day the form
 * then shows as "5 Nov 2026".
 */
const hariPemilih = (page: Page, tahun: number, bulan: number, hari: number): Locator =>
  page.getByTestId(`pemilih-tanggal-hari-${tahun}-${bulan}-${hari}`);

test.describe('the story form', () => {
  test('the photo box opens a sheet; a source picks through the file chooser, a later pick replaces, the backdrop changes nothing', async ({
    page,
  }) => {
    await bukaPosting(page);
    const galeri = tombol(page, 'Pilih dari Galeri');
    const kamera = tombol(page, 'Ambil dari Kamera');
    await expect(galeri).toHaveCount(0);

    await tombol(page, 'Upload Foto').tap();
    await expect(galeri).toBeVisible();
    await expect(kamera).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Pilih sumber foto' })).toBeVisible();
    await cekAksesibilitas(page);

    await tapLatar(page);
    await expect(galeri).toHaveCount(0);
    await expect(teksTampil(page, 'Upload Foto')).toBeVisible();

    await tombol(page, 'Upload Foto').tap();
    // The wait is started without `await` before the tap, because a chooser that opened during the
    // tap would otherwise be missed. The promise is awaited only afterwards.
    const pemilih = page.waitForEvent('filechooser');
    await galeri.tap();
    await (await pemilih).setFiles({ name: 'bira.png', mimeType: 'image/png', buffer: fotoUji() });
    await expect(galeri).toHaveCount(0);
    await expect(tampil(page, 'foto-terpilih')).toBeVisible();
    await expect(teksTampil(page, 'Upload Foto')).toHaveCount(0);
    // The form asks for no size limit: the photo keeps its width.
    await expect.poll(() => lebarFoto(page)).toBe(1200);

    await tombol(page, 'Ganti Foto Perjalanan').tap();
    const kamera2 = page.waitForEvent('filechooser');
    await kamera.tap();
    await (await kamera2).setFiles({ name: 'tempe.png', mimeType: 'image/png', buffer: fotoUji(640, 480) });
    // The first photo was 1200 wide, so 640 can only come from the second pick having replaced it.
    await expect.poll(() => lebarFoto(page)).toBe(640);
  });

  test('the category drop-down lists the nine categories in order and shows the one picked, by touch and by keyboard', async ({ page }) => {
    await bukaPosting(page);
    await expect(kotakKategori(page)).toContainText('Pantai');
    // The accessible name carries the current choice along with the label, so a screen reader
    // hears both. Focus checks further down compare the same kind of string.
    await expect(kotakKategori(page)).toHaveAccessibleName('Kategori, Pantai');
    await expect(kotakKategori(page)).toHaveAttribute('aria-expanded', 'false');

    await kotakKategori(page).tap();
    const opsi = daftarKategori(page).getByRole('option');
    await expect(opsi).toHaveCount(9);
    expect(await opsi.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(KATEGORI);
    await expect(daftarKategori(page).getByRole('option', { selected: true })).toHaveAccessibleName('Pantai');
    await cekAksesibilitas(page);

    await daftarKategori(page).getByRole('option', { name: 'Wisata Terkenal' }).tap();
    await expect(daftarKategori(page)).toHaveCount(0);
    await expect(kotakKategori(page)).toContainText('Wisata Terkenal');
    await expect(kotakKategori(page)).toHaveAccessibleName('Kategori, Wisata Terkenal');

    // A tap beside the list closes it and keeps the choice.
    await kotakKategori(page).tap();
    await expect(daftarKategori(page)).toBeVisible();
    await tungguLepas(page);
    await tapLatar(page);
    await expect(daftarKategori(page)).toHaveCount(0);
    await expect(kotakKategori(page)).toContainText('Wisata Terkenal');

    // Keyboard: Enter opens on the current entry, the arrows move, Enter chooses, focus comes back.
    await kotakKategori(page).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => fokusDi(page)).toBe('Wisata Terkenal');
    // From "Wisata Terkenal" the first arrow passes "Kafe" and the second lands on "Wahana".
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => fokusDi(page)).toBe('Wahana');
    await page.keyboard.press('Enter');
    await expect(kotakKategori(page)).toContainText('Wahana');
    await expect.poll(() => fokusDi(page)).toBe('Kategori, Wahana');

    // Escape closes it and changes nothing; Space chooses, Tab stays inside the list.
    await page.keyboard.press('Enter');
    await expect.poll(() => fokusDi(page)).toBe('Wahana');
    // The focus is moved off "Wahana" before Escape, so a list that chose the focused entry on
    // closing would be caught.
    await page.keyboard.press('End');
    await page.keyboard.press('Escape');
    await expect(daftarKategori(page)).toHaveCount(0);
    await expect(kotakKategori(page)).toContainText('Wahana');
    await page.keyboard.press('Enter');
    await expect.poll(() => fokusDi(page)).toBe('Wahana');
    // Tab goes on to the last entry and the next one wraps round to the first, so the focus never
    // leaves the open list.
    await page.keyboard.press('Tab');
    await expect.poll(() => fokusDi(page)).toBe('Budaya');
    await page.keyboard.press('Tab');
    await expect.poll(() => fokusDi(page)).toBe('Pantai');
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    await expect(kotakKategori(page)).toContainText('Kuliner');
  });

  test('the date box opens the picker on 29 Nov 2026; a day saved shows, a closed picker changes nothing, the range is 2020 to 1 Jan 2030', async ({
    page,
  }) => {
    await bukaPosting(page);
    await expect(kotakTanggal(page)).toContainText('29 Nov 2026');
    await expect(kotakTanggal(page)).toHaveAccessibleName('Tanggal Terbit, 29 Nov 2026');

    const simpan = page.getByTestId('pemilih-tanggal-simpan');
    await kotakTanggal(page).tap();
    await expect(simpan).toBeVisible();
    // The draft shows month and day without a year, in a different form from the box on the page.
    await expect(tampil(page, 'pemilih-tanggal-draf')).toHaveText('Nov 29');
    await cekAksesibilitas(page);
    await hariPemilih(page, 2026, 11, 5).tap();
    await simpan.tap();
    await expect(simpan).toHaveCount(0);
    await expect(kotakTanggal(page)).toContainText('5 Nov 2026');

    // The picker opens on the date the form holds; closing it keeps that date.
    await kotakTanggal(page).tap();
    await expect(tampil(page, 'pemilih-tanggal-draf')).toHaveText('Nov 5');
    // Day 20 is picked but not saved, so the box must still show the 5th once the picker is
    // closed.
    await hariPemilih(page, 2026, 11, 20).tap();
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(simpan).toHaveCount(0);
    await expect(kotakTanggal(page)).toContainText('5 Nov 2026');

    // Only the years of the range are offered; the year list keeps the month shown.
    const tahun = page.getByRole('button', { name: /^\d{4}$/ }).filter({ visible: true });
    const sebelumnya = page.getByRole('button', { name: 'Previous' });
    await kotakTanggal(page).tap();
    // The header text has to match the month the picker opens on, here that of the saved 5 Nov
    // 2026.
    await bukaDaftarTahun(page, 'November 2026', tahun.filter({ hasText: '2020' }));
    await expect
      .poll(() => tahun.allInnerTexts())
      .toEqual(['2020', '2021', '2022', '2023', '2024', '2025', '2026', '2027', '2028', '2029', '2030']);
    await tahun.filter({ hasText: '2020' }).tap();
    await expect(page.getByRole('button', { name: 'November 2020' })).toBeVisible();
    // Choosing 2020 keeps the month at November, so ten steps back arrive at January, the first
    // month of the range.
    for (let i = 0; i < 10; i++) await sebelumnya.tap();
    await expect(page.getByRole('button', { name: 'January 2020' })).toBeVisible();
    await hariPemilih(page, 2020, 1, 1).tap();
    await simpan.tap();
    await expect(kotakTanggal(page)).toContainText('1 Jan 2020');

    // 1 January 2030 is the last day that can be chosen.
    await kotakTanggal(page).tap();
    await bukaDaftarTahun(page, 'January 2020', tahun.filter({ hasText: '2030' }));
    await tahun.filter({ hasText: '2030' }).tap();
    await expect(page.getByRole('button', { name: 'January 2030' })).toBeVisible();
    await expect(hariPemilih(page, 2030, 1, 1)).toBeEnabled();
    // The pair of checks pins the limit from both sides: the 1st can be chosen and the 2nd cannot.
    await expect(hariPemilih(page, 2030, 1, 2)).toBeDisabled();
    // `force` skips the wait for the button to become enabled, which would otherwise run until the
    // timeout. The draft still reads "Jan 1" from the stored 1 Jan 2020; had the tap been taken,
    // it would read "Jan 2".
    await hariPemilih(page, 2030, 1, 2).tap({ force: true });
    await expect(tampil(page, 'pemilih-tanggal-draf')).toHaveText('Jan 1');
  });

  test('a form without a title is refused; single blanks send; "OK" empties half the form, keeps the rest and covers it with the feed', async ({
    page,
  }) => {
    await bukaPosting(page);
    await expect(tampil(page, 'penulis')).toHaveText('Raka Hidayat • ID: KV-001');
    await expect(page.getByRole('textbox', { name: /Penulis/ })).toHaveCount(0);
    await harusBerisi(page, { 'Judul Cerita': '', Deskripsi: '', Lokasi: '', Provinsi: 'Sulawesi Selatan', Kabupaten: '' });
    await cekAksesibilitas(page);

    await tombol(page, 'KIRIM CERITA').tap();
    await lihatPesan(page, 'Lengkapi Judul, Deskripsi, Lokasi');
    // Checked after the message has appeared, since an absent dialog would also pass before the
    // form had answered the tap.
    await expect(dialogTerkirim(page)).toHaveCount(0);

    // Photo, category, date and the other fields, all of which the check ignores.
    await tombol(page, 'Upload Foto').tap();
    const pemilih = page.waitForEvent('filechooser');
    await tombol(page, 'Pilih dari Galeri').tap();
    await (await pemilih).setFiles({ name: 'bira.png', mimeType: 'image/png', buffer: fotoUji() });
    await expect(tampil(page, 'foto-terpilih')).toBeVisible();
    await kotakKategori(page).tap();
    await daftarKategori(page).getByRole('option', { name: 'Kafe' }).tap();
    await kotakTanggal(page).tap();
    await hariPemilih(page, 2026, 11, 3).tap();
    await page.getByTestId('pemilih-tanggal-simpan').tap();
    await expect(kotakTanggal(page)).toContainText('3 Nov 2026');
    // Only the title is missing. The province differs from the initial "Sulawesi Selatan", so the
    // later checks can tell a kept value from one set back to its default.
    const tanpaJudul = {
      'Judul Cerita': '',
      Deskripsi: 'Pasir putih, air jernih.',
      Lokasi: 'Pantai Bira',
      Provinsi: 'Sulawesi Barat',
      Kabupaten: 'Majene',
    };
    await isiSemua(page, tanpaJudul);
    await tombol(page, 'KIRIM CERITA').tap();
    await lihatPesan(page, 'Lengkapi Judul, Deskripsi, Lokasi');
    await expect(dialogTerkirim(page)).toHaveCount(0);
    // A refused form must hand back everything that was typed.
    await harusBerisi(page, tanpaJudul);

    // Blanks are text: the form does not trim.
    await isiSemua(page, { 'Judul Cerita': ' ', Deskripsi: ' ', Lokasi: ' ' });
    await tombol(page, 'KIRIM CERITA').tap();
    await expect(dialogTerkirim(page)).toBeVisible();
    await expect(dialogTerkirim(page).getByText('Cerita kamu masuk ke Admin untuk dicek.', { exact: true })).toBeVisible();
    await cekAksesibilitas(page);

    // A tap outside closes the dialog and changes nothing.
    await page.touchscreen.tap(195, 780);
    await expect(dialogTerkirim(page)).toHaveCount(0);
    await expect.poll(() => jalur(page)).toBe('/posting');
    // The province and regency still come from the earlier fill, as only the three required fields
    // were overwritten with blanks.
    await harusBerisi(page, { 'Judul Cerita': ' ', Deskripsi: ' ', Lokasi: ' ', Provinsi: 'Sulawesi Barat', Kabupaten: 'Majene' });
    await expect(tampil(page, 'foto-terpilih')).toBeVisible();

    // Sends again without filling anything in, which works only because closing the dialog left
    // the form as it was.
    await tombol(page, 'KIRIM CERITA').tap();
    await tombol(page, 'OK, Kembali ke Beranda').tap();
    await expect.poll(() => jalur(page)).toBe('/beranda');
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    await expect(dialogTerkirim(page)).toHaveCount(0);

    // Going back from the feed returns to the form, so the feed was opened on top of it and the
    // form's remaining state can be inspected.
    await page.goBack();
    await expect.poll(() => jalur(page)).toBe('/posting');
    // Sending clears the title, description, place and regency, but the province stays at
    // "Sulawesi Barat" instead of returning to its default. The checks below show the same split:
    // photo and date are reset while the category stays "Kafe".
    await harusBerisi(page, { 'Judul Cerita': '', Deskripsi: '', Lokasi: '', Provinsi: 'Sulawesi Barat', Kabupaten: '' });
    await expect(teksTampil(page, 'Upload Foto')).toBeVisible();
    await expect(tampil(page, 'foto-terpilih')).toHaveCount(0);
    await expect(kotakTanggal(page)).toContainText('29 Nov 2026');
    await expect(kotakKategori(page)).toHaveAccessibleName('Kategori, Kafe');
  });

  test('thousands of characters, emoji, line breaks and right-to-left text in every field neither crash the form nor widen it', async ({
    page,
  }) => {
    const galat: string[] = [];
    // Attached before the form opens, so errors thrown while it loads are collected too; the list
    // is checked once at the very end.
    page.on('pageerror', (e) => galat.push(e.message));
    await bukaPosting(page);
    // The repeated part brings 250 line breaks and mixed writing directions. The 3000 letters at
    // the end have no place to wrap, which is what would push a box wider.
    const panjang = 'Pantai Bira 🏝️🌊 مرحبا بالعالم שלום\n'.repeat(250) + 'x'.repeat(3000);
    for (const nama of SEMUA_ISIAN) await isian(page, nama).fill(panjang);
    // A one-line field turns line breaks into blanks, as the browser does; the text itself is kept.
    const satuBaris = panjang.replace(/\n/g, ' ');
    expect(await tersimpan(page, 'Deskripsi', panjang)).toBe(true);
    for (const nama of ['Judul Cerita', 'Lokasi', 'Provinsi', 'Kabupaten']) expect(await tersimpan(page, nama, satuBaris)).toBe(true);
    await takMelebar(page);
    const deskripsi = await isian(page, 'Deskripsi').boundingBox();
    // The description must scroll inside its box instead of growing with the text, which has more
    // than 250 lines.
    expect(deskripsi!.height).toBeLessThan(200);

    await tombol(page, 'KIRIM CERITA').tap();
    await expect(dialogTerkirim(page)).toBeVisible();
    await tombol(page, 'OK, Kembali ke Beranda').tap();
    await expect.poll(() => jalur(page)).toBe('/beranda');
    await page.goBack();
    await expect(isian(page, 'Judul Cerita')).toHaveValue('');
    // The province keeps its long text after sending, so the width check that follows still has a
    // hard case to measure.
    expect(await tersimpan(page, 'Provinsi', satuBaris)).toBe(true);
    await takMelebar(page);
    expect(galat).toEqual([]);
  });
});
