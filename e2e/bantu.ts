// The browser tests' helpers, in one place. The tests themselves take `test` and `expect` from
// ./uji (the fixture that fails a test on any console message); axe's check is in ./aksesibilitas.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

import { RUTE_BALIK_LOGIN } from '../src/navigasi/jagaAdmin';
import { NAMA_RUTE } from '../src/navigasi/rute';
import { DURASI_SPLASH } from '../src/screens/durasiSplash';

export { ARG_CHROMIUM, jalurChromium } from '../scripts/chromium';
export { DURASI_SPLASH, NAMA_RUTE };

// ---------------------------------------------------------------------------------------------
// The builds and their files

/**
 * The build the tests run against (`npm run build:uji`): the production build with the tests'
 * hook, served by the Playwright config. LINTARA_DIST points at another folder.
 */
export const folderBuild = (): string => path.resolve(__dirname, '..', process.env.LINTARA_DIST || 'dist-uji');

/** The build for users (`npm run build:web`, what `npm start` serves), which has no test hook. */
export const folderPengguna = (): string => path.resolve(__dirname, '..', 'dist');

/** Every file under `akar` whose name ends with one of `akhiran`. */
export function berkasDi(akar: string, akhiran: readonly string[]): string[] {
  const hasil: string[] = [];
  for (const e of readdirSync(akar, { withFileTypes: true })) {
    const penuh = path.join(akar, e.name);
    if (e.isDirectory()) hasil.push(...berkasDi(penuh, akhiran));
    else if (akhiran.some((a) => e.name.endsWith(a))) hasil.push(penuh);
  }
  return hasil;
}

export const bacaTeks = (berkas: string): string => readFileSync(berkas, 'utf8');

// pngjs ships without type declarations; only the two members used here are described.
type PngBaru = { data: Buffer; width: number; height: number };
type PngModul = { PNG: { new (o: { width: number; height: number }): PngBaru; sync: { write(p: PngBaru): Buffer } } };
const { PNG } = require('pngjs') as PngModul;

/**
 * A photo as a phone would hand it over: wider than the 800 px the form asks for, so the
 * picker has to scale it down. A plain diagonal gradient is enough for that.
 */
export function fotoUji(lebar = 1200, tinggi = 900): Buffer {
  const png = new PNG({ width: lebar, height: tinggi });
  for (let y = 0; y < tinggi; y++) {
    for (let x = 0; x < lebar; x++) {
      const i = (y * lebar + x) * 4;
      png.data[i] = Math.round((x / lebar) * 255);
      png.data[i + 1] = Math.round((y / tinggi) * 255);
      png.data[i + 2] = 160;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

// ---------------------------------------------------------------------------------------------
// What the screen shows

// Covered screens stay in the page (hidden), so every lookup keeps to what is shown.
export const tampil = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
export const teksTampil = (page: Page, teks: string | RegExp): Locator => page.getByText(teks, { exact: true }).filter({ visible: true });

/** Every gallery tile on the screen that is shown. */
export const tileTampil = (page: Page): Locator => page.locator('[data-testid^="tile-"]').filter({ visible: true });

/** A button of the screen that is shown, found by its accessible name. */
export const tombol = (page: Page, nama: string): Locator => page.getByRole('button', { name: nama, exact: true }).filter({ visible: true });

/**
 * A menu entry (profile menu, admin menu) of the screen that is shown, found by its title: the
 * entry is named by all it shows, so its subtitle follows the title in the name.
 */
export const entriMenu = (page: Page, judul: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${judul.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) }).filter({ visible: true });

/** A text field of the screen that is shown, found by its accessible name. */
export const isian = (page: Page, nama: string): Locator => page.getByRole('textbox', { name: nama, exact: true }).filter({ visible: true });

/** A tick row of the screen that is shown. */
export const centang = (page: Page, nama: string): Locator => page.getByRole('checkbox', { name: nama, exact: true }).filter({ visible: true });

/** The registration form's photo picked through the file chooser, as a phone hands one over. */
export async function pilihFotoRegistrasi(page: Page): Promise<void> {
  const pemilih = page.waitForEvent('filechooser');
  await tombol(page, 'Pilih Foto').tap();
  await (await pemilih).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: fotoUji(400, 300) });
  await expect(tombol(page, 'Ganti Foto')).toBeVisible();
}

/**
 * The registration form's text fields and ticks filled in as a visitor would (the photo is the
 * caller's, e.g. `pilihFotoRegistrasi`): with a photo picked, ready to send.
 */
export async function isiDataRegistrasi(page: Page): Promise<void> {
  for (const [label, nilai] of [
    ['Nama Lengkap', 'Rina Saputri'],
    ['HP / WA', '081234567890'],
    ['Email', 'rina@contoh.id'],
    ['Provinsi', 'Sulawesi Selatan'],
    ['Kabupaten / Kota', 'Makassar'],
  ]) {
    await isian(page, label).fill(nilai);
  }
  await centang(page, 'Kafe').tap();
  await centang(page, 'Saya setuju dengan Aturan Lintara.').tap();
}

