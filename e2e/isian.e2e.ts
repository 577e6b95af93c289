// The app's text fields as a phone user meets them: at 390×844, with touch and the keyboard.
import { expect, test, type CDPSession, type Page } from './uji';

import { bukaBeranda, entriMenu, isian, jalur, ketukPada, kotak, masukAdmin, PASSWORD_ADMIN, tampil, tapTab, tengah, USER_ADMIN } from './bantu';

/** The admin menu's entry `menu`, after logging in the way a person does. */
const bukaAdmin = (menu: string, path: string) => async (page: Page) => {
  await masukAdmin(page, { dariBeranda: true });
  await entriMenu(page, menu).tap();
  await expect.poll(() => jalur(page)).toBe(path);
};

/** Each form as a person reaches it: home feed, then a tab, the profile menu or the admin menu. */
const BUKA = {
  posting: async (page: Page) => {
    await bukaBeranda(page);
    await tapTab(page, 'posting');
    await expect.poll(() => jalur(page)).toBe('/posting');
  },
  registrasi: async (page: Page) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await entriMenu(page, 'Registrasi Kontributor').tap();
    await expect.poll(() => jalur(page)).toBe('/daftar-kontributor');
  },
  login: async (page: Page) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await entriMenu(page, 'Dashboard Admin').tap();
    await expect(isian(page, 'User')).toBeVisible();
  },
  obrolan: async (page: Page) => {
    await bukaBeranda(page);
    await tapTab(page, 'obrolan');
    await page.locator('[data-testid^="obrolan-"]').filter({ visible: true }).first().tap();
    await expect.poll(() => jalur(page)).toBe('/chat-detail');
  },
  area: bukaAdmin('Kelola Area', '/admin-area'),
  pembayaran: bukaAdmin('Kelola Financial', '/admin-pembayaran'),
  banner: bukaAdmin('Kelola Banner', '/admin-banner'),
  runningText: bukaAdmin('Kelola Running Text', '/admin-running-text'),
  popup: bukaAdmin('Kelola Popup Ads', '/admin-popup'),
} satisfies Record<string, (page: Page) => Promise<void>>;

async function denganCdp<T>(page: Page, kerja: (cdp: CDPSession) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return await kerja(cdp);
  } finally {
    await cdp.detach();
  }
}

test.describe('the password eye', () => {
  // Typed in two goes with the eye between them; with `kiri` the caret is first moved that many
  // characters back, so the second go lands in the middle of the first.
  const pw = PASSWORD_ADMIN;
  const KASUS = [
    { alat: 'touch', awal: pw.slice(0, 3), kiri: 0, ketukan: 1, sisa: pw.slice(3) },
    { alat: 'mouse', awal: pw.slice(0, 3), kiri: 0, ketukan: 1, sisa: pw.slice(3) },
    // The eye twice (shown, then masked again), the caret in the middle all the while.
    { alat: 'touch', awal: pw[0] + pw.slice(3), kiri: pw.length - 3, ketukan: 2, sisa: pw.slice(1, 3) },
    { alat: 'mouse', awal: pw[0] + pw.slice(3), kiri: pw.length - 3, ketukan: 2, sisa: pw.slice(1, 3) },
  ] as const;

  for (const k of KASUS) {
    test(`${k.alat}: ${k.ketukan} tap(s) on the eye keep the focus and the caret; Enter logs in`, async ({ page }) => {
      await BUKA.login(page);
      const password = isian(page, 'Password');
      await isian(page, 'User').tap();
      await page.keyboard.type(USER_ADMIN);
      await page.keyboard.press('Enter');
      await expect(password).toBeFocused();
      await page.keyboard.type(k.awal);
      for (let i = 0; i < k.kiri; i++) await page.keyboard.press('ArrowLeft');

      for (let i = 1; i <= k.ketukan; i++) {
        const mata = tampil(page, 'mata-password');
        const titik = tengah(await kotak(mata));
        if (k.alat === 'touch') await denganCdp(page, (cdp) => ketukPada(cdp, titik));
        else await page.mouse.click(titik.x, titik.y);
        await expect(password).toHaveAttribute('type', i % 2 === 1 ? 'text' : 'password');
        await expect(password).toBeFocused();
        // Apart, as two deliberate taps are.
        await page.waitForTimeout(400);
      }

      await page.keyboard.type(k.sisa);
      await expect(password).toHaveValue(pw);
      await page.keyboard.press('Enter');
      await expect(tampil(page, 'kartu-stat')).toBeVisible();
    });
  }
});
