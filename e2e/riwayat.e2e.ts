/*
 * Drives the app in a real browser and checks how its screens, panels and address line up with the
 * tab's history. Small helpers lead to a screen by taps, so that known entries lie behind it; the
 * tests then step back, forward, swipe or reload and compare address and content. One table of
 * panels feeds one shared test body, and a map of landmark elements lets the reload tests tell
 * which screen is on view. The order of taps in a helper matters, because the expected targets of
 * "back" follow from it.
 */
import { expect, PESAN_BROWSER, test, type BrowserContext, type CDPSession, type Locator, type Page } from './uji';

import {
  ARG_CHROMIUM,
  bukaBeranda,
  centang,
  entriMenu,
  fotoUji,
  isian,
  isiDataRegistrasi,
  jalur,
  jalurChromium,
  masukAdmin,
  tampil,
  tapTab,
  teksTampil,
  tileTampil,
  tombol,
  tungguLepas,
} from './bantu';

/** Waits until the address bar shows `path`. */
const diJalur = (page: Page, path: string) => expect.poll(() => jalur(page)).toBe(path);

/**
 * A role query skips elements hidden from the accessibility tree, so a count of 0 on this locator
 * means that no dialog of that name is exposed to the user, whether it was removed or merely
 * hidden.
 */
const panel = (page: Page, nama: string): Locator => page.getByRole('dialog', { name: nama });
const daftar = (page: Page, nama: string): Locator => page.getByRole('listbox', { name: nama });

/**
 * Going through the home feed puts /mulai right beneath /posting. Tests that expect one back to
 * end at /mulai depend on this, so opening /posting by its address instead would break them.
 */
async function bukaPosting(page: Page): Promise<void> {
  await bukaBeranda(page);
  await tapTab(page, 'posting');
  await diJalur(page, '/posting');
}

/**
 * The tests count on the trail this leaves: back from the opened screen shows /admin-dashboard,
 * and one more back shows /profil.
 */
async function bukaMenuAdmin(page: Page, menu: string, path: string): Promise<void> {
  await masukAdmin(page, { dariBeranda: true });
  await entriMenu(page, menu).tap();
  await diJalur(page, path);
}

/** The registration form filled in as a visitor would, ready to send. */
async function isiRegistrasi(page: Page): Promise<void> {
  await bukaBeranda(page);
  await tapTab(page, 'profil');
  await entriMenu(page, 'Registrasi Kontributor').tap();
  // The wait for the chooser starts before the tap, since an event fired before anyone listens
  // would be missed. It is awaited only after the tap that causes it.
  const pemilih = page.waitForEvent('filechooser');
  await tombol(page, 'Pilih Foto').tap();
  await (await pemilih).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: fotoUji() });
  // The button changes its label once the form holds a picture, so this wait keeps the rest from
  // running ahead of the pick.
  await expect(tombol(page, 'Ganti Foto')).toBeVisible();
  await isiDataRegistrasi(page);
}

/**
 * One row of the table below. The shared test runs `siapkan`, `buka`, waits for `terbuka`, goes
 * back, checks `path` and `utuh`, then goes back again and expects `sebelum`.
 */
type Kasus = {
  panel: string;
  /** Opens the screen and changes something on it. */
  siapkan: (page: Page) => Promise<void>;
  /** Where the screen stands, and where back from it leads. */
  path: string;
  sebelum: string;
  buka: (page: Page) => Promise<void>;
  terbuka: (page: Page) => Locator;
  /** The change is still there. */
  utuh: (page: Page) => Promise<void>;
};

const JUDUL = 'Pantai Bira, Surga di Ujung Sulawesi';
/**
 * Returns the assertion's promise, so it can stand as a row's `utuh` directly; a version that
 * dropped the promise would let the test go on before the check had finished.
 */
const judulUtuh = (page: Page) => expect(isian(page, 'Judul Cerita')).toHaveValue(JUDUL);
const siapkanPosting = async (page: Page) => {
  await bukaPosting(page);
  await isian(page, 'Judul Cerita').fill(JUDUL);
};

/**
 * In a new row, `sebelum` has to be the screen that `siapkan` passed just before `path`, and
 * `buka` must open one panel only, because the test allows one back for the panel and one for the
 * screen. `utuh` should look at something `siapkan` changed; otherwise a screen that was rebuilt
 * empty would pass.
 */
