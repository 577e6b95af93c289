#!/usr/bin/env node
// Prints the `passwordAdmin` setting for a new admin password (4 letters, then 3 digits):
//   npm run hash-password -- 'abcd123'            (or pass it on stdin)
// The output is "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>"; put it in
// LINTARA_PASSWORD_ADMIN when building the app. Only the hash ends up in the build (the build
// also takes the password itself in LINTARA_PASSWORD_ADMIN and hashes it the same way).
const { pbkdf2 } = require('@noble/hashes/pbkdf2.js');
const { sha256 } = require('@noble/hashes/sha2.js');
const { bytesToHex, randomBytes } = require('@noble/hashes/utils.js');

const ITERASI_BAWAAN = 150000;

/** The admin password: 7 characters, 4 letters followed by 3 digits. */
const BENTUK_PASSWORD = /^[A-Za-z]{4}[0-9]{3}$/;

function buatSetelan(sandi, iterasi = ITERASI_BAWAAN, garam = randomBytes(16)) {
  const hash = pbkdf2(sha256, sandi.trim(), garam, { c: iterasi, dkLen: 32 });
  return `pbkdf2-sha256$${iterasi}$${bytesToHex(garam)}$${bytesToHex(hash)}`;
}

module.exports = { buatSetelan, ITERASI_BAWAAN, BENTUK_PASSWORD };

if (require.main === module) {
  const dariArg = process.argv[2];
  const baca =
    dariArg !== undefined
      ? Promise.resolve(dariArg)
      : new Promise((ok) => {
          let isi = '';
          process.stdin.setEncoding('utf8');
          process.stdin.on('data', (c) => (isi += c));
          process.stdin.on('end', () => ok(isi.replace(/\r?\n$/, '')));
        });
  baca.then((sandi) => {
    if (!sandi.trim()) {
      console.error('Give the new password as an argument or on stdin.');
      process.exit(1);
    }
    if (!BENTUK_PASSWORD.test(sandi.trim())) {
      console.error('The admin password is 4 letters followed by 3 digits, such as abcd123.');
      process.exit(1);
    }
    const iterasi = Number(process.env.LINTARA_PBKDF2_ITERATIONS || ITERASI_BAWAAN);
    console.log(buatSetelan(sandi, iterasi));
  });
}
