import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { DURASI, MASUK, PUTARAN_BUSUR, PUTARAN_LAPIS, type PropsPemutar } from './putaranPemutar';

/**
 * The busy sign of a control that waits (a button's `loading`): two arcs that chase each other
 * round a circle, turning for as long as it is shown. A progress bar for screen readers, marked
 * busy. It turns on the native driver (the web's turns in CSS: Pemutar.web.tsx).
 */
export function Pemutar({ ukuran, warna, style }: PropsPemutar) {
  const [waktu] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const putar = Animated.loop(
      Animated.timing(waktu, {
        toValue: 1,
        duration: DURASI,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: true,
      }),
    );
    putar.start();
    return () => putar.stop();
  }, [waktu]);

  const separuh = { width: ukuran, height: ukuran / 2, overflow: 'hidden' } as const;
  const bulat = { width: ukuran, height: ukuran };
  const lapis = {
    ...bulat,
    transform: [{ rotate: waktu.interpolate({ inputRange: [0, 1], outputRange: [...PUTARAN_LAPIS] }) }],
  };
  const garis = { ...bulat, borderColor: warna, borderWidth: ukuran / 10, borderRadius: ukuran / 2 };
  return (
    <View style={[styles.wadah, style]} accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <View style={bulat}>
        {PUTARAN_BUSUR.map((putaran, i) => (
          <View key={i} style={styles.lapis}>
            <Animated.View style={lapis}>
              <View style={[separuh, i === 1 && { top: ukuran / 2 }]}>
                <Animated.View
                  style={{
                    ...bulat,
                    transform: [
                      { translateY: i === 1 ? -ukuran / 2 : 0 },
                      { rotate: waktu.interpolate({ inputRange: MASUK, outputRange: putaran }) },
                    ],
                  }}
                >
                  <View style={separuh}>
                    <View style={garis} />
                  </View>
                </Animated.View>
              </View>
            </Animated.View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wadah: { justifyContent: 'center', alignItems: 'center' },
  lapis: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
