#!/usr/bin/env node
// Prints the `passwordAdmin` setting for a new admin password:
//   npm run hash-password -- 'newpass1'            (or pass it on stdin)
// The output is "pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>"; put it in
// LINTARA_PASSWORD_ADMIN when building the app. Only the hash ends up in the build.
const { pbkdf2 } = require('@noble/hashes/pbkdf2.js');
const { sha256 } = require('@noble/hashes/sha2.js');
const { bytesToHex, randomBytes } = require('@noble/hashes/utils.js');

const ITERASI_BAWAAN = 150000;

function buatSetelan(sandi, iterasi = ITERASI_BAWAAN, garam = randomBytes(16)) {
  const hash = pbkdf2(sha256, sandi.trim(), garam, { c: iterasi, dkLen: 32 });
  return `pbkdf2-sha256$${iterasi}$${bytesToHex(garam)}$${bytesToHex(hash)}`;
}

module.exports = { buatSetelan, ITERASI_BAWAAN };

if (require.main === module) {
  const dariArg = process.argv[2];
  const baca = dariArg !== undefined ? Promise.resolve(dariArg) : new Promise((ok) => {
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
    const iterasi = Number(process.env.LINTARA_PBKDF2_ITERATIONS || ITERASI_BAWAAN);
    console.log(buatSetelan(sandi, iterasi));
  });
}
