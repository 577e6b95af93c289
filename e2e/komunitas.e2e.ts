/*
 * Exercises three community screens on a phone-sized page: the contributor dashboard with its
 * report dialog, the chats, and the admin's queue of stories waiting for approval. Each group has
 * an opener that walks to its screen and waits for the path and some content before a test goes
 * on. Behaviour is checked through texts and counts, layout through bounding boxes measured in the
 * page, and accessibility checks run at chosen states in between. Sent chat messages and story
 * decisions are expected to be forgotten once their screen is left, so both groups end by visiting
 * it again.
 */
import { expect, test, type Locator, type Page } from './uji';

import { cekAksesibilitas } from './aksesibilitas';
import {
  bukaBeranda,
  entriMenu,
  isian,
  jalur,
  kedalaman,
  lihatPesan,
  masukAdmin,
  pesanTenang,
  putaranTab,
  tampil,
  tapTab,
  teksTampil,
  tombol,
  tungguLepas,
} from './bantu';

/**
 * Screen width in CSS pixels that every edge check here counts from. It has to equal the width of
 * the browser's viewport, or the checks would measure against the wrong edge.
 */
const LEBAR_LAYAR = 390;

/**
 * Retries until the path matches, because navigation may finish after the tap has returned.
 */
async function diJalur(page: Page, path: string): Promise<void> {
  await expect.poll(() => jalur(page)).toBe(path);
}

/** The bounding box of an element that is shown. */
async function kotak(lokasi: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // The box is relative to the viewport and measured once, so scroll and let the page settle
  // before calling. boundingBox gives null for an element that is not visible; throwing then gives
  // a clear message and lets callers use the numbers without a check.
  const k = await lokasi.boundingBox();
  if (k === null) throw new Error('element is not shown');
  return k;
}

/** Nothing on the page reaches past the right edge of the phone. */
async function tanpaLuapan(page: Page): Promise<void> {
  // Content that sticks out to the right makes the document's scrollWidth larger than the
  // viewport, while a page that fits reports just the viewport width.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(LEBAR_LAYAR);
}

