import { daftarkanPemilihFoto, type PluginFoto } from '../services/pemilihFoto';

/** Sets up the image picker at start: on the phones it is in the bundle and taken at once. */
export function daftarkanPluginFoto(): void {
  daftarkanPemilihFoto(() => {
    // Synchronous loads on purpose, so that a failure is caught as the set-up's (`import()` is a promise).
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { launchCameraAsync, launchImageLibraryAsync } = require('expo-image-picker') as typeof import('expo-image-picker');
    const { manipulateAsync, SaveFormat } = require('expo-image-manipulator') as typeof import('expo-image-manipulator');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return { launchCameraAsync, launchImageLibraryAsync, manipulateAsync, SaveFormat } satisfies PluginFoto;
  });
}
