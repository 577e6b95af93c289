import type { ReactNode, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * Whether a text holds a run a line must keep whole: never on the phones, whose own line
 * breaking keeps an ID (KV-001) or a dashed number whole. The browser's does not
 * (teksUtuh.web.tsx).
 */
export function adaUtuh(_isi: ReactNode): boolean {
  return false;
}

/** The text that keeps its runs whole: on the phones, the plain text. */
export function TeksUtuh(props: TextProps & { ref?: Ref<Text> }) {
  return <Text {...props} />;
}