const KASUS: Kasus[] = [
  {
    panel: 'the category drop-down of the story form',
    siapkan: siapkanPosting,
    path: '/posting',
    sebelum: '/mulai',
    buka: (page) => tampil(page, 'kategori').tap(),
    terbuka: (page) => daftar(page, 'Kategori'),
    utuh: judulUtuh,
  },
  {
    panel: 'the photo sheet',
    siapkan: siapkanPosting,
    path: '/posting',
    sebelum: '/mulai',
    buka: (page) => tampil(page, 'kotak-foto').tap(),
    terbuka: (page) => panel(page, 'Pilih sumber foto'),
    utuh: judulUtuh,
  },
  {
    panel: 'the date picker of the story form',
    siapkan: siapkanPosting,
    path: '/posting',
    sebelum: '/mulai',
    buka: (page) => tampil(page, 'kotak-tanggal').tap(),
    terbuka: (page) => panel(page, 'Select date'),
    utuh: judulUtuh,
  },
  {
    panel: '"Cerita Terkirim!"',
    siapkan: async (page) => {
      await siapkanPosting(page);
      await isian(page, 'Deskripsi').fill('Pasir putih dan air jernih.');
      await isian(page, 'Lokasi').fill('Bulukumba');
    },
    path: '/posting',
    sebelum: '/mulai',
    buka: (page) => tombol(page, 'KIRIM CERITA').tap(),
    terbuka: (page) => panel(page, 'Cerita Terkirim!'),
    // The form has already been sent when this runs, so the filled fields show that closing the
    // dialog by back does not clear the form or leave it.
    utuh: async (page) => {
      await judulUtuh(page);
      await expect(isian(page, 'Lokasi')).toHaveValue('Bulukumba');
    },
  },
  {
    panel: 'the lost-card report',
    siapkan: async (page) => {
      await bukaBeranda(page);
      await tapTab(page, 'profil');
      await entriMenu(page, 'Dashboard Kontributor').tap();
      await diJalur(page, '/dashboard-kontributor');
    },
    path: '/dashboard-kontributor',
    sebelum: '/profil',
    buka: (page) => tombol(page, 'Lapor ID Card Hilang').tap(),
    terbuka: (page) => panel(page, 'Lapor ID Card Hilang'),
    utuh: (page) => expect(teksTampil(page, 'Halo, Kontributor')).toBeVisible(),
  },
  {
    panel: '"Pendaftaran Terkirim"',
    siapkan: isiRegistrasi,
    path: '/daftar-kontributor',
    sebelum: '/profil',
    buka: (page) => tombol(page, 'Kirim Pendaftaran').tap(),
    terbuka: (page) => panel(page, 'Pendaftaran Terkirim'),
    // The name and the ticked "Kafe" are not set by this row; they must match what
    // `isiDataRegistrasi` enters, and change together with it.
    utuh: async (page) => {
      await expect(isian(page, 'Nama Lengkap')).toHaveValue('Rina Saputri');
      await expect(centang(page, 'Kafe')).toBeChecked();
      await expect(tombol(page, 'Ganti Foto')).toBeVisible();
    },
  },
  {
    panel: '"Hapus Area?"',
    siapkan: async (page) => {
      await bukaMenuAdmin(page, 'Kelola Area', '/admin-area');
      // `nth` counts from 0, so this picks the second area card. Picking one other than the first
      // makes a selection that fell back to the first card show up in `utuh`.
      await tampil(page, 'kartu-area-pilih').nth(1).tap();
      await isian(page, 'Kecamatan').fill('Pallangga');
    },
    path: '/admin-area',
    sebelum: '/admin-dashboard',
    buka: (page) => tombol(page, 'Hapus').tap(),
    terbuka: (page) => panel(page, 'Hapus Area?'),
    // Back has to act as "cancel" here: the edited field and the selected card stay, and the count
    // of 3 shows that no area was deleted.
    utuh: async (page) => {
      await expect(isian(page, 'Kecamatan')).toHaveValue('Pallangga');
      await expect(tampil(page, 'kartu-area-pilih').nth(1)).toHaveAttribute('aria-pressed', 'true');
      await expect(tampil(page, 'kartu-area')).toHaveCount(3);
    },
  },
  {
    panel: '"Bayar Kontributor?"',
    siapkan: async (page) => {
      await bukaMenuAdmin(page, 'Kelola Financial', '/admin-pembayaran');
      await isian(page, 'Nama Kontributor').fill('Rina Saputri');
    },
    path: '/admin-pembayaran',
    sebelum: '/admin-dashboard',
    buka: (page) => tampil(page, 'kartu-pembayaran').nth(1).getByTestId('chip-bayar').tap(),
    terbuka: (page) => panel(page, 'Bayar Kontributor?'),
    utuh: async (page) => {
      await expect(isian(page, 'Nama Kontributor')).toHaveValue('Rina Saputri');
      // The number and its label sit in one element with no space between them, hence the joined
      // text. A count still at 15 shows that closing the question did not change the total.
      await expect(tampil(page, 'siap-bayar')).toHaveText('15Siap Bayar');
    },
  },
  {
    panel: 'the date picker of an ad editor',
    siapkan: async (page) => {
      await bukaMenuAdmin(page, 'Kelola Banner', '/admin-banner');
      await isian(page, 'Nama Pengiklan').fill('Cafe Panorama');
    },
    path: '/admin-banner',
    sebelum: '/admin-dashboard',
    buka: (page) => tampil(page, 'tanggal-mulai').tap(),
    terbuka: (page) => panel(page, 'Select date'),
    utuh: (page) => expect(isian(page, 'Nama Pengiklan')).toHaveValue('Cafe Panorama'),
  },
  {
    panel: 'a drop-down of an ad editor',
    siapkan: async (page) => {
      await bukaMenuAdmin(page, 'Kelola Running Text', '/admin-running-text');
      await isian(page, 'Teks Berjalan').fill('Diskon 20% akhir pekan');
    },
    path: '/admin-running-text',
    sebelum: '/admin-dashboard',
    buka: (page) => tampil(page, 'dropdown-Halaman Tujuan').tap(),
    terbuka: (page) => daftar(page, 'Halaman Tujuan'),
    utuh: (page) => expect(isian(page, 'Teks Berjalan')).toHaveValue('Diskon 20% akhir pekan'),
  },
];

