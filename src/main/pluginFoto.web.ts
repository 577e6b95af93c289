import type * as Ponsel from './pluginFoto';
import { setelahUmum } from './bagianUmum.web';
import { daftarkanPemilihFotoNanti } from '../services/pemilihFoto';

/**
 * Sets up the image picker at start. On the web its code (the browser's file dialog, the scaling of
 * a photo) is a piece of its own, fetched ahead once the home feed is idle and run with the first
 * pick, or with the first screen that has a photo field (layarBagian.web.ts).
 */
export const daftarkanPluginFoto: typeof Ponsel.daftarkanPluginFoto = () =>
  daftarkanPemilihFotoNanti(setelahUmum(() => import('./bagian/foto'), 'foto'));
