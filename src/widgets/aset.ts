import type { ImageSourcePropType } from 'react-native';

/** Image assets the app ships, by the path the screens name them with. */
export const ASET_GAMBAR: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/header_lintara.png': require('../../assets/images/header_lintara.png'),
  'assets/images/splash_lintara.png': require('../../assets/images/splash_lintara.png'),
  'assets/images/logo.png': require('../../assets/images/logo.png'),
  'assets/images/pantai_bira.jpg': require('../../assets/images/pantai_bira.jpg'),
  'assets/images/coto_makassar.jpg': require('../../assets/images/coto_makassar.jpg'),
  'assets/images/rammang.jpg': require('../../assets/images/rammang.jpg'),
  'assets/images/kafe_toraja.jpg': require('../../assets/images/kafe_toraja.jpg'),
  'assets/images/bantimurung.jpg': require('../../assets/images/bantimurung.jpg'),
  'assets/images/rotterdam.jpg': require('../../assets/images/rotterdam.jpg'),
  'assets/images/danau_tempe.jpg': require('../../assets/images/danau_tempe.jpg'),
  'assets/images/bawakaraeng.jpg': require('../../assets/images/bawakaraeng.jpg'),
};
