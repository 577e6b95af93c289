/**
 * Splits a list into rows of `kolom` cells for the fixed grids of the feed and the gallery.
 * The last row is padded with empty cells (null) so its items keep the width of a full row.
 */
export function barisGrid<T>(daftar: readonly T[], kolom: number): (T | null)[][] {
  const baris: (T | null)[][] = [];
  for (let i = 0; i < daftar.length; i += kolom) {
    const isi: (T | null)[] = daftar.slice(i, i + kolom);
    while (isi.length < kolom) isi.push(null);
    baris.push(isi);
  }
  return baris;
}

/** Empty cells that pad the last row of `jumlah` items in rows of `kolom`, so its items keep a full row's width. */
export const selKosong = (jumlah: number, kolom: number): number => (kolom - (jumlah % kolom)) % kolom;
