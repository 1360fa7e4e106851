// GIF89a writer for pictures of at most 256 colours: one frame, a global
// colour table and LZW-compressed pixels.
import type { Raster } from './raster.ts';

function lzw(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const bytes: number[] = [];
  let acc = 0;
  let count = 0;
  const emit = (code: number, size: number) => {
    acc |= code << count;
    count += size;
    while (count >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      count -= 8;
    }
  };
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  emit(clear, codeSize);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (current << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      current = found;
      continue;
    }
    emit(current, codeSize);
    if (next === 4096) {
      emit(clear, codeSize);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    current = k;
  }
  emit(current, codeSize);
  emit(end, codeSize);
  if (count > 0) bytes.push(acc & 0xff);
  return Uint8Array.from(bytes);
}

export function encodeGif(image: Raster): Uint8Array {
  const palette: number[] = [];
  const lookup = new Map<number, number>();
  const indices = new Uint8Array(image.width * image.height);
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
  let tableBits = 1;
  while (1 << tableBits < palette.length) tableBits++;
  const colours: number[] = [];
  for (let i = 0; i < 1 << tableBits; i++) {
    const rgb = palette[i] ?? 0;
    colours.push(rgb >>> 16, (rgb >>> 8) & 0xff, rgb & 0xff);
  }
  const le16 = (n: number) => [n & 0xff, n >>> 8];
  const minCodeSize = Math.max(2, tableBits);
  const data = lzw(indices, minCodeSize);
  const blocks: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    blocks.push(part.length, ...part);
  }
  return Uint8Array.from([
    ...[...'GIF89a'].map((c) => c.charCodeAt(0)),
    ...le16(image.width),
    ...le16(image.height),
    0x80 | ((tableBits - 1) << 4) | (tableBits - 1),
    0,
    0,
    ...colours,
    0x2c,
    ...le16(0),
    ...le16(0),
    ...le16(image.width),
    ...le16(image.height),
    0,
    minCodeSize,
    ...blocks,
    0,
    0x3b,
  ]);
}
