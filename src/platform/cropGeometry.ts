import type { CropRect } from './imagePickerTypes';

/** A picture shown in the cropper's view, with the square crop area in the view's middle. */
export interface CropFrame {
  viewWidth: number;
  viewHeight: number;
  imageWidth: number;
  imageHeight: number;
  cropSize: number;
}

/** The scale at which the picture just covers the view (zoom 1). */
export function coverScale(frame: CropFrame): number {
  'worklet';
  return Math.max(frame.viewWidth / frame.imageWidth, frame.viewHeight / frame.imageHeight);
}

/**
 * Keeps a shift of the picture's centre, along one axis, within what leaves
 * the crop area covered by a picture `shown` px long.
 */
export function clampShift(shift: number, shown: number, cropSize: number): number {
  'worklet';
  const limit = Math.max(0, (shown - cropSize) / 2);
  return Math.min(limit, Math.max(-limit, shift));
}

/** The part of the picture, in its own pixels, under the crop area at this zoom and shift. */
export function cropRectOf(frame: CropFrame, zoom: number, shiftX: number, shiftY: number): CropRect {
  const scale = coverScale(frame) * zoom;
  const shownWidth = frame.imageWidth * scale;
  const shownHeight = frame.imageHeight * scale;
  const x = clampShift(shiftX, shownWidth, frame.cropSize);
  const y = clampShift(shiftY, shownHeight, frame.cropSize);
  const side = Math.max(1, Math.floor(Math.min(frame.cropSize / scale, frame.imageWidth, frame.imageHeight)));
  const originX = (shownWidth / 2 - x - frame.cropSize / 2) / scale;
  const originY = (shownHeight / 2 - y - frame.cropSize / 2) / scale;
  const within = (origin: number, length: number) => Math.min(Math.max(0, origin), length - side);
  return {
    originX: Math.round(within(originX, frame.imageWidth)),
    originY: Math.round(within(originY, frame.imageHeight)),
    width: side,
    height: side,
  };
}
