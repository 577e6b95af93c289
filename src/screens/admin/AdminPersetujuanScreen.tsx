import { Text } from 'react-native-paper';

import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';

// Being built: the screen's content lands with its own change.
export function AdminPersetujuanScreen() {
  return (
    <Layar judul="Persetujuan Tayang">
      <TombolKembali />
      <Text>Persetujuan Tayang</Text>
    </Layar>
  );
}
