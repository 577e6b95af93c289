import type * as ImagePickerModul from 'expo-image-picker';

import { ukurGambar } from './ukurGambar';

/** One photo request: where from, image quality 0–100, and an optional largest width in pixels. */
export type PermintaanFoto = {
  sumber: 'galeri' | 'kamera';
  kualitas: number;
  lebarMaks?: number;
};

export type FotoTerpilih = {
  /** Shows the photo in an image view. */
  uri: string;
  lebar: number;
  tinggi: number;
  bytes: Uint8Array;
};

type Picker = Pick<typeof ImagePickerModul, 'launchImageLibraryAsync' | 'launchCameraAsync'>;

let picker: Picker | null = null;

/**
 * Sets up the image picker once at start. A failure is logged and the app goes on;
 * only the photo fields are affected, and `pilihFoto` then yields nothing.
 */
export function daftarkanPemilihFoto(
  // A synchronous load on purpose, so that its failure is caught below; `import()` is a promise.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  muat: () => Picker = () => require('expo-image-picker') as Picker,
): void {
  try {
    const modul = muat();
    if (typeof modul.launchImageLibraryAsync !== 'function') throw new Error('launchImageLibraryAsync is missing');
    picker = modul;
  } catch (e) {
    picker = null;
    const alasan = e instanceof Error ? e.message : String(e);
    console.warn(
      `Image picker plug-in (expo-image-picker) could not be registered: "${alasan}". ` +
        'The app may not function as expected until the plug-in is removed from the build.',
    );
  }
}

/** Decodes base64 without relying on Node's Buffer. */
export function base64KeBytes(b64: string): Uint8Array {
  const biner = atob(b64);
  const hasil = new Uint8Array(biner.length);
  for (let i = 0; i < biner.length; i += 1) hasil[i] = biner.charCodeAt(i);
  return hasil;
}

/**
 * Picks one photo. A cancelled pick, a missing picker, a failing picker and a file that does not
 * decode as a picture all yield null: callers keep what they had, and nothing is reported to the user.
 */
export async function pilihFoto(permintaan: PermintaanFoto): Promise<FotoTerpilih | null> {
  if (picker === null) return null;
  const kualitas = Math.min(100, Math.max(0, permintaan.kualitas)) / 100;
  try {
    const opsi = { mediaTypes: ['images'] as ImagePickerModul.MediaType[], quality: kualitas, base64: true, allowsMultipleSelection: false };
    const hasil = permintaan.sumber === 'kamera' ? await picker.launchCameraAsync(opsi) : await picker.launchImageLibraryAsync(opsi);
    const aset = hasil.canceled ? undefined : hasil.assets?.[0];
    if (aset === undefined) return null;

    let { uri, width: lebar, height: tinggi } = aset;
    let b64 = aset.base64 ?? null;
    if (permintaan.lebarMaks !== undefined && lebar > permintaan.lebarMaks) {
      // Loaded on the first large pick, from the same bundle; `import()` would split it off.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { manipulateAsync, SaveFormat } = require('expo-image-manipulator') as typeof import('expo-image-manipulator');
      const kecil = await manipulateAsync(uri, [{ resize: { width: permintaan.lebarMaks } }], {
        compress: kualitas,
        format: SaveFormat.JPEG,
        base64: true,
      });
      ({ uri, width: lebar, height: tinggi } = kecil);
      b64 = kecil.base64 ?? null;
    } else {
      // Scaling down decodes the file; a file kept as it is is decoded here, so that a text file
      // named ".png" never stands in for a photo.
      ({ lebar, tinggi } = await ukurGambar(uri));
    }
    if (b64 === null) return null;
    const mulaiData = b64.indexOf(',');
    const bytes = base64KeBytes(b64.startsWith('data:') ? b64.slice(mulaiData + 1) : b64);
    return { uri, lebar, tinggi, bytes };
  } catch {
    return null;
  }
}
