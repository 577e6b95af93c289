/**
 * The page's notes of the files loaded on first use (written by scripts/siapkan-build.js): one
 * `<meta name="lintara-bagian" content="/_expo/…/admin-<hash>.js">` per file, the file of what
 * the pieces share (`__common-<hash>.js`) among them.
 */
export const NAMA_META_BAGIAN = 'lintara-bagian';

/** What the pieces share: the bundler puts it in a file of its own, which the page does not run at start. */
export const NAMA_UMUM = '__common';

/** The piece a file is, by its name: "/_expo/static/js/web/admin-<hash>.js" → "admin". */
export const namaDariAlamat = (alamat: string): string => (alamat.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');

let catatan: ReadonlyMap<string, string> | null = null;

/** The addresses of the files the page notes, by piece. A page without notes (the development server) has none. */
function alamatBagian(): ReadonlyMap<string, string> {
  if (catatan === null) {
    const peta = new Map<string, string>();
    for (const meta of Array.from(document.querySelectorAll(`meta[name="${NAMA_META_BAGIAN}"]`))) {
      const alamat = meta.getAttribute('content');
      if (alamat) peta.set(namaDariAlamat(alamat), alamat);
    }
    catatan = peta;
  }
  return catatan;
}

// Each file is run once: a load under way or done is shared, a failed one is forgotten.
const skrip = new Map<string, Promise<void>>();

/**
 * Fetches and runs the script at `alamat`. A piece's file only defines its modules, and nothing
 * runs them before the `import()` that follows, once both files are in: so the shared file and a
 * piece may download side by side and run in whichever order they come, and a piece whose wait
 * was called off holds up no other.
 */
function muatSkrip(alamat: string): Promise<void> {
  let janji = skrip.get(alamat);
  if (janji === undefined) {
    janji = new Promise<void>((selesai, gagal) => {
      const el = document.createElement('script');
      el.src = alamat;
      el.onload = () => {
        el.remove();
        selesai();
      };
      // Offline before the app was ever cached: the next use tries again with a fresh script.
      el.onerror = () => {
        el.remove();
        skrip.delete(alamat);
        gagal(new Error(`${alamat} could not be fetched`));
      };
      document.head.appendChild(el);
    });
    skrip.set(alamat, janji);
  }
  return janji;
}

/**
 * A piece's `import()`, once what the pieces share is here. Given the piece's `nama`, the shared
 * file and the piece's own are fetched side by side, and the `import()` then finds the piece in
 * place; without it (or on a page without notes) the shared file comes first.
 */
export const setelahUmum =
  <M>(impor: () => Promise<M>, nama?: string) =>
  async (): Promise<M> => {
    const alamat = alamatBagian();
    const umum = alamat.get(NAMA_UMUM);
    const milik = nama === undefined ? undefined : alamat.get(nama);
    await Promise.all([umum && muatSkrip(umum), milik && muatSkrip(milik)]);
    return impor();
  };

let diambil = false;

/**
 * Once the home feed has come and the page is idle, the files of the pieces are fetched into the
 * browser's cache without being run (a prefetch, at the lowest priority), so a screen opened
 * later seldom waits for the network. Nothing is fetched on a connection that asks to save data.
 */
export function ambilBagianDiLatar(): void {
  if (diambil) return;
  diambil = true;
  const hemat = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
  if (hemat) return;
  const ambil = () => {
    // What every piece needs first.
    const urut = [...alamatBagian()].sort(([a], [b]) => Number(b === NAMA_UMUM) - Number(a === NAMA_UMUM));
    for (const [, alamat] of urut) {
      if (skrip.has(alamat)) continue;
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.href = alamat;
      document.head.appendChild(link);
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(ambil, { timeout: 3000 });
  else setTimeout(ambil, 1000);
}
