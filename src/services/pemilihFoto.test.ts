/*
 * Checks how a photo request ends in a URI, a size and bytes, or in null, with the picker, the
 * scaling and the size reading mocked. The registered plug-in is module state that outlives a
 * test, so a test that picks registers its own first. One group registers a plug-in that is there
 * at once; the other registers a load that the test settles by hand, to see what happens before,
 * during and after it.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { base64KeBytes, daftarkanPemilihFoto, daftarkanPemilihFotoNanti, pilihFoto, siapkanPemilihFoto, type PluginFoto } from './pemilihFoto';
import { ukurGambar } from './ukurGambar';

// The decoding is the platform's (the browser's image decoder, the phone's image library): here it
// reads a file as a picture unless a test says otherwise.
jest.mock('./ukurGambar', () => ({ ukurGambar: jest.fn(async () => ({ lebar: 600, tinggi: 400 })) }));
// Jest lifts this call above the imports, so the `manipulateAsync` imported at the top is this
// mock. Its base64 differs from that of the picked photos, so the bytes of a result tell which
// file they came from.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///kecil.jpg', width: 800, height: 600, base64: 'BAUG' })),
  SaveFormat: { JPEG: 'jpeg' },
}));

/** The plug-in with a picker that hands back `hasil`, and the (mocked) scaling. */
function pickerPalsu(hasil: unknown): PluginFoto {
  const luncur = jest.fn(async () => hasil);
  return { launchImageLibraryAsync: luncur, launchCameraAsync: luncur, manipulateAsync, SaveFormat } as unknown as PluginFoto;
}

describe('image picker layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands back the picked photo as bytes', async () => {
    // 600 is not above the 800 allowed, so the photo keeps its own file and bytes, and its size is
    // what `ukurGambar` reports.
    daftarkanPemilihFoto(() => pickerPalsu({ canceled: false, assets: [{ uri: 'blob:x', width: 600, height: 400, base64: 'AQID' }] }));
    const foto = await pilihFoto({ sumber: 'galeri', kualitas: 80, lebarMaks: 800 });
    expect(foto).toEqual({ uri: 'blob:x', lebar: 600, tinggi: 400, bytes: new Uint8Array([1, 2, 3]) });
  });

  it('scales a wider photo down to the largest width asked for', async () => {
    daftarkanPemilihFoto(() =>
      pickerPalsu({ canceled: false, assets: [{ uri: 'file:///besar.jpg', width: 1200, height: 900, base64: 'AQID' }] }),
    );
    const foto = await pilihFoto({ sumber: 'galeri', kualitas: 80, lebarMaks: 800 });
    // 1200 is above 800, so the photo is scaled, and the URI, size and bytes below all come from
    // the scaled file. The quality of 80 serves again as the compression: 80 / 100 = 0.8.
    expect(manipulateAsync).toHaveBeenCalledWith('file:///besar.jpg', [{ resize: { width: 800 } }], expect.objectContaining({ compress: 0.8 }));
    expect(foto).toEqual({ uri: 'file:///kecil.jpg', lebar: 800, tinggi: 600, bytes: new Uint8Array([4, 5, 6]) });
  });

  it('passes the image quality on as a fraction and asks for one image', async () => {
    const picker = pickerPalsu({ canceled: true, assets: null });
    daftarkanPemilihFoto(() => picker);
    await pilihFoto({ sumber: 'kamera', kualitas: 80 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.8, allowsMultipleSelection: false }));
  });

  it.each([
    ['a cancelled pick', pickerPalsu({ canceled: true, assets: null })],
    ['a pick without bytes', pickerPalsu({ canceled: false, assets: [{ uri: 'x', width: 1, height: 1 }] })],
    [
      'a failing picker',
      {
        ...pickerPalsu(null),
        launchImageLibraryAsync: jest.fn(async () => {
          throw new Error('denied');
        }),
      } as unknown as PluginFoto,
    ],
  ])('%s yields nothing', async (_, picker) => {
    // The cases stop at different points: a cancelled pick has no asset, a missing base64 is
    // noticed only after the size is read, and a throw is caught inside `pilihFoto`.
    daftarkanPemilihFoto(() => picker);
    await expect(pilihFoto({ sumber: 'galeri', kualitas: 80 })).resolves.toBeNull();
  });

  // The picker takes any file it is given as an image, by its name: what decodes decides.
  it.each([
    ['kept at its size', 600, undefined, () => jest.mocked(ukurGambar).mockRejectedValueOnce(new Error('EncodingError'))],
    ['to be scaled down', 1200, 800, () => jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('cannot decode'))],
  ])('a file that does not decode as a picture yields nothing (%s)', async (_, lebar, lebarMaks, tolak) => {
    // Arms one rejection in the step this case reaches: `ukurGambar` without a `lebarMaks`,
    // `manipulateAsync` for 1200 against 800. Armed while the table was built, it would be used up
    // by an earlier test.
    tolak();
    daftarkanPemilihFoto(() => pickerPalsu({ canceled: false, assets: [{ uri: 'blob:teks', width: lebar, height: 0, base64: 'SGFsbG8=' }] }));
    await expect(pilihFoto({ sumber: 'galeri', kualitas: 80, lebarMaks })).resolves.toBeNull();
  });

  it('a failed set-up logs one line and leaves the pickers yielding nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    daftarkanPemilihFoto(() => {
      throw new Error('no native module');
    });
    // The loader runs during set-up itself, so the warning is there before any pick.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/image picker.*"no native module".*may not function as expected/i);
    await expect(pilihFoto({ sumber: 'galeri', kualitas: 80 })).resolves.toBeNull();
  });

  it('decodes base64', () => {
    // Eight characters with one `=` of padding give 2 × 3 − 1 = 5 bytes.
    expect(Array.from(base64KeBytes('SGVsbG8='))).toEqual([72, 101, 108, 108, 111]);
  });
});

