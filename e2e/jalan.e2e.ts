/*
 * Plays a whole contributor registration through the running app, first as the applicant and then
 * as the administrator. The first test is one chain: it sends the same form twice, and the codes
 * from those sends are the rows it later approves, rejects, filters and reads again, so its steps
 * can't be reordered. The second test covers login by keyboard and what leaving the dashboard does
 * to it. The last one opens no page and searches the built files on disk instead. The helpers
 * above the tests mostly poll or use retrying assertions, because the screen changes some time
 * after a tap.
 */
import { expect, test, type Locator, type Page } from './uji';

import {
  PASSWORD_ADMIN,
  USER_ADMIN,
  bacaTeks,
  barisTabel,
  berkasDi,
  bukaBeranda,
  centang,
  entriMenu,
  folderBuild,
  fotoUji,
  harusTercentang,
  isian,
  jalur,
  lihatPesan,
  tampil,
  tapTab,
  teksTampil,
  terpilih,
  tombol,
} from './bantu';

// What the applicant types, blanks around the name included: the registry must keep it trimmed.
const ISIAN = [
  { label: 'Nama Lengkap', nilai: '  Rina Saputri  ' },
  { label: 'HP / WA', nilai: '081234567890' },
  { label: 'Email', nilai: 'rina@contoh.id' },
  { label: 'Provinsi', nilai: 'Sulawesi Selatan' },
  { label: 'Kabupaten / Kota', nilai: 'Makassar' },
] as const;
/**
 * The first ISIAN value without its blanks. The form is expected to keep the blanks while the
 * admin table and detail card must show exactly this, so the two constants have to change
 * together.
 */
const NAMA = 'Rina Saputri';
/**
 * The order counts: formUtuh compares the chips with this list in sequence, and the detail card
 * must read "Kafe, Wisata Pantai".
 */
const MINAT = ['Kafe', 'Wisata Pantai'] as const;

/** The address bar follows the stack: each pushed route shows its own path. */
async function diJalur(page: Page, path: string): Promise<void> {
  // Polled, since a single read straight after a tap could still return the path of the screen
  // being left.
  await expect.poll(() => jalur(page)).toBe(path);
}

/** Home feed (after the splash) → "Profil" tab → profile menu. */
async function bukaProfil(page: Page): Promise<void> {
  // Starts from the home feed, so a test can call it first. It returns only once the menu and the
  // path are both there, and the caller can tap a menu entry at once.
  await bukaBeranda(page);
  await tapTab(page, 'profil');
  await expect(entriMenu(page, 'Registrasi Kontributor')).toBeVisible();
  await diJalur(page, '/profil');
}

