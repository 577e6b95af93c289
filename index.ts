import { registerRootComponent } from 'expo';

import LintaraApp from './src/main/LintaraApp';
import { _gantiBarisAwal } from './src/screens/admin/AdminPembayaranScreen';
import { KontributorStore } from './src/services/KontributorStore';
import { daftarkanPemilihFoto } from './src/services/pemilihFoto';

// The picker must be set up before the app runs; a failure only affects photo fields.
daftarkanPemilihFoto();

// Only the benchmark's own build sets this flag; it lets the benchmark seed a large registry
// and a large payment ledger.
// The inlined value makes the bundler drop this branch from the normal build.
if (process.env.EXPO_PUBLIC_LINTARA_BENCH === '1') {
  (globalThis as { __lintaraBench?: unknown }).__lintaraBench = { KontributorStore, isiPembayaran: _gantiBarisAwal };
}

registerRootComponent(LintaraApp);
