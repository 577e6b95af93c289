import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { bukaBeranda, tampil, tapTab } from './bantu';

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

/** The admin password of the build under test; the development default unless told otherwise. */
export const PASSWORD_ADMIN = process.env.LINTARA_E2E_PASSWORD || 'rupa123';
export const USER_ADMIN = process.env.LINTARA_E2E_USER || 'tara';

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

/** A button of the screen that is shown, found by its accessible name. */
export const tombol = (page: Page, nama: string): Locator =>
  page.getByRole('button', { name: nama, exact: true }).filter({ visible: true });

/**
 * A menu entry (profile menu, admin menu) of the screen that is shown, found by its title: the
 * entry is named by all it shows, so its subtitle follows the title in the name.
 */
export const entriMenu = (page: Page, judul: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${judul.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) }).filter({ visible: true });

/** A text field of the screen that is shown, found by its accessible name. */
export const isian = (page: Page, nama: string): Locator =>
  page.getByRole('textbox', { name: nama, exact: true }).filter({ visible: true });

/** A tick row of the screen that is shown. */
export const centang = (page: Page, nama: string): Locator =>
  page.getByRole('checkbox', { name: nama, exact: true }).filter({ visible: true });

/** Waits until the tick row says it is ticked (`ya`) or not. */
export async function harusTercentang(baris: Locator, ya = true): Promise<void> {
  await expect(baris).toBeChecked({ checked: ya });
}

/** The app's single notice; a new one replaces the one shown. */
export async function lihatPesan(page: Page, teks: string): Promise<void> {
  await expect(tampil(page, 'pesan')).toHaveText(teks);
}

/** The table rows of the contributor screen that is shown, in display order. */
export const barisTabel = (page: Page): Locator => page.locator('[data-testid^="baris-RG-"]').filter({ visible: true });

/** Home feed → profile → "Dashboard Admin" → logged in as the administrator, on the dashboard. */
export async function masukDariProfil(page: Page): Promise<void> {
  await bukaBeranda(page);
  await tapTab(page, 'profil');
  await entriMenu(page, 'Dashboard Admin').tap();
  await isian(page, 'User').fill(USER_ADMIN);
  await isian(page, 'Password').fill(PASSWORD_ADMIN);
  await tombol(page, 'Masuk').tap();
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
