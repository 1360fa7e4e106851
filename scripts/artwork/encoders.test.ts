import { describe, expect, it } from 'vitest';
import { GifReader } from 'omggif';
import { PNG } from 'pngjs';
import { encodeGif } from './gif.ts';
import { encodePng } from './png.ts';
import { Raster, hex } from './raster.ts';

/** A reproducible pseudo-random sequence, so failures can be replayed. */
function noise(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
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
        const c = next() % colours;
        image.set(x, y, { r: c, g: (c * 7) & 0xff, b: (c * 13) & 0xff, a: alpha ? c % 2 ? 255 : (c * 5) & 0xff : 255 });
      }
    }
  }
  return image;
}

/** The pixels of a PNG, read back by an independent decoder. */
function decodePng(bytes: Uint8Array): Raster {
  const png = PNG.sync.read(Buffer.from(bytes));
  const image = new Raster(png.width, png.height);
  image.data.set(png.data);
  return image;
}

/** The one frame of a GIF, read back by an independent decoder (alpha 255). */
function decodeGif(bytes: Uint8Array): Raster {
  const reader = new GifReader(Buffer.from(bytes));
  expect(reader.numFrames()).toBe(1);
  const image = new Raster(reader.width, reader.height);
  reader.decodeAndBlitFrameRGBA(0, image.data);
  return image;
}

describe('encodePng', () => {
  it.each([
    ['a few colours', pattern(97, 41, 5)],
    ['a few translucent colours', pattern(64, 33, 40, true)],
    ['more colours than a GIF holds', pattern(120, 80, 256 * 3)],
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

  it('refuses a picture of more than 256 colours', () => {
    expect(() => encodeGif(pattern(100, 100, 1000))).toThrow(/256 colours/);
  });
});