/** The form still holds everything that was sent: photo, fields, interests in order, agreement. */
async function formUtuh(page: Page): Promise<void> {
  await expect(tampil(page, 'foto-terpilih')).toBeVisible();
  await expect(tombol(page, 'Ganti Foto')).toBeVisible();
  // toHaveValue compares the raw value, so the name field must still hold two blanks on either
  // side. Trimming belongs to what is stored, not to the field.
  for (const { label, nilai } of ISIAN) await expect(isian(page, label)).toHaveValue(nilai);
  for (const m of MINAT) await harusTercentang(centang(page, m));
  // Matches the chips by the start of their label. evaluateAll does not wait for elements, hence
  // the poll around it. Comparing the whole array also fails on an extra chip or a swapped pair:
  // the expected result is "Minat Kafe", then "Minat Wisata Pantai".
  const chip = page.locator('[aria-label^="Minat "]').filter({ visible: true });
  await expect.poll(() => chip.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(MINAT.map((m) => `Minat ${m}`));
  await harusTercentang(centang(page, 'Saya setuju dengan Aturan Lintara.'));
}

/** Sends the form and reads the code off the success dialog. */
async function kirim(page: Page, kode: string): Promise<void> {
  // Leaves the success dialog open, so the caller has to go on through one of its buttons. The
  // expected code depends on how many registrations were sent before: RG-0001 for the first call,
  // RG-0002 for the second.
  await tombol(page, 'Kirim Pendaftaran').tap();
  const dialog = tampil(page, 'dialog-terkirim');
  await expect(dialog.getByText('Pendaftaran Terkirim', { exact: true })).toBeVisible();
  await expect(dialog.getByTestId('kode-registrasi')).toHaveText(kode);
  await expect(dialog.getByText('Menunggu Persetujuan Admin.', { exact: true })).toBeVisible();
}

/** Text matching in locators ignores blanks at the ends; this compares the text as stored. */
async function teksPersis(lokasi: Locator, teks: string): Promise<void> {
  // With "  Rina Saputri  " in the cell, a getByText lookup would still succeed, but this
  // comparison fails because textContent keeps the blanks.
  await expect.poll(() => lokasi.evaluate((el) => el.textContent)).toBe(teks);
}

/**
 * Fills the fields without submitting, which lets one test tap "Masuk" and the other press Enter.
 */
async function login(page: Page, user: string, password: string): Promise<void> {
  await isian(page, 'User').fill(user);
  await isian(page, 'Password').fill(password);
}

/** The login view, fresh: both fields empty. */
async function loginKosong(page: Page): Promise<void> {
  await expect(teksTampil(page, 'Login Admin')).toBeVisible();
  await expect(isian(page, 'User')).toHaveValue('');
  await expect(isian(page, 'Password')).toHaveValue('');
}

/**
 * Waits for the filter to report itself selected before returning. Row counts read by the caller
 * then belong to the new filter and not to the list shown before the tap.
 */
async function pilihFilter(page: Page, filter: string): Promise<void> {
  await tampil(page, `filter-${filter}`).tap();
  await expect.poll(() => terpilih(tampil(page, `filter-${filter}`))).toBe(true);
  // Changing the filter always closes the detail card.
  await expect(tampil(page, 'kartu-detail')).toHaveCount(0);
}

test.describe('from registration to ID Card', () => {
  test('two registrations, one approved with KV-001 and one rejected, kept across visits', async ({ page }) => {
    // The admin half needs the registrations sent by the first half, so the journey stays in one
    // test and gets two minutes for all its screens.
    test.setTimeout(120_000);
    await bukaProfil(page);

    // Registration form.
    await entriMenu(page, 'Registrasi Kontributor').tap();
    await expect(teksTampil(page, 'Daftar jadi Kontributor')).toBeVisible();
    await diJalur(page, '/daftar-kontributor');
    await expect(tampil(page, 'foto-kosong')).toBeVisible();
    await expect(tombol(page, 'Hapus Foto')).toHaveCount(0);

    // The wait is started before the tap and awaited after it. Awaiting it here would block, as
    // nothing has opened the chooser yet; starting it after the tap could miss the event.
    const pemilih = page.waitForEvent('filechooser');
    await tombol(page, 'Pilih Foto').tap();
    await (await pemilih).setFiles({ name: 'wajah.png', mimeType: 'image/png', buffer: fotoUji() });
    await expect(tombol(page, 'Ganti Foto')).toBeVisible();
    await expect(tombol(page, 'Hapus Foto')).toBeVisible();
    await expect(teksTampil(page, 'Hapus')).toBeVisible();
    await expect(tombol(page, 'Pilih Foto')).toHaveCount(0);
    // The form asks for a photo at most 800 px wide; the picked one was 1200.
    const foto = tampil(page, 'foto-terpilih').locator('img');
    // naturalWidth is the pixel width of the decoded image, whatever size it is drawn at, and it
    // is 0 until the image has loaded, so it is polled.
    await expect.poll(() => foto.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(800);

    for (const { label, nilai } of ISIAN) await isian(page, label).fill(nilai);
    for (const m of MINAT) await centang(page, m).tap();
    // Ticking two interests must tick neither the select-all row nor an interest that was not
    // tapped.
    await harusTercentang(centang(page, 'Pilih Semua'), false);
    await harusTercentang(centang(page, 'Wisata Kuliner'), false);
    await centang(page, 'Saya setuju dengan Aturan Lintara.').tap();
    // Checks the form once before sending. The same check after the detour through the fallback
    // page then shows that sending and navigating changed nothing.
    await formUtuh(page);

    await kirim(page, 'RG-0001');

    // "Cek Status" opens the fallback page, whose "Kembali" comes back to the untouched form.
    await tombol(page, 'Cek Status').tap();
    await expect(teksTampil(page, 'Route /cek-status-kontributor belum aktif.')).toBeVisible();
    await expect(teksTampil(page, 'Halaman Belum Aktif')).toBeVisible();
    await expect(teksTampil(page, 'Kembali dan coba menu lain.')).toBeVisible();
    await diJalur(page, '/belum-aktif');
    // This locator has no visibility filter, so the dialog must be gone from the DOM; merely
    // hiding it behind the new page would fail.
    await expect(page.getByTestId('dialog-terkirim')).toHaveCount(0);
    await teksTampil(page, 'Kembali').tap();
    await expect(teksTampil(page, 'Daftar jadi Kontributor')).toBeVisible();
    await diJalur(page, '/daftar-kontributor');
    await formUtuh(page);

    // Sending identical data again makes a second registration with the next code instead of being
    // merged with the first.
    await kirim(page, 'RG-0002');

    // "Tutup" closes the dialog and the form in one step.
    await tombol(page, 'Tutup').tap();
    await expect(entriMenu(page, 'Dashboard Admin')).toBeVisible();
    await diJalur(page, '/profil');
    // Both counts search the whole DOM. A dialog or form left mounted out of sight under the
    // profile would fail here.
    await expect(page.getByTestId('dialog-terkirim')).toHaveCount(0);
    await expect(page.getByText('Daftar jadi Kontributor', { exact: true })).toHaveCount(0);

    // Admin login: a wrong password is refused and keeps what was typed.
    await entriMenu(page, 'Dashboard Admin').tap();
    await loginKosong(page);
    await diJalur(page, '/admin-dashboard');
    await login(page, USER_ADMIN, 'salah00');
    await tombol(page, 'Masuk').tap();
    await lihatPesan(page, 'User / Password salah.');
    await expect(isian(page, 'User')).toHaveValue(USER_ADMIN);
    await expect(isian(page, 'Password')).toHaveValue('salah00');
    await expect(entriMenu(page, 'Kelola Kontributor')).toHaveCount(0);

    // Only the password is filled again: the user name is still in its field after the refusal,
    // and fill replaces the wrong password.
    await isian(page, 'Password').fill(PASSWORD_ADMIN);
    await tombol(page, 'Masuk').tap();
    // Login view and admin menu share the path /admin-dashboard, so a successful login is
    // recognised by what is shown, not by the address.
    await expect(entriMenu(page, 'Kelola Kontributor')).toBeVisible();
    await expect(teksTampil(page, 'Login Admin')).toHaveCount(0);

    // Contributor management lists both registrations, waiting.
    await entriMenu(page, 'Kelola Kontributor').tap();
    await diJalur(page, '/admin-kontributor');
    await expect(barisTabel(page)).toHaveCount(2);
    // Both rows carry the same name and city, so only the code in the test id tells them apart.
    for (const kode of ['RG-0001', 'RG-0002']) {
      const baris = tampil(page, `baris-${kode}`);
      await teksPersis(baris.getByText(NAMA), NAMA);
      await expect(baris).toContainText('Makassar');
      await expect(baris).toContainText('Menunggu');
    }
    await expect(tampil(page, 'kartu-detail')).toHaveCount(0);

    // Approve the second one.
    await tampil(page, 'baris-RG-0002').tap();
    // A locator is resolved anew at each use, so this constant also serves for RG-0001 once that
    // row is tapped.
    const kartu = tampil(page, 'kartu-detail');
    await expect(kartu.getByText('Kode: RG-0002', { exact: true })).toBeVisible();
    await teksPersis(kartu.getByText(NAMA, { exact: true }), NAMA);
    await expect(kartu.getByTestId('detail-Minat')).toContainText('Kafe, Wisata Pantai');
    await expect(kartu.getByTestId('detail-ID Card').getByText('-', { exact: true })).toBeVisible();
    // The second registration is decided first and still gets KV-001, which shows that the card
    // number does not come from the registration number.
    await tombol(page, 'Setujui & Kirim ID Card').tap();
    await lihatPesan(page, 'Disetujui. ID Card KV-001 aktif.');
    await expect(kartu.getByTestId('status-detail')).toHaveText('Aktif');
    await expect(kartu.getByTestId('detail-ID Card').getByText('KV-001', { exact: true })).toBeVisible();
    await expect(kartu.getByText('Pendaftar ini sudah diproses.', { exact: true })).toBeVisible();
    // A decision can be taken once: after it the button is gone and the note about the finished
    // process stands in the card.
    await expect(tombol(page, 'Setujui & Kirim ID Card')).toHaveCount(0);
    await expect(tampil(page, 'baris-RG-0002')).toContainText('KV-001');
    await expect(tampil(page, 'baris-RG-0002')).toContainText('Aktif');

    // Reject the first one.
    await tampil(page, 'baris-RG-0001').tap();
    await expect(kartu.getByText('Kode: RG-0001', { exact: true })).toBeVisible();
    await tombol(page, 'Tolak').tap();
    await lihatPesan(page, 'Pendaftaran ditolak.');
    await expect(kartu.getByTestId('status-detail')).toHaveText('Ditolak');
    // A rejected applicant gets no card number, so the field keeps the dash it shows before a
    // decision.
    await expect(kartu.getByTestId('detail-ID Card').getByText('-', { exact: true })).toBeVisible();
    await expect(kartu.getByText('Pendaftar ini sudah diproses.', { exact: true })).toBeVisible();
    await expect(tombol(page, 'Tolak')).toHaveCount(0);
    await expect(tampil(page, 'baris-RG-0001')).toContainText('Ditolak');

    // Filters: nobody waits any more, one is active, nobody is ever "Nonaktif".
    await pilihFilter(page, 'Menunggu');
    await expect(tampil(page, 'panel-kosong')).toContainText('Belum ada pendaftar.');
    await expect(barisTabel(page)).toHaveCount(0);
    await pilihFilter(page, 'Aktif');
    await expect(barisTabel(page)).toHaveCount(1);
    await expect(tampil(page, 'baris-RG-0002')).toContainText('KV-001');
    await pilihFilter(page, 'Nonaktif');
    await expect(tampil(page, 'panel-kosong')).toContainText('Belum ada pendaftar.');
    await pilihFilter(page, 'Semua');
    await expect(barisTabel(page)).toHaveCount(2);
    // RG-0002 was decided before RG-0001, yet RG-0001 is still the first row, so the order of
    // decisions does not reorder the table.
    await expect(barisTabel(page).first()).toHaveAttribute('data-testid', 'baris-RG-0001');
    await expect(tampil(page, 'panel-kosong')).toHaveCount(0);

    // Back on the dashboard, still logged in; a new visit shows the decisions kept.
    await tombol(page, 'Kembali').tap();
    await diJalur(page, '/admin-dashboard');
    await expect(entriMenu(page, 'Kelola Kontributor')).toBeVisible();
    await expect(teksTampil(page, 'Login Admin')).toHaveCount(0);
    await entriMenu(page, 'Kelola Kontributor').tap();
    await expect.poll(() => terpilih(tampil(page, 'filter-Semua'))).toBe(true);
    await expect(tampil(page, 'kartu-detail')).toHaveCount(0);
    await expect(barisTabel(page)).toHaveCount(2);
    await expect(tampil(page, 'baris-RG-0002')).toContainText('KV-001');
    await expect(tampil(page, 'baris-RG-0002')).toContainText('Aktif');
    await expect(tampil(page, 'baris-RG-0001')).toContainText('Ditolak');
    await expect(tampil(page, 'baris-RG-0001')).not.toContainText('KV-');
  });

  test('Enter in the password field logs in; a new visit starts at an empty login', async ({ page }) => {
    await bukaProfil(page);
    await entriMenu(page, 'Dashboard Admin').tap();
    await loginKosong(page);
    await login(page, USER_ADMIN, PASSWORD_ADMIN);
    await isian(page, 'Password').press('Enter');
    await expect(entriMenu(page, 'Kelola Kontributor')).toBeVisible();

    // Leaving the dashboard for the profile ends the login. Opening it again must show the login
    // view with neither the user name nor the password left in it.
    await tombol(page, 'Kembali').tap();
    await expect(entriMenu(page, 'Dashboard Admin')).toBeVisible();
    await entriMenu(page, 'Dashboard Admin').tap();
    await loginKosong(page);
    await expect(entriMenu(page, 'Kelola Kontributor')).toHaveCount(0);
  });
});

test('the web build carries no admin password in clear', () => {
  // Source maps are searched too, since they can embed source text that the scripts no longer show
  // in that form.
  const berkas = berkasDi(folderBuild(), ['.js', '.html', '.json', '.map']);
  // Guards the check below: with no files found, the list of hits would be empty and the test
  // would pass without having read a script.
  expect(berkas.some((b) => b.endsWith('.js'))).toBe(true);
  // Collects the paths of the files that contain the password, so a failure names them.
  // PASSWORD_ADMIN has to be the one the build was made with, or the search looks for the wrong
  // text.
  const bocor = berkas.filter((b) => bacaTeks(b).includes(PASSWORD_ADMIN));
  expect(bocor).toEqual([]);
});
