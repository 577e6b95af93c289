import { Platform } from 'react-native';

type TombolDitekan = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * Props only the web build reads. React Native's own types do not list them, so they are
 * handed over as a spread; on a phone they are left out.
 */
export type PropsWeb = { 'aria-pressed'?: boolean; onKeyDown?: (e: TombolDitekan) => void };

/**
 * On the web a button is pressed with Enter or Space, but a tick row or a tab only with Enter:
 * this lets Space press them too, once per key press, without scrolling the page.
 */
export function spasiMenekan(onPress: () => void): PropsWeb {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e) => {
      if (e.key !== ' ') return;
      e.preventDefault();
      if (!e.repeat) onPress();
    },
  };
}

/** A toggle button's state on the web, where the component library's `selected` state is dropped. */
export function ditekanWeb(terpilih: boolean): PropsWeb {
  return Platform.OS === 'web' ? { 'aria-pressed': terpilih } : {};
}
