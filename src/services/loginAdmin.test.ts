import bacaConfig from '../../app.config';
import { bacaHashPassword, cocokLogin, setelanBuild, type SetelanAdmin } from './loginAdmin';

// The same module the maintainers run to make a new password setting.
const { buatSetelan } = require('../../scripts/hash-password.js') as {
  buatSetelan: (sandi: string, iterasi?: number, garam?: Uint8Array) => string;
};

// Few iterations keep the tests quick; the iteration count travels inside the setting.
const SETELAN: SetelanAdmin = { userAdmin: 'kira', passwordAdmin: buatSetelan('laut456', 1000) };

describe('admin login check', () => {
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
    expect(SETELAN.passwordAdmin).toMatch(/^pbkdf2-sha256\$1000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(bacaHashPassword(SETELAN.passwordAdmin)).not.toBeNull();
  });

  it('the development default of the app config accepts the documented password', async () => {
    const config = bacaConfig({ config: {} } as Parameters<typeof bacaConfig>[0]);
    const setelan = config.extra as SetelanAdmin;
    expect(setelan.passwordAdmin).not.toContain('rupa123');
    await expect(cocokLogin('tara', 'rupa123', setelan)).resolves.toBe(true);
  });

  it('an empty configured user name lets nobody in, even with the right password', async () => {
    await expect(cocokLogin('', 'laut456', { ...SETELAN, userAdmin: '' })).resolves.toBe(false);
    await expect(cocokLogin('  ', 'laut456', { ...SETELAN, userAdmin: '' })).resolves.toBe(false);
  });

  it('settings missing from the build read as empty and log nobody in', async () => {
    // The test runner's app manifest carries no extra settings.
    expect(setelanBuild()).toEqual({ userAdmin: '', passwordAdmin: '' });
    await expect(cocokLogin('', '')).resolves.toBe(false);
  });
});

describe('malformed password setting', () => {
  const baik = buatSetelan('laut456', 1000, new Uint8Array(16).fill(7));
  const [, , garam, hash] = baik.split('$');

  it.each([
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
  ])('%s: never parsed, never logs in', async (_kasus, setelan) => {
    expect(bacaHashPassword(setelan)).toBeNull();
    await expect(cocokLogin('kira', 'laut456', { userAdmin: 'kira', passwordAdmin: setelan })).resolves.toBe(false);
  });

  it('the well-formed setting parses to its parts', () => {
    const hasil = bacaHashPassword(baik);
    expect(hasil?.iterasi).toBe(1000);
    expect(Array.from(hasil?.garam ?? [])).toEqual(new Array(16).fill(7));
    expect(hasil?.hash).toHaveLength(32);
  });
});
