/*
 * Holds a picture as raw RGB bytes, draws rectangles and discs into it through a bounds-checked
 * set, and encodes it as PNG.
 */
import { encode } from 'fast-png';

/** A width by height picture of RGB triples, row by row. */
export class RgbImage {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // New typed arrays are zeroed, so the picture starts out black.
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: readonly [number, number, number]): void {
    // Pixels outside are dropped, so shapes may overlap the border.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // In a picture 10 wide, (3, 2) starts at byte (2 * 10 + 3) * 3 = 69.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  fillRect(x0: number, y0: number, w: number, h: number, colour: readonly [number, number, number]): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) this.set(x, y, colour);
    }
  }

  disc(cx: number, cy: number, radius: number, colour: readonly [number, number, number]): void {
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius * radius) this.set(x, y, colour);
      }
    }
  }

  toPng(): Buffer {
    return Buffer.from(encode({ width: this.width, height: this.height, data: this.pixels, channels: 3, depth: 8 }));
  }
}
