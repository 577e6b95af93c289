import { Text } from 'react-native';

import { Layar } from '../../widgets/Layar';

export function BerandaPembaca() {
  return (
    <Layar judul="BerandaPembaca">
      <Text>BerandaPembaca</Text>
    </Layar>
  );
}
