import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Huruf, Jarak, Sudut, Warna } from '../../theme';
import { Riak } from '../../widgets/Riak';
import { Teks } from '../../widgets/Teks';
import { BingkaiDaftar, KartuPilih, Lencana, _input, aturanHapus, gayaKartu, teksHapus, useEditorDaftar } from './editor';
import type { AturanEditor, AturanSimpan, HasilKonfirmasi, PropsKartuDaftar, TeksBingkaiDaftar } from './editor';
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
  {
    nama: 'Raka Hidayat',
    id: 'KV-001',
    poin: 24,
    metode: 'DANA',
    nomor: '0812-3456-7890',
    sudahDibayarPoin: 15,
    status: 'Sisa 9 poin jalan terus',
  },
  { nama: 'Wulan Pertiwi', id: 'KV-002', poin: 15, metode: 'OVO', nomor: '0813-1111-2222', sudahDibayarPoin: 0, status: 'Siap dibayar 15 poin' },
  { nama: 'Yoga Kurniawan', id: 'KV-003', poin: 8, metode: 'GoPay', nomor: '0821-9999-8888', sudahDibayarPoin: 0, status: 'Belum cukup 15 poin' },
];

export const PESAN_PEMBAYARAN = {
  lengkapi: 'Lengkapi dulu Nama, ID, Poin, Metode, dan Nomor.',
  rubahTanpaPilihan: 'Pilih dulu kontributor di daftar bawah, baru klik Rubah.',
  hapusTanpaPilihan: 'Pilih dulu kontributor di daftar bawah, baru klik Hapus.',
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
  if (nama === '' || id === '' || metode === '' || nomor === '' || poin < 0) return { jenis: 'tolak', pesan: PESAN_PEMBAYARAN.lengkapi };
  const pesan = PESAN_PEMBAYARAN.disimpan;
  if (terpilih === undefined) {
    return { jenis: 'tambah', data: { nama, id, poin, metode, nomor, sudahDibayarPoin: 0, status: 'Data baru.' }, pesan };
  }
  return {
    jenis: 'ganti',
    data: { nama, id, poin, metode, nomor, sudahDibayarPoin: terpilih.sudahDibayarPoin, status: 'Data dirubah.' },
    pesan,
  };
};

/** The shortage notice of "Bayar" on a row with fewer than 15 remaining points. */
export const pesanKurang = (r: DataPembayaran) => `Belum cukup 15 poin. Sisa ${sisa(r)} poin jalan terus.`;

/** A confirmed payout, worked out from the row as it is at the moment of confirming. */
export function _bayarDikonfirmasi(r: DataPembayaran): HasilKonfirmasi<DataPembayaran> {
  const s = siap(r);
  if (s <= 0) return { jenis: 'tetap', pesan: pesanKurang(r) };
  const uang = _rupiah(nominal(r));
  const lanjut = sisa(r) - s;
  return {
    jenis: 'ganti',
    data: { ...r, sudahDibayarPoin: r.sudahDibayarPoin + s, status: `Terbayar ${s} poin (${uang}). Sisa ${lanjut} poin jalan terus.` },
    pesan: `Terbayar ${s} poin = ${uang} via ${r.metode}.`,
  };
}

/** The lines of the payout question. */
export function teksBayar(r: DataPembayaran): string[] {
  const s = siap(r);
  return [
    `Bayar ${r.nama} (${r.id})`,
    `${s} poin = ${_rupiah(nominal(r))}`,
    `Via ${r.metode} ke ${r.nomor}?`,
    '',
    `Sisa ${sisa(r) - s} poin tetap jalan terus.`,
  ];
}

/** The badge shows the ID Card number without its "KV-". */
export const teksLencana = (id: string) => id.split('KV-').join('');

/**
 * "Simpan" and "Rubah" save alike; "Rubah" and "Hapus" need a selected row. "Bayar" reads the
 * row as it is at the tap and asks first, unless it has fewer than 15 points to pay.
 */
