export type UkuranGambar = { lebar: number; tinggi: number };

/**
 * Decodes the picked file once and gives its size; rejects when the file is no picture (the
 * gallery hands over whatever file the user chose, named as they like).
 */
export async function ukurGambar(uri: string): Promise<UkuranGambar> {
  // Loaded on the first pick, not at start, from the same bundle; `import()` would split it off.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ImageManipulator } = require('expo-image-manipulator') as typeof import('expo-image-manipulator');
  const konteks = ImageManipulator.manipulate(uri);
  try {
    const gambar = await konteks.renderAsync();
    try {
      if (!(gambar.width > 0 && gambar.height > 0)) throw new Error('the file decodes to an empty picture');
      return { lebar: gambar.width, tinggi: gambar.height };
    } finally {
      gambar.release();
    }
  } finally {
    konteks.release();
  }
}
