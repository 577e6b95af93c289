/*
 * Checks that one text form of the admin password setting is understood alike by the script that
 * writes it, the build that reads or makes it, and the login that tests a typed password against
 * it. Settings come from `buatSetelan` or `bacaSetelanAdmin` and go through `bacaHashPassword` and
 * `cocokLogin`, so a change of format in one place fails here. The table of malformed settings
 * runs against the app's parser and the build's `hashSah`, because the two must refuse the same
 * texts. The settings shared between tests are constants that no test changes, so the order of the
 * tests does not matter.
 */
import bacaConfig from '../../app.config';
import { bacaHashPassword, cocokLogin, setelanBuild, type SetelanAdmin } from './loginAdmin';

// The same module the maintainers run to make a new password setting.
const { buatSetelan } = require('../../scripts/hash-password.js') as {
  buatSetelan: (sandi: string, iterasi?: number, garam?: Uint8Array) => string;
};
// The same module the build reads its settings with (app.config.ts).
const { bacaSetelanAdmin, hashSah } = require('../../scripts/setelan-admin.js') as {
  bacaSetelanAdmin: (env: Record<string, string | undefined>, iterasi?: number) => SetelanAdmin;
  hashSah: (teks: string) => boolean;
};

// Few iterations keep the tests quick; the iteration count travels inside the setting.
const SETELAN: SetelanAdmin = { userAdmin: 'kira', passwordAdmin: buatSetelan('laut456', 1000) };

