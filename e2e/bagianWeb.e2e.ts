/*
 * Browser tests of a web build split into scripts that load on first use. One test reads the build
 * folder; the others record, delay or block the page's script requests while moving through
 * screens, then compare what was fetched, what is in sight and how deep the navigation went. A
 * route or offline switch has to be in place before the tap that triggers the fetch. The touch
 * hold is waited out between steps, so that a swallowed tap does not pass for a result.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from './uji';

import { BAGIAN_UMUM, namaBagian, periksaWeb, PENANDA_BAGIAN, semuaSkrip, skripAwal } from '../scripts/bagian-build';
import {
  bukaBeranda,
  entriMenu,
  folderBuild,
  isian,
  jalur,
  kedalaman,
  masukAdmin,
  tampil,
  tapTab,
  teksTampil,
  tombol,
  tungguLepas,
} from './bantu';

type NamaBagian = keyof typeof PENANDA_BAGIAN | typeof BAGIAN_UMUM;

/** The scripts of the build the page fetches from here on, by their path ("/_expo/…"). */
function catatSkrip(page: Page): string[] {
  // The caller gets the same array the listener keeps filling, so it has to be emptied in place
  // with `length = 0`; a new array would receive nothing.
  const diambil: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.endsWith('.js') && pathname.startsWith('/_expo/')) diambil.push(pathname);
  });
  return diambil;
}

/** Holds back the fetches of one piece until `lepas()`; the page meanwhile goes on. */
async function tahanBagian(page: Page, nama: NamaBagian): Promise<{ lepas: () => void }> {
  // The promise executor runs at once, so the placeholder is already replaced by the resolver when
  // the object is returned. Once `lepas()` has run, later requests for the piece pass without
  // waiting.
  let lepas = () => {};
  const ditahan = new Promise<void>((ok) => (lepas = ok));
  await page.route(`**/_expo/static/js/web/${nama}-*.js`, async (r) => {
    await ditahan;
    await r.continue();
  });
  return { lepas };
}

/** The scroll offset of the home feed's list. */
const gulirBeranda = (page: Page) =>
  tampil(page, 'kartu-besar').evaluate((el) => {
    // Climbs from the card to the nearest ancestor that overflows by more than a pixel and is
    // scrolled. A list still at its top gives 0, the same as no scrolling ancestor.
    for (let n: Element | null = el; n; n = n.parentElement) if (n.scrollHeight > n.clientHeight + 1 && n.scrollTop > 0) return n.scrollTop;
    return 0;
  });

