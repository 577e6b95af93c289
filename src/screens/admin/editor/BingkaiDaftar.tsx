import { useCallback, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Huruf, Jarak, Warna } from '../../../theme';
import { Layar } from '../../../widgets/Layar';
import { Teks } from '../../../widgets/Teks';
import { TombolKembali } from '../../../widgets/TombolKembali';
import { DaftarEditor } from './DaftarEditor';
import { DialogEditor, type TeksDialog } from './DialogEditor';
import { KartuForm } from './FormEditor';
import type { Baris } from './keadaanEditor';
import { BarisTombol } from './Tombol';
import type { EditorDaftar, JenisDialog } from './useEditorDaftar';

/** What a row's card gets: its row, whether it is selected, and the editor's two row actions. */
export type PropsKartuDaftar<R, D extends string> = {
  kunci: string;
  data: R;
  terpilih: boolean;
  /** Selects this row (the editor's `pilih`, given the row's key); the same function on every render. */
  onPilih: (kunci: string) => void;
  /** Opens a confirmation of the row's own ("Bayar"), with its key; the same function on every render. */
  onBuka: (jenis: JenisDialog<D>, kunci: string) => void;
};

/** The texts a list editor's frame shows around the form and the rows. */
export type TeksBingkaiDaftar<R, D extends string> = {
  /** The header's title, e.g. "Kelola Area". */
  readonly judul: string;
  /** The form's heading while no row is selected. */
  readonly tambah: string;
  /** The form's heading with a row selected, naming it. */
  readonly ubah: (terpilih: R) => string;
  /** The list's heading, under the form. */
  readonly judulDaftar: string;
  /** The grey text in place of the rows while there are none. */
  readonly kosong: string;
  readonly dialog: { readonly [K in JenisDialog<D>]: TeksDialog<R> };
};

type Props<R, D extends string> = {
  teks: TeksBingkaiDaftar<R, D>;
  editor: Omit<EditorDaftar<R, unknown, D>, 'form' | 'ubah'>;
  /** One row; memoise it, so that only the rows whose record or selection changed redraw. */
  Kartu: ComponentType<PropsKartuDaftar<R, D>>;
  /** Between "Kembali" and the form (the payments' totals). */
  atas?: ReactNode;
  /** The form's fields, in order. */
  children: ReactNode;
  /** The grey note under the buttons while a row is selected. */
  catatanTerpilih?: string;
  /** At the right of the list's heading (the number of rows). */
  kananJudul?: ReactNode;
  testID: string;
};

/**
 * The frame of the list editors (areas, payments): "Kembali", the form card with the screen's
 * fields and the four buttons, the list heading and one card per row, scrolling as one page
 * while only the rows near the screen are drawn, and the editor's confirmations.
 */
export function BingkaiDaftar<R, D extends string = never>({
  teks,
  editor: ed,
  Kartu,
  atas,
  children,
  catatanTerpilih,
  kananJudul,
  testID,
}: Props<R, D>) {
  const { pilih, buka } = ed;
  const renderBaris = useCallback(
    (b: Baris<R>, terpilih: boolean) => <Kartu kunci={b.kunci} data={b.data} terpilih={terpilih} onPilih={pilih} onBuka={buka} />,
    [Kartu, pilih, buka],
  );
  const terpilih = ed.terpilih?.data;

  const kepala = (
    <>
      <TombolKembali />
      {atas}
      <KartuForm judul={terpilih === undefined ? teks.tambah : teks.ubah(terpilih)}>
        {children}
        <BarisTombol onSimpan={ed.simpan} onTambah={ed.kosongkan} onRubah={ed.rubah} onHapus={ed.hapus} />
        {terpilih !== undefined && catatanTerpilih !== undefined && <Teks style={styles.catatan}>{catatanTerpilih}</Teks>}
      </KartuForm>
      <View style={styles.kepalaDaftar}>
        <Teks style={styles.judulDaftar} accessibilityRole="header">
          {teks.judulDaftar}
        </Teks>
        {kananJudul}
      </View>
    </>
  );

  return (
    <Layar judul={teks.judul} gulir={false} rapat>
      <DaftarEditor
        baris={ed.baris}
        kunciTerpilih={ed.kunciTerpilih}
        renderBaris={renderBaris}
        kepala={kepala}
        kosong={<Teks style={styles.kosong}>{teks.kosong}</Teks>}
        testID={testID}
      />
      <DialogEditor editor={ed} teks={teks.dialog} />
    </Layar>
  );
}

const styles = StyleSheet.create({
  catatan: { color: Warna.onSurfaceMuted, fontSize: Huruf.keterangan },
  kepalaDaftar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Jarak[4] },
  judulDaftar: { fontWeight: 'bold', fontSize: Huruf.judul, color: Warna.onSurface },
  kosong: { color: Warna.onSurfaceMuted, fontSize: Huruf.isi },
});
