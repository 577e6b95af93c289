import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Huruf, Jarak, Warna } from '../../../theme';
import { BarisTombol } from '../editor';
import { Teks } from '../../../widgets/Teks';
import { CatatanKunci } from './KotakKapasitas';
import { CATATAN_TERPILIH } from './pesanIklan';

type AksiProps = {
  onSimpan: () => void;
  onTambah: () => void;
  onRubah: () => void;
  onHapus: () => void;
  /** The lock note while the chosen page is full: "Simpan" and "Tambah" are then disabled. */
  catatanKunci?: string;
  adaTerpilih: boolean;
};

/** The form's four buttons, the red lock note while the page is full and the note on the selected row. */
export const AksiIklan = memo(function AksiIklan({ onSimpan, onTambah, onRubah, onHapus, catatanKunci, adaTerpilih }: AksiProps) {
  const terkunci = catatanKunci !== undefined;
  return (
    <View style={styles.aksi}>
      <BarisTombol
        onSimpan={onSimpan}
        onTambah={onTambah}
        onRubah={onRubah}
        onHapus={onHapus}
        nonaktif={{ simpan: terkunci, tambah: terkunci }}
      />
      {terkunci && <CatatanKunci teks={catatanKunci} />}
      {adaTerpilih && (
        <Teks style={styles.catatan} testID="catatan-terpilih">
          {CATATAN_TERPILIH}
        </Teks>
      )}
    </View>
  );
});

/** The bold title over an editor's table and the grey line under it. */
export const JudulTabel = memo(function JudulTabel({ judul, keterangan }: { judul: string; keterangan: string }) {
  return (
    <View style={styles.judulTabel}>
      <Teks style={styles.judul} accessibilityRole="header">
        {judul}
      </Teks>
      <Teks style={styles.kecil} testID="keterangan-tabel">
        {keterangan}
      </Teks>
    </View>
  );
});

/** A bold line over a row of choices. */
export function _judulPilihan(teks: string) {
  return <Teks style={styles.judulPilihan}>{teks}</Teks>;
}

/** The small grey note under a form's title. */
export function _catatan(teks: string) {
  return <Teks style={styles.kecil}>{teks}</Teks>;
}

const styles = StyleSheet.create({
  aksi: { gap: Jarak[4], marginTop: Jarak[2] },
  catatan: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted },
  judulTabel: { marginBottom: Jarak[4] },
  judul: { fontWeight: 'bold', fontSize: Huruf.judul, color: Warna.onSurface },
  kecil: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted },
  judulPilihan: { fontWeight: 'bold', fontSize: Huruf.isi, color: Warna.onSurface },
});
