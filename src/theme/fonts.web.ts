import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { logger } from '../platform/logger';
import { whenIdle } from '../utils/chunkLoader';
import { afterFirstBranchScreen } from '../utils/startupMarks';
import { fontFaces, fontFamily } from './fontFaces';

export { fontFamily } from './fontFaces';

let loading: Promise<void> | undefined;

/** Registers a face under the one family "Lato" with its weight and style, and fetches it. */
async function loadFace(face: (typeof fontFaces)[number]): Promise<void> {
  const { uri } = Asset.fromModule(face.source);
  const fontFace = new FontFace(fontFamily, `url(${JSON.stringify(uri)})`, {
    weight: face.weight,
    style: face.style,
    display: 'swap',
  });
  document.fonts.add(fontFace);
  await fontFace.load();
}

const warn = (error: unknown) => logger.warn('Could not load the Lato font: ', error);

/**
 * Loads the upright faces now (the page preloads them); the italic ones,
 * which no first screen draws, once the first screen is up and the browser
 * is idle, so they do not compete with what it needs.
 */
function loadFaces(): Promise<void> {
  if (!loading) {
    const upright = fontFaces.filter((face) => face.style === 'normal');
    const italic = fontFaces.filter((face) => face.style === 'italic');
    loading = Promise.all(upright.map(loadFace)).then(() => undefined, warn);
    afterFirstBranchScreen(() =>
      whenIdle(() => {
        Promise.all(italic.map(loadFace)).catch(warn);
      }),
    );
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
