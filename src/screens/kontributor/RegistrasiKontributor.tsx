import { Text } from 'react-native';

import { Layar } from '../../widgets/Layar';

export function RegistrasiKontributor() {
  return (
    <Layar judul="RegistrasiKontributor">
      <Text>RegistrasiKontributor</Text>
    </Layar>
  );
}