test.describe('the system back closes the open panel, not the screen', () => {
  for (const k of KASUS) {
    test(`${k.panel}: back closes it and keeps the screen as it was; the next back pops the screen`, async ({ page }) => {
      await k.siapkan(page);
      await k.buka(page);
      // Going back before the panel is up could pop the screen itself, so the test waits for it
      // first.
      await expect(k.terbuka(page)).toBeVisible();

      await page.goBack();
      await expect(k.terbuka(page)).toHaveCount(0);
      // The panel would also vanish if the whole screen had been popped. The address, and after it
      // the kept input, tell the two apart.
      await diJalur(page, k.path);
      await k.utuh(page);

      // One step must now be enough. Had the panel left a second entry behind, this back would use
      // it up and the address would stay at `path`.
      await page.goBack();
      await diJalur(page, k.sebelum);
    });
  }

  test('closed by a tap or Escape a panel gives its entry back: the next back pops the screen, and forward reopens no panel', async ({
    page,
  }) => {
    await siapkanPosting(page);
    const kategori = daftar(page, 'Kategori');
    // A tap beside the list, on the backdrop.
    await tampil(page, 'kategori').tap();
    await expect(kategori).toBeVisible();
    await tungguLepas(page);
    await page.touchscreen.tap(195, 60);
    await expect(kategori).toHaveCount(0);
    // Escape on the date picker.
    await tampil(page, 'kotak-tanggal').tap();
    await expect(panel(page, 'Select date')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(panel(page, 'Select date')).toHaveCount(0);

    // Two panels were opened and closed since /posting was reached, yet a single back has to
    // arrive at /mulai, which fails if either closing left the tab standing on its panel's entry.
    await page.goBack();
    await diJalur(page, '/mulai');
    await page.goForward();
    await diJalur(page, '/posting');
    // The entry the picker gave back lies ahead still: forward steps onto it and off again.
    await page.goForward();
    await expect(panel(page, 'Select date')).toHaveCount(0);
    await expect(kategori).toHaveCount(0);
    await diJalur(page, '/posting');
    // Checks that the forward step above did not leave the tab on the picker's old entry: from
    // there, this back would reach /posting instead of /mulai.
    await page.goBack();
    await diJalur(page, '/mulai');
  });

  test('forward after back closed a panel reopens nothing and loses nothing; the next back pops the screen', async ({ page }) => {
    await siapkanPosting(page);
    await tampil(page, 'kategori').tap();
    await expect(daftar(page, 'Kategori')).toBeVisible();
    await page.goBack();
    await expect(daftar(page, 'Kategori')).toHaveCount(0);

    // Two forwards in a row, because the first may land on the closed panel's entry and has to be
    // undone by the app. If either left the tab standing there, the single back at the end would
    // stop at /posting.
    await page.goForward();
    await page.goForward();
    await expect(daftar(page, 'Kategori')).toHaveCount(0);
    await diJalur(page, '/posting');
    await judulUtuh(page);

    await page.goBack();
    await diJalur(page, '/mulai');
  });

  test('a panel that opens the next screen as it closes leaves no extra step: "Cek Status", then "Tutup"', async ({ page }) => {
    await isiRegistrasi(page);
    await tombol(page, 'Kirim Pendaftaran').tap();
    await expect(tampil(page, 'kode-registrasi')).toHaveText('RG-0001');
    await tombol(page, 'Cek Status').tap();
    await diJalur(page, '/belum-aktif');
    // The dialog was open when the next screen was pushed. One back must reach the form itself,
    // with the dialog gone and the fields filled, and not a leftover step between the two.
    await page.goBack();
    await diJalur(page, '/daftar-kontributor');
    await expect(panel(page, 'Pendaftaran Terkirim')).toHaveCount(0);
    await expect(isian(page, 'Nama Lengkap')).toHaveValue('Rina Saputri');

    // "Tutup" still closes the dialog and the form in one tap; back then leaves the profile menu.
    await tombol(page, 'Kirim Pendaftaran').tap();
    // The code has moved on from RG-0001, which shows that this dialog comes from the second send
    // and is not the first one shown again.
    await expect(tampil(page, 'kode-registrasi')).toHaveText('RG-0002');
    await tombol(page, 'Tutup').tap();
    await diJalur(page, '/profil');
    await page.goBack();
    await diJalur(page, '/mulai');
  });

  test('after panels came and went, back from the home feed still leaves the app', async ({ page }) => {
    // Puts a known page before the app in the tab, so that leaving the app can be recognised by
    // the address at the end.
    await page.goto('about:blank');
    await siapkanPosting(page);
    await tampil(page, 'kategori').tap();
    // Closes the list by choosing from it, the way of closing not covered above; the photo sheet
    // after it is closed by back. Neither may add a step, so three backs in all close the sheet,
    // pop /posting and leave the app.
    await daftar(page, 'Kategori').getByRole('option', { name: 'Kuliner', exact: true }).tap();
    await tampil(page, 'kotak-foto').tap();
    await page.goBack();
    await expect(panel(page, 'Pilih sumber foto')).toHaveCount(0);
    await page.goBack();
    await diJalur(page, '/mulai');
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('forward never opens an administration screen without the login', () => {
  for (const [menu, path, isi] of [
    ['Kelola Kontributor', '/admin-kontributor', 'Tabel Kontributor'],
    ['Kelola Financial', '/admin-pembayaran', 'Bayar tiap kelipatan 15 poin. Sisa tetap jalan terus.'],
  ] as const) {
    // The trail is /profil, /admin-dashboard, then the screen. After two backs, the first forward
    // reaches the dashboard's address but shows the login, and the second must not get past it:
    // the address stays at /admin-dashboard.
    test(`${menu}: back twice to the profile menu, then forward twice, lands at the login`, async ({ page }) => {
      await bukaMenuAdmin(page, menu, path);
      await expect(teksTampil(page, isi)).toBeVisible();
      await page.goBack();
      await expect(tampil(page, 'kartu-stat')).toBeVisible();
      await page.goBack();
      await diJalur(page, '/profil');

      await page.goForward();
      await diJalur(page, '/admin-dashboard');
      await expect(teksTampil(page, 'Login Admin')).toBeVisible();
      await page.goForward();
      await diJalur(page, '/admin-dashboard');
      await expect(teksTampil(page, 'Login Admin')).toBeVisible();
      // Not even covered: the screen is nowhere in the page.
      await expect(page.getByText(isi, { exact: true })).toHaveCount(0);

      // Back from the login leaves the dashboard, as before.
      await page.goBack();
      await diJalur(page, '/profil');
    });
  }

  test('a typed address of an administration screen starts the app at the splash', async ({ page }) => {
    await page.goto('/admin-kontributor');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The longer limit leaves room for the splash, which stands before the home feed.
    await expect(tampil(page, 'kartu-besar')).toBeVisible({ timeout: 15_000 });
    await diJalur(page, '/mulai');
  });
});

/**
 * A finger from (dariX, y) to (keX, y + naik), through the browser's own touch input;
 * `sambil` runs once the finger is down.
 */
async function usap(cdp: CDPSession, dariX: number, keX: number, y = 420, naik = 0, sambil = async () => {}): Promise<void> {
  // The constant `id` makes all events belong to one finger. `dy` is added to the starting height,
  // and a positive value moves the finger down the screen.
  const titik = (x: number, dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: titik(dariX, 0) });
  await sambil();
  // Six equal steps. From 3 to 220 each is 217 / 6, about 36 pixels, so the finger passes roughly
  // 39, 75, 112, 148 and 184 before it reaches 220; a `naik` of 150 adds 25 pixels of height per
  // step.
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: titik(dariX + ((keX - dariX) * i) / 6, (naik * i) / 6) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The profile menu → the contributor dashboard. */
async function bukaDashboardKontributor(page: Page): Promise<void> {
  await bukaBeranda(page);
  await tapTab(page, 'profil');
  await entriMenu(page, 'Dashboard Kontributor').tap();
  await diJalur(page, '/dashboard-kontributor');
}

test.describe('a swipe from the left edge in the installed app', () => {
  test.beforeEach(async ({ page }) => {
    // The page believes it runs from the home screen, as the installed app does.
    await page.addInitScript(() => {
      // Kept before the replacement so that other queries still get the browser's own answer. The
      // binding is needed because `matchMedia` throws when called without its window.
      const asli = window.matchMedia.bind(window);
      // Spaces are removed before comparing, so "(display-mode: standalone)" and
      // "(display-mode:standalone)" both match. The faked result never changes, so its listener
      // methods can be empty; they exist so that code which subscribes does not fail.
      window.matchMedia = (q: string) =>
        q.replace(/\s/g, '') === '(display-mode:standalone)'
          ? ({
              matches: true,
              media: q,
              onchange: null,
              addListener() {},
              removeListener() {},
              addEventListener() {},
              removeEventListener() {},
              dispatchEvent: () => false,
            } as MediaQueryList)
          : asli(q);
    });
  });

  test('closes the open panel first, then pops the contributor dashboard and a legal document; on the home feed it does nothing', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await bukaDashboardKontributor(page);
    await tombol(page, 'Lapor ID Card Hilang').tap();
    await expect(panel(page, 'Lapor ID Card Hilang')).toBeVisible();
    await usap(cdp, 3, 220);
    await expect(panel(page, 'Lapor ID Card Hilang')).toHaveCount(0);
    await diJalur(page, '/dashboard-kontributor');
    await usap(cdp, 3, 220);
    await diJalur(page, '/profil');

    await tombol(page, 'Kebijakan Privasi').tap();
    await expect(tampil(page, 'isi-legal')).toBeVisible();
    await usap(cdp, 3, 220);
    await diJalur(page, '/profil');
    await expect(tombol(page, 'Kebijakan Privasi')).toBeVisible();

    await usap(cdp, 3, 220);
    await diJalur(page, '/mulai');
    // Read on the home feed, just before the swipe that must do nothing. An equal length
    // afterwards rules out a pushed entry, while the address and the card rule out a step back,
    // which would not change the length.
    const panjang = await page.evaluate(() => history.length);
    await usap(cdp, 3, 220);
    await page.waitForTimeout(500);
    await diJalur(page, '/mulai');
    await expect(tampil(page, 'kartu-besar')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(panjang);
  });

  test('a swipe counts also when what lay under the finger leaves the page before it lifts', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await bukaDashboardKontributor(page);
    // A piece of page at the edge that goes while the finger moves, as a screen drawn anew does.
    await page.evaluate(() => {
      // The box spans 0 to 30 across and 400 to 440 down, so the finger that lands at (3, 420)
      // touches it first.
      const potongan = document.createElement('div');
      potongan.id = 'sementara';
      potongan.style.cssText = 'position:fixed;left:0;top:400px;width:30px;height:40px;z-index:99999';
      document.body.appendChild(potongan);
    });
    // The removal runs after the touch starts and before it moves. A touch keeps sending its
    // events to the element it began on, and once that element is out of the page they no longer
    // bubble up to the document, so listening there alone would lose the swipe.
    await usap(cdp, 3, 220, 420, 0, () =>
      page.evaluate(() => {
        document.getElementById('sementara')?.remove();
      }),
    );
    await diJalur(page, '/profil');
  });

  test('a swipe that starts away from the edge, or runs steeply, or too short, is no swipe back', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await bukaDashboardKontributor(page);
    // Each row breaks one condition. The first is long and level but starts at 80; the second
    // starts at the edge but goes 117 across and 150 down; the third is level from the edge but
    // covers only 37 pixels.
    for (const [dari, ke, naik] of [
      [80, 300, 0],
      [3, 120, 150],
      [3, 40, 0],
    ]) {
      await usap(cdp, dari, ke, 300, naik);
    }
    // Nothing happening cannot be polled for, so the test gives a late step back time to land
    // before it reads the address. One check serves all three swipes, since any of them being
    // taken would have left this screen.
    await page.waitForTimeout(500);
    await diJalur(page, '/dashboard-kontributor');
  });
});

test('in a browser tab the app leaves the edge swipe to the browser', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await bukaDashboardKontributor(page);
  // The browser's own swipe back is held, so only the app could go back here.
  await page.evaluate(() => {
    document.documentElement.style.overscrollBehaviorX = 'none';
  });
  // The same swipe pops this screen in the installed app. Here `matchMedia` is not replaced, as
  // that setup belongs to the group above.
  await usap(cdp, 3, 220);
  await page.waitForTimeout(500);
  await diJalur(page, '/dashboard-kontributor');
});

/** What each screen these tests open shows, and no other screen does. */
const PENANDA: Record<string, (page: Page) => Locator> = {
  '/mulai': (page) => tampil(page, 'kartu-besar'),
  '/galeri': (page) => tileTampil(page).first(),
  '/profil': (page) => entriMenu(page, 'Dashboard Admin'),
  '/admin-dashboard': (page) => tampil(page, 'kartu-stat').first(),
  '/admin-area': (page) => tampil(page, 'kartu-area').first(),
  '/posting': (page) => tombol(page, 'KIRIM CERITA'),
  '/obrolan': (page) => teksTampil(page, 'Komunitas Media Varendo'),
};

/**
 * The address shows `path` and the screen on view is that path's screen, and still does a
 * moment later (a step the app takes by itself has landed by then).
 */
async function layarSesuai(page: Page, path: string): Promise<void> {
  await diJalur(page, path);
  // The poll before this passes at the first moment the address fits. The pause and the plain
  // comparison after it catch an app that then moves on by itself.
  await page.waitForTimeout(300);
  expect(jalur(page)).toBe(path);
  // The path's own marker must be visible and the others hidden or absent, so a wrong screen under
  // a right address fails. A path without an entry in `PENANDA` would get no positive check, so
  // add one before using a new path here.
  for (const [p, penanda] of Object.entries(PENANDA)) {
    if (p === path) await expect(penanda(page)).toBeVisible({ timeout: 15_000 });
    else await expect(penanda(page)).toBeHidden();
  }
}

/**
 * The page has loaded anew (on an entry that may show any address of an earlier load): the
 * app starts at the splash, then its home feed shows.
 */
async function mulaiLagi(page: Page): Promise<void> {
  // Seeing the splash first proves that a new load took place; the home feed alone could be the
  // old page still standing.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => jalur(page), { timeout: 15_000 }).toBe('/mulai');
  await layarSesuai(page, '/mulai');
}

async function muatUlang(page: Page): Promise<void> {
  // Whatever address was showing before, the app is expected to come up on /mulai, so callers
  // continue from the home feed.
  await page.reload();
  await mulaiLagi(page);
}

/** A page of the tests' own on another site, to stand before the app in the tab. */
const LUAR = 'http://luar.test/';
async function pasangLuar(context: BrowserContext): Promise<void> {
  // Answers requests for the outside address from within the browser context, so no such host has
  // to exist. It must be set before the first visit, and it holds for every tab of the context.
  // The inline icon spares the browser a favicon request.
  await context.route(`${LUAR}**`, (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="id"><link rel="icon" href="data:,"><title>Luar</title><p>Luar</p></html>',
    }),
  );
}

/** What a page other than the test's own logs (the test's own is watched by its fixture). */
function awasiKonsol(page: Page): string[] {
  // The caller gets this very array and the listeners go on filling it, so it has to be compared
  // at the end of the test.
  const keluhan: string[] = [];
  page.on('pageerror', (e) => keluhan.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if ((m.type() === 'error' || m.type() === 'warning') && !PESAN_BROWSER.includes(m.text())) keluhan.push(`console ${m.type()}: ${m.text()}`);
  });
  return keluhan;
}

