import { Text } from 'react-native';

import { Layar } from '../../widgets/Layar';

export function DetailKontributor() {
  return (
    <Layar judul="DetailKontributor">
      <Text>DetailKontributor</Text>
    </Layar>
  );
}
