import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Warna } from '../../theme/AppTheme';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';
import {
  BarisTombol,
  DaftarEditor,
  DialogKonfirmasi,
  KartuForm,
  KartuPilih,
  _input,
  useEditorDaftarLama,
  type AturanSimpan,
  type Baris,
} from './editor';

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

export const PESAN_AREA = {
  lengkapi: 'Lengkapi dulu Provinsi, Kabupaten / Kota, dan Kecamatan.',
  rubah: 'Pilih dulu area di daftar bawah, baru klik Rubah.',
  hapus: 'Pilih dulu area di daftar bawah, baru klik Hapus.',
  dihapus: 'Area dihapus.',
} as const;

export const TEKS_KOSONG_AREA = 'Belum ada area. Tambah di atas dulu.';
export const CATATAN_TERPILIH = 'Area terpilih: klik item di daftar bawah untuk isi form, lalu Rubah / Hapus.';

const FORM_KOSONG: FormArea = { provinsi: '', kabupaten: '', kecamatan: '' };

/**
 * Saving the area form: the three fields trimmed, none may be empty. Without a selection the
 * area is appended and selected, so the form now edits it; with one it replaces that row.
 */
export const _simpanArea: AturanSimpan<DataArea, FormArea> = (form, terpilih) => {
  const area: DataArea = { provinsi: form.provinsi.trim(), kabupaten: form.kabupaten.trim(), kecamatan: form.kecamatan.trim() };
  if (area.provinsi === '' || area.kabupaten === '' || area.kecamatan === '') return { tolak: PESAN_AREA.lengkapi };
  const pesan = `Area tersimpan: ${area.kabupaten} - ${area.kecamatan}`;
  return terpilih === undefined ? { tambah: area, pilih: 'baru', pesan } : { ganti: area, pesan };
};

const keForm = (a: DataArea): FormArea => ({ provinsi: a.provinsi ?? '', kabupaten: a.kabupaten ?? '', kecamatan: a.kecamatan ?? '' });
const barisAwal = () => SEED_AREA;

type KartuProps = { kunci: string; data: DataArea; terpilih: boolean; onPilih: (kunci: string) => void };

const _KartuArea = memo(function _KartuArea({ kunci, data, terpilih, onPilih }: KartuProps) {
  return (
    <KartuPilih
      terpilih={terpilih}
      onPilih={() => onPilih(kunci)}
      kiri={
        <View style={styles.lencana}>
          <Ikon name="map-marker" size={20} color={Warna.biru} />
        </View>
      }
      testID="kartu-area"
    >
      <Text style={styles.judulKartu} numberOfLines={2}>
        {data.provinsi ?? ''}
      </Text>
      <Text style={styles.abu} numberOfLines={2}>{`${data.kabupaten ?? ''} - ${data.kecamatan ?? ''}`}</Text>
    </KartuPilih>
  );
});

/** The administrator's list of areas: a form above the selectable rows. */
export function AdminAreaScreen() {
  const ed = useEditorDaftarLama<DataArea, FormArea>({ awal: barisAwal, formKosong: FORM_KOSONG, keForm });
  const { pilih, simpan, rubah, kosongkan, mintaHapus, tutupDialog, hapusDikonfirmasi } = ed;

  const _simpan = useCallback(() => simpan(_simpanArea), [simpan]);
  const _rubah = useCallback(() => rubah(_simpanArea, PESAN_AREA.rubah), [rubah]);
  const _hapus = useCallback(() => mintaHapus(PESAN_AREA.hapus), [mintaHapus]);
  const _yaHapus = useCallback(() => hapusDikonfirmasi(PESAN_AREA.dihapus), [hapusDikonfirmasi]);

  const renderBaris = useCallback(
    (b: Baris<DataArea>, terpilih: boolean) => <_KartuArea kunci={b.kunci} data={b.data} terpilih={terpilih} onPilih={pilih} />,
    [pilih],
  );

  const terpilih = ed.terpilih?.data;
  const dialog = ed.dialog?.baris.data;

  const kepala = (
    <>
      <TombolKembali />
      <KartuForm judul={terpilih === undefined ? 'Tambah Area' : `Ubah Area - ${terpilih.kabupaten}`}>
        {_input('Provinsi', 'Contoh: Sulawesi Selatan', ed.form.provinsi, ed.pengubah('provinsi'))}
        {_input('Kabupaten / Kota', 'Contoh: Makassar', ed.form.kabupaten, ed.pengubah('kabupaten'))}
        {_input('Kecamatan', 'Contoh: Tamalanrea', ed.form.kecamatan, ed.pengubah('kecamatan'))}
        <BarisTombol onSimpan={_simpan} onTambah={kosongkan} onRubah={_rubah} onHapus={_hapus} />
        {terpilih !== undefined && <Text style={styles.catatan}>{CATATAN_TERPILIH}</Text>}
      </KartuForm>
      <View style={styles.kepalaDaftar}>
        <Text style={styles.judulDaftar} accessibilityRole="header">
          Daftar Area
        </Text>
        <Text style={styles.jumlah} testID="jumlah-area">{`${ed.baris.length} area`}</Text>
      </View>
    </>
  );

  return (
    <Layar judul="Kelola Area" gulir={false} rapat>
      <DaftarEditor
        baris={ed.baris}
        kunciTerpilih={ed.kunciTerpilih}
        renderBaris={renderBaris}
        kepala={kepala}
        kosong={<Text style={styles.abu}>{TEKS_KOSONG_AREA}</Text>}
        testID="daftar-area"
      />
      {dialog !== undefined && (
        <DialogKonfirmasi
          judul="Hapus Area?"
          baris={[`Hapus ${dialog.kabupaten} - ${dialog.kecamatan}? Cerita yang sudah pakai area ini tetap tampil, tapi filter area ini hilang.`]}
          labelYa="Ya, Hapus"
          onBatal={tutupDialog}
          onYa={_yaHapus}
          testID="dialog-hapus"
        />
      )}
    </Layar>
  );
}

const styles = StyleSheet.create({
  lencana: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Warna.biruPucat,
    alignItems: 'center',
    justifyContent: 'center',
  },
  judulKartu: { fontWeight: 'bold', fontSize: 15, color: Warna.hitam },
  abu: { color: Warna.abuTeks, fontSize: 13 },
  catatan: { color: Warna.abuTeks, fontSize: 12 },
  kepalaDaftar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  judulDaftar: { fontWeight: 'bold', fontSize: 16, color: Warna.hitam },
  jumlah: { color: Warna.abuTeks, fontSize: 12 },
});
