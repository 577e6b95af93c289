import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Jarak } from '../../../theme';
import { PADDING_BADAN } from '../../../widgets/Layar';
import { RuangPesan } from '../../../widgets/Pesan';
import type { Baris } from './keadaanEditor';
import { jendelaSetelahUbah, langkahJendela, rentangDi, tepiBaris, type Rentang } from './jendelaDaftar';

type Props<R> = {
  baris: readonly Baris<R>[];
  kunciTerpilih: string | null;
  /** One row; memoise it, so only the rows whose selection changed redraw. */
  renderBaris: (baris: Baris<R>, terpilih: boolean) => ReactElement;
  /** Everything above the rows: the "Kembali" button, the form, the list heading. */
  kepala: ReactElement;
  /** Shown in place of the rows while there are none. */
  kosong: ReactElement;
  testID?: string;
};

/** The gap between two rows. */
const JEDA = Jarak[4];
/** Rows drawn with the screen, before anything is measured: about what shows below a form. */
const BARIS_AWAL = 3;
/** Rows the margin grows by on either side, a step at a time after the screen has painted. */
const LANGKAH = 4;
/** The margin drawn above and below the screen, as a share of the body's height. */
const MARGIN = 0.5;
/** A row's height until rows have been measured (then it is their mean). */
const TINGGI_PERKIRAAN = 100;

type Toko<T> = {
  readonly baca: () => T;
  readonly dengar: (berubah: () => void) => () => void;
  /** Takes a new value and tells every reader. */
  readonly setel: (nilai: T) => void;
};

function buatToko<T>(awal: T): Toko<T> {
  const pendengar = new Set<() => void>();
  let nilai = awal;
  return {
    baca: () => nilai,
    dengar: (berubah) => {
      pendengar.add(berubah);
      return () => pendengar.delete(berubah);
    },
    setel: (baru) => {
      nilai = baru;
      pendengar.forEach((f) => f());
    },
  };
}

/**
 * The selected key as the rows read it. Each row asks whether it is the selected one, so a new
 * selection redraws the two rows whose answer changed and nothing else of the list.
 */
type TokoPilihan = Toko<string | null>;

/**
 * Hands `nilai` to the parts that read it from `toko` once this render is committed, before the
 * frame is painted: the readers whose answer changed draw again in the same frame.
 */
function useIsiToko<T>(toko: Toko<T>, nilai: T): void {
  useLayoutEffect(() => toko.setel(nilai), [toko, nilai]);
}

/**
 * A component that always draws the latest `isi`, with the same identity on every render: the
 * rows keep their props while the form above them and the empty text change, and are not looked
 * at again on each keystroke and selection.
 */
function useSlot(isi: ReactElement): ComponentType {
  const [slot] = useState(() => {
    const toko = buatToko(isi);
    function Slot() {
      return useSyncExternalStore(toko.dengar, toko.baca);
    }
    return { toko, Slot };
  });
  useIsiToko(slot.toko, isi);
  return slot.Slot;
}

type BarisProps<R> = {
  baris: Baris<R>;
  toko: TokoPilihan;
  renderBaris: (baris: Baris<R>, terpilih: boolean) => ReactElement;
  /** Hears the row's height whenever it changes. */
  onUkur: (kunci: string, tinggi: number) => void;
};

function BarisDaftarIsi<R>({ baris, toko, renderBaris, onUkur }: BarisProps<R>) {
  const terpilih = useSyncExternalStore(toko.dengar, () => toko.baca() === baris.kunci);
  const { kunci } = baris;
  const ukur = useCallback((e: LayoutChangeEvent) => onUkur(kunci, e.nativeEvent.layout.height), [onUkur, kunci]);
  return <View onLayout={ukur}>{renderBaris(baris, terpilih)}</View>;
}

// Keyed by its record: a row stays drawn, and is not drawn again, while rows above it come and go.
const BarisDaftar = memo(BarisDaftarIsi) as typeof BarisDaftarIsi;

type JendelaProps<R> = {
  baris: readonly Baris<R>[];
  toko: TokoPilihan;
  renderBaris: (baris: Baris<R>, terpilih: boolean) => ReactElement;
  Kepala: ComponentType;
  Kosong: ComponentType;
  testID?: string;
};

