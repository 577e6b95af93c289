import { Text } from 'react-native-paper';

import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';

// Being built: the screen's content lands with its own change.
export function ObrolanScreen() {
  return (
    <Layar judul="Obrolan" tabAktif={3}>
      <TombolKembali />
      <Text>Obrolan</Text>
    </Layar>
  );
}
