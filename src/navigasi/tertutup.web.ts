import { createContext, useContext } from 'react';

/** How many screens above a screen may cover it before its frame is let go. */
export const TUTUP_JAUH = 2;

/**
 * Whether at least `TUTUP_JAUH` screens cover the screen around: the web's stack (main/tumpukan)
 * gives each screen its own answer, so only the screens whose answer changes hear of a push, and
 * a covered screen holds no watch on the stack.
 */
export const TertutupJauhContext = createContext(false);

/** True while at least `TUTUP_JAUH` screens cover the screen that calls it. */
export function useTertutupJauh(): boolean {
  return useContext(TertutupJauhContext);
}
