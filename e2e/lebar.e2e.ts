// At 320 x 640, the narrowest phone the app is made for, with touch: no label, value, chip or
// ID on the screens below is cut, and an ID never breaks over two lines.
import { expect, test, type Locator, type Page } from './uji';

import {
  bukaBeranda,
  entriMenu,
  isiDataRegistrasi,
  isian,
  lihatPesan,
  masukAdmin,
  PASSWORD_ADMIN,
  pilihFotoRegistrasi,
  tampil,
  tapTab,
  tombol,
  tungguLepas,
  USER_ADMIN,
} from './bantu';

test.use({ viewport: { width: 320, height: 640 } });

/** Texts drawn cut by design, which the check leaves out: the running strip and a chat's one-line last message. */
const SENGAJA = ['[data-testid="running-text"]', '[data-testid^="pesan-"]'];

/**
 * Every text on show (the screen on top, whole, scrolled or not, and any panel over it) that is
 * drawn cut, with why: wider or taller than its box where the box hides the rest (an ellipsis,
 * a clamp of lines), a box that runs out of a clipping box around it (short of a scroller,
 * whose rest a finger scrolls to), or a field showing only part of its value.
 */
async function teksTerpotong(page: Page, kecuali: readonly string[] = []): Promise<string[]> {
  return page.evaluate((kecuali) => {
    const hasil: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (kecuali.some((s) => el.closest(s) !== null)) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (el instanceof HTMLInputElement) {
        if (el.value !== '' && el.scrollWidth > el.clientWidth)
          hasil.push(`the field ${el.getAttribute('aria-label')} shows part of "${el.value}"`);
        continue;
      }
      if (!Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')) continue;
      const nama = JSON.stringify((el.textContent ?? '').trim());
      const g = getComputedStyle(el);
      if (g.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) {
        hasil.push(`${nama} is cut at its end (${el.scrollWidth} wide in ${el.clientWidth})`);
        continue;
      }
      if (g.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1) {
        hasil.push(`${nama} has lines its box hides (${el.scrollHeight} high in ${el.clientHeight})`);
        continue;
      }
      const k = el.getBoundingClientRect();
      for (let a = el.parentElement; a !== null; a = a.parentElement) {
        const ga = getComputedStyle(a);
        if (/auto|scroll/.test(ga.overflowX)) break;
        if (!/hidden|clip/.test(ga.overflowX)) continue;
        const w = a.getBoundingClientRect();
        if (k.left < w.left - 0.5 || k.right > w.right + 0.5) {
          hasil.push(
            `${nama} runs out of the box around it (${Math.round(k.left)}..${Math.round(k.right)} in ${Math.round(w.left)}..${Math.round(w.right)})`,
          );
          break;
        }
      }
    }
    return hasil;
  }, kecuali);
}

/** Every ID Card number or registration code on show that the lines split, with the text it stands in. */
async function idTerpecah(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hasil: string[] = [];
    const jalan = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const teks: Text[] = [];
    for (let n = jalan.nextNode(); n !== null; n = jalan.nextNode()) teks.push(n as Text);
    for (const n of teks) {
      const induk = n.parentElement;
      if (induk === null || !induk.checkVisibility({ visibilityProperty: true })) continue;
      for (const m of n.data.matchAll(/\b(KV|RG)-\d+/g)) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        const baris = new Set(
          Array.from(r.getClientRects())
            .filter((k) => k.width > 0)
            .map((k) => Math.round(k.top)),
        );
        if (baris.size > 1) hasil.push(`${m[0]} in ${JSON.stringify(induk.closest('[dir]')?.textContent ?? n.data)}`);
      }
    }
    return hasil;
  });
}

/** Nothing on show is cut and no ID is split. */
async function utuh(page: Page, kecuali: readonly string[] = []): Promise<void> {
  expect(await teksTerpotong(page, [...SENGAJA, ...kecuali]), 'texts drawn cut').toEqual([]);
  expect(await idTerpecah(page), 'IDs split over two lines').toEqual([]);
}

/** Where `el` lies on the page. */
async function kotak(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const k = await el.boundingBox();
  expect(k, 'on the screen').not.toBeNull();
  return k!;
}

/** Logs in from the home feed, as a person finds the login, and opens a menu entry of the admin dashboard. */
async function bukaAdmin(page: Page, entri: string): Promise<void> {
  await masukAdmin(page, { dariBeranda: true });
  await entriMenu(page, entri).tap();
}

