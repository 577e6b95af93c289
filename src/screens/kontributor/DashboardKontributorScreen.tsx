import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, FAB, ProgressBar } from 'react-native-paper';

import { Warna } from '../../theme/AppTheme';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { PanelModal } from '../../widgets/PanelModal';
import { MengambangDiAtasPesan, RuangPesan, usePesan } from '../../widgets/Pesan';
import { useTutupDenganTahan } from '../../widgets/TahanSentuh';

/** One of the contributor's own stories, as the dashboard lists it. */
export type CeritaSaya = { judul: string; kategori: string; lokasi: string; status: string };

/** Points are paid out in whole steps of this many. */
export const POIN_PER_BAYAR = 15;

/** Points gathered towards the next payout: what is left over after the whole steps. */
export function sisaPoin(totalPoin: number): number {
  return Math.max(totalPoin % POIN_PER_BAYAR, 0);
}

export const PESAN_LAPORAN = 'Laporan terkirim ke Admin';

// The dashboard is not tied to a login yet: the counters start at zero and nothing changes them.
const MULAI = { totalPoin: 0, sudahDibayar: 0, totalTayang: 0 } as const;
const CERITA_SAYA: readonly CeritaSaya[] = [];

const _tanpaAksi = () => {};

/** One story card of "Cerita Saya". */
export const _KartuCeritaSaya = memo(function _KartuCeritaSaya({ cerita }: { cerita: CeritaSaya }) {
  return (
    <View style={[styles.panel, styles.kartuCerita]} testID="kartu-cerita-saya">
      <View style={styles.kotakGambar}>
        <Ikon name="image" size={22} color={Warna.abu} />
      </View>
      <View style={styles.isiKartu}>
        <Text style={styles.judulCerita}>{cerita.judul}</Text>
        <Text style={styles.kecilAbu}>{`${cerita.kategori} • ${cerita.lokasi} • ${cerita.status} - Dapat 1 Point`}</Text>
      </View>
    </View>
  );
});

const _Sapaan = memo(function _Sapaan() {
  return (
    <View style={styles.pita} testID="pita-sapaan">
      <View style={styles.kotakId}>
        <Ikon name="card-account-details" size={22} color={Warna.hijau} />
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

const _KartuPoin = memo(function _KartuPoin({ totalPoin, sudahDibayar, totalTayang }: typeof MULAI) {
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
        <ProgressBar
          progress={sisa / POIN_PER_BAYAR}
          color={Warna.hijau}
          style={styles.bar}
          accessibilityLabel={`Sisa ${sisa} dari ${POIN_PER_BAYAR} point`}
          // The web passes on only the aria form of the bar's value.
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round((sisa / POIN_PER_BAYAR) * 100)}
          testID="bar-poin"
        />
      </View>
      <Text style={styles.kecilAbu}>
        {`Sisa ${sisa} / ${POIN_PER_BAYAR} ke pembayaran berikutnya • Sudah dibayar ${sudahDibayar}x • Total tayang ${totalTayang}`}
      </Text>
    </View>
  );
});

const _PanelKosong = memo(function _PanelKosong() {
  return (
    <View style={[styles.panel, styles.kosong]} testID="panel-kosong">
      <Ikon name="file-document-outline" size={36} color={Warna.abu} />
      <Text style={styles.judulKosong}>Belum ada cerita</Text>
      <Text style={[styles.kecilAbu, styles.tengah]}>Tekan tombol + di bawah untuk kirim cerita pertama kamu.</Text>
    </View>
  );
});

type DialogProps = { onBatal: () => void; onKirim: () => void };

// Mounted only while open, so it is gone on the redraw right after a choice. A tap beside it
// (on the backdrop, named in Indonesian) closes it like "Batal".
const _DialogLapor = memo(function DialogLapor({ onBatal, onKirim }: DialogProps) {
  const batal = useTutupDenganTahan(onBatal);
  const kirim = useTutupDenganTahan(onKirim);
  return (
    <PanelModal label="Lapor ID Card Hilang" onTutup={onBatal} onLatar={batal} gayaKartu={styles.dialog} testID="dialog-lapor">
      <Dialog.Title style={styles.judulDialog}>Lapor ID Card Hilang</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.teksDialog}>ID Card lama akan dinonaktifkan. Admin akan kirim ID Card baru setelah verifikasi.</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={batal} textColor={Warna.navy} accessibilityLabel="Batal">
          Batal
        </Button>
        <Button mode="contained" onPress={kirim} buttonColor={Warna.navy} textColor={Warna.putih} accessibilityLabel="Kirim Laporan">
          Kirim Laporan
        </Button>
      </Dialog.Actions>
    </PanelModal>
  );
});

