/*
 * Drives the app in a 390 px wide page and checks what a user would see on its forms and admin
 * screens: field colours, totals, the contributor table, ad editors and the login's keyboard path.
 * Each test begins at the home feed and reaches its screen by taps, mostly through bukaAdmin,
 * which logs in and opens one dashboard entry. The steps inside a test build on one another,
 * because later expectations count rows and points left by earlier ones. The expected numbers also
 * rely on the app's starting data, for example 47 points in total and a first registration code of
 * RG-0001. Geometry is read from bounding boxes, so those checks first wait for the element to be
 * on the screen.
 */
import { expect, test, type Locator, type Page } from './uji';

import {
  PASSWORD_ADMIN,
  USER_ADMIN,
  barisTabel,
  bukaBeranda,
  centang,
  entriMenu,
  fotoUji,
  isian,
  jalur,
  lihatPesan,
  masukAdmin,
  tampil,
  tapTab,
  teksTampil,
  terpilih,
  tombol,
} from './bantu';

/**
 * Both colours are written in the form getComputedStyle returns, because the test compares them as
 * plain strings. A hex value would never match.
 */
const ABU_ISIAN = 'rgb(247, 247, 247)';
const PUTIH = 'rgb(255, 255, 255)';

/**
 * The fill the user sees inside a field: the first opaque background under a point just inside
 * its left border, at mid height (clear of the text, the label and the icons). Layers that let
 * touches through (a field's drawn outline) are painted too, so the look-up counts them for
 * that moment.
 */
async function isiDi(kendali: Locator): Promise<string> {
  // Both the box and the look-up below use viewport coordinates, and elementsFromPoint finds
  // nothing outside the viewport, so the field has to be scrolled in before it is measured.
  await kendali.scrollIntoViewIfNeeded();
  const kotak = await kendali.boundingBox();
  expect(kotak).not.toBeNull();
  return kendali.page().evaluate(
    ({ x, y }) => {
      // The :not(#_) part lends the selector the weight of an id, so this rule also wins over
      // class rules marked !important.
      const semua = document.createElement('style');
      semua.textContent = '*:not(#_) { pointer-events: auto !important; }';
      document.head.appendChild(semua);
      try {
        // The list runs from the topmost element down, so fully transparent layers are passed over
        // and the first painted one decides. If a field has no fill of its own, the colour of the
        // card or page behind it is returned.
        for (const el of document.elementsFromPoint(x, y)) {
          const warna = getComputedStyle(el).backgroundColor;
          if (warna !== 'rgba(0, 0, 0, 0)' && warna !== 'transparent') return warna;
        }
        return '';
      } finally {
        // This runs on the early return as well. If the style stayed, layers meant to let touches
        // through would catch the taps that follow.
        semua.remove();
      }
    },
    { x: kotak!.x + 5, y: kotak!.y + kotak!.height / 2 },
  );
}

/**
 * Drop-downs are looked up by a test ID built from the label, whereas text fields go through the
 * isian helper.
 */
const kotakPilihan = (page: Page, label: string): Locator => tampil(page, `dropdown-${label}`);

/** Home feed → profile → admin login → the dashboard's menu entry `menu`. */
async function bukaAdmin(page: Page, menu: string, path: string): Promise<void> {
  // The address is polled at the end because the tap returns before navigation has finished.
  await masukAdmin(page, { dariBeranda: true });
  await entriMenu(page, menu).tap();
  await expect.poll(() => jalur(page)).toBe(path);
}

