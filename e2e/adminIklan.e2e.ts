/*
 * Drives the admin's three ad editors (banner, running text, popup) in a browser and checks their
 * forms, tables, capacity notices and dialogs. A test enters through `bukaEditor`, which logs in
 * and opens the editor from the menu, then works with the shared helpers for drop-downs, dates and
 * locked buttons. Within a test the table's content builds up from step to step, so the expected
 * counts and row positions depend on the order of the steps before them. The tests start from
 * known rows and do not pass data to one another. The long text `LIAR` is the common stress input
 * for the forms.
 */
import { expect, test, type Locator, type Page } from './uji';

import { cekAksesibilitas } from './aksesibilitas';
import { entriMenu, fotoUji, isian, jalur, lihatPesan, masukAdmin, pesanTenang, tampil, teksTampil, tombol } from './bantu';

/** Texts no form expects: long, emoji, a line break, right-to-left script. */
const LIAR = `${'Promo Pantai Bira 🏖️🎉 '.repeat(12)}\nعرض خاص — שלום`;

/** Home feed → profile → admin login → the menu entry of an ad editor. */
async function bukaEditor(page: Page, menu: string, path: string): Promise<void> {
  // The login must come first: the editors' menu entries are tapped on the page it leads to.
  await masukAdmin(page, { dariBeranda: true });
  await entriMenu(page, menu).tap();
  // A tap returns before the navigation is done, so the address is polled until it matches. The
  // steps after this can then rely on the editor being open.
  await expect.poll(() => jalur(page)).toBe(path);
}

/**
 * These are locators, not found elements: they are looked up anew at each use, so the same call
 * sees rows added or deleted since.
 */
const barisData = (page: Page): Locator => tampil(page, 'baris-iklan');
/**
 * Finds rows by the selected state they announce, not by colour. The filter leaves out matches
 * that are in the page but not shown.
 */
const barisTerpilih = (page: Page): Locator => page.getByRole('row', { selected: true }).filter({ visible: true });
const kotakPilihan = (page: Page, label: string): Locator => tampil(page, `dropdown-${label}`);
/** The text of the capacity notice, red while the page is full, green while it has room. */
const kapasitas = (page: Page, penuh: boolean): Locator =>
  tampil(page, penuh ? 'kapasitas-penuh' : 'kapasitas-ada').getByTestId('teks-kapasitas');

/** The cell texts of every table row shown, in order. */
async function isiTabel(page: Page): Promise<string[][]> {
  // Reads the table once, without retrying, and gives an empty list when there are no rows. Wait
  // for a message, a notice or a row count first, or the read may catch the table before its
  // update.
  return barisData(page).evaluateAll((rows) =>
    rows.map((r) => Array.from(r.querySelectorAll('[role="gridcell"]')).map((c) => (c.textContent ?? '').trim())),
  );
}

/** Opens a drop-down, checks the open list, and chooses an entry. */
async function pilih(page: Page, label: string, teks: string, periksa = false): Promise<void> {
  // The choice is made in the open list and then confirmed on the closed box, so a caller can go
  // on at once with the form in its new state.
  await kotakPilihan(page, label).tap();
  const daftar = page.getByRole('listbox', { name: label });
  await expect(daftar).toBeVisible();
  // Has to run here, while the list is open; after the choice the list is gone from the page.
  if (periksa) await cekAksesibilitas(page);
  // Without `exact`, Playwright matches part of a name and ignores case, so "Aktif" would also
  // find "Nonaktif" and the tap would fail on two matches.
  await daftar.getByRole('option', { name: teks, exact: true }).tap();
  await expect(daftar).toHaveCount(0);
  // The closed box carries its choice in its accessible name, for example "Status, Nonaktif", so
  // this proves both the choice and what a screen reader is told.
  await expect(kotakPilihan(page, label)).toHaveAccessibleName(`${label}, ${teks}`);
}

/**
 * `getMonth()` counts from 0, hence the + 1. The parts have no leading zeros: 1 January 2024 gives
 * `pemilih-tanggal-hari-2024-1-1`.
 */
