import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// One turn of the arcs: the outer layer turns twice while each arc grows and shrinks once.
const DURASI = 2400;
const LANGKAH = (60 * DURASI) / 1000;
const LAJU_BUSUR = Easing.bezier(0.4, 0.0, 0.7, 1.0);
const MASUK = Array.from({ length: LANGKAH }, (_, i) => i / (LANGKAH - 1));

/** The turn of arc `i` (0 or 1) at each step: out and back along the easing, from its own start. */
function putaranBusur(i: number): string[] {
  const awal = i === 1 ? 360 - 15 : -(180 - 15);
  const arah = i === 1 ? -1 : 1;
  return MASUK.map((_, langkah) => {
    const maju = (2 * langkah) / (LANGKAH - 1);
    return `${arah * (180 - 30) * LAJU_BUSUR(maju > 1 ? 2 - maju : maju) + awal}deg`;
  });
}
const PUTARAN_BUSUR = [putaranBusur(0), putaranBusur(1)] as const;

type Props = {
  /** Its width and height. */
  ukuran: number;
  warna: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The busy sign of a control that waits (a button's `loading`): two arcs that chase each other
 * round a circle, turning for as long as it is shown. A progress bar for screen readers, marked
 * busy. The phones turn it on the native driver; the browser has none to turn it on.
 */
export function Pemutar({ ukuran, warna, style }: Props) {
  const [waktu] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const putar = Animated.loop(
      Animated.timing(waktu, {
        toValue: 1,
        duration: DURASI,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    putar.start();
    return () => putar.stop();
  }, [waktu]);

  const separuh = { width: ukuran, height: ukuran / 2, overflow: 'hidden' } as const;
  const bulat = { width: ukuran, height: ukuran };
  const lapis = {
    ...bulat,
    transform: [{ rotate: waktu.interpolate({ inputRange: [0, 1], outputRange: [`${30 + 15}deg`, `${2 * 360 + 30 + 15}deg`] }) }],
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
