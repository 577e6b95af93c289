import { expect, test, type FileChooser, type Page } from './uji';

import { JALUR_LANGSUNG, NAMA_RUTE, bukaBeranda, diBalikLogin, dorongLayar, fotoUji, jalur, kedalaman, masukAdmin, tampil } from './bantu';

// A user who taps, scrolls, types and goes back at random over every screen. The run is
// seeded: its seed is printed, and LINTARA_E2E_SEED replays it; LINTARA_E2E_EVENTS runs
// longer or shorter than the default.
const BENIH = process.env.LINTARA_E2E_SEED ? Number(process.env.LINTARA_E2E_SEED) : Math.floor(Math.random() * 2 ** 31);
const JUMLAH_LANGKAH = Number(process.env.LINTARA_E2E_EVENTS || 2000);
const PER_LANGKAH = 500;

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed (mulberry32). */
function pembangkit(benih: number): () => number {
  let a = benih >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TEKS_JAHAT: readonly string[] = [
  'Rina Saputri',
  'Pantai Bira '.repeat(417).slice(0, 5000),
  'x'.repeat(5000),
  '🏝️👩🏽‍💻🇮🇩👨‍👩‍👧‍👦✨🔥',
  'مرحبا بالعالم، هذه قصة سفر',
  'שלום עולם \u202Eabc\u202C',
  '\u200B\u200C\u200D\u2060\uFEFF',
  'a\u200Bb\u200Dc\uFEFF',
  '<script>alert(1)</script><img src=x onerror=alert(1)>',
  '"><svg onload=alert(1)>',
  "'; DROP TABLE kontributor; --",
  '{{7*7}} ${7*7} %s %d %n',
  '9'.repeat(400),
  '1e308',
  '-0',
  'NaN',
  'Infinity',
  '-99999999999999999999.999',
  '   ',
  '\t\n\r\n',
  'baris satu\nbaris dua\nbaris tiga',
  'Z̷̡̛͓͎a̸̢l̶̛g̴̰o̵͉',
  '\uD83D',
  'RG-0001',
  'KV-001',
  'tara',
  'rupa123',
];

const KUNCI_ARG = ['judul', 'kategori', 'lokasi', 'penulis', 'id', 'foto', 'tanggal', 'nama', 'status', 'pesan', '__proto__', 'constructor'];

type Acak = {
  angka: () => number;
  /** A whole number in [0, n). */
  bulat: (n: number) => number;
  salah: <T>(daftar: readonly T[]) => T;
  peluang: (p: number) => boolean;
};

function acakDari(benih: number): Acak {
  const angka = pembangkit(benih);
  const bulat = (n: number) => Math.floor(angka() * n);
  return { angka, bulat, salah: (daftar) => daftar[bulat(daftar.length)], peluang: (p) => angka() < p };
}

function teksJahat(acak: Acak): string {
  const potong = Array.from({ length: 1 + acak.bulat(3) }, () => acak.salah(TEKS_JAHAT));
  return potong.join(acak.salah(['', ' ', '\n']));
}

/** A route argument as no screen would send it: odd keys, and values of every kind. */
function argJahat(acak: Acak): Record<string, unknown> | undefined {
  if (acak.peluang(0.4)) return undefined;
  const arg: Record<string, unknown> = {};
  for (let i = acak.bulat(5); i >= 0; i -= 1) {
    const kunci = acak.peluang(0.8) ? acak.salah(KUNCI_ARG) : teksJahat(acak).slice(0, 40);
    arg[kunci] = acak.salah<unknown>([teksJahat(acak), '', null, 0, -1, 1e308, true, [1, 'dua'], { judul: 'dalam' }]);
  }
  return arg;
}

type Sasaran = { x: number; y: number; apa: string } | null;

/**
 * Picks the `pilih`-th (a number in [0, 1)) of the shown elements matching `pemilih`, brings it
 * into view and returns where its centre is. The page itself says what can be tapped or typed in.
 */
function cariSasaran(page: Page, pemilih: string, pilih: number): Promise<Sasaran> {
  return page.evaluate(
    ([pemilih, pilih]) => {
      const calon = Array.from(document.querySelectorAll(pemilih)).filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
      });
      if (calon.length === 0) return null;
      const el = calon[Math.floor(pilih * calon.length)];
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      const x = Math.min(Math.max(r.x + r.width / 2, 1), window.innerWidth - 1);
      const y = Math.min(Math.max(r.y + r.height / 2, 1), window.innerHeight - 1);
      const nama = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
      return { x, y, apa: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${nama.slice(0, 30)}"` };
    },
    [pemilih, pilih] as const,
  );
}

const KENDALI =
  '[role="button"], [role="checkbox"], [role="tab"], [role="link"], [role="radio"], [role="switch"], [role="menuitem"], a[href], button, input, textarea, [tabindex]';
const LADANG = 'input, textarea';

