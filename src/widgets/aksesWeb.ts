import type { Role } from 'react-native';

import type { PropsWeb } from './aksesWeb.types';

export type { PropsWeb };

// What the web build adds for the keyboard and for screen readers (aksesWeb.web.ts); the phones'
// systems bring their own, so here it is nothing.

/** On the web Space presses a tick row or a tab as Enter does; a phone has no such keys. */
export function spasiMenekan(_onPress: () => void): PropsWeb {
  return {};
}

/** A toggle button's state on the web; the phones announce its `accessibilityState.selected`. */
export function ditekanWeb(_terpilih: boolean): PropsWeb {
  return {};
}

/** On the web a press on a button leaves the focus where it was; a phone's buttons never take it. */
export function tanpaAmbilFokus(): PropsWeb {
  return {};
}

/** The role of a list of options to choose from: the phones' roles have no list box, and a list serves. */
export const ROLE_DAFTAR: Role = 'list';
