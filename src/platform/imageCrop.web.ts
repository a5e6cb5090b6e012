import { JPEG_QUALITY, OUTPUT_SIZE } from './imageCropConstants';
import type { CropRect, CropResult } from './imagePickerTypes';

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = source;
  });
}

/** Draws a square of the picture on a canvas and keeps it as a JPEG object address. */
export async function cropImage(source: string, rect: CropRect): Promise<CropResult> {
  const image = await loadImage(source);
  const side = Math.max(1, Math.round(Math.min(rect.width, OUTPUT_SIZE)));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on');
  // JPEG has no transparency: what the picture does not cover is white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, side, side);
  context.drawImage(image, rect.originX, rect.originY, rect.width, rect.height, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  if (!blob) throw new Error('The picture could not be cropped');
  return { uri: URL.createObjectURL(blob) };
}
