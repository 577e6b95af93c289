// The app's text fields as a phone user meets them: at 390×844, with touch and the keyboard.
import { expect, test, type CDPSession, type Locator, type Page } from './uji';

import {
  bukaBeranda,
  entriMenu,
  isian,
  jalur,
  ketukPada,
  kotak,
  masukAdmin,
  PASSWORD_ADMIN,
  tampil,
  tapTab,
  tengah,
  tungguLepas,
  USER_ADMIN,
  type Titik,
} from './bantu';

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

/** What the focused element is: a field's name, or "" when no text field has the focus. */
const isianFokus = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? (el.getAttribute('aria-label') ?? '?') : '';
  });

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

test.describe('the return key', () => {
  // The banner and popup editors' text fields, the same in both.
  const ISIAN_IKLAN = [
    ['Nama Pengiklan', 1],
    ['Judul Iklan', 1],
    ['Link Tujuan', 1],
    ['Durasi Tampil (detik)', 1],
  ] as const;
  // Each form's text fields in the order they stand, with their lines (a tall field's Enter is a
  // new line, so the walk goes on with a tap on the field after it), and what the last one-line
  // field's Enter does: leave the field and the form as they are, or log in.
  const FORMULIR: readonly { nama: keyof typeof BUKA; isian: readonly (readonly [string, number])[]; akhir: 'lepas' | 'masuk' }[] = [
    {
      nama: 'posting',
      isian: [
        ['Judul Cerita', 1],
        ['Deskripsi', 5],
        ['Lokasi', 1],
        ['Provinsi', 1],
        ['Kabupaten', 1],
      ],
      akhir: 'lepas',
    },
    {
      nama: 'registrasi',
      isian: [
        ['Nama Lengkap', 1],
        ['HP / WA', 1],
        ['Email', 1],
        ['Provinsi', 1],
        ['Kabupaten / Kota', 1],
        ['Tentang Kamu', 3],
      ],
      akhir: 'lepas',
    },
    {
      nama: 'login',
      isian: [
        ['User', 1],
        ['Password', 1],
      ],
      akhir: 'masuk',
    },
    {
      nama: 'area',
      isian: [
        ['Provinsi', 1],
        ['Kabupaten / Kota', 1],
        ['Kecamatan', 1],
      ],
      akhir: 'lepas',
    },
    {
      nama: 'pembayaran',
      isian: [
        ['Nama Kontributor', 1],
        ['ID Card', 1],
        ['Total Poin', 1],
        ['Metode Pembayaran', 1],
        ['Nomor / Rekening', 1],
      ],
      akhir: 'lepas',
    },
    {
      nama: 'banner',
      isian: ISIAN_IKLAN,
      akhir: 'lepas',
    },
    {
      nama: 'runningText',
      isian: [
        ['Teks Berjalan', 2],
        ['Nama Pengiklan', 1],
        ['Link Tujuan', 1],
      ],
      akhir: 'lepas',
    },
    {
      nama: 'popup',
      isian: ISIAN_IKLAN,
      akhir: 'lepas',
    },
  ];

  for (const f of FORMULIR) {
    test(`${f.nama}: Enter walks the fields in order, and on the last field ${f.akhir === 'masuk' ? 'logs in' : 'runs nothing'}`, async ({
      page,
    }) => {
      await BUKA[f.nama](page);
      // What the keyboard's key reads: a tall field keeps its own (a new line).
      for (const [i, [nama, baris]] of f.isian.entries()) {
        const kunci = baris > 1 ? null : i + 1 < f.isian.length ? 'next' : f.akhir === 'masuk' ? 'go' : 'done';
        if (kunci === null) await expect(isian(page, nama)).not.toHaveAttribute('enterkeyhint');
        else await expect(isian(page, nama)).toHaveAttribute('enterkeyhint', kunci);
      }

      await isian(page, f.isian[0][0]).tap();
      for (let i = 0; i < f.isian.length; i++) {
        const [nama, baris] = f.isian[i];
        const field = isian(page, nama);
        await expect(field).toBeFocused();
        const sebelum = await field.inputValue();
        const teks = nama === 'User' ? USER_ADMIN : nama === 'Password' ? PASSWORD_ADMIN : 'ab';
        await page.keyboard.type(teks);
        await page.keyboard.press('Enter');
        const berikut = f.isian[i + 1]?.[0];
        if (baris > 1) {
          await expect(field).toHaveValue(`${sebelum}${teks}\n`);
          await expect(field).toBeFocused();
          if (berikut !== undefined) await isian(page, berikut).tap();
        } else if (berikut !== undefined) {
          await expect(field).toHaveValue(`${sebelum}${teks}`);
          await expect.poll(() => isianFokus(page)).toBe(berikut);
        }
      }

      if (f.akhir === 'masuk') {
        await expect(tampil(page, 'kartu-stat')).toBeVisible();
        return;
      }
      if (f.isian.at(-1)![1] === 1) await expect.poll(() => isianFokus(page)).toBe('');
      // The form's button did not run: no notice, no dialog, everything typed still there.
      await page.waitForTimeout(500);
      await expect(tampil(page, 'pesan')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      for (const [nama] of f.isian) await expect(isian(page, nama)).toHaveValue(/ab\n?$/);
    });
  }
});

test.describe('the keyboard over a focused field', () => {
  // Roughly a phone's keyboard at this width: the browser's visible area shrinks by it.
  const PAPAN = 336;

  /** Where the focused field stands against the part of its screen left in sight: both margins ≥ 0 when it shows whole. */
  const letakFokus = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const r = el.getBoundingClientRect();
      let badan = el.parentElement;
      while (badan && !/(auto|scroll)/.test(getComputedStyle(badan).overflowY)) badan = badan.parentElement;
      const b = badan?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
      const vv = window.visualViewport!;
      return {
        nama: el.getAttribute('aria-label'),
        atas: r.top - Math.max(b.top, vv.offsetTop),
        bawah: Math.min(b.bottom, vv.offsetTop + vv.height) - r.bottom,
      };
    });

  const KASUS: readonly [keyof typeof BUKA, string][] = [
    ['posting', 'Lokasi'],
    ['posting', 'Kabupaten'],
    ['registrasi', 'Tentang Kamu'],
    ['registrasi', 'Kabupaten / Kota'],
    ['banner', 'Durasi Tampil (detik)'],
    ['runningText', 'Link Tujuan'],
    ['obrolan', 'Tulis pesan'],
  ];

  for (const [layar, nama] of KASUS) {
    test(`${layar}: "${nama}" stays in sight when the keyboard comes up`, async ({ page }) => {
      await BUKA[layar](page);
      const field = isian(page, nama);
      // At the foot of what shows, where a keyboard coming up covers it, and tapped there.
      await field.evaluate((el) => el.scrollIntoView({ block: 'end' }));
      await tungguLepas(page);
      const sebelum = await kotak(field);
      await denganCdp(page, (cdp) => ketukPada(cdp, tengah(sebelum)));
      await expect(field).toBeFocused();
      const tinggi = page.viewportSize()!.height;
      expect(sebelum.y + sebelum.height, 'the keyboard would cover the field where it stood').toBeGreaterThan(tinggi - PAPAN);

      await page.setViewportSize({ width: page.viewportSize()!.width, height: tinggi - PAPAN });
      await expect.poll(async () => Math.min((await letakFokus(page)).atas, (await letakFokus(page)).bawah)).toBeGreaterThanOrEqual(0);
      expect((await letakFokus(page)).nama).toBe(nama);
      await expect(field).toBeFocused();
    });
  }
});

