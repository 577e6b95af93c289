// One icon family for the whole app: it is the one the component library draws with,
// so the build carries a single glyph map and font.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export const Ikon = MaterialCommunityIcons;
export type NamaIkon = keyof typeof MaterialCommunityIcons.glyphMap;
