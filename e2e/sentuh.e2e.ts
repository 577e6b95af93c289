import { expect, tanpaTungguTahan, test, type CDPSession, type Locator, type Page } from './uji';

import {
  bukaBeranda,
  catatKlik,
  centang,
  entriMenu,
  fotoUji,
  isian,
  isiLoginAdmin,
  jalur,
  kedalaman,
  ketukBeruntun,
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
  type Titik,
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

/** Logged in, the approval screen with its three waiting stories, the last hold over; its cards. */
async function bukaPersetujuan(page: Page): Promise<Locator> {
  await masukAdmin(page, { dariBeranda: true });
  await entriMenu(page, 'Persetujuan Tayang').tap();
  const kartu = tampil(page, 'kartu-menunggu');
  await expect(kartu).toHaveCount(3);
  await tungguLepas(page);
  return kartu;
}

test.describe('one tap, one action', () => {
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
      const kartu = await bukaPersetujuan(page);

      await ketukGanda(page, tombol(page, `${k.tombol}: Pantai Bira, Surga di Ujung Sulawesi`), k.jeda);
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
      if ('profil' in p) await tapTab(page, 'profil');
      await tungguLepas(page);
      const sebelum = await kedalaman(page);
      await catatKlik(page);
      await ketukGanda(page, p.sasaran(page), p.jeda, 'titik' in p ? p.titik : tengah);
      await tenang(page);
      expect(jalur(page)).toBe(p.jalur);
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
    const awal = Date.now();
    await ketukPada(cdp, titik, awal);
    await expect.poll(() => jalur(page)).toBe('/detail-cerita');
    await tungguLepas(page);

    // The second tap of the double tap, made 250 ms after the first, arrives after the layer has gone.
    await ketukPada(cdp, titik, awal + 250);
    await tenang(page);
    expect(jalur(page)).toBe('/detail-cerita');
    expect(await klikTercatat(page)).toEqual([expect.stringMatching(/Coto Makassar/)]);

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
    expect(await kedalaman(page)).toBe(3);
  });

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
    await page.getByRole('listbox', { name: label }).getByRole('option', { name: teks, exact: true }).tap();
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
    await expect(dialog.getByTestId('kode-registrasi')).toHaveText('RG-0001');
    expect(jalur(page)).toBe('/daftar-kontributor');

    // The keyboard is not shut out: after the hold, Enter presses the focused "Cek Status".
    await page.keyboard.press('Enter');
    await expect.poll(() => jalur(page)).toBe('/belum-aktif');
  });
});

/** The CPU rates the hold is tried at: a desktop's, and a mid-range phone's (a quarter of it). */
const PERLAMBATAN = [1, 4] as const;

/**
 * The timed part of a test begins: from now on the page runs `rate` times slower, as on a slower
 * phone (the session that says so stays open), and nothing of the test waits for a hold to end.
 */
async function perlambat(page: Page, rate: number): Promise<CDPSession> {
  await tanpaTungguTahan(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Until what the page shows now has been painted: the frame that draws it, and the one after. */
const tergambar = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));

/** Waits until `saat` (on `Date.now()`'s clock), if it is still to come. */
const sampai = (page: Page, saat: number): Promise<void> => page.waitForTimeout(Math.max(0, saat - Date.now()));

/** Keeps the page's only thread busy for `ms` from its next task, as a heavy screen does: input made meanwhile waits. */
const sibukkan = (page: Page, ms: number): Promise<void> =>
  page.evaluate((lama) => {
    setTimeout(() => {
      const mulai = performance.now();
      while (performance.now() - mulai < lama);
    });
  }, ms);

const titikDari = async (el: Locator): Promise<Titik> => tengah(await kotak(el));

/** Near the top of a home-feed card, clear of the tab bar over its foot: where the story page shows its author row. */
const atasKartu = (k: Kotak): Titik => ({ x: k.x + k.width / 2, y: k.y + 14 });