test.describe('contributor dashboard', () => {
  // Used to recognise the open dialog and also to measure where it lies for the tap outside it.
  const TEKS_DIALOG = 'ID Card lama akan dinonaktifkan. Admin akan kirim ID Card baru setelah verifikasi.';

  async function bukaDashboard(page: Page): Promise<void> {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await entriMenu(page, 'Dashboard Kontributor').tap();
    await expect(teksTampil(page, 'Halo, Kontributor')).toBeVisible();
    await diJalur(page, '/dashboard-kontributor');
  }

  // Returns the dialog as a locator, so the tests can look for its buttons inside it and not on
  // the page behind. Waiting for the text means the dialog is showing when the caller measures or
  // taps.
  async function bukaDialog(page: Page): Promise<Locator> {
    await tombol(page, 'Lapor ID Card Hilang').tap();
    const dialog = tampil(page, 'dialog-lapor');
    await expect(dialog.getByText(TEKS_DIALOG, { exact: true })).toBeVisible();
    return dialog;
  }

  test('the empty view, floating buttons that do nothing, and the report dialog', async ({ page }) => {
    await bukaDashboard(page);
    await expect(tampil(page, 'id-card')).toHaveText('-');
    await expect(teksTampil(page, '0 Point')).toHaveCount(2);
    await expect(teksTampil(page, 'Sisa 0 / 15 ke pembayaran berikutnya • Sudah dibayar 0x • Total tayang 0')).toBeVisible();
    await expect(teksTampil(page, 'Belum ada cerita')).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveAttribute('aria-valuenow', '0');
    await expect(tampil(page, 'tab-beranda')).toHaveCount(0);
    await expect(tombol(page, 'Kembali')).toHaveCount(0);
    await cekAksesibilitas(page);

    // The floating buttons sit above the bottom space, and taps on them change nothing.
    await tombol(page, 'Obrolan').tap();
    await tombol(page, 'Kirim Cerita').tap();
    await diJalur(page, '/dashboard-kontributor');
    // Depth is compared as well as path, so a tap that opened something without changing the
    // address would still be noticed.
    await expect.poll(() => kedalaman(page)).toBe(3);
    await expect(tampil(page, 'dialog-lapor')).toHaveCount(0);

    // "Batal" and a tap outside close the dialog with no notice.
    let dialog = await bukaDialog(page);
    await cekAksesibilitas(page);
    await dialog.getByRole('button', { name: 'Batal', exact: true }).tap();
    await expect(tampil(page, 'dialog-lapor')).toHaveCount(0);
    // Looked for only after the dialog has gone, when a report sent by mistake would be announced.
    // The same pair of checks follows each way of cancelling.
    await expect(page.getByText('Laporan terkirim ke Admin')).toHaveCount(0);

    dialog = await bukaDialog(page);
    const isiDialog = await kotak(dialog.getByText(TEKS_DIALOG, { exact: true }));
    // A touchscreen tap goes straight to its coordinates and, unlike a locator's tap, does not
    // wait for a target to be ready, so the waiting is done here.
    await tungguLepas(page);
    // Aims at the middle of the width, 300 px below the top of the dialog's text, to land outside
    // the dialog. The cap keeps the point on the screen: a text at y 350 gives 650, while one at y
    // 600 would give 900 and is held at 820.
    await page.touchscreen.tap(LEBAR_LAYAR / 2, Math.min(isiDialog.y + 300, 820));
    await expect(tampil(page, 'dialog-lapor')).toHaveCount(0);
    await expect(page.getByText('Laporan terkirim ke Admin')).toHaveCount(0);

    // By keyboard: Tab stays on the dialog's two buttons, Escape closes it like "Batal".
    dialog = await bukaDialog(page);
    await putaranTab(page, 'Batal', ['Kirim Laporan', 'Batal']);
    await page.keyboard.press('Escape');
    await expect(tampil(page, 'dialog-lapor')).toHaveCount(0);
    await expect(page.getByText('Laporan terkirim ke Admin')).toHaveCount(0);

    dialog = await bukaDialog(page);
    await dialog.getByRole('button', { name: 'Kirim Laporan', exact: true }).tap();
    await expect(tampil(page, 'dialog-lapor')).toHaveCount(0);
    // Of the four ways to close the dialog tried here, only this one brings the notice. The card
    // field keeps its dash, so reporting a loss changes nothing in it.
    await lihatPesan(page, 'Laporan terkirim ke Admin');
    await expect(tampil(page, 'id-card')).toHaveText('-');
  });

  test('the floating buttons leave the bottom space clear at the end of the page', async ({ page }) => {
    await bukaDashboard(page);
    const gulir = tampil(page, 'gulir-dashboard');
    // The dashboard scrolls inside its own container. The browser limits scrollTop to the largest
    // possible value, so assigning the full scrollHeight lands at the end: with 1400 px of content
    // in an 844 px view it becomes 556.
    await gulir.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Measured after the scroll, since boxes are relative to the viewport and earlier values would
    // no longer fit the buttons.
    const panel = await kotak(tampil(page, 'panel-kosong'));
    const ruang = await kotak(tampil(page, 'ruang-bawah'));
    expect(ruang.height).toBe(80);
    // A button is clear of the panel when it starts at or below the panel's bottom edge, or at or
    // beyond its right edge. With a panel from y 600 to 700, a button at y 700 passes anywhere,
    // while one at y 690 passes only to the right of the panel.
    for (const nama of ['Obrolan', 'Kirim Cerita']) {
      const fab = await kotak(tombol(page, nama));
      expect(fab.x + fab.width).toBeLessThanOrEqual(LEBAR_LAYAR);
      // No floating button covers the panel; each is at least 40 wide.
      expect(fab.y >= panel.y + panel.height || fab.x >= panel.x + panel.width).toBe(true);
      expect(fab.width).toBeGreaterThanOrEqual(40);
    }
  });
});

