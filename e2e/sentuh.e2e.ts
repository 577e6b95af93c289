/*
 * Browser tests of touch and keyboard input: the first group checks that a doubled tap or Enter
 * acts once, the second that the notice leaves the controls around it free. Tables of cases become
 * one test per row. A test opens the home feed or signs in as admin, calls `tungguLepas` before
 * input that is meant to count, acts, and then reads the route, the stack depth, the recorded
 * clicks or the rows on show. The helpers at the top compare boxes on the screen for the notice
 * tests.
 */
import { expect, test, type Locator, type Page } from './uji';

import {
  bukaBeranda,
  catatKlik,
  centang,
  entriMenu,
  fotoUji,
  isian,
  jalur,
  kedalaman,
  ketukGanda,
  ketukPada,
  klikTercatat,
  kotak,
  lihatPesan,
  masukAdmin,
  tampil,
  tapTab,
  tengah,
  tenang,
  tombol,
  tungguLepas,
  type Kotak,
} from './bantu';

/**
 * Touches a point, not an element: Playwright's own checks before `el.tap()` (visible, steady, not
 * covered) do not run, so whatever lies over the middle takes the touch. The box is read once, so
 * `el` must be at rest and inside the viewport. A box at x 20, 100 wide, is touched at x 70.
 */
async function tapTengah(page: Page, el: Locator): Promise<void> {
  const k = await kotak(el);
  await page.touchscreen.tap(k.x + k.width / 2, k.y + k.height / 2);
}

const kotakPesan = (page: Page): Locator => tampil(page, 'pesan');

/** A tap at the middle of `el` would reach `el` itself: nothing (a notice, a layer) lies over it there. */
const terjangkau = (el: Locator): Promise<boolean> =>
  el.evaluate((n) => {
    // The rectangle is in viewport coordinates, which is what `elementFromPoint` expects, so the
    // scroll offset must not be added.
    const r = n.getBoundingClientRect();
    // `contains` accepts `n` itself and anything inside it, such as its text or icon. A middle
    // outside the viewport gives null, and `contains(null)` is false, so a row scrolled out of
    // sight counts as not reachable.
    return n.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });

/** The notice stands wholly above `el` (the tab bar, a floating button, a row). */
async function pesanDiBawah(page: Page, el: Locator): Promise<void> {
  // Passes once the notice's top edge is at or below the bottom edge of `el`: with `el` at y 600
  // and 56 high, the notice must start at 656 or lower. Polled, because either box may still be
  // moving.
  await expect.poll(async () => (await kotak(kotakPesan(page))).y - ((await kotak(el)).y + (await kotak(el)).height)).toBeGreaterThanOrEqual(0);
}

async function pesanDiAtas(page: Page, el: Locator): Promise<void> {
  // The mirror case: the notice's bottom edge is at or above the top of `el`. A notice at y 700
  // and 48 high needs `el` to start at 748 or lower; touching edges give 0 and pass.
  await expect
    .poll(async () => (await kotak(el)).y - ((await kotak(kotakPesan(page))).y + (await kotak(kotakPesan(page))).height))
    .toBeGreaterThanOrEqual(0);
}

/** Scrolls the list that holds `el` to its very end, as far as a finger can. */
async function gulirKeUjung(el: Locator): Promise<void> {
  await el.evaluate((n) => {
    for (let p: HTMLElement | null = n.parentElement; p; p = p.parentElement) {
      // Both conditions are needed: an ancestor with visible overflow can have content taller than
      // itself and still not scroll. If no ancestor qualifies, the loop ends and nothing moves.
      if (p.scrollHeight > p.clientHeight && getComputedStyle(p).overflowY !== 'visible') {
        // The browser clamps the offset to its maximum, so the full content height lands exactly
        // at the end.
        p.scrollTop = p.scrollHeight;
        return;
      }
    }
  });
}

const bar = (page: Page): Locator => tampil(page, 'bottom-navigation-bar');

