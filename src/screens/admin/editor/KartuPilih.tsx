import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Huruf, Jarak, Sudut, UkuranEditor, Warna } from '../../../theme';
import { Ikon } from '../../../widgets/Ikon';
import { Riak } from '../../../widgets/Riak';

const UKURAN_TANDA = 22;
const JEDA_TANDA = Jarak[3];
const PADDING = Jarak[6];

// A card's sizes are the same for every row of a list: each is made into a style once, so a list
// of many cards hands each the same objects rather than new ones to resolve on every render.
const gayaUkuran = new Map<string, ViewStyle>();
function ukuranGaya(jenis: 'minHeight' | 'width' | 'height' | 'persegi', n: number): ViewStyle {
  const kunci = `${jenis} ${n}`;
  let gaya = gayaUkuran.get(kunci);
  if (gaya === undefined) {
    gaya = StyleSheet.create({ g: jenis === 'persegi' ? { width: n, height: n } : { [jenis]: n } }).g;
    gayaUkuran.set(kunci, gaya);
  }
  return gaya;
}
const TERPILIH = { selected: true } as const;
const TIDAK_TERPILIH = { selected: false } as const;

type KartuProps = {
  terpilih: boolean;
  onPilih: () => void;
  /** The picture at the left (an icon on a circle, a badge). */
  kiri?: ReactNode;
  /** The texts of the card; their text is what screen readers read for the card. */
  children: ReactNode;
  /**
   * A control of its own under the selection mark (the "Bayar" chip): laid beside the card's
   * tappable area, never inside it, in a place of `lebarAksi` by `tinggiAksi` kept free for it.
   */
  aksi?: ReactNode;
  lebarAksi?: number;
  tinggiAksi?: number;
  testID?: string;
};

/**
 * One selectable row of an editor's list, drawn as a card: pale blue with a 1.5 navy border
 * while selected, else white; at the right a tick in a circle while selected, else a grey
 * forward arrow. Screen readers hear a button that says whether it is selected, on the web too.
 */
export const KartuPilih = memo(function KartuPilih({
  terpilih,
  onPilih,
  kiri,
  children,
  aksi,
  lebarAksi = 0,
  tinggiAksi = 0,
  testID,
}: KartuProps) {
  const tanda = (
    <Ikon
      name={terpilih ? 'check-circle' : 'chevron-right'}
      size={UKURAN_TANDA}
      color={terpilih ? Warna.primary : Warna.onSurfaceFaint}
      testID={terpilih ? 'tanda-terpilih' : 'tanda-panah'}
    />
  );
  const adaAksi = aksi !== undefined;
  const lebarKanan = Math.max(UKURAN_TANDA, lebarAksi);
  const tinggiKanan = adaAksi ? UKURAN_TANDA + JEDA_TANDA + tinggiAksi : UKURAN_TANDA;
  return (
    <View style={[styles.kartu, terpilih && styles.kartuTerpilih]} testID={testID}>
      <Riak
        onPress={onPilih}
        accessibilityRole="button"
        accessibilityState={terpilih ? TERPILIH : TIDAK_TERPILIH}
        aria-pressed={terpilih}
        style={styles.sentuh}
        testID={testID === undefined ? undefined : `${testID}-pilih`}
      >
        <View style={[styles.baris, ukuranGaya('minHeight', tinggiKanan)]}>
          {kiri}
          <View style={styles.teks}>{children}</View>
          {/* With a control of its own the mark is drawn above it, beside this area. */}
          {adaAksi ? <View style={ukuranGaya('width', lebarKanan)} /> : tanda}
        </View>
      </Riak>
      {adaAksi && (
        <View style={[styles.kolomAksi, ukuranGaya('width', lebarKanan)]} pointerEvents="box-none">
          <View pointerEvents="none" style={styles.tandaAksi}>
            {tanda}
          </View>
          <View style={ukuranGaya('height', tinggiAksi)}>{aksi}</View>
        </View>
      )}
    </View>
  );
});

/** The picture at the left of a card: a pale blue circle `ukuran` wide around an icon or a short text. */
export const Lencana = memo(function Lencana({ ukuran, children }: { ukuran: number; children: ReactNode }) {
  return <View style={[styles.lencana, ukuranGaya('persegi', ukuran)]}>{children}</View>;
});

/** The texts of a row's card: its bold title and the grey lines under it. */
export const gayaKartu = StyleSheet.create({
  judul: { fontWeight: 'bold', fontSize: Huruf.besar, color: Warna.onSurface },
  abu: { color: Warna.onSurfaceMuted, fontSize: Huruf.isi },
});

const styles = StyleSheet.create({
  kartu: {
    backgroundColor: Warna.surface,
    borderRadius: Sudut.xl,
    // The border is always there, transparent when unselected, so selecting does not shift the text.
    borderWidth: UkuranEditor.garisTerpilih,
    borderColor: Warna.transparent,
    overflow: 'hidden',
  },
  kartuTerpilih: { backgroundColor: Warna.primaryContainer, borderColor: Warna.primary },
  sentuh: { padding: PADDING },
  baris: { flexDirection: 'row', alignItems: 'center', gap: Jarak[5] },
  teks: { flex: 1, minWidth: 0 },
  kolomAksi: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: PADDING,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tandaAksi: { marginBottom: JEDA_TANDA },
  lencana: {
    borderRadius: Sudut.pil,
    backgroundColor: Warna.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Jarak[2],
  },
});
