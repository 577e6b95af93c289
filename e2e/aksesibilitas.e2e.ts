/*
 * Takes the app's screens through an accessibility check and a round with the Tab key, then works
 * its controls with the keyboard alone. `cekLayar` joins the two checks, and the screen tests call
 * it once a screen is open and settled. Most screens come from the route table, split by
 * `diBalikLogin` into those a reader can open and those that need the login first, so a route
 * added to the table is covered without a change here. The keyboard tests use `tekan` to focus a
 * control and press a key on it.
 */
import { expect, test, type Locator, type Page } from './uji';

import { JUDUL_LEGAL } from '../src/screens/profil/dokumenLegal';
import { cekAksesibilitas } from './aksesibilitas';
import {
  bukaBeranda,
  centang,
  diBalikLogin,
  dorongLayar,
  DURASI_SPLASH,
  entriMenu,
  fotoUji,
  isian,
  isiDataRegistrasi,
  jalur,
  masukAdmin,
  NAMA_RUTE,
  PASSWORD_ADMIN,
  putaranTab,
  tampil,
  tapTab,
  teksTampil,
  tileTampil,
  tombol,
  USER_ADMIN,
} from './bantu';

declare global {
  interface Window {
    /**
     * The controls found by the latest `cekTab`. They are kept in the page because DOM elements
     * cannot be returned to the test by value; the two sides refer to them by index.
     */
    __kendali: Element[];
  }
}

/**
 * The result of one Tab press. `indeks` is the position in `__kendali`, or -1 when the focus is on
 * something not in that list, such as the page itself; `nama` serves the failure messages.
 */
type Langkah = { indeks: number; cincin: boolean; nama: string };

/**
 * Every control of the screen shown is reached with Tab, and where the focus is can be seen. Text
 * fields show it with their own frame (checked on its own below); every other control draws the
 * browser's focus ring.
 */
async function cekTab(page: Page): Promise<void> {
  const jumlah = await page.evaluate(() => {
    // Keeps what Tab should reach. Controls that have no size, are hidden, sit in an `aria-hidden`
    // part, are disabled or have tabindex -1 are left out, as they would otherwise be reported as
    // missed.
    const kendali = Array.from(
      document.querySelectorAll(
        '[role="button"], [role="checkbox"], [role="tab"], [role="link"], [role="radio"], [role="switch"], a[href], button, input, textarea, select, [tabindex]',
      ),
    ).filter((el) => {
      const kotak = el.getBoundingClientRect();
      return (
        kotak.width > 0 &&
        kotak.height > 0 &&
        el.checkVisibility({ visibilityProperty: true }) &&
        el.closest('[aria-hidden="true"]') === null &&
        el.getAttribute('tabindex') !== '-1' &&
        el.getAttribute('aria-disabled') !== 'true' &&
        !(el as HTMLButtonElement).disabled
      );
    });
    // Taken once, before the first Tab press. A control that appears during the round gets index
    // -1 and is not judged.
    window.__kendali = kendali;
    return kendali.length;
  });
  const langkah: Langkah[] = [];
  // From wherever the focus is, one round through the page plus the page itself.
  for (let i = 0; i < jumlah + 2; i += 1) {
    // Real key presses are needed: they follow the browser's own tab order and make
    // `:focus-visible` match, which the ring check depends on.
    await page.keyboard.press('Tab');
    langkah.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        const indeks = el ? window.__kendali.indexOf(el) : -1;
        const gaya = el ? getComputedStyle(el) : null;
        // Inputs and text areas pass without a look at their outline.
        const ladang = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
        return {
          indeks,
          cincin: ladang || (el !== null && el.matches(':focus-visible') && gaya !== null && gaya.outlineStyle !== 'none'),
          nama: el?.getAttribute('aria-label') ?? el?.textContent?.slice(0, 40) ?? '',
        };
      }),
    );
  }
  // The set may also hold -1, which does no harm, since it is the index of no control.
  const dicapai = new Set(langkah.map((l) => l.indeks));
  const terlewat = await page.evaluate(
    (dicapai) => window.__kendali.flatMap((el, i) => (dicapai.includes(i) ? [] : [el.getAttribute('aria-label') ?? el.outerHTML.slice(0, 80)])),
    [...dicapai],
  );
  // The list of missed names is compared with an empty one, so a failure prints which controls
  // were missed, along with the path the focus took.
  expect(terlewat, `controls Tab never reaches (${jumlah}): ${langkah.map((l) => l.nama).join(' / ')}`).toEqual([]);
  expect(
    langkah.filter((l) => l.indeks >= 0 && !l.cincin).map((l) => l.nama),
    'controls focused without a visible ring',
  ).toEqual([]);
}