test.describe('the web start carries the reader; the rest comes on first use', () => {
  test('the build: what runs at start holds no piece, each piece is a file of its own, all of them precached', () => {
    const { bagian, salah } = periksaWeb(folderBuild());
    expect(salah).toEqual([]);
    expect(bagian.map((b) => b.nama).sort()).toEqual([BAGIAN_UMUM, ...Object.keys(PENANDA_BAGIAN)].sort());
    const pekerja = readFileSync(path.join(folderBuild(), 'sw.js'), 'utf8');
    // The worker lists paths without the leading slash: "/_expo/a.js" is looked up as
    // "_expo/a.js", quotes included, so a longer path containing it does not match.
    for (const skrip of semuaSkrip(folderBuild())) expect(pekerja, skrip).toContain(`"${skrip.slice(1)}"`);
  });

  test("each piece is fetched once, with the first screen of it that opens; the reader's screens fetch nothing", async ({ page }) => {
    const diambil = catatSkrip(page);
    await bukaBeranda(page);
    expect(diambil).toEqual(skripAwal(folderBuild()));
    diambil.length = 0;

    // A script that belongs to no known piece stays in the list under its path and fails the
    // comparison. The sort puts capitals first, hence 'PemilihTanggal' before 'kontributor' below.
    const dariBagian = () => diambil.map((s) => namaBagian(s) ?? s).sort();
    // Each row gives the screen, how to open it, a text that shows it is open, and the pieces
    // newly fetched by that step. The order matters: the registration form expects nothing because
    // the story form came before it.
    const LANGKAH: [string, () => Promise<void>, string, NamaBagian[]][] = [
      ['the gallery', () => tapTab(page, 'galeri'), 'Semua', []],
      ['the profile menu', () => tapTab(page, 'profil'), 'Dashboard Admin', []],
      // What the pieces share comes with the first of them.
      ['the chat list', () => tapTab(page, 'obrolan'), 'Komunitas Media Varendo', [BAGIAN_UMUM, 'komunitas']],
      ['the story form, with its date picker', () => tapTab(page, 'posting'), 'KIRIM CERITA', ['PemilihTanggal', 'kontributor']],
      ['the chat list again', () => tapTab(page, 'obrolan'), 'Komunitas Media Varendo', []],
      [
        'the registration form',
        async () => (await tapTab(page, 'profil'), await tungguLepas(page), await entriMenu(page, 'Registrasi Kontributor').tap()),
        'Kirim Pendaftaran',
        [],
      ],
      ['the admin dashboard', () => masukAdmin(page), 'Kelola Financial', ['admin']],
    ];
    for (const [layar, buka, teks, bagian] of LANGKAH) {
      await tungguLepas(page);
      await buka();
      await expect(teksTampil(page, teks).first(), layar).toBeVisible();
      // Gives a late request time to be recorded against this step; otherwise it would be cleared
      // or counted in the next one.
      await page.waitForTimeout(300);
      expect([layar, dariBagian()]).toEqual([layar, bagian]);
      diambil.length = 0;
    }
  });

  test('while a piece loads, the screen below stays in sight and takes no tap; then the screen comes in its place', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await tungguLepas(page);
    const sebelum = await kedalaman(page);
    const { lepas } = await tahanBagian(page, 'admin');
    await entriMenu(page, 'Dashboard Admin').tap();
    await expect.poll(() => jalur(page)).toBe('/admin-dashboard');
    // With the hold over, the tap below tests the loading state itself and not the hold left by
    // the menu tap.
    await tungguLepas(page);
    // The profile menu is still what one sees, whole (the screen readers already leave it for the
    // new entry); a tap on its tab bar pushes nothing.
    await expect(teksTampil(page, 'Registrasi Kontributor')).toBeVisible();
    await expect(tampil(page, 'tab-galeri')).toBeVisible();
    const tab = (await tampil(page, 'tab-galeri').boundingBox())!;
    // A raw tap at the coordinates lands on whatever lies on top there; a locator's tap would wait
    // for the tab itself to be able to receive it.
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await page.waitForTimeout(300);
    await expect(page.getByText('Terjadi Kesalahan')).toHaveCount(0);
    lepas();
    await expect(isian(page, 'User')).toBeVisible();
    await expect(teksTampil(page, 'Registrasi Kontributor')).toHaveCount(0);
    expect(await kedalaman(page)).toBe(sebelum + 1);
    expect(jalur(page)).toBe('/admin-dashboard');
  });

  test('back while a piece loads returns to the screen below as it was; the piece, once here, opens at once', async ({ page }) => {
    await bukaBeranda(page);
    const sebelum = await kedalaman(page);
    const alamatBeranda = jalur(page);
    const kartu = (await tampil(page, 'kartu-besar').boundingBox())!;
    // The wheel acts on what is under the pointer, so the pointer goes over the feed first.
    await page.mouse.move(kartu.x + kartu.width / 2, kartu.y + kartu.height / 2);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => gulirBeranda(page)).toBeGreaterThan(100);
    const gulir = await gulirBeranda(page);

    const { lepas } = await tahanBagian(page, 'komunitas');
    await tapTab(page, 'obrolan');
    await expect.poll(() => jalur(page)).toBe('/obrolan');
    await tungguLepas(page);
    await page.goBack();
    await expect.poll(() => jalur(page)).toBe(alamatBeranda);
    // The piece arrives only after the reader has gone back; the pause then gives it the chance to
    // disturb the feed, which must keep its depth and scroll offset.
    lepas();
    await page.waitForTimeout(500);
    expect(await kedalaman(page)).toBe(sebelum);
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    expect(await gulirBeranda(page)).toBe(gulir);

    await page.unrouteAll();
    // Recording starts after the piece has arrived, so an empty list proves the second opening
    // fetched no script.
    const diambil = catatSkrip(page);
    await tapTab(page, 'obrolan');
    await expect(teksTampil(page, 'Komunitas Media Varendo')).toBeVisible();
    await tungguLepas(page);
    await page.goBack();
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    expect(await gulirBeranda(page)).toBe(gulir);
    expect(diambil).toEqual([]);
  });

  test('a piece that cannot be fetched shows the fault page; the next opening brings the screen', async ({ page, context, izinKonsol }) => {
    // The browser reports the fetch it could not make; the app says nothing of it.
    izinKonsol.push('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
    await bukaBeranda(page);
    const sebelum = await kedalaman(page);
    await context.setOffline(true);
    await tapTab(page, 'obrolan');
    await expect(teksTampil(page, 'Terjadi Kesalahan')).toBeVisible();
    await expect(teksTampil(page, 'Maaf, halaman ini gagal dibuka.')).toBeVisible();
    await tungguLepas(page);

    await context.setOffline(false);
    await tombol(page, 'Kembali').last().tap();
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    await tungguLepas(page);
    await tapTab(page, 'obrolan');
    await expect(teksTampil(page, 'Komunitas Media Varendo')).toBeVisible();
    // One entry, not two: "Kembali" took the fault page's entry away before the chat list was
    // opened again.
    expect(await kedalaman(page)).toBe(sebelum + 1);
  });

  test('a date picker whose piece cannot be fetched stays closed and the form keeps what was typed; the next tap opens it', async ({
    page,
    izinKonsol,
  }) => {
    izinKonsol.push('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
    // Aborts just the picker's script, so the form still loads, and with the error named in the
    // allowed console message.
    await page.route('**/_expo/static/js/web/PemilihTanggal-*.js', (r) => r.abort('internetdisconnected'));
    await bukaBeranda(page);
    await tapTab(page, 'posting');
    await isian(page, 'Judul Cerita').fill('Senja di Pantai Bira');
    await tungguLepas(page);
    await tampil(page, 'kotak-tanggal').tap();
    // A count of 0 holds at once, so without the pause the check could pass before a late picker
    // appeared.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('pemilih-tanggal-simpan')).toHaveCount(0);
    await expect(isian(page, 'Judul Cerita')).toHaveValue('Senja di Pantai Bira');

    await page.unrouteAll();
    await tungguLepas(page);
    await tampil(page, 'kotak-tanggal').tap();
    await expect(tampil(page, 'pemilih-tanggal-simpan')).toBeVisible();
    await tampil(page, 'pemilih-tanggal-simpan').tap();
    await expect(page.getByTestId('pemilih-tanggal-simpan')).toHaveCount(0);
    await expect(isian(page, 'Judul Cerita')).toHaveValue('Senja di Pantai Bira');
  });
});