test.describe('field fills', () => {
  // Each screen: how to reach it, then its fields and the fill each must show.
  const LAYAR: readonly { nama: string; buka: (page: Page) => Promise<void>; isian: (page: Page) => Locator[]; isi: string }[] = [
    {
      nama: 'admin login',
      // This stops at the login form without logging in, since the form itself is what is
      // measured.
      buka: async (page) => {
        await bukaBeranda(page);
        await tapTab(page, 'profil');
        await entriMenu(page, 'Dashboard Admin').tap();
      },
      // Inside the arrow function, isian is the imported helper, not this property: an object's
      // property names are not in scope in its own functions.
      isian: (page) => [isian(page, 'User'), isian(page, 'Password')],
      isi: ABU_ISIAN,
    },
    {
      nama: 'area form',
      buka: (page) => bukaAdmin(page, 'Kelola Area', '/admin-area'),
      isian: (page) => ['Provinsi', 'Kabupaten / Kota', 'Kecamatan'].map((l) => isian(page, l)),
      isi: ABU_ISIAN,
    },
    {
      nama: 'payment form',
      buka: (page) => bukaAdmin(page, 'Kelola Financial', '/admin-pembayaran'),
      isian: (page) => ['Nama Kontributor', 'ID Card', 'Total Poin', 'Metode Pembayaran', 'Nomor / Rekening'].map((l) => isian(page, l)),
      isi: ABU_ISIAN,
    },
    {
      nama: 'banner editor: text, drop-down and date fields',
      buka: (page) => bukaAdmin(page, 'Kelola Banner', '/admin-banner'),
      isian: (page) => [
        ...['Nama Pengiklan', 'Judul Iklan', 'Link Tujuan', 'Durasi Tampil (detik)'].map((l) => isian(page, l)),
        kotakPilihan(page, 'Halaman Tujuan'),
        kotakPilihan(page, 'Status'),
        tampil(page, 'tanggal-mulai'),
        tampil(page, 'tanggal-selesai'),
      ],
      isi: ABU_ISIAN,
    },
    {
      nama: 'running-text editor, its two-line text included',
      buka: (page) => bukaAdmin(page, 'Kelola Running Text', '/admin-running-text'),
      isian: (page) => [
        ...['Teks Berjalan', 'Nama Pengiklan', 'Link Tujuan'].map((l) => isian(page, l)),
        kotakPilihan(page, 'Halaman Tujuan'),
        kotakPilihan(page, 'Status'),
        tampil(page, 'tanggal-mulai'),
        tampil(page, 'tanggal-selesai'),
      ],
      isi: ABU_ISIAN,
    },
    {
      nama: 'popup editor',
      buka: (page) => bukaAdmin(page, 'Kelola Popup Ads', '/admin-popup'),
      isian: (page) => [
        ...['Nama Pengiklan', 'Judul Iklan', 'Link Tujuan', 'Durasi Tampil (detik)'].map((l) => isian(page, l)),
        kotakPilihan(page, 'Halaman Tujuan'),
        kotakPilihan(page, 'Status'),
        tampil(page, 'tanggal-mulai'),
        tampil(page, 'tanggal-selesai'),
      ],
      isi: ABU_ISIAN,
    },
    {
      nama: 'registration form, which stays white',
      // This form is reached from the profile tab without an admin login, as is the story form
      // from its own tab.
      buka: async (page) => {
        await bukaBeranda(page);
        await tapTab(page, 'profil');
        await entriMenu(page, 'Registrasi Kontributor').tap();
      },
      isian: (page) => ['Nama Lengkap', 'HP / WA', 'Email', 'Provinsi', 'Kabupaten / Kota', 'Tentang Kamu'].map((l) => isian(page, l)),
      isi: PUTIH,
    },
    {
      nama: 'story form, its drop-down and date box included, which stays white',
      buka: async (page) => {
        await bukaBeranda(page);
        await tapTab(page, 'posting');
      },
      isian: (page) => [
        ...['Judul Cerita', 'Deskripsi', 'Lokasi', 'Provinsi', 'Kabupaten'].map((l) => isian(page, l)),
        tampil(page, 'kategori'),
        tampil(page, 'kotak-tanggal'),
      ],
      isi: PUTIH,
    },
  ];

  // One test is made per screen, so a failure names the screen and the others still run.
  for (const l of LAYAR) {
    test(l.nama, async ({ page }) => {
      await l.buka(page);
      const semua = l.isian(page);
      // The last tap may still be bringing the screen in, so its first field is awaited before
      // anything is measured.
      await expect(semua[0]).toBeVisible();
      const isi: string[] = [];
      // Fields are measured one after another. Each measurement scrolls the page and changes its
      // styles for a moment, so running them together would shift the points under one another.
      for (const kendali of semua) isi.push(await isiDi(kendali));
      // Comparing whole lists shows at once which positions have the wrong colour, instead of
      // stopping at the first.
      expect(isi).toEqual(semua.map(() => l.isi));
    });
  }
});

