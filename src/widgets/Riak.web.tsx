import { useCallback } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableStateCallbackType, type ViewStyle } from 'react-native';

import { Warna } from '../theme';
import type { PropsRiak } from './Riak.types';
import { denganAlfa } from './warnaAlfa';

const RIAK_BAWAAN = denganAlfa(Warna.onSurface, 0.12);

// Marks the ripple layers of a control, so lifting the finger fades the ones it made.
const PENANDA = 'data-riak';

/** The DOM node a press event comes from (react-native-web hands its own element). */
const simpul = (e: GestureResponderEvent) => e.currentTarget as unknown as HTMLElement;

/**
 * A ripple that grows from the touch over the control, inside its rounded corners; a centred one
 * grows from the middle (also for a press by key), half as wide again as the control's short side.
 */
function mulaiRiak(e: GestureResponderEvent, warna: string, tengah: boolean) {
  const tombol = simpul(e);
  const gaya = window.getComputedStyle(tombol);
  const kotak = tombol.getBoundingClientRect();
  const sentuh = tengah ? undefined : (e.nativeEvent.touches?.[0] ?? e.nativeEvent.changedTouches?.[0]);
  const x = sentuh ? (sentuh.locationX ?? e.nativeEvent.pageX) : kotak.width / 2;
  const y = sentuh ? (sentuh.locationY ?? e.nativeEvent.pageY) : kotak.height / 2;
  const ukuran = tengah ? Math.min(kotak.width, kotak.height) * 1.5 : Math.max(kotak.width, kotak.height) * 2;

  const wadah = document.createElement('span');
  wadah.setAttribute(PENANDA, '');
  Object.assign(wadah.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: gaya.borderTopLeftRadius,
    borderTopRightRadius: gaya.borderTopRightRadius,
    borderBottomRightRadius: gaya.borderBottomRightRadius,
    borderBottomLeftRadius: gaya.borderBottomLeftRadius,
    overflow: tengah ? 'visible' : 'hidden',
  });
  const riak = document.createElement('span');
  Object.assign(riak.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: warna,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(ukuran * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${ukuran}px`,
    height: `${ukuran}px`,
  });
  wadah.appendChild(riak);
  tombol.appendChild(wadah);
  // Two frames: the first paints the small ripple, the second starts it growing.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => Object.assign(riak.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' })),
  );
}

function akhiriRiak(e: GestureResponderEvent) {
  const wadah = simpul(e).querySelectorAll<HTMLElement>(`[${PENANDA}]`);
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      wadah.forEach((w) => {
        Object.assign((w.firstChild as HTMLElement).style, { transitionDuration: '250ms', opacity: '0' });
        setTimeout(() => w.remove(), 500);
      }),
    ),
  );
}

/**
 * A touchable that answers a press with a ripple from the touch, and a light shade while the
 * pointer hovers it; a plain `Pressable` otherwise (roles, labels and the keyboard's focus ring
 * are the caller's and the browser's).
 */
export function Riak({
  style,
  borderless = false,
  centered = false,
  rippleColor = RIAK_BAWAAN,
  disabled,
  onPressIn,
  onPressOut,
  children,
  ...rest
}: PropsRiak) {
  // Hovering shades the control with the ripple's colour at half its opacity.
  const warnaHover = rippleColor.startsWith('#')
    ? denganAlfa(rippleColor, 0.5)
    : rippleColor.replace(/, ([\d.]+)\)$/, (_, a: string) => `, ${Number(a) / 2})`);
  const mati = disabled === true || (rest.onPress == null && rest.onLongPress == null && onPressIn == null && onPressOut == null);
  const masuk = useCallback(
    (e: GestureResponderEvent) => {
      onPressIn?.(e);
      mulaiRiak(e, rippleColor, centered);
    },
    [onPressIn, rippleColor, centered],
  );
  const keluar = useCallback(
    (e: GestureResponderEvent) => {
      onPressOut?.(e);
      akhiriRiak(e);
    },
    [onPressOut],
  );
  return (
    <Pressable
      {...rest}
      disabled={mati}
      onPressIn={masuk}
      onPressOut={keluar}
      style={(keadaan) => [
        styles.sentuh,
        borderless && styles.tanpaTepi,
        (keadaan as PressableStateCallbackType & { hovered?: boolean }).hovered === true && { backgroundColor: warnaHover },
        mati && styles.mati,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The shade comes and goes in a short fade (a style only the browser knows).
  sentuh: { position: 'relative', cursor: 'pointer', transition: '150ms background-color' } as ViewStyle,
  mati: { cursor: 'auto' },
  tanpaTepi: { overflow: 'hidden' },
});