test.describe('at 320 px nothing is cut', () => {
  test('story approval: both decisions of every card and its author line whole; a decision still acts', async ({ page }) => {
    await bukaAdmin(page, 'Persetujuan Tayang');
    const setujui = page.getByRole('button', { name: /^SETUJUI TAYANG: / }).filter({ visible: true });
    await expect(setujui).toHaveCount(3);
    await expect(page.getByText('Penulis: Lina Marlina (KV-002)', { exact: true }).filter({ visible: true })).toBeVisible();
    await utuh(page);
    await setujui.first().tap();
    await lihatPesan(page, 'Pantai Bira, Surga di Ujung Sulawesi sudah tayang. Raka Hidayat dapat 1 Point = Rp 1.500');
    await expect(setujui).toHaveCount(2);
    await utuh(page);
  });

  test('contributor profile: "Chat Mitra", "Bagikan Profil" and the ID line whole', async ({ page }) => {
    await bukaBeranda(page);
    await tampil(page, 'penulis-2').tap();
    await expect(tombol(page, 'Bagikan Profil')).toBeVisible();
    await expect(page.getByText('ID Mitra: KV-003 • Kontributor Lintara', { exact: true }).filter({ visible: true })).toBeVisible();
    await utuh(page);
  });

  for (const [entri, kecuali] of [
    ['Kelola Banner', []],
    // Its table cuts a long running text at 220 by design.
    ['Kelola Running Text', ['[role="grid"]']],
    ['Kelola Popup Ads', []],
  ] as const) {
    test(`${entri}: the date fields, choices and buttons whole, a date picked and the longest page chosen too`, async ({ page }) => {
      await bukaAdmin(page, entri);
      await expect(tampil(page, 'tanggal-mulai')).toHaveAccessibleName('Tanggal Mulai, Pilih tanggal');
      await expect(tampil(page, 'tanggal-selesai')).toHaveAccessibleName('Tanggal Selesai, Pilih tanggal');
      await utuh(page, kecuali);

      // The longest target page in the drop-down.
      await tampil(page, 'dropdown-Halaman Tujuan').tap();
      await page.getByRole('listbox', { name: 'Halaman Tujuan' }).getByRole('option', { name: 'Detail Kontributor', exact: true }).tap();
      await expect(tampil(page, 'dropdown-Halaman Tujuan')).toHaveAccessibleName('Halaman Tujuan, Detail Kontributor');

      // A date picked: the end of the picker's range, the widest date text of December.
      await tampil(page, 'tanggal-selesai').tap();
      const simpan = page.getByTestId('pemilih-tanggal-simpan');
      await expect(simpan).toBeVisible();
      const hari = page.locator('[data-testid^="pemilih-tanggal-hari-"]').filter({ visible: true });
      await hari.last().tap();
      await simpan.tap();
      await expect(simpan).toHaveCount(0);
      await expect(tampil(page, 'tanggal-selesai')).toHaveAccessibleName(/^Tanggal Selesai, \d+\/\d+\/\d{4}$/);
      await expect(tampil(page, 'tanggal-mulai')).toHaveAccessibleName('Tanggal Mulai, Pilih tanggal');
      await utuh(page, kecuali);
    });
  }

  test('story form: Provinsi shows "Sulawesi Selatan" whole, every category and the author line whole', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'posting');
    const provinsi = isian(page, 'Provinsi');
    await expect(provinsi).toHaveValue('Sulawesi Selatan');
    await utuh(page);
    // Typing in the field and leaving it keeps what it shows whole too.
    await provinsi.fill('Sulawesi Tenggara');
    await tampil(page, 'kategori').tap();
    await page.getByRole('listbox', { name: 'Kategori' }).getByRole('option', { name: 'Wisata Terkenal', exact: true }).tap();
    await expect(tampil(page, 'kategori')).toHaveAccessibleName('Kategori, Wisata Terkenal');
    await utuh(page);
  });

  test('Kelola Financial: the totals beside the note, every row title with its ID on one line, a chosen row whole', async ({ page }) => {
    await bukaAdmin(page, 'Kelola Financial');
    const kartu = tampil(page, 'ringkasan');
    const catatan = await kotak(kartu.getByText('Bayar tiap kelipatan 15 poin. Sisa tetap jalan terus.', { exact: true }));
    for (const id of ['total-poin', 'siap-bayar']) {
      const k = await kotak(tampil(page, id));
      // Beside the note, level with it: not moved under it.
      expect(k.x, `${id} right of the note`).toBeGreaterThanOrEqual(catatan.x + catatan.width);
      expect(k.y, `${id} level with the note`).toBeLessThan(catatan.y + catatan.height);
    }
    await expect(page.getByText('Raka Hidayat - KV-001', { exact: true }).filter({ visible: true })).toBeVisible();
    await utuh(page);

    await tampil(page, 'kartu-pembayaran-pilih').nth(1).tap();
    await expect(page.getByText('Ubah Pembayaran - Wulan Pertiwi', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(isian(page, 'Nomor / Rekening')).toHaveValue('0813-1111-2222');
    await utuh(page);
  });

  test('chat list: every chat name whole, the ID Card number at its end on one line', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'obrolan');
    await expect(page.getByText('Yoga Kurniawan • KV-003', { exact: true }).filter({ visible: true })).toBeVisible();
    await utuh(page);
  });

  test('Kelola Kontributor: "Setujui & Kirim ID Card" whole, then the new ID Card in the notice, the card and the table', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await entriMenu(page, 'Registrasi Kontributor').tap();
    await pilihFotoRegistrasi(page);
    await isiDataRegistrasi(page);
    await tombol(page, 'Kirim Pendaftaran').tap();
    await expect(tampil(page, 'kode-registrasi')).toHaveText('RG-0001');
    await utuh(page);
    await tombol(page, 'Tutup').tap();
    await tungguLepas(page);

    await entriMenu(page, 'Dashboard Admin').tap();
    await isian(page, 'User').fill(USER_ADMIN);
    await isian(page, 'Password').fill(PASSWORD_ADMIN);
    await tombol(page, 'Masuk').tap();
    await entriMenu(page, 'Kelola Kontributor').tap();
    await tampil(page, 'baris-RG-0001').tap();
    await expect(tombol(page, 'Setujui & Kirim ID Card')).toBeVisible();
    await utuh(page);
    await tombol(page, 'Setujui & Kirim ID Card').tap();
    await lihatPesan(page, 'Disetujui. ID Card KV-001 aktif.');
    await utuh(page);
  });
});
