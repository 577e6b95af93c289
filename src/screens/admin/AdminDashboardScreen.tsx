import { Text } from 'react-native';

import { Layar } from '../../widgets/Layar';

export function AdminDashboardScreen() {
  return (
    <Layar judul="AdminDashboardScreen">
      <Text>AdminDashboardScreen</Text>
    </Layar>
  );
}
