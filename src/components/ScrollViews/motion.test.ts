import { headerTranslation, heroMotion } from './motion';

describe('the pinned header follows the offset, never above the top', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [50, 50],
    [100, 100],
    [350, 350],
  ])('offset %s shifts it by %s', (y, shift) => {
    expect(headerTranslation(y)).toBe(shift);
  });
});

describe('the hero shrinks and fades as the body rises', () => {
  it.each([
    [-60, 1, 1, 0],
    [0, 1, 1, 0],
    [50, 0.96, 0.8, 50],
    [100, 0.92, 0.6, 100],
    [200, 0.84, 0.2, 200],
    [250, 0.8, 0, 250],
    [300, 0.76, 0, 300],
  ])('at %s px: scale %s, opacity %s, shift %s', (y, scale, opacity, translateY) => {
    const motion = heroMotion(y);
    expect(motion.scale).toBeCloseTo(scale, 5);
    expect(motion.opacity).toBeCloseTo(opacity, 5);
    expect(motion.translateY).toBe(translateY);
  });
});
