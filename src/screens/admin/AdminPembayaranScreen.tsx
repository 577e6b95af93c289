import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { usePesan } from '../../widgets/Pesan';
import { Warna } from '../../theme/AppTheme';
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
  type HasilKonfirmasi,
} from './editor';
import { _rupiah, bacaPoin, nominal, siap, sisa, totalPoin, totalSiap } from './uangPoin';

/** One contributor's payout row. The screen's own rows always carry all seven keys. */
export type DataPembayaran = {
  nama: string;
  id: string;
  /** Total points earned so far. */
  poin: number;
  metode: string;
  nomor: string;
  /** Points already paid out. */
  sudahDibayarPoin: number;
  /** The last note on the row. */
  status: string;
};

/** The form's five fields, as typed. */
export type FormPembayaran = { nama: string; idCard: string; poin: string; metode: string; nomor: string };

/** The rows the screen opens with, each time it is opened. */
export const SEED_PEMBAYARAN: readonly DataPembayaran[] = [
  { nama: 'Raka Hidayat', id: 'KV-001', poin: 24, metode: 'DANA', nomor: '0812-3456-7890', sudahDibayarPoin: 15, status: 'Sisa 9 poin jalan terus' },
  { nama: 'Wulan Pertiwi', id: 'KV-002', poin: 15, metode: 'OVO', nomor: '0813-1111-2222', sudahDibayarPoin: 0, status: 'Siap dibayar 15 poin' },
  { nama: 'Yoga Kurniawan', id: 'KV-003', poin: 8, metode: 'GoPay', nomor: '0821-9999-8888', sudahDibayarPoin: 0, status: 'Belum cukup 15 poin' },
];

export const PESAN_PEMBAYARAN = {
  lengkapi: 'Lengkapi dulu Nama, ID, Poin, Metode, dan Nomor.',
  rubah: 'Pilih dulu kontributor di daftar bawah, baru klik Rubah.',
  hapus: 'Pilih dulu kontributor di daftar bawah, baru klik Hapus.',
  disimpan: 'Data dirubah.',
  dihapus: 'Data dihapus.',
} as const;

export const TEKS_KOSONG_PEMBAYARAN = 'Belum ada data pembayaran.';

const FORM_KOSONG: FormPembayaran = { nama: '', idCard: '', poin: '', metode: '', nomor: '' };

/**
 * Saving the payment form: four texts trimmed and not empty, and points that read as a whole
 * number of at least 0. Without a selection a new row is appended and nothing gets selected
 * (so another press appends again); with one, that row is replaced and keeps its paid points.
 * Both say "Data dirubah.".
 */
export const _simpanPembayaran: AturanSimpan<DataPembayaran, FormPembayaran> = (form, terpilih) => {
  const nama = form.nama.trim();
  const id = form.idCard.trim();
  const metode = form.metode.trim();
  const nomor = form.nomor.trim();
  const poin = bacaPoin(form.poin);
  if (nama === '' || id === '' || metode === '' || nomor === '' || poin < 0) return { tolak: PESAN_PEMBAYARAN.lengkapi };
  const pesan = PESAN_PEMBAYARAN.disimpan;
  if (terpilih === undefined) {
    return { tambah: { nama, id, poin, metode, nomor, sudahDibayarPoin: 0, status: 'Data baru.' }, pesan };
  }
  return { ganti: { nama, id, poin, metode, nomor, sudahDibayarPoin: terpilih.sudahDibayarPoin ?? 0, status: 'Data dirubah.' }, pesan };
};

/** The shortage notice of "Bayar" on a row with fewer than 15 remaining points. */
export const pesanKurang = (r: DataPembayaran) => `Belum cukup 15 poin. Sisa ${sisa(r)} poin jalan terus.`;

/** A confirmed payout, worked out from the row as it is at the moment of confirming. */
export function _bayarDikonfirmasi(r: DataPembayaran): HasilKonfirmasi<DataPembayaran> {
  const s = siap(r);
  if (s <= 0) return { pesan: pesanKurang(r) };
  const uang = _rupiah(nominal(r));
  const lanjut = sisa(r) - s;
  return {
    ganti: { ...r, sudahDibayarPoin: (r.sudahDibayarPoin ?? 0) + s, status: `Terbayar ${s} poin (${uang}). Sisa ${lanjut} poin jalan terus.` },
    pesan: `Terbayar ${s} poin = ${uang} via ${r.metode}.`,
  };
}

/** The lines of the payout question. */
export function teksBayar(r: DataPembayaran): string[] {
  const s = siap(r);
  return [`Bayar ${r.nama} (${r.id})`, `${s} poin = ${_rupiah(nominal(r))}`, `Via ${r.metode} ke ${r.nomor}?`, '', `Sisa ${sisa(r) - s} poin tetap jalan terus.`];
}

/** The badge shows the ID Card number without its "KV-". */
export const teksLencana = (id: string) => id.split('KV-').join('');

