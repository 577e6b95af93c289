/*
 * Lists the stories awaiting a decision as cards, with one button to publish and one to reject. A
 * press travels from the card to the screen's handler, which builds the matching message and hands
 * both story and text to one guarded function; that function takes the card out of the list and
 * shows the message. The list lives in the screen's own state, so a newly mounted screen begins
 * with the full constant again. Removal goes by object identity, so the records must be passed
 * along as they are and not copied on the way.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Bayangan, Huruf, Jarak, Sudut, Warna } from '../../theme';
import { Ikon } from '../../widgets/Ikon';
import { Layar } from '../../widgets/Layar';
import { RuangPesan, usePesan } from '../../widgets/Pesan';
import { useSekaliTekan } from '../../widgets/TahanSentuh';
import { Teks } from '../../widgets/Teks';
import { Tombol } from '../../widgets/Tombol';
import { TombolKembali } from '../../widgets/TombolKembali';

/** A story waiting for the administrator's decision. */
export type CeritaMenunggu = {
  judul: string;
  deskripsi: string;
  kategori: string;
  lokasi: string;
  prov: string;
  kab: string;
  /**
   * Text already formatted for display, such as "30 Nov 2026"; it is printed as it stands and not
   * parsed or sorted by.
   */
  tgl: string;
  penulis: string;
  /**
   * Printed after the author's name and, joined with the title, used as the card's list key.
   */
  id: string;
};

/** The waiting stories each visit starts from, in this order. */
export const CERITA_MENUNGGU: readonly CeritaMenunggu[] = [
  {
    judul: 'Pantai Bira, Surga di Ujung Sulawesi',
    deskripsi: 'Pasir putih, air jernih, sunset terbaik di ujung Sulawesi. Cocok untuk keluarga dan foto.',
    kategori: 'Wisata Pantai',
    lokasi: 'Pantai Bira',
    prov: 'Sulawesi Selatan',
    kab: 'Bulukumba',
    tgl: '30 Nov 2026',
    penulis: 'Raka Hidayat',
    id: 'KV-001',
  },
  {
    judul: 'Coto Makassar Paling Enak',
    deskripsi: 'Kuah kental, daging empuk, paling ramai di Makassar. Harga terjangkau.',
    kategori: 'Wisata Kuliner',
    lokasi: 'Jl. Nusantara',
    prov: 'Sulawesi Selatan',
    kab: 'Makassar',
    tgl: '29 Nov 2026',
    penulis: 'Lina Marlina',
    id: 'KV-002',
  },
  {
    judul: 'Rammang-Rammang Pagi Hari',
    deskripsi: 'Pegunungan karst pagi hari, naik perahu, kabut tipis, spot foto terbaik jam 7 pagi.',
    kategori: 'Hidden Gem',
    lokasi: 'Rammang-Rammang',
    prov: 'Sulawesi Selatan',
    kab: 'Maros',
    tgl: '28 Nov 2026',
    penulis: 'Yoga Kurniawan',
    id: 'KV-003',
  },
];

/**
 * Display text only: the two buttons on a card do not depend on it.
 */
export const TEKS_CEKLIS = 'Cek: Foto, Deskripsi, Kategori, Lokasi, Provinsi, Kabupaten, Tanggal Terbit, Penulis. Hanya cerita wisata.';
export const TEKS_KOSONG = 'Tidak ada cerita menunggu';

/**
 * The reward is fixed wording, not a calculation. For KV-002 it reads "Coto Makassar Paling Enak
 * sudah tayang. Lina Marlina dapat 1 Point = Rp 1.500".
 */
export const pesanSetujui = (c: CeritaMenunggu): string => `${c.judul} sudah tayang. ${c.penulis} dapat 1 Point = Rp 1.500`;
export const pesanTolak = (c: CeritaMenunggu): string => `${c.judul} ditolak. Kontributor belum dapat poin.`;

/**
 * The list without this very record (found by identity, not by position or content), or null
 * when it is no longer in the list: a decision is only ever made on the story it was offered for.
 */
