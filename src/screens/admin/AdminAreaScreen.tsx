/*
 * Supplies the parts that make the shared list editor an editor of areas: the seed rows, the
 * texts, the rules for saving and deleting, and the card of one row. The screen hands the rules,
 * the rows and an empty form to `useEditorDaftar` and passes the editor it gets back to the frame,
 * along with three inputs bound to the form. `_simpanArea` writes nothing itself: it returns an
 * outcome (refuse, append or replace), which the editor is left to carry out.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Huruf, Warna } from '../../theme';
import { Ikon } from '../../widgets/Ikon';
import { Teks } from '../../widgets/Teks';
import { BingkaiDaftar, KartuPilih, Lencana, _input, aturanHapus, gayaKartu, teksHapus, useEditorDaftar } from './editor';
import type { AturanEditor, AturanSimpan, PropsKartuDaftar, TeksBingkaiDaftar } from './editor';

/** One area: a province, a regency or city, and a district. */
export type DataArea = { provinsi: string; kabupaten: string; kecamatan: string };

/** The form's three fields, as typed. */
export type FormArea = DataArea;

/** The rows the screen opens with, each time it is opened. */
export const SEED_AREA: readonly DataArea[] = [
  { provinsi: 'Sulawesi Selatan', kabupaten: 'Makassar', kecamatan: 'Tamalanrea' },
  { provinsi: 'Sulawesi Selatan', kabupaten: 'Gowa', kecamatan: 'Somba Opu' },
  { provinsi: 'Sulawesi Selatan', kabupaten: 'Maros', kecamatan: 'Turikale' },
];

/**
 * The refusal for missing fields is returned by `_simpanArea`; the other three are handed to the
 * editor through `ATURAN_AREA`.
 */
export const PESAN_AREA = {
  lengkapi: 'Lengkapi dulu Provinsi, Kabupaten / Kota, dan Kecamatan.',
  rubahTanpaPilihan: 'Pilih dulu area di daftar bawah, baru klik Rubah.',
  hapusTanpaPilihan: 'Pilih dulu area di daftar bawah, baru klik Hapus.',
  dihapus: 'Area dihapus.',
} as const;

export const TEKS_KOSONG_AREA = 'Belum ada area. Tambah di atas dulu.';
export const CATATAN_TERPILIH = 'Area terpilih: klik item di daftar bawah untuk isi form, lalu Rubah / Hapus.';

/**
 * One object serves as the opening form and as the cleared form, so it must not be changed in
 * place.
 */
const FORM_KOSONG: FormArea = { provinsi: '', kabupaten: '', kecamatan: '' };

/**
 * Saving the area form: the three fields trimmed, none may be empty. Without a selection the
 * area is appended and selected, so the form now edits it; with one it replaces that row.
 */
export const _simpanArea: AturanSimpan<DataArea, FormArea> = (form, terpilih) => {
  // Trimmed into a new object, so the form keeps the blanks as typed while the row gets the clean
  // texts.
  const area: DataArea = { provinsi: form.provinsi.trim(), kabupaten: form.kabupaten.trim(), kecamatan: form.kecamatan.trim() };
  // Checked after trimming, so a field of blanks alone is refused like an empty one. Which field
  // is missing is not told.
  if (area.provinsi === '' || area.kabupaten === '' || area.kecamatan === '') return { jenis: 'tolak', pesan: PESAN_AREA.lengkapi };
  const pesan = `Area tersimpan: ${area.kabupaten} - ${area.kecamatan}`;
  // `terpilih` is compared with `undefined` rather than tested for truth, so a key such as 0 or an
  // empty text would still count as a selection. `pilih: 'baru'` asks for the new row to be
  // selected, and the next save then takes the other branch.
  return terpilih === undefined ? { jenis: 'tambah', data: area, pilih: 'baru', pesan } : { jenis: 'ganti', data: area, pesan };
};

/** "Simpan" and "Rubah" save alike; "Rubah" and "Hapus" need a selected area. */
export const ATURAN_AREA: AturanEditor<DataArea, FormArea, 'hapus'> = {
  // The type promises three texts, yet a missing one becomes '' here: the form would otherwise
  // hold `undefined`, on which `trim` in `_simpanArea` would throw.
  keForm: (a) => ({ provinsi: a.provinsi ?? '', kabupaten: a.kabupaten ?? '', kecamatan: a.kecamatan ?? '' }),
  kosongkan: () => FORM_KOSONG,
  simpan: _simpanArea,
  rubah: { aturan: _simpanArea, tanpaPilihan: PESAN_AREA.rubahTanpaPilihan },
  dialog: { hapus: aturanHapus(PESAN_AREA.hapusTanpaPilihan, PESAN_AREA.dihapus) },
};

const TEKS_AREA: TeksBingkaiDaftar<DataArea, never> = {
  judul: 'Kelola Area',
  tambah: 'Tambah Area',
  // Takes the stored row, so the heading does not follow what is being typed.
  ubah: (a) => `Ubah Area - ${a.kabupaten}`,
  judulDaftar: 'Daftar Area',
  kosong: TEKS_KOSONG_AREA,
  dialog: {
    hapus: teksHapus(
      'Hapus Area?',
      (a) => `Hapus ${a.kabupaten} - ${a.kecamatan}? Cerita yang sudah pakai area ini tetap tampil, tapi filter area ini hilang.`,
    ),
  },
};

/**
 * Hands out the shared seed list itself, not a copy; edits must build a new list, or the next
 * opening would start from changed rows.
 */
const barisAwal = () => SEED_AREA;

/**
 * Memoised, so a row is skipped on a redraw while its props stay the same. The row passes its own
 * `kunci` to `onPilih`, which lets one handler serve the whole list.
 */
const _KartuArea = memo(function KartuArea({ kunci, data, terpilih, onPilih }: PropsKartuDaftar<DataArea, never>) {
  return (
    <KartuPilih
      terpilih={terpilih}
      onPilih={() => onPilih(kunci)}
      kiri={
        <Lencana ukuran={40}>
          <Ikon name="map-marker" size={20} color={Warna.tertiary} />
        </Lencana>
      }
      testID="kartu-area"
    >
      <Teks style={gayaKartu.judul} numberOfLines={2}>
        {data.provinsi ?? ''}
      </Teks>
      <Teks style={gayaKartu.abu} numberOfLines={2}>{`${data.kabupaten ?? ''} - ${data.kecamatan ?? ''}`}</Teks>
    </KartuPilih>
  );
});

/** The administrator's list of areas: a form above the selectable rows. */
export function AdminAreaScreen() {
  const ed = useEditorDaftar(ATURAN_AREA, barisAwal, FORM_KOSONG);
  // `ubah` is called with a field's name and gives the change handler for that field.
  const { form: f, ubah } = ed;
  return (
    <BingkaiDaftar
      teks={TEKS_AREA}
      editor={ed}
      Kartu={_KartuArea}
      catatanTerpilih={CATATAN_TERPILIH}
      kananJudul={<Teks style={styles.jumlah} testID="jumlah-area">{`${ed.baris.length} area`}</Teks>}
      testID="daftar-area"
    >
      {_input('Provinsi', 'Contoh: Sulawesi Selatan', f.provinsi, ubah('provinsi'))}
      {_input('Kabupaten / Kota', 'Contoh: Makassar', f.kabupaten, ubah('kabupaten'))}
      {_input('Kecamatan', 'Contoh: Tamalanrea', f.kecamatan, ubah('kecamatan'))}
    </BingkaiDaftar>
  );
}

const styles = StyleSheet.create({
  jumlah: { color: Warna.onSurfaceMuted, fontSize: Huruf.keterangan },
});
