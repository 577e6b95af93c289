export type UkuranGambar = { lebar: number; tinggi: number };

/**
 * Decodes the picked file once and gives its size; rejects when the file is no picture (the
 * browser's file dialog hands over whatever file the user chose, and the picker takes a file
 * named ".png" as a picture without looking inside).
 */
export async function ukurGambar(uri: string): Promise<UkuranGambar> {
  const gambar = new Image();
  gambar.src = uri;
  await gambar.decode();
  if (!(gambar.naturalWidth > 0 && gambar.naturalHeight > 0)) throw new Error('the file decodes to an empty picture');
  return { lebar: gambar.naturalWidth, tinggi: gambar.naturalHeight };
}