test.describe('a long text in a tall field', () => {
  const PANJANG = Array.from({ length: 30 }, (_, i) => `Baris ${i + 1}: pantai, kuliner dan gunung di Sulawesi`).join('\n');

  /** A finger drawn upwards `dy` px from `dari`, in small moves: the field's text scrolls down. */
  async function usap(page: Page, dari: Titik, dy: number): Promise<void> {
    await denganCdp(page, async (cdp) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [dari] });
      for (let i = 1; i <= 8; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: dari.x, y: dari.y - (dy * i) / 8 }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
  }

  /** The text area's scroll, its lines and where it and its frame stand. */
  const ukur = (field: Locator) =>
    field.evaluate((el) => {
      const gaya = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // The frame is drawn by the field's first view, behind the text box.
      const bingkai = el.parentElement!.firstElementChild!.getBoundingClientRect();
      return {
        offset: el.scrollTop,
        maks: el.scrollHeight - el.clientHeight,
        tinggi: el.clientHeight,
        baris: parseFloat(gaya.lineHeight),
        kotak: { atas: r.top, bawah: r.bottom },
        bingkai: { atas: bingkai.top, bawah: bingkai.bottom, kiri: bingkai.left, kanan: bingkai.right },
      };
    });

  /** How far the top line is from showing whole (0 when it does). */
  const potongan = (u: { offset: number; baris: number }) => {
    const sisa = u.offset % u.baris;
    return Math.min(sisa, u.baris - sisa);
  };

  const KASUS: readonly { layar: keyof typeof BUKA; nama: string; baris: number; label: boolean }[] = [
    { layar: 'registrasi', nama: 'Tentang Kamu', baris: 3, label: false },
    { layar: 'posting', nama: 'Deskripsi', baris: 5, label: false },
    { layar: 'runningText', nama: 'Teks Berjalan', baris: 2, label: true },
  ];

  for (const k of KASUS) {
    test(`"${k.nama}" scrolled to the middle shows ${k.baris} whole lines and no text against its frame`, async ({ page }, info) => {
      await BUKA[k.layar](page);
      const field = isian(page, k.nama);
      await field.fill(PANJANG);
      await field.blur();
      await field.evaluate((el) => {
        el.scrollTop = 0;
        el.scrollIntoView({ block: 'center' });
      });
      const awal = await ukur(field);
      expect(Math.abs(awal.tinggi - k.baris * awal.baris), 'the text box is its lines high').toBeLessThanOrEqual(1);

      // Scrolled with a finger, a little at a time, to about the middle of the text.
      for (let i = 0; i < 40 && (await ukur(field)).offset < awal.maks / 2; i++) {
        await usap(page, tengah(await kotak(field)), 90);
        await page.waitForTimeout(150);
      }
      // Once it rests, it rests on a whole line, and stays there.
      await expect.poll(async () => potongan(await ukur(field)), { timeout: 5_000 }).toBeLessThanOrEqual(1);
      await page.waitForTimeout(300);
      const u = await ukur(field);
      expect(potongan(u)).toBeLessThanOrEqual(1);
      expect(u.offset).toBeGreaterThan(0);
      expect(u.offset).toBeLessThan(u.maks);

      // Between the frame and the text box there is only the field's fill: no line shows through
      // (at the top, a floating label sits on the frame).
      const jalurGambar = info.outputPath('isian.png');
      const gambar = await page.screenshot({ path: jalurGambar });
      await info.attach('isian', { path: jalurGambar, contentType: 'image/png' });
      const { PNG } = require('pngjs') as { PNG: { sync: { read(b: Buffer): { width: number; data: Buffer } } } };
      const png = PNG.sync.read(gambar);
      const warna = (x: number, y: number) => {
        const i = (Math.round(y) * png.width + Math.round(x)) * 4;
        return `${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`;
      };
      const { bingkai, kotak: teks } = u;
      // Clear of the frame's rounded corners.
      const x0 = bingkai.kiri + 16;
      const x1 = bingkai.kanan - 16;
      const latar = warna(x0, (teks.atas + teks.bawah) / 2);
      const celah: [number, number][] = [[teks.bawah + 1, bingkai.bawah - 3]];
      if (!k.label) celah.push([bingkai.atas + 3, teks.atas - 1]);
      const lain: string[] = [];
      for (const [dari, ke] of celah) {
        expect(ke - dari, 'room between the frame and the text').toBeGreaterThan(4);
        for (let y = dari; y <= ke; y += 1) for (let x = x0; x <= x1; x += 2) if (warna(x, y) !== latar) lain.push(`${x},${y}`);
      }
      expect(lain, 'pixels of text between the frame and the text box').toEqual([]);
    });
  }
});
