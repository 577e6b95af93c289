import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** Fixed colours of the app, named by role. */
export const Warna = {
  navy: '#0F2A4A',
  hijau: '#0A7A2F',
  biru: '#1A4FD6',
  merah: '#B00020',
  putih: '#FFFFFF',
  hitam: '#000000',
  abu: '#9E9E9E',
  abuTeks: '#616161',
  latarLayar: '#F6F8F7',
  isian: '#F7F7F7',
  garisIsian: '#DADADA',
  krem: '#FFF8E7',
  /** Icon badges and selected rows. */
  biruPucat: '#E3EDFA',
  /** The shade over a plain touchable while it is held: black at 12 %, as the library's ripple. */
  bayangTekan: 'rgba(0, 0, 0, 0.12)',

  // The admin editors' colours.
  /** A page with room left, and the status pill of an ad table. */
  hijauPucat: '#E8F5E9',
  /** A full page. */
  merahPucat: '#FDECEA',
  /** The ground of an ad's picture area while it has no picture. */
  abuMuda: '#EEEEEE',
  /** The "Bayar" chip of a row that has nothing to pay yet. */
  abuNonaktif: '#E0E0E0',
  /** The text of an outlined button that names no colour of its own: 87 % black. */
  hampirHitam: 'rgba(0, 0, 0, 0.87)',
  /** A border kept in place but not drawn, so that drawing it moves nothing. */
  bening: 'transparent',
} as const;

/** Per-component settings that Paper's theme has no slot for; the shared widgets read them. */
export type KomponenTema = {
  appBar: { latar: string; depan: string; elevasi: number };
  navBawah: { latar: string; terpilih: string; takTerpilih: string };
  tombolIsi: { latar: string; teks: string; sudut: number };
  isian: { latar: string; garis: string; sudut: number };
};

export type TemaLintara = MD3Theme & { komponen: KomponenTema };

const light: TemaLintara = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary: Warna.navy,
    onPrimary: Warna.putih,
    secondary: Warna.hijau,
    onSecondary: Warna.hitam,
    tertiary: Warna.biru,
    error: Warna.merah,
    onError: Warna.putih,
    surface: Warna.putih,
    onSurface: Warna.hitam,
    background: Warna.putih,
    onBackground: Warna.hitam,
  },
  komponen: {
    appBar: { latar: Warna.navy, depan: Warna.putih, elevasi: 0 },
    navBawah: { latar: Warna.putih, terpilih: Warna.hijau, takTerpilih: Warna.abu },
    tombolIsi: { latar: Warna.hijau, teks: Warna.putih, sudut: 20 },
    isian: { latar: Warna.isian, garis: Warna.garisIsian, sudut: 12 },
  },
};

export const AppTheme = { light } as const;
