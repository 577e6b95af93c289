/*
 * Draws the contributor's home from constants: a greeting band, a points card, a button for
 * reporting a lost ID Card and the list of stories. The counters flow from one object into the
 * points card, which derives the progress towards the next payout from them. The report button
 * opens a dialog through a shared handle, and confirming there shows a notice. The story list
 * chooses between an empty panel and one card per story. The floating buttons and the dialog sit
 * outside the scroll view, so they stay put while the content moves.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Bayangan, Huruf, Jarak, Sudut, Ukuran, Warna } from '../../theme';
import { BilahProgres } from '../../widgets/BilahProgres';
import { DialogAksi, type AksiDialog } from '../../widgets/DialogAksi';
import { useKendaliPanel } from '../../widgets/kendaliPanel';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { MengambangDiAtasPesan, RuangPesan, usePesan } from '../../widgets/Pesan';
import { Tombol } from '../../widgets/Tombol';
import { TombolMengambang } from '../../widgets/TombolMengambang';

/** One of the contributor's own stories, as the dashboard lists it. */
export type CeritaSaya = { judul: string; kategori: string; lokasi: string; status: string };

/** Points are paid out in whole steps of this many. */
export const POIN_PER_BAYAR = 15;

/** Points gathered towards the next payout: what is left over after the whole steps. */
export function sisaPoin(totalPoin: number): number {
  // 37 points give 37 % 15 = 7, and exactly 30 give 0, so a full step starts the count again
  // rather than showing 15. In JavaScript the remainder takes the sign of the left side (-4 % 15
  // is -4), and `Math.max` lifts such a result to 0.
  return Math.max(totalPoin % POIN_PER_BAYAR, 0);
}

/**
 * Exported so that the text of the notice has one source, shared by the dialog's action and any
 * other module that needs it.
 */
export const PESAN_LAPORAN = 'Laporan terkirim ke Admin';
const TEKS_LAPOR = 'ID Card lama akan dinonaktifkan. Admin akan kirim ID Card baru setelah verifikasi.';

// The dashboard is not tied to a login yet: the counters start at zero and nothing changes them.
const MULAI = { totalPoin: 0, sudahDibayar: 0, totalTayang: 0 } as const;
/**
 * While this is empty the screen shows the panel that invites a first story. The explicit type is
 * needed for the card branch, as a bare empty array would not tell the compiler what a story
 * holds.
 */
const CERITA_SAYA: readonly CeritaSaya[] = [];

/**
 * One function at module level, so both floating buttons get the same `onPress` on every render.
 */
const _tanpaAksi = () => {};

/** One story card of "Cerita Saya". */
export const _KartuCeritaSaya = memo(function KartuCeritaSaya({ cerita }: { cerita: CeritaSaya }) {
  // The second line joins three fields with a fixed ending: Pantai, Bira and Tayang read "Pantai •
  // Bira • Tayang - Dapat 1 Point". The text column takes the width the picture box leaves and
  // wraps inside it.
  return (
    <View style={[styles.panel, styles.kartuCerita]} testID="kartu-cerita-saya">
      <View style={styles.kotakGambar}>
        <Ikon name="image" size={22} color={Warna.onSurfaceFaint} />
      </View>
      <View style={styles.isiKartu}>
        <Text style={styles.judulCerita}>{cerita.judul}</Text>
        <Text style={styles.kecilAbu}>{`${cerita.kategori} • ${cerita.lokasi} • ${cerita.status} - Dapat 1 Point`}</Text>
      </View>
    </View>
  );
});

/**
 * Takes no props, so with `memo` a redraw of the screen never redraws the band. The ID shown is a
 * fixed dash.
 */
const _Sapaan = memo(function Sapaan() {
  return (
    <View style={styles.pita} testID="pita-sapaan">
      <View style={styles.kotakId}>
        <Ikon name="card-account-details" size={22} color={Warna.secondary} />
        <Text style={styles.idCard} testID="id-card">
          -
        </Text>
      </View>
      <View style={styles.isiKartu}>
        <Text style={styles.halo}>Halo, Kontributor</Text>
        <Text style={styles.petunjuk}>Login pakai ID Card untuk lihat point kamu</Text>
        <Text style={styles.petunjuk}>ID Card ini = Login kamu</Text>
      </View>
    </View>
  );
});

/**
 * The props take their type from `MULAI`, whose `as const` makes each counter the literal 0.
 * Passing other numbers therefore needs that type widened to `number` first, or the compiler
 * refuses them.
 */
