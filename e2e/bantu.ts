import { expect, type Locator, type Page } from '@playwright/test';

export { ARG_CHROMIUM, jalurChromium } from '../scripts/chromium';

export const DURASI_SPLASH = 2400;

// Covered screens stay in the page (hidden), so every lookup keeps to what is shown.
export const tampil = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
export const teksTampil = (page: Page, teks: string | RegExp): Locator =>
  page.getByText(teks, { exact: true }).filter({ visible: true });

/** Every gallery tile on the screen that is shown. */
export const tileTampil = (page: Page): Locator => page.locator('[data-testid^="tile-"]').filter({ visible: true });

/** Path of the top screen: each pushed route shows its own path in the address bar. */
export const jalur = (page: Page): string => new URL(page.url()).pathname;

/**
 * The touch guard's hold after a tap that acted (opened a screen, decided, saved) is over, so the
 * next tap counts as a deliberate one, as a person's would.
 */
export async function tungguLepas(page: Page): Promise<void> {
  await expect(page.getByTestId('tahan-sentuh')).toHaveCount(0);
}

/** Opens the app after the splash, with the home feed shown. */
export async function bukaBeranda(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tampil(page, 'kartu-besar')).toBeVisible({ timeout: 15_000 });
}

/** Taps a tab of the bar on the screen that is shown. */
export async function tapTab(page: Page, kunci: 'beranda' | 'galeri' | 'posting' | 'obrolan' | 'profil'): Promise<void> {
  await tampil(page, `tab-${kunci}`).tap();
}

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
