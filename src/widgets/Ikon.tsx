// One icon family for the whole app: it is the one the component library draws with,
// so the build carries a single glyph map and font.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type NamaIkon = keyof typeof MaterialCommunityIcons.glyphMap;

type Props = ComponentProps<typeof MaterialCommunityIcons> & { name: NamaIkon };

/**
 * An icon glyph. Icons are decoration: screen readers skip them, and a control whose only
 * content is an icon carries its own label.
 */
export function Ikon(props: Props) {
  return (
    <MaterialCommunityIcons
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}

type IkonPaper = { name: string; color?: string; size: number; direction: 'rtl' | 'ltr'; testID?: string };

const cermin = { transform: [{ scaleX: -1 }] };

/** The component library's icons, drawn by `Ikon` so they are hidden from screen readers too. */
export function IkonPaper({ name, color, size, direction, testID }: IkonPaper) {
  return (
    <Ikon name={name as NamaIkon} color={color} size={size} style={direction === 'rtl' ? cermin : undefined} testID={testID} />
  );
}
