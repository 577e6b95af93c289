import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRuteMenunggu } from '../../navigasi/bukaNanti';
import { useNavigasi } from '../../navigasi/navigasi';
import type { RuteTanpaArg } from '../../navigasi/rute';
import { Huruf, Jarak, Sudut, Warna } from '../../theme';
import { Ikon, type NamaIkon } from '../../widgets/Ikon';
import { ItemDaftar } from '../../widgets/ItemDaftar';
import { Kartu } from '../../widgets/Kartu';
import { Layar } from '../../widgets/Layar';
import { Teks } from '../../widgets/Teks';
import { TombolKembali } from '../../widgets/TombolKembali';
import type { JudulLegal } from './dokumenLegal';

/** An entry that pushes a route by name, without an argument. */
export type EntriRute = { jenis: 'rute'; ikon: NamaIkon; judul: string; subjudul: string; rute: RuteTanpaArg };
/** An entry that opens one of the legal documents. */
export type EntriLegal = { jenis: 'legal'; ikon: NamaIkon; judul: JudulLegal };
export type EntriProfil = EntriRute | EntriLegal;

/** A bold section title with its entries; `jarak` is the gap above the title. */
export type BagianProfil = { judul: string; jarak: number; entri: readonly EntriProfil[] };

export const MENU_PROFIL: readonly BagianProfil[] = [
  {
    judul: 'Dashboard',
    jarak: 0,
    entri: [
      { jenis: 'rute', ikon: 'shield-account', judul: 'Dashboard Admin', subjudul: 'Khusus Admin', rute: '/admin-dashboard' },
      {
        jenis: 'rute',
        ikon: 'view-dashboard',
        judul: 'Dashboard Kontributor',
        subjudul: 'Terbuka sesuai login kontributor',
        rute: '/dashboard-kontributor',
      },
    ],
  },
  {
    judul: 'Kontributor',
    jarak: 16,
    entri: [
      {
        jenis: 'rute',
        ikon: 'account-plus',
        judul: 'Registrasi Kontributor',
        subjudul: 'Daftar jadi kontributor',
        rute: '/daftar-kontributor',
      },
    ],
  },
  {
    judul: 'Legal',
    jarak: 16,
    entri: [
      { jenis: 'legal', ikon: 'shield-outline', judul: 'Kebijakan Privasi' },
      { jenis: 'legal', ikon: 'file-document-outline', judul: 'Syarat & Ketentuan' },
      { jenis: 'legal', ikon: 'delete-outline', judul: 'Hapus Data Saya' },
      { jenis: 'legal', ikon: 'information-outline', judul: 'Tentang Aplikasi' },
      { jenis: 'legal', ikon: 'format-list-checks', judul: 'Aturan Lintara' },
    ],
  },
];

type BarisProps = { ikon: NamaIkon; judul: string; subjudul: string; onPress: () => void; menunggu?: boolean };

/**
 * The look shared by both kinds of entry: badge, bold title, optional grey subtitle, chevron, on a
 * raised card. While the screen it opens is still on its way, the row shows it is busy.
 */
const _BarisMenu = memo(function BarisMenu({ ikon, judul, subjudul, onPress, menunggu = false }: BarisProps) {
  return (
    <Kartu style={styles.kartu}>
      <ItemDaftar
        judul={judul}
        subjudul={subjudul}
        onPress={onPress}
        sibuk={menunggu}
        style={styles.baris}
        gayaJudul={styles.judul}
        gayaSubjudul={styles.subjudul}
        kiri={
          <View style={styles.lencana}>
            <Ikon name={ikon} size={22} color={Warna.primary} />
          </View>
        }
        kanan={<Ikon name="chevron-right" size={22} color={Warna.onSurfaceFaint} style={styles.panah} />}
      />
    </Kartu>
  );
});

// The two entry kinds hold their own navigation, so the screen itself stays a fixed tree.
const _EntriRute = memo(function EntriRute({ ikon, judul, subjudul, rute }: Omit<EntriRute, 'jenis'>) {
  const { buka } = useNavigasi();
  const menunggu = useRuteMenunggu() === rute;
  return <_BarisMenu ikon={ikon} judul={judul} subjudul={subjudul} onPress={() => buka(rute)} menunggu={menunggu} />;
});

const _EntriLegal = memo(function EntriLegal({ ikon, judul }: Omit<EntriLegal, 'jenis'>) {
  const { bukaLegal } = useNavigasi();
  return <_BarisMenu ikon={ikon} judul={judul} subjudul="" onPress={() => bukaLegal(judul)} />;
});

/** A route entry: a tap pushes `rute` by name. An empty subtitle leaves the title alone. */
export function _menu(ikon: NamaIkon, judul: string, subjudul: string, rute: RuteTanpaArg): ReactElement {
  return <_EntriRute key={judul} ikon={ikon} judul={judul} subjudul={subjudul} rute={rute} />;
}

/** A legal entry: a tap opens the document screen for `judul` directly, not through a route name. */
export function _menuLegal(ikon: NamaIkon, judul: JudulLegal): ReactElement {
  return <_EntriLegal key={judul} ikon={ikon} judul={judul} />;
}

function _entri(e: EntriProfil): ReactElement {
  return e.jenis === 'rute' ? _menu(e.ikon, e.judul, e.subjudul, e.rute) : _menuLegal(e.ikon, e.judul);
}

/** The menu behind the "Profil" tab: dashboards, registration and the legal documents. It has no state. */
export const ProfilScreen = memo(function ProfilScreen() {
  return (
    <Layar judul="Profil" tabAktif={4}>
      <TombolKembali />
      {MENU_PROFIL.map((bagian) => (
        <View key={bagian.judul} style={{ marginTop: bagian.jarak }}>
          <Teks style={styles.bagian} accessibilityRole="header">
            {bagian.judul}
          </Teks>
          {bagian.entri.map(_entri)}
        </View>
      ))}
      <View style={styles.akhir} />
    </Layar>
  );
});

const styles = StyleSheet.create({
  bagian: {
    fontWeight: 'bold',
    fontSize: Huruf.judul,
    color: Warna.onSurface,
    marginBottom: Jarak[4],
    marginLeft: Jarak[1],
  },
  kartu: { borderRadius: Sudut.xl, marginBottom: Jarak[4] },
  baris: { borderRadius: Sudut.xl, paddingVertical: Jarak[3], paddingLeft: Jarak[6], paddingRight: Jarak[4] },
  judul: { fontWeight: 'bold', fontSize: Huruf.besar, color: Warna.onSurface },
  subjudul: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted },
  lencana: {
    width: 40,
    height: 40,
    borderRadius: Sudut.xxxl,
    backgroundColor: Warna.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panah: { alignSelf: 'center' },
  akhir: { height: 20 },
});
