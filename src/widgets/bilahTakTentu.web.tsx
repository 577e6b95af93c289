import { StyleSheet, View, type ViewStyle } from 'react-native';

// The stretch runs from the left edge, grows to 60 % of the track at half time and shrinks away
// past the right edge, over 2 s, eased in its first half and out in its second. Keyframes are a style only the web knows.
const gerak = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-50%) scaleX(0.0001)', animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)' },
      '50%': { transform: 'translateX(-30%) scaleX(0.6)', animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)' },
      '100%': { transform: 'translateX(70%) scaleX(0.0001)' },
    },
  ],
  animationDuration: '2s',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** The running stretch of a progress line without a known end, as a CSS animation. */
export function IsiTakTentu({ warna }: { warna: string }) {
  return <View style={[styles.isi, { backgroundColor: warna }]} />;
}

const styles = StyleSheet.create({ isi: { flex: 1, ...gerak } });
