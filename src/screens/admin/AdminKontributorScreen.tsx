import { Text } from 'react-native';

import { Layar } from '../../widgets/Layar';

export function AdminKontributorScreen() {
  return (
    <Layar judul="AdminKontributorScreen">
      <Text>AdminKontributorScreen</Text>
    </Layar>
  );
}
