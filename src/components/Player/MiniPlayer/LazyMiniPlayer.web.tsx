import { useEffect, useState, type ComponentType } from 'react';

import { miniPlayerChunk } from '../../PlayerContainer/playerLayerChunk';

/**
 * Browsers: the mini player from the player layer's chunk. It shows only
 * after a session has played, so the chunk has come by then; otherwise it is
 * drawn once the chunk comes, and a chunk that cannot come leaves it out.
 */
export function LazyMiniPlayer() {
  const [Mini, setMini] = useState<ComponentType | undefined>(() => miniPlayerChunk.loaded()?.value);
  useEffect(() => {
    if (Mini) return;
    let mounted = true;
    void miniPlayerChunk.fetch().then((result) => {
      if (mounted && 'value' in result) setMini(() => result.value);
    });
    return () => {
      mounted = false;
    };
  }, [Mini]);
  return Mini ? <Mini /> : null;
}
