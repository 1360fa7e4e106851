// PNG writer: indexed colour for the flat sample artwork, true colour otherwise.
// The encoder deflates in plain JavaScript, so the same pixels give the same
// bytes on every machine; node:zlib's matcher hashes differently with the
// processor's instructions, and its output is not canonical zlib's either.
import { encode } from 'fast-png';
import type { Raster } from './raster.ts';

/** Palette and per-pixel indices, or nothing when the picture has more than 256 colours. */
function indexed(image: Raster): { palette: number[][]; indices: Uint8Array } | undefined {
  const palette: number[][] = [];
  const lookup = new Map<number, number>();
  const indices = new Uint8Array(image.width * image.height);
  const view = new DataView(image.data.buffer, image.data.byteOffset, image.data.byteLength);
  for (let p = 0; p < indices.length; p++) {
    const rgba = view.getUint32(p * 4);
    let index = lookup.get(rgba);
    if (index === undefined) {
      if (palette.length === 256) return undefined;
      index = palette.length;
      palette.push([rgba >>> 24, (rgba >>> 16) & 0xff, (rgba >>> 8) & 0xff, rgba & 0xff]);
      lookup.set(rgba, index);
    }
    indices[p] = index;
  }
  return { palette, indices };
}

/** A PNG of `image`: indexed colour when it has at most 256 colours, 8-bit RGB or RGBA otherwise. */
export function encodePng(image: Raster): Uint8Array {
  const { width, height } = image;
  const table = indexed(image);
  if (table) {
    // The encoder writes the alpha of the translucent entries only, in palette order: they must come first.
    const isOpaque = (i: number) => Number(table.palette[i][3] === 255);
    const order = table.palette.map((_, i) => i).sort((a, b) => isOpaque(a) - isOpaque(b) || a - b);
    const slot = new Uint8Array(order.length);
    order.forEach((from, to) => (slot[from] = to));
    const opaque = table.palette.every((c) => c[3] === 255);
    const palette = order.map((i) => (opaque ? table.palette[i].slice(0, 3) : table.palette[i]));
    const data = table.indices.map((i) => slot[i]);
    return encode({ width, height, data, depth: 8, channels: 1, palette }, { zlib: { level: 9 } });
  }
  const opaque = image.opaque();
  const data = opaque ? image.data.filter((_, i) => i % 4 !== 3) : image.data;
  return encode({ width, height, data, depth: 8, channels: opaque ? 3 : 4 }, { zlib: { level: 9 } });
}