test.describe('chats', () => {
  // In display order, because the tests pick cards by position: index 0 is the group and index 2
  // is the conversation with Lina Marlina.
  const NAMA = ['Komunitas Media Varendo', 'Admin Lintara', 'Lina Marlina • KV-002', 'Yoga Kurniawan • KV-003'];
  const SEED = ['Halo bro, udah pernah ke Bira?', 'Udah bro, bagus banget pantainya!', 'Kapan kita ke sana bareng?'];

  // The visibility filter keeps cards of a hidden screen that is still in the DOM from being
  // counted.
  const kartuObrolan = (page: Page) => page.locator('[data-testid^="obrolan-"]').filter({ visible: true });
  const gelembung = (page: Page) => page.locator('[data-testid^="gelembung-"]').filter({ visible: true });

  async function bukaObrolan(page: Page): Promise<void> {
    await bukaBeranda(page);
    await tapTab(page, 'obrolan');
    await expect(kartuObrolan(page)).toHaveCount(4);
    await diJalur(page, '/obrolan');
  }

  test('chat list → conversation → a sent bubble → back to the unchanged list', async ({ page }) => {
    await bukaObrolan(page);
    for (let i = 0; i < NAMA.length; i++) await expect(kartuObrolan(page).nth(i)).toContainText(NAMA[i]);
    // Taken together, the two counts say that one icon is shown and that it belongs to the first
    // card, so no single-person chat is marked as a group.
    await expect(tampil(page, 'ikon-grup')).toHaveCount(1);
    await expect(kartuObrolan(page).first().getByTestId('ikon-grup')).toHaveCount(1);
    await expect(tampil(page, 'tab-obrolan')).toHaveAttribute('aria-selected', 'true');
    await cekAksesibilitas(page);

    await kartuObrolan(page).nth(2).tap();
    await diJalur(page, '/chat-detail');
    await expect(tampil(page, 'judul-obrolan')).toHaveText('Lina Marlina • KV-002');
    // Given an array, toHaveText requires exactly these three bubbles in this order, so an extra
    // one fails too.
    await expect(gelembung(page)).toHaveText(SEED);
    await expect(tampil(page, 'tab-obrolan')).toHaveCount(0);
    await cekAksesibilitas(page);

    // Seeds stand left, right, left.
    const [kiri, kanan] = [await kotak(gelembung(page).nth(0)), await kotak(gelembung(page).nth(1))];
    // Being within 30 px of an edge decides the side: the left bubble starts before x 30 and the
    // right one ends beyond x 360.
    expect(kiri.x).toBeLessThan(30);
    expect(kanan.x + kanan.width).toBeGreaterThan(LEBAR_LAYAR - 30);

    // The enter key does not send; an empty field sends nothing.
    const isi = isian(page, 'Tulis pesan');
    await tombol(page, 'Kirim').tap();
    await expect(gelembung(page)).toHaveCount(3);
    await isi.fill('Sabtu ini bisa');
    await isi.press('Enter');
    await expect(isi).toHaveValue('Sabtu ini bisa');
    await expect(isi).toBeFocused();
    await expect(gelembung(page)).toHaveCount(3);

    await tombol(page, 'Kirim').tap();
    // The new bubble must come after the seeds and the field must be emptied. The box measured
    // next shows that one's own message stands on the right.
    await expect(gelembung(page)).toHaveText([...SEED, 'Sabtu ini bisa']);
    await expect(isi).toHaveValue('');
    const baru = await kotak(gelembung(page).last());
    expect(baru.x + baru.width).toBeGreaterThan(LEBAR_LAYAR - 30);

    await tombol(page, 'Kembali').tap();
    await diJalur(page, '/obrolan');
    // The card's preview differs from the last seed as well as from the sent text, so the list
    // does not follow the conversation.
    await expect(kartuObrolan(page).nth(2)).toContainText('Kapan ke Maros bareng?');
    await expect(page.getByText('Sabtu ini bisa')).toHaveCount(0);

    // A conversation opened again starts from the seeds.
    await kartuObrolan(page).nth(2).tap();
    await expect(gelembung(page)).toHaveText(SEED);
  });

  test('a hostile message wraps inside a bubble of at most three quarters of the width', async ({ page }) => {
    // The listener is attached before the first navigation, so uncaught page errors from the whole
    // test are collected and compared with an empty list at the end.
    const fatal: string[] = [];
    page.on('pageerror', (e) => fatal.push(e.message));
    await bukaObrolan(page);
    await kartuObrolan(page).first().tap();
    await expect(tampil(page, 'judul-obrolan')).toHaveText('Komunitas Media Varendo');

    const isi = isian(page, 'Tulis pesan');
    // Mixes joined emoji, right-to-left scripts and line breaks with two long parts: 3000 letters
    // without a gap, which must be broken inside a word, and 600 short words, which wrap at
    // blanks.
    const teks = `🏝️👨‍👩‍👧 مرحبا بالعالم שלום עולם\nbaris dua\r\n${'a'.repeat(3000)} ${'kata '.repeat(600)}`;
    await isi.fill(teks);
    // A one-line field keeps what the browser let into it; that is what gets sent.
    const diketik = await isi.inputValue();
    // The long parts alone make 3000 + 1 + 3000 = 6001 characters, so this passes only if the
    // field did not cut the text short.
    expect(diketik.length).toBeGreaterThan(6000);
    await tombol(page, 'Kirim').tap();
    await expect(gelembung(page)).toHaveCount(4);
    const terakhir = gelembung(page).last();
    // textContent is compared unchanged, so the bubble must also keep the blank after the last
    // word: the message is neither trimmed nor shortened.
    expect(await terakhir.evaluate((el) => el.textContent)).toBe(diketik);

    const k = await kotak(terakhir);
    // Three quarters of 390 is 292.5 px. The two checks after it keep the bubble between the left
    // and right edges of the screen.
    expect(k.width).toBeLessThanOrEqual(LEBAR_LAYAR * 0.75);
    expect(k.x).toBeGreaterThanOrEqual(0);
    expect(k.x + k.width).toBeLessThanOrEqual(LEBAR_LAYAR);
    // It wraps into many lines instead of running off the side.
    expect(k.height).toBeGreaterThan(500);
    await tanpaLuapan(page);

    // The bar with the field and send button stays on screen and works.
    const kirim = await kotak(tombol(page, 'Kirim'));
    // Boxes count from the top of the viewport, so the button's lower edge has to lie within the
    // 844 px of screen height even with a very tall bubble above it.
    expect(kirim.y + kirim.height).toBeLessThanOrEqual(844);
    await isi.fill('👍');
    await tombol(page, 'Kirim').tap();
    await expect(gelembung(page)).toHaveCount(5);
    await expect(gelembung(page).last()).toHaveText('👍');
    expect(fatal).toEqual([]);
  });
});

