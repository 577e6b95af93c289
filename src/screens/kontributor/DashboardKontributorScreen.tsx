import { Text } from 'react-native-paper';

import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';

// Being built: the screen's content lands with its own change.
export function DashboardKontributorScreen() {
  return (
    <Layar judul="Dashboard Kontributor">
      <TombolKembali />
      <Text>Dashboard Kontributor</Text>
    </Layar>
  );
}
