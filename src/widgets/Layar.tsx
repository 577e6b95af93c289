import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Warna } from '../theme/AppTheme';
import { AppHeader } from './AppHeader';
import { BottomNav } from './BottomNav';

type Props = {
  /** Handed to the header (see `AppHeader`). */
  judul: string;
  /** Index of the selected tab; screens without the bar leave it out. */
  tabAktif?: 0 | 1 | 2 | 3 | 4;
  /** Most screens scroll as one page; a screen with its own list passes false. */
  gulir?: boolean;
  children: ReactNode;
};

/** The frame of every screen with the brand header: header, body on the pale background, optional tab bar. */
export const Layar = memo(function Layar({ judul, tabAktif, gulir = true, children }: Props) {
  return (
    <SafeAreaView style={styles.layar} edges={['top', 'bottom']}>
      <AppHeader judul={judul} />
      {gulir ? (
        <ScrollView style={styles.badan} contentContainerStyle={styles.isi} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.badan, styles.isi]}>{children}</View>
      )}
      {tabAktif !== undefined && <BottomNav currentIndex={tabAktif} />}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  layar: { flex: 1, backgroundColor: Warna.putih },
  badan: { flex: 1, backgroundColor: Warna.latarLayar },
  isi: { padding: 12, paddingBottom: 24 },
});
