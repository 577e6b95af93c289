/*
 * Exercises the two admin editors that pair a form with a list of cards, areas and payments, from
 * adding and changing rows to deleting and paying them. Before each test a fresh login opens the
 * editor from the dashboard, and the test then works on the three rows the app starts with. Cards
 * are addressed by position from zero, so a deletion shifts the positions that later steps use.
 * Actions are confirmed by the notice they raise, and then by the cards, totals and form heading.
 * The payment checks follow one rule: points are paid in full blocks of 15, at Rp 1.500 a point.
 */
import { expect, test, type Locator, type Page } from './uji';

import { cekAksesibilitas } from './aksesibilitas';
import { entriMenu, isian, jalur, ketukGanda, labelFokus, lihatPesan, masukAdmin, putaranTab, tampil, tombol, tungguLepas } from './bantu';

/** Home feed → profile → admin login → the dashboard's menu entry `menu`. */
async function bukaDariDashboard(page: Page, menu: 'Kelola Area' | 'Kelola Financial', path: string): Promise<void> {
  await masukAdmin(page, { dariBeranda: true });
  await entriMenu(page, menu).tap();
  await expect.poll(() => jalur(page)).toBe(path);
}

/**
 * The card and the part of it that selects have separate test IDs. Other controls inside a card,
 * such as the pay chip, can therefore be tapped without selecting it.
 */
const kartu = (page: Page, jenis: 'area' | 'pembayaran'): Locator => tampil(page, `kartu-${jenis}`);
const pilihKartu = (page: Page, jenis: 'area' | 'pembayaran', i: number) => tampil(page, `kartu-${jenis}-pilih`).nth(i).tap();

/** Which cards say they are selected, by position. */
async function terpilih(page: Page, jenis: 'area' | 'pembayaran'): Promise<number[]> {
  // This reads the page once and does not wait, so callers first await a visible result of the
  // action. Pressed states of false, true, false give [1].
  const tanda = await tampil(page, `kartu-${jenis}-pilih`).evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed')));
  return tanda.flatMap((t, i) => (t === 'true' ? [i] : []));
}

const judulForm = (page: Page) => tampil(page, 'judul-form');
/**
 * This look-up does not filter by visibility, so a count of zero means the dialog is gone from the
 * page altogether.
 */
const dialog = (page: Page, id: string) => page.getByTestId(id);

