// Baseline JPEG through jpeg-js (pure JavaScript, so the bytes do not depend on the machine).
import jpeg from 'jpeg-js';
import type { Raster } from './raster.ts';

export const jpegQuality = 60;

export function encodeJpeg(image: Raster, quality = jpegQuality): Uint8Array {
  if (!image.opaque()) throw new Error('a JPEG picture must be opaque');
  const { data } = jpeg.encode({ data: image.data, width: image.width, height: image.height }, quality);
  return new Uint8Array(data);
}