export function tanpaCerita<T extends object>(daftar: readonly T[], cerita: T): readonly T[] | null {
  // indexOf compares objects by reference, so a copy with equal fields gives -1 and counts as not
  // found.
  const i = daftar.indexOf(cerita);
  // Null keeps "not found" apart from "nothing left": removing the last remaining story returns an
  // empty array instead.
  if (i < 0) return null;
  // Builds a new array, because React notices a state change by reference and the constant list
  // must stay intact. With i = 1 of three stories, slice(0, 1) and slice(2) leave the first and
  // the third.
  return [...daftar.slice(0, i), ...daftar.slice(i + 1)];
}

/**
 * The handlers receive the story as an argument, so one pair of functions serves the whole list
 * and no card needs its own.
 */
type KartuProps = {
  cerita: CeritaMenunggu;
  onSetujui: (c: CeritaMenunggu) => void;
  onTolak: (c: CeritaMenunggu) => void;
};

/**
 * memo skips a card while its three props keep their identity, so deciding one story does not
 * redraw the others. That holds only as long as the screen passes stable handlers and the same
 * story objects.
 */
const _KartuCerita = memo(function KartuCerita({ cerita, onSetujui, onTolak }: KartuProps) {
  const c = cerita;
  return (
    <View style={styles.kartu} testID="kartu-menunggu">
      <View style={styles.foto}>
        <Ikon name="image" size={40} color={Warna.onSurfaceFaint} />
      </View>
      <View style={styles.isiKartu}>
        <Text style={styles.judul}>{c.judul}</Text>
        <Text style={styles.deskripsi}>{c.deskripsi}</Text>
        <Text style={styles.baris}>{`Kategori: ${c.kategori}`}</Text>
        <Text style={styles.baris}>{`Lokasi: ${c.lokasi}`}</Text>
        <Text style={styles.baris}>{`Provinsi: ${c.prov}`}</Text>
        <Text style={styles.baris}>{`Kabupaten: ${c.kab}`}</Text>
        <Text style={styles.baris}>{`Tanggal Terbit: ${c.tgl}`}</Text>
        <Teks style={[styles.baris, styles.penulis]}>{`Penulis: ${c.penulis} (${c.id})`}</Teks>
        <View style={styles.barisTombol}>
          <Tombol
            mode="contained"
            onPress={() => onSetujui(c)}
            buttonColor={Warna.secondary}
            textColor={Warna.onSecondary}
            style={styles.tombol}
            labelStyle={styles.labelTombol}
            baris={2}
            accessibilityLabel={`SETUJUI TAYANG: ${c.judul}`}
          >
            SETUJUI TAYANG
          </Tombol>
          <Tombol
            mode="outlined"
            onPress={() => onTolak(c)}
            textColor={Warna.danger}
            style={[styles.tombol, styles.tolak]}
            labelStyle={styles.labelTombol}
            baris={2}
            accessibilityLabel={`Tolak: ${c.judul}`}
          >
            Tolak
          </Tombol>
        </View>
      </View>
    </View>
  );
});

