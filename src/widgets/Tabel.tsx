import { memo, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type Role, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Huruf, Jarak, Warna } from '../theme';
import type { NamaIkon } from './Ikon';
import { Riak } from './Riak';
import { Teks } from './Teks';
import { TombolIkon } from './TombolIkon';
import { denganAlfa } from './warnaAlfa';

type PropsTabel = {
  children: ReactNode;
  /** 'grid' for a table whose rows and cells carry the grid's roles, read cell by cell. */
  role?: Role;
  /** Names the table for screen readers, e.g. "Tabel Iklan Aktif". */
  'aria-label'?: string;
  testID?: string;
};

/**
 * A table: a heading row (`KepalaTabel`), rows (`BarisTabel`) of cells (`SelTabel`), and under it
 * the paging of a long one (`HalamanTabel`). Its columns keep the widths their cells are given.
 */
export function Tabel({ children, role, 'aria-label': nama, testID }: PropsTabel) {
  return (
    <View role={role} aria-label={nama} style={styles.tabel} testID={testID}>
      {children}
    </View>
  );
}

/** The heading row: its column titles on the row's fill (`style`), over a line. */
export function KepalaTabel({ children, role, style }: { children: ReactNode; role?: Role; style?: StyleProp<ViewStyle> }) {
  return (
    <View role={role} style={[styles.kepala, style]}>
      {children}
    </View>
  );
}

type PropsJudul = {
  children: string;
  /** A column of numbers: its title sits at the right, over them. */
  angka?: boolean;
  /** The column's width. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A column's title: one line of small medium text in the muted text colour, unless `textStyle` says otherwise. */
export function JudulKolom({ children, angka = false, style, textStyle }: PropsJudul) {
  return (
    <View style={[styles.judul, angka && styles.kanan, style]}>
      <Teks style={[styles.teksJudul, textStyle]} numberOfLines={1}>
        {children}
      </Teks>
    </View>
  );
}

type PropsBaris = {
  terpilih: boolean;
  onPilih: () => void;
  children: ReactNode;
  /**
   * Announce the row as a row of a grid that is selected or not, rather than as a pressed
   * button: for a table marked up as a grid (role "grid", header and data cells with their own
   * roles), where screen readers read it cell by cell.
   */
  barisGrid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A selectable row: pale blue while selected, else white, with a ripple on press. Screen readers
 * hear a button that says whether it is selected (or, with `barisGrid`, a selected grid row), on
 * the phones and on the web alike. Its cells are its children.
 */
export const BarisTabel = memo(function BarisTabel({ terpilih, onPilih, children, barisGrid = false, style, testID }: PropsBaris) {
  // A button row is named by its cells, in column order.
  const peran = barisGrid
    ? ({ role: 'row', 'aria-selected': terpilih } as const)
    : ({ accessibilityRole: 'button', 'aria-pressed': terpilih } as const);
  return (
    <Riak
      onPress={onPilih}
      {...peran}
      accessibilityState={terpilih ? TERPILIH : TIDAK_TERPILIH}
      style={[styles.baris, style, terpilih && styles.barisTerpilih]}
      testID={testID}
    >
      <View style={styles.isiBaris}>{children}</View>
    </Riak>
  );
});

// A row's state, made once: a table of many rows hands each the same object.
const TERPILIH = { selected: true } as const;
const TIDAK_TERPILIH = { selected: false } as const;

type PropsSel = {
  /** A text, or a control of its own (a status pill) laid in the cell as it is. */
  children: ReactNode;
  /** The cell's width and room (a column's fixed width keeps it in line with its title). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A number: at the cell's right. */
  angka?: boolean;
  /** Lines before the text is cut with an ellipsis. */
  baris?: number;
  /** A grid's cell (or its column header) says so. */
  role?: Role;
};

/** One cell: its text on `baris` lines (one unless told), in the middle of the row's height. */
export function SelTabel({ children, style, textStyle, angka = false, baris = 1, role }: PropsSel) {
  const teks = typeof children === 'string' || typeof children === 'number';
  return (
    <View role={role} style={[styles.sel, angka && styles.kanan, style]}>
      {teks ? (
        <Teks style={[!angka && styles.teksSel, textStyle]} numberOfLines={baris}>
          {children}
        </Teks>
      ) : (
        children
      )}
    </View>
  );
}

type PropsHalaman = {
  /** The page shown, from 0. */
  halaman: number;
  /** How many pages there are (0 for an empty table). */
  jumlahHalaman: number;
  /** The range shown, e.g. "1–25 dari 10000". */
  label: string;
  /** Gets the page to show. */
  onUbah: (halaman: number) => void;
};

/**
 * The paging under a long table, at its right: the range shown in small grey text, then first,
 * previous, next and last page; those that lead nowhere are disabled.
 */
export const HalamanTabel = memo(function HalamanTabel({ halaman, jumlahHalaman, label, onUbah }: PropsHalaman) {
  const awal = halaman === 0;
  const akhir = jumlahHalaman === 0 || halaman === jumlahHalaman - 1;
  const tombol = [
    { ikon: 'page-first', label: 'Halaman pertama', mati: awal, ke: 0 },
    { ikon: 'chevron-left', label: 'Halaman sebelumnya', mati: awal, ke: halaman - 1 },
    { ikon: 'chevron-right', label: 'Halaman berikutnya', mati: akhir, ke: halaman + 1 },
    { ikon: 'page-last', label: 'Halaman terakhir', mati: akhir, ke: jumlahHalaman - 1 },
  ] as const satisfies readonly { ikon: NamaIkon; label: string; mati: boolean; ke: number }[];
  return (
    <View style={styles.halaman} testID="halaman-tabel">
      <Teks style={styles.labelHalaman}>{label}</Teks>
      {tombol.map((t) => (
        <TombolIkon
          key={t.ikon}
          ikon={t.ikon}
          warnaIkon={Warna.onSurface}
          disabled={t.mati}
          onPress={() => onUbah(t.ke)}
          accessibilityLabel={t.label}
          testID={`halaman-${t.ikon}`}
        />
      ))}
    </View>
  );
});

// A title's one line, whatever the text size.
const TINGGI_JUDUL = 24;

const styles = StyleSheet.create({
  tabel: { width: '100%' },
  kepala: {
    flexDirection: 'row',
    paddingHorizontal: Jarak[8],
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Warna.surfaceVariant,
  },
  judul: { flex: 1, flexDirection: 'row', alignContent: 'center', paddingVertical: Jarak[6] },
  teksJudul: {
    lineHeight: TINGGI_JUDUL,
    maxHeight: TINGGI_JUDUL * PixelRatio.getFontScale(),
    fontSize: Huruf.keterangan,
    fontWeight: '500',
    color: denganAlfa(Warna.onSurface, 0.6),
  },
  kanan: { justifyContent: 'flex-end' },
  baris: {
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Warna.surfaceVariant,
    minHeight: 48,
    paddingHorizontal: Jarak[8],
    backgroundColor: Warna.surface,
  },
  barisTerpilih: { backgroundColor: Warna.primaryContainer },
  isiBaris: { flex: 1, flexDirection: 'row' },
  sel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // A text fills its cell, so a cut one ends in the cell's ellipsis, not at its own edge.
  teksSel: { flexGrow: 1, flexShrink: 1 },
  halaman: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexWrap: 'wrap', paddingLeft: Jarak[8] },
  labelHalaman: { fontSize: Huruf.keterangan, marginRight: Jarak[8], color: Warna.onSurfaceMuted },
});
