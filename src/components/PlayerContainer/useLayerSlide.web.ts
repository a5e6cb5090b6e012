import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { SLIDE_MS } from './slideTiming';

/**
 * The browser form: the offset is the layer's own style and the browser's
 * transition moves it, so the layer always comes to rest where its state
 * says, fully up or fully down. (Driven frame by frame from script, a slide
 * that a redraw of the layer overtook could stay part-way, with its touches
 * already off.) It mounts hidden and slides up once it has been drawn there.
 */
export function useLayerSlide(shown: boolean, offset: number): ViewStyle {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Two frames: the hidden place has been painted before the first move.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  const up = shown && drawn;
  // The transition names are styles of the browser only, outside the phones' style type.
  const transition = {
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return { transform: [{ translateY: up ? 0 : offset }], ...transition };
}