const keForm = (r: DataPembayaran): FormPembayaran => ({
  nama: r.nama ?? '',
  idCard: r.id ?? '',
  poin: String(r.poin ?? 0),
  metode: r.metode ?? '',
  nomor: r.nomor ?? '',
});

let barisAwal: () => readonly DataPembayaran[] = () => SEED_PEMBAYARAN;

/**
 * Makes the screen open with other rows from now on. Only the benchmark's own build calls it
 * (from the entry point), to open the ledger with thousands of rows.
 */
export function _gantiBarisAwal(baris: readonly DataPembayaran[]): void {
  barisAwal = () => baris;
}

const LEBAR_CHIP = 64;
const TINGGI_CHIP = 30;

type KartuProps = {
  kunci: string;
  data: DataPembayaran;
  terpilih: boolean;
  onPilih: (kunci: string) => void;
  onBayar: (kunci: string) => void;
};

const _KartuPembayaran = memo(function _KartuPembayaran({ kunci, data, terpilih, onPilih, onBayar }: KartuProps) {
  const s = siap(data);
  const bisa = s > 0;
  const judul = `${data.nama} - ${data.id}`;
  const chip = (
    <TouchableRipple
      onPress={() => onBayar(kunci)}
      accessibilityRole="button"
      accessibilityLabel={`Bayar ${judul}`}
      style={[styles.chip, bisa ? styles.chipSiap : styles.chipBelum]}
      testID="chip-bayar"
    >
      <Text style={[styles.teksChip, bisa ? styles.teksChipSiap : styles.teksChipBelum]}>Bayar</Text>
    </TouchableRipple>
  );
  return (
    <KartuPilih
      terpilih={terpilih}
      onPilih={() => onPilih(kunci)}
      kiri={
        <View style={styles.lencana}>
          <Text style={styles.teksLencana} numberOfLines={1}>
            {teksLencana(data.id)}
          </Text>
        </View>
      }
      aksi={chip}
      lebarAksi={LEBAR_CHIP}
      tinggiAksi={TINGGI_CHIP}
      testID="kartu-pembayaran"
    >
      <Text style={styles.judulKartu} numberOfLines={2}>
        {judul}
      </Text>
      <Text style={styles.abu} numberOfLines={3}>
        {`${data.poin ?? 0} poin total, sudah terbayar ${data.sudahDibayarPoin ?? 0} poin. ${data.metode} ke ${data.nomor}.`}
      </Text>
      <Text style={styles.status} numberOfLines={3}>
        {data.status}
      </Text>
      {bisa && (
        <Text style={styles.siap} numberOfLines={3}>
          {`Siap dibayar: ${s} poin = ${_rupiah(nominal(data))}`}
        </Text>
      )}
    </KartuPilih>
  );
});

const _Ringkasan = memo(function _Ringkasan({ poin, siapBayar }: { poin: string; siapBayar: string }) {
  return (
    <View style={styles.ringkasan} testID="ringkasan">
      <View style={styles.ringkasanTeks}>
        <Text style={styles.ringkasanJudul}>1 Poin = Rp 1.500</Text>
        <Text style={styles.ringkasanKecil}>Bayar tiap kelipatan 15 poin. Sisa tetap jalan terus.</Text>
      </View>
      <View style={styles.totalTotal}>
        <View style={styles.angka} accessible accessibilityLabel={`${poin} Total Poin`} testID="total-poin">
          <Text style={styles.angkaBesar}>{poin}</Text>
          <Text style={styles.ringkasanKecil}>Total Poin</Text>
        </View>
        <View style={styles.angka} accessible accessibilityLabel={`${siapBayar} Siap Bayar`} testID="siap-bayar">
          <Text style={styles.angkaBesar}>{siapBayar}</Text>
          <Text style={styles.ringkasanKecil}>Siap Bayar</Text>
        </View>
      </View>
    </View>
  );
});

