import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Warna } from '../theme';
import type { PropsRiak } from './Riak.types';
import { denganAlfa } from './warnaAlfa';

const RIAK_BAWAAN = denganAlfa(Warna.onSurface, 0.12);

// From Android 9 a ripple kept inside rounded corners is drawn over the content (with the clip).
const ANDROID_RIAK_DEPAN = 28;

/**
 * A touchable that answers a press: Android's own ripple from the touch, and on iOS a shade over
 * the control while it is held. A control without any press handler is inert. The web draws its
 * ripple itself (Riak.web.tsx).
 */
export function Riak({ style, borderless = false, centered: _tengah, rippleColor = RIAK_BAWAAN, disabled, children, ...rest }: PropsRiak) {
  const mati = disabled === true || (rest.onPress == null && rest.onLongPress == null && rest.onPressIn == null && rest.onPressOut == null);
  const gaya = [borderless && styles.tanpaTepi, style];
  if (Platform.OS === 'android') {
    const riak = { color: rippleColor, borderless, foreground: borderless && Number(Platform.Version) >= ANDROID_RIAK_DEPAN };
    return (
      <Pressable {...rest} disabled={mati} style={gaya} android_ripple={riak}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...rest} disabled={mati} style={gaya}>
      {({ pressed }) => (
        <>
          {pressed && <View testID="riak-tekan" style={[styles.tekan, { backgroundColor: rippleColor }]} />}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tanpaTepi: { overflow: 'hidden' },
  tekan: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
