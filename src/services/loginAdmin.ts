import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hexToBytes } from '@noble/hashes/utils.js';
import Constants from 'expo-constants';

/** The two admin settings as the build carries them: the user name and the password's hash setting. */
export type SetelanAdmin = { userAdmin: string; passwordAdmin: string };

/** A parsed "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>" setting. */
export type HashPassword = { iterasi: number; garam: Uint8Array; hash: Uint8Array };

const AWALAN = 'pbkdf2-sha256';
// Bounds that keep a mistyped setting from either accepting anything (an empty or tiny
// hash) or freezing the login for minutes (an absurd iteration count).
const ITERASI_MAKS = 10_000_000;
const HASH_MIN = 16;
const HASH_MAKS = 64;
const HEKSA = /^(?:[0-9a-f]{2})+$/i;

/** Parses the password setting; anything not in the exact form gives null, and null never logs in. */
export function bacaHashPassword(setelan: string): HashPassword | null {
  const bagian = setelan.split('$');
  if (bagian.length !== 4) return null;
  const [awalan, teksIterasi, teksGaram, teksHash] = bagian as [string, string, string, string];
  if (awalan !== AWALAN || !/^[1-9][0-9]*$/.test(teksIterasi)) return null;
  const iterasi = Number(teksIterasi);
  if (iterasi > ITERASI_MAKS) return null;
  if (!HEKSA.test(teksGaram) || !HEKSA.test(teksHash)) return null;
  const garam = hexToBytes(teksGaram);
  const hash = hexToBytes(teksHash);
  if (hash.length < HASH_MIN || hash.length > HASH_MAKS) return null;
  return { iterasi, garam, hash };
}

/** The settings this build was made with; a missing one reads as empty, which logs nobody in. */
export function setelanBuild(): SetelanAdmin {
  const extra: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};
  const teks = (v: unknown) => (typeof v === 'string' ? v : '');
  return { userAdmin: teks(extra.userAdmin), passwordAdmin: teks(extra.passwordAdmin) };
}

/** Equal-length byte arrays compared without an early exit, so the time does not tell where they differ. */
function samaRata(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let beda = 0;
  for (let i = 0; i < a.length; i++) beda |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return beda === 0;
}

/**
 * Checks a typed user name and password against the settings, both trimmed and compared
 * exactly (letter case counts). The hash is derived even when the user name is wrong, so the
 * time taken does not reveal whether the name was right.
 */
export async function cocokLogin(user: string, password: string, setelan: SetelanAdmin = setelanBuild()): Promise<boolean> {
  const hashBenar = bacaHashPassword(setelan.passwordAdmin);
  if (hashBenar === null) return false;
  const userCocok = setelan.userAdmin !== '' && user.trim() === setelan.userAdmin;
  const hashKetik = await pbkdf2Async(sha256, password.trim(), hashBenar.garam, {
    c: hashBenar.iterasi,
    dkLen: hashBenar.hash.length,
  });
  const passwordCocok = samaRata(hashKetik, hashBenar.hash);
  return userCocok && passwordCocok;
}
