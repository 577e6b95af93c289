// Taps within a screen, each measured from the touch to the paint of its change: the plain page's
// button (the floor), the gallery's filter, and the administrator's selecting, filtering, paying
// and deleting, on the screens' own short lists and on large ones the benchmark's build lets it
// seed. Controls are found as a user (or a screen reader) finds them: by role and accessible name,
// so a restyled screen still measures.
'use strict';

const { halamanBaru, ukurTap } = require('./pengukur.js');
const { JUMLAH_PEMBAYARAN, JUMLAH_PENDAFTAR, LANTAI } = require('./tujuan.js');

const lepasRegex = (teks) => teks.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Shown controls only: covered screens stay in the page. */
const tampil = (locator) => locator.filter({ visible: true }).first();
const tombol = (page, nama) => tampil(page.getByRole('button', { name: nama, exact: true }));
/** A button whose accessible name starts with `awal` (a card or a menu entry is named by all it shows). */
const tombolAwal = (page, awal) => tampil(page.getByRole('button', { name: new RegExp(`^${lepasRegex(awal)}`) }));
/** A payment card: named by all it shows (its badge first), never the "Bayar …" chip beside it. */
const kartuBayar = (page, judul) => tampil(page.getByRole('button', { name: new RegExp(`^(?!Bayar )(.* )?${lepasRegex(judul)}( |$)`) }));
const baris = (page, awal) => tampil(page.getByRole('row', { name: new RegExp(`^${lepasRegex(awal)}`) }));
const teks = (page, isi) => tampil(page.getByText(isi, { exact: false }));

/** The tap figures of one run, by name: each a list of taps (`rincianTap`). `tap` measures one and keeps it. */
function buatCatatan() {
  const ukur = {};
  const tambah = (nama, hasil) => (ukur[nama] ??= []).push(hasil);
  const tap = async (page, nama, sasaran, kondisi, apa, opsi) =>
    tambah(nama, await ukurTap(page, sasaran, kondisi, { apa: `${nama}: ${apa}`, ...opsi }));
  return { ukur, tap };
}

async function bukaBeranda(page, alamat) {
  await page.goto(alamat);
  await tampil(page.getByTestId('kartu-besar')).waitFor({ timeout: 60_000 });
}

/** `n` taps cycling through `urutan`, each measured: `langkah(item, i)` returns [locator, condition, what]. */
async function putar(page, catatan, nama, n, urutan, langkah) {
  for (let i = 0; i < n; i += 1) {
    await catatan.tap(page, nama, ...langkah(urutan[i % urutan.length], i));
  }
}

// ---------- the floor ----------

/** The plain page's button, pressed and let go in turn. */
async function ukurLantai(page, alamat, n, catatan) {
  await page.goto(alamat);
  await putar(page, catatan, LANTAI, n, [true, false], (pilih) => [
    page.locator('#tombol'),
    { pilih, muncul: pilih ? 'Sudah' : 'Belum' },
    pilih ? 'press' : 'let go',
  ]);
}

// ---------- the reader's gallery ----------

/** Each chip with a story title that shows under it and not under the chip before it, or the reverse. */
const CHIP_GALERI = [
  { chip: 'Pantai', kondisi: { hilang: 'Coto Makassar' } },
  { chip: 'Kuliner', kondisi: { muncul: 'Coto Makassar', hilang: 'Pantai Bira' } },
  { chip: 'Semua', kondisi: { muncul: 'Pantai Bira' } },
];

async function ukurGaleri(page, alamat, n, catatan) {
  await bukaBeranda(page, alamat);
  await tampil(page.getByTestId('tab-galeri')).tap();
  await tombol(page, 'Pantai').waitFor({ timeout: 30_000 });
  await putar(page, catatan, 'galeri-chip', n, CHIP_GALERI, ({ chip, kondisi }) => [
    tombol(page, chip),
    { ...kondisi, pilih: true },
    `chip "${chip}"`,
  ]);
}

// ---------- administration ----------