test.describe('one tap, one action', () => {
  // `tombol` is only the start of the button's label; the test adds the story's title, as in
  // "Tolak: Pantai Bira, Surga di Ujung Sulawesi". `jeda` is the gap between the two taps in
  // milliseconds.
  const KEPUTUSAN = [
    {
      tombol: 'SETUJUI TAYANG',
      jeda: 60,
      pesan: 'Pantai Bira, Surga di Ujung Sulawesi sudah tayang. Raka Hidayat dapat 1 Point = Rp 1.500',
    },
    { tombol: 'Tolak', jeda: 250, pesan: 'Pantai Bira, Surga di Ujung Sulawesi ditolak. Kontributor belum dapat poin.' },
  ] as const;

  for (const k of KEPUTUSAN) {
    test(`a double tap ${k.jeda} ms apart on "${k.tombol}" decides one story; the card that slides up waits for its own tap`, async ({
      page,
    }) => {
      await masukAdmin(page, { dariBeranda: true });
      await entriMenu(page, 'Persetujuan Tayang').tap();
      const kartu = tampil(page, 'kartu-menunggu');
      // Fixes the starting point: from 3, one accepted decision leaves 2 and the later tap leaves
      // 1.
      await expect(kartu).toHaveCount(3);
      await tungguLepas(page);

      await ketukGanda(page, tombol(page, `${k.tombol}: Pantai Bira, Surga di Ujung Sulawesi`), k.jeda);
      // Must come before the count: `toHaveCount(2)` passes the moment it sees 2, so a second
      // decision landing a little later would go unnoticed.
      await tenang(page);
      await expect(kartu).toHaveCount(2);
      await expect(kartu.first()).toContainText('Coto Makassar Paling Enak');
      await lihatPesan(page, k.pesan);

      // After the hold a tap at the same place decides the story now there.
      await tungguLepas(page);
      await tapTengah(page, tombol(page, `${k.tombol}: Coto Makassar Paling Enak`));
      await expect(kartu).toHaveCount(1);
    });
  }

  // Each double tap lands where the screen it opens has a control of its own.
  const PEMBUKA = [
    {
      nama: 'the author line of a home-feed card',
      label: 'Oleh Raka Hidayat',
      sasaran: (page: Page) => tampil(page, 'penulis-0'),
      jeda: 120,
      jalur: '/detail-kontributor',
    },
    {
      nama: 'a home-feed card',
      label: /Coto Makassar/,
      sasaran: (page: Page) => tampil(page, 'kartu-sedang-1'),
      // Near its top: where the story page shows its author row.
      titik: (k: Kotak) => ({ x: k.x + k.width / 2, y: k.y + 14 }),
      jeda: 250,
      jalur: '/detail-cerita',
    },
    { nama: 'a tab', label: 'Galeri', sasaran: (page: Page) => tampil(page, 'tab-galeri'), jeda: 120, jalur: '/galeri' },
    {
      nama: 'a profile menu row',
      label: /Registrasi Kontributor/,
      profil: true,
      sasaran: (page: Page) => entriMenu(page, 'Registrasi Kontributor'),
      jeda: 60,
      jalur: '/daftar-kontributor',
    },
  ] as const;

  for (const p of PEMBUKA) {
    test(`a double tap on ${p.nama} opens one screen, and the second tap lands on nothing there`, async ({ page }) => {
      await bukaBeranda(page);
      // Only one row has `profil`, so the key is tested with `in`; the same goes for `titik`
      // below, where the other rows use `tengah`.
      if ('profil' in p) await tapTab(page, 'profil');
      await tungguLepas(page);
      // Read after the profile tab is opened, so that screen is not counted as one the double tap
      // opened.
      const sebelum = await kedalaman(page);
      // Recording starts after the set-up taps, which would otherwise add to the single click
      // expected below.
      await catatKlik(page);
      await ketukGanda(page, p.sasaran(page), p.jeda, 'titik' in p ? p.titik : tengah);
      await tenang(page);
      expect(jalur(page)).toBe(p.jalur);
      // The route alone would look the same if the screen were pushed twice; the depth would then
      // be up by 2.
      expect(await kedalaman(page)).toBe(sebelum + 1);
      const kena = await klikTercatat(page);
      expect(kena).toHaveLength(1);
      expect(kena[0]).toMatch(p.label);
    });
  }

  test('a tap made during the hold is turned away though a busy page is handed it only after the hold; a tap made after it acts', async ({
    page,
  }) => {
    await bukaBeranda(page);
    await tungguLepas(page);
    await catatKlik(page);
    const cdp = await page.context().newCDPSession(page);
    // Near the card's top: where the story page shows its author row.
    const k = await kotak(tampil(page, 'kartu-sedang-1'));
    const titik = { x: k.x + k.width / 2, y: k.y + 14 };
    // One base time for both taps, so the second can be stamped 250 ms after the first however
    // late it is sent.
    const awal = Date.now();
    await ketukPada(cdp, titik, awal);
    await expect.poll(() => jalur(page)).toBe('/detail-cerita');
    await tungguLepas(page);

    // The second tap of the double tap, made 250 ms after the first, arrives after the layer has gone.
    await ketukPada(cdp, titik, awal + 250);
    await tenang(page);
    expect(jalur(page)).toBe('/detail-cerita');
    expect(await klikTercatat(page)).toEqual([expect.stringMatching(/Coto Makassar/)]);

    // The same point with no stamped time given. That it now opens the author's page shows the
    // refused tap was aimed at a working control and did not simply miss.
    await ketukPada(cdp, titik);
    await expect.poll(() => jalur(page)).toBe('/detail-kontributor');
  });

  test('after the hold, a tap on the screen just opened works', async ({ page }) => {
    await bukaBeranda(page);
    await tungguLepas(page);
    await ketukGanda(page, tampil(page, 'penulis-0'), 120);
    await expect.poll(() => jalur(page)).toBe('/detail-kontributor');
    await tungguLepas(page);
    await tapTengah(page, tampil(page, 'karya-0'));
    await expect.poll(() => jalur(page)).toBe('/detail-cerita');
    // Home feed, contributor, story: one entry each, so neither tap of the pair pushed an extra
    // screen.
    expect(await kedalaman(page)).toBe(3);
  });

  // `isian` names the fields that are filled before saving and must be empty after it.
  const EDITOR = [
    { menu: 'Kelola Popup Ads', jalur: '/admin-popup', isian: ['Nama Pengiklan', 'Judul Iklan'], pesan: 'Popup tersimpan.' },
    // Saved as "Nonaktif", the text leaves the page room, so "Simpan" stays enabled after it.
    {
      menu: 'Kelola Running Text',
      jalur: '/admin-running-text',
      isian: ['Teks Berjalan', 'Nama Pengiklan'],
      pesan: 'Running text tersimpan.',
      nonaktif: true,
    },
  ] as const;

  async function pilihDi(page: Page, label: string, teks: string): Promise<void> {
    await tampil(page, `dropdown-${label}`).tap();
    // Without `exact`, the name would match any option that contains the text, whatever its case.
    await page.getByRole('listbox', { name: label }).getByRole('option', { name: teks, exact: true }).tap();
    // Waits until the dropdown reads back the choice, for example "Status, Nonaktif", so the next
    // step does not start before it has taken effect.
    await expect(tampil(page, `dropdown-${label}`)).toHaveAccessibleName(`${label}, ${teks}`);
  }

  for (const e of EDITOR) {
    test(`a double tap on "Simpan" in ${e.menu} saves once, and its notice is the success`, async ({ page }) => {
      await masukAdmin(page, { dariBeranda: true });
      await entriMenu(page, e.menu).tap();
      await expect.poll(() => jalur(page)).toBe(e.jalur);
      await pilihDi(page, 'Halaman Tujuan', 'Cari');
      if ('nonaktif' in e) await pilihDi(page, 'Status', 'Nonaktif');
      for (const label of e.isian) await isian(page, label).fill('Promo Makassar');
      // No rows before the save, so exactly one afterwards means the double tap saved once.
      await expect(tampil(page, 'baris-iklan')).toHaveCount(0);
      // A finger taps what it can see: the form may end below the screen.
      await tombol(page, 'Simpan').scrollIntoViewIfNeeded();
      await tungguLepas(page);

      await ketukGanda(page, tombol(page, 'Simpan'), 120);
      await tenang(page);
      await expect(tampil(page, 'baris-iklan')).toHaveCount(1);
      await lihatPesan(page, e.pesan);
      for (const label of e.isian) await expect(isian(page, label)).toHaveValue('');
    });
  }

  test('a second Enter right after "Kirim Pendaftaran" leaves the code dialog open; a deliberate one chooses in it', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await entriMenu(page, 'Registrasi Kontributor').tap();
    // The wait is set up before the tap and awaited after it; otherwise the chooser could open
    // before anything listens for it.
    const pemilih = page.waitForEvent('filechooser');
    await tombol(page, 'Pilih Foto').tap();
    await (await pemilih).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: fotoUji() });
    await expect(tombol(page, 'Ganti Foto')).toBeVisible();
    const isi = { 'Nama Lengkap': 'Rina', 'HP / WA': '0812', Email: 'rina@contoh.id', Provinsi: 'Sulsel', 'Kabupaten / Kota': 'Makassar' };
    for (const [label, nilai] of Object.entries(isi)) await isian(page, label).fill(nilai);
    await centang(page, 'Kafe').tap();
    await centang(page, 'Saya setuju dengan Aturan Lintara.').tap();
    const dialog = tampil(page, 'dialog-terkirim');

    await tombol(page, 'Kirim Pendaftaran').focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    // The dialog takes the focus onto its first button; the second Enter of a double press finds it there.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Cek Status');
    await page.keyboard.press('Enter');
    await tenang(page);
    // The code still on show and the unchanged route together mean the second Enter neither closed
    // the dialog nor followed its button.
    await expect(dialog.getByTestId('kode-registrasi')).toHaveText('RG-0001');
    expect(jalur(page)).toBe('/daftar-kontributor');

    // The keyboard is not shut out: after the hold, Enter presses the focused "Cek Status".
    await page.keyboard.press('Enter');
    await expect.poll(() => jalur(page)).toBe('/belum-aktif');
  });
});

