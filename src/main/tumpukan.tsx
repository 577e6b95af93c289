import type { ReactNode } from 'react';

// The phones keep the native stack: each screen in the platform's own screen container, with its
// transitions and gestures. The web draws its own stack (tumpukan.web.tsx).
export { createNativeStackNavigator as buatTumpukan } from '@react-navigation/native-stack';

/** The web draws its stack's screens beside the navigation container; the phones need nothing around it. */
export function WadahTumpukan({ children }: { children: ReactNode }): ReactNode {
  return children;
}
