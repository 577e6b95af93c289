import { registerRootComponent } from 'expo';

import LintaraApp from './src/main/LintaraApp';
import { KontributorStore } from './src/services/KontributorStore';
import { daftarkanPemilihFoto } from './src/services/pemilihFoto';

// The picker must be set up before the app runs; a failure only affects photo fields.
daftarkanPemilihFoto();

// Only the benchmark's own build sets this flag; it lets the benchmark seed a large registry
// and a large payment ledger.
// The inlined value makes the bundler drop this branch from the normal build. The payments screen
// comes with the administration's piece, which the ledger's hook loads on the web.
if (process.env.EXPO_PUBLIC_LINTARA_BENCH === '1') {
  (globalThis as { __lintaraBench?: unknown }).__lintaraBench = {
    KontributorStore,
    isiPembayaran: async (...baris: Parameters<typeof import('./src/main/bagian/admin')._gantiBarisAwal>) =>
      (await import('./src/main/bagian/admin'))._gantiBarisAwal(...baris),
  };
}

registerRootComponent(LintaraApp);
