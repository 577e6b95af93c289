import { Text } from 'react-native';

import { Layar } from '../../widgets/Layar';

export function ProfilScreen() {
  return (
    <Layar judul="ProfilScreen">
      <Text>ProfilScreen</Text>
    </Layar>
  );
}
