import { clampShift, coverScale, cropRectOf, type CropFrame } from './cropGeometry';

// A 400 x 600 view with a 280 px crop circle, over a 2000 x 1000 landscape photo:
// covering the view takes scale 0.6 (600 / 1000), so the photo shows 1200 x 600.
const frame: CropFrame = { viewWidth: 400, viewHeight: 600, imageWidth: 2000, imageHeight: 1000, cropSize: 280 };

describe('crop geometry', () => {
  it('covers the view at zoom 1, whichever side is the tighter', () => {
    expect(coverScale(frame)).toBeCloseTo(0.6);
    expect(coverScale({ ...frame, imageWidth: 100, imageHeight: 1000 })).toBeCloseTo(4);
  });

  it.each([
    ['inside the limit', 100, 1200, 100],
    ['past the right edge', 900, 1200, 460],
    ['past the left edge', -900, 1200, -460],
    ['picture as small as the crop', 50, 280, 0],
  ])('clamps a shift %s', (_case, shift, shown, expected) => {
    expect(clampShift(shift, shown, 280)).toBe(expected);
  });

  it.each([
    // zoom, shiftX, shiftY, expected rectangle in photo pixels
    ['centred', 1, 0, 0, { originX: 767, originY: 267, width: 466, height: 466 }],
    ['zoomed 2x, centred', 2, 0, 0, { originX: 883, originY: 383, width: 233, height: 233 }],
    ['dragged right shows the left part', 1, 200, 0, { originX: 433, originY: 267, width: 466, height: 466 }],
    [
      'dragged far past the edge stops at the photo edge',
      1,
      5000,
      5000,
      { originX: 0, originY: 0, width: 466, height: 466 },
    ],
    [
      'dragged far the other way stops at the far edge',
      1,
      -5000,
      -5000,
      { originX: 1533, originY: 533, width: 466, height: 466 },
    ],
  ])('crops the part under the circle: %s', (_case, zoom, x, y, expected) => {
    expect(cropRectOf(frame, zoom as number, x as number, y as number)).toEqual(expected);
  });
});
