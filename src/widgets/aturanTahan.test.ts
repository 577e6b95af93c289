/*
 * Feeds the judge of held presses made-up input times and checks which events it turns away. No
 * clock or page is involved: holds are opened and closed at chosen times, then events are passed
 * in order. The order matters, because a later event follows the verdict its press was given at
 * the start.
 */
import { buatPenilaiTahan, type Masukan } from './aturanTahan';

const turun = (waktu: number, utama = true): Masukan => ({ jenis: 'turun', waktu, utama });
const lanjut: Masukan = { jenis: 'lanjut' };
const klik: Masukan = { jenis: 'klik', dariPenunjuk: true };
const klikKunci: Masukan = { jenis: 'klik', dariPenunjuk: false };

/** A hold from 100 to 450, then the verdicts on `masukan` in the order the page is handed them. */
function nilai(masukan: Masukan[], akhir: number | null = 450): boolean[] {
  const penilai = buatPenilaiTahan();
  penilai.mulai(100);
  if (akhir !== null) penilai.selesai(akhir);
  return masukan.map((m) => penilai.buang(m));
}

describe('the hold judges each press by when it began', () => {
  it.each([
    ['a tap before the hold (the acting tap), handed over late', 99, false],
    ['a tap as the hold starts', 100, true],
    ['the double tap’s second tap', 350, true],
    ['a tap in the hold’s last moment', 449, true],
    ['a deliberate tap as the hold ends', 450, false],
    ['a tap after the hold', 800, false],
  ])('%s (at %d): turned away %s, down to its click', (_, waktu, dibuang) => {
    // A hold includes its start but not its end: with 100 to 450, a press at 449 is turned away
    // and one at 450 passes. The three later events carry no time and repeat the first verdict.
    expect(nilai([turun(waktu), lanjut, lanjut, klik])).toEqual([dibuang, dibuang, dibuang, dibuang]);
  });

  it('a hold still on turns away every press from its start; its end lets later ones through', () => {
    const penilai = buatPenilaiTahan();
    penilai.mulai(100);
    // An open hold ends at `Infinity`, so even 5000 falls inside it.
    expect([turun(5000), klik].map(penilai.buang)).toEqual([true, true]);
    penilai.selesai(6000);
    expect([turun(5000), klik, turun(6000), klik].map(penilai.buang)).toEqual([true, true, false, false]);
  });

  it('the acting tap’s own lift and click pass, though the hold it started came first', () => {
    const penilai = buatPenilaiTahan();
    expect(penilai.buang(turun(90))).toBe(false);
    // Starting a hold leaves the stored verdict alone, so the press judged at 90 keeps its pass.
    penilai.mulai(100);
    expect([lanjut, klik].map(penilai.buang)).toEqual([false, false]);
  });

  it('a second finger joins the verdict of its press; a new press gets its own', () => {
    // The finger at 200 lands inside the hold but is not `utama`, so it keeps the pass given at
    // 50. The one at 900 likewise stays turned away with the press begun at 300, until a new press
    // at 900 is judged afresh.
    expect(nilai([turun(50), turun(200, false), klik, turun(300), turun(900, false), lanjut, turun(900), klik])).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('a click made by a key is left to the keys, even right after a press turned away', () => {
    // The key's click passes without changing the stored verdict, so the pointer click after it is
    // still turned away.
    expect(nilai([turun(200), klikKunci, klik])).toEqual([true, false, true]);
  });

  it('a hold asked for again while on runs on from its first start; earlier holds still count', () => {
    const penilai = buatPenilaiTahan();
    penilai.mulai(100);
    // The open hold keeps the earlier start, the lesser of 100 and 300. The holds become 100 to
    // 700 and 1000 to 1400, leaving 800 and 1500 outside.
    penilai.mulai(300);
    penilai.selesai(700);
    penilai.mulai(1000);
    penilai.selesai(1400);
    const verdik = [150, 650, 800, 1200, 1500].map((w) => penilai.buang(turun(w)));
    expect(verdik).toEqual([true, true, false, true, false]);
  });
});
