import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';
import { fontFaces, fontFamily } from './fontFaces';

export { fontFamily } from './fontFaces';

let loading: Promise<void> | undefined;

/** Registers a face under the one family "Lato" with its weight and style. */
function addFace(face: (typeof fontFaces)[number]): FontFace {
  const { uri } = Asset.fromModule(face.source);
  const fontFace = new FontFace(fontFamily, `url(${JSON.stringify(uri)})`, {
    weight: face.weight,
    style: face.style,
    display: 'swap',
  });
  document.fonts.add(fontFace);
  return fontFace;
}

const warn = (error: unknown) => logger.warn('Could not load the Lato font: ', error);

/**
 * Loads the upright faces now (the page preloads them). The italic ones are
 * only registered: the browser fetches such a face the first time text
 * drawn in it shows, and the browser's screens draw little or no italic.
 */
function loadFaces(): Promise<void> {
  if (!loading) {
    const upright = fontFaces.filter((face) => face.style === 'normal');
    loading = Promise.all(upright.map((face) => addFace(face).load())).then(() => undefined, warn);
    fontFaces.filter((face) => face.style === 'italic').forEach(addFace);
  }
  return loading;
}

/** Loads the Lato faces; true once the upright ones are usable (or loading failed). */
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
