/*
 * Gives `jagaTumpukan` a stack before and after a navigation change and compares what remains.
 * Most cases pass in their own login check, which knows a dashboard by its route key; the last one
 * goes through the record that `catatLoginAdmin` keeps.
 */
import { catatLoginAdmin, jagaTumpukan, sudahLoginAdmin } from './jagaAdmin';

type R = { key: string; name: string };
const r = (key: string, name: string): R => ({ key, name });
/**
 * The last route given is the top of the stack, and the index points at it.
 */
const tumpukan = (...routes: R[]) => ({ index: routes.length - 1, routes });

const profil = r('p', '/profil');
const dash = r('d', '/admin-dashboard');
const dashLama = r('d2', '/admin');
const area = r('k', '/admin-area');
const bayar = r('b', '/admin-pembayaran');
const beranda = r('h', '/beranda');

// Only the dashboard with key "d" is logged in.
const login = (kunci: string) => kunci === 'd';

/** The stack after the guard, as "name" per route (a fresh dashboard shows as "BARU"). */
function nama(s: { routes: readonly { key?: string; name: string }[] }): string[] {
  // The guard makes up the key of a dashboard it puts in, so that key cannot be compared whole; no
  // key in these fixtures contains "-jaga-".
  return s.routes.map((x) => (x.key?.includes('-jaga-') ? 'BARU' : x.name));
}

describe('no administration screen without a logged-in dashboard right beneath it', () => {
  // Each row holds the stack before, the stack after and the names expected. Above a dashboard
  // that is not logged in, the administration screen is dropped; with no dashboard right beneath,
  // a fresh one takes its place. So in `dash, area, bayar` the first two stay, while `bayar`,
  // which sits on `area`, gives way.
  it.each([
    ['a push from the logged-in dashboard', tumpukan(profil, dash), tumpukan(profil, dash, area), ['/profil', '/admin-dashboard', '/admin-area']],
    [
      'the second name of the dashboard, logged in',
      tumpukan(profil, r('d', '/admin')),
      tumpukan(profil, r('d', '/admin'), bayar),
      ['/profil', '/admin', '/admin-pembayaran'],
    ],
    [
      'a push from a dashboard not logged in: its login shows',
      tumpukan(profil, dashLama),
      tumpukan(profil, dashLama, area),
      ['/profil', '/admin'],
    ],
    ['a push from any other screen: a fresh dashboard at its login', tumpukan(beranda), tumpukan(beranda, area), ['/beranda', 'BARU']],
    // Forward after going back past the dashboard: it comes back fresh, so not logged in.
    [
      'a history step bringing back the dashboard and the screen above it',
      tumpukan(profil),
      tumpukan(profil, r('d9', '/admin-dashboard'), area),
      ['/profil', '/admin-dashboard'],
    ],
    ['an administration screen already on the stack stays', tumpukan(area), tumpukan(area, beranda), ['/admin-area', '/beranda']],
    [
      'one administration screen on another',
      tumpukan(profil, dash),
      tumpukan(profil, dash, area, bayar),
      ['/profil', '/admin-dashboard', '/admin-area', 'BARU'],
    ],
    ['a reset that places an administration screen first', tumpukan(beranda), tumpukan(area, beranda), ['BARU', '/beranda']],
  ])('%s', (_kasus, sebelum, sesudah, hasil) => {
    expect(nama(jagaTumpukan(sebelum, sesudah, login))).toEqual(hasil);
  });

  it('leaves a change that lets no one in untouched, and points the index at the top of what remains', () => {
    const biasa = tumpukan(profil, dash, area);
    // With nothing to guard, the same object comes back, not an equal copy.
    expect(jagaTumpukan(tumpukan(profil, dash), biasa, login)).toBe(biasa);
    const dijaga = jagaTumpukan(tumpukan(profil), tumpukan(profil, dashLama, area), login);
    // `area` is dropped from three routes, so the index moves from 2 to 1.
    expect(dijaga.index).toBe(1);
    const fresh = jagaTumpukan(tumpukan(beranda), tumpukan(beranda, area), login);
    expect(fresh.index).toBe(1);
    // The replacement needs a key of its own, since the navigator tells entries apart by key.
    expect(fresh.routes[1].key).not.toBe(area.key);
  });

  it('knows a dashboard as logged in from its login until it leaves the stack', () => {
    expect(sudahLoginAdmin('dash-x')).toBe(false);
    const keluar = catatLoginAdmin('dash-x');
    expect(sudahLoginAdmin('dash-x')).toBe(true);
    // No login check is passed here, so the recorded login is what lets `area` through.
    expect(nama(jagaTumpukan(tumpukan(r('dash-x', '/admin-dashboard')), tumpukan(r('dash-x', '/admin-dashboard'), area)))).toEqual([
      '/admin-dashboard',
      '/admin-area',
    ]);
    // The function returned at login takes that dashboard's key out of the record again.
    keluar();
    expect(sudahLoginAdmin('dash-x')).toBe(false);
  });
});
