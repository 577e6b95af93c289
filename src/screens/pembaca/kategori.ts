import { WARNA_KATEGORI, WARNA_KATEGORI_LAIN } from '../../theme';

/** The colour of a reader category: an exact, case-sensitive match of the whole text, else the brand navy. */
export function _warnaKategori(kategori: string): string {
  return WARNA_KATEGORI.get(kategori) ?? WARNA_KATEGORI_LAIN;
}