test.describe('the notice keeps clear of the tab bar, the floating buttons and the list ends', () => {
  test('on a screen with tabs it stands above the bar, and a tab tapped while it shows opens', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'posting');
    // Nothing has been typed, so sending fails and raises the notice that lists the empty fields.
    await tombol(page, 'KIRIM CERITA').tap();
    await lihatPesan(page, 'Lengkapi Judul, Deskripsi, Lokasi');
    await pesanDiAtas(page, bar(page));
    await tungguLepas(page);

    // Touched by position, so a notice lying over the tab would take the touch and the route would
    // not change.
    await tapTengah(page, tampil(page, 'tab-galeri'));
    await expect.poll(() => jalur(page)).toBe('/galeri');
    // The notice follows to the screen now shown, above its bar.
    await expect(kotakPesan(page)).toBeVisible();
    await pesanDiAtas(page, bar(page));
  });

  test('raised on a screen without tabs it sits at the foot, lifts the "+" button, and moves above the bar on going back', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await entriMenu(page, 'Dashboard Kontributor').tap();
    await tombol(page, 'Lapor ID Card Hilang').tap();
    await tombol(page, 'Kirim Laporan').tap();
    await lihatPesan(page, 'Laporan terkirim ke Admin');
    const pesan = await kotak(kotakPesan(page));
    // Holds when the notice ends at y 828 or lower, since 844 - 828 = 16.
    expect(844 - (pesan.y + pesan.height)).toBeLessThanOrEqual(16);

    const tambah = tampil(page, 'fab-tambah');
    await pesanDiBawah(page, tambah);
    await pesanDiBawah(page, tampil(page, 'fab-chat'));
    // The lifted button takes its own taps.
    await tungguLepas(page);
    // Boxes that do not overlap are not enough: a transparent layer could still cover the button,
    // and this check would find it.
    expect(await terjangkau(tambah)).toBe(true);

    await page.goBack();
    await expect.poll(() => jalur(page)).toBe('/profil');
    await expect(kotakPesan(page)).toBeVisible();
    await pesanDiAtas(page, bar(page));
  });

  // Each `aksi` must end with a notice showing, since the test then measures the last `kartu`
  // against it.
  const DAFTAR = [
    {
      nama: 'area list after a save',
      menu: 'Kelola Area',
      kartu: 'kartu-area',
      aksi: async (page: Page) => {
        await isian(page, 'Provinsi').fill('Sulawesi Barat');
        await isian(page, 'Kabupaten / Kota').fill('Mamuju');
        await isian(page, 'Kecamatan').fill('Simboro');
        await tombol(page, 'Simpan').tap();
        await lihatPesan(page, 'Area tersimpan: Mamuju - Simboro');
      },
    },
    {
      nama: 'payment list after a payout',
      menu: 'Kelola Financial',
      kartu: 'kartu-pembayaran',
      aksi: async (page: Page) => {
        // `nth` counts from 0, so this pays the second card. Its 15 points at Rp 1.500 each make
        // the Rp 22.500 in the notice.
        await tampil(page, 'kartu-pembayaran').nth(1).getByTestId('chip-bayar').tap();
        await tombol(page, 'Ya, Bayar').tap();
        await lihatPesan(page, 'Terbayar 15 poin = Rp 22.500 via OVO.');
      },
    },
  ] as const;

  for (const d of DAFTAR) {
    test(`the last row of the ${d.nama} scrolls clear of the notice and takes a tap`, async ({ page }) => {
      await masukAdmin(page, { dariBeranda: true });
      await entriMenu(page, d.menu).tap();
      await d.aksi(page);
      // The locator is resolved again on each use, so it means whichever row is last at that
      // moment, including after a save has changed the list.
      const akhir = tampil(page, d.kartu).last();
      await gulirKeUjung(akhir);
      await pesanDiBawah(page, akhir);
      await tungguLepas(page);
      // The notice must still be up after the wait; if it had gone, the reach check below would
      // pass with nothing in the way.
      await expect(kotakPesan(page)).toBeVisible();
      expect(await terjangkau(akhir)).toBe(true);
    });
  }
});
