// PNG writer: RGB for opaque pictures, RGBA otherwise. zlib's run-length
// strategy never looks matches up through its hash, whose speed-ups differ
// between processors, so the same pixels give the same bytes on any machine
// with the same zlib.
import { PNG } from 'pngjs';
import { constants } from 'node:zlib';
import type { Raster } from './raster.ts';

export function encodePng(image: Raster): Uint8Array {
  const png = new PNG({ width: image.width, height: image.height });
  png.data = Buffer.from(image.data.buffer, image.data.byteOffset, image.data.byteLength);
  const bytes = PNG.sync.write(png, {
    colorType: image.opaque() ? 2 : 6,
    inputColorType: 6,
    inputHasAlpha: true,
    deflateLevel: 9,
    deflateStrategy: constants.Z_RLE,
    filterType: -1,
  });
  return new Uint8Array(bytes);
}
