import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { Warna } from '../theme';
import { ASET_GAMBAR } from './aset';
import type { PropsGambarAset } from './GambarAset.types';

// On the web a picture is the background of one plain box, drawn the way the platform's image
// component draws it, without its per-copy work: that component measures every copy after it is
// laid out, loads and decodes the file again for every copy in script, and draws each copy twice
// more once it has. Here each file is loaded and decoded once for the whole run, ahead of time
// where it can be (`siapkanGambar`), and a copy only waits for the answer when it is not in yet.

type AsetWeb = { uri: string; ukuran: ViewStyle; latar: ViewStyle };

const asetWeb = new Map<string, AsetWeb | null>();

/** The build's file behind an asset path, with its box size and its background; null when none. */
function bacaAsetWeb(path: string): AsetWeb | null {
  let aset = asetWeb.get(path);
  if (aset !== undefined) return aset;
  aset = null;
  const sumber = ASET_GAMBAR[path];
  if (sumber !== undefined) {
    // The web's bundler hands a picture over as its file's address and size.
    const { uri, width, height } = (typeof sumber === 'object' ? sumber : {}) as { uri?: unknown; width?: number; height?: number };
    if (typeof uri === 'string') {
      // A background image is not a style the app's own style types know.
      const latar = { backgroundImage: `url("${uri}")` } as unknown as ViewStyle;
      const ukuran: ViewStyle = width && height ? { width, height } : {};
      aset = { uri, ...StyleSheet.create({ ukuran, latar }) };
    }
  }
  asetWeb.set(path, aset);
  return aset;
}

/** true once the file is in and decoded, false when it failed to load; shared by every copy. */
const muatan = new Map<string, Promise<boolean>>();
const hasilMuat = new Map<string, boolean>();

function muat(uri: string): Promise<boolean> {
  let janji = muatan.get(uri);
  if (janji) return janji;
  janji = new Promise<boolean>((selesai) => {
    const img = new window.Image();
    // Decoding off the main thread ahead of time, so the first frame that shows it does not wait.
    img.onload = () =>
      void img.decode().then(
        () => selesai(true),
        () => selesai(true),
      );
    img.onerror = () => selesai(false);
    img.src = uri;
  }).then((ok) => {
    hasilMuat.set(uri, ok);
    // A failure is not kept: the next copy tries the file again (the network may be back).
    if (!ok) muatan.delete(uri);
    return ok;
  });
  muatan.set(uri, janji);
  return janji;
}

/**
 * Loads and decodes the pictures at these asset paths, so the screens that show them draw them
 * in their first frame. Resolves once all are in or failed.
 */
export function siapkanGambar(paths: readonly string[]): Promise<void> {
  return Promise.all(
    paths.map((path) => {
      const aset = bacaAsetWeb(path);
      return aset ? muat(aset.uri) : false;
    }),
  ).then(() => undefined);
}

const GAYA_UKURAN: Record<ImageResizeMode, ViewStyle> = StyleSheet.create({
  cover: { backgroundSize: 'cover' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
  stretch: { backgroundSize: '100% 100%' } as ViewStyle,
  center: { backgroundSize: 'auto' } as ViewStyle,
  repeat: { backgroundSize: 'auto', backgroundPosition: '0', backgroundRepeat: 'repeat' } as ViewStyle,
  none: { backgroundSize: 'auto', backgroundPosition: '0' } as ViewStyle,
});

/** One image named by asset path, with its replacement when it cannot be shown. */
export const GambarAset = memo(function GambarAset({ path, style, resizeMode = 'stretch', fallback, testID }: PropsGambarAset) {
  const aset = bacaAsetWeb(path);
  const uri = aset?.uri ?? null;
  // Remember which path failed, so a new path gets its own try.
  const [gagalPath, setGagalPath] = useState<string | null>(() => (uri !== null && hasilMuat.get(uri) === false ? path : null));
  useEffect(() => {
    // A picture already in needs nothing; one still loading or failed before is (re)tried.
    if (uri === null || hasilMuat.get(uri) === true) return undefined;
    let aktif = true;
    void muat(uri).then((ok) => {
      if (aktif) setGagalPath(ok ? null : path);
    });
    return () => {
      aktif = false;
    };
  }, [uri, path]);
  if (aset === null || gagalPath === path) return <>{fallback}</>;
  return <View style={[styles.gambar, aset.ukuran, style as StyleProp<ViewStyle>, aset.latar, GAYA_UKURAN[resizeMode]]} testID={testID} />;
});

const styles = StyleSheet.create({
  gambar: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundColor: Warna.transparent,
  } as ViewStyle,
});
