import { expect, type Page } from '@playwright/test';

import { NAMA_RUTE } from '../src/navigasi/rute';
import { jalur, tampil } from './bantu';
import { PASSWORD_ADMIN, USER_ADMIN, isian, tombol } from './jalanBantu';

export { NAMA_RUTE };

/** Screens opened without a route name, with the path each shows in the address bar. */
export const JALUR_LANGSUNG = {
  BerandaPembaca: '/mulai',
  LegalScreen: '/legal',
  HalamanBelumAktif: '/belum-aktif',
} as const;

export type LayarLangsung = keyof typeof JALUR_LANGSUNG;

/** The path a pushed screen shows: a route name is its own path. */
export const jalurLayar = (nama: string): string => JALUR_LANGSUNG[nama as LayarLangsung] ?? nama;

/** Routes that only the logged-in admin dashboard's menu opens. */
export const diBalikLogin = (nama: string): boolean => nama.startsWith('/admin-') && nama !== '/admin-dashboard';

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

/** Opens the admin dashboard and logs in, as the administrator does. */
export async function masukAdmin(page: Page): Promise<void> {
  await dorongLayar(page, '/admin-dashboard');
  await isian(page, 'User').fill(USER_ADMIN);
  await isian(page, 'Password').fill(PASSWORD_ADMIN);
  await tombol(page, 'Masuk').tap();
  await expect(tampil(page, 'kartu-stat')).toBeVisible();
}
