// The admin login settings as the build reads them (app.config.ts): the user name, and the
// password either as itself, which is hashed here so that the build carries only a salted hash,
// or as a hash made by `npm run hash-password`. A value of neither form stops the build with a
// message that names the setting, rather than making a build whose login nobody can pass.
const { buatSetelan, ITERASI_BAWAAN, BENTUK_PASSWORD } = require('./hash-password.js');

// Development defaults: user "tara", password "rupa123" (README), carried as its hash.
const USER_BAWAAN = 'tara';
const PASSWORD_BAWAAN = 'pbkdf2-sha256$150000$7f0c898ca1f1319c5bac95d1e8d3d637$9d5ff9e07494cccf3cd5cf4a9a20aedd2dbfaeeb1e3a5350cff330fe09886acf';

/** The user name: 4 lower-case letters. */
const BENTUK_USER = /^[a-z]{4}$/;

// The bounds of the app's own reading of the hash (src/services/loginAdmin.ts): a hash the app
// would refuse is refused here already.
const ITERASI_MAKS = 10000000;
const HEKSA = /^(?:[0-9a-f]{2})+$/i;

/** Whether `teks` is a password hash in the form the app reads. */
function hashSah(teks) {
  const bagian = teks.split('$');
  if (bagian.length !== 4) return false;
  const [awalan, iterasi, garam, hash] = bagian;
  return (
    awalan === 'pbkdf2-sha256' &&
    /^[1-9][0-9]*$/.test(iterasi) &&
    Number(iterasi) <= ITERASI_MAKS &&
    HEKSA.test(garam) &&
    HEKSA.test(hash) &&
    hash.length >= 32 &&
    hash.length <= 128
  );
}

/**
 * `userAdmin` and `passwordAdmin` for the build from LINTARA_USER_ADMIN and
 * LINTARA_PASSWORD_ADMIN (each trimmed; unset gives the development default). Throws when
 * either is set to a value not of its form.
 */
function bacaSetelanAdmin(env = process.env, iterasi = ITERASI_BAWAAN) {
  const user = env.LINTARA_USER_ADMIN === undefined ? USER_BAWAAN : env.LINTARA_USER_ADMIN.trim();
  if (!BENTUK_USER.test(user)) {
    throw new Error(`LINTARA_USER_ADMIN must be the admin's user name, 4 lower-case letters such as "tara"; it is ${JSON.stringify(user)}.`);
  }
  const sandi = env.LINTARA_PASSWORD_ADMIN === undefined ? PASSWORD_BAWAAN : env.LINTARA_PASSWORD_ADMIN.trim();
  if (BENTUK_PASSWORD.test(sandi)) return { userAdmin: user, passwordAdmin: buatSetelan(sandi, iterasi) };
  if (hashSah(sandi)) return { userAdmin: user, passwordAdmin: sandi };
  // The value is not repeated: it may be a mistyped password.
  throw new Error(
    'LINTARA_PASSWORD_ADMIN must be the admin password, 4 letters followed by 3 digits such as "abcd123", ' +
      'or a hash of it made by `npm run hash-password` ("pbkdf2-sha256$<iterations>$<salt>$<hash>"); it is neither.',
  );
}

module.exports = { bacaSetelanAdmin, hashSah };
