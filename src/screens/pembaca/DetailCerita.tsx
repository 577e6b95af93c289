import { Text } from 'react-native';

import { Layar } from '../../widgets/Layar';

export function DetailCerita() {
  return (
    <Layar judul="DetailCerita">
      <Text>DetailCerita</Text>
    </Layar>
  );
}