export const ATURAN_PEMBAYARAN: AturanEditor<DataPembayaran, FormPembayaran, 'hapus' | 'bayar'> = {
  keForm: (r) => ({ nama: r.nama, idCard: r.id, poin: String(r.poin), metode: r.metode, nomor: r.nomor }),
  kosongkan: () => FORM_KOSONG,
  simpan: _simpanPembayaran,
  rubah: { aturan: _simpanPembayaran, tanpaPilihan: PESAN_PEMBAYARAN.rubahTanpaPilihan },
  dialog: {
    hapus: aturanHapus(PESAN_PEMBAYARAN.hapusTanpaPilihan, PESAN_PEMBAYARAN.dihapus),
    bayar: { tolak: (r) => (siap(r) <= 0 ? pesanKurang(r) : null), konfirmasi: _bayarDikonfirmasi },
  },
};

const TEKS_PEMBAYARAN: TeksBingkaiDaftar<DataPembayaran, 'bayar'> = {
  judul: 'Kelola Financial',
  tambah: 'Tambah / Ubah Pembayaran',
  ubah: (r) => `Ubah Pembayaran - ${r.nama}`,
  judulDaftar: 'Daftar Pembayaran',
  kosong: TEKS_KOSONG_PEMBAYARAN,
  dialog: {
    hapus: teksHapus('Hapus Data?', (r) => `Hapus pembayaran ${r.nama} (${r.id})?`),
    bayar: { judul: 'Bayar Kontributor?', isi: teksBayar, labelYa: 'Ya, Bayar', warnaYa: Warna.primary },
  },
};

let barisAwal: () => readonly DataPembayaran[] = () => SEED_PEMBAYARAN;

/**
 * Makes the screen open with other rows from now on. Only the benchmark's own build calls it
 * (from the entry point), to open the ledger with thousands of rows.
 */
export function _gantiBarisAwal(baris: readonly DataPembayaran[]): void {
  barisAwal = () => baris;
}

const UKURAN_LENCANA = 44;
const LEBAR_CHIP = 64;
const TINGGI_CHIP = 30;

type KartuProps = PropsKartuDaftar<DataPembayaran, 'bayar'>;

// "Bayar" asks about its own row and never selects it.
const _KartuPembayaran = memo(function KartuPembayaran({ kunci, data, terpilih, onPilih, onBuka }: KartuProps) {
  const s = siap(data);
  const bisa = s > 0;
  const judul = `${data.nama} - ${data.id}`;
  const chip = (
    <Riak
      onPress={() => onBuka('bayar', kunci)}
      accessibilityRole="button"
      accessibilityLabel={`Bayar ${judul}`}
      style={[styles.chip, bisa ? styles.chipSiap : styles.chipBelum]}
      testID="chip-bayar"
    >
      <Teks style={[styles.teksChip, bisa ? styles.teksChipSiap : styles.teksChipBelum]}>Bayar</Teks>
    </Riak>
  );
  return (
    <KartuPilih
      terpilih={terpilih}
      onPilih={() => onPilih(kunci)}
      kiri={
        <Lencana ukuran={UKURAN_LENCANA}>
          <Teks style={styles.teksLencana} numberOfLines={1}>
            {teksLencana(data.id)}
          </Teks>
        </Lencana>
      }
      aksi={chip}
      lebarAksi={LEBAR_CHIP}
      tinggiAksi={TINGGI_CHIP}
      testID="kartu-pembayaran"
    >
      <Teks style={gayaKartu.judul} numberOfLines={2}>
        {judul}
      </Teks>
      <Teks style={gayaKartu.abu} numberOfLines={3}>
        {`${data.poin} poin total, sudah terbayar ${data.sudahDibayarPoin} poin. ${data.metode} ke ${data.nomor}.`}
      </Teks>
      <Teks style={styles.status} numberOfLines={3}>
        {data.status}
      </Teks>
      {bisa && (
        <Teks style={styles.siap} numberOfLines={3}>
          {`Siap dibayar: ${s} poin = ${_rupiah(nominal(data))}`}
        </Teks>
      )}
    </KartuPilih>
  );
});

