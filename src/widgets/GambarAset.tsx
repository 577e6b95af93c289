import { memo, useState, type ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { ASET_GAMBAR } from './aset';

type Props = {
  /** Asset path, e.g. "assets/images/logo.png"; an unknown or empty path draws the fallback. */
  path: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn instead when the path is unknown or the picture fails to load. */
  fallback: ReactNode;
  testID?: string;
};

/** One image named by asset path, with its replacement when it cannot be shown. */
export const GambarAset = memo(function GambarAset({ path, style, resizeMode = 'stretch', fallback, testID }: Props) {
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