/** Back from the first screen of this load: the page before the app shows. */
async function keluarKe(page: Page, alamat: string, opsi?: Parameters<Page['goBack']>[0]): Promise<void> {
  await page.goBack(opsi);
  // Polled, because the back may first land on an entry of an earlier load, from which the app
  // goes on by itself until the page before it shows.
  await expect.poll(() => page.url()).toBe(alamat);
}

test.describe('after a reload, back and forward keep the address and the screen together', () => {
  test('a reload on Kelola Area: Galeri and back show their own addresses; back from the home feed leaves the app, forward comes back to it', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await bukaMenuAdmin(page, 'Kelola Area', '/admin-area');
    await muatUlang(page);

    await tapTab(page, 'galeri');
    await layarSesuai(page, '/galeri');
    await page.goBack();
    await layarSesuai(page, '/mulai');
    // Entries of the load before the reload still lie between the home feed and about:blank, yet
    // for the user one back has to leave.
    await keluarKe(page, 'about:blank');

    // Forward opens the app again on an entry of its first load: a new start, at the splash.
    await page.goForward();
    await mulaiLagi(page);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('two reloads, the second on a screen opened after the first: back pops that screen, then leaves past both loads', async ({
    page,
    context,
  }) => {
    await pasangLuar(context);
    await page.goto(LUAR);
    await bukaBeranda(page);
    await tapTab(page, 'galeri');
    await layarSesuai(page, '/galeri');
    // The first reload happens on /galeri and the second on /profil, which was pushed after it. At
    // the end, entries of two earlier loads lie under the current one, and a single back has to
    // pass them all to reach the outside page.
    await muatUlang(page);
    await tapTab(page, 'profil');
    await layarSesuai(page, '/profil');
    await muatUlang(page);

    await tapTab(page, 'obrolan');
    await layarSesuai(page, '/obrolan');
    await page.goBack();
    await layarSesuai(page, '/mulai');
    await keluarKe(page, LUAR);
  });

  test('a reload with a panel open: the home feed shows; a panel opened since closes on back, and back then leaves', async ({ page }) => {
    await page.goto('about:blank');
    await siapkanPosting(page);
    await tampil(page, 'kategori').tap();
    await expect(daftar(page, 'Kategori')).toBeVisible();
    await muatUlang(page);
    await expect(daftar(page, 'Kategori')).toHaveCount(0);

    await tapTab(page, 'posting');
    await layarSesuai(page, '/posting');
    await tampil(page, 'kotak-foto').tap();
    await expect(panel(page, 'Pilih sumber foto')).toBeVisible();
    await page.goBack();
    await expect(panel(page, 'Pilih sumber foto')).toHaveCount(0);
    await layarSesuai(page, '/posting');
    await page.goBack();
    await layarSesuai(page, '/mulai');
    await keluarKe(page, 'about:blank');
  });

  test('forward into the entries of the earlier load stays on the screen shown; the next push drops them', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await layarSesuai(page, '/profil');
    await tapTab(page, 'galeri');
    await layarSesuai(page, '/galeri');
    await page.goBack();
    await page.goBack();
    await layarSesuai(page, '/mulai');
    await muatUlang(page);
    // Taken with /profil and /galeri of the earlier load still ahead. The push below drops those
    // two and adds one, so the length must shrink by exactly one: with three app entries, 3 - 2 +
    // 1 = 2.
    const panjang = await page.evaluate(() => history.length);

    await page.goForward();
    await layarSesuai(page, '/mulai');
    await page.goForward();
    await layarSesuai(page, '/mulai');

    // A push replaces everything ahead, as any new page does: forward then leads nowhere.
    await tapTab(page, 'obrolan');
    await layarSesuai(page, '/obrolan');
    expect(await page.evaluate(() => history.length)).toBe(panjang - 1);
    await page.goForward();
    await layarSesuai(page, '/obrolan');
    await page.goBack();
    await layarSesuai(page, '/mulai');
    await page.goForward();
    await layarSesuai(page, '/obrolan');
  });

  test('in a tab where the app came first, back from the first screen after a reload changes nothing', async ({ page, context }) => {
    // A tab of its own, opened on the app: nothing stands before it.
    await pasangLuar(context);
    await page.goto(LUAR);
    const alamat = test.info().project.use.baseURL!;
    // The wait for the new tab and the call that opens it start together, so the event cannot slip
    // by. "noopener" gives the tab no tie to the page that opened it.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.evaluate((a) => void window.open(a, '_blank', 'noopener'), alamat)]);
    const keluhan = awasiKonsol(tab);
    await mulaiLagi(tab);
    // The app has gone through its splash to /mulai by now, so a length of 1 shows both that
    // nothing stands before it and that starting up replaced the entry without adding one.
    expect(await tab.evaluate(() => history.length)).toBe(1);
    await tapTab(tab, 'galeri');
    await layarSesuai(tab, '/galeri');
    await tapTab(tab, 'profil');
    await layarSesuai(tab, '/profil');
    await muatUlang(tab);

    // Entries of the earlier load lie behind, but no page to leave to. The second round checks
    // that the first left the tab on an entry from which back still works the same way.
    for (let i = 0; i < 2; i++) {
      await tab.goBack();
      await layarSesuai(tab, '/mulai');
    }
    await tapTab(tab, 'obrolan');
    await layarSesuai(tab, '/obrolan');
    await tab.goBack();
    await layarSesuai(tab, '/mulai');
    await tab.goBack();
    await layarSesuai(tab, '/mulai');
    expect(keluhan).toEqual([]);
  });
});

