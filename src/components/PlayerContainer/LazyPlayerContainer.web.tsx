import { useEffect, useState, type ComponentType } from 'react';

import { playerLayerChunk } from './playerLayerChunk';
import { useClosePlayerWithError } from './useClosePlayerWithError';

/**
 * Browsers: the player layer from its own chunk (fetched ahead once the
 * signed-in branch is up, or here on first open). A chunk that cannot come
 * closes the player with the generic error; the next open fetches it again.
 */
export function LazyPlayerContainer() {
  const [Layer, setLayer] = useState<ComponentType | undefined>(() => playerLayerChunk.loaded()?.value);
  const closeWithError = useClosePlayerWithError();
  useEffect(() => {
    if (Layer) return;
    let mounted = true;
    void playerLayerChunk.fetch().then((result) => {
      if (!mounted) return;
      if ('error' in result) closeWithError();
      else setLayer(() => result.value);
    });
    return () => {
      mounted = false;
    };
  }, [Layer, closeWithError]);
  return Layer ? <Layer /> : null;
}
