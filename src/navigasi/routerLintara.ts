import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { jagaTumpukan } from './jagaAdmin';

/**
 * Every change of the stack passes here, however it comes: a push by a screen, the system back,
 * or the browser's history (forward, or a jump to an entry the stack no longer holds: both reset
 * the stack to what that entry recorded). None brings an administration screen onto the stack
 * without a logged-in dashboard right beneath it (`jagaTumpukan`). The navigator also asks here
 * what an action would do without doing it (whether back is possible, say), so nothing here may
 * act on its own.
 */
export function routerLintara<P extends ParamListBase, A extends NavigationAction>(
  asli: Router<StackNavigationState<P>, A>,
): Partial<Router<StackNavigationState<P>, A>> {
  return {
    getStateForAction(state, action, options) {
      const hasil = asli.getStateForAction(state, action, options);
      return hasil === null || hasil === state ? hasil : jagaTumpukan(state, hasil);
    },
  };
}
