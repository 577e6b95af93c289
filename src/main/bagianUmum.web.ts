import { bagianNanti } from '../services/bagianNanti';

/** The page's note of the file that holds what the pieces share (written by scripts/siapkan-build.js). */
export const NAMA_META_UMUM = 'lintara-bagian-umum';

/**
 * What the pieces loaded on first use share (the bundler puts it in a file of its own beside the
 * start): the page does not run it at start, since the reader's screens need none of it; it comes
 * before the first piece. A page without the note (the development server) has nothing to fetch.
 */
export const bagianUmum = bagianNanti(
  () =>
    new Promise<void>((selesai, gagal) => {
      const alamat = document.querySelector(`meta[name="${NAMA_META_UMUM}"]`)?.getAttribute('content');
      if (!alamat) return selesai();
      const skrip = document.createElement('script');
      skrip.src = alamat;
      skrip.onload = () => selesai();
      // Offline before the app was ever cached: the next use tries again with a fresh script.
      skrip.onerror = () => {
        skrip.remove();
        gagal(new Error(`${alamat} could not be fetched`));
      };
      document.head.appendChild(skrip);
    }),
);

/** A piece's `import()`, once what the pieces share is here. */
export const setelahUmum =
  <M>(impor: () => Promise<M>) =>
  async (): Promise<M> => {
    await bagianUmum.muat();
    return impor();
  };
