import type { Role } from 'react-native';

import type { PropsWeb } from './aksesWeb.types';

export type { PropsWeb };

/**
 * On the web a button is pressed with Enter or Space, but a tick row or a tab only with Enter:
 * this lets Space press them too, once per key press, without scrolling the page.
 */
export function spasiMenekan(onPress: () => void): PropsWeb {
  return {
    onKeyDown: (e) => {
      if (e.key !== ' ') return;
      e.preventDefault();
      if (!e.repeat) onPress();
    },
  };
}

/** A toggle button's state on the web, where a button's `accessibilityState.selected` tells screen readers nothing. */
export function ditekanWeb(terpilih: boolean): PropsWeb {
  return { 'aria-pressed': terpilih };
}

/**
 * A press on a button leaves the keyboard focus, and a text field's caret, where they were: the
 * browser moves the focus as a mouse button or a finger goes down (a tap's mouse events follow its
 * touch), and that is the step left out. Tab still reaches the button, and Enter or Space press it.
 */
export function tanpaAmbilFokus(): PropsWeb {
  return { onMouseDown: (e) => e.preventDefault() };
}

/** The role of a list of options to choose from: the page knows list boxes. */
export const ROLE_DAFTAR = 'listbox' as Role;