/** The contributor's home: ID Card, points towards the next payout, the lost-card report and their stories. */
export function DashboardKontributorScreen() {
  const pesan = usePesan();
  const [dialogBuka, setDialogBuka] = useState(false);

  const _laporHilang = useCallback(() => setDialogBuka(true), []);
  const tutup = useCallback(() => setDialogBuka(false), []);
  // The dialog's buttons go through the touch guard, so a second tap never sends a second report.
  const kirimLaporan = useCallback(() => {
    tutup();
    pesan(PESAN_LAPORAN);
  }, [pesan, tutup]);

  return (
    <Layar judul="Dashboard Kontributor" gulir={false} rapat>
      <ScrollView style={styles.gulir} testID="gulir-dashboard">
        <_Sapaan />
        <View style={styles.badan}>
          <_KartuPoin {...MULAI} />
          <Button
            mode="outlined"
            icon="alert"
            onPress={_laporHilang}
            textColor={Warna.merah}
            style={styles.tombolLapor}
            contentStyle={styles.isiTombolLapor}
            accessibilityLabel="Lapor ID Card Hilang"
          >
            Lapor ID Card Hilang
          </Button>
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
        <FAB size="small" icon="chat" color={Warna.putih} style={styles.fabChat} onPress={_tanpaAksi} accessibilityLabel="Obrolan" testID="fab-chat" />
        <FAB icon="plus" color={Warna.putih} style={styles.fabTambah} onPress={_tanpaAksi} accessibilityLabel="Kirim Cerita" testID="fab-tambah" />
      </MengambangDiAtasPesan>
      {dialogBuka && <_DialogLapor onBatal={tutup} onKirim={kirimLaporan} />}
    </Layar>
  );
}

const PUTIH_PUDAR = 'rgba(255,255,255,0.85)';
const HIJAU_PUCAT = '#E8F5E9';

const styles = StyleSheet.create({
  gulir: { flex: 1 },
  badan: { paddingHorizontal: 12 },
  pita: { flexDirection: 'row', alignItems: 'center', gap: 14, backgroundColor: Warna.navy, paddingHorizontal: 16, paddingVertical: 16 },
  kotakId: { backgroundColor: Warna.putih, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center', minWidth: 56 },
  idCard: { fontWeight: 'bold', fontSize: 15, color: Warna.hitam, marginTop: 2 },
  isiKartu: { flex: 1, minWidth: 0 },
  halo: { fontWeight: 'bold', fontSize: 17, color: Warna.putih },
  petunjuk: { fontSize: 12, color: PUTIH_PUDAR, marginTop: 2 },
  kartuPoin: {
    backgroundColor: HIJAU_PUCAT,
    borderColor: Warna.hijau,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    marginTop: 14,
  },
  barisPoin: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelPoin: { fontSize: 12, fontWeight: 'bold', color: Warna.abuTeks, letterSpacing: 0.5 },
  kotakPoin: { backgroundColor: Warna.putih, borderColor: Warna.hijau, borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  poinKecil: { fontWeight: 'bold', fontSize: 12, color: Warna.hitam },
  poinBesar: { fontWeight: 'bold', fontSize: 30, color: Warna.hijau, marginTop: 6 },
  infoPoin: { fontSize: 12, fontWeight: 'bold', color: Warna.hijau, marginTop: 2 },
  kotakBar: { height: 8, marginTop: 12, marginBottom: 8 },
  bar: { height: 8, borderRadius: 4, backgroundColor: Warna.putih },
  kecilAbu: { fontSize: 12, color: Warna.abuTeks },
  tengah: { textAlign: 'center' },
  tombolLapor: { marginTop: 14, borderRadius: 22, borderColor: Warna.merah },
  isiTombolLapor: { height: 44 },
  judulBagian: { fontWeight: 'bold', fontSize: 16, color: Warna.hitam, marginTop: 18, marginBottom: 8 },
  panel: { backgroundColor: Warna.putih, borderRadius: 14, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)' },
  kosong: { alignItems: 'center', padding: 24, gap: 6 },
  judulKosong: { fontWeight: 'bold', fontSize: 15, color: Warna.hitam },
  kartuCerita: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 8 },
  kotakGambar: { width: 44, height: 44, borderRadius: 8, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  judulCerita: { fontWeight: 'bold', fontSize: 14, color: Warna.hitam },
  ruangBawah: { height: 80 },
  tombolMengambang: { position: 'absolute', right: 16, bottom: 16, alignItems: 'center', gap: 12 },
  fabChat: { backgroundColor: Warna.navy, borderRadius: 20 },
  fabTambah: { backgroundColor: Warna.hijau, borderRadius: 28 },
  dialog: { backgroundColor: Warna.putih, borderRadius: 28, marginHorizontal: 26 },
  judulDialog: { fontWeight: 'bold', marginTop: 24 },
  teksDialog: { fontSize: 14, color: Warna.hitam },
});
