import { memo, useState } from 'react';
import { Image } from 'react-native';

import { ASET_GAMBAR } from './aset';
import type { PropsGambarAset } from './GambarAset.types';

/** One image named by asset path, with its replacement when it cannot be shown. (The web's: GambarAset.web.tsx.) */
export const GambarAset = memo(function GambarAset({ path, style, resizeMode = 'stretch', fallback, testID }: PropsGambarAset) {
  // Remember which path failed, so a new path gets its own try.
  const [gagalPath, setGagalPath] = useState<string | null>(null);
  const sumber = ASET_GAMBAR[path];
  if (sumber === undefined || gagalPath === path) return <>{fallback}</>;
  return (
    <Image
      source={sumber}
      style={style}
      resizeMode={resizeMode}
      onError={() => setGagalPath(path)}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
});

/** The phones draw the pictures from the app's own bundle as they come: nothing to fetch ahead. */
export function siapkanGambar(_paths: readonly string[]): Promise<void> {
  return Promise.resolve();
}