/** Scrolls one of the shown scrolling areas by a random amount, either way. */
function gulirAcak(page: Page, pilih: number, dx: number, dy: number): Promise<string> {
  return page.evaluate(
    ([pilih, dx, dy]) => {
      const dapat = Array.from(document.querySelectorAll('div')).filter((el) => {
        if (!el.checkVisibility()) return false;
        const g = getComputedStyle(el);
        const tegak = /(auto|scroll)/.test(g.overflowY) && el.scrollHeight > el.clientHeight + 1;
        const datar = /(auto|scroll)/.test(g.overflowX) && el.scrollWidth > el.clientWidth + 1;
        return tegak || datar;
      });
      if (dapat.length === 0) return 'nothing to scroll';
      const el = dapat[Math.floor(pilih * dapat.length)];
      el.scrollBy({ left: dx, top: dy });
      return `scroll ${dx},${dy}`;
    },
    [pilih, dx, dy] as const,
  );
}

/** Taps a field and types hostile text into it: over what it holds, or after it, now and then sending it. */
async function ketik(page: Page, acak: Acak, ladang: NonNullable<Sasaran>): Promise<string> {
  await page.touchscreen.tap(ladang.x, ladang.y);
  const teks = teksJahat(acak);
  // The focused element is read in one step: a tap may open or close a screen, and the field
  // that had the focus a moment ago may be gone by the time it is typed into.
  const pegangan = await page.evaluateHandle(() => document.activeElement);
  const fokus = pegangan.asElement();
  const bisaDiketik = fokus !== null && (await fokus.evaluate((el) => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement));
  let hilang = false;
  if (fokus !== null && bisaDiketik) {
    if (acak.peluang(0.5))
      hilang = !(await fokus.fill(teks, { timeout: 2000 }).then(
        () => true,
        () => false,
      ));
    else await page.keyboard.insertText(teks);
    if (acak.peluang(0.2)) await page.keyboard.press('Enter');
  }
  await pegangan.dispose();
  const catatan = !bisaDiketik ? ' (not focused)' : hilang ? ' (the field went away)' : '';
  return `${JSON.stringify(teks.slice(0, 30))}… (${teks.length}) into ${ladang.apa}${catatan}`;
}

/** Opens a screen by name; an administration screen opens only from a logged-in dashboard, as in the app. */
async function bukaLayar(page: Page, nama: string, arg: unknown): Promise<void> {
  // A person's tap may still be waiting for its screen; the test's own push, which goes past the
  // app's way of opening screens, waits for it rather than racing it.
  await expect(page.getByTestId('garis-tunggu')).toHaveCount(0, { timeout: 15_000 });
  if (diBalikLogin(nama)) await masukAdmin(page);
  await dorongLayar(page, nama, arg);
}

