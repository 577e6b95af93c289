// Expo's bundler settings: tree shaking for exports, module bodies compiled as the script streams in,
// and a cache key that follows the build's settings.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Production exports drop the exports nothing imports (Expo's tree shaking; the bundler needs the
// import syntax kept for it). Read by the export once this file is loaded; an environment that
// sets the flags itself keeps its own values.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
const opsiUbahAsal = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...arg) => {
  const opsi = (await opsiUbahAsal?.(...arg)) ?? {};
  return { ...opsi, transform: { ...opsi.transform, experimentalImportSupport: true } };
};

// Every module's body is a function the bundle hands to the module table; written in parentheses,
// the browser compiles it while the script streams in, off the page's main thread, instead of on
// the main thread when the module first runs (the start runs nearly all of them at once). The
// phones' bundles are compiled ahead of time, where the parentheses change nothing.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, wrap_func_args: true },
};

// The admin login settings reach the bundle inside the app manifest, and the build flags of the
// benchmark's and the browser tests' builds are written into the files as they are transformed;
// the transform cache takes neither into its keys. A build with other settings or flags must not
// reuse the files transformed with the old ones (it would carry the old login, or a test hook into
// the build for users). Only a digest of them goes in, so each build keeps its own cached files.
const setelanBuild = ['LINTARA_USER_ADMIN', 'LINTARA_PASSWORD_ADMIN', 'EXPO_PUBLIC_LINTARA_BENCH', 'EXPO_PUBLIC_LINTARA_UJI']
  .map((n) => `${n}=${process.env[n] ?? '(unset)'}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}-setelan-${crypto.createHash('sha256').update(setelanBuild).digest('hex').slice(0, 16)}`;

module.exports = config;
