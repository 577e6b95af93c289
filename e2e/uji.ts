import { test as dasar, expect } from '@playwright/test';

export { expect };
export type { BrowserContext, CDPSession, FileChooser, Locator, Page } from '@playwright/test';

/**
 * Messages the browser itself prints about the page, not the app, matched by their exact text.
 * Anything else on the console (an error or a warning, ours or a library's) fails the test.
 */
export const PESAN_BROWSER: readonly string[] = [
  // The browser tests block service workers (see playwright.config.ts); the app goes on without one.
  'Service Worker registration blocked by Playwright',
  // TEMPORARY: the component library's notice and modal animations ask for a native driver that the
  // web lacks; it goes once the notice host and the panels animate on their own.
  'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation. To resolve this, add `RCTAnimation` module to this app, or remove `useNativeDriver`. Make sure to run `bundle exec pod install` first. Read more about autolinking: https://github.com/react-native-community/cli/blob/master/docs/autolinking.md',
];

/**
 * Every browser test runs on this `test`: a page error, or a console error or warning, fails it
 * as a crash would. A test that provokes a message on purpose (an offline start, say) adds its
 * exact text, or a pattern for it, to `izinKonsol`.
 */
export const test = dasar.extend<{ izinKonsol: (string | RegExp)[]; _penjagaKonsol: void }>({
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
});
