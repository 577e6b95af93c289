import { useMemo, type ReactNode } from 'react';

import { Layar } from '../../../widgets/Layar';
import { TombolKembali } from '../../../widgets/TombolKembali';
import { DialogEditor, KartuForm, type EditorDaftar, type TeksDialog } from '../editor';
import { BukaTanggal, usePilihTanggal } from './FieldTanggal';
import { KotakKapasitas } from './KotakKapasitas';
import { AksiIklan, JudulTabel } from './bagian';
import { barisDiHalaman } from './halaman';
import { TabelIklan, type KolomIklan } from './TabelIklan';

/** What the frame reads of an ad form: the chosen page and the two dates, which it sets itself. */
type FormIklan = { readonly halaman: string; readonly mulai: Date | null; readonly selesai: Date | null };

/** An ad editor, as the frame uses it; any ad form with a page and two dates fits. */
export type EditorIklan<R> = Omit<EditorDaftar<R, FormIklan>, 'form' | 'ubah'> & {
  form: FormIklan;
  ubah: (kunci: 'mulai' | 'selesai') => (tanggal: Date) => void;
};

/** The texts an ad editor's frame shows around the form. */
export type TeksBingkaiIklan<R> = {
  /** The header's title, e.g. "Kelola Banner". */
  readonly judul: string;
  /** The form's heading while no row is selected, e.g. "Tambah Banner". */
  readonly tambah: string;
  /** The form's heading with a row selected, e.g. "Ubah Banner - Wisata Toraja". */
  readonly ubah: (terpilih: R) => string;
  /** The title over the table, also its name for screen readers. */
  readonly judulTabel: string;
  /** The grey line under it, for the chosen page. */
  readonly keterangan: (halaman: string) => string;
  readonly hapus: TeksDialog<R>;
};

/** The room left on the chosen page: the notice over the form, and the lock of "Simpan" and "Tambah". */
export type KapasitasIklan = {
  readonly penuh: boolean;
  /** The notice: red while full, green while not. */
  readonly teks: string;
  /** The red note under the locked buttons. */
  readonly kunci: string;
};

type Props<R extends { readonly status: string }> = {
  teks: TeksBingkaiIklan<R>;
  editor: EditorIklan<R>;
  kolom: readonly KolomIklan<R>[];
  /** The table lists the chosen page's ads only (and the selected ad, wherever it is). */
  perHalaman?: boolean;
  /** For an editor whose pages have room for a limited number of ads. */
  kapasitas?: KapasitasIklan;
  /** The tab bar, for an editor that shows it. */
  tabAktif?: 4;
  /** The form's fields, in order; `BarisTanggal` among them opens the frame's date picker. */
  children: ReactNode;
};

/**
 * The frame of the three ad editors: "Kembali", the capacity notice, the form card with the
 * screen's fields and the four buttons, the table of ads, the date picker of the form's two
 * dates and the delete confirmation. A tap on a row selects it for "Rubah" and "Hapus"; a
 * second tap lets it go.
 */
export function BingkaiIklan<R extends { readonly status: string; readonly halaman: string }>({
  teks,
  editor: ed,
  kolom,
  perHalaman = false,
  kapasitas,
  tabAktif,
  children,
}: Props<R>) {
  const tanggal = usePilihTanggal(ed.ubah('mulai'), ed.ubah('selesai'));
  const { halaman } = ed.form;
  const baris = useMemo(
    () => (perHalaman ? barisDiHalaman(ed.baris, halaman, ed.kunciTerpilih) : ed.baris),
    [perHalaman, ed.baris, halaman, ed.kunciTerpilih],
  );
  const terpilih = ed.terpilih?.data;
  return (
    <>
      <Layar judul={teks.judul} tabAktif={tabAktif}>
        <TombolKembali />
        {kapasitas !== undefined && <KotakKapasitas penuh={kapasitas.penuh} teks={kapasitas.teks} />}
        <KartuForm judul={terpilih === undefined ? teks.tambah : teks.ubah(terpilih)}>
          <BukaTanggal value={tanggal.buka}>{children}</BukaTanggal>
          <AksiIklan
            onSimpan={ed.simpan}
            onTambah={ed.kosongkan}
            onRubah={ed.rubah}
            onHapus={ed.hapus}
            catatanKunci={kapasitas?.penuh === true ? kapasitas.kunci : undefined}
            adaTerpilih={terpilih !== undefined}
          />
        </KartuForm>
        <JudulTabel judul={teks.judulTabel} keterangan={teks.keterangan(halaman)} />
        <TabelIklan nama={teks.judulTabel} kolom={kolom} baris={baris} kunciTerpilih={ed.kunciTerpilih} onPilih={ed.pilihAtauLepas} />
      </Layar>
      {tanggal.pemilih}
      <DialogEditor editor={ed} teks={{ hapus: teks.hapus }} />
    </>
  );
}
