import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hurufAwal } from '../../navigasi/argumen';
import { KontributorStore, useDaftarKontributor, type DataKontributor } from '../../services/KontributorStore';
import { Huruf, Jarak, Sudut, Warna } from '../../theme';
import { AvatarTeks } from '../../widgets/AvatarTeks';
import { ChipPilihan } from '../../widgets/ChipPilihan';
import { Ikon } from '../../widgets/Ikon';
import { IsiKartu, Kartu } from '../../widgets/Kartu';
import { Layar, useTampilkanDiLayar } from '../../widgets/Layar';
import { usePesan } from '../../widgets/Pesan';
import { BarisTabel, HalamanTabel, JudulKolom, KepalaTabel, SelTabel, Tabel } from '../../widgets/Tabel';
import { Teks } from '../../widgets/Teks';
import { Tombol } from '../../widgets/Tombol';
import { TombolKembali } from '../../widgets/TombolKembali';

/** The filter chips in display order. "Nonaktif" is offered though no record ever has it. */
export const FILTER_KONTRIBUTOR = ['Semua', 'Menunggu', 'Aktif', 'Nonaktif'] as const;
export type FilterKontributor = (typeof FILTER_KONTRIBUTOR)[number];

/** Rows drawn at once; the table pages so thousands of registrations stay quick. */
export const BARIS_PER_HALAMAN = 25;

export const TEKS_KOSONG = 'Belum ada pendaftar.\nDaftar dulu lewat Registrasi Kontributor, baru muncul di sini.';

/** The records the table lists: all of them for "Semua", else those whose status equals the filter. */
export function tampil(daftar: readonly DataKontributor[], filter: FilterKontributor): readonly DataKontributor[] {
  return filter === 'Semua' ? daftar : daftar.filter((d) => d.status === filter);
}

/**
 * `tampil` of one state of the registry for each filter, each worked out on its first use and
 * kept: make a new one whenever the registry changes (records change in place).
 */
export function penyaring(daftar: readonly DataKontributor[]): (filter: FilterKontributor) => readonly DataKontributor[] {
  const hasil = new Map<FilterKontributor, readonly DataKontributor[]>();
  return (filter) => {
    let d = hasil.get(filter);
    if (d === undefined) {
      d = tampil(daftar, filter);
      hasil.set(filter, d);
    }
    return d;
  };
}

/** The "1–25 dari 10000" label of one page. */
export function labelHalaman(halaman: number, jumlah: number): string {
  const awal = halaman * BARIS_PER_HALAMAN;
  const akhir = Math.min(awal + BARIS_PER_HALAMAN, jumlah);
  return `${awal + 1}–${akhir} dari ${jumlah}`;
}

/** Text and fill of the status chip; any status but the two known ones is drawn grey. */
export function warnaStatus(status: string): { teks: string; isi: string } {
  if (status === 'Aktif') return { teks: Warna.success, isi: Warna.successContainer };
  // A deep orange, so the small bold label still reads on its light orange fill (4.5:1).
  if (status === 'Menunggu') return { teks: Warna.warning, isi: Warna.warningContainer };
  return { teks: Warna.onSurfaceMuted, isi: Warna.surfaceContainerHigh };
}

/** The status pill; a label, not a button. */
export function _chip(status: string, testID?: string): ReactElement {
  const w = warnaStatus(status);
  return (
    <View style={[styles.pil, { backgroundColor: w.isi }]} testID={testID}>
      <Teks style={[styles.pilTeks, { color: w.teks }]}>{status}</Teks>
    </View>
  );
}

/** One label/value line of the detail card; an empty value reads "-". */
export function _detail(label: string, nilai: string | number): ReactElement {
  return <_BarisDetail key={label} label={label} teks={String(nilai)} />;
}

// Selecting another row draws again only the lines whose value changed.
const _BarisDetail = memo(function BarisDetail({ label, teks }: { label: string; teks: string }) {
  return (
    <View style={styles.detail} testID={`detail-${label}`}>
      <Teks style={styles.detailLabel}>{label}</Teks>
      <Teks style={styles.detailNilai}>{teks === '' ? '-' : teks}</Teks>
    </View>
  );
});

