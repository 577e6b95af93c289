import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type Role, type ViewStyle } from 'react-native';

import { Huruf, Jarak, Sudut, UkuranEditor, Warna } from '../../../theme';
import { BarisTabel, KepalaTabel, SelTabel, Tabel } from '../../../widgets/Tabel';
import { Teks } from '../../../widgets/Teks';
import type { Baris } from '../editor';

/** One plain-text column: its heading, its width and the record's text shown in it. */
export type KolomIklan<R> = {
  readonly judul: string;
  readonly lebar: number;
  readonly nilai: (iklan: R) => string;
  /** Lines before the text is cut with an ellipsis; 2 when left out. */
  readonly baris?: number;
};

/** The columns the ad editors' tables share, by the record's key, each with its heading and width. */
const KOLOM_BERSAMA = {
  judul: ['Judul', 160],
  pengiklan: ['Pengiklan', 130],
  halaman: ['Halaman', 130],
  slot: ['Slot', 70],
  rot: ['Rot', 60],
  durasi: ['Durasi', 70],
} as const;
type KunciKolom = keyof typeof KOLOM_BERSAMA;

/** The shared columns of `kunci`, in that order: each shows its key's text of the record. */
export function kolomIklan<R extends { readonly [K in KunciKolom]?: string }>(...kunci: (KunciKolom & keyof R)[]): KolomIklan<R>[] {
  return kunci.map((k) => {
    const [judul, lebar] = KOLOM_BERSAMA[k];
    return { judul, lebar, nilai: (r: R) => String(r[k]) };
  });
}

const LEBAR_STATUS = 100;

// The cells of a grid row. The web renderer hands any ARIA role to the page; the native role
// list lacks this one, where it is simply not announced.
const GRIDCELL = 'gridcell' as Role;

// Fixed widths (flex off) keep the columns in line, so the table scrolls sideways on a phone.
// (The web renderer reads a bare `flex: 0` with a zero basis, so the basis is given too.) One
// style per width, made once, so a row's cells are drawn without working out a style each.
const gayaLebar = new Map<number, ViewStyle>();
function lebarKolom(lebar: number): ViewStyle {
  let gaya = gayaLebar.get(lebar);
  if (gaya === undefined) {
    gaya = StyleSheet.create({ kolom: { flexGrow: 0, flexShrink: 0, flexBasis: lebar, width: lebar, paddingRight: Jarak[4] } }).kolom;
    gayaLebar.set(lebar, gaya);
  }
  return gaya;
}

type BarisProps<R> = {
  kunci: string;
  data: R;
  status: string;
  terpilih: boolean;
  kolom: readonly KolomIklan<R>[];
  onPilih: (kunci: string) => void;
};

function BarisIklanIsi<R>({ kunci, data, status, terpilih, kolom, onPilih }: BarisProps<R>) {
  return (
    <BarisTabel terpilih={terpilih} onPilih={() => onPilih(kunci)} barisGrid testID="baris-iklan">
      {kolom.map((k) => (
        <SelTabel key={k.judul} role={GRIDCELL} style={[styles.sel, lebarKolom(k.lebar)]} textStyle={styles.teksSel} baris={k.baris ?? 2}>
          {k.nilai(data)}
        </SelTabel>
      ))}
      <SelTabel role={GRIDCELL} style={[styles.sel, lebarKolom(LEBAR_STATUS)]}>
        {_pilStatus(status)}
      </SelTabel>
    </BarisTabel>
  );
}

// Records are replaced, never changed in place, so a row redraws only when its record or its selection changes.
const BarisIklan = memo(BarisIklanIsi) as typeof BarisIklanIsi;

/** The status as a small light-green pill with green bold text, whatever the status. */
export function _pilStatus(status: string): ReactElement {
  return (
    <View style={styles.pil}>
      <Teks style={styles.teksPil} numberOfLines={1}>
        {status}
      </Teks>
    </View>
  );
}

type Props<R extends { readonly status: string }> = {
  /** Names the table for screen readers, e.g. "Tabel Iklan Aktif". */
  nama: string;
  kolom: readonly KolomIklan<R>[];
  baris: readonly Baris<R>[];
  kunciTerpilih: string | null;
  /** A tap on a row; the same function across renders. */
  onPilih: (kunci: string) => void;
};

/**
 * An ad editor's table in a white card: a navy heading row, one row per ad with its texts cut
 * to fit fixed columns and its status as a pill, sideways scrolling. Rows are selectable and
 * read as the rows of a grid; with no ad the heading row stands alone.
 */
function TabelIklanIsi<R extends { readonly status: string }>({ nama, kolom, baris, kunciTerpilih, onPilih }: Props<R>) {
  return (
    <View style={styles.kartu}>
      <ScrollView horizontal testID="tabel-gulir">
        <Tabel role="grid" aria-label={nama} testID="tabel-iklan">
          <KepalaTabel role="row" style={styles.kepala}>
            {kolom.map((k) => (
              <SelTabel key={k.judul} role="columnheader" style={[styles.sel, lebarKolom(k.lebar)]} textStyle={styles.teksKepala}>
                {k.judul}
              </SelTabel>
            ))}
            <SelTabel role="columnheader" style={[styles.sel, lebarKolom(LEBAR_STATUS)]} textStyle={styles.teksKepala}>
              Status
            </SelTabel>
          </KepalaTabel>
          {baris.map((b) => (
            <BarisIklan
              key={b.kunci}
              kunci={b.kunci}
              data={b.data}
              status={b.data.status}
              terpilih={b.kunci === kunciTerpilih}
              kolom={kolom}
              onPilih={onPilih}
            />
          ))}
        </Tabel>
      </ScrollView>
    </View>
  );
}

export const TabelIklan = memo(TabelIklanIsi) as typeof TabelIklanIsi;

const styles = StyleSheet.create({
  kartu: { backgroundColor: Warna.surface, borderRadius: Sudut.xl, overflow: 'hidden' },
  kepala: { backgroundColor: Warna.primary },
  sel: { paddingVertical: Jarak[4] },
  teksKepala: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.keterangan },
  teksSel: { fontSize: Huruf.isi, color: Warna.onSurface },
  pil: {
    maxWidth: '100%',
    borderRadius: UkuranEditor.pil.sudut,
    backgroundColor: Warna.successContainer,
    paddingHorizontal: UkuranEditor.pil.datar,
    paddingVertical: UkuranEditor.pil.tegak,
  },
  teksPil: { color: Warna.secondary, fontWeight: 'bold', fontSize: Huruf.keterangan },
});
