import type { ConfigContext, ExpoConfig } from 'expo/config';

// The admin login settings are fixed at build time, from LINTARA_USER_ADMIN and
// LINTARA_PASSWORD_ADMIN (the password itself, or its hash from `npm run hash-password`). Only a
// salted PBKDF2 hash of the password is carried by the build; a setting of the wrong form stops
// the build. Development default: user "tara", password documented in the README.
const { bacaSetelanAdmin } = require('./scripts/setelan-admin.js') as {
  bacaSetelanAdmin: (env: NodeJS.ProcessEnv) => { userAdmin: string; passwordAdmin: string };
};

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
    ['expo-image-picker', { photosPermission: 'Lintara memakai galeri untuk memilih foto kontributor dan cerita.' }],
  ],
  extra: bacaSetelanAdmin(process.env),
});
