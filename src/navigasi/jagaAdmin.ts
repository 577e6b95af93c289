import type { NamaRute, RuteTanpaArg } from './rute';

/** The administration screens: only a logged-in admin dashboard opens them, from its menu. */
const RUTE_ADMIN = [
  '/admin-persetujuan',
  '/admin-area',
  '/admin-banner',
  '/admin-running-text',
  '/admin-popup',
  '/admin-kontributor',
  '/admin-pembayaran',
] as const satisfies readonly RuteTanpaArg[];

/** The name of an administration screen: what the admin menu's entries open. */
export type RuteAdmin = (typeof RUTE_ADMIN)[number];

export const RUTE_BALIK_LOGIN: ReadonlySet<string> = new Set<RuteAdmin>(RUTE_ADMIN);

/** The two names of the admin dashboard. */
export const RUTE_DASHBOARD_ADMIN: ReadonlySet<string> = new Set<NamaRute>(['/admin', '/admin-dashboard']);

// Route keys of the dashboards that are on the stack and logged in. The login itself lives in
// each dashboard's state; a dashboard enters its key here once logged in and takes it out when
// it leaves the stack.
const masuk = new Set<string>();

/** A dashboard on the stack has logged in; the returned function takes it out again. */
export function catatLoginAdmin(kunci: string): () => void {
  masuk.add(kunci);
  return () => {
    masuk.delete(kunci);
  };
}

export const sudahLoginAdmin = (kunci: string): boolean => masuk.has(kunci);

type Rute = { key?: string; name: string; params?: object };
type Tumpukan<R extends Rute> = { index?: number; routes: readonly R[] };

let hitung = 0;
const kunciBaru = (nama: string): string => `${nama}-jaga-${Date.now().toString(36)}-${++hitung}`;

/**
 * The stack `sesudah` that a change leads to from `sebelum`, with the login kept: every
 * administration screen new to the stack (pushed, or brought back by a history step) stands
 * right on a logged-in dashboard. One that does not is taken out where a dashboard lies beneath
 * it (which shows its login), and is replaced by a fresh dashboard at its login otherwise.
 * Screens already on the stack were let in when they came. Returns `sesudah` itself when all is well.
 *
 * Every change of the stack comes here, at any depth: the screens that keep their places at the
 * foot of the stack (all but the top one, after a push) are passed over without a look.
 */
export function jagaTumpukan<R extends Rute, S extends Tumpukan<R>>(
  sebelum: Tumpukan<Rute>,
  sesudah: S,
  sudahLogin: (kunci: string) => boolean = sudahLoginAdmin,
): S {
  const baru = sesudah.routes;
  const index = sesudah.index ?? baru.length - 1;
  let tetap = 0;
  while (tetap < baru.length && tetap < sebelum.routes.length && baru[tetap].key !== undefined && baru[tetap].key === sebelum.routes[tetap].key)
    tetap += 1;
  let lama: Set<string | undefined> | undefined;
  const sudahAda = (kunci: string | undefined) => kunci !== undefined && (lama ??= new Set(sebelum.routes.map((r) => r.key))).has(kunci);
  // The stack as it comes out, made only once a screen is turned away; until then, `baru` itself.
  let rute: R[] | null = null;
  let indexBaru = Math.min(index, tetap - 1);
  for (let i = tetap; i < baru.length; i += 1) {
    const r = baru[i];
    const bawah = rute === null ? baru[i - 1] : rute[rute.length - 1];
    const dashboardBawah = bawah !== undefined && RUTE_DASHBOARD_ADMIN.has(bawah.name);
    const diizinkan = !RUTE_BALIK_LOGIN.has(r.name) || sudahAda(r.key) || (dashboardBawah && bawah.key !== undefined && sudahLogin(bawah.key));
    if (diizinkan) rute?.push(r);
    else {
      rute ??= baru.slice(0, i);
      if (!dashboardBawah) rute.push({ key: kunciBaru('/admin-dashboard'), name: '/admin-dashboard' } as R);
    }
    if (i <= index) indexBaru = (rute === null ? i + 1 : rute.length) - 1;
  }
  if (rute === null) return sesudah;
  return { ...sesudah, routes: rute, index: Math.max(0, indexBaru) };
}