const _KartuPoin = memo(function KartuPoin({ totalPoin, sudahDibayar, totalTayang }: typeof MULAI) {
  // One remainder feeds the bar, its spoken label and the line below, so the three cannot
  // disagree. With 37 points it is 7: the bar gets 7 / 15, about 0.47, and the line reads "Sisa 7
  // / 15". For whole points the bar's value runs from 0 to 14 / 15 and never reaches 1, because
  // the fifteenth point brings it back to 0.
  const sisa = sisaPoin(totalPoin);
  return (
    <View style={styles.kartuPoin} testID="kartu-poin">
      <View style={styles.barisPoin}>
        <Text style={styles.labelPoin}>POINT SAYA</Text>
        <View style={styles.kotakPoin}>
          <Text style={styles.poinKecil}>{`${totalPoin} Point`}</Text>
        </View>
      </View>
      <Text style={styles.poinBesar}>{`${totalPoin} Point`}</Text>
      <Text style={styles.infoPoin}>Belum ada point. Kirim cerita, setelah disetujui Admin baru dapat 1 Point.</Text>
      {/* The bar fills its box on the web, so the box gives it its height. */}
      <View style={styles.kotakBar}>
        <BilahProgres
          nilai={sisa / POIN_PER_BAYAR}
          warna={Warna.secondary}
          style={styles.bar}
          accessibilityLabel={`Sisa ${sisa} dari ${POIN_PER_BAYAR} point`}
          testID="bar-poin"
        />
      </View>
      <Text style={styles.kecilAbu}>
        {`Sisa ${sisa} / ${POIN_PER_BAYAR} ke pembayaran berikutnya • Sudah dibayar ${sudahDibayar}x • Total tayang ${totalTayang}`}
      </Text>
    </View>
  );
});

/**
 * Stands in for the story cards and shares their `panel` look; the text refers to the floating
 * plus button.
 */
const _PanelKosong = memo(function PanelKosong() {
  return (
    <View style={[styles.panel, styles.kosong]} testID="panel-kosong">
      <Ikon name="file-document-outline" size={36} color={Warna.onSurfaceFaint} />
      <Text style={styles.judulKosong}>Belum ada cerita</Text>
      <Text style={[styles.kecilAbu, styles.tengah]}>Tekan tombol + di bawah untuk kirim cerita pertama kamu.</Text>
    </View>
  );
});

/** The contributor's home: ID Card, points towards the next payout, the lost-card report and their stories. */
export function DashboardKontributorScreen() {
  // `pesan` is a function that takes the text of a notice; the notice and the space it needs are
  // handled by the message widgets placed in the layout below.
  const pesan = usePesan();
  // The handle links two places: the report button opens the dialog through it, and `DialogAksi`
  // receives the whole of it as `kendali`.
  const dialog = useKendaliPanel();
  // Taken off the handle and passed straight to `onPress`, so it runs without `dialog` as its
  // `this`.
  const _laporHilang = dialog.buka;
  // "Kirim Laporan" acts once, after the dialog has closed; a tap beside it closes it like "Batal".
  const aksiLapor = useMemo<readonly AksiDialog[]>(
    () => [{ label: 'Batal' }, { label: 'Kirim Laporan', isi: Warna.primary, onPress: () => pesan(PESAN_LAPORAN) }],
    [pesan],
  );

  // Order matters here: the floating group comes after the scroll view and so draws over it, while
  // the empty strip at the end of the content lets the last card scroll clear of the buttons.
  // Story cards are keyed by position, which suits a constant list of cards without state of their
  // own; a list that can be reordered would need a key from the story itself.
  return (
    <Layar judul="Dashboard Kontributor" gulir={false} rapat>
      <ScrollView style={styles.gulir} testID="gulir-dashboard">
        <_Sapaan />
        <View style={styles.badan}>
          <_KartuPoin {...MULAI} />
          <Tombol
            mode="outlined"
            icon="alert"
            onPress={_laporHilang}
            textColor={Warna.danger}
            style={styles.tombolLapor}
            contentStyle={styles.isiTombolLapor}
            accessibilityLabel="Lapor ID Card Hilang"
          >
            Lapor ID Card Hilang
          </Tombol>
          <Text style={styles.judulBagian} accessibilityRole="header">
            Cerita Saya
          </Text>
          {CERITA_SAYA.length === 0 ? <_PanelKosong /> : CERITA_SAYA.map((c, i) => <_KartuCeritaSaya key={i} cerita={c} />)}
        </View>
        {/* Room under the last card so the floating buttons never cover it. */}
        <View style={styles.ruangBawah} testID="ruang-bawah" />
        <RuangPesan />
      </ScrollView>
      {/* Shown and enabled, with no action yet; they step up while a notice shows. */}
      <MengambangDiAtasPesan style={styles.tombolMengambang} testID="tombol-mengambang">
        <TombolMengambang
          ukuran="kecil"
          ikon="chat"
          warna={Warna.primary}
          warnaIkon={Warna.onPrimary}
          bulat
          onPress={_tanpaAksi}
          accessibilityLabel="Obrolan"
          testID="fab-chat"
        />
        <TombolMengambang
          ikon="plus"
          warna={Warna.secondary}
          warnaIkon={Warna.onPrimary}
          bulat
          onPress={_tanpaAksi}
          accessibilityLabel="Kirim Cerita"
          testID="fab-tambah"
        />
      </MengambangDiAtasPesan>
      <DialogAksi kendali={dialog} judul="Lapor ID Card Hilang" teks={TEKS_LAPOR} aksi={aksiLapor} testID="dialog-lapor" />
    </Layar>
  );
}

