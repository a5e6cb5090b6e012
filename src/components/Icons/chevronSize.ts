/** The side of a sized chevron: a number as given, "md" 24, anything else 48. */
export function chevronSide(size: number | string | undefined): number {
  if (typeof size === 'number') return size;
  return size === 'md' ? 24 : 48;
}

/** Scales an outline defined for a 48 px box to `side`, point by point. */
export function scalePoints(points: readonly (readonly [number, number])[], side: number): string {
  const k = side / 48;
  return points
    .map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${+(x * k).toFixed(3)} ${+(y * k).toFixed(3)}`)
    .join(' ');
}
