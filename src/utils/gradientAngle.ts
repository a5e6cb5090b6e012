/**
 * A gradient angle in degrees (0 points up, clockwise, as in CSS) as the
 * start and end points the linear-gradient view takes, in the unit square.
 */
export function angleToPoints(angle: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