test.describe('story approval', () => {
  // In queue order. The titles also end the names of the approve and reject buttons, which is how
  // a test reaches one particular card.
  const JUDUL = ['Pantai Bira, Surga di Ujung Sulawesi', 'Coto Makassar Paling Enak', 'Rammang-Rammang Pagi Hari'];
  const kartu = (page: Page) => page.getByTestId('kartu-menunggu').filter({ visible: true });

  // Expects to start on the admin menu, so it works after login and again after "Kembali". It
  // demands three waiting stories both times, whatever was decided before.
  async function bukaPersetujuan(page: Page): Promise<void> {
    await entriMenu(page, 'Persetujuan Tayang').tap();
    await diJalur(page, '/admin-persetujuan');
    await expect(kartu(page)).toHaveCount(3);
  }

  test('approve the second, reject the first, decide the last, and find all three again on the next visit', async ({ page }) => {
    await masukAdmin(page, { dariBeranda: true });
    await bukaPersetujuan(page);

    await expect(
      teksTampil(page, 'Cek: Foto, Deskripsi, Kategori, Lokasi, Provinsi, Kabupaten, Tanggal Terbit, Penulis. Hanya cerita wisata.'),
    ).toBeVisible();
    for (let i = 0; i < 3; i++) await expect(kartu(page).nth(i)).toContainText(JUDUL[i]);
    await expect(kartu(page).nth(1)).toContainText('Penulis: Lina Marlina (KV-002)');
    await cekAksesibilitas(page);

    // Only the list scrolls: the checklist stays put above it.
    const ceklis = await kotak(tampil(page, 'kotak-ceklis'));
    // Both boxes are taken before the scroll to have something to compare with. The list is asked
    // to move 300 px but only more than 100 is required, so a list with less room to scroll still
    // passes: a card at y 400 has to rise above 300. The checklist may not move at all.
    const pertama = await kotak(kartu(page).first());
    await tampil(page, 'daftar-menunggu').evaluate((el) => el.scrollBy(0, 300));
    await expect.poll(async () => (await kotak(kartu(page).first())).y).toBeLessThan(pertama.y - 100);
    expect((await kotak(tampil(page, 'kotak-ceklis'))).y).toBe(ceklis.y);

    await tombol(page, `SETUJUI TAYANG: ${JUDUL[1]}`).tap();
    await lihatPesan(page, 'Coto Makassar Paling Enak sudah tayang. Lina Marlina dapat 1 Point = Rp 1.500');
    await expect(kartu(page)).toHaveCount(2);
    // The remaining cards close up, so the third title is now at index 1. From here the queue
    // shrinks from two cards to one and then none.
    await expect(kartu(page).nth(0)).toContainText(JUDUL[0]);
    await expect(kartu(page).nth(1)).toContainText(JUDUL[2]);

    await tombol(page, `Tolak: ${JUDUL[0]}`).tap();
    await lihatPesan(page, 'Pantai Bira, Surga di Ujung Sulawesi ditolak. Kontributor belum dapat poin.');
    await expect(kartu(page)).toHaveCount(1);
    await expect(kartu(page).first()).toContainText(JUDUL[2]);

    await tombol(page, `Tolak: ${JUDUL[2]}`).tap();
    await lihatPesan(page, 'Rammang-Rammang Pagi Hari ditolak. Kontributor belum dapat poin.');
    await expect(kartu(page)).toHaveCount(0);
    await expect(teksTampil(page, 'Tidak ada cerita menunggu')).toBeVisible();
    // The last rejection has just raised a notice, which must be fully opaque before its contrast
    // is measured.
    await pesanTenang(page);
    await cekAksesibilitas(page);

    await tombol(page, 'Kembali').tap();
    await diJalur(page, '/admin-dashboard');
    // Unlike contributor registrations, these decisions are not kept: a new visit lists all three
    // stories again in their first order, including the approved one.
    await bukaPersetujuan(page);
    for (let i = 0; i < 3; i++) await expect(kartu(page).nth(i)).toContainText(JUDUL[i]);
    await expect(teksTampil(page, 'Tidak ada cerita menunggu')).toHaveCount(0);
  });
});
