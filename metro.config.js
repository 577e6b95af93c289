// Expo's bundler settings, plus one redirect: the component library draws its own icons (checks,
// chevrons, close buttons) through the full icon family, whose font is 1.3 MB. It gets the app's
// icon widget instead, whose font holds only the glyphs the app uses (Ikon.tsx, or Ikon.web.tsx
// for the web: the widget is resolved as any import of it is, for the platform being built).
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const IKON_APP = path.join(__dirname, 'src', 'widgets', 'Ikon');
// Every name the library asks for the family by (it tries them in turn).
const IKON_PENUH = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const resolveAsal = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveAsal ?? context.resolveRequest;
  return resolve(context, IKON_PENUH.has(moduleName) ? IKON_APP : moduleName, platform);
};

// The admin login settings reach the bundle inside the app manifest, which the transform cache
// does not take into its keys: a build with other settings must not reuse the files transformed
// with the old ones (it would carry the old login). Only a digest of the settings goes in.
const setelanAdmin = ['LINTARA_USER_ADMIN', 'LINTARA_PASSWORD_ADMIN'].map((n) => `${n}=${process.env[n] ?? '(unset)'}`).join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}-admin-${crypto.createHash('sha256').update(setelanAdmin).digest('hex').slice(0, 16)}`;

module.exports = config;
