import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { PenyediaApp, TumpukanLayar } from '../main/LintaraApp';
import type { ArgRute } from '../navigasi/argumen';
import { catatLoginAdmin } from '../navigasi/jagaAdmin';
import type { DaftarLayar } from '../navigasi/rute';

/**
 * Renders the real app stack starting at one screen, so taps push real routes.
 * `ruteAktif()` tells which screen is on top and with what argument; `tumpukan()` lists names.
 * The first screen may also be handed a map no screen sends (a part of a record, odd values), as
 * the web may hand one: the screens read their argument defensively.
 */
export function renderRute<N extends keyof DaftarLayar>(awal: N, argAwal?: DaftarLayar[N] | ArgRute) {
  const navRef = createNavigationContainerRef<DaftarLayar>();
  const hasil = render(
    <PenyediaApp riwayatBrowser={false} navRef={navRef}>
      <TumpukanLayar awal={awal} argAwal={argAwal as DaftarLayar[N] | undefined} />
    </PenyediaApp>,
  );
  return {
    ...hasil,
    navRef,
    ruteAktif: () => {
      const r = navRef.getCurrentRoute();
      return { name: r?.name, params: r?.params as Record<string, unknown> | undefined };
    },
    tumpukan: () => navRef.getRootState()?.routes.map((r) => r.name) ?? [],
    /**
     * The admin dashboard on top counts as logged in, so the administration screens may be pushed
     * on it, as its menu does after a login (for tests of those screens, not of the login).
     */
    anggapLoginAdmin: () => {
      const r = navRef.getCurrentRoute();
      if (r) catatLoginAdmin(r.key);
    },
  };
}
