import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../theme/AppTheme';
import { IkonPaper } from '../../widgets/IkonPaper';

const pengaturanPaper = { icon: IkonPaper };

/**
 * A screen of a piece loaded on first use, inside the component library's provider: its theme and
 * its icons (the web's start carries none of the library, see ../pustaka.web.tsx). The screen's
 * dialogs, sheets and lists are drawn in the app's own panel layer (`HostLapisan`), not here.
 */
export function denganPustaka<L extends ComponentType<never>>(layar: L): L {
  const Layar = layar as unknown as ComponentType<object>;
  function DenganPustaka(props: object) {
    return (
      <PaperProvider theme={AppTheme.light} settings={pengaturanPaper}>
        <Layar {...props} />
      </PaperProvider>
    );
  }
  DenganPustaka.displayName = `DenganPustaka(${Layar.displayName ?? Layar.name})`;
  return DenganPustaka as unknown as L;
}