/** The table rows of the contributor screen that is shown, in display order. */
export const barisTabel = (page: Page): Locator => page.locator('[data-testid^="baris-RG-"]').filter({ visible: true });

/** Path of the top screen: each pushed route shows its own path in the address bar. */
export const jalur = (page: Page): string => new URL(page.url()).pathname;

export const NAVY = 'rgb(15, 42, 74)';

/**
 * Whether a chip is drawn as the selected one: filled navy. The fill sits on the chip's own
 * box or on the first box around it that has one, so look upwards for the first opaque fill.
 */
export async function terpilih(chip: Locator): Promise<boolean> {
  const latar = await chip.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      const warna = getComputedStyle(n).backgroundColor;
      if (warna !== 'rgba(0, 0, 0, 0)' && warna !== 'transparent') return warna;
    }
    return '';
  });
  return latar === NAVY;
}

/** The accessible name of the element that has the keyboard focus ("" when none). */
export const labelFokus = (page: Page): Promise<string> => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

// ---------------------------------------------------------------------------------------------
// Waiting for the app

/**
 * The touch guard's hold after a tap that acted (opened a screen or a panel, decided, saved) is
 * over: what it showed has painted, and a double tap can no longer come. The next tap counts as a
 * deliberate one wherever it lands, as a person's would; without the wait a tap near the last one
 * within 300 ms of it is that tap's double, and is turned away.
 */
export async function tungguLepas(page: Page): Promise<void> {
  await expect(page.getByTestId('tahan-sentuh')).toHaveCount(0);
}

// ---------------------------------------------------------------------------------------------
// Touch, as a finger does it

export type Kotak = { x: number; y: number; width: number; height: number };
export type Titik = { x: number; y: number };
export const tengah = (k: Kotak): Titik => ({ x: k.x + k.width / 2, y: k.y + k.height / 2 });

/**
 * Where `el` is, once it has stopped moving: a screen just shown may still shift as its pictures,
 * fonts and ad strips come in, and a finger taps what it sees, not where a control was.
 */
export async function kotak(el: Locator): Promise<Kotak> {
  let k = await el.boundingBox();
  for (let i = 0; i < 20; i += 1) {
    await el.page().waitForTimeout(100);
    const lagi = await el.boundingBox();
    if (k && lagi && lagi.x === k.x && lagi.y === k.y && lagi.width === k.width && lagi.height === k.height) break;
    k = lagi;
  }
  expect(k, 'the element is on the screen').not.toBeNull();
  return k!;
}

/**
 * A tap through the browser's own touch input, stamped with the moment the finger touched
 * (`waktu`, on `Date.now()`'s clock): a busy machine may hand it to the page later, as a busy
 * phone does, and the page still learns when it was made.
 */
export async function ketukPada(cdp: CDPSession, { x, y }: Titik, waktu = Date.now()): Promise<void> {
  const timestamp = waktu / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
}

/**
 * Taps on `el` (at `titik` of its box) as a finger makes them: the first at once, each next one
 * the matching gap of `jeda` (ms) after the one before, stamped so even when a busy machine sends
 * it later. Resolves with the first tap's moment (on `Date.now()`'s clock).
 */
export async function ketukBeruntun(page: Page, el: Locator, jeda: readonly number[], titik: (k: Kotak) => Titik = tengah): Promise<number> {
  const t = titik(await kotak(el));
  const cdp = await page.context().newCDPSession(page);
  const awal = Date.now();
  let kapan = awal;
  await ketukPada(cdp, t, kapan);
  for (const j of jeda) {
    kapan += j;
    await page.waitForTimeout(Math.max(0, kapan - Date.now()));
    await ketukPada(cdp, t, kapan);
  }
  await cdp.detach();
  return awal;
}

/** Two taps on `el` `jeda` ms apart (see `ketukBeruntun`). */
export async function ketukGanda(page: Page, el: Locator, jeda: number, titik: (k: Kotak) => Titik = tengah): Promise<void> {
  await ketukBeruntun(page, el, [jeda], titik);
}

/** Long enough for a second tap that got through to have opened, chosen or decided something. */
export const tenang = (page: Page): Promise<void> => page.waitForTimeout(600);

/** From now on, the page notes the name of every control a click reaches (the layer that holds taps is none). */
export async function catatKlik(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __kena: string[] };
    w.__kena = [];
    document.addEventListener(
      'click',
      (e) => {
        const kontrol = (e.target as HTMLElement).closest('[role="button"], [role="option"], [role="tab"], button, input, a');
        if (kontrol) w.__kena.push(kontrol.getAttribute('aria-label') ?? kontrol.textContent ?? '');
      },
      { capture: true },
    );
  });
}

/** The controls clicks reached since `catatKlik`. */
export const klikTercatat = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __kena: string[] }).__kena);

/** Waits until the tick row says it is ticked (`ya`) or not. */
export async function harusTercentang(baris: Locator, ya = true): Promise<void> {
  await expect(baris).toBeChecked({ checked: ya });
}