describe('admin login check', () => {
  // Trimming takes blanks off the ends only: the tab after "kira" goes, while the blank in "laut
  // 456" stays and leads to another hash. The rows with a wrong user still derive the full hash
  // before they fail.
  it.each([
    ['right user and password', 'kira', 'laut456', true],
    ['both trimmed', '  kira\t', ' laut456  ', true],
    ['wrong password', 'kira', 'laut457', false],
    ['wrong user', 'kiri', 'laut456', false],
    ['user in other letter case', 'Kira', 'laut456', false],
    ['password in other letter case', 'kira', 'LAUT456', false],
    ['password with a blank inside', 'kira', 'laut 456', false],
    ['empty fields', '', '', false],
    ['password typed into the user field', 'laut456', 'kira', false],
  ])('%s', async (_kasus, user, password, hasil) => {
    await expect(cocokLogin(user, password, SETELAN)).resolves.toBe(hasil);
  });

  it('the hash script writes the setting in the form the app parses', () => {
    // 32 hex digits are a salt of 16 bytes, and 64 are the 32 bytes of a SHA-256 sized hash.
    expect(SETELAN.passwordAdmin).toMatch(/^pbkdf2-sha256\$1000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(bacaHashPassword(SETELAN.passwordAdmin)).not.toBeNull();
  });

  it('the development default of the app config accepts the documented password', async () => {
    const config = bacaConfig({ config: {} } as Parameters<typeof bacaConfig>[0]);
    // `extra` has the shape that `setelanBuild` reads from the running app, so the config's result
    // can be handed to the login directly, without a build.
    const setelan = config.extra as SetelanAdmin;
    expect(setelan.passwordAdmin).not.toContain('rupa123');
    await expect(cocokLogin('tara', 'rupa123', setelan)).resolves.toBe(true);
  });

  it('an empty configured user name lets nobody in, even with the right password', async () => {
    // Both typed names trim to '', which equals the configured ''. The password is right too, so
    // only the check for an empty configured name in `cocokLogin` keeps the result false.
    await expect(cocokLogin('', 'laut456', { ...SETELAN, userAdmin: '' })).resolves.toBe(false);
    await expect(cocokLogin('  ', 'laut456', { ...SETELAN, userAdmin: '' })).resolves.toBe(false);
  });

  it('settings missing from the build read as empty and log nobody in', async () => {
    // The test runner's app manifest carries no extra settings.
    expect(setelanBuild()).toEqual({ userAdmin: '', passwordAdmin: '' });
    // Leaving out the third argument makes `cocokLogin` read the build's own settings. An empty
    // password setting splits into one part instead of four, so it parses to null and the login
    // ends before any hash is derived.
    await expect(cocokLogin('', '')).resolves.toBe(false);
  });
});

describe('malformed password setting', () => {
  // A fixed salt, sixteen bytes of 7, gives the last test of this group known bytes to compare
  // with.
  const baik = buatSetelan('laut456', 1000, new Uint8Array(16).fill(7));
  const [, , garam, hash] = baik.split('$');

  // Many rows keep the real salt and hash and spoil one part, so a single rule has to catch them.
  // The odd-length salt has 33 digits and fails the test for pairs; 999999999 is a proper number
  // but above the limit of 10,000,000. The hash cut to one byte is valid hex and is stopped only
  // by the minimum of 16 bytes; without that, about one password in 256 would match it.
  const SALAH: [string, string][] = [
    ['empty', ''],
    ['clear password instead of a hash', 'laut456'],
    ['other algorithm', `pbkdf2-sha1$1000$${garam}$${hash}`],
    ['prefix in capitals', `PBKDF2-SHA256$1000$${garam}$${hash}`],
    ['zero iterations', `pbkdf2-sha256$0$${garam}$${hash}`],
    ['iterations with a sign', `pbkdf2-sha256$+1000$${garam}$${hash}`],
    ['iterations not a number', `pbkdf2-sha256$seribu$${garam}$${hash}`],
    ['absurd iteration count', `pbkdf2-sha256$999999999$${garam}$${hash}`],
    ['empty salt', `pbkdf2-sha256$1000$$${hash}`],
    ['odd-length salt', `pbkdf2-sha256$1000$${garam}0$${hash}`],
    ['empty hash', `pbkdf2-sha256$1000$${garam}$`],
    ['hash not hex', `pbkdf2-sha256$1000$${garam}$${'zz'.repeat(32)}`],
    ['hash cut to one byte', `pbkdf2-sha256$1000$${garam}$${hash?.slice(0, 2)}`],
    ['extra field', `${baik}$00`],
    ['missing field', `pbkdf2-sha256$1000$${hash}`],
  ];

  it.each(SALAH)('%s: never parsed, never logs in', async (_kasus, setelan) => {
    expect(bacaHashPassword(setelan)).toBeNull();
    // The user name matches and the password is the one behind the hash, so the refusal comes from
    // the setting's form alone.
    await expect(cocokLogin('kira', 'laut456', { userAdmin: 'kira', passwordAdmin: setelan })).resolves.toBe(false);
  });

  it.each(SALAH)('%s: not taken for a hash by the build either', (_kasus, setelan) => {
    // If the build accepted a text that the app's parser refuses, the app would ship with a
    // setting that logs nobody in.
    expect(hashSah(setelan)).toBe(false);
  });

  it('the well-formed setting parses to its parts', () => {
    expect(hashSah(baik)).toBe(true);
    const hasil = bacaHashPassword(baik);
    expect(hasil?.iterasi).toBe(1000);
    expect(Array.from(hasil?.garam ?? [])).toEqual(new Array(16).fill(7));
    expect(hasil?.hash).toHaveLength(32);
  });
});

describe('admin settings of the build', () => {
  const HASH = buatSetelan('laut456', 1000);
  // The low count applies where the build hashes a clear password; a ready hash carries its own.
  const baca = (env: Record<string, string | undefined>) => bacaSetelanAdmin(env, 1000);

  // The row with blanks also shows that the password keeps its capital: " Laut456\n" is stored as
  // the hash of "Laut456", and the login must be typed that way.
  it.each<[string, Record<string, string | undefined>, string, string]>([
    ['unset: the development defaults', {}, 'tara', 'rupa123'],
    ['the password itself, hashed by the build', { LINTARA_USER_ADMIN: 'kira', LINTARA_PASSWORD_ADMIN: 'laut456' }, 'kira', 'laut456'],
    ['both with blanks around them', { LINTARA_USER_ADMIN: ' kira\n', LINTARA_PASSWORD_ADMIN: ' Laut456\n' }, 'kira', 'Laut456'],
    ['a hash, kept as it is', { LINTARA_USER_ADMIN: 'kira', LINTARA_PASSWORD_ADMIN: HASH }, 'kira', 'laut456'],
  ])('%s', async (_kasus, env, user, password) => {
    const setelan = baca(env);
    expect(setelan.userAdmin).toBe(user);
    expect(bacaHashPassword(setelan.passwordAdmin)).not.toBeNull();
    expect(setelan.passwordAdmin).not.toContain(password);
    // Hashing a ready hash once more would turn the hash text itself into the password, and
    // "laut456" would no longer log in.
    if (env.LINTARA_PASSWORD_ADMIN === HASH) expect(setelan.passwordAdmin).toBe(HASH);
    await expect(cocokLogin(user, password, setelan)).resolves.toBe(true);
    // The last character becomes 0, as in "laut450" or "rupa120". No password in the table ends in
    // 0, so this one is always wrong.
    await expect(cocokLogin(user, `${password.slice(0, -1)}0`, setelan)).resolves.toBe(false);
  });

  it('hashes the password with a salt of its own each time', () => {
    const env = { LINTARA_PASSWORD_ADMIN: 'laut456' };
    // Both settings still accept the same password, because each carries its salt inside.
    expect(baca(env).passwordAdmin).not.toBe(baca(env).passwordAdmin);
  });

  // A setting left out takes its default, so the one named in the row is the only possible cause
  // of the error. The pattern's `^` wants the message to open with that setting's name. The first
  // two rows show that a spoiled hash is not quietly taken for a clear password and hashed.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a malformed hash', { LINTARA_PASSWORD_ADMIN: `${HASH.slice(0, -2)}zz` }, /^LINTARA_PASSWORD_ADMIN /],
    ['a hash of another algorithm', { LINTARA_PASSWORD_ADMIN: HASH.replace('sha256', 'sha1') }, /^LINTARA_PASSWORD_ADMIN /],
    ['a password one digit short', { LINTARA_PASSWORD_ADMIN: 'laut45' }, /^LINTARA_PASSWORD_ADMIN /],
    ['a password of 5 letters', { LINTARA_PASSWORD_ADMIN: 'lautan123' }, /^LINTARA_PASSWORD_ADMIN /],
    ['a password with its digits first', { LINTARA_PASSWORD_ADMIN: '456laut' }, /^LINTARA_PASSWORD_ADMIN /],
    ['a password with a blank inside', { LINTARA_PASSWORD_ADMIN: 'lau 4567' }, /^LINTARA_PASSWORD_ADMIN /],
    ['an empty password', { LINTARA_PASSWORD_ADMIN: '' }, /^LINTARA_PASSWORD_ADMIN /],
    ['a user name with a capital', { LINTARA_USER_ADMIN: 'Kira' }, /^LINTARA_USER_ADMIN .*"Kira"/],
    ['a user name of 5 letters', { LINTARA_USER_ADMIN: 'kirana' }, /^LINTARA_USER_ADMIN /],
    ['a user name with a digit', { LINTARA_USER_ADMIN: 'kir4' }, /^LINTARA_USER_ADMIN /],
    ['an empty user name', { LINTARA_USER_ADMIN: '' }, /^LINTARA_USER_ADMIN /],
  ])('%s stops the build with a message naming the setting', (_kasus, env, pesan) => {
    expect(() => baca(env)).toThrow(pesan);
  });

  it('the message for a wrong password does not repeat it', () => {
    // Should `baca` not throw, the empty text fails the first expectation, so the test cannot pass
    // without a message.
    let pesan = '';
    try {
      baca({ LINTARA_PASSWORD_ADMIN: 'rahasia12' });
    } catch (e) {
      pesan = (e as Error).message;
    }
    expect(pesan).toMatch(/^LINTARA_PASSWORD_ADMIN /);
    expect(pesan).not.toContain('rahasia12');
  });
});
