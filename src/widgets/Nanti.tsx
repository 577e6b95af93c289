import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * Whether the body being drawn is a screen's first: its parts below the first screenful may then
 * follow a frame later. A body drawn again (it comes back after being let go) is drawn whole, so
 * that its scroll offset can be put back at once. Outside a screen's body everything draws at once.
 */
export const BadanPertama = createContext(false);

/**
 * Draws its children just after the screen's first frame rather than in it: for the parts of a
 * screen that start below the first screenful of any phone, so a tap that opens the screen shows
 * it sooner. They follow in an interruptible render, which a next tap does not wait for.
 */
export function Nanti({ children }: { children: ReactNode }) {
  const tunda = useContext(BadanPertama);
  const [siap, setSiap] = useState(!tunda);
  useEffect(() => {
    if (siap) return undefined;
    let waktu: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the first frame is painted; the timer, after it.
    const bingkai = requestAnimationFrame(() => {
      waktu = setTimeout(() => startTransition(() => setSiap(true)), 0);
    });
    return () => {
      cancelAnimationFrame(bingkai);
      if (waktu !== undefined) clearTimeout(waktu);
    };
  }, [siap]);
  return siap ? children : null;
}