/** Two clicks in one task: both land before the app can draw again. */
async function duaKlikSekaligus(tombolYa: Locator): Promise<void> {
  // Both clicks are fired inside the page. Two taps sent from the test would leave time for a
  // redraw between them, and the dialog might already be closed for the second.
  await tombolYa.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

/** The element lies wholly inside the 390 px wide viewport, and the page does not scroll sideways. */
async function diDalamLayar(page: Page, el: Locator): Promise<void> {
  const kotak = await el.boundingBox();
  expect(kotak).not.toBeNull();
  expect(kotak!.x).toBeGreaterThanOrEqual(0);
  expect(kotak!.x + kotak!.width).toBeLessThanOrEqual(390);
  // The element's box can fit while something inside it sticks out, so the page's full width is
  // checked as well.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
}

// Thousands of characters mixing emoji and right-to-left script, without a single break point.
const PANJANG = `🏝️مرحبا${'ابتثجحخ🌋Ω'.repeat(300)}`;

test.describe('area list', () => {
  test.beforeEach(async ({ page }) => bukaDariDashboard(page, 'Kelola Area', '/admin-area'));

  test('refusals, save adds and selects, save again overwrites, "Tambah" clears', async ({ page }) => {
    await expect(judulForm(page)).toHaveText('Tambah Area');
    await expect(kartu(page, 'area')).toHaveCount(3);
    await expect(tampil(page, 'jumlah-area')).toHaveText('3 area');
    await cekAksesibilitas(page);

    // Nothing is selected yet, so both buttons must answer with a notice, and "Hapus" must not
    // open its dialog.
    await tombol(page, 'Rubah').tap();
    await lihatPesan(page, 'Pilih dulu area di daftar bawah, baru klik Rubah.');
    await tombol(page, 'Hapus').tap();
    await lihatPesan(page, 'Pilih dulu area di daftar bawah, baru klik Hapus.');
    await expect(dialog(page, 'dialog-hapus')).toHaveCount(0);

    await isian(page, 'Provinsi').fill('Sulawesi Selatan');
    // A field holding nothing but spaces counts as empty, so the save is refused and the list
    // keeps its 3 rows.
    await isian(page, 'Kabupaten / Kota').fill('   ');
    await isian(page, 'Kecamatan').fill('Rantepao');
    await tombol(page, 'Simpan').tap();
    await lihatPesan(page, 'Lengkapi dulu Provinsi, Kabupaten / Kota, dan Kecamatan.');
    await expect(kartu(page, 'area')).toHaveCount(3);

    // The spaces around the name are dropped on saving: notice, card and heading show it without
    // them.
    await isian(page, 'Kabupaten / Kota').fill(' Toraja Utara ');
    await tombol(page, 'Simpan').tap();
    await lihatPesan(page, 'Area tersimpan: Toraja Utara - Rantepao');
    await expect(kartu(page, 'area')).toHaveCount(4);
    await expect(kartu(page, 'area').nth(3)).toContainText('Toraja Utara - Rantepao');
    // The new row is added at the end, as the fourth card, and becomes the selected one. That
    // selection is what turns the next save into an overwrite.
    expect(await terpilih(page, 'area')).toEqual([3]);
    await expect(judulForm(page)).toHaveText('Ubah Area - Toraja Utara');
    await expect(
      page.getByText('Area terpilih: klik item di daftar bawah untuk isi form, lalu Rubah / Hapus.').filter({ visible: true }),
    ).toBeVisible();
    await cekAksesibilitas(page);

    await isian(page, 'Kecamatan').fill('Sesean');
    // The count staying at 4 tells an overwrite from a second new row.
    await tombol(page, 'Simpan').tap();
    await expect(kartu(page, 'area')).toHaveCount(4);
    await expect(kartu(page, 'area').nth(3)).toContainText('Toraja Utara - Sesean');
    await expect(tampil(page, 'jumlah-area')).toHaveText('4 area');

    await tombol(page, 'Tambah').tap();
    await expect(judulForm(page)).toHaveText('Tambah Area');
    for (const label of ['Provinsi', 'Kabupaten / Kota', 'Kecamatan']) await expect(isian(page, label)).toHaveValue('');
    // Clearing the fields is not enough: if the row stayed selected, the next save would overwrite
    // it.
    expect(await terpilih(page, 'area')).toEqual([]);
  });

  test('delete with "Batal" and "Ya, Hapus"; deleting every row shows the empty text and "0 area"', async ({ page }) => {
    await pilihKartu(page, 'area', 1);
    await expect(judulForm(page)).toHaveText('Ubah Area - Gowa');
    await tombol(page, 'Hapus').tap();
    await expect(dialog(page, 'dialog-hapus')).toContainText('Hapus Area?');
    await expect(dialog(page, 'dialog-hapus')).toContainText(
      'Hapus Gowa - Somba Opu? Cerita yang sudah pakai area ini tetap tampil, tapi filter area ini hilang.',
    );
    await cekAksesibilitas(page);
    await tombol(page, 'Batal').tap();
    await expect(dialog(page, 'dialog-hapus')).toHaveCount(0);
    await expect(kartu(page, 'area')).toHaveCount(3);
    // "Batal" must leave both the selection and the form as they were, so that the same row can be
    // deleted next.
    expect(await terpilih(page, 'area')).toEqual([1]);
    await expect(isian(page, 'Kabupaten / Kota')).toHaveValue('Gowa');

    await tombol(page, 'Hapus').tap();
    // The second click must find nothing left to delete. If it took effect, one card would remain
    // instead of two.
    await duaKlikSekaligus(tombol(page, 'Ya, Hapus'));
    await lihatPesan(page, 'Area dihapus.');
    await expect(kartu(page, 'area')).toHaveCount(2);
    await expect(kartu(page, 'area').nth(0)).toContainText('Makassar - Tamalanrea');
    await expect(kartu(page, 'area').nth(1)).toContainText('Maros - Turikale');
    await expect(judulForm(page)).toHaveText('Tambah Area');
    await expect(tampil(page, 'jumlah-area')).toHaveText('2 area');

    // The first card is deleted each time, since the rest move up. The counts expected are 1, then
    // 0.
    for (let n = 2; n > 0; n--) {
      await pilihKartu(page, 'area', 0);
      await tombol(page, 'Hapus').tap();
      await tombol(page, 'Ya, Hapus').tap();
      await expect(kartu(page, 'area')).toHaveCount(n - 1);
    }
    await expect(page.getByText('Belum ada area. Tambah di atas dulu.', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(tampil(page, 'jumlah-area')).toHaveText('0 area');
  });

  test('by keyboard the confirmation keeps Tab on its two buttons, and Escape is "Batal"', async ({ page }) => {
    await pilihKartu(page, 'area', 1);
    // The button is focused and pressed by key, so there is a known place for the focus to return
    // to when the dialog closes.
    await tombol(page, 'Hapus').focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page, 'dialog-hapus')).toBeVisible();
    // Focus starts on "Batal", the choice that deletes nothing, and Tab then alternates between
    // the two buttons without leaving the dialog.
    await putaranTab(page, 'Batal', ['Ya, Hapus', 'Batal', 'Ya, Hapus', 'Batal']);
    // Going backwards from "Batal" must wrap round to "Ya, Hapus" as well.
    await page.keyboard.press('Shift+Tab');
    expect(await labelFokus(page)).toBe('Ya, Hapus');

    await page.keyboard.press('Escape');
    await expect(dialog(page, 'dialog-hapus')).toHaveCount(0);
    await expect(kartu(page, 'area')).toHaveCount(3);
    expect(await terpilih(page, 'area')).toEqual([1]);
    // Focus must come back to the button that opened the dialog. The Enter pressed next depends on
    // it.
    await expect.poll(() => labelFokus(page)).toBe('Hapus');

    // Enter on the confirming button deletes the row it was opened for.
    await page.keyboard.press('Enter');
    // The focus is awaited on "Batal" before Tab is pressed. Pressed too early, Tab would move on
    // from an element behind the dialog.
    await expect.poll(() => labelFokus(page)).toBe('Batal');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await lihatPesan(page, 'Area dihapus.');
    await expect(kartu(page, 'area')).toHaveCount(2);
    // Maros has moved from the third place to the second, which shows that Gowa was the row
    // deleted.
    await expect(kartu(page, 'area').nth(1)).toContainText('Maros - Turikale');
  });

  test('a real double tap on "Ya, Hapus" deletes one row, and its second tap reaches nothing behind the dialog', async ({ page }) => {
    await pilihKartu(page, 'area', 1);
    await tombol(page, 'Hapus').tap();
    await tungguLepas(page);
    // Every tap that lands on the screen itself, not on the dialog or the layer that holds taps back.
    await page.evaluate(() => {
      const w = window as unknown as { __kenaBelakang: string[] };
      w.__kenaBelakang = [];
      // The listener runs in the capture phase on the document, so it also sees clicks whose
      // propagation a control stops.
      document.addEventListener(
        'click',
        (e) => {
          const el = e.target as HTMLElement;
          // The start of the element's HTML is kept, so a failure shows what was hit.
          if (!el.closest('[data-testid="dialog-hapus"], [data-testid="tahan-sentuh"]')) w.__kenaBelakang.push(el.outerHTML.slice(0, 120));
        },
        { capture: true },
      );
    });
    await ketukGanda(page, tombol(page, 'Ya, Hapus'), 60);
    await lihatPesan(page, 'Area dihapus.');
    await expect(kartu(page, 'area')).toHaveCount(2);
    await expect(dialog(page, 'dialog-hapus')).toHaveCount(0);
    // The list is read after the dialog has closed, when a stray second tap would already have
    // been recorded.
    expect(await page.evaluate(() => (window as unknown as { __kenaBelakang: string[] }).__kenaBelakang)).toEqual([]);
    // The hold is brief: the next deliberate tap works.
    await expect(tampil(page, 'tahan-sentuh')).toHaveCount(0);
    await pilihKartu(page, 'area', 0);
    await expect(judulForm(page)).toHaveText('Ubah Area - Makassar');
  });

  test('very long text with emoji and right-to-left script stays on the screen', async ({ page }) => {
    for (const label of ['Provinsi', 'Kabupaten / Kota', 'Kecamatan']) await isian(page, label).fill(PANJANG);
    // Laying out this much mixed-script text holds the browser for seconds, which can use up the
    // notice's 4 seconds before the test looks: the page notes the notice's text and its tallest
    // box on every frame while it shows.
    await page.evaluate(() => {
      // The recorder is started before "Simpan", so the notice cannot come and go unseen.
      const w = window as unknown as { __pesan: { teks: string; tinggi: number } };
      w.__pesan = { teks: '', tinggi: 0 };
      const ukur = () => {
        const el = document.querySelector('[data-testid="pesan"]');
        // The last text and the greatest height are kept after the notice disappears, so the test
        // can read them late.
        if (el) w.__pesan = { teks: el.textContent ?? '', tinggi: Math.max(w.__pesan.tinggi, el.getBoundingClientRect().height) };
        requestAnimationFrame(ukur);
      };
      requestAnimationFrame(ukur);
    });
    await tombol(page, 'Simpan').tap();
    // The notice quotes the names; it is cut to a few lines instead of covering the screen.
    const pesan = () => page.evaluate(() => (window as unknown as { __pesan: { teks: string; tinggi: number } }).__pesan);
    await expect.poll(async () => (await pesan()).teks).toContain('Area tersimpan: ');
    await expect.poll(async () => (await pesan()).tinggi).toBeGreaterThan(0);
    // Uncut, a notice quoting two names of this length would be many times taller than this limit.
    expect((await pesan()).tinggi).toBeLessThan(160);
    await expect(kartu(page, 'area')).toHaveCount(4);
    await diDalamLayar(page, kartu(page, 'area').nth(3));
    await diDalamLayar(page, judulForm(page));
    // No card is tapped first, because saving has already selected the new row.
    await tombol(page, 'Hapus').tap();
    // The dialog quotes the long names too, and its buttons must not be pushed off the screen by
    // them.
    await expect(tombol(page, 'Ya, Hapus')).toBeInViewport();
    await tombol(page, 'Ya, Hapus').tap();
    await expect(kartu(page, 'area')).toHaveCount(3);
  });
});

test.describe('payment ledger', () => {
  test.beforeEach(async ({ page }) => bukaDariDashboard(page, 'Kelola Financial', '/admin-pembayaran'));

  const totalPoin = (page: Page) => tampil(page, 'total-poin');
  const siapBayar = (page: Page) => tampil(page, 'siap-bayar');
  // This taps the pay chip inside the card, which must not select the card.
  const bayar = (page: Page, i: number) => kartu(page, 'pembayaran').nth(i).getByTestId('chip-bayar').tap();

  // Values are matched to fields by position. A shorter list leaves the remaining fields as they
  // are.
  async function isiForm(page: Page, nilai: readonly string[]): Promise<void> {
    const label = ['Nama Kontributor', 'ID Card', 'Total Poin', 'Metode Pembayaran', 'Nomor / Rekening'];
    for (let i = 0; i < nilai.length; i++) await isian(page, label[i]).fill(nilai[i]);
  }

  test('start totals, shortage notices on rows 1 and 3, paying row 2 through the dialog', async ({ page }) => {
    // Number and label are separate elements, so their texts run together without a space.
    await expect(totalPoin(page)).toHaveText('47Total Poin');
    await expect(siapBayar(page)).toHaveText('15Siap Bayar');
    await expect(kartu(page, 'pembayaran')).toHaveCount(3);
    // 15 points at Rp 1.500 each make Rp 22.500.
    await expect(kartu(page, 'pembayaran').nth(1)).toContainText('Siap dibayar: 15 poin = Rp 22.500');
    await expect(page.getByText(/^Siap dibayar:/).filter({ visible: true })).toHaveCount(1);
    await cekAksesibilitas(page);

    // Raka has 24 points, 15 of them paid, so the 9 left are short of a block. Row 3 has 8 and
    // none paid.
    await bayar(page, 0);
    await lihatPesan(page, 'Belum cukup 15 poin. Sisa 9 poin jalan terus.');
    await bayar(page, 2);
    await lihatPesan(page, 'Belum cukup 15 poin. Sisa 8 poin jalan terus.');
    // Tapping the chips showed notices but selected neither card.
    expect(await terpilih(page, 'pembayaran')).toEqual([]);

    await bayar(page, 1);
    const d = dialog(page, 'dialog-bayar');
    await expect(d).toContainText('Bayar Kontributor?');
    await expect(d.getByTestId('dialog-bayar-isi')).toHaveText(
      'Bayar Wulan Pertiwi (KV-002)\n15 poin = Rp 22.500\nVia OVO ke 0813-1111-2222?\n\nSisa 0 poin tetap jalan terus.',
      { useInnerText: true },
    );
    await cekAksesibilitas(page);
    // Two clicks before a redraw pay once.
    await duaKlikSekaligus(tombol(page, 'Ya, Bayar'));
    await lihatPesan(page, 'Terbayar 15 poin = Rp 22.500 via OVO.');
    await expect(d).toHaveCount(0);
    const kedua = kartu(page, 'pembayaran').nth(1);
    await expect(kedua).toContainText('15 poin total, sudah terbayar 15 poin.');
    await expect(kedua).toContainText('Terbayar 15 poin (Rp 22.500). Sisa 0 poin jalan terus.');
    await expect(kedua).not.toContainText('Siap dibayar:');
    // Her 15 were the only payable points, so the total falls to 0.
    await expect(siapBayar(page)).toHaveText('0Siap Bayar');
    expect(await terpilih(page, 'pembayaran')).toEqual([]);
  });

  test('a new row of 45 points pays Rp 67.500; a total edited below the paid points', async ({ page }) => {
    // 45 points are three full blocks, paid in one go: 45 x 1.500 = Rp 67.500.
    await isiForm(page, ['Sari Dewi', 'KV-004', '45', 'Bank', '1234567890']);
    await tombol(page, 'Simpan').tap();
    await lihatPesan(page, 'Data dirubah.');
    await expect(kartu(page, 'pembayaran')).toHaveCount(4);
    // Unlike the area list, this editor leaves nothing selected after adding a row.
    expect(await terpilih(page, 'pembayaran')).toEqual([]);
    // 47 at the start plus the new 45 gives 92.
    await expect(totalPoin(page)).toHaveText('92Total Poin');
    await bayar(page, 3);
    await expect(dialog(page, 'dialog-bayar')).toContainText('45 poin = Rp 67.500');
    await tombol(page, 'Ya, Bayar').tap();
    await lihatPesan(page, 'Terbayar 45 poin = Rp 67.500 via Bank.');
    await expect(kartu(page, 'pembayaran').nth(3)).toContainText('Terbayar 45 poin (Rp 67.500). Sisa 0 poin jalan terus.');
    // The new row's points have been paid, which leaves Wulan's 15.
    await expect(siapBayar(page)).toHaveText('15Siap Bayar');

    // Raka has 15 paid; a total of 0 leaves -15, which must not cancel Wulan's 15 ready points.
    await pilihKartu(page, 'pembayaran', 0);
    await expect(judulForm(page)).toHaveText('Ubah Pembayaran - Raka Hidayat');
    await expect(isian(page, 'Total Poin')).toHaveValue('24');
    await isian(page, 'Total Poin').fill('0');
    await tombol(page, 'Rubah').tap();
    await lihatPesan(page, 'Data dirubah.');
    const pertama = kartu(page, 'pembayaran').nth(0);
    await expect(pertama).toContainText('0 poin total, sudah terbayar 15 poin.');
    await expect(pertama).toContainText('Data dirubah.');
    await expect(pertama).not.toContainText('Siap dibayar:');
    await expect(siapBayar(page)).toHaveText('15Siap Bayar');
    await bayar(page, 0);
    // The balance is shown as it is, below zero: 0 points less 15 paid gives -15.
    await lihatPesan(page, 'Belum cukup 15 poin. Sisa -15 poin jalan terus.');
    // The card edited before stays selected; tapping its chip changes nothing about that.
    expect(await terpilih(page, 'pembayaran')).toEqual([0]);
  });

  test('huge or malformed points are refused; long text stays on the screen', async ({ page }) => {
    // The first value is beyond the largest safe integer, the second would read as 1000 if parsed
    // loosely, and the third has a decimal comma. Each gets the same notice as a missing field.
    for (const poin of ['99999999999999999999', '1e3', '4,5']) {
      await isiForm(page, [PANJANG, PANJANG, poin, PANJANG, PANJANG]);
      await tombol(page, 'Simpan').tap();
      await lihatPesan(page, 'Lengkapi dulu Nama, ID, Poin, Metode, dan Nomor.');
    }
    await expect(kartu(page, 'pembayaran')).toHaveCount(3);
    // Just the points are replaced. The refused saves left the long texts in the form, and 30 is
    // two full blocks, so the pay dialog can open.
    await isian(page, 'Total Poin').fill('30');
    await tombol(page, 'Simpan').tap();
    await expect(kartu(page, 'pembayaran')).toHaveCount(4);
    const baru = kartu(page, 'pembayaran').nth(3);
    await baru.scrollIntoViewIfNeeded();
    await diDalamLayar(page, baru);
    await diDalamLayar(page, baru.getByTestId('chip-bayar'));
    await bayar(page, 3);
    await expect(tombol(page, 'Ya, Bayar')).toBeInViewport();
    // Leaving by "Batal" pays nothing: this test is about whether the dialog fits the screen.
    await tombol(page, 'Batal').tap();
  });

  test('deleting down to the last row shows the empty text and clears the form', async ({ page }) => {
    await pilihKartu(page, 'pembayaran', 2);
    await tombol(page, 'Hapus').tap();
    await expect(dialog(page, 'dialog-hapus')).toContainText('Hapus pembayaran Yoga Kurniawan (KV-003)?');
    await cekAksesibilitas(page);
    // Two clicks must again remove one row: 2 are left, not 1.
    await duaKlikSekaligus(tombol(page, 'Ya, Hapus'));
    await lihatPesan(page, 'Data dihapus.');
    await expect(kartu(page, 'pembayaran')).toHaveCount(2);
    for (let n = 2; n > 0; n--) {
      await pilihKartu(page, 'pembayaran', 0);
      await tombol(page, 'Hapus').tap();
      await tombol(page, 'Ya, Hapus').tap();
      await expect(kartu(page, 'pembayaran')).toHaveCount(n - 1);
    }
    await expect(page.getByText('Belum ada data pembayaran.', { exact: true }).filter({ visible: true })).toBeVisible();
    // The form must not keep the values of a row that no longer exists.
    await expect(isian(page, 'Nama Kontributor')).toHaveValue('');
    await expect(judulForm(page)).toHaveText('Tambah / Ubah Pembayaran');
    // With no rows left, the total shows 0 rather than a blank.
    await expect(totalPoin(page)).toHaveText('0Total Poin');
  });
});