const samaRentang = (a: Rentang, b: Rentang) => a.awal === b.awal && a.akhir === b.akhir;

/** The rows' measured heights by key, and their sum. */
type Tinggi = { readonly perKunci: ReadonlyMap<string, number>; readonly jumlah: number };
const TANPA_TINGGI: Tinggi = { perKunci: new Map(), jumlah: 0 };

/** The heights with those just measured; the very same object when none changed. */
function tambahTinggi(t: Tinggi, diukur: readonly (readonly [string, number])[]): Tinggi {
  const berubah = diukur.filter(([k, h]) => t.perKunci.get(k) !== h);
  if (berubah.length === 0) return t;
  const perKunci = new Map(t.perKunci);
  let jumlah = t.jumlah;
  for (const [k, h] of berubah) {
    jumlah += h - (perKunci.get(k) ?? 0);
    perKunci.set(k, h);
  }
  return { perKunci, jumlah };
}

function JendelaDaftarIsi<R>({ baris, toko, renderBaris, Kepala, Kosong, testID }: JendelaProps<R>) {
  const kunci = useMemo(() => baris.map((b) => b.kunci), [baris]);

  // The rows drawn, for the list they were worked out on; found again after every change of it.
  const [jendela, setJendela] = useState(() => ({ kunci, rentang: { awal: 0, akhir: Math.min(kunci.length, BARIS_AWAL) } }));
  let { rentang } = jendela;
  if (jendela.kunci !== kunci) {
    rentang = jendelaSetelahUbah(jendela.kunci, kunci, jendela.rentang);
    setJendela({ kunci, rentang });
  }

  // What the page has measured: where the body is scrolled and how high it is, where the rows
  // begin under the form, and each row's height by its key.
  const ukuran = useRef({ gulir: 0, tinggiBadan: 0, bawahKepala: 0 });
  const [tinggi, setTinggi] = useState<Tinggi>(TANPA_TINGGI);
  const tepi = useMemo(() => {
    const rata = tinggi.perKunci.size > 0 ? tinggi.jumlah / tinggi.perKunci.size : TINGGI_PERKIRAAN;
    return tepiBaris(kunci.length, (i) => tinggi.perKunci.get(kunci[i]) ?? rata, JEDA);
  }, [kunci, tinggi]);
  // What the last commit drew, for the handlers of the scroll and the layout.
  const kini = useRef({ tepi, jendela: { kunci, rentang } });
  useLayoutEffect(() => {
    kini.current = { tepi, jendela: { kunci, rentang } };
  }, [tepi, kunci, rentang]);

  /**
   * Moves the window to the scroll position: the rows on the screen at once, `langkah` more of
   * the margin. Tells whether the margin is still short of what the window wants.
   */
  const perbarui = useCallback((langkah: number) => {
    const { gulir, tinggiBadan, bawahKepala } = ukuran.current;
    if (tinggiBadan <= 0) return false;
    const dari = gulir - bawahKepala;
    const sampai = dari + tinggiBadan;
    const margin = tinggiBadan * MARGIN;
    const { tepi: t, jendela: j } = kini.current;
    const sasaran = rentangDi(t, dari - margin, sampai + margin);
    const baru = langkahJendela(j.rentang, rentangDi(t, dari, sampai), sasaran, langkah);
    if (!samaRentang(baru, j.rentang)) {
      kini.current = { tepi: t, jendela: { kunci: j.kunci, rentang: baru } };
      setJendela(kini.current.jendela);
    }
    return !samaRentang(baru, sasaran);
  }, []);

  // The margin is drawn after the screen has painted, a few rows per task.
  const jadwal = useRef<{ bingkai: number; waktu: ReturnType<typeof setTimeout> | undefined }>({ bingkai: 0, waktu: undefined });
  const lanjutkan = useCallback(() => {
    const j = jadwal.current;
    if (j.bingkai !== 0 || j.waktu !== undefined) return;
    j.bingkai = requestAnimationFrame(() => {
      j.bingkai = 0;
      j.waktu = setTimeout(() => {
        j.waktu = undefined;
        perbarui(LANGKAH);
      }, 0);
    });
  }, [perbarui]);
  useEffect(() => {
    if (perbarui(0)) lanjutkan();
  }, [rentang, tepi, perbarui, lanjutkan]);
  useEffect(
    () => () => {
      cancelAnimationFrame(jadwal.current.bingkai);
      clearTimeout(jadwal.current.waktu);
    },
    [],
  );

  // Heights measured in one frame change the places once.
  const tinggiBaru = useRef({ bingkai: 0, perKunci: new Map<string, number>() });
  const ukurBaris = useCallback((k: string, h: number) => {
    const baru = tinggiBaru.current;
    baru.perKunci.set(k, h);
    if (baru.bingkai !== 0) return;
    baru.bingkai = requestAnimationFrame(() => {
      baru.bingkai = 0;
      const diukur = [...baru.perKunci];
      baru.perKunci.clear();
      setTinggi((t) => tambahTinggi(t, diukur));
    });
  }, []);
  useEffect(() => () => cancelAnimationFrame(tinggiBaru.current.bingkai), []);

  const ukurKepala = useCallback(
    (e: LayoutChangeEvent) => {
      const { y, height } = e.nativeEvent.layout;
      ukuran.current.bawahKepala = y + height;
      if (perbarui(0)) lanjutkan();
    },
    [perbarui, lanjutkan],
  );
  const ukurBadan = useCallback(
    (e: LayoutChangeEvent) => {
      ukuran.current.tinggiBadan = e.nativeEvent.layout.height;
      if (perbarui(0)) lanjutkan();
    },
    [perbarui, lanjutkan],
  );
  const gulir = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      ukuran.current.gulir = contentOffset.y;
      if (layoutMeasurement.height > 0) ukuran.current.tinggiBadan = layoutMeasurement.height;
      if (perbarui(0)) lanjutkan();
    },
    [perbarui, lanjutkan],
  );

  const { awal, akhir } = rentang;
  const isi = useMemo(
    () => baris.slice(awal, akhir).map((b) => <BarisDaftar key={b.kunci} baris={b} toko={toko} renderBaris={renderBaris} onUkur={ukurBaris} />),
    [baris, awal, akhir, toko, renderBaris, ukurBaris],
  );
  // The rows not drawn keep their room, so the body scrolls as far as the whole list.
  const ruang = { paddingTop: tepi[awal], paddingBottom: tepi[kunci.length] - tepi[akhir] };

  return (
    <ScrollView
      style={styles.daftar}
      contentContainerStyle={PADDING_BADAN}
      keyboardShouldPersistTaps="handled"
      onScroll={gulir}
      onLayout={ukurBadan}
      scrollEventThrottle={16}
      testID={testID}
    >
      <View onLayout={ukurKepala} testID={testID === undefined ? undefined : `${testID}-kepala`}>
        <Kepala />
      </View>
      {kunci.length === 0 ? <Kosong /> : <View style={[styles.baris, ruang]}>{isi}</View>}
      <RuangPesan />
    </ScrollView>
  );
}

const JendelaDaftar = memo(JendelaDaftarIsi) as typeof JendelaDaftarIsi;

/**
 * The body of an editor screen inside `Layar gulir={false} rapat`: the form and the rows scroll as
 * one page, with the form on top, while only the rows on the screen and a margin around them are
 * drawn. Each row is kept by its record's key and placed by the heights of the rows above it, so
 * a row deleted or added moves the rows below without drawing them again, and a list of thousands
 * opens, selects and deletes as quickly as a short one.
 */
export function DaftarEditor<R>({ baris, kunciTerpilih, renderBaris, kepala, kosong, testID }: Props<R>) {
  const [toko] = useState(() => buatToko(kunciTerpilih));
  useIsiToko(toko, kunciTerpilih);
  const Kepala = useSlot(kepala);
  const Kosong = useSlot(kosong);
  return <JendelaDaftar baris={baris} toko={toko} renderBaris={renderBaris} Kepala={Kepala} Kosong={Kosong} testID={testID} />;
}

const styles = StyleSheet.create({
  daftar: { flex: 1 },
  baris: { gap: JEDA },
});
