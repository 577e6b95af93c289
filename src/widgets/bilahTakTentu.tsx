import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

const DURASI = 2000;
const LEBAR_TERBESAR = 0.6;

/**
 * The running stretch of a progress line without a known end: from the left edge, 60 % of the
 * track at half time, gone past the right edge, over 2 s, on the native animation driver.
 */
export function IsiTakTentu({ warna }: { warna: string }) {
  const [lebar, setLebar] = useState(0);
  const [waktu] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const putaran = Animated.loop(
      Animated.timing(waktu, { toValue: 1, duration: DURASI, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
    );
    putaran.start();
    return () => putaran.stop();
  }, [waktu]);
  const ukur = (e: LayoutChangeEvent) => setLebar(e.nativeEvent.layout.width);
  const transform = [
    { translateX: waktu.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-0.5 * lebar, -0.5 * LEBAR_TERBESAR * lebar, 0.7 * lebar] }) },
    { scaleX: waktu.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.0001, LEBAR_TERBESAR, 0.0001] }) },
  ];
  return <Animated.View onLayout={ukur} style={[styles.isi, { backgroundColor: warna, transform }]} />;
}

const styles = StyleSheet.create({ isi: { flex: 1 } });
