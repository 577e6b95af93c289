import { Text } from 'react-native-paper';

import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';

// Being built: the screen's content lands with its own change.
export function AdminAreaScreen() {
  return (
    <Layar judul="Kelola Area">
      <TombolKembali />
      <Text>Kelola Area</Text>
    </Layar>
  );
}
