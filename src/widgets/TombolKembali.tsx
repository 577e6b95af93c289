import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useNavigasi } from '../navigasi/navigasi';

/** The "Kembali" text button that starts the body of secondary screens; it pops the screen. */
export const TombolKembali = memo(function TombolKembali() {
  const { kembali } = useNavigasi();
  return (
    <Button mode="text" icon="arrow-left" onPress={kembali} style={styles.tombol} accessibilityLabel="Kembali" testID="tombol-kembali">
      Kembali
    </Button>
  );
});

const styles = StyleSheet.create({ tombol: { alignSelf: 'flex-start' } });
