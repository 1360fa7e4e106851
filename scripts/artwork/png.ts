// PNG writer: indexed colour for the flat sample artwork, true colour otherwise.
import { zlibCompress } from './deflate.ts';
import type { Raster } from './raster.ts';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function u32(n: number): number[] {
  return [n >>> 24, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

function chunk(type: string, body: Uint8Array): number[] {
  const typed = Uint8Array.from([...type].map((c) => c.charCodeAt(0)).concat([...body]));
  return [...u32(body.length), ...typed, ...u32(crc32(typed))];
}

/** Each row with the filter (none, sub or up) that leaves the smallest sum of magnitudes. */
function filteredRows(raw: Uint8Array, stride: number, bpp: number, height: number): Uint8Array {
  const out = new Uint8Array(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : undefined;
    const candidates = [
      row.slice(),
      row.map((v, i) => (v - (i >= bpp ? row[i - bpp] : 0)) & 0xff),
      row.map((v, i) => (v - (above ? above[i] : 0)) & 0xff),
    ];
    const cost = (r: Uint8Array) => r.reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);
    let best = 0;
    for (let f = 1; f < candidates.length; f++) if (cost(candidates[f]) < cost(candidates[best])) best = f;
    out[y * (stride + 1)] = best;
    out.set(candidates[best], y * (stride + 1) + 1);
  }
  return out;
}

/** Palette and per-pixel indices, or nothing when the picture has more than 256 colours. */
function indexed(image: Raster): { palette: number[]; indices: Uint8Array } | undefined {
  const palette: number[] = [];
  const lookup = new Map<number, number>();
  const indices = new Uint8Array(image.width * image.height);
  const view = new DataView(image.data.buffer, image.data.byteOffset, image.data.byteLength);
  for (let p = 0; p < indices.length; p++) {
    const rgba = view.getUint32(p * 4);
    let index = lookup.get(rgba);
    if (index === undefined) {
      if (palette.length === 256) return undefined;
      index = palette.length;
      palette.push(rgba);
      lookup.set(rgba, index);
    }
    indices[p] = index;
  }
  return { palette, indices };
}

function encodeIndexed(image: Raster, palette: number[], indices: Uint8Array): number[] {
  const rows = new Uint8Array(image.height * (image.width + 1));
  for (let y = 0; y < image.height; y++) rows.set(indices.subarray(y * image.width, (y + 1) * image.width), y * (image.width + 1) + 1);
  const plte = Uint8Array.from(palette.flatMap((c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff]));
  const alphas = palette.map((c) => c & 0xff);
  let lastTranslucent = alphas.length - 1;
  while (lastTranslucent >= 0 && alphas[lastTranslucent] === 255) lastTranslucent--;
  const header = Uint8Array.from([...u32(image.width), ...u32(image.height), 8, 3, 0, 0, 0]);
  return [
    ...chunk('IHDR', header),
    ...chunk('PLTE', plte),
    ...(lastTranslucent >= 0 ? chunk('tRNS', Uint8Array.from(alphas.slice(0, lastTranslucent + 1))) : []),
    ...chunk('IDAT', zlibCompress(rows)),
  ];
}

function encodeTrueColour(image: Raster): number[] {
  const alpha = !image.opaque();
  const bpp = alpha ? 4 : 3;
  const stride = image.width * bpp;
  const raw = new Uint8Array(stride * image.height);
  for (let p = 0, q = 0; p < image.data.length; p += 4) {
    raw[q++] = image.data[p];
    raw[q++] = image.data[p + 1];
    raw[q++] = image.data[p + 2];
    if (alpha) raw[q++] = image.data[p + 3];
  }
  const header = Uint8Array.from([...u32(image.width), ...u32(image.height), 8, alpha ? 6 : 2, 0, 0, 0]);
  return [...chunk('IHDR', header), ...chunk('IDAT', zlibCompress(filteredRows(raw, stride, bpp, image.height)))];
}

/** A PNG of `image`: indexed colour when it has at most 256 colours, 8-bit RGB or RGBA otherwise. */
export function encodePng(image: Raster): Uint8Array {
  const table = indexed(image);
  return Uint8Array.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ...(table ? encodeIndexed(image, table.palette, table.indices) : encodeTrueColour(image)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
}