/** The administrator publishes or rejects the stories contributors sent in. */
export function AdminPersetujuanScreen() {
  const pesan = usePesan();
  const [_menunggu, setMenunggu] = useState<readonly CeritaMenunggu[]>(CERITA_MENUNGGU);

  // A decision takes its card away and the next one slides under the finger: through the touch
  // guard, the second tap of a double tap decides nothing.
  const putuskan = useSekaliTekan(
    useCallback(
      (cerita: CeritaMenunggu, kabar: string) => {
        // The updater form works on the latest list, not on the one from the render that created
        // this callback. When the story is already gone, the fallback returns the same array,
        // which React treats as no change.
        setMenunggu((daftar) => tanpaCerita(daftar, cerita) ?? daftar);
        // Called beside the updater, not inside it: React may run an updater more than once, and a
        // message sent from there could then appear twice.
        pesan(kabar);
      },
      [pesan],
    ),
  );
  // Both decisions go through the same guarded function, so a quick tap on one button followed by
  // the other is held back just like two taps on the same one.
  const _setujui = useCallback((c: CeritaMenunggu) => putuskan(c, pesanSetujui(c)), [putuskan]);
  const _tolak = useCallback((c: CeritaMenunggu) => putuskan(c, pesanTolak(c)), [putuskan]);

  // Kept stable through its dependencies; a new function on each render would make the list render
  // its rows again.
  const render: ListRenderItem<CeritaMenunggu> = useCallback(
    ({ item }) => <_KartuCerita cerita={item} onSetujui={_setujui} onTolak={_tolak} />,
    [_setujui, _tolak],
  );

  // The back button and the checklist sit outside the list, so they stay in place while the cards
  // scroll. Once the last story is decided, the centred text replaces the list altogether. A key
  // looks like "KV-003|Rammang-Rammang Pagi Hari", so it does not depend on a card's position,
  // which shifts with every removal.
  return (
    <Layar judul="Persetujuan Tayang" gulir={false} rapat>
      <View style={styles.atas}>
        <TombolKembali />
        <View style={styles.ceklis} testID="kotak-ceklis">
          <Ikon name="check-circle-outline" size={22} color={Warna.tertiary} />
          <Text style={styles.teksCeklis}>{TEKS_CEKLIS}</Text>
        </View>
      </View>
      {_menunggu.length === 0 ? (
        <View style={styles.kosong}>
          <Text style={styles.teksKosong}>{TEKS_KOSONG}</Text>
        </View>
      ) : (
        <FlatList
          data={_menunggu}
          renderItem={render}
          keyExtractor={(c) => `${c.id}|${c.judul}`}
          style={styles.daftar}
          contentContainerStyle={styles.isiDaftar}
          ListFooterComponent={RuangPesan}
          testID="daftar-menunggu"
        />
      )}
    </Layar>
  );
}

/**
 * The clipped overflow on the card lets the picture area follow its rounded corners. The buttons
 * grow from a zero basis, so both get the same width whatever the length of their labels. Where
 * two styles are combined in an array the later one wins, which is how the author line gets its
 * larger top margin.
 */
const styles = StyleSheet.create({
  atas: { paddingHorizontal: Jarak[6], paddingTop: Jarak[6] },
  ceklis: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Jarak[4],
    backgroundColor: Warna.infoContainer,
    borderColor: Warna.tertiary,
    borderWidth: 1,
    borderRadius: Sudut.l,
    padding: Jarak[6],
    marginTop: Jarak[2],
  },
  teksCeklis: { flex: 1, fontWeight: 'bold', fontSize: Huruf.isi, color: Warna.onSurface },
  kosong: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Jarak[10] },
  teksKosong: { color: Warna.onSurfaceMuted, fontSize: Huruf.sedang, textAlign: 'center' },
  daftar: { flex: 1 },
  isiDaftar: { padding: Jarak[6], gap: Jarak[6] },
  kartu: { backgroundColor: Warna.surface, borderRadius: Sudut.xxl, overflow: 'hidden', ...Bayangan.halus2 },
  foto: { height: 120, backgroundColor: Warna.placeholder, alignItems: 'center', justifyContent: 'center' },
  isiKartu: { padding: Jarak[6] },
  judul: { fontWeight: 'bold', fontSize: Huruf.judul, color: Warna.onSurface },
  deskripsi: { fontSize: Huruf.isi, color: Warna.onSurface, marginTop: Jarak[2], marginBottom: Jarak[3] },
  baris: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted, marginTop: Jarak.garis },
  penulis: { fontWeight: 'bold', marginTop: Jarak[2] },
  barisTombol: { flexDirection: 'row', gap: Jarak[4], marginTop: Jarak[6] },
  tombol: { flex: 1, flexBasis: 0, borderRadius: Sudut.l },
  tolak: { borderColor: Warna.danger },
  labelTombol: { fontWeight: 'bold', marginHorizontal: Jarak[4] },
});