test('a random user finds no page error and no console error on any screen', async ({ page }) => {
  test.setTimeout(Math.max(240_000, JUMLAH_LANGKAH * 400));
  const info = `random user: seed ${BENIH}, ${JUMLAH_LANGKAH} events (replay with LINTARA_E2E_SEED=${BENIH})`;
  console.log(info);
  test.info().annotations.push({ type: 'seed', description: String(BENIH) });

  const galat: string[] = [];
  page.on('pageerror', (e) => galat.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') galat.push(`console error: ${m.text()}`);
  });
  // A photo pick answers with a picture, a file that is no picture, or nothing (cancelled).
  const acakBerkas = acakDari(BENIH ^ 0x5eed);
  page.on('filechooser', (fc: FileChooser) => {
    const r = acakBerkas.angka();
    const berkas =
      r < 0.5
        ? [{ name: 'foto.png', mimeType: 'image/png', buffer: fotoUji(200 + acakBerkas.bulat(1400), 200 + acakBerkas.bulat(1000)) }]
        : r < 0.75
          ? [{ name: 'rusak.png', mimeType: 'image/png', buffer: Buffer.from('bukan gambar') }]
          : [];
    fc.setFiles(berkas).catch(() => {});
  });

  const acak = acakDari(BENIH);
  const jejak: string[] = [];
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) jejak.push(`  (address ${f.url()})`);
  });
  const dikunjungi = new Set<string>();
  const hitungan = new Map<string, number>();
  const gagal = (langkah: number) =>
    `${info}\nfailed at event ${langkah}; the last events:\n  ${jejak.slice(-15).join('\n  ')}\n${galat.join('\n')}`;

  await bukaBeranda(page);
  // Every screen of the table is visited in turn along the way, whatever the taps lead to.
  const urutan: readonly string[] = [...NAMA_RUTE, ...Object.keys(JALUR_LANGSUNG)];
  const selaKunjungan = Math.max(1, Math.floor(JUMLAH_LANGKAH / (urutan.length + 1)));

  const mulai = Date.now();
  let dalam = 1;
  // Playwright records every call and check of the test as a step. A step made outside any step
  // of the test's own first looks through all the steps made before it (for a hook still running),
  // so over a long run each event cost more than the last: about 45 ms at the start, 390 ms after
  // 10,000 events, with the page's elements, listeners and memory flat. Inside a step of the test's
  // own that search ends at once, so the events run in steps of PER_LANGKAH.
  for (let awal = 1; awal <= JUMLAH_LANGKAH; awal += PER_LANGKAH) {
    const akhir = Math.min(JUMLAH_LANGKAH, awal + PER_LANGKAH - 1);
    await test.step(`events ${awal}-${akhir}`, async () => {
      for (let langkah = awal; langkah <= akhir; langkah += 1) {
        try {
          // The depth is looked up now and then, and always right before going back.
          if (langkah % 20 === 1) dalam = await kedalaman(page);
          let aksi: string;
          const r = acak.angka();
          const ladang = r < 0.72 && acak.peluang(0.5) ? await cariSasaran(page, LADANG, acak.angka()) : null;
          if (langkah % selaKunjungan === 0) {
            const nama = urutan[(langkah / selaKunjungan - 1) % urutan.length];
            const arg =
              nama === 'LegalScreen'
                ? { judul: acak.salah(['Aturan Lintara', 'Kebijakan Privasi', teksJahat(acak)]) }
                : nama === 'HalamanBelumAktif'
                  ? { nama: teksJahat(acak) }
                  : argJahat(acak);
            await bukaLayar(page, nama, arg);
            aksi = `open ${nama} ${JSON.stringify(arg)?.slice(0, 80) ?? ''}`;
          } else if (ladang !== null) {
            // Where a screen has fields, about half of what the user does there is typing.
            aksi = `type ${await ketik(page, acak, ladang)}`;
          } else if ((r < 0.1 || (dalam > 25 && r < 0.6)) && (dalam = await kedalaman(page)) > 1) {
            await page.goBack();
            dalam -= 1;
            aksi = 'back';
          } else if (r < 0.72) {
            const sasaran = await cariSasaran(page, KENDALI, acak.angka());
            if (sasaran === null) {
              aksi = 'nothing to tap';
            } else {
              await page.touchscreen.tap(sasaran.x, sasaran.y);
              // Now and then the same spot twice in a row, as an impatient thumb does.
              if (acak.peluang(0.08)) await page.touchscreen.tap(sasaran.x, sasaran.y);
              aksi = `tap ${sasaran.apa}`;
            }
          } else if (r < 0.84) {
            const dy = (acak.peluang(0.5) ? 1 : -1) * (50 + acak.bulat(1500));
            const dx = acak.peluang(0.3) ? (acak.peluang(0.5) ? 1 : -1) * acak.bulat(400) : 0;
            aksi = await gulirAcak(page, acak.angka(), dx, dy);
          } else if (r < 0.9) {
            const x = 1 + acak.bulat(388);
            const y = 1 + acak.bulat(842);
            await page.touchscreen.tap(x, y);
            aksi = `tap at ${x},${y}`;
          } else if (r < 0.96) {
            const kunci = acak.salah(['Enter', 'Tab', 'Escape', 'Backspace', 'Space', 'ArrowDown', 'PageDown', 'Shift+Tab']);
            await page.keyboard.press(kunci);
            aksi = `key ${kunci}`;
          } else if (r < 0.97) {
            await masukAdmin(page);
            aksi = 'admin login';
          } else {
            const nama = acak.salah(NAMA_RUTE);
            const arg = argJahat(acak);
            await bukaLayar(page, nama, arg);
            aksi = `open ${nama} ${JSON.stringify(arg)?.slice(0, 80) ?? ''}`;
          }
          jejak.push(`${langkah}: ${aksi}`);
          const jenis = aksi.split(' ')[0];
          hitungan.set(jenis, (hitungan.get(jenis) ?? 0) + 1);
          dikunjungi.add(jalur(page));
          // Mostly a short pause for the screen to answer; sometimes none, to press on a screen still changing.
          if (acak.peluang(0.7)) await page.waitForTimeout(acak.bulat(40));
          expect(galat, gagal(langkah)).toEqual([]);
          if (langkah % 500 === 0) console.log(`random user: ${langkah} events in ${Math.round((Date.now() - mulai) / 1000)} s`);
        } catch (e) {
          throw new Error(`${gagal(langkah)}\n${String(e)}`);
        }
      }
    });
  }

  // Still working after all that: the home feed opens and shows its stories.
  await dorongLayar(page, '/beranda');
  await expect(tampil(page, 'kartu-besar')).toBeVisible();
  expect(galat, gagal(JUMLAH_LANGKAH)).toEqual([]);
  const ringkas = [...hitungan].map(([jenis, n]) => `${jenis} ${n}`).join(', ');
  console.log(
    `random user: ${JUMLAH_LANGKAH} events (${ringkas}) over ${dikunjungi.size} screens, stack ${await kedalaman(page)} deep at the end`,
  );
});