/** The element lies wholly inside `wadah` and shows all of its text: nothing cut or ellipsised. */
async function utuhDi(el: Locator, wadah: Locator): Promise<void> {
  // The two boxes are compared across the width. Down the page, the test is whether the element's
  // own text fits its own height.
  const [k, w] = [await el.boundingBox(), await wadah.boundingBox()];
  expect(k).not.toBeNull();
  expect(w).not.toBeNull();
  expect(k!.x).toBeGreaterThanOrEqual(w!.x);
  // Half a pixel is allowed for fractional layout sizes.
  expect(k!.x + k!.width).toBeLessThanOrEqual(w!.x + w!.width + 0.5);
  // Text that is cut off makes the scroll size larger than the client size, even when the box
  // itself lies neatly within its container.
  expect(await el.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight)).toBe(true);
}

test.describe('payment totals', () => {
  test('beside the note at start; the largest safe totals shown whole on the card at 390 px', async ({ page }) => {
    await bukaAdmin(page, 'Kelola Financial', '/admin-pembayaran');
    const kartu = tampil(page, 'ringkasan');
    // Each total holds its number followed by its label. The first text element is the number, so
    // the label stays out of the comparison.
    const angka = (id: string) => tampil(page, id).locator('div[dir="auto"]').first();
    // 47 is 24 + 15 + 8, the points of the three starting rows.
    await expect(angka('total-poin')).toHaveText('47');
    // Points become payable in blocks of 15. Raka has 24 with 15 already paid, which leaves 9, and
    // the last row has 8, so just Wulan's 15 count.
    await expect(angka('siap-bayar')).toHaveText('15');
    // At start the three parts stand side by side: both numbers level with the note.
    const catatan = (await kartu.getByText('1 Poin = Rp 1.500', { exact: true }).boundingBox())!;
    for (const id of ['total-poin', 'siap-bayar']) {
      const k = (await tampil(page, id).boundingBox())!;
      // Each total must start to the right of the note's right edge, and its top must lie less
      // than 40 px below the note's top. A total wrapped under the note fails the first check.
      expect(k.x).toBeGreaterThan(catatan.x + catatan.width);
      expect(k.y).toBeLessThan(catatan.y + 40);
    }

    // Raka's 24 points become the largest safe total less the other rows' 15 + 8.
    await tampil(page, 'kartu-pembayaran-pilih').first().tap();
    // The value is 9007199254740991 - 23 = 9007199254740968. It is still a safe integer, so
    // turning it into text loses no digit.
    await isian(page, 'Total Poin').fill(String(Number.MAX_SAFE_INTEGER - 23));
    await tombol(page, 'Rubah').tap();
    await lihatPesan(page, 'Data dirubah.');
    await kartu.scrollIntoViewIfNeeded();
    await expect(angka('total-poin')).toHaveText('9007199254740991');
    // 9007199254740968 - 15 paid leaves 9007199254740953, of which 9007199254740945 in fifteens; Wulan adds 15.
    await expect(angka('siap-bayar')).toHaveText('9007199254740960');
    // Number and label are exposed as one name, with a space that the visible text lacks.
    await expect(tampil(page, 'total-poin')).toHaveAccessibleName('9007199254740991 Total Poin');
    for (const id of ['total-poin', 'siap-bayar']) {
      // The number is checked for cut digits, then the block around it, since either could
      // overflow the card.
      await utuhDi(angka(id), kartu);
      await utuhDi(tampil(page, id), kartu);
    }
    const k = (await kartu.boundingBox())!;
    expect(k.x + k.width).toBeLessThanOrEqual(390);
    // An overflowing child would widen the document even if the card itself kept its width, so
    // sideways scrolling is ruled out separately.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });
});

/** Sends `jumlah` registrations: one filled form, sent again after each "Cek Status" and "Kembali". */
async function daftarkan(page: Page, jumlah: number, email: string): Promise<void> {
  await bukaBeranda(page);
  await tapTab(page, 'profil');
  await entriMenu(page, 'Registrasi Kontributor').tap();
  // The wait starts before the tap and is awaited after it. Started later, it could miss the file
  // chooser event.
  const pemilih = page.waitForEvent('filechooser');
  await tombol(page, 'Pilih Foto').tap();
  await (await pemilih).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: fotoUji(400, 300) });
  // The button's new label shows that the photo has been taken in, so the form is not sent without
  // it.
  await expect(tombol(page, 'Ganti Foto')).toBeVisible();
  for (const [label, nilai] of [
    ['Nama Lengkap', 'Rina Saputri'],
    ['HP / WA', '081234567890'],
    ['Email', email],
    ['Provinsi', 'Sulawesi Selatan'],
    ['Kabupaten / Kota', 'Makassar'],
  ] as const)
    await isian(page, label).fill(nilai);
  await centang(page, 'Kafe').tap();
  await centang(page, 'Saya setuju dengan Aturan Lintara.').tap();
  for (let i = 1; i <= jumlah; i++) {
    await tombol(page, 'Kirim Pendaftaran').tap();
    // Codes count up from 1, padded to four digits: the seventh registration shows RG-0007. This
    // holds when no registration was made earlier in the same run of the app.
    await expect(tampil(page, 'kode-registrasi')).toHaveText(`RG-${String(i).padStart(4, '0')}`);
    if (i === jumlah) await tombol(page, 'Tutup').tap();
    else {
      // Going by way of the status page and back returns to the same form with its fields still
      // filled, which is why they are filled once, before the loop.
      await tombol(page, 'Cek Status').tap();
      await expect.poll(() => jalur(page)).toBe('/belum-aktif');
      await teksTampil(page, 'Kembali').tap();
      await expect.poll(() => jalur(page)).toBe('/daftar-kontributor');
    }
  }
  // Closing the last confirmation lands on the profile page, and callers continue from there.
  await expect.poll(() => jalur(page)).toBe('/profil');
}

