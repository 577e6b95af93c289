import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { barisTerdekat } from './gulirBaris';

/**
 * A tall field (`aktif`) that stops scrolling between two lines settles on the nearer one, so it
 * never shows a line cut in half at its edge: a finger or a wheel leaves it anywhere, while the
 * caret's own scrolling always stops on a whole line. The field on the web is the text area itself.
 */
export function useBarisUtuh(isian: RefObject<TextInput | null>, tinggiBaris: number, aktif: boolean): void {
  useEffect(() => {
    const el = isian.current as unknown as HTMLElement | null;
    if (!aktif || el === null) return undefined;
    const rapikan = () => {
      const ke = barisTerdekat(el.scrollTop, tinggiBaris, el.scrollHeight - el.clientHeight);
      if (ke !== null) el.scrollTo({ top: ke, behavior: 'smooth' });
    };
    el.addEventListener('scrollend', rapikan);
    return () => el.removeEventListener('scrollend', rapikan);
  }, [isian, tinggiBaris, aktif]);
}
