/*
 * Maps a direction word to the start and end points of the native gradient view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';

import type { PropsGradasi } from './Gradasi.types';

/** A two-colour gradient straight down or straight across. (The web's: Gradasi.web.tsx.) */
export const Gradasi = memo(function Gradasi({ warna, arah, style, pointerEvents, testID, children }: PropsGradasi) {
  // Points are fractions of the box: 'turun' runs y from 0 to 1, otherwise x runs from 0 to 1 at
  // mid-height.
  return (
    <LinearGradient
      colors={warna}
      start={arah === 'turun' ? { x: 0, y: 0 } : { x: 0, y: 0.5 }}
      end={arah === 'turun' ? { x: 0, y: 1 } : { x: 1, y: 0.5 }}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
});
