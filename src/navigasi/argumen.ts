/**
 * A route argument as a screen reads it: any map with text keys. What a screen is opened with is
 * typed in `ArgumenRute` (rute.ts), but on the web what arrives may be anything.
 */
export type ArgRute = Readonly<Record<string, unknown>>;

/** Reads a route argument; anything that is not a plain map counts as absent. */
export function bacaArg(arg: unknown): ArgRute {
  if (arg === null || typeof arg !== 'object' || Array.isArray(arg)) return {};
  const proto = Object.getPrototypeOf(arg);
  return proto === Object.prototype || proto === null ? (arg as ArgRute) : {};
}

/** The text form of one key: a missing key or null gives the default, an empty text stays empty. */
export function teksArg(arg: ArgRute, kunci: string, bawaan: string): string {
  const nilai = arg[kunci];
  return nilai === undefined || nilai === null ? bawaan : String(nilai);
}

/** First character of a name as written (a whole emoji, not half of it), or of the fallback. */
export function hurufAwal(nama: string, cadangan: string): string {
  const pertama = Array.from(nama)[0];
  return pertama ?? Array.from(cadangan)[0] ?? '';
}