// Fixed column widths (flex off) so the table keeps its shape and scrolls sideways on a narrow phone.
// (The web renderer reads a bare `flex: 0` with a zero basis, so the basis is given too.)
const kolom = (width: number) => ({ flexGrow: 0, flexShrink: 0, flexBasis: width, width, paddingRight: Jarak[4] });
const KOLOM = StyleSheet.create({
  nama: kolom(150),
  idCard: kolom(90),
  kota: kolom(120),
  cerita: kolom(64),
  poin: kolom(56),
  status: { ...kolom(108), justifyContent: 'center' },
});

type BarisProps = {
  data: DataKontributor;
  // The fields that change are passed as values: records change in place, so the
  // memo must see the new status and ID Card, not the same object.
  status: string;
  idCard: string;
  terpilih: boolean;
  onPilih: (data: DataKontributor) => void;
};

const _BarisKontributor = memo(function BarisKontributor({ data, status, idCard, terpilih, onPilih }: BarisProps) {
  const teksIdCard = idCard === '' ? '-' : idCard;
  return (
    <BarisTabel terpilih={terpilih} onPilih={() => onPilih(data)} testID={`baris-${data.kode}`}>
      <SelTabel style={KOLOM.nama}>{data.nama}</SelTabel>
      <SelTabel style={KOLOM.idCard} textStyle={idCard === '' ? undefined : styles.tebal}>
        {teksIdCard}
      </SelTabel>
      <SelTabel style={KOLOM.kota}>{data.kota}</SelTabel>
      <SelTabel style={KOLOM.cerita} angka>
        {data.jumlahCerita}
      </SelTabel>
      <SelTabel style={KOLOM.poin} angka>
        {data.poin}
      </SelTabel>
      <SelTabel style={KOLOM.status}>{_chip(status)}</SelTabel>
    </BarisTabel>
  );
});

const _KartuDetail = memo(function KartuDetail({
  data,
  status,
  idCard,
  tapKe,
  onSetujui,
  onTolak,
}: {
  data: DataKontributor;
  status: string;
  idCard: string;
  /** Counts the taps on rows: each one brings the card into sight, wherever the row lay. */
  tapKe: number;
  onSetujui: () => void;
  onTolak: () => void;
}) {
  const ref = useRef<View>(null);
  const tampilkan = useTampilkanDiLayar();
  useEffect(() => tampilkan(ref.current), [tapKe, tampilkan]);
  return (
    <View ref={ref} collapsable={false}>
      <Kartu style={styles.kartu} testID="kartu-detail">
        <IsiKartu>
          <View style={styles.kepala}>
            <AvatarTeks ukuran={44} label={hurufAwal(data.nama, '?')} warna={Warna.primary} warnaTeks={Warna.onPrimary} />
            <View style={styles.kepalaTeks}>
              <Teks style={styles.namaDetail}>{data.nama}</Teks>
              <Teks style={styles.kecil}>{`${data.kota}, ${data.provinsi}`}</Teks>
              <Teks style={styles.kecil}>{`Kode: ${data.kode}`}</Teks>
            </View>
            {_chip(status, 'status-detail')}
          </View>
          {_detail('HP / WA', data.hp)}
          {_detail('Email', data.email)}
          {_detail('Tentang', data.tentang)}
          {_detail('Minat', data.minat.join(', '))}
          {_detail('ID Card', idCard)}
          {_detail('Cerita', data.jumlahCerita)}
          {_detail('Poin', data.poin)}
          {status === 'Menunggu' ? (
            <View style={styles.tombolBaris}>
              <Tombol
                mode="contained"
                icon="badge-account"
                buttonColor={Warna.secondary}
                textColor={Warna.onSecondary}
                onPress={onSetujui}
                style={styles.setujui}
                baris={2}
                accessibilityLabel="Setujui & Kirim ID Card"
              >
                Setujui & Kirim ID Card
              </Tombol>
              <Tombol mode="outlined" textColor={Warna.danger} onPress={onTolak} style={styles.tolak} accessibilityLabel="Tolak">
                Tolak
              </Tombol>
            </View>
          ) : (
            <Teks style={[styles.kecil, styles.diproses]}>Pendaftar ini sudah diproses.</Teks>
          )}
        </IsiKartu>
      </Kartu>
    </View>
  );
});

type ChipFilterProps = { filter: FilterKontributor; aktif: boolean; onPilih: (f: FilterKontributor) => void };

