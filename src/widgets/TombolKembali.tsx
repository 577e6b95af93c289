import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useNavigasi } from '../navigasi/navigasi';
import { Tombol } from './Tombol';

/** The "Kembali" text button that starts the body of secondary screens; it pops the screen. */
export const TombolKembali = memo(function TombolKembali() {
  const { kembali } = useNavigasi();
  return (
    <Tombol mode="text" icon="arrow-left" onPress={kembali} style={styles.tombol} accessibilityLabel="Kembali" testID="tombol-kembali">
      Kembali
    </Tombol>
  );
});

const styles = StyleSheet.create({ tombol: { alignSelf: 'flex-start' } });
