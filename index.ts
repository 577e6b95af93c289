import { StackActions } from '@react-navigation/native';
import { registerRootComponent } from 'expo';

import { setelahUmum } from './src/main/bagianUmum';
import LintaraApp, { navigasiApp } from './src/main/LintaraApp';
import { daftarkanPluginFoto } from './src/main/pluginFoto';
import { KontributorStore } from './src/services/KontributorStore';

// The picker must be set up before the app runs; a failure only affects photo fields.
daftarkanPluginFoto();

// Only the benchmark's own build sets this flag; it lets the benchmark seed a large registry
// and a large payment ledger.
// The inlined value makes the bundler drop this branch from the normal build. The payments screen
// comes with the administration's piece, which the ledger's hook loads on the web.
if (process.env.EXPO_PUBLIC_LINTARA_BENCH === '1') {
  (globalThis as { __lintaraBench?: unknown }).__lintaraBench = {
    KontributorStore,
    isiPembayaran: async (...baris: Parameters<typeof import('./src/main/bagian/admin')._gantiBarisAwal>) =>
      (await setelahUmum(() => import('./src/main/bagian/admin'))())._gantiBarisAwal(...baris),
  };
}

// Only the browser tests' build sets this flag (scripts/bangun-uji.js); like the benchmark's, the
// branch is left out of the normal build. The tests push a screen by its name, as a screen does,
// including names no menu opens, and read how deep the stack is.
if (process.env.EXPO_PUBLIC_LINTARA_UJI === '1') {
  (globalThis as { __lintaraUji?: unknown }).__lintaraUji = {
    siap: () => navigasiApp.isReady(),
    dorong: (nama: string, arg?: object) => navigasiApp.dispatch(StackActions.push(nama, arg)),
    kedalaman: () => navigasiApp.getRootState()?.routes.length ?? 0,
  };
}

registerRootComponent(LintaraApp);