/** From the home feed through the profile menu to the admin login, and in. */
async function masukAdmin(page, user, password) {
  await tampil(page.getByTestId('tab-profil')).tap();
  await tombolAwal(page, 'Dashboard Admin').tap();
  await page.getByRole('textbox', { name: 'User', exact: true }).filter({ visible: true }).fill(user);
  await page.getByRole('textbox', { name: 'Password', exact: true }).filter({ visible: true }).fill(password);
  await tombol(page, 'Masuk').tap();
  await tombolAwal(page, 'Kelola Financial')
    .waitFor({ timeout: 60_000 })
    .catch(() => {
      throw new Error(`the admin login did not open the dashboard (user "${user}"; set LINTARA_BENCH_PASSWORD?)`);
    });
}

/** Opens a dashboard entry by its title and waits for `tanda` on the new screen; measured when `catat` names the figure. */
async function buka(page, catatan, judul, tanda, catat) {
  const entri = tombolAwal(page, judul);
  if (catat) await catatan.tap(page, catat, entri, { muncul: tanda }, `open ${judul}`, { batas: 120_000 });
  else await entri.tap();
  await teks(page, tanda).waitFor({ timeout: 120_000 });
}

async function kembali(page) {
  await tombol(page, 'Kembali').tap();
  await tombolAwal(page, 'Kelola Financial').waitFor({ timeout: 30_000 });
}

/** A large list opened (and left) up to three times, each opening measured; it stays open after the last. */
async function bukaDiukur(page, catatan, n, judul, tanda, catat) {
  for (let i = 0; i < Math.min(n, 3); i += 1) {
    if (i > 0) await kembali(page);
    await buka(page, catatan, judul, tanda, catat);
  }
}

const SEED_PEMBAYARAN = [
  { nama: 'Raka Hidayat', id: 'KV-001' },
  { nama: 'Wulan Pertiwi', id: 'KV-002' },
  { nama: 'Yoga Kurniawan', id: 'KV-003' },
];
const judulBayar = (r) => `${r.nama} - ${r.id}`;

/** Selecting a payment row: it says it is selected and the form is headed with its name. */
const pilihBayar = (page) => (r) => [kartuBayar(page, judulBayar(r)), { pilih: true, muncul: `Ubah Pembayaran - ${r.nama}` }, `row ${r.nama}`];

/** "Bayar" on a row with enough points, then "Ya, Bayar": the question, then the payout in the row. */
async function bayar(page, catatan, r, label) {
  await catatan.tap(page, `${label}-bayar`, tombol(page, `Bayar ${judulBayar(r)}`), { muncul: 'Bayar Kontributor?' }, r.nama);
  await catatan.tap(page, `${label}-ya-bayar`, tombol(page, 'Ya, Bayar'), { hilang: 'Bayar Kontributor?', muncul: 'Terbayar' }, r.nama);
}

/**
 * Selecting a row unmeasured, then "Hapus" and "Ya, Hapus": the question, then the row gone. The
 * ledger draws only the rows near the screen, so it is scrolled back to its top when the row lies
 * far above (the rows paid before are further down).
 */
async function hapus(page, catatan, r, label) {
  if ((await kartuBayar(page, judulBayar(r)).count()) === 0) {
    await tampil(page.getByTestId('daftar-pembayaran')).evaluate((el) => el.scrollTo(0, 0));
  }
  await kartuBayar(page, judulBayar(r)).tap();
  await teks(page, `Ubah Pembayaran - ${r.nama}`).waitFor();
  await catatan.tap(page, `${label}-hapus`, tombol(page, 'Hapus'), { muncul: 'Hapus Data?' }, r.nama);
  await catatan.tap(page, `${label}-ya-hapus`, tombol(page, 'Ya, Hapus'), { hilang: ['Hapus Data?', judulBayar(r)] }, r.nama);
}

