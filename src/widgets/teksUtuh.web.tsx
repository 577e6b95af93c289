import type { ReactNode, Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { bagianUtuh } from './bagianUtuh';

/** A content's text, when it is made of texts alone (the pieces of a template in JSX read as one). */
function teksDari(isi: ReactNode): string | null {
  if (typeof isi === 'string') return isi;
  if (Array.isArray(isi) && isi.length > 0 && isi.every((x) => typeof x === 'string' || typeof x === 'number')) return isi.join('');
  return null;
}

/** Whether a text holds a run a line must keep whole (an ID, a dashed number, an amount: `bagianUtuh`). */
export function adaUtuh(isi: ReactNode): boolean {
  const teks = teksDari(isi);
  return teks !== null && bagianUtuh(teks) !== null;
}

// A run the line goes around whole, as a word.
const SATU_KATA = { whiteSpace: 'nowrap' } as TextStyle;

/**
 * A text that keeps each of its runs (`bagianUtuh`) whole on a line: each is a span that never
 * breaks, as the browser would otherwise break after a hyphen or after "Rp".
 */
export function TeksUtuh({ children, ref, ...props }: TextProps & { ref?: Ref<Text> }) {
  const bagian = bagianUtuh(teksDari(children) ?? '');
  return (
    <Text {...props} ref={ref}>
      {bagian === null
        ? children
        : bagian.map((b, i) =>
            b.utuh ? (
              <Text key={i} style={SATU_KATA}>
                {b.teks}
              </Text>
            ) : (
              b.teks
            ),
          )}
    </Text>
  );
}
