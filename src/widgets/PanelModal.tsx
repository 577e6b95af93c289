import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalWeb } from './modalWeb';

type Props = {
  /** The panel's name for screen readers. */
  label: string;
  /** While false the panel lets the keyboard go (it is closing). */
  terbuka?: boolean;
  /** Escape in the browser. */
  onTutup: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The content of a modal panel (dialog, sheet, list, picker): a named dialog for screen readers,
 * with the browser's keyboard manners of `useModalWeb`.
 */
export function PanelModal({ label, terbuka = true, onTutup, style, children }: Props) {
  const panel = useRef<View>(null);
  useModalWeb(panel, terbuka, onTutup);
  return (
    <View ref={panel} style={style} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}