/** The accessibility check and the keyboard round on the screen shown, reported under its name. */
async function cekLayar(page: Page, nama: string): Promise<void> {
  await test.step(nama, async () => {
    await cekAksesibilitas(page);
    await cekTab(page);
  });
}

test.describe('accessibility of every screen', () => {
  test('the splash, while it is shown', async ({ page }) => {
    // The splash's one timer is held back, so the check sees the splash and nothing else. It runs
    // for what is left of the 2400 ms since the page painted the brand: more than a second, while
    // every animation timer is shorter.
    await page.addInitScript((durasi) => {
      // The real function is kept before it is replaced, as the replacement calls it. With
      // `durasi` at 2400, a timer of 1800 ms becomes ten minutes, while one of 300 ms or 2500 ms
      // runs as asked.
      const asli = window.setTimeout;
      window.setTimeout = ((fn: TimerHandler, ms?: number, ...arg: unknown[]) =>
        asli(fn, ms !== undefined && ms > 1000 && ms <= durasi ? 10 * 60_000 : ms, ...arg)) as typeof window.setTimeout;
    }, DURASI_SPLASH);
    // The init script must be registered before this, or the page would start its splash timer
    // with the browser's own `setTimeout`.
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The home feed is drawn behind the splash meanwhile: the check runs with it in the page, hidden.
    await expect(page.getByTestId('kartu-kabar-7')).toBeAttached();
    await cekLayar(page, 'splash');
    // Checked again at the end: had the splash closed in the meantime, the round would have run on
    // the home feed.
    await expect(page.getByTestId('splash')).toBeVisible();
  });

  test('the home feed and every route of the table open to a reader', async ({ page }) => {
    test.setTimeout(180_000);
    await bukaBeranda(page);
    await cekLayar(page, 'home feed');
    for (const nama of NAMA_RUTE.filter((n) => !diBalikLogin(n))) {
      await dorongLayar(page, nama);
      await cekLayar(page, nama);
      await page.goBack();
      // Waits until the home feed is back before the next route is pushed, so that screens do not
      // pile up.
      await expect.poll(() => jalur(page)).toBe('/mulai');
    }
  });

  test('every route behind the admin login, opened from the logged-in dashboard', async ({ page }) => {
    test.setTimeout(120_000);
    await bukaBeranda(page);
    await masukAdmin(page);
    await cekLayar(page, 'admin dashboard');
    const rute = NAMA_RUTE.filter(diBalikLogin);
    // With an empty list the loop below would not run and the test would pass without having
    // checked a screen.
    expect(rute.length).toBeGreaterThan(0);
    for (const nama of rute) {
      await dorongLayar(page, nama);
      await cekLayar(page, nama);
      await page.goBack();
      // The dashboard's own card is awaited, which also shows that the login still holds after
      // going back.
      await expect(tampil(page, 'kartu-stat')).toBeVisible();
    }
  });

  test('the legal documents, opened from the profile menu', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    for (const judul of JUDUL_LEGAL) {
      await tombol(page, judul).tap();
      await expect(tampil(page, 'isi-legal')).toBeVisible();
      await cekLayar(page, judul);
      await page.goBack();
      // The menu row must be in sight again before the next document's row is tapped.
      await expect(tombol(page, judul)).toBeVisible();
    }
  });

  test('the registration form filled in, its dialog, the fallback page, and the contributor table with a row chosen', async ({ page }) => {
    test.setTimeout(120_000);
    await bukaBeranda(page);
    await dorongLayar(page, '/daftar-kontributor');
    const pemilih = page.waitForEvent('filechooser');
    // The wait for the file chooser was started before this tap, so its event cannot be missed.
    await tombol(page, 'Pilih Foto').tap();
    await (await pemilih).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: fotoUji() });
    await expect(tombol(page, 'Ganti Foto')).toBeVisible();
    await isiDataRegistrasi(page);
    await cekLayar(page, 'registration form, filled in');

    await tombol(page, 'Kirim Pendaftaran').tap();
    await expect(tampil(page, 'dialog-terkirim')).toBeVisible();
    await test.step('"Pendaftaran Terkirim" dialog', () => cekAksesibilitas(page));
    await test.step("Tab stays on the dialog's buttons; Escape leaves it open", async () => {
      await putaranTab(page, 'Cek Status', ['Tutup', 'Cek Status']);
      await page.keyboard.press('Escape');
      await expect(tampil(page, 'dialog-terkirim')).toBeVisible();
    });

    await tombol(page, 'Cek Status').tap();
    await expect.poll(() => jalur(page)).toBe('/belum-aktif');
    await cekLayar(page, 'fallback page');
    await page.goBack();

    await masukAdmin(page);
    await dorongLayar(page, '/admin-kontributor');
    await tampil(page, 'baris-RG-0001').tap();
    // The detail card is part of what is to be checked, so it has to be open before the round
    // starts.
    await expect(tampil(page, 'kartu-detail')).toBeVisible();
    await cekLayar(page, 'contributor management, a registration chosen');
  });
});