/**
 * Used for both the bar and the box around it, which have to match; half of it, 4, rounds the
 * bar's ends completely.
 */
const TINGGI_BAR = 8;

/**
 * Some entries depend on each other. `tombolLapor` takes half of `Ukuran.tinggiTombol` as its
 * radius and `isiTombolLapor` the whole as its height, which keeps the button a pill if the size
 * changes. `tombolMengambang` floats 16 from the right and bottom edges, and `ruangBawah` has to
 * stay tall enough for what floats there. `isiKartu` serves both the greeting and the story cards,
 * so a change to it moves both.
 */
const styles = StyleSheet.create({
  gulir: { flex: 1 },
  badan: { paddingHorizontal: Jarak[6] },
  pita: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Jarak[7],
    backgroundColor: Warna.primary,
    paddingHorizontal: Jarak[8],
    paddingVertical: Jarak[8],
  },
  kotakId: {
    backgroundColor: Warna.surface,
    borderRadius: Sudut.l,
    paddingHorizontal: Jarak[6],
    paddingVertical: Jarak[4],
    alignItems: 'center',
    minWidth: 56,
  },
  idCard: { fontWeight: 'bold', fontSize: Huruf.besar, color: Warna.onSurface, marginTop: Jarak[1] },
  isiKartu: { flex: 1, minWidth: 0 },
  halo: { fontWeight: 'bold', fontSize: Huruf.menonjol, color: Warna.onPrimary },
  petunjuk: { fontSize: Huruf.keterangan, color: Warna.onPrimaryMuted, marginTop: Jarak[1] },
  kartuPoin: {
    backgroundColor: Warna.successContainer,
    borderColor: Warna.secondary,
    borderWidth: 1,
    borderRadius: Sudut.xxl,
    padding: Jarak[7],
    marginTop: Jarak[7],
  },
  barisPoin: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelPoin: { fontSize: Huruf.keterangan, fontWeight: 'bold', color: Warna.onSurfaceMuted, letterSpacing: 0.5 },
  kotakPoin: {
    backgroundColor: Warna.surface,
    borderColor: Warna.secondary,
    borderWidth: 1,
    borderRadius: Sudut.s,
    paddingHorizontal: Jarak[4],
    paddingVertical: Jarak.pil,
  },
  poinKecil: { fontWeight: 'bold', fontSize: Huruf.keterangan, color: Warna.onSurface },
  poinBesar: { fontWeight: 'bold', fontSize: Huruf.poin, color: Warna.secondary, marginTop: Jarak[3] },
  infoPoin: { fontSize: Huruf.keterangan, fontWeight: 'bold', color: Warna.secondary, marginTop: Jarak[1] },
  kotakBar: { height: TINGGI_BAR, marginTop: Jarak[6], marginBottom: Jarak[4] },
  bar: { height: TINGGI_BAR, borderRadius: TINGGI_BAR / 2, backgroundColor: Warna.surface },
  kecilAbu: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted },
  tengah: { textAlign: 'center' },
  tombolLapor: { marginTop: Jarak[7], borderRadius: Ukuran.tinggiTombol / 2, borderColor: Warna.danger },
  isiTombolLapor: { height: Ukuran.tinggiTombol },
  judulBagian: { fontWeight: 'bold', fontSize: Huruf.judul, color: Warna.onSurface, marginTop: Jarak.lega, marginBottom: Jarak[4] },
  panel: { backgroundColor: Warna.surface, borderRadius: Sudut.xl, ...Bayangan.halus2 },
  kosong: { alignItems: 'center', padding: Jarak[10], gap: Jarak[3] },
  judulKosong: { fontWeight: 'bold', fontSize: Huruf.besar, color: Warna.onSurface },
  kartuCerita: { flexDirection: 'row', alignItems: 'center', gap: Jarak[6], padding: Jarak[6], marginBottom: Jarak[4] },
  kotakGambar: {
    width: Ukuran.gambarCerita,
    height: Ukuran.gambarCerita,
    borderRadius: Sudut.s,
    backgroundColor: Warna.surfaceContainerHigh,
    alignItems: 'center',
    justifyContent: 'center',
  },
  judulCerita: { fontWeight: 'bold', fontSize: Huruf.sedang, color: Warna.onSurface },
  ruangBawah: { height: Ukuran.ruangBawahMengambang },
  tombolMengambang: { position: 'absolute', right: 16, bottom: 16, alignItems: 'center', gap: Jarak[6] },
});
