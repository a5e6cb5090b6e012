/** Size of the spinner's drawing from its two properties. */
export function spinnerGeometry(circumference: number, strokeWidth: number) {
  const radius = circumference / (2 * Math.PI);
  const centre = radius + strokeWidth;
  return { radius, centre, size: centre * 2 };
}

export const SPINNER_TIMING = {
  growTo: 0.8,
  growMs: 800,
  shrinkTo: 0.1,
  shrinkMs: 1500,
  turnMs: 900,
} as const;