const _Ringkasan = memo(function Ringkasan({ poin, siapBayar }: { poin: string; siapBayar: string }) {
  return (
    <View style={styles.ringkasan} testID="ringkasan">
      <View style={styles.ringkasanTeks}>
        <Teks style={styles.ringkasanJudul}>1 Poin = Rp 1.500</Teks>
        <Teks style={styles.ringkasanKecil}>Bayar tiap kelipatan 15 poin. Sisa tetap jalan terus.</Teks>
      </View>
      <View style={styles.totalTotal}>
        <View style={styles.angka} accessible accessibilityLabel={`${poin} Total Poin`} testID="total-poin">
          <Teks style={styles.angkaBesar}>{poin}</Teks>
          <Teks style={styles.ringkasanKecil}>Total Poin</Teks>
        </View>
        <View style={styles.angka} accessible accessibilityLabel={`${siapBayar} Siap Bayar`} testID="siap-bayar">
          <Teks style={styles.angkaBesar}>{siapBayar}</Teks>
          <Teks style={styles.ringkasanKecil}>Siap Bayar</Teks>
        </View>
      </View>
    </View>
  );
});

/** The ledger of contributor payouts: totals, a form above the selectable rows, and "Bayar". */
export function AdminPembayaranScreen() {
  const ed = useEditorDaftar(ATURAN_PEMBAYARAN, () => barisAwal(), FORM_KOSONG);
  const { form: f, ubah } = ed;
  // Totals over every row, worked out once per change of the rows, not on each keystroke.
  const totals = useMemo(() => {
    const data = ed.baris.map((b) => b.data);
    return { poin: String(totalPoin(data)), siap: String(totalSiap(data)) };
  }, [ed.baris]);
  return (
    <BingkaiDaftar
      teks={TEKS_PEMBAYARAN}
      editor={ed}
      Kartu={_KartuPembayaran}
      atas={<_Ringkasan poin={totals.poin} siapBayar={totals.siap} />}
      testID="daftar-pembayaran"
    >
      {_input('Nama Kontributor', 'Contoh: Raka Hidayat', f.nama, ubah('nama'))}
      {_input('ID Card', 'Contoh: KV-001', f.idCard, ubah('idCard'))}
      {_input('Total Poin', 'Contoh: 24', f.poin, ubah('poin'), 'numeric')}
      {_input('Metode Pembayaran', 'DANA / OVO / GoPay / Bank / ShopeePay', f.metode, ubah('metode'))}
      {_input('Nomor / Rekening', 'Contoh: 0812-3456-7890', f.nomor, ubah('nomor'))}
    </BingkaiDaftar>
  );
}

const styles = StyleSheet.create({
  // Totals are shown whole, never cut, beside the note while it keeps the width of its bold
  // first line (about 120): on a 320-wide phone too. Only totals that outgrow that room move
  // under it, each on a line of its own if need be (a number longer than the card breaks).
  ringkasan: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: Warna.primary,
    borderRadius: Sudut.xxl,
    padding: Jarak[7],
    gap: Jarak[6],
    marginBottom: Jarak[6],
  },
  ringkasanTeks: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  ringkasanJudul: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.besar },
  ringkasanKecil: { color: Warna.onPrimary, fontSize: Huruf.kecil },
  totalTotal: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: Jarak[6], marginLeft: 'auto', maxWidth: '100%' },
  angka: { alignItems: 'center', maxWidth: '100%' },
  angkaBesar: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.tajukBesar },
  teksLencana: { color: Warna.primary, fontWeight: 'bold', fontSize: Huruf.keterangan },
  status: { color: Warna.onSurface, fontSize: Huruf.isi },
  siap: { color: Warna.secondary, fontWeight: 'bold', fontSize: Huruf.isi },
  chip: { width: LEBAR_CHIP, height: TINGGI_CHIP, borderRadius: Sudut.pil, alignItems: 'center', justifyContent: 'center' },
  chipSiap: { backgroundColor: Warna.primary },
  chipBelum: { backgroundColor: Warna.surfaceContainerHighest },
  teksChip: { fontSize: Huruf.isi },
  teksChipSiap: { color: Warna.onPrimary, fontWeight: 'bold' },
  teksChipBelum: { color: Warna.onSurfaceMuted },
});
