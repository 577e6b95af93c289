/*
 * Checks how tulisJalur turns a navigation state into an address, with readable arguments and with
 * text that makes the encoding throw.
 */
import { tulisJalur } from './LintaraApp';

const pengaturan = { screens: { LegalScreen: 'legal', '/detail-cerita': 'detail-cerita' } };

describe('the address of the top screen', () => {
  it.each([
    ['an argument in plain text', 'LegalScreen', { judul: 'Aturan Lintara' }, '/legal?judul=Aturan%20Lintara'],
    ['no argument', '/detail-cerita', undefined, '/detail-cerita'],
    ['half of an emoji, which no address can hold', 'LegalScreen', { judul: 'Pantai \uD83C' }, '/legal'],
    ['half of an emoji among other keys', '/detail-cerita', { judul: 'ok', penulis: '\uDC00' }, '/detail-cerita'],
  ])('with %s', (_kasus, name, params, jalur) => {
    // One broken value drops the whole query: in the last case "ok" goes too.
    expect(tulisJalur({ routes: [{ name, params }] }, pengaturan)).toBe(jalur);
  });
});
