import { useNavigationState, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

/** How many screens above a screen may cover it before its frame is let go. */
export const TUTUP_JAUH = 2;

/**
 * True while at least `TUTUP_JAUH` screens cover the screen that calls it. Only screens whose
 * answer changes draw again, so a push or a pop touches a fixed number of screens at any stack
 * depth. (The web's stack tells each screen itself: tertutup.web.ts.)
 */
export function useTertutupJauh(): boolean {
  const { key } = useRoute();
  // A screen keeps its place while screens come and go above it, so the lookup is remembered
  // and every covered screen answers in constant time on each push.
  const posisiRef = useRef(-1);
  return useNavigationState((state) => {
    if (state.routes[posisiRef.current]?.key !== key) posisiRef.current = state.routes.findIndex((r) => r.key === key);
    const posisi = posisiRef.current;
    return posisi >= 0 && state.routes.length - 1 - posisi >= TUTUP_JAUH;
  });
}