for (const rate of PERLAMBATAN) {
  test.describe(`the hold ends when a double tap can no longer come, at ${rate}x CPU`, () => {
    test('logged in, a tap on "Kelola Area" 500 ms after "Masuk" opens it, run after run', async ({ page }) => {
      await bukaBeranda(page);
      const cdp = await perlambat(page, rate);
      for (let run = 1; run <= 5; run++) {
        await isiLoginAdmin(page);
        // The last run's tap on "Kelola Area" lay where "Masuk" is now: its hold is over first.
        await tungguLepas(page);
        const masuk = await titikDari(tombol(page, 'Masuk'));
        const awal = Date.now();
        await ketukPada(cdp, masuk, awal);
        await expect(tampil(page, 'kartu-stat')).toBeVisible();
        // The menu entry lies where "Masuk" was; the finger comes back 500 ms after, or as soon as
        // the dashboard has painted when the check takes longer (about a second at a quarter of the CPU).
        const area = await titikDari(entriMenu(page, 'Kelola Area'));
        expect(Math.hypot(area.x - masuk.x, area.y - masuk.y), 'the entry lies within the double-tap slop of "Masuk"').toBeLessThan(100);
        await tergambar(page);
        await sampai(page, awal + 500);
        await ketukPada(cdp, area);
        await expect.poll(() => jalur(page), `run ${run}`).toBe('/admin-area');
      }
    });

    // Each control: how to reach it, what to tap, and what its one action left.
    const SASARAN: readonly {
      nama: string;
      siapkan: (page: Page) => Promise<void>;
      sasaran: (page: Page) => Locator;
      /** What screen readers call the control, which the one click that counts reaches. */
      label: string | RegExp;
      periksa: (page: Page, sebelum: number) => Promise<void>;
    }[] = [
      {
        nama: 'a profile menu row (a push)',
        siapkan: async (page) => {
          await bukaBeranda(page);
          await tapTab(page, 'profil');
        },
        sasaran: (page) => entriMenu(page, 'Registrasi Kontributor'),
        label: /Registrasi Kontributor/,
        periksa: async (page, sebelum) => {
          expect(jalur(page)).toBe('/daftar-kontributor');
          expect(await kedalaman(page)).toBe(sebelum + 1);
        },
      },
      {
        nama: 'a tab',
        siapkan: bukaBeranda,
        sasaran: (page) => tampil(page, 'tab-galeri'),
        label: 'Galeri',
        periksa: async (page, sebelum) => {
          expect(jalur(page)).toBe('/galeri');
          expect(await kedalaman(page)).toBe(sebelum + 1);
        },
      },
      {
        nama: 'the "Ya, Hapus" of a dialog',
        siapkan: async (page) => {
          await masukAdmin(page, { dariBeranda: true });
          await entriMenu(page, 'Kelola Area').tap();
          await tampil(page, 'kartu-area-pilih').nth(1).tap();
          await tombol(page, 'Hapus').tap();
        },
        sasaran: (page) => tombol(page, 'Ya, Hapus'),
        label: 'Ya, Hapus',
        periksa: async (page) => {
          await expect(tampil(page, 'kartu-area')).toHaveCount(2);
          await expect(tampil(page, 'dialog-hapus')).toHaveCount(0);
          await lihatPesan(page, 'Area dihapus.');
        },
      },
      {
        nama: 'a chip that opens a dialog',
        siapkan: async (page) => {
          await masukAdmin(page, { dariBeranda: true });
          await entriMenu(page, 'Kelola Financial').tap();
          await expect(tampil(page, 'kartu-pembayaran')).toHaveCount(3);
        },
        sasaran: (page) => tampil(page, 'kartu-pembayaran').nth(1).getByTestId('chip-bayar'),
        label: /Bayar/,
        periksa: async (page) => {
          await expect(page.getByRole('dialog', { name: 'Bayar Kontributor?' })).toBeVisible();
          await expect(tampil(page, 'kartu-pembayaran').nth(1)).toContainText('Siap dibayar: 15 poin = Rp 22.500');
        },
      },
    ];
    // The gaps between the taps of each burst; the triple one lasts longer than any hold of old.
    const BURST: readonly { nama: string; jeda: number[] }[] = [
      { nama: 'a double tap 60 ms apart', jeda: [60] },
      { nama: 'a double tap 150 ms apart', jeda: [150] },
      { nama: 'a double tap 250 ms apart', jeda: [250] },
      { nama: 'a triple tap 250 ms apart', jeda: [250, 250] },
    ];

    for (const s of SASARAN) {
      for (const b of BURST) {
        test(`${b.nama} on ${s.nama} acts once; the later taps reach nothing`, async ({ page }) => {
          await s.siapkan(page);
          await s.sasaran(page).scrollIntoViewIfNeeded();
          await tungguLepas(page);
          const sebelum = await kedalaman(page);
          const cdp = await perlambat(page, rate);
          await catatKlik(page);
          await ketukBeruntun(page, s.sasaran(page), b.jeda);
          await tenang(page);
          const kena = await klikTercatat(page);
          expect(kena).toHaveLength(1);
          expect(kena[0]).toMatch(s.label);
          await s.periksa(page, sebelum);
          await cdp.detach();
        });
      }
    }

    test('a tap elsewhere 100 ms after a tap that opened a screen acts once that screen has painted', async ({ page }) => {
      await bukaBeranda(page);
      await tungguLepas(page);
      const cdp = await perlambat(page, rate);
      const kartu = atasKartu(await kotak(tampil(page, 'kartu-sedang-1')));
      const awal = Date.now();
      await ketukPada(cdp, kartu, awal);
      const kembali = tombol(page, 'Kembali');
      await expect(kembali).toBeVisible();
      const titik = await titikDari(kembali);
      expect(Math.hypot(titik.x - kartu.x, titik.y - kartu.y), '"Kembali" lies beyond the double-tap slop of the card').toBeGreaterThan(100);
      await tergambar(page);
      await sampai(page, awal + 100);
      await ketukPada(cdp, titik);
      await expect.poll(() => jalur(page)).toBe('/mulai');
    });

    test('a tap elsewhere made before that screen painted is turned away, though the page is handed it only after', async ({ page }) => {
      await bukaBeranda(page);
      await tungguLepas(page);
      const cdp = await perlambat(page, rate);
      await catatKlik(page);
      const kartu = atasKartu(await kotak(tampil(page, 'kartu-sedang-1')));
      const awal = Date.now();
      await ketukPada(cdp, kartu, awal);
      await expect(tombol(page, 'Kembali')).toBeVisible();
      const kembali = await titikDari(tombol(page, 'Kembali'));
      await tergambar(page);
      // Made a moment after the first tap, before anything of the story could show.
      await ketukPada(cdp, kembali, awal + 1);
      await tenang(page);
      expect(jalur(page)).toBe('/detail-cerita');
      expect(await klikTercatat(page)).toEqual([expect.stringMatching(/Coto Makassar/)]);
    });

    test('taps a busy page is handed late act when they were made after the hold: elsewhere after the paint, at the spot after the gap', async ({
      page,
    }) => {
      const kartu = await bukaPersetujuan(page);
      const cdp = await perlambat(page, rate);
      const setujui = await titikDari(tombol(page, 'SETUJUI TAYANG: Pantai Bira, Surga di Ujung Sulawesi'));
      const awal = Date.now();
      await ketukPada(cdp, setujui, awal);
      await expect(kartu).toHaveCount(2);
      await tergambar(page);
      // Busy from now until well past the end of the double-tap gap; the next tap is made inside it.
      await sibukkan(page, 700);
      await sampai(page, awal + 450);
      await ketukPada(cdp, setujui);
      await expect(kartu).toHaveCount(1);
      await expect(kartu.first()).toContainText('Rammang-Rammang');

      const kembali = await titikDari(tombol(page, 'Kembali'));
      await tergambar(page);
      await sibukkan(page, 500);
      await page.waitForTimeout(100);
      await ketukPada(cdp, kembali);
      await expect.poll(() => jalur(page)).toBe('/admin-dashboard');
    });
  });
}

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
