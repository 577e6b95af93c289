import { Text } from 'react-native-paper';

import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';

// Being built: the screen's content lands with its own change.
export function PostingScreen() {
  return (
    <Layar judul="Kirim Cerita" tabAktif={2}>
      <TombolKembali />
      <Text>Kirim Cerita</Text>
    </Layar>
  );
}
