/*
 * Checks the PNG and GIF writers by round trip: a picture is encoded, decoded by the small readers
 * here, and compared byte for byte with the pixels that went in. The pictures come from a seeded
 * generator, so a given size and colour count give the same picture on each run. The readers
 * understand just the layouts these writers produce, and they check the framing as they go, so a
 * change of layout in a writer can fail inside a reader before any pixels are compared.
 */
import { describe, expect, it } from 'vitest';
import { crc32, inflateSync } from 'node:zlib';
import { encodeGif } from './gif.ts';
import { encodePng } from './png.ts';
import { Raster, hex } from './raster.ts';

/** A reproducible pseudo-random sequence, so failures can be replayed. */
function noise(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The top byte is taken because the low bits of a generator like this repeat after short
    // periods.
    return s >>> 24;
  };
}

function pattern(width: number, height: number, colours: number, alpha = false): Raster {
  const next = noise(width * 31 + height + colours);
  const image = new Raster(width, height, hex('#204060'));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Flat runs broken by noise, the mix that the artwork has.
      if (next() < 60) {
        // A draw is a byte, so c stays below 256 however large `colours` is. With the background
        // that makes 257 colours at most, one more than a palette holds.
        const c = next() % colours;
        image.set(x, y, { r: c, g: (c * 7) & 0xff, b: (c * 13) & 0xff, a: alpha ? (c % 2 ? 255 : (c * 5) & 0xff) : 255 });
      }
    }
  }
  return image;
}

/** Decodes a PNG as our writer makes it (8-bit indexed, RGB or RGBA, no filter or sub or up) back to RGBA. */
function decodePng(bytes: Uint8Array): Raster {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  let colourType = 0;
  let palette: number[][] = [];
  let alphas: number[] = [];
  const idat: Uint8Array[] = [];
  // Starts after the 8-byte signature. A chunk is length, type, body and CRC, so it spans 12 bytes
  // more than its body: a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < bytes.length;) {
    const length = view.getUint32(at);
    const typed = bytes.subarray(at + 4, at + 8 + length);
    expect(view.getUint32(at + 8 + length)).toBe(crc32(typed));
    const type = String.fromCharCode(...typed.subarray(0, 4));
    const body = typed.subarray(4);
    if (type === 'IHDR') [width, height, colourType] = [view.getUint32(at + 8), view.getUint32(at + 12), body[9]];
    if (type === 'PLTE') palette = Array.from({ length: body.length / 3 }, (_, i) => [...body.subarray(i * 3, i * 3 + 3)]);
    if (type === 'tRNS') alphas = [...body];
    // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
    if (type === 'IDAT') idat.push(body);
    at += 12 + length;
  }
  const bpp = { 2: 3, 3: 1, 6: 4 }[colourType]!;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row has its filter number in front, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const v = raw[y * (stride + 1) + 1 + i];
      const left = i >= bpp ? rows[y * stride + i - bpp] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      rows[y * stride + i] = (v + [0, left, up][filter]) & 0xff;
    }
  }
  const image = new Raster(width, height);
  for (let p = 0; p < width * height; p++) {
    const px = rows.subarray(p * bpp, p * bpp + bpp);
    // tRNS may be shorter than the palette; entries past its end are opaque.
    const [r, g, b, a] = colourType === 3 ? [...palette[px[0]], alphas[px[0]] ?? 255] : [px[0], px[1], px[2], bpp === 4 ? px[3] : 255];
    image.data.set([r, g, b, a], p * 4);
  }
  return image;
}

/** Decodes the one frame of a GIF back to RGB (alpha 255). */
function decodeGif(bytes: Uint8Array): Raster {
  const width = bytes[6] | (bytes[7] << 8);
  const height = bytes[8] | (bytes[9] << 8);
  const tableSize = 1 << ((bytes[10] & 7) + 1);
  const colours = bytes.subarray(13, 13 + tableSize * 3);
  let at = 13 + tableSize * 3;
  expect(bytes[at]).toBe(0x2c);
  at += 10;
  const minCodeSize = bytes[at++];
  const data: number[] = [];
  while (bytes[at] !== 0) {
    data.push(...bytes.subarray(at + 1, at + 1 + bytes[at]));
    at += 1 + bytes[at];
  }
  expect(bytes[at + 1]).toBe(0x3b);

  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The slots of the clear and end codes are filled too, so that the first new sequence gets
    // number end + 1.
    table = Array.from({ length: end + 1 }, (_, i) => [i]);
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | undefined;
  let bit = 0;
  for (;;) {
    let code = 0;
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = undefined;
      continue;
    }
    if (code === end) break;
    let entry: number[];
    // A code equal to table.length names the sequence still being defined: the previous one plus
    // its own first index, so [7, 8] gives [7, 8, 7].
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`bad code ${code}`);
    out.push(...entry);
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    // With 8 entries the next code can be 8, which no longer fits in 3 bits, so the width grows
    // now, up to 12.
    if (table.length === 1 << size && size < 12) size++;
    previous = entry;
  }
  expect(out.length).toBe(width * height);
  const image = new Raster(width, height);
  out.forEach((index, p) => image.data.set([...colours.subarray(index * 3, index * 3 + 3), 255], p * 4));
  return image;
}

describe('encodePng', () => {
  it.each([
    ['a few colours', pattern(97, 41, 5)],
    ['translucent indexed colours', pattern(64, 33, 40, true)],
    ['more colours than a palette holds', pattern(120, 80, 256 * 3)],
    ['translucent true colour', pattern(50, 50, 600, true)],
  ])('keeps every pixel of %s', (_name, image) => {
    expect(Buffer.compare(Buffer.from(decodePng(encodePng(image)).data), Buffer.from(image.data))).toBe(0);
  });
});

describe('encodeGif', () => {
  it.each([
    ['a flat picture', new Raster(40, 30, hex('#5b2a86'))],
    ['two colours', pattern(33, 17, 2)],
    ['noise that fills the code table more than once', pattern(300, 200, 200)],
  ])('keeps every pixel of %s', (_name, image) => {
    expect(Buffer.compare(Buffer.from(decodeGif(encodeGif(image)).data), Buffer.from(image.data))).toBe(0);
  });

  // Needs all 256 values of c beside the background, so a smaller picture may not throw.
  it('refuses a picture of more than 256 colours', () => {
    expect(() => encodeGif(pattern(100, 100, 1000))).toThrow(/256 colours/);
  });
});
