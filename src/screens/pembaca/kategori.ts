/** Colour of every reader category; anything else is drawn in the brand navy. */
const WARNA_KATEGORI: ReadonlyMap<string, string> = new Map([
  ['Pantai', '#0288D1'],
  ['Kuliner', '#EF6C00'],
  ['Hidden Gem', '#2E7D32'],
  ['Kafe', '#6D4C41'],
  ['Wisata Baru', '#7B1FA2'],
  ['Budaya', '#C62828'],
  ['Wisata Terkenal', '#00838F'],
  ['Gunung', '#37474F'],
]);

export const WARNA_KATEGORI_LAIN = '#0F2A4A';

/**
 * Exact, case-sensitive match of the whole text. A Map rather than an object literal, so a
 * category such as "constructor" cannot pick up something from the object prototype.
 */
export function _warnaKategori(kategori: string): string {
  return WARNA_KATEGORI.get(kategori) ?? WARNA_KATEGORI_LAIN;
}
