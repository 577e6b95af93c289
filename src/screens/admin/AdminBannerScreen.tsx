import { Text } from 'react-native-paper';

import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';

// Being built: the screen's content lands with its own change.
export function AdminBannerScreen() {
  return (
    <Layar judul="Kelola Banner" tabAktif={4}>
      <TombolKembali />
      <Text>Kelola Banner</Text>
    </Layar>
  );
}
