/*
 * Pins down how `bagianUtuh` cuts a text: which runs come out whole, where the loose text around
 * them begins and ends, and when the answer is null instead of a list. Two small builders write
 * the expected pieces, so a row of the first table reads as its text in order. The last test
 * checks that the cut neither loses nor doubles a character.
 */
import { bagianUtuh } from './bagianUtuh';

const utuh = (teks: string) => ({ teks, utuh: true });
const lepas = (teks: string) => ({ teks, utuh: false });

describe('the runs a line keeps whole', () => {
  // No empty piece is expected: "RG-0001" fills its text, so nothing loose stands beside it.
  it.each<[string, string, ReturnType<typeof bagianUtuh>]>([
    ['an ID Card number after a name', 'Raka Hidayat - KV-001', [lepas('Raka Hidayat - '), utuh('KV-001')]],
    ['a registration code alone', 'RG-0001', [utuh('RG-0001')]],
    [
      'an ID in brackets, mid-sentence',
      'Hapus pembayaran Raka Hidayat (KV-001)?',
      [lepas('Hapus pembayaran Raka Hidayat ('), utuh('KV-001'), lepas(')?')],
    ],
    [
      'an ID between two bullets',
      'ID Mitra: KV-003 • Kontributor Lintara',
      [lepas('ID Mitra: '), utuh('KV-003'), lepas(' • Kontributor Lintara')],
    ],
    ['a phone number in dashed groups', 'OVO ke 0813-1111-2222.', [lepas('OVO ke '), utuh('0813-1111-2222'), lepas('.')]],
    ['an amount, without the full stop that ends the sentence', '1 poin = Rp 1.500.', [lepas('1 poin = '), utuh('Rp 1.500'), lepas('.')]],
    ['a one-digit amount', 'Rp 5', [utuh('Rp 5')]],
    [
      'two runs in one text',
      'Bayar Wulan Pertiwi (KV-002) 15 poin = Rp 22.500',
      [lepas('Bayar Wulan Pertiwi ('), utuh('KV-002'), lepas(') 15 poin = '), utuh('Rp 22.500')],
    ],
    ['a range of numbers', 'Rot 1-5 per page', [lepas('Rot '), utuh('1-5'), lepas(' per page')]],
  ])('%s', (_, teks, bagian) => {
    expect(bagianUtuh(teks)).toEqual(bagian);
  });

  // In "KV- dihapus" a blank follows the hyphen, and a run needs a digit there.
  it.each([
    ['a plain sentence', 'Pantai Bira, Surga di Ujung Sulawesi'],
    ['a hyphen between words, where a line may break', 'Rammang-Rammang Pagi Hari'],
    ['a prefix left without its number', 'KV- dihapus'],
    ['"Rp" without an amount', 'Rp'],
    ['an empty text', ''],
  ])('%s: nothing to keep whole', (_, teks) => {
    expect(bagianUtuh(teks)).toBeNull();
  });

  it('gives back the whole text, piece by piece', () => {
    const teks = 'Terbayar 15 poin (Rp 22.500). Sisa 0 poin, RG-0002 dan KV-010.';
    // A null answer gives undefined here, which fails the comparison.
    expect(
      bagianUtuh(teks)
        ?.map((b) => b.teks)
        .join(''),
    ).toBe(teks);
  });
});
