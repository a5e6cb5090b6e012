import { isPastThreshold, titleOpacity } from './templateMotion';

describe('detail page scroll offsets', () => {
  it.each([
    // offset, bar opaque, title opacity drawn
    [-40, false, 0],
    [0, false, 0],
    [170, false, 0],
    [171, true, 1 / 70],
    [205, true, 0.5],
    [240, true, 1],
    [900, true, 1],
  ])('offset %d: opaque bar %p, title opacity %d', (offset, opaque, opacity) => {
    expect(isPastThreshold(offset)).toBe(opaque);
    expect(Math.max(0, titleOpacity(offset))).toBeCloseTo(opacity, 6);
  });
});
