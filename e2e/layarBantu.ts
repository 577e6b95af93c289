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

type Perintah = { jenis: 'dorong'; nama: string; arg?: unknown } | { jenis: 'kedalaman' };

/**
 * Runs one command on the app's navigation stack in the page. Every screen of the stack gets the
 * stack's navigation object as a prop, and React keeps its component tree on the page's elements,
 * so the first screen found there serves: pushing through it is what a screen does with a name.
 */
function sekaliDiTumpukan(page: Page, perintah: Perintah): Promise<number> {
  return page.evaluate((p) => {
    type Serat = {
      memoizedProps?: { navigation?: unknown } | null;
      child: Serat | null;
      sibling: Serat | null;
      return: Serat | null;
      stateNode?: { current?: Serat } | null;
    };
    type Navigasi = { push: (nama: string, arg?: unknown) => void; getState: () => { routes: unknown[] } };
    const akar = document.getElementById('root')?.firstElementChild;
    const kunci = akar ? Object.keys(akar).find((k) => k.startsWith('__reactFiber$')) : undefined;
    if (!akar || !kunci) throw new Error('the app is not running in this page');
    let serat = (akar as unknown as Record<string, Serat>)[kunci];
    while (serat.return) serat = serat.return;
    // An element keeps the fiber it was made with, which may be the copy of an older render whose
    // branches have since been let go; the root always knows the tree now on the page.
    const antre: Serat[] = [serat.stateNode?.current ?? serat];
    while (antre.length > 0) {
      const s = antre.pop()!;
      const nav = s.memoizedProps?.navigation as Navigasi | undefined;
      if (nav && typeof nav.push === 'function' && typeof nav.getState === 'function') {
        if (p.jenis === 'dorong') nav.push(p.nama, p.arg);
        return nav.getState().routes.length;
      }
      if (s.sibling) antre.push(s.sibling);
      if (s.child) antre.push(s.child);
    }
    throw new Error('no navigation stack in the page');
  }, perintah);
}

/** The same, read again a moment later when no stack was found: the tree is read from outside React, which may be mid-change. */
async function diTumpukan(page: Page, perintah: Perintah): Promise<number> {
  for (let coba = 1; ; coba += 1) {
    try {
      return await sekaliDiTumpukan(page, perintah);
    } catch (e) {
      if (coba >= 3 || !String(e).includes('no navigation stack')) throw e;
      await page.waitForTimeout(100);
    }
  }
}

/** Pushes a screen by its name (a route of the table or a screen opened directly) and waits until it shows. */
export async function dorongLayar(page: Page, nama: string, arg?: unknown): Promise<void> {
  await diTumpukan(page, { jenis: 'dorong', nama, arg });
  await expect.poll(() => jalur(page)).toBe(jalurLayar(nama));
}

/** How many screens the app's stack holds. */
export const kedalaman = (page: Page): Promise<number> => diTumpukan(page, { jenis: 'kedalaman' });

/** Opens the admin dashboard and logs in, as the administrator does. */
export async function masukAdmin(page: Page): Promise<void> {
  await dorongLayar(page, '/admin-dashboard');
  await isian(page, 'User').fill(USER_ADMIN);
  await isian(page, 'Password').fill(PASSWORD_ADMIN);
  await tombol(page, 'Masuk').tap();
  await expect(tampil(page, 'kartu-stat')).toBeVisible();
}