/** One filter chip; a tap redraws only the two whose choice changed. */
const _ChipFilter = memo(function ChipFilter({ filter, aktif, onPilih }: ChipFilterProps) {
  return (
    <ChipPilihan
      teks={filter}
      terpilih={aktif}
      onPress={() => onPilih(filter)}
      style={[styles.chip, aktif && styles.chipAktif]}
      textStyle={aktif ? styles.chipTeksAktif : styles.chipTeks}
      accessibilityLabel={`Filter ${filter}`}
      testID={`filter-${filter}`}
    />
  );
});

/** The table's navy heading row, the same on every page and filter. */
const _KepalaKontributor = memo(function KepalaKontributor() {
  return (
    <KepalaTabel style={styles.kepalaTabel}>
      <JudulKolom style={KOLOM.nama} textStyle={styles.judulKolom}>
        Nama
      </JudulKolom>
      <JudulKolom style={KOLOM.idCard} textStyle={styles.judulKolom}>
        ID Card
      </JudulKolom>
      <JudulKolom style={KOLOM.kota} textStyle={styles.judulKolom}>
        Kota
      </JudulKolom>
      <JudulKolom style={KOLOM.cerita} textStyle={styles.judulKolom} angka>
        Cerita
      </JudulKolom>
      <JudulKolom style={KOLOM.poin} textStyle={styles.judulKolom} angka>
        Poin
      </JudulKolom>
      <JudulKolom style={KOLOM.status} textStyle={styles.judulKolom}>
        Status
      </JudulKolom>
    </KepalaTabel>
  );
});

/**
 * The administrator's view of the registry: a filterable table of the registrations, the detail
 * of the selected one, and its approval or rejection. The screen owns no registration data; it
 * draws from the registry, which redraws it after every change, and keeps only the selected record.
 */
export function AdminKontributorScreen() {
  const pesan = usePesan();
  // Every registration sent, approved or rejected redraws the screen, covered or not.
  const registri = useDaftarKontributor();
  const [_filter, setFilter] = useState<FilterKontributor>('Semua');
  const [_dipilih, setDipilih] = useState<DataKontributor | undefined>(undefined);
  const [halaman, setHalaman] = useState(0);

  // Filtered once per filter and change of the registry: going back to a filter already seen
  // takes its list as it was, not another pass over every registration.
  const saring = useMemo(() => penyaring(registri.daftar), [registri]);
  const daftar = saring(_filter);
  const jumlahHalaman = Math.ceil(daftar.length / BARIS_PER_HALAMAN);
  // The list may shrink under the current page (an approval under "Menunggu").
  const hal = Math.min(halaman, Math.max(jumlahHalaman - 1, 0));
  const baris = daftar.slice(hal * BARIS_PER_HALAMAN, (hal + 1) * BARIS_PER_HALAMAN);

  // The card opens at the top of the screen, far above a row low on a long page.
  const [tapKe, setTapKe] = useState(0);
  const _pilih = useCallback((data: DataKontributor) => {
    setDipilih(data);
    setTapKe((n) => n + 1);
  }, []);

  const _pilihFilter = useCallback((f: FilterKontributor) => {
    setFilter(f);
    setDipilih(undefined);
    setHalaman(0);
  }, []);

  const _setujui = () => {
    if (_dipilih === undefined) return;
    KontributorStore.setujui(_dipilih.kode);
    const baru = KontributorStore.cari(_dipilih.kode);
    setDipilih(baru);
    pesan(`Disetujui. ID Card ${baru?.idCard ?? ''} aktif.`);
  };

  const _tolak = () => {
    if (_dipilih === undefined) return;
    KontributorStore.tolak(_dipilih.kode);
    setDipilih(KontributorStore.cari(_dipilih.kode));
    pesan('Pendaftaran ditolak.');
  };

  return (
    <Layar judul="Kelola Kontributor">
      <TombolKembali />
      <View style={styles.info} testID="kotak-info">
        <Ikon name="information-outline" size={20} color={Warna.tertiary} />
        <Teks style={styles.infoTeks}>
          Kontributor daftar {'>'} Admin setujui {'>'} dapat ID Card. ID Card itu login. 1 cerita tayang = 1 poin = Rp 1.500.
        </Teks>
      </View>
      {_dipilih !== undefined && (
        <_KartuDetail data={_dipilih} status={_dipilih.status} idCard={_dipilih.idCard} tapKe={tapKe} onSetujui={_setujui} onTolak={_tolak} />
      )}
      {/* The label and the chips wrap like words rather than scroll, so no chip is ever shown cut at the screen's edge. */}
      <View style={styles.filter}>
        {/* The web drops the label's trailing blank; the row's gap stands in for it. */}
        <Teks style={styles.tebal}>Filter: </Teks>
        {FILTER_KONTRIBUTOR.map((f) => (
          <_ChipFilter key={f} filter={f} aktif={f === _filter} onPilih={_pilihFilter} />
        ))}
      </View>
      <Teks style={styles.judulTabel} accessibilityRole="header">
        Tabel Kontributor
      </Teks>
      {daftar.length === 0 ? (
        <View style={[styles.panel, styles.kosong]} testID="panel-kosong">
          <Teks style={styles.kosongTeks}>{TEKS_KOSONG}</Teks>
        </View>
      ) : (
        <View style={styles.panel}>
          <ScrollView horizontal testID="tabel-gulir">
            <Tabel testID="tabel-kontributor">
              <_KepalaKontributor />
              {baris.map((d, i) => (
                <_BarisKontributor
                  // Keyed by place on the page: a filter or a page turn writes the new records
                  // into the rows drawn, rather than drawing a new row for each.
                  key={i}
                  data={d}
                  status={d.status}
                  idCard={d.idCard}
                  terpilih={_dipilih !== undefined && d.kode === _dipilih.kode}
                  onPilih={_pilih}
                />
              ))}
            </Tabel>
          </ScrollView>
          <HalamanTabel halaman={hal} jumlahHalaman={jumlahHalaman} label={labelHalaman(hal, daftar.length)} onUbah={setHalaman} />
        </View>
      )}
    </Layar>
  );
}