/** The app's single notice; a new one replaces the one shown. */
export async function lihatPesan(page: Page, teks: string): Promise<void> {
  await expect(tampil(page, 'pesan')).toHaveText(teks);
}

/**
 * Waits until the notice has finished fading in: half-faded text would fail the contrast check
 * for a moment that no reader ever sees.
 */
export async function pesanTenang(page: Page): Promise<void> {
  const opasitas = () =>
    tampil(page, 'pesan').evaluate((el) => {
      let o = 1;
      for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
      return o;
    });
  await expect.poll(opasitas).toBe(1);
}

/** Waits for the focus on `awal`, then presses Tab once per name in `berikut` and checks each lands there. */
export async function putaranTab(page: Page, awal: string, berikut: readonly string[]): Promise<void> {
  await expect.poll(() => labelFokus(page)).toBe(awal);
  const urutan: string[] = [];
  for (let i = 0; i < berikut.length; i++) {
    await page.keyboard.press('Tab');
    urutan.push(await labelFokus(page));
  }
  expect(urutan).toEqual(berikut);
}

// ---------------------------------------------------------------------------------------------
// Opening screens

/** Opens the app after the splash, with the home feed shown. */
export async function bukaBeranda(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tampil(page, 'kartu-besar')).toBeVisible({ timeout: 15_000 });
}

/** Taps a tab of the bar on the screen that is shown. */
export async function tapTab(page: Page, kunci: 'beranda' | 'galeri' | 'posting' | 'obrolan' | 'profil'): Promise<void> {
  await tampil(page, `tab-${kunci}`).tap();
}

/** Screens opened without a route name, with the path each shows in the address bar. */
export const JALUR_LANGSUNG = {
  BerandaPembaca: '/mulai',
  LegalScreen: '/legal',
  HalamanBelumAktif: '/belum-aktif',
} as const;

export type LayarLangsung = keyof typeof JALUR_LANGSUNG;

/** The path a pushed screen shows: a route name is its own path. */
export const jalurLayar = (nama: string): string => JALUR_LANGSUNG[nama as LayarLangsung] ?? nama;

/** Routes that only the logged-in admin dashboard's menu opens: the app's own rule. */
export const diBalikLogin = (nama: string): boolean => RUTE_BALIK_LOGIN.has(nama);

/** The hook the tests' build puts on the page (index.ts), over the app's navigation. */
type PintuUji = { siap(): boolean; dorong(nama: string, arg?: unknown): void; kedalaman(): number };
type DenganPintu = { __lintaraUji?: PintuUji };

/** Waits until the app's navigation is up; fails at once on a build without the hook. */
async function tungguPintu(page: Page): Promise<void> {
  if (!(await page.evaluate(() => '__lintaraUji' in globalThis))) {
    throw new Error(`the page has no test hook: the tests run on the build of npm run build:uji (${page.url()})`);
  }
  await page.waitForFunction(() => (globalThis as DenganPintu).__lintaraUji?.siap() === true);
}

/**
 * Pushes a screen by its name (a route of the table or a screen opened directly), as a screen
 * pushes one, and waits until it shows.
 */
export async function dorongLayar(page: Page, nama: string, arg?: unknown): Promise<void> {
  await tungguPintu(page);
  await page.evaluate(([n, a]) => (globalThis as DenganPintu).__lintaraUji?.dorong(n, a), [nama, arg] as const);
  await expect.poll(() => jalur(page)).toBe(jalurLayar(nama));
}

/** How many screens the app's stack holds. */
export async function kedalaman(page: Page): Promise<number> {
  await tungguPintu(page);
  return page.evaluate(() => (globalThis as DenganPintu).__lintaraUji?.kedalaman() ?? NaN);
}

// ---------------------------------------------------------------------------------------------
// The administrator

/** The admin password of the build under test; the development default unless told otherwise. */
export const PASSWORD_ADMIN = process.env.LINTARA_E2E_PASSWORD || 'rupa123';
export const USER_ADMIN = process.env.LINTARA_E2E_USER || 'tara';

/**
 * Logs in as the administrator and waits for the dashboard. The login screen comes pushed by name
 * onto the stack the page shows; with `dariBeranda` the app opens first and the login comes the
 * way a person finds it: home feed → profile → "Dashboard Admin".
 */
export async function masukAdmin(page: Page, opsi: { dariBeranda?: boolean } = {}): Promise<void> {
  await isiLoginAdmin(page, opsi);
  await tombol(page, 'Masuk').tap();
  await expect(tampil(page, 'kartu-stat')).toBeVisible();
}

/** The admin login of `masukAdmin` opened and filled in, with "Masuk" still to tap. */
export async function isiLoginAdmin(page: Page, { dariBeranda = false }: { dariBeranda?: boolean } = {}): Promise<void> {
  if (dariBeranda) {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await entriMenu(page, 'Dashboard Admin').tap();
  } else {
    await dorongLayar(page, '/admin-dashboard');
  }
  await isian(page, 'User').fill(USER_ADMIN);
  await isian(page, 'Password').fill(PASSWORD_ADMIN);
}
