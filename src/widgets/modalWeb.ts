import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The keyboard manners a modal panel needs in the browser (modalWeb.web.ts). Phones get their own
 * from the system (back action, screen reader focus), so this does nothing there.
 */
export function useModalWeb(_panel: RefObject<View | null>, _terbuka: boolean, _tutup: () => void): void {}
