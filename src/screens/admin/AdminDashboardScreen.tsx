/*
 * Shows a login form first and, once the login is accepted, a dashboard of fixed figures above a
 * menu that opens the administration screens. The typed user and password go to the asynchronous
 * check, whose yes or no either switches the view in place or shows a message. The accepted login
 * is recorded under this screen's route key, so the order is check, switch of view, record, and
 * then a tap on the menu. The menu is drawn from one constant list whose `jenis` decides how each
 * entry looks and whether it opens anything. Cards, strip and tiles are memoised and take plain
 * values, with one shared callback carrying the taps back to the screen.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { catatLoginAdmin, type RuteAdmin } from '../../navigasi/jagaAdmin';
import { useNavigasi } from '../../navigasi/navigasi';
import { cocokLogin } from '../../services/loginAdmin';
import { Huruf, Jarak, Sudut, Ukuran, Warna } from '../../theme';
import { Ikon, type NamaIkon } from '../../widgets/Ikon';
import { IsianTeks } from '../../widgets/IsianTeks';
import { ItemDaftar } from '../../widgets/ItemDaftar';
import { IsiKartu, Kartu } from '../../widgets/Kartu';
import { Layar } from '../../widgets/Layar';
import { usePesan } from '../../widgets/Pesan';
import { useSekaliSampaiSelesai } from '../../widgets/TahanSentuh';
import { Teks } from '../../widgets/Teks';
import { Tombol } from '../../widgets/Tombol';
import { TombolKembali } from '../../widgets/TombolKembali';

/**
 * Shown both when the check answers no and when it fails with an error, so the text does not tell
 * which field was wrong or that the check itself broke off.
 */
export const PESAN_LOGIN_SALAH = 'User / Password salah.';

/** The fixed tiles of the dashboard; they are not counted from the other screens' lists. */
export const STAT_ADMIN = [
  { nilai: '2', label: 'Menunggu' },
  { nilai: '1', label: 'Tayang' },
  { nilai: '3', label: 'Kontributor' },
] as const;

/**
 * `jenis` separates the two shapes: a 'bagian' entry has no `rute`, so the compiler lets code read
 * `rute` only after that case has been ruled out. A new kind of entry that opens a screen belongs
 * in the first shape.
 */
export type EntriAdmin =
  | { jenis: 'menu' | 'iklan'; ikon: NamaIkon; judul: string; subjudul: string; rute: RuteAdmin }
  | { jenis: 'bagian'; ikon: NamaIkon; judul: string; subjudul: string };

/** The admin menu in display order: the only way into the administration screens. */
export const MENU_ADMIN: readonly EntriAdmin[] = [
  { jenis: 'menu', ikon: 'check-circle-outline', judul: 'Persetujuan Tayang', subjudul: '2 cerita menunggu dicek', rute: '/admin-persetujuan' },
  { jenis: 'menu', ikon: 'map-outline', judul: 'Kelola Area', subjudul: 'Provinsi & Kabupaten untuk filter cerita', rute: '/admin-area' },
  { jenis: 'bagian', ikon: 'bullhorn', judul: 'Kelola Iklan', subjudul: 'Banner, Running Text, Popup' },
  { jenis: 'iklan', ikon: 'image-outline', judul: 'Kelola Banner', subjudul: 'Slot 1/2, Rot 1-4, tabel aktif', rute: '/admin-banner' },
  {
    jenis: 'iklan',
    ikon: 'form-textbox',
    judul: 'Kelola Running Text',
    subjudul: '1 teks per page, di bawah header',
    rute: '/admin-running-text',
  },
  { jenis: 'iklan', ikon: 'open-in-new', judul: 'Kelola Popup Ads', subjudul: 'Gak pake slot, Rot 1-5 per page', rute: '/admin-popup' },
  { jenis: 'menu', ikon: 'account-group', judul: 'Kelola Kontributor', subjudul: 'Data + Kirim ID Card', rute: '/admin-kontributor' },
  { jenis: 'menu', ikon: 'wallet', judul: 'Kelola Financial', subjudul: '1 poin = Rp 1.500, bayar tiap 15 poin', rute: '/admin-pembayaran' },
];

// The login's fields keep a frame of their own: the theme's outline colour and its corner unit.
const BINGKAI_LOGIN = { garis: Warna.outline, sudut: Sudut.xs };

