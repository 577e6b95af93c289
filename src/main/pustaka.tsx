import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../theme/AppTheme';
import { IkonPaper } from '../widgets/IkonPaper';

const pengaturanPaper = { icon: IkonPaper };

/**
 * The component library's theme and settings around the app. The phones' bundle is whole: the
 * provider sits at the root (the web's start carries no library: pustaka.web.tsx).
 */
export function PenyediaPustaka({ children }: { children: ReactNode }): ReactNode {
  return (
    <PaperProvider theme={AppTheme.light} settings={pengaturanPaper}>
      {children}
    </PaperProvider>
  );
}
