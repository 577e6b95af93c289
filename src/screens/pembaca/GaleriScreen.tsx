import { Text } from 'react-native';

import { Layar } from '../../widgets/Layar';

export function GaleriScreen() {
  return (
    <Layar judul="GaleriScreen">
      <Text>GaleriScreen</Text>
    </Layar>
  );
}
