import type { ConfigContext, ExpoConfig } from 'expo/config';

// The admin login settings are fixed at build time. Only a salted PBKDF2 hash of the
// password is carried by the build; `npm run hash-password` makes a new one.
// Development default: user "tara", password documented in the README.
const USER_ADMIN_BAWAAN = 'tara';
const PASSWORD_ADMIN_BAWAAN =
  'pbkdf2-sha256$150000$7f0c898ca1f1319c5bac95d1e8d3d637$9d5ff9e07494cccf3cd5cf4a9a20aedd2dbfaeeb1e3a5350cff330fe09886acf';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lintara - Rupanesa',
  slug: 'lintara',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/app/ikon.png',
  // The window shrinks above the keyboard, so the focused field stays in sight.
  android: {
    adaptiveIcon: { foregroundImage: './assets/app/ikon-adaptif.png', backgroundColor: '#FFFFFF' },
    softwareKeyboardLayoutMode: 'resize',
  },
  // The page template is public/index.html; the service worker and compressed files are made after
  // the export (scripts/siapkan-build.js).
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Lintara - Rupanesa',
    lang: 'id',
    description: 'Lintara: cerita perjalanan dari Indonesia. Pantai, kuliner, gunung, kafe dan tempat tersembunyi, ditulis para kontributor.',
    themeColor: '#0F2A4A',
  },
  plugins: [
    // The phones' splash screen covers the start-up, in the app splash's navy with the logo.
    ['expo-splash-screen', { backgroundColor: '#0B1F38', image: './assets/app/splash-ikon.png', imageWidth: 120 }],
    [
      'expo-image-picker',
      { photosPermission: 'Lintara memakai galeri untuk memilih foto kontributor dan cerita.' },
    ],
  ],
  extra: {
    userAdmin: process.env.LINTARA_USER_ADMIN ?? USER_ADMIN_BAWAAN,
    passwordAdmin: process.env.LINTARA_PASSWORD_ADMIN ?? PASSWORD_ADMIN_BAWAAN,
  },
});
