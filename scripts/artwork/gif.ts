// GIF89a writer for pictures of at most 256 colours: one frame, a global
// colour table.
import { GifWriter } from 'omggif';
import type { Raster } from './raster.ts';

export function encodeGif(image: Raster): Uint8Array {
  const palette: number[] = [];
  const lookup = new Map<number, number>();
  const indices: number[] = new Array(image.width * image.height);
  for (let p = 0; p < indices.length; p++) {
    const rgb = (image.data[p * 4] << 16) | (image.data[p * 4 + 1] << 8) | image.data[p * 4 + 2];
    let index = lookup.get(rgb);
    if (index === undefined) {
      index = palette.length;
      if (index === 256) throw new Error('a GIF holds at most 256 colours');
      palette.push(rgb);
      lookup.set(rgb, index);
    }
    indices[p] = index;
  }
  // The colour table holds a power of two of at least two colours.
  let size = 2;
  while (size < palette.length) size *= 2;
  while (palette.length < size) palette.push(0);
  // LZW codes are at most 12 bits a pixel, with sub-block and table overhead on top.
  const buffer = new Uint8Array(1024 + size * 3 + Math.ceil(indices.length * 1.6));
  const writer = new GifWriter(buffer, image.width, image.height, { palette });
  writer.addFrame(0, 0, image.width, image.height, indices);
  return buffer.slice(0, writer.end());
}
