import { Text } from 'react-native-paper';

import { Layar } from '../../widgets/Layar';
import { TombolKembali } from '../../widgets/TombolKembali';

// Being built: the screen's content lands with its own change.
export function AdminPopupScreen() {
  return (
    <Layar judul="Kelola Popup Ads">
      <TombolKembali />
      <Text>Kelola Popup Ads</Text>
    </Layar>
  );
}