/** The ledger of contributor payouts: totals, a form above the selectable rows, and "Bayar". */
export function AdminPembayaranScreen() {
  const pesan = usePesan();
  const ed = useEditorDaftarLama<DataPembayaran, FormPembayaran, 'bayar'>({ awal: () => barisAwal(), formKosong: FORM_KOSONG, keForm });
  const { ambil, pilih, simpan, rubah, kosongkan, mintaHapus, bukaDialog, tutupDialog, konfirmasi, hapusDikonfirmasi } = ed;

  const _simpan = useCallback(() => simpan(_simpanPembayaran), [simpan]);
  const _rubah = useCallback(() => rubah(_simpanPembayaran, PESAN_PEMBAYARAN.rubah), [rubah]);
  const _hapus = useCallback(() => mintaHapus(PESAN_PEMBAYARAN.hapus), [mintaHapus]);
  const _yaHapus = useCallback(() => hapusDikonfirmasi(PESAN_PEMBAYARAN.dihapus), [hapusDikonfirmasi]);

  // "Bayar" reads the row as it is now and asks first; it never selects the row.
  const _bayar = useCallback(
    (kunci: string) => {
      const b = ambil(kunci);
      if (b === undefined) return;
      if (siap(b.data) <= 0) pesan(pesanKurang(b.data));
      else bukaDialog('bayar', kunci);
    },
    [ambil, bukaDialog, pesan],
  );
  const _yaBayar = useCallback(() => konfirmasi('bayar', _bayarDikonfirmasi), [konfirmasi]);

  const renderBaris = useCallback(
    (b: Baris<DataPembayaran>, terpilih: boolean) => (
      <_KartuPembayaran kunci={b.kunci} data={b.data} terpilih={terpilih} onPilih={pilih} onBayar={_bayar} />
    ),
    [pilih, _bayar],
  );

  const data = ed.baris.map((b) => b.data);
  const terpilih = ed.terpilih?.data;
  const dialog = ed.dialog;

  const kepala = (
    <>
      <TombolKembali />
      <_Ringkasan poin={String(totalPoin(data))} siapBayar={String(totalSiap(data))} />
      <KartuForm judul={terpilih === undefined ? 'Tambah / Ubah Pembayaran' : `Ubah Pembayaran - ${terpilih.nama}`}>
        {_input('Nama Kontributor', 'Contoh: Raka Hidayat', ed.form.nama, ed.pengubah('nama'))}
        {_input('ID Card', 'Contoh: KV-001', ed.form.idCard, ed.pengubah('idCard'))}
        {_input('Total Poin', 'Contoh: 24', ed.form.poin, ed.pengubah('poin'), 'numeric')}
        {_input('Metode Pembayaran', 'DANA / OVO / GoPay / Bank / ShopeePay', ed.form.metode, ed.pengubah('metode'))}
        {_input('Nomor / Rekening', 'Contoh: 0812-3456-7890', ed.form.nomor, ed.pengubah('nomor'))}
        <BarisTombol onSimpan={_simpan} onTambah={kosongkan} onRubah={_rubah} onHapus={_hapus} />
      </KartuForm>
      <Text style={styles.judulDaftar} accessibilityRole="header">
        Daftar Pembayaran
      </Text>
    </>
  );

  return (
    <Layar judul="Kelola Financial" gulir={false} rapat>
      <DaftarEditor
        baris={ed.baris}
        kunciTerpilih={ed.kunciTerpilih}
        renderBaris={renderBaris}
        kepala={kepala}
        kosong={<Text style={styles.abu}>{TEKS_KOSONG_PEMBAYARAN}</Text>}
        testID="daftar-pembayaran"
      />
      {dialog?.jenis === 'hapus' && (
        <DialogKonfirmasi
          judul="Hapus Data?"
          baris={[`Hapus pembayaran ${dialog.baris.data.nama} (${dialog.baris.data.id})?`]}
          labelYa="Ya, Hapus"
          onBatal={tutupDialog}
          onYa={_yaHapus}
          testID="dialog-hapus"
        />
      )}
      {dialog?.jenis === 'bayar' && (
        <DialogKonfirmasi
          judul="Bayar Kontributor?"
          baris={teksBayar(dialog.baris.data)}
          labelYa="Ya, Bayar"
          warnaYa={Warna.navy}
          onBatal={tutupDialog}
          onYa={_yaBayar}
          testID="dialog-bayar"
        />
      )}
    </Layar>
  );
}

const styles = StyleSheet.create({
  // Totals are shown whole, never cut: when they outgrow the room beside the note they move
  // under it, each on a line of its own if need be (a number longer than the card breaks).
  ringkasan: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: Warna.navy,
    borderRadius: 16,
    padding: 14,
    gap: 12,
    marginBottom: 12,
  },
  ringkasanTeks: { flexGrow: 1, flexShrink: 1, flexBasis: 150 },
  ringkasanJudul: { color: Warna.putih, fontWeight: 'bold', fontSize: 15 },
  ringkasanKecil: { color: Warna.putih, fontSize: 11 },
  totalTotal: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 12, marginLeft: 'auto', maxWidth: '100%' },
  angka: { alignItems: 'center', maxWidth: '100%' },
  angkaBesar: { color: Warna.putih, fontWeight: 'bold', fontSize: 22 },
  lencana: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Warna.biruPucat,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  teksLencana: { color: Warna.navy, fontWeight: 'bold', fontSize: 12 },
  judulKartu: { fontWeight: 'bold', fontSize: 15, color: Warna.hitam },
  abu: { color: Warna.abuTeks, fontSize: 13 },
  status: { color: Warna.hitam, fontSize: 13 },
  siap: { color: Warna.hijau, fontWeight: 'bold', fontSize: 13 },
  judulDaftar: { fontWeight: 'bold', fontSize: 16, color: Warna.hitam, marginBottom: 8 },
  chip: { width: LEBAR_CHIP, height: TINGGI_CHIP, borderRadius: TINGGI_CHIP / 2, alignItems: 'center', justifyContent: 'center' },
  chipSiap: { backgroundColor: Warna.navy },
  chipBelum: { backgroundColor: '#E0E0E0' },
  teksChip: { fontSize: 13 },
  teksChipSiap: { color: Warna.putih, fontWeight: 'bold' },
  teksChipBelum: { color: Warna.abuTeks },
});
