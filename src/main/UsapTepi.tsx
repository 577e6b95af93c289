import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { DaftarLayar } from '../navigasi/rute';

export type UsapTepiProps = { navRef: NavigationContainerRefWithCurrent<DaftarLayar> };

/** The phones have their own back gesture; only the installed web app needs one (UsapTepi.web.tsx). */
export function UsapTepi(_props: UsapTepiProps) {
  return null;
}
