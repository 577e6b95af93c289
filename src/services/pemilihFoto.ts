import type * as ManipulatorModul from 'expo-image-manipulator';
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

/**
 * What the photo fields take from the platform: its picker, and the scaling of a photo wider than
 * asked for.
 */
export type PluginFoto = Pick<typeof ImagePickerModul, 'launchImageLibraryAsync' | 'launchCameraAsync'> &
  Pick<typeof ManipulatorModul, 'manipulateAsync' | 'SaveFormat'>;

let plugin: PluginFoto | null = null;
/** The plug-in's load on first use, where it comes later (the web), until it has come. */
let muatNanti: (() => Promise<PluginFoto>) | null = null;
let dimuat: Promise<PluginFoto | null> | null = null;

/** Throws unless `modul` is a working plug-in. */
function periksa(modul: PluginFoto): PluginFoto {
  if (typeof modul.launchImageLibraryAsync !== 'function') throw new Error('launchImageLibraryAsync is missing');
  if (typeof modul.manipulateAsync !== 'function') throw new Error('manipulateAsync is missing');
  return modul;
}

function laporGagal(e: unknown): void {
  const alasan = e instanceof Error ? e.message : String(e);
  console.warn(
    `Image picker plug-in (expo-image-picker) could not be registered: "${alasan}". ` +
      'The app may not function as expected until the plug-in is removed from the build.',
  );
}

/**
 * Sets up the image picker once at start. A failure is logged and the app goes on;
 * only the photo fields are affected, and `pilihFoto` then yields nothing.
 */
export function daftarkanPemilihFoto(
  // A synchronous load on purpose, so that its failure is caught below; `import()` is a promise.
  muat: () => PluginFoto,
): void {
  muatNanti = null;
  dimuat = null;
  try {
    plugin = periksa(muat());
  } catch (e) {
    plugin = null;
    laporGagal(e);
  }
}

/**
 * Sets up the image picker at start, its code coming with the first pick (the web's start then
 * carries none of it). Nothing is fetched here. A plug-in that comes but does not work is logged
 * once, as a failed set-up, and the photo fields yield nothing from then on; a load that fails
 * (offline before the app was ever cached) yields nothing and the next pick tries again.
 */
export function daftarkanPemilihFotoNanti(muat: () => Promise<PluginFoto>): void {
  plugin = null;
  dimuat = null;
  muatNanti = muat;
}

/** The plug-in, loaded now if it comes later; null when there is none or it cannot be had now. */
function ambilPlugin(): Promise<PluginFoto | null> {
  if (plugin !== null || muatNanti === null) return Promise.resolve(plugin);
  if (dimuat === null) {
    const muat = muatNanti;
    const janji: Promise<PluginFoto | null> = muat().then(
      (modul) => {
        if (muatNanti !== muat) return plugin;
        muatNanti = null;
        try {
          plugin = periksa(modul);
        } catch (e) {
          laporGagal(e);
        }
        return plugin;
      },
      () => {
        if (dimuat === janji) dimuat = null;
        return null;
      },
    );
    dimuat = janji;
  }
  return dimuat;
}

/**
 * Starts loading a plug-in that comes later, so that the first pick of a screen with a photo field
 * finds it here (the browser opens its file dialog only close to the tap that asked for it).
 */
export function siapkanPemilihFoto(): void {
  void ambilPlugin();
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
  const picker = await ambilPlugin();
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
      const { manipulateAsync, SaveFormat } = picker;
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