const styles = StyleSheet.create({
  tebal: { fontWeight: 'bold' },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Warna.infoContainer,
    borderColor: Warna.tertiary,
    borderWidth: 1,
    borderRadius: Sudut.l,
    padding: Jarak[6],
    marginTop: Jarak[2],
    marginBottom: Jarak[6],
  },
  infoTeks: { flex: 1, marginLeft: Jarak[4], fontWeight: 'bold', fontSize: Huruf.isi, color: Warna.onSurface },
  kartu: { borderRadius: Sudut.xxl, marginBottom: Jarak[6] },
  kepala: { flexDirection: 'row', alignItems: 'center', marginBottom: Jarak[5] },
  kepalaTeks: { flex: 1, marginHorizontal: Jarak[5] },
  namaDetail: { fontWeight: 'bold', fontSize: Huruf.judul, color: Warna.onSurface },
  kecil: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted },
  detail: { flexDirection: 'row', paddingVertical: Jarak.pil },
  // The label column keeps its 80 whatever the value; a long unbroken value (an e-mail) breaks
  // inside the card instead of pushing past its edge.
  detailLabel: { width: 80, flexShrink: 0, fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted },
  detailNilai: { flex: 1, minWidth: 0, fontSize: Huruf.isi, color: Warna.onSurface },
  tombolBaris: { flexDirection: 'row', alignItems: 'center', marginTop: Jarak[6] },
  setujui: { flex: 1, marginRight: Jarak[4], borderRadius: Sudut.l },
  tolak: { borderColor: Warna.danger, borderRadius: Sudut.l },
  diproses: { marginTop: Jarak[5] },
  pil: { borderRadius: Sudut.pil, paddingHorizontal: Jarak[5], paddingVertical: Jarak.pil, alignSelf: 'center' },
  pilTeks: { fontWeight: 'bold', fontSize: Huruf.keterangan },
  filter: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Jarak[3], marginBottom: Jarak[4] },
  chip: { backgroundColor: Warna.surface, borderColor: Warna.outlineSoft, borderWidth: 1 },
  chipAktif: { backgroundColor: Warna.primary, borderColor: Warna.primary },
  chipTeks: { color: Warna.onSurface },
  chipTeksAktif: { color: Warna.onPrimary },
  judulTabel: { fontWeight: 'bold', fontSize: Huruf.judul, color: Warna.onSurface, marginTop: Jarak[2], marginBottom: Jarak[4] },
  panel: { backgroundColor: Warna.surface, borderRadius: Sudut.xl, overflow: 'hidden' },
  kosong: { padding: Jarak[10], alignItems: 'center' },
  kosongTeks: { color: Warna.onSurfaceMuted, textAlign: 'center', fontSize: Huruf.isi },
  kepalaTabel: { backgroundColor: Warna.primary },
  judulKolom: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.keterangan },
});
