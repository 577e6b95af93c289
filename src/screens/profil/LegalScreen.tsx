import { Text } from 'react-native';

import { Layar } from '../../widgets/Layar';

export function LegalScreen({ judul }: { judul: string }) {
  return (
    <Layar judul={judul}>
      <Text>{judul}</Text>
    </Layar>
  );
}