/** The payments screen with its three rows: selecting, "Bayar" short of points, paying and deleting. */
async function ukurPembayaranKecil(page, n, catatan) {
  await buka(page, catatan, 'Kelola Financial', judulBayar(SEED_PEMBAYARAN[0]));
  await putar(page, catatan, 'bayar3-pilih', n, SEED_PEMBAYARAN, pilihBayar(page));
  // Two rows short of 15 points in turn, so each tap brings a notice of its own.
  const kurang = [
    { r: SEED_PEMBAYARAN[0], sisa: 9 },
    { r: SEED_PEMBAYARAN[2], sisa: 8 },
  ];
  await putar(page, catatan, 'bayar3-kurang', n, kurang, ({ r, sisa }) => [
    tombol(page, `Bayar ${judulBayar(r)}`),
    { muncul: `Sisa ${sisa} poin jalan terus.` },
    `Bayar ${r.nama} (short)`,
  ]);
  // One row can be paid and the screen starts from its own rows each time it opens: a payout
  // and a delete per opening.
  for (let i = 0; i < n; i += 1) {
    if (i > 0) {
      await kembali(page);
      await buka(page, catatan, 'Kelola Financial', judulBayar(SEED_PEMBAYARAN[0]));
    }
    await bayar(page, catatan, SEED_PEMBAYARAN[1], 'bayar3');
    await hapus(page, catatan, SEED_PEMBAYARAN[2], 'bayar3');
  }
  await kembali(page);
}

/** An ad editor's table: each row selected in turn (or the one row selected and let go), the form following it. */
async function ukurIklan(page, n, catatan, { judul, label, rows, kepalaForm, formKosong }) {
  await buka(page, catatan, judul, rows[0]);
  if (rows.length === 1) {
    await putar(page, catatan, label, n, [true, false], (pilih) => [
      baris(page, rows[0]),
      { pilih, muncul: pilih ? `${kepalaForm} - ${rows[0]}` : formKosong },
      pilih ? 'select the row' : 'let the row go',
    ]);
  } else {
    await putar(page, catatan, label, n, rows, (r) => [baris(page, r), { pilih: true, muncul: `${kepalaForm} - ${r}` }, `row ${r}`]);
  }
  await kembali(page);
}

/** The ad editors, each with its own rows. */
const IKLAN = [
  {
    judul: 'Kelola Banner',
    label: 'banner-pilih',
    rows: ['Promo Kuliner Makassar', 'Wisata Toraja', 'Hotel Pantai Losari', 'Kopi Toraja Asli'],
    kepalaForm: 'Ubah Banner',
  },
  {
    judul: 'Kelola Running Text',
    label: 'runningtext-pilih',
    rows: ['Cerita Kuliner Makassar di Cafe Panorama'],
    kepalaForm: 'Ubah Running Text',
    formKosong: 'Tambah Running Text',
  },
  {
    judul: 'Kelola Popup Ads',
    label: 'popup-pilih',
    rows: ['Staycation Akhir Pekan', 'Tour Toraja 3 Hari', 'Kuliner Makassar', 'Sewa Motor Wisata', 'Oleh-oleh Khas'],
    kepalaForm: 'Ubah Popup Ads',
  },
];

/**
 * A ledger of `JUMLAH_PEMBAYARAN` rows handed to the bench build's payments screen (which takes it
 * from its next opening on); the points vary so that rows that can be paid lie among those that cannot.
 */
function isiPembayaran(page) {
  return page.evaluate((n) => {
    const metode = ['DANA', 'OVO', 'GoPay', 'Bank'];
    return window.__lintaraBench.isiPembayaran(
      Array.from({ length: n }, (_, i) => {
        const no = String(i + 1).padStart(4, '0');
        return {
          nama: `Kontributor Uji ${no}`,
          id: `KV-${no}`,
          poin: (i * 7) % 47,
          metode: metode[i % 4],
          nomor: '0812-0000-0000',
          sudahDibayarPoin: 0,
          status: 'Data baru.',
        };
      }),
    );
  }, JUMLAH_PEMBAYARAN);
}

const barisUji = (i) => {
  const no = String(i).padStart(4, '0');
  return { nama: `Kontributor Uji ${no}`, id: `KV-${no}`, poin: ((i - 1) * 7) % 47 };
};

async function ukurPembayaranBesar(page, n, catatan) {
  await isiPembayaran(page);
  await bukaDiukur(page, catatan, n, 'Kelola Financial', judulBayar(barisUji(1)), 'bayar2000-buka');
  await putar(page, catatan, 'bayar2000-pilih', n, [1, 2, 3, 4, 5].map(barisUji), pilihBayar(page));
  // Rows that can be paid (15 points or more), near the top of the list.
  const bisa = Array.from({ length: 40 }, (_, i) => barisUji(i + 1))
    .filter((r) => r.poin >= 15)
    .slice(0, n);
  for (const r of bisa) await bayar(page, catatan, r, 'bayar2000');
  for (let i = 1; i <= n; i += 1) await hapus(page, catatan, barisUji(i), 'bayar2000');
  await kembali(page);
}

