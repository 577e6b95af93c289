import { Text } from 'react-native-paper';

import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';

// Being built: the screen's content lands with its own change.
export function AdminRunningTextScreen() {
  return (
    <Layar judul="Kelola Running Text">
      <TombolKembali />
      <Text>Kelola Running Text</Text>
    </Layar>
  );
}