describe('image picker whose code comes with the first pick (the web)', () => {
  afterEach(() => jest.restoreAllMocks());

  const pick = { canceled: false, assets: [{ uri: 'blob:x', width: 600, height: 400, base64: 'AQID' }] };
  const diambil = { uri: 'blob:x', lebar: 600, tinggi: 400, bytes: new Uint8Array([1, 2, 3]) };

  /** A load that the test ends by hand: `datang` hands the plug-in over, `gagal` fails it (offline). */
  function muatUji() {
    const antre: { ok: (p: PluginFoto) => void; gagal: (e: Error) => void }[] = [];
    const muat = jest.fn(() => new Promise<PluginFoto>((ok, gagal) => antre.push({ ok, gagal })));
    const tunggu = async () => {
      // Yields one microtask at a time until `muat` has been called. A load must be started or on
      // its way, or this loop does not end.
      while (antre.length === 0) await Promise.resolve();
      return antre.shift()!;
    };
    return { muat, datang: async (p: PluginFoto) => (await tunggu()).ok(p), gagal: async () => (await tunggu()).gagal(new Error('offline')) };
  }

  it('fetches nothing at set-up; the first pick loads it once, and later picks use it', async () => {
    const { muat, datang } = muatUji();
    daftarkanPemilihFotoNanti(muat);
    expect(muat).not.toHaveBeenCalled();
    const pertama = pilihFoto({ sumber: 'galeri', kualitas: 80 });
    await datang(pickerPalsu(pick));
    await expect(pertama).resolves.toEqual(diambil);
    // No `datang` is needed, as the plug-in is kept; a second load would leave this pick waiting.
    await expect(pilihFoto({ sumber: 'galeri', kualitas: 80 })).resolves.toEqual(diambil);
    expect(muat).toHaveBeenCalledTimes(1);
  });

  it('a screen with a photo field starts the load; a pick during it joins that load', async () => {
    const { muat, datang } = muatUji();
    daftarkanPemilihFotoNanti(muat);
    siapkanPemilihFoto();
    // This call and the pick below both get the promise of the load under way.
    siapkanPemilihFoto();
    const foto = pilihFoto({ sumber: 'galeri', kualitas: 80 });
    await datang(pickerPalsu(pick));
    await expect(foto).resolves.toEqual(diambil);
    expect(muat).toHaveBeenCalledTimes(1);
  });

  it('a load that fails yields nothing and logs nothing; the next pick loads it again', async () => {
    const { muat, datang, gagal } = muatUji();
    daftarkanPemilihFotoNanti(muat);
    const pertama = pilihFoto({ sumber: 'galeri', kualitas: 80 });
    await gagal();
    // The failure clears the shared promise but keeps the loader, which lets the next pick call
    // `muat` again.
    await expect(pertama).resolves.toBeNull();
    const kedua = pilihFoto({ sumber: 'galeri', kualitas: 80 });
    await datang(pickerPalsu(pick));
    await expect(kedua).resolves.toEqual(diambil);
    expect(muat).toHaveBeenCalledTimes(2);
  });

  it('code that comes but is no picker logs one line, as a failed set-up, and the pickers yield nothing from then on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { muat, datang } = muatUji();
    daftarkanPemilihFotoNanti(muat);
    const pertama = pilihFoto({ sumber: 'galeri', kualitas: 80 });
    await datang({ ...pickerPalsu(pick), manipulateAsync: undefined } as unknown as PluginFoto);
    await expect(pertama).resolves.toBeNull();
    // The loader was dropped when the code arrived, before the check, so this pick finds neither a
    // plug-in nor a load to start, and no second warning is logged.
    await expect(pilihFoto({ sumber: 'galeri', kualitas: 80 })).resolves.toBeNull();
    expect(muat).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/image picker.*"manipulateAsync is missing".*may not function as expected/i);
  });
});
