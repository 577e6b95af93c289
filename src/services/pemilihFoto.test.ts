import { base64KeBytes, daftarkanPemilihFoto, pilihFoto } from './pemilihFoto';

type Picker = Parameters<typeof daftarkanPemilihFoto>[0] extends (() => infer P) | undefined ? P : never;

function pickerPalsu(hasil: unknown): Picker {
  const luncur = jest.fn(async () => hasil);
  return { launchImageLibraryAsync: luncur, launchCameraAsync: luncur } as unknown as Picker;
}

describe('image picker layer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands back the picked photo as bytes', async () => {
    daftarkanPemilihFoto(() =>
      pickerPalsu({ canceled: false, assets: [{ uri: 'blob:x', width: 600, height: 400, base64: 'AQID' }] }),
    );
    const foto = await pilihFoto({ sumber: 'galeri', kualitas: 80, lebarMaks: 800 });
    expect(foto).toEqual({ uri: 'blob:x', lebar: 600, tinggi: 400, bytes: new Uint8Array([1, 2, 3]) });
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

  it('a failed set-up logs one line and leaves the pickers yielding nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    daftarkanPemilihFoto(() => {
      throw new Error('no native module');
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/image picker.*"no native module".*may not function as expected/i);
    await expect(pilihFoto({ sumber: 'galeri', kualitas: 80 })).resolves.toBeNull();
  });

  it('decodes base64', () => {
    expect(Array.from(base64KeBytes('SGVsbG8='))).toEqual([72, 101, 108, 108, 111]);
  });
});
