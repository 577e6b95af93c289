// Points and money of the payment ledger. 1 published story = 1 point = Rp 1.500; points are
// paid out only in whole multiples of 15, the rest carries over to the next payout.

export const POIN_KELIPATAN = 15;
export const RUPIAH_PER_POIN = 1500n;

/** The point counts of one ledger row; a missing count is 0. */
export type PoinBaris = { readonly poin?: number; readonly sudahDibayarPoin?: number };

/**
 * "Rp " and the whole number with a "." before every group of three digits counted from the
 * right: 1500 → "Rp 1.500". Takes a bigint too, as amounts can outgrow exact numbers.
 */
export function _rupiah(n: number | bigint): string {
  const teks = String(typeof n === 'bigint' ? n : Math.trunc(n));
  const tanda = teks.startsWith('-') ? '-' : '';
  const angka = tanda === '' ? teks : teks.slice(1);
  let hasil = '';
  for (let i = 0; i < angka.length; i++) {
    hasil += angka[i];
    const sisaDigit = angka.length - i;
    if (sisaDigit > 1 && sisaDigit % 3 === 1) hasil += '.';
  }
  return `Rp ${tanda}${hasil}`;
}

/** Points not yet paid out; negative when the total was edited below the paid points. */
export function sisa(b: PoinBaris): number {
  return (b.poin ?? 0) - (b.sudahDibayarPoin ?? 0);
}

/** Points ready to pay: the remaining points cut to a multiple of 15, toward zero. */
export function siap(b: PoinBaris): number {
  const s = sisa(b);
  // Integer remainder, not a division: exact for every safe integer.
  return s - (s % POIN_KELIPATAN);
}

/** The amount for the ready points, in rupiah. */
export function nominal(b: PoinBaris): bigint {
  return BigInt(siap(b)) * RUPIAH_PER_POIN;
}

/** "Total Poin": the points of every row. A sum, so it may outgrow exact numbers. */
export function totalPoin(daftar: readonly PoinBaris[]): bigint {
  let jumlah = 0n;
  for (const b of daftar) jumlah += BigInt(b.poin ?? 0);
  return jumlah;
}

/**
 * "Siap Bayar": the ready points of every row that has some. A row whose total was edited
 * below its paid points adds nothing, rather than taking away what the other rows are owed.
 */
export function totalSiap(daftar: readonly PoinBaris[]): bigint {
  let jumlah = 0n;
  for (const b of daftar) {
    const s = siap(b);
    if (s > 0) jumlah += BigInt(s);
  }
  return jumlah;
}

/**
 * The points field read as a whole number: blanks at the ends removed, an optional sign and
 * decimal digits only, within the exactly countable range. Anything else counts as −1, which
 * the form refuses like any negative number.
 */
export function bacaPoin(teks: string): number {
  const t = teks.trim();
  if (!/^[+-]?[0-9]+$/.test(t)) return -1;
  const n = Number(t);
  if (!Number.isSafeInteger(n)) return -1;
  return n === 0 ? 0 : n;
}
