// Until the popup editor moves onto the reducer.
import type { AturanSimpan } from '../editor';
import { jumlahAktif, muat, type IklanBerhalaman } from './kapasitas';
import { lengkapiDulu } from './pesanIklan';

export type OpsiAturanIklanLama<R extends IklanBerhalaman, F extends { readonly halaman: string }> = {
  /** Active ads a page has room for. */
  kapasitas: number;
  /** The labels of the required fields left empty, in form order. */
  kurang: (form: F) => string[];
  /** The record the form describes. */
  dariForm: (form: F) => R;
  /** The form for the next record after a save. */
  kosongkan: (form: F) => F;
  /** The form showing a record. */
  keForm: (record: R, form: F) => F;
  pesan: { readonly tersimpan: string; readonly diubah: string; readonly halamanPenuh: (halaman: string) => string };
};

/**
 * "Simpan" and "Rubah" of an editor whose pages have room for a limited number of active ads.
 * "Simpan" appends the form's ad while its page has room, then empties the form for the next one;
 * on a full page it does nothing, as its locked button does. "Rubah" writes the form into the
 * selected ad unless that would put more active ads on its page than it has room for; an ad set
 * to "Nonaktif" always fits and frees its place at once.
 */
export function aturanIklanLama<R extends IklanBerhalaman, F extends { readonly halaman: string }>(
  o: OpsiAturanIklanLama<R, F>,
): { simpan: AturanSimpan<R, F>; rubah: AturanSimpan<R, F> } {
  return {
    simpan: (f, _terpilih, semua) => {
      if (jumlahAktif(semua.map((b) => b.data), f.halaman) >= o.kapasitas) return { tolak: null };
      const belum = o.kurang(f);
      if (belum.length > 0) return { tolak: lengkapiDulu(belum) };
      return { tambah: o.dariForm(f), pilih: 'lepas', form: o.kosongkan(f), pesan: o.pesan.tersimpan };
    },
    rubah: (f, terpilih, semua) => {
      const belum = o.kurang(f);
      if (belum.length > 0) return { tolak: lengkapiDulu(belum) };
      const baru = o.dariForm(f);
      if (!muat(semua.map((b) => b.data), terpilih, baru, o.kapasitas)) return { tolak: o.pesan.halamanPenuh(baru.halaman) };
      // The form shows the ad as stored (an empty duration reads 5 again).
      return { ganti: baru, form: o.keForm(baru, f), pesan: o.pesan.diubah };
    },
  };
}