const hariPemilih = (page: Page, d: Date): Locator =>
  page.getByTestId(`pemilih-tanggal-hari-${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);

/** A day of the month the picker opens on (today's, or the range end nearest to it), other than today where there is one. */
function hariLain(): Date {
  // The two ends of the range this helper works with; a clock outside it yields the nearer end.
  const awal = new Date(2024, 0, 1);
  const akhir = new Date(2030, 0, 1);
  const n = new Date();
  // The time of day is dropped so that the comparisons are between midnights. Otherwise 1 January
  // 2024 at noon would count as later than `awal` and miss the first case.
  const hari = new Date(n.getFullYear(), n.getMonth(), n.getDate());
  if (hari <= awal) return awal;
  if (hari >= akhir) return akhir;
  // Stays in the current month, because the picker is not paged. On 17 May this gives 1 May; on 1
  // May it gives 2 May.
  return new Date(hari.getFullYear(), hari.getMonth(), hari.getDate() === 1 ? 2 : 1);
}
/**
 * The form in which a date field shows its day, without leading zeros: 2 May 2025 becomes
 * "2/5/2025".
 */
const teksHari = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/** Opens the picker from a date field, checks it, picks a day and saves it. */
async function pilihTanggal(page: Page, mulai: boolean, hari: Date, periksa = false): Promise<void> {
  // Both date fields open a picker with the same test IDs, so `mulai` matters just for which field
  // is tapped and which one is read at the end. `hari` must lie in the month the picker opens on.
  const label = mulai ? 'Tanggal Mulai' : 'Tanggal Selesai';
  await tampil(page, mulai ? 'tanggal-mulai' : 'tanggal-selesai').tap();
  const simpan = page.getByTestId('pemilih-tanggal-simpan');
  await expect(simpan).toBeVisible();
  if (periksa) await cekAksesibilitas(page);
  await hariPemilih(page, hari).tap();
  await simpan.tap();
  // The picker has to be gone before the field is read, which shows that the save closed it.
  await expect(simpan).toHaveCount(0);
  await expect(tampil(page, mulai ? 'tanggal-mulai' : 'tanggal-selesai')).toHaveAccessibleName(`${label}, ${teksHari(hari)}`);
}

/** "Simpan" and "Tambah" locked with the red note under the buttons, or both free without it. */
async function terkunci(page: Page, catatan: string | null): Promise<void> {
  // `catatan` is the exact note expected while locked; null stands for the free state. Both
  // buttons are tested in both cases, so one that stays behind in the wrong state is caught.
  for (const label of ['Simpan', 'Tambah']) {
    if (catatan !== null) await expect(tombol(page, label)).toBeDisabled();
    else await expect(tombol(page, label)).toBeEnabled();
  }
  // "Rubah" and "Hapus" must work even while the page is full, since changing or deleting an ad is
  // how a place is freed.
  for (const label of ['Rubah', 'Hapus']) await expect(tombol(page, label)).toBeEnabled();
  if (catatan === null) await expect(tampil(page, 'catatan-kunci')).toHaveCount(0);
  else await expect(tampil(page, 'catatan-kunci')).toHaveText(catatan);
}

test.describe('banner editor', () => {
  // The rows the banner table starts with, in its column order: title, advertiser, page, slot,
  // rotation, duration, status. The cell indexes used further down follow this order, so 2 is the
  // page and 6 the status.
  const SEED = [
    ['Promo Kuliner Makassar', 'Cafe Panorama', 'Beranda', 'Slot 1', 'Rot 1', '5 dtk', 'Aktif'],
    ['Wisata Toraja', 'Toraja Tour', 'Beranda', 'Slot 1', 'Rot 2', '5 dtk', 'Aktif'],
    ['Hotel Pantai Losari', 'Hotel Losari', 'Jelajah / Galeri', 'Slot 2', 'Rot 1', '5 dtk', 'Aktif'],
    ['Kopi Toraja Asli', 'Kopi Toraja', 'Cari', 'Slot 1', 'Rot 1', '5 dtk', 'Aktif'],
  ];

  test('start state, a save with hostile texts, a picture and a date, then the new row selected and deleted', async ({ page }) => {
    test.setTimeout(120_000);
    await bukaEditor(page, 'Kelola Banner', '/admin-banner');
    await expect(teksTampil(page, 'Tambah Banner')).toBeVisible();
    expect(await isiTabel(page)).toEqual(SEED);
    await expect(tombol(page, 'Slot 1')).toHaveAttribute('aria-pressed', 'true');
    await expect(tombol(page, 'Slot 2')).toHaveAttribute('aria-pressed', 'false');
    await expect(tombol(page, 'Rot 1')).toHaveAttribute('aria-pressed', 'true');
    // An unset date field has "Pilih tanggal" in its accessible name where a chosen day would
    // stand.
    await expect(tampil(page, 'tanggal-mulai')).toHaveAccessibleName('Tanggal Mulai, Pilih tanggal');
    await expect(tampil(page, 'tanggal-selesai')).toHaveAccessibleName('Tanggal Selesai, Pilih tanggal');
    await expect(tampil(page, 'gambar-kosong')).toBeVisible();
    await expect(tampil(page, 'tab-profil')).toHaveAttribute('aria-selected', 'true');
    await terkunci(page, null);
    await cekAksesibilitas(page);

    // The picture fills its area, cropped.
    const pemilih = page.waitForEvent('filechooser');
    // The wait for the file chooser is already running when the tap opens it. Started after the
    // tap, it could miss the event; awaited before the tap, it would never end.
    await tampil(page, 'area-gambar').tap();
    await (await pemilih).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: fotoUji() });
    await expect(tampil(page, 'gambar-terpilih')).toBeVisible();
    const ukuranLatar = () =>
      tampil(page, 'gambar-terpilih').evaluate((el) => Array.from(el.querySelectorAll('*'), (n) => getComputedStyle(n).backgroundSize));
    // The background size is read from all elements inside the preview, as the picture is drawn by
    // an inner one. Polling gives that element time to appear.
    await expect.poll(ukuranLatar).toContain('cover');

    // The duration field gets the long text too, so the save is also tried with a duration that is
    // not a number.
    for (const label of ['Nama Pengiklan', 'Judul Iklan', 'Link Tujuan', 'Durasi Tampil (detik)']) await isian(page, label).fill(LIAR);
    // Page, slot and rotation are set to other values than the starting ones, so the new row can
    // show that the choices were stored and not the defaults.
    await pilih(page, 'Halaman Tujuan', 'Detail Kontributor', true);
    await tombol(page, 'Slot 2').tap();
    await tombol(page, 'Rot 3').tap();
    const hari = hariLain();
    await pilihTanggal(page, true, hari, true);
    await tombol(page, 'Simpan').tap();

    // Four rows at the start plus the saved one; the new row comes last, at index 4.
    await expect(barisData(page)).toHaveCount(5);
    const baru = barisData(page).nth(4);
    const sel = baru.getByRole('gridcell');
    await expect(sel.nth(2)).toHaveText('Detail Kontributor');
    await expect(sel.nth(3)).toHaveText('Slot 2');
    await expect(sel.nth(4)).toHaveText('Rot 3');
    await expect(sel.nth(6)).toHaveText('Aktif');
    // The single-line fields drop the line break; the table cuts the long texts to two lines.
    const judul = await sel.nth(0).textContent();
    // The table's cut is visual: `textContent` still holds the whole title. The Hebrew word stands
    // at the very end of `LIAR`, after the line break, so finding it shows that the end was not
    // lost.
    expect(judul).toContain('🏖️');
    expect(judul).toContain('שלום');
    const tinggi = (await baru.boundingBox())?.height ?? 0;
    expect(tinggi).toBeLessThan(90);
    const gulir = tampil(page, 'tabel-gulir');
    // The content is wider than its frame, so the table scrolls sideways instead of squeezing its
    // columns.
    expect(await gulir.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // The form is empty for the next banner; the choices and the date stay.
    for (const label of ['Nama Pengiklan', 'Judul Iklan', 'Link Tujuan', 'Durasi Tampil (detik)'])
      await expect(isian(page, label)).toHaveValue('');
    await expect(tampil(page, 'gambar-kosong')).toBeVisible();
    await expect(kotakPilihan(page, 'Halaman Tujuan')).toHaveAccessibleName('Halaman Tujuan, Detail Kontributor');
    await expect(tombol(page, 'Slot 2')).toHaveAttribute('aria-pressed', 'true');
    await expect(tombol(page, 'Rot 3')).toHaveAttribute('aria-pressed', 'true');
    await expect(tampil(page, 'tanggal-mulai')).toHaveAccessibleName(`Tanggal Mulai, ${teksHari(hari)}`);

    // The new row, selected, loads the form and is announced as selected.
    await baru.tap();
    await expect(barisTerpilih(page)).toHaveCount(1);
    // Unselected rows must say "false" outright, which tells a screen reader that they can be
    // selected.
    await expect(baru).toHaveAttribute('aria-selected', 'true');
    await expect(barisData(page).first()).toHaveAttribute('aria-selected', 'false');
    await expect(isian(page, 'Judul Iklan')).not.toHaveValue('');
    await expect(tampil(page, 'judul-form')).toContainText('Ubah Banner - ');
    await cekAksesibilitas(page);

    await tombol(page, 'Hapus').tap();
    const dialog = tampil(page, 'dialog-hapus');
    await expect(dialog.getByText('Hapus Banner?', { exact: true })).toBeVisible();
    await cekAksesibilitas(page);
    // Cancelling comes first and must leave all five rows; the row also stays selected, as the
    // next "Hapus" opens the dialog for it again.
    await tombol(page, 'Batal').tap();
    await expect(barisData(page)).toHaveCount(5);
    await tombol(page, 'Hapus').tap();
    await tombol(page, 'Ya, Hapus').tap();
    await lihatPesan(page, 'Banner dihapus.');
    // Equality with the starting rows proves that the new row went and that the four others kept
    // their content and order.
    expect(await isiTabel(page)).toEqual(SEED);
    await expect(barisTerpilih(page)).toHaveCount(0);
    await expect(teksTampil(page, 'Tambah Banner')).toBeVisible();
  });

  test('"Simpan" without a title adds nothing and says nothing', async ({ page }) => {
    await bukaEditor(page, 'Kelola Banner', '/admin-banner');
    // Just the advertiser is filled in, so the save is tried with an empty title.
    await isian(page, 'Nama Pengiklan').fill('Cafe Bira');
    await tombol(page, 'Simpan').tap();
    await expect(barisData(page)).toHaveCount(4);
    // A successful save empties this field, so the text still being here shows that the form was
    // left alone.
    await expect(isian(page, 'Nama Pengiklan')).toHaveValue('Cafe Bira');
    await expect(tampil(page, 'pesan')).toHaveCount(0);
  });
});

test.describe('running-text editor', () => {
  const MERAH = 'Space Running Text di halaman Beranda sudah penuh (1/1). Hapus / nonaktifkan dulu yang lama kalau mau ganti baru.';
  const KUNCI = 'Tombol Simpan / Tambah terkunci karena space penuh. Hapus / Nonaktifkan dulu yang lama.';
  const KULINER = 'Cerita Kuliner Makassar di Cafe Panorama';

  test('locked on "Beranda"; a free page through the drop-down; "Rubah" to "Nonaktif" unlocks; a multi-line text locks again', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await bukaEditor(page, 'Kelola Running Text', '/admin-running-text');
    await expect(kapasitas(page, true)).toHaveText(MERAH);
    await terkunci(page, KUNCI);
    expect(await isiTabel(page)).toEqual([[KULINER, 'Cafe Panorama', 'Beranda', 'Aktif']]);
    await expect(teksTampil(page, 'Teks yang sedang tayang - Halaman Beranda')).toBeVisible();
    await expect(tampil(page, 'tab-profil')).toHaveCount(0);
    await cekAksesibilitas(page);
    // A locked button cannot be pressed, not even forced.
    await isian(page, 'Teks Berjalan').fill('Promo');
    // Both fields are filled so that the lock, and not an empty form, is what stops the save.
    await isian(page, 'Nama Pengiklan').fill('Toko');
    // `force` skips Playwright's wait for the button to be enabled, which would otherwise run into
    // the timeout. The tap is really sent, and the row count after it must still be one.
    await tombol(page, 'Simpan').tap({ force: true });
    await expect(barisData(page)).toHaveCount(1);

    await pilih(page, 'Halaman Tujuan', 'Cari', true);
    await expect(kapasitas(page, false)).toHaveText('Space Running Text di halaman Cari masih kosong. Bisa tambah teks baru.');
    await terkunci(page, null);
    // The table lists the chosen page's texts, so it is empty here, while its column headers stay.
    await expect(barisData(page)).toHaveCount(0);
    await expect(page.getByRole('columnheader', { name: 'Teks' }).filter({ visible: true })).toBeVisible();
    await expect(teksTampil(page, 'Teks yang sedang tayang - Halaman Cari')).toBeVisible();

    await pilih(page, 'Halaman Tujuan', 'Beranda');
    await expect(kapasitas(page, true)).toHaveText(MERAH);
    await barisData(page).first().tap();
    await expect(barisData(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(isian(page, 'Teks Berjalan')).toHaveValue(KULINER);
    await pilih(page, 'Status', 'Nonaktif');
    await tombol(page, 'Rubah').tap();
    await lihatPesan(page, 'Running text diubah.');
    await expect(kapasitas(page, false)).toHaveText('Space Running Text di halaman Beranda masih kosong. Bisa tambah teks baru.');
    await terkunci(page, null);
    // The deactivated text keeps its row but no longer takes the page's single place: the notice
    // went from full to empty with one row in the table.
    expect(await isiTabel(page)).toEqual([[KULINER, 'Cafe Panorama', 'Beranda', 'Nonaktif']]);
    await pesanTenang(page);
    await cekAksesibilitas(page);

    // A new text with a line break and the other hostile texts takes the free place.
    await barisData(page).first().tap();
    // Tapping the selected row again clears the selection, so the next save makes a new text and
    // is not tied to the old one.
    await expect(barisTerpilih(page)).toHaveCount(0);
    // The new text has to be active: an inactive one takes no place, and the page would not lock
    // again.
    await pilih(page, 'Status', 'Aktif');
    await isian(page, 'Teks Berjalan').fill(LIAR);
    await isian(page, 'Nama Pengiklan').fill(LIAR);
    await isian(page, 'Link Tujuan').fill(LIAR);
    await tombol(page, 'Simpan').tap();
    await lihatPesan(page, 'Running text tersimpan.');
    await expect(kapasitas(page, true)).toHaveText(MERAH);
    await terkunci(page, KUNCI);
    // Two rows although the page holds one text: the inactive old one and the active new one,
    // which comes second.
    await expect(barisData(page)).toHaveCount(2);
    const teks = barisData(page).nth(1).getByRole('gridcell').first();
    const kotak = await teks.boundingBox();
    // A cell without a box counts as 999 wide and fails the check instead of slipping through.
    expect(kotak?.width ?? 999).toBeLessThanOrEqual(220);
    // One line, cut: the text column never grows with the text.
    const tinggiTeks = await teks
      .locator(':scope > *')
      .first()
      .evaluate((el) => el.getBoundingClientRect().height);
    // Measures the text element inside the cell, not the cell, whose height also depends on the
    // rest of the row.
    expect(tinggiTeks).toBeLessThan(24);
    await expect(isian(page, 'Teks Berjalan')).toHaveValue('');
  });
});

test.describe('popup editor', () => {
  const MERAH = 'Space iklan Rot di halaman Beranda sudah penuh (5/5). Hapus / nonaktifkan dulu salah satu iklan kalau mau tambah baru.';
  const KUNCI = 'Tombol Simpan / Tambah terkunci karena Rot penuh. Hapus / Nonaktifkan dulu salah satu.';

  test('five on "Beranda" lock it; "Jelajah / Galeri" has four free; one set to "Nonaktif" frees one; a delete through its dialog; an end date', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await bukaEditor(page, 'Kelola Popup Ads', '/admin-popup');
    await expect(kapasitas(page, true)).toHaveText(MERAH);
    await terkunci(page, KUNCI);
    // Index 3 is the rotation column. The five places are the five rotations, each taken once,
    // which is why the page is full.
    expect((await isiTabel(page)).map((r) => r[3])).toEqual(['Rot 1', 'Rot 2', 'Rot 3', 'Rot 4', 'Rot 5']);
    await expect(tombol(page, 'Rot 1')).toHaveAttribute('aria-pressed', 'true');
    await cekAksesibilitas(page);

    await pilih(page, 'Halaman Tujuan', 'Jelajah / Galeri');
    // One active popup on this page leaves 5 - 1 = 4 places.
    await expect(kapasitas(page, false)).toHaveText('Space Rot di halaman Jelajah / Galeri masih ada sisa 4 dari 5. Bisa tambah iklan baru.');
    await terkunci(page, null);
    expect(await isiTabel(page)).toEqual([['Tour Pantai', 'Pantai Tour', 'Jelajah / Galeri', 'Rot 1', '5 dtk', 'Aktif']]);
    await expect(teksTampil(page, 'Popup yang sedang tayang - Halaman Jelajah / Galeri')).toBeVisible();

    await pilih(page, 'Halaman Tujuan', 'Beranda');
    await barisData(page).nth(2).tap();
    await expect(isian(page, 'Judul Iklan')).toHaveValue('Kuliner Makassar');
    await expect(tombol(page, 'Rot 3')).toHaveAttribute('aria-pressed', 'true');
    await pilih(page, 'Status', 'Nonaktif');
    await tombol(page, 'Rubah').tap();
    await expect(kapasitas(page, false)).toHaveText('Space Rot di halaman Beranda masih ada sisa 1 dari 5. Bisa tambah iklan baru.');
    await terkunci(page, null);
    // Five rows remain while four count towards the capacity, hence the one free place in the
    // notice.
    await expect(barisData(page)).toHaveCount(5);

    // Delete another one through the dialog; two clicks on its button in one go delete one.
    await barisData(page).nth(4).tap();
    await tombol(page, 'Hapus').tap();
    const dialog = tampil(page, 'dialog-hapus');
    await expect(dialog.getByText('Hapus "Oleh-oleh Khas" dari tabel?', { exact: true })).toBeVisible();
    await cekAksesibilitas(page);
    // Both clicks are sent in a single call into the page, with no pause between them. Two
    // separate taps would give the dialog time to close, and the second would find no button.
    await tombol(page, 'Ya, Hapus').evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await lihatPesan(page, 'Popup dihapus.');
    // "Kuliner Makassar" is still listed, being inactive and not deleted. Had the second click
    // deleted something too, three titles would be left.
    expect((await isiTabel(page)).map((r) => r[0])).toEqual([
      'Staycation Akhir Pekan',
      'Tour Toraja 3 Hari',
      'Kuliner Makassar',
      'Sewa Motor Wisata',
    ]);
    // Four rows, one of them inactive, leave three that count: 5 - 3 = 2 places.
    await expect(kapasitas(page, false)).toHaveText('Space Rot di halaman Beranda masih ada sisa 2 dari 5. Bisa tambah iklan baru.');

    await pilihTanggal(page, false, hariLain(), true);
    // The two dates are independent: choosing the end date leaves the start date unset.
    await expect(tampil(page, 'tanggal-mulai')).toHaveAccessibleName('Tanggal Mulai, Pilih tanggal');

    // Hostile texts in every field: stored, cut in the table, and the page fills by one.
    for (const label of ['Nama Pengiklan', 'Judul Iklan', 'Link Tujuan', 'Durasi Tampil (detik)']) await isian(page, label).fill(LIAR);
    // A single-line field turns the line break into a blank; the rest is kept as typed.
    const judul = await isian(page, 'Judul Iklan').inputValue();
    // `judul` is read back from the field before the save empties it, and serves below as the
    // value the stored title must equal.
    expect(judul).toContain('🏖️');
    expect(judul).toContain('שלום');
    await tombol(page, 'Simpan').tap();
    await lihatPesan(page, 'Popup tersimpan.');
    await expect(barisData(page)).toHaveCount(5);
    const baru = barisData(page).nth(4);
    expect((await baru.boundingBox())?.height ?? 999).toBeLessThan(90);
    await expect(baru.getByRole('gridcell').nth(4)).toContainText('dtk');
    // The new popup is active, so four now count and 5 - 4 = 1 place is left.
    await expect(kapasitas(page, false)).toHaveText('Space Rot di halaman Beranda masih ada sisa 1 dari 5. Bisa tambah iklan baru.');
    await baru.tap();
    // Compared with what the field held, not with `LIAR`, whose line break the field had already
    // turned into a blank.
    await expect(isian(page, 'Judul Iklan')).toHaveValue(judul);
    await expect(tampil(page, 'judul-form')).toContainText('Ubah Popup Ads - Promo Pantai Bira');
  });
});