/** Fills the registry; the first record is active and named `penanda`, so the "Menunggu" filter drops it. */
function isiRegistri(page) {
  return page.evaluate((n) => {
    const store = window.__lintaraBench.KontributorStore;
    store._kosongkanUntukUji();
    const status = ['Aktif', 'Menunggu', 'Ditolak'];
    let kartu = 0;
    for (let i = 0; i < n; i++) {
      const s = status[i % 3];
      store.tambah({
        kode: store.buatKode(),
        nama: `Peserta Uji ${String(i + 1).padStart(5, '0')}`,
        hp: '0812345678',
        email: `peserta${i + 1}@contoh.id`,
        provinsi: 'Sulawesi Selatan',
        kota: i % 2 ? 'Makassar' : 'Maros',
        tentang: 'Suka jalan-jalan dan menulis.',
        minat: ['Pantai', 'Kuliner'],
        status: s,
        idCard: s === 'Aktif' ? `KV-${String(++kartu).padStart(3, '0')}` : '',
        jumlahCerita: i % 7,
        poin: i % 7,
      });
    }
    return store.daftar()[0].nama;
  }, JUMLAH_PENDAFTAR);
}

async function ukurKontributor(page, n, catatan, penanda) {
  await bukaDiukur(page, catatan, n, 'Kelola Kontributor', penanda, 'kontributor-buka');
  for (let i = 0; i < n; i += 1) {
    await catatan.tap(page, 'kontributor-menunggu', tombol(page, 'Filter Menunggu'), { pilih: true, hilang: penanda }, 'filter');
    await catatan.tap(page, 'kontributor-semua', tombol(page, 'Filter Semua'), { pilih: true, muncul: penanda }, 'filter');
  }
  const peserta = [1, 2, 3, 4, 5].map((i) => ({ nama: `Peserta Uji ${String(i).padStart(5, '0')}`, kode: `RG-${String(i).padStart(4, '0')}` }));
  await putar(page, catatan, 'kontributor-pilih', n, peserta, (p) => [
    tombolAwal(page, p.nama),
    { pilih: true, muncul: `Kode: ${p.kode}` },
    `row ${p.nama}`,
  ]);
  await kembali(page);
}

/**
 * Every in-screen figure of one run. Each screen is measured in a fresh page of its own (the
 * administrator logged in anew), so a screen that cannot be measured costs only its own figures:
 * `gagal` says which and why.
 */
async function ukurAksi(browser, { alamat, alamatPolos }, { n, user, password, kabar = () => {} }) {
  const catatan = buatCatatan();
  const gagal = {};
  const admin = (apa, jalan, { registri = false } = {}) => [
    apa,
    async (page) => {
      await bukaBeranda(page, alamat);
      const penanda = registri ? await isiRegistri(page) : null;
      await masukAdmin(page, user, password);
      await jalan(page, penanda);
    },
  ];
  const layar = [
    ["the plain page's button", (page) => ukurLantai(page, alamatPolos, n, catatan)],
    ['the gallery', (page) => ukurGaleri(page, alamat, n, catatan)],
    admin('Kelola Financial with its own three rows', (page) => ukurPembayaranKecil(page, n, catatan)),
    admin('the ad editors', async (page) => {
      for (const iklan of IKLAN) await ukurIklan(page, n, catatan, iklan);
    }),
    admin(`Kelola Financial with ${JUMLAH_PEMBAYARAN.toLocaleString('en')} rows`, (page) => ukurPembayaranBesar(page, n, catatan)),
    admin(`Kelola Kontributor with ${JUMLAH_PENDAFTAR.toLocaleString('en')} registrations`, (page, p) => ukurKontributor(page, n, catatan, p), {
      registri: true,
    }),
  ];
  for (const [apa, jalan] of layar) {
    kabar(apa);
    const { context, page } = await halamanBaru(browser);
    try {
      await jalan(page);
    } catch (e) {
      gagal[apa] = e.message.split('\n')[0];
      kabar(`${apa}: stopped, ${gagal[apa]}`);
    } finally {
      await context.close();
    }
  }
  return { ukur: catatan.ukur, gagal };
}

module.exports = { ukurAksi };
