import { aturanHapus, type AturanEditor, type Baris, type JenisDialog } from '../editor';
import { jumlahAktif, muat, type IklanBerhalaman } from './kapasitas';
import { lengkapiDulu } from './pesanIklan';

/** The notices of an editor's "Rubah" and "Hapus" without a selection, and after a delete. */
export type PesanTombolIklan = {
  readonly rubahTanpaPilihan: string;
  readonly hapusTanpaPilihan: string;
  readonly dihapus: string;
};

export type OpsiAturanIklan<R extends IklanBerhalaman, F extends { readonly halaman: string }> = {
  /** Active ads a page has room for. */
  kapasitas: number;
  /** The labels of the required fields left empty, in form order. */
  kurang: (form: F) => string[];
  /** The record the form describes. */
  dariForm: (form: F) => R;
  /** The form for the next record after a save. */
  kosongkan: (form: F) => F;
  /** The form showing a record. */
  keForm: (data: R, form: F) => F;
  pesan: PesanTombolIklan & { readonly tersimpan: string; readonly diubah: string; readonly halamanPenuh: (halaman: string) => string };
};

const dataSemua = <R>(semua: readonly Baris<R>[]) => semua.map((b) => b.data);

/**
 * The rules of an editor whose pages have room for a limited number of active ads.
 * "Simpan" appends the form's ad while its page has room, then empties the form for the next one;
 * on a full page it does nothing, as its locked button does. "Rubah" writes the form into the
 * selected ad unless that would put more active ads on its page than it has room for; an ad set
 * to "Nonaktif" always fits and frees its place at once.
 */
export function aturanIklan<R extends IklanBerhalaman, F extends { readonly halaman: string }>(
  o: OpsiAturanIklan<R, F>,
): AturanEditor<R, F, JenisDialog<never>> {
  return {
    keForm: o.keForm,
    kosongkan: o.kosongkan,
    simpan: (f, _terpilih, semua) => {
      if (jumlahAktif(dataSemua(semua), f.halaman) >= o.kapasitas) return { jenis: 'tolak', pesan: null };
      const belum = o.kurang(f);
      if (belum.length > 0) return { jenis: 'tolak', pesan: lengkapiDulu(belum) };
      return { jenis: 'tambah', data: o.dariForm(f), pilih: 'lepas', form: o.kosongkan(f), pesan: o.pesan.tersimpan };
    },
    rubah: {
      aturan: (f, terpilih, semua) => {
        const belum = o.kurang(f);
        if (belum.length > 0) return { jenis: 'tolak', pesan: lengkapiDulu(belum) };
        const baru = o.dariForm(f);
        if (!muat(dataSemua(semua), terpilih, baru, o.kapasitas)) return { jenis: 'tolak', pesan: o.pesan.halamanPenuh(baru.halaman) };
        // The form shows the ad as stored (an empty duration reads 5 again).
        return { jenis: 'ganti', data: baru, form: o.keForm(baru, f), pesan: o.pesan.diubah };
      },
      tanpaPilihan: o.pesan.rubahTanpaPilihan,
    },
    dialog: { hapus: aturanHapus(o.pesan.hapusTanpaPilihan, o.pesan.dihapus) },
  };
}
