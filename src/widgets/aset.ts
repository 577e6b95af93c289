import type { ImageSourcePropType } from 'react-native';

/**
 * Image assets the app ships, by the path the screens name them with. The files behind the names
 * are WebP at the size they are shown (`npm run buat-gambar`).
 */
export const ASET_GAMBAR: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/header_lintara.png': require('../../assets/images/header_lintara.webp'),
  'assets/images/splash_lintara.png': require('../../assets/images/splash_lintara.webp'),
  'assets/images/logo.png': require('../../assets/images/logo.webp'),
  'assets/images/pantai_bira.jpg': require('../../assets/images/pantai_bira.webp'),
  'assets/images/coto_makassar.jpg': require('../../assets/images/coto_makassar.webp'),
  'assets/images/rammang.jpg': require('../../assets/images/rammang.webp'),
  'assets/images/kafe_toraja.jpg': require('../../assets/images/kafe_toraja.webp'),
  'assets/images/bantimurung.jpg': require('../../assets/images/bantimurung.webp'),
  'assets/images/rotterdam.jpg': require('../../assets/images/rotterdam.webp'),
  'assets/images/danau_tempe.jpg': require('../../assets/images/danau_tempe.webp'),
  'assets/images/bawakaraeng.jpg': require('../../assets/images/bawakaraeng.webp'),
};