test.describe('contributor management', () => {
  // One unbroken address, far wider than the card.
  const EMAIL = `rina.saputri.penulis.perjalanan.sulawesi.selatan.${'x'.repeat(40)}@contoh-domain-yang-panjang.co.id`;

  test('a row low on a full page of 25 brings its card into sight; a long e-mail breaks inside the card; every filter chip shows whole', async ({
    page,
  }) => {
    // Sending 26 registrations through the form takes far longer than an ordinary test.
    test.setTimeout(150_000);
    // One more than the 25 rows a page holds, so the first page is completely full.
    await daftarkan(page, 26, EMAIL);
    // The login goes on from the profile page where daftarkan ended, so the registrations just
    // sent are the ones listed.
    await entriMenu(page, 'Dashboard Admin').tap();
    await isian(page, 'User').fill(USER_ADMIN);
    await isian(page, 'Password').fill(PASSWORD_ADMIN);
    await tombol(page, 'Masuk').tap();
    await entriMenu(page, 'Kelola Kontributor').tap();
    await expect.poll(() => jalur(page)).toBe('/admin-kontributor');
    await expect(barisTabel(page)).toHaveCount(25);

    // Every chip, "Nonaktif" too, lies whole on the screen without scrolling anything.
    for (const f of ['Semua', 'Menunggu', 'Aktif', 'Nonaktif']) {
      const chip = tampil(page, `filter-${f}`);
      // A ratio of 1 asks for the whole chip. By default, a sliver of it in view would be enough.
      await expect(chip).toBeInViewport({ ratio: 1 });
      await utuhDi(chip.getByText(f, { exact: true }), chip);
    }

    // The 25th row sits far below the card's place; the tap scrolls the page down to it.
    for (const kode of ['RG-0025', 'RG-0013']) {
      // RG-0025 is tapped first, then RG-0013 while the card is already open, so both opening the
      // card and switching it to another row are covered.
      await tampil(page, `baris-${kode}`).tap();
      const kartu = tampil(page, 'kartu-detail');
      await expect(kartu.getByText(`Kode: ${kode}`, { exact: true })).toBeVisible();
      await expect(kartu.getByText(`Kode: ${kode}`, { exact: true })).toBeInViewport();
      // The phone row lies below the heading, so the card's details have to be in view too, not
      // just its top edge.
      await expect(kartu.getByTestId('detail-HP / WA')).toBeInViewport();
    }
    // Scrolled away, a tap on the row already chosen brings the card back.
    await tampil(page, 'baris-RG-0024').scrollIntoViewIfNeeded();
    // This confirms the starting point: if the card were still in view, the next tap would prove
    // nothing.
    await expect(tampil(page, 'kartu-detail')).not.toBeInViewport();
    await tampil(page, 'baris-RG-0013').tap();
    await expect(tampil(page, 'kartu-detail').getByTestId('detail-HP / WA')).toBeInViewport();

    // The label column keeps its 80; the address breaks inside the card.
    const kartu = tampil(page, 'kartu-detail');
    const baris = kartu.getByTestId('detail-Email');
    const label = baris.getByText('Email', { exact: true });
    const nilai = baris.getByText(EMAIL, { exact: true });
    expect((await label.boundingBox())!.width).toBe(80);
    await utuhDi(nilai, kartu);
    // The phone number fits on one line and so gives the height of a line. The 122-character
    // address must be taller than two of them, which shows that it wrapped.
    const satuBaris = (await kartu.getByTestId('detail-HP / WA').getByText('081234567890', { exact: true }).boundingBox())!.height;
    expect((await nilai.boundingBox())!.height).toBeGreaterThan(2 * satuBaris);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    // The last chip still works: no one is "Nonaktif", so the table empties and the card closes.
    await tampil(page, 'filter-Nonaktif').tap();
    await expect.poll(() => terpilih(tampil(page, 'filter-Nonaktif'))).toBe(true);
    // A count of zero means that the card has left the page, not that it is merely hidden.
    await expect(tampil(page, 'kartu-detail')).toHaveCount(0);
    await expect(tampil(page, 'panel-kosong')).toBeVisible();
  });
});

