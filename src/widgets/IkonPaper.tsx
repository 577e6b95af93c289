import { Ikon, type NamaIkon } from './Ikon';

/**
 * What the component library hands its icon setting. It names the icons it draws itself (checks,
 * chevrons: scripts/ikon-pustaka.js) and the ones screens give it (`icon="…"`); the icon tests hold
 * both in the font.
 */
type Props = { name: NamaIkon; color?: string; size: number; direction: 'rtl' | 'ltr'; testID?: string };

const cermin = { transform: [{ scaleX: -1 }] };

/** The component library's icons, drawn by `Ikon` so they are hidden from screen readers too. */
export function IkonPaper({ name, color, size, direction, testID }: Props) {
  return <Ikon name={name} color={color} size={size} style={direction === 'rtl' ? cermin : undefined} testID={testID} />;
}
