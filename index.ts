import { registerRootComponent } from 'expo';

import { daftarkanPemilihFoto } from './src/services/pemilihFoto';
import LintaraApp from './src/main/LintaraApp';

// The picker must be set up before the app runs; a failure only affects photo fields.
daftarkanPemilihFoto();
registerRootComponent(LintaraApp);
