import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { JPEG_QUALITY, OUTPUT_SIZE } from './imageCropConstants';
import type { CropRect, CropResult } from './imagePickerTypes';

/** Crops a square of the picture into a JPEG file in the app's cache, at most OUTPUT_SIZE px wide. */
export async function cropImage(source: string, rect: CropRect): Promise<CropResult> {
  const context = ImageManipulator.manipulate(source).crop(rect);
  if (rect.width > OUTPUT_SIZE) context.resize({ width: OUTPUT_SIZE, height: OUTPUT_SIZE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return { uri: saved.uri };
}