/** Opens a drop-down and chooses an entry. */
async function pilih(page: Page, label: string, teks: string): Promise<void> {
  await kotakPilihan(page, label).tap();
  const daftar = page.getByRole('listbox', { name: label });
  await daftar.getByRole('option', { name: teks, exact: true }).tap();
  // The list must be gone before the next step, or its layer could take the tap meant for the
  // form.
  await expect(daftar).toHaveCount(0);
  // The box's accessible name joins label and value, for example "Halaman Tujuan, Beranda", which
  // proves the choice reached the form.
  await expect(kotakPilihan(page, label)).toHaveAccessibleName(`${label}, ${teks}`);
}

test.describe('ad editors that follow the chosen page', () => {
  // Each editor: a row picked on one page, the full page it is moved to, and the refusal of "Rubah" there.
  const EDITOR = [
    {
      menu: 'Kelola Running Text',
      path: '/admin-running-text',
      asal: 'Jelajah / Galeri',
      judul: 'Cerita Wisata Toraja, pengalaman perjalanan yang berkesan',
      heading: 'Ubah Running Text - Cerita Wisata Toraja, pengalaman perjalanan yang berkesan',
      tujuan: 'Beranda',
      barisTujuan: 1,
      tolak: 'Space Running Text di halaman Beranda sudah penuh (1/1). Nonaktifkan dulu yang lama.',
      merah: 'Space Running Text di halaman Beranda sudah penuh (1/1). Hapus / nonaktifkan dulu yang lama kalau mau ganti baru.',
      dihapus: 'Running text dihapus.',
    },
    {
      menu: 'Kelola Popup Ads',
      path: '/admin-popup',
      asal: 'Jelajah / Galeri',
      judul: 'Tour Pantai',
      heading: 'Ubah Popup Ads - Tour Pantai',
      tujuan: 'Beranda',
      barisTujuan: 5,
      tolak: 'Space iklan Rot di halaman Beranda sudah penuh (5/5). Nonaktifkan dulu salah satu.',
      merah: 'Space iklan Rot di halaman Beranda sudah penuh (5/5). Hapus / nonaktifkan dulu salah satu iklan kalau mau tambah baru.',
      dihapus: 'Popup dihapus.',
    },
  ] as const;

  for (const e of EDITOR) {
    test(`${e.menu}: the selected row stays in sight on another page until deselected; "Rubah" there is refused in the notice's words`, async ({
      page,
    }) => {
      await bukaAdmin(page, e.menu, e.path);
      const baris = tampil(page, 'baris-iklan');
      // A locator is looked up afresh at each use, so this one follows the selection through all
      // the steps below.
      const dipilih = page.getByRole('row', { selected: true }).filter({ visible: true });
      // Before any choice is made the form already stands on the target page, Beranda, with its 1
      // or 5 rows.
      await expect(baris).toHaveCount(e.barisTujuan);

      await pilih(page, 'Halaman Tujuan', e.asal);
      await baris.filter({ hasText: e.judul }).tap();
      await expect(dipilih).toHaveCount(1);
      await expect(tampil(page, 'judul-form')).toHaveText(e.heading);

      // The form now moves the row to a full page: the row is still shown, highlighted, beside the page's own.
      await pilih(page, 'Halaman Tujuan', e.tujuan);
      await expect(tampil(page, 'teks-kapasitas')).toHaveText(e.merah);
      // The page's own rows plus the selected one: 2 for running text, 6 for popups.
      await expect(baris).toHaveCount(e.barisTujuan + 1);
      await expect(dipilih).toHaveCount(1);
      await expect(dipilih).toContainText(e.judul);
      // The row still names the page it was saved with, so choosing another page in the form has
      // not changed the stored row.
      await expect(dipilih).toContainText(e.asal);
      await expect(tampil(page, 'judul-form')).toHaveText(e.heading);
      await tombol(page, 'Rubah').tap();
      await lihatPesan(page, e.tolak);
      // After the refusal the row must be unchanged, still on its old page.
      await expect(dipilih).toContainText(e.asal);

      // A tap on it deselects it, and it leaves the page it does not belong to.
      await dipilih.tap();
      await expect(dipilih).toHaveCount(0);
      await expect(baris).toHaveCount(e.barisTujuan);
      await expect(baris.filter({ hasText: e.judul })).toHaveCount(0);

      // "Hapus" deletes the row shown as selected, wherever it belongs.
      await pilih(page, 'Halaman Tujuan', e.asal);
      await baris.filter({ hasText: e.judul }).tap();
      await pilih(page, 'Halaman Tujuan', 'Cari');
      // Cari has no ads of its own here, so the single row shown is the selected one, and deleting
      // it empties the table.
      await expect(baris).toHaveCount(1);
      await tombol(page, 'Hapus').tap();
      await expect(tampil(page, 'dialog-hapus')).toContainText(e.judul);
      await tombol(page, 'Ya, Hapus').tap();
      await lihatPesan(page, e.dihapus);
      await expect(baris).toHaveCount(0);
      await pilih(page, 'Halaman Tujuan', e.asal);
      // Back on its former page, the row must be missing too. This tells a real deletion from a
      // row that just dropped out of the Cari list.
      await expect(baris).toHaveCount(0);
    });
  }
});

test.describe('admin login', () => {
  test('"next" on User moves to Password; Enter there logs in', async ({ page }) => {
    await bukaBeranda(page);
    await tapTab(page, 'profil');
    await entriMenu(page, 'Dashboard Admin').tap();
    const user = isian(page, 'User');
    const password = isian(page, 'Password');
    // The attribute sets the label of the phone keyboard's Enter key. The steps below check that
    // the key does what it says.
    await expect(user).toHaveAttribute('enterkeyhint', 'next');
    await user.tap();
    // The name is typed with a space on each side, and the login must succeed all the same.
    await page.keyboard.type(` ${USER_ADMIN} `);
    await page.keyboard.press('Enter');
    await expect(password).toBeFocused();
    // Still there a moment later: nothing blurs it after the move.
    await page.waitForTimeout(100);
    await expect(password).toBeFocused();
    await page.keyboard.type(PASSWORD_ADMIN);
    await page.keyboard.press('Enter');
    await expect(tampil(page, 'kartu-stat')).toBeVisible();
    // The login form must have left the page, not just lie beneath the dashboard.
    await expect(user).toHaveCount(0);
  });
});
