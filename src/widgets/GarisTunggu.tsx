import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRuteMenunggu } from '../navigasi/bukaNanti';
import { BilahProgres } from './BilahProgres';

/**
 * The thin line under the header while the screen waits for one it opens (a screen fetched on
 * first use on the web). It lies over the top of the body, so nothing moves when it comes or goes.
 */
export const GarisTunggu = memo(function GarisTunggu() {
  if (useRuteMenunggu() === null) return null;
  return (
    <View style={styles.wadah}>
      <View style={styles.garis}>
        <BilahProgres accessibilityLabel="Memuat halaman" testID="garis-tunggu" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wadah: { height: 0, zIndex: 1 },
  garis: { position: 'absolute', top: 0, left: 0, right: 0 },
});
