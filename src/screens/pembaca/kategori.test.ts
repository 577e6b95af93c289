import { _warnaKategori } from './kategori';

describe('category colours', () => {
  it.each([
    ['Pantai', '#0288D1'],
    ['Kuliner', '#EF6C00'],
    ['Hidden Gem', '#2E7D32'],
    ['Kafe', '#6D4C41'],
    ['Wisata Baru', '#7B1FA2'],
    ['Budaya', '#C62828'],
    ['Wisata Terkenal', '#00838F'],
    ['Gunung', '#37474F'],
  ])('%s has its own colour %s', (kategori, warna) => {
    expect(_warnaKategori(kategori)).toBe(warna);
  });

  // Only the whole text in its exact case counts; everything else falls back to navy.
  it.each([
    ['a category only the posting form knows', 'Wahana'],
    ['a longer form-only name', 'Wisata Pantai'],
    ['the empty text', ''],
    ['a lower-case first letter', 'pantai'],
    ['an all-capitals name', 'KULINER'],
    ['a trailing blank', 'Kafe '],
    ['a leading blank', ' Budaya'],
    ['one word of a two-word name', 'Wisata'],
    ['a name of the object prototype', 'constructor'],
    ['another prototype name', 'toString'],
  ])('%s (%j) is navy', (_, kategori) => {
    expect(_warnaKategori(kategori)).toBe('#0F2A4A');
  });
});