test('the app left after a reload and shown again from the browser cache on the entry it was left from shows its own address', async ({
  playwright,
}) => {
  // The tests' browser runs without the cache of left pages; a phone's browser has one.
  const peramban = await playwright.chromium.launch({
    executablePath: jalurChromium(),
    args: ARG_CHROMIUM,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  });
  try {
    // A context made by hand does not take over the project's settings, so the ones that shape the
    // page are copied: without them it would lose the phone's size and touch, and relative
    // addresses.
    const { viewport, hasTouch, isMobile, baseURL, serviceWorkers } = test.info().project.use;
    const context = await peramban.newContext({ viewport, hasTouch, isMobile, baseURL, serviceWorkers });
    const page = await context.newPage();
    const keluhan = awasiKonsol(page);
    await pasangLuar(context);
    await page.goto(LUAR);
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await layarSesuai(page, '/profil');
    await tapTab(page, 'galeri');
    await layarSesuai(page, '/galeri');
    await muatUlang(page);
    // A mark on the window lives as long as this loaded page does. It is set after the reload,
    // which would have wiped it, and tells at the end whether the page was restored or loaded
    // anew.
    await page.evaluate(() => ((window as { __muatIni?: boolean }).__muatIni = true));

    const cdp = await context.newCDPSession(page);
    // The page's own `history` gives neither addresses nor ids of its entries, so the browser is
    // asked. The list here runs from the outside page over /mulai and /profil to the reloaded
    // entry, which was /galeri before.
    const { entries } = await cdp.send('Page.getNavigationHistory');
    // The earlier load's /profil: back lands there first and leaves the app from it.
    const profil = entries.find((e) => new URL(e.url).pathname === '/profil');
    expect(profil).toBeDefined();
    // A page restored from the cache fires no load event again, so the step is awaited just until
    // the navigation is committed.
    await keluarKe(page, LUAR, { waitUntil: 'commit' });

    // The back button's list picks that very entry.
    await cdp.send('Page.navigateToHistoryEntry', { entryId: profil!.id });
    // The chosen entry was stored with the address /profil, while the restored page stands on the
    // home feed; address and screen have to agree on /mulai.
    await layarSesuai(page, '/mulai');
    // The page came back from the cache, not as a new load.
    expect(await page.evaluate(() => (window as { __muatIni?: boolean }).__muatIni)).toBe(true);
    await keluarKe(page, LUAR, { waitUntil: 'commit' });
    expect(keluhan).toEqual([]);
  } finally {
    // This browser was launched by the test itself, so no fixture closes it; `finally` does so
    // even when an expectation fails.
    await peramban.close();
  }
});
