import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';
import { fontFaces, fontFamily } from './fontFaces';

export { fontFamily } from './fontFaces';

let loading: Promise<void> | undefined;

/** Registers every face under the one family "Lato", each with its weight and style. */
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    fontFaces.map(async (face) => {
      const { uri } = Asset.fromModule(face.source);
      const fontFace = new FontFace(fontFamily, `url(${JSON.stringify(uri)})`, {
        weight: face.weight,
        style: face.style,
        display: 'swap',
      });
      document.fonts.add(fontFace);
      await fontFace.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => logger.warn('Could not load the Lato font: ', error),
  );
  return loading;
}

/** Loads the Lato faces; true once they are usable (or loading failed). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void loadFaces().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