/**
 * Kept at module level so the gradient gets the same array on every render; `as const` types it as
 * exactly two colours rather than a list of unknown length.
 */
const GRADASI_STAT = [Warna.tertiary, Warna.primary] as const;

/** One statistic tile: the number large and bold over its caption, both white. */
export const _StatAdmin = memo(function StatAdmin({ nilai, label }: { nilai: string; label: string }) {
  // `accessible` joins the two texts into one element for a screen reader, which reads the first
  // tile as "2 Menunggu" instead of stopping at the number and the caption separately.
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${nilai} ${label}`} testID={`stat-${label}`}>
      <Teks style={styles.statNilai}>{nilai}</Teks>
      <Teks style={styles.statLabel}>{label}</Teks>
    </View>
  );
});

/**
 * Every prop is a string, a boolean or the shared callback, so memo's shallow comparison can skip
 * a card as long as `onBuka` keeps its identity.
 */
type EntriProps = {
  ikon: NamaIkon;
  judul: string;
  subjudul: string;
  rute: RuteAdmin;
  /**
   * Changes the look only; a tap works the same way for both kinds of card.
   */
  iklan: boolean;
  /**
   * The title travels with the route because the screen needs it to word the message when opening
   * fails.
   */
  onBuka: (rute: RuteAdmin, judul: string) => void;
};

/** A menu card; the ad items sit further in with an accent stripe and a smaller icon. */
const _EntriMenu = memo(function EntriMenu({ ikon, judul, subjudul, rute, iklan, onBuka }: EntriProps) {
  // When `iklan` is false the conditional styles are false too, which React Native ignores. When
  // it is true they come last and override the base: the badge shrinks from 40 to 36 and its
  // corner radius becomes 18, so it stays round.
  return (
    <Kartu style={[styles.kartuMenu, iklan && styles.kartuIklan]}>
      {iklan && <View style={styles.garisIklan} />}
      <ItemDaftar
        judul={judul}
        gayaJudul={styles.judulMenu}
        subjudul={subjudul}
        gayaSubjudul={styles.subjudulMenu}
        kiri={
          <View style={[styles.lencana, iklan && styles.lencanaIklan]}>
            <Ikon name={ikon} size={iklan ? Ukuran.ikonMenuIklan : Ukuran.ikonMenu} color={Warna.primary} />
          </View>
        }
        kanan={<Ikon name="chevron-right" size={20} color={Warna.onSurfaceFaint} style={styles.panah} />}
        onPress={() => onBuka(rute, judul)}
        style={styles.barisMenu}
      />
    </Kartu>
  );
});

/** The header strip of the ad items; it is not tappable. */
const _BagianIklan = memo(function BagianIklan({ ikon, judul, subjudul }: { ikon: NamaIkon; judul: string; subjudul: string }) {
  return (
    <View style={styles.bagian} accessibilityRole="header" accessibilityLabel={judul}>
      <Ikon name={ikon} size={20} color={Warna.onPrimary} />
      <View style={styles.bagianTeks}>
        <Teks style={styles.bagianJudul}>{judul}</Teks>
        <Teks style={styles.bagianSub}>{subjudul}</Teks>
      </View>
    </View>
  );
});

/**
 * The administrator's entry point: a login view, and after a successful login the dashboard
 * with the menu of the administration screens. The login lives only in this screen's state,
 * so leaving the screen forgets it.
 */
export function AdminDashboardScreen() {
  const { buka } = useNavigasi();
  const pesan = usePesan();
  // Moves only from false to true, in `hasilLogin`; a fresh mount of the screen starts again at
  // false.
  const [_sudahLogin, setSudahLogin] = useState(false);
  const [_lihatPassword, setLihatPassword] = useState(false);
  // The check closes over this text and the password, so each edit builds a new `cekLogin` that
  // sees what is in the fields now.
  const [_user, setUser] = useState('');
  const [_password, setPassword] = useState('');
  // The navigator lets an administration screen onto the stack only right above a logged-in
  // dashboard: it learns which ones are from here, before the menu can be tapped.
  const { key } = useRoute();
  // A layout effect runs synchronously once the dashboard is committed, ahead of any tap on it; a
  // plain effect could run later. While not logged in it records nothing. The value
  // `catatLoginAdmin` returns is passed on to React, which runs a returned function as cleanup
  // when the key changes or the screen unmounts, so keep the return.
  useLayoutEffect(() => (_sudahLogin ? catatLoginAdmin(key) : undefined), [_sudahLogin, key]);

  // The hash takes a moment: "Masuk" and the password's submit stay shut until it is done.
  const cekLogin = useCallback(() => cocokLogin(_user, _password).catch(() => false), [_user, _password]);
  // Receives the answer of `cekLogin`, where a rejected check has already become false; there is
  // therefore no separate error path here.
  const hasilLogin = useCallback(
    (cocok: boolean) => {
      // Success changes state rather than navigating, so the route key recorded for the login is
      // still this screen's. On failure both fields keep their text for another try.
      if (cocok) setSudahLogin(true);
      else pesan(PESAN_LOGIN_SALAH);
    },
    [pesan],
  );
  // The button and the password field's submit share this one `_login`, so they are held back
  // together; a second call of the hook would give each its own guard. `sibuk` drives the button's
  // loading state.
  const { tekan: _login, sibuk } = useSekaliSampaiSelesai(cekLogin, hasilLogin);
  // The updater form reads the current value itself, so the callback needs no dependencies and
  // stays the same across renders.
  const tukarLihat = useCallback(() => setLihatPassword((v) => !v), []);

  // Memoised because every menu card receives it: a new function on each render would redraw all
  // of them.
  const _buka = useCallback(
    (rute: RuteAdmin, judul: string) => {
      try {
        // Not awaited, so the catch below sees only what `buka` throws while it is being called.
        buka(rute);
      } catch {
        // For the area entry this reads "Kelola Area belum terdaftar di main"; the dashboard stays
        // in place and usable.
        pesan(`${judul} belum terdaftar di main`);
      }
    },
    [buka, pesan],
  );

  // The title doubles as the React key, so titles in the menu must stay distinct.
  const _menu = (ikon: NamaIkon, judul: string, subjudul: string, rute: RuteAdmin): ReactElement => (
    <_EntriMenu key={judul} ikon={ikon} judul={judul} subjudul={subjudul} rute={rute} iklan={false} onBuka={_buka} />
  );
  const _menuIklan = (ikon: NamaIkon, judul: string, subjudul: string, rute: RuteAdmin): ReactElement => (
    <_EntriMenu key={judul} ikon={ikon} judul={judul} subjudul={subjudul} rute={rute} iklan onBuka={_buka} />
  );

  // Called as a function, not rendered as a component. It is created anew on each render, so as a
  // component it would be a new type every time, and each typed character would remount the fields
  // and lose their focus.
  const _isiLogin = () => (
    <Kartu style={styles.kartuLogin}>
      <IsiKartu>
        <Teks style={styles.judulLogin} accessibilityRole="header">
          Login Admin
        </Teks>
        <Teks style={styles.catatan}>Khusus management. Pembaca tidak bisa masuk ke sini.</Teks>
        <IsianTeks
          nama="User"
          labelDiBingkai
          hint="Masukkan user"
          nilai={_user}
          onUbah={setUser}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          bingkai={BINGKAI_LOGIN}
          style={styles.isian}
          testID="isian-user"
        />
        <IsianTeks
          nama="Password"
          labelDiBingkai
          hint="Masukkan password"
          nilai={_password}
          onUbah={setPassword}
          sandi={{ terlihat: _lihatPassword, onTukar: tukarLihat }}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          onKirim={_login}
          bingkai={BINGKAI_LOGIN}
          style={styles.isian}
          testID="isian-password"
        />
        <Tombol
          mode="contained"
          onPress={_login}
          loading={sibuk}
          buttonColor={Warna.primary}
          textColor={Warna.onPrimary}
          contentStyle={styles.isiMasuk}
          style={styles.masuk}
          accessibilityLabel="Masuk"
          testID="tombol-masuk"
        >
          Masuk
        </Tombol>
      </IsiKartu>
    </Kartu>
  );

  const _isiDashboard = () => (
    <View>
      <LinearGradient colors={GRADASI_STAT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.kartuStat} testID="kartu-stat">
        {STAT_ADMIN.map((s) => (
          <_StatAdmin key={s.label} nilai={s.nilai} label={s.label} />
        ))}
      </LinearGradient>
      {MENU_ADMIN.map((e) => {
        // Returning here also narrows the type, which is what allows `e.rute` to be read below.
        if (e.jenis === 'bagian') return <_BagianIklan key={e.judul} ikon={e.ikon} judul={e.judul} subjudul={e.subjudul} />;
        // The element already carries its title as key, but once wrapped in the gap's View it is
        // the View that sits in the list, so the View needs the key as well.
        const entri = e.jenis === 'iklan' ? _menuIklan(e.ikon, e.judul, e.subjudul, e.rute) : _menu(e.ikon, e.judul, e.subjudul, e.rute);
        // Kelola Kontributor follows the ad items after a small gap.
        return e.rute === '/admin-kontributor' ? (
          <View key={e.judul} style={styles.jeda}>
            {entri}
          </View>
        ) : (
          entri
        );
      })}
    </View>
  );

  return (
    <Layar judul="Dashboard Admin">
      <TombolKembali />
      {_sudahLogin ? _isiDashboard() : _isiLogin()}
    </Layar>
  );
}

// The ad items' badge is a step smaller than the menu's own.
const LENCANA_IKLAN = 36;

/**
 * Components above can refer to these styles because they read them only when rendering, after the
 * module has loaded. `LENCANA_IKLAN` is different: it is read while this object is being built, so
 * it has to be declared first. The accent stripe is laid absolutely over the card's left edge and
 * repeats the card's corner radius, so the two must change together.
 */
const styles = StyleSheet.create({
  kartuLogin: { borderRadius: Sudut.xxl, marginTop: Jarak[2] },
  judulLogin: { fontWeight: 'bold', fontSize: Huruf.judulBesar, color: Warna.onSurface },
  catatan: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted, marginTop: Jarak[2], marginBottom: Jarak[4] },
  isian: { marginTop: Jarak[4] },
  masuk: { marginTop: Jarak[8], borderRadius: Sudut.l },
  isiMasuk: { height: Ukuran.tinggiTombol },
  kartuStat: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: Sudut.xxl,
    paddingVertical: Jarak.lega,
    marginTop: Jarak[2],
    marginBottom: Jarak[6],
  },
  stat: { alignItems: 'center', flex: 1 },
  statNilai: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.angka },
  statLabel: { color: Warna.onPrimary, fontSize: Huruf.keterangan, marginTop: Jarak[1] },
  // The body already keeps 12 from the edge; the ad items go in to 24.
  kartuMenu: { borderRadius: Sudut.xl, marginBottom: Jarak[4] },
  kartuIklan: { marginLeft: Ukuran.indenIklan },
  garisIklan: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: Ukuran.garisIklan,
    borderTopLeftRadius: Sudut.xl,
    borderBottomLeftRadius: Sudut.xl,
    backgroundColor: Warna.primary,
    opacity: 0.3,
    zIndex: 1,
  },
  barisMenu: { borderRadius: Sudut.xl, paddingVertical: Jarak[2], paddingLeft: Jarak[6], paddingRight: Jarak[4] },
  judulMenu: { fontWeight: 'bold', fontSize: Huruf.besar, color: Warna.onSurface },
  subjudulMenu: { fontSize: Huruf.keterangan, color: Warna.onSurfaceMuted },
  lencana: {
    width: 40,
    height: 40,
    borderRadius: Sudut.xxxl,
    backgroundColor: Warna.primaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lencanaIklan: { width: LENCANA_IKLAN, height: LENCANA_IKLAN, borderRadius: LENCANA_IKLAN / 2 },
  panah: { alignSelf: 'center' },
  bagian: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Warna.primary,
    borderRadius: Sudut.m,
    paddingVertical: Jarak[5],
    paddingHorizontal: Jarak[6],
    marginBottom: Jarak[4],
  },
  bagianTeks: { marginLeft: Jarak[5] },
  bagianJudul: { color: Warna.onPrimary, fontWeight: 'bold', fontSize: Huruf.besar },
  bagianSub: { color: Warna.onPrimaryFaint, fontSize: Huruf.keterangan },
  jeda: { marginTop: Jarak[4] },
});
