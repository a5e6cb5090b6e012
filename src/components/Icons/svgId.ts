import { useId } from 'react';

/**
 * An id for an SVG definition (a gradient, a clip) that no other drawing on
 * the page shares. A browser resolves `url(#id)` to the first element of that
 * id in the whole document, which may sit in a part out of sight (a tab the
 * browser skips), where it no longer paints.
 */
export function useSvgId(name: string): string {
  // SVG ids take letters, digits, "-" and "_" only; React's ids carry other marks.
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
