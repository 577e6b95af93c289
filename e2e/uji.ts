import { test as dasar, expect, type Locator, type Page } from '@playwright/test';

export { expect };
export type { BrowserContext, CDPSession, FileChooser, Locator, Page } from '@playwright/test';

/**
 * Messages the browser itself prints about the page, not the app, matched by their exact text.
 * Anything else on the console (an error or a warning, ours or a library's) fails the test.
 */
export const PESAN_BROWSER: readonly string[] = [
  // The browser tests block service workers (see playwright.config.ts); the app goes on without one.
  'Service Worker registration blocked by Playwright',
];

/**
 * Every browser test runs on this `test`: a page error, or a console error or warning, fails it
 * as a crash would. A test that provokes a message on purpose (an offline start, say) adds its
 * exact text, or a pattern for it, to `izinKonsol`.
 */
export const test = dasar.extend<{ izinKonsol: (string | RegExp)[]; _penjagaKonsol: void; _tungguTahan: void }>({
  // Playwright reads a fixture's needs from its first parameter, which must be a destructuring
  // pattern; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  izinKonsol: async ({}, pakai) => {
    await pakai([]);
  },
  _penjagaKonsol: [
    async ({ page, izinKonsol }, pakai) => {
      const diizinkan = (teks: string) =>
        PESAN_BROWSER.includes(teks) || izinKonsol.some((i) => (typeof i === 'string' ? i === teks : i.test(teks)));
      const keluhan: string[] = [];
      page.on('pageerror', (e) => keluhan.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        const jenis = m.type();
        if ((jenis === 'error' || jenis === 'warning') && !diizinkan(m.text())) keluhan.push(`console ${jenis}: ${m.text()}`);
      });
      await pakai();
      expect(keluhan, 'what the page logged').toEqual([]);
    },
    { auto: true },
  ],
  // A person taps what the app shows once it has shown it, and taps a spot again only once a
  // double tap can no longer come. Each action and assertion of a test waits alike, until the
  // touch guard's hold is over (its layer gone): the app turns away a tap made sooner near the
  // last one, as the second of a double tap. A tap meant to fall inside a hold goes through the
  // browser's input directly (`ketukPada`, `page.touchscreen`), which waits for nothing.
  _tungguTahan: [
    async ({ page }, pakai) => {
      await page.addLocatorHandler(lapisTahan(page), async () => {});
      await pakai();
    },
    { auto: true },
  ],
});

const lapisTahan = (page: Page): Locator => page.getByTestId('tahan-sentuh');

/**
 * For a test that times its taps against the hold: from now on its actions and assertions no
 * longer wait for the hold to end (see `_tungguTahan`), so a wait cannot move a tap past it.
 */
export async function tanpaTungguTahan(page: Page): Promise<void> {
  await page.removeLocatorHandler(lapisTahan(page));
}