/** Gives a control the keyboard focus and presses a key on it. */
async function tekan(kendali: Locator, kunci: 'Enter' | 'Space'): Promise<void> {
  await kendali.focus();
  // The key goes to whatever has the focus in the page, not to this control as such. Without the
  // check a lost focus would send it elsewhere.
  await expect(kendali).toBeFocused();
  await kendali.page().keyboard.press(kunci);
}

test.describe('keyboard', () => {
  test('Enter and Space press cards, author lines, tabs, chips, menu rows, tick rows and the back button', async ({ page }) => {
    test.setTimeout(90_000);
    await bukaBeranda(page);

    await tekan(tampil(page, 'kartu-besar'), 'Enter');
    await expect.poll(() => jalur(page)).toBe('/detail-cerita');
    await page.goBack();
    await tekan(tampil(page, 'penulis-1'), 'Space');
    await expect.poll(() => jalur(page)).toBe('/detail-kontributor');
    await expect(teksTampil(page, 'Lina Marlina')).toBeVisible();
    await page.goBack();

    await tekan(tampil(page, 'tab-galeri'), 'Space');
    await expect.poll(() => jalur(page)).toBe('/galeri');
    // The chosen chip says so, the others that they are not.
    await expect(tampil(page, 'chip-Semua')).toHaveAttribute('aria-pressed', 'true');
    await tekan(tampil(page, 'chip-Kuliner'), 'Space');
    // One tile under "Kuliner" and eight under "Semua" show that the key press really filtered,
    // and did not just change the chip's state.
    await expect(tileTampil(page)).toHaveCount(1);
    await expect(tampil(page, 'chip-Kuliner')).toHaveAttribute('aria-pressed', 'true');
    await expect(tampil(page, 'chip-Semua')).toHaveAttribute('aria-pressed', 'false');
    await tekan(tampil(page, 'chip-Semua'), 'Enter');
    await expect(tileTampil(page)).toHaveCount(8);

    await tekan(tampil(page, 'tab-profil'), 'Enter');
    await expect.poll(() => jalur(page)).toBe('/profil');
    await tekan(entriMenu(page, 'Registrasi Kontributor'), 'Enter');
    await expect.poll(() => jalur(page)).toBe('/daftar-kontributor');
    const kafe = centang(page, 'Kafe');
    await tekan(kafe, 'Space');
    await expect(kafe).toBeChecked();
    await expect(page.getByRole('button', { name: 'Hapus minat Kafe' }).filter({ visible: true })).toBeVisible();
    await tekan(kafe, 'Space');
    await expect(kafe).not.toBeChecked();
    await tekan(kafe, 'Enter');
    await expect(kafe).toBeChecked();
    // Holding Space down ticks once, not once per repeat.
    await kafe.focus();
    // A second `down` without an `up` is what Playwright sends as a repeat of a held key. The row
    // is ticked before this: one toggle leaves it unticked, while two would leave it ticked.
    await page.keyboard.down(' ');
    await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    await expect(kafe).not.toBeChecked();
    await tekan(tombol(page, 'Kembali'), 'Space');
    await expect.poll(() => jalur(page)).toBe('/profil');

    await tekan(entriMenu(page, 'Dashboard Admin'), 'Enter');
    await expect.poll(() => jalur(page)).toBe('/admin-dashboard');
    await isian(page, 'User').focus();
    await page.keyboard.type(USER_ADMIN);
    // The login is done without a tap: Tab must lead from the user field straight to the password,
    // and Enter there must submit the form.
    await page.keyboard.press('Tab');
    await expect(isian(page, 'Password')).toBeFocused();
    await page.keyboard.type(PASSWORD_ADMIN);
    await page.keyboard.press('Enter');
    await expect(tampil(page, 'kartu-stat')).toBeVisible();
    await tekan(entriMenu(page, 'Kelola Kontributor'), 'Enter');
    await expect.poll(() => jalur(page)).toBe('/admin-kontributor');
    await tekan(tampil(page, 'filter-Menunggu'), 'Space');
    await expect(tampil(page, 'filter-Menunggu')).toHaveAttribute('aria-pressed', 'true');
    await expect(tampil(page, 'filter-Semua')).toHaveAttribute('aria-pressed', 'false');
  });

  test('a legal document is reached with Tab and scrolled with the keys', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await tekan(tombol(page, 'Syarat & Ketentuan'), 'Enter');
    await expect(tampil(page, 'isi-legal')).toBeVisible();
    // On the `ancestor` axis `[1]` is the nearest match, so this is the closest focusable
    // container around the text, the one expected to scroll.
    const badan = tampil(page, 'isi-legal').locator('xpath=ancestor::*[@tabindex="0"][1]');
    await page.keyboard.press('Tab');
    await expect(badan).toBeFocused();
    const awal = await badan.evaluate((el) => el.scrollTop);
    await page.keyboard.press('PageDown');
    // The scroll position is polled, as the browser may move there in steps after the key press.
    await expect.poll(() => badan.evaluate((el) => el.scrollTop)).toBeGreaterThan(awal);
  });

  test('a focused text field shows the focus in its frame', async ({ page }) => {
    await bukaBeranda(page);
    await dorongLayar(page, '/admin-dashboard');
    const user = isian(page, 'User');
    const kotak = await user.evaluate((el) => {
      // The field's frame is drawn around the input by its container.
      const r = (el.parentElement?.parentElement ?? el).getBoundingClientRect();
      // A margin of 4 pixels on all sides, so the frame's outer edge is in the picture: the corner
      // moves by -4 and the size grows by 8.
      return { x: r.x - 4, y: r.y - 4, width: r.width + 8, height: r.height + 8 };
    });
    // The unfocused picture must be taken before the steps below move the focus into the field.
    const lepas = await page.screenshot({ clip: kotak });
    // Starting from the back button, a single Tab lands on the user field, so the focus comes from
    // the keyboard.
    await tombol(page, 'Kembali').focus();
    await page.keyboard.press('Tab');
    await expect(user).toBeFocused();
    // Gives the frame time to reach its focused look before the second picture.
    await page.waitForTimeout(300);
    const fokus = await page.screenshot({ clip: kotak });
    // Both pictures cover the same area, so the focus must have changed something in it for their
    // bytes to differ.
    expect(fokus.equals(lepas)).toBe(false);
  });
});
