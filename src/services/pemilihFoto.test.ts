import { manipulateAsync } from 'expo-image-manipulator';

import { base64KeBytes, daftarkanPemilihFoto, pilihFoto } from './pemilihFoto';
import { ukurGambar } from './ukurGambar';

// The decoding is the platform's (the browser's image decoder, the phone's image library): here it
// reads a file as a picture unless a test says otherwise.
jest.mock('./ukurGambar', () => ({ ukurGambar: jest.fn(async () => ({ lebar: 600, tinggi: 400 })) }));
// 'BAUG' decodes to 4, 5, 6 and the picked photos' 'AQID' to 1, 2, 3, so the bytes tell which file
// a result came from. `SaveFormat` has to be here because `pilihFoto` reads `SaveFormat.JPEG`;
// without it the error would be caught and come out as null.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///kecil.jpg', width: 800, height: 600, base64: 'BAUG' })),
  SaveFormat: { JPEG: 'jpeg' },
}));

/**
 * The picker's type is not exported, so it is inferred from the loader parameter. That parameter
 * has a default, which adds `undefined` to its type, and the pattern must allow for it or the
 * result would be `never`.
 */
type Picker = Parameters<typeof daftarkanPemilihFoto>[0] extends (() => infer P) | undefined ? P : never;

function pickerPalsu(hasil: unknown): Picker {
  // One function serves gallery and camera, so `hasil` comes back whichever source is asked for.
  const luncur = jest.fn(async () => hasil);
  return { launchImageLibraryAsync: luncur, launchCameraAsync: luncur } as unknown as Picker;
}

describe('image picker layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands back the picked photo as bytes', async () => {
    daftarkanPemilihFoto(() => pickerPalsu({ canceled: false, assets: [{ uri: 'blob:x', width: 600, height: 400, base64: 'AQID' }] }));
    // 600 is not above 800, so the file is kept and its size comes from `ukurGambar`.
    const foto = await pilihFoto({ sumber: 'galeri', kualitas: 80, lebarMaks: 800 });
    expect(foto).toEqual({ uri: 'blob:x', lebar: 600, tinggi: 400, bytes: new Uint8Array([1, 2, 3]) });
  });

  it('scales a wider photo down to the largest width asked for', async () => {
    daftarkanPemilihFoto(() =>
      pickerPalsu({ canceled: false, assets: [{ uri: 'file:///besar.jpg', width: 1200, height: 900, base64: 'AQID' }] }),
    );
    const foto = await pilihFoto({ sumber: 'galeri', kualitas: 80, lebarMaks: 800 });
    // Only the width is given and the height follows in proportion: 900 × 800 / 1200 = 600. The
    // quality of 80 is used again here, as 0.8.
    expect(manipulateAsync).toHaveBeenCalledWith('file:///besar.jpg', [{ resize: { width: 800 } }], expect.objectContaining({ compress: 0.8 }));
    expect(foto).toEqual({ uri: 'file:///kecil.jpg', lebar: 800, tinggi: 600, bytes: new Uint8Array([4, 5, 6]) });
  });

  it('passes the image quality on as a fraction and asks for one image', async () => {
    // A cancelled pick ends right after the launch, which is enough to see the options.
    const picker = pickerPalsu({ canceled: true, assets: null });
    daftarkanPemilihFoto(() => picker);
    await pilihFoto({ sumber: 'kamera', kualitas: 80 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8, allowsMultipleSelection: false }));
  });

  // The three rows reach null by different ways: no asset, a missing base64 text after the size
  // was read, and a rejection that is caught.
  it.each([
    ['a cancelled pick', pickerPalsu({ canceled: true, assets: null })],
    ['a pick without bytes', pickerPalsu({ canceled: false, assets: [{ uri: 'x', width: 1, height: 1 }] })],
    [
      'a failing picker',
      {
        launchImageLibraryAsync: jest.fn(async () => {
          throw new Error('denied');
        }),
        launchCameraAsync: jest.fn(),
      } as unknown as Picker,
    ],
  ])('%s yields nothing', async (_, picker) => {
    daftarkanPemilihFoto(() => picker);
    await expect(pilihFoto({ sumber: 'galeri', kualitas: 80 })).resolves.toBeNull();
  });

  // The picker takes any file it is given as an image, by its name: what decodes decides.
  it.each([
    ['kept at its size', 600, undefined, () => jest.mocked(ukurGambar).mockRejectedValueOnce(new Error('EncodingError'))],
    ['to be scaled down', 1200, 800, () => jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('cannot decode'))],
  ])('a file that does not decode as a picture yields nothing (%s)', async (_, lebar, lebarMaks, tolak) => {
    // The rejection is queued for one call, so it is set inside the test and used up by it. Each
    // row fails the decoder its width leads to; the base64 is valid, so null can only come from
    // the decoding.
    tolak();
    daftarkanPemilihFoto(() => pickerPalsu({ canceled: false, assets: [{ uri: 'blob:teks', width: lebar, height: 0, base64: 'SGFsbG8=' }] }));
    await expect(pilihFoto({ sumber: 'galeri', kualitas: 80, lebarMaks })).resolves.toBeNull();
  });

  it('a failed set-up logs one line and leaves the pickers yielding nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    daftarkanPemilihFoto(() => {
      throw new Error('no native module');
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/image picker.*"no native module".*may not function as expected/i);
    // The failed set-up also clears the picker that an earlier test registered; otherwise that one
    // would still answer here.
    await expect(pilihFoto({ sumber: 'galeri', kualitas: 80 })).resolves.toBeNull();
  });

  it('decodes base64', () => {
    // Eight characters with one "=" of padding make five bytes.
    expect(Array.from(base64KeBytes('SGVsbG8='))).toEqual([72, 101, 108, 108, 111]);
  });
});
