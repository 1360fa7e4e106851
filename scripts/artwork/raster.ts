// An RGBA pixel buffer with the few drawing operations the sample artwork
// needs. Everything is integer arithmetic so the output never drifts.
import { glyph, glyphGap, glyphHeight, glyphWidth } from './font.ts';

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function hex(colour: string, alpha = 255): Rgba {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!m) throw new Error(`not a colour: ${colour}`);
  return { r: parseInt(m[1], 16), g: parseInt(m[2], 16), b: parseInt(m[3], 16), a: alpha };
}

/** `colour` moved towards `other` by `percent`. */
export function mix(colour: Rgba, other: Rgba, percent: number): Rgba {
  const part = (a: number, b: number) => Math.round((a * (100 - percent) + b * percent) / 100);
  return { r: part(colour.r, other.r), g: part(colour.g, other.g), b: part(colour.b, other.b), a: part(colour.a, other.a) };
}

export const white = hex('#ffffff');
export const transparent: Rgba = { r: 0, g: 0, b: 0, a: 0 };

export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = transparent,
  ) {
    this.data = new Uint8Array(width * height * 4);
    this.fillRect(0, 0, width, height, background);
  }

  set(x: number, y: number, c: Rgba): void {
    if (!Number.isInteger(x) || !Number.isInteger(y)) throw new Error('pixel coordinates must be whole numbers');
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data[i] = c.r;
    this.data[i + 1] = c.g;
    this.data[i + 2] = c.b;
    this.data[i + 3] = c.a;
  }

  get(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    return { r: this.data[i], g: this.data[i + 1], b: this.data[i + 2], a: this.data[i + 3] };
  }

  fillRect(x: number, y: number, w: number, h: number, c: Rgba): this {
    for (let yy = y; yy < y + h; yy++) for (let xx = x; xx < x + w; xx++) this.set(xx, yy, c);
    return this;
  }

  /** A filled disc, tested at pixel centres. */
  disc(cx: number, cy: number, radius: number, c: Rgba): this {
    const r2 = radius * radius * 4;
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        const dx = 2 * x + 1 - 2 * cx;
        const dy = 2 * y + 1 - 2 * cy;
        if (dx * dx + dy * dy <= r2) this.set(x, y, c);
      }
    }
    return this;
  }

  /** A filled triangle pointing down, its top edge from (x0, y0) to (x1, y0), its tip at (tx, ty). */
  downTriangle(x0: number, x1: number, y0: number, tx: number, ty: number, c: Rgba): this {
    const top = Math.round(y0);
    const bottom = Math.round(ty);
    for (let y = top; y < bottom; y++) {
      const t = (y - top) / (bottom - top);
      const left = Math.round(x0 + (tx - x0) * t);
      const right = Math.round(x1 + (tx - x1) * t);
      for (let x = left; x < right; x++) this.set(x, y, c);
    }
    return this;
  }

  /** A map pin: a disc over a triangle, with a hole in the disc. */
  pin(cx: number, top: number, radius: number, c: Rgba, hole: Rgba): this {
    const cy = top + radius;
    this.downTriangle(cx - radius * 0.8, cx + radius * 0.8, cy + radius * 0.3, cx, top + radius * 2.7, c);
    this.disc(cx, cy, radius, c);
    this.disc(cx, cy, radius * 0.4, hole);
    return this;
  }

  /** Width in pixels of `text` drawn at `scale`. */
  static textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : (text.length * (glyphWidth + glyphGap) - glyphGap) * scale;
  }

  text(text: string, x: number, y: number, scale: number, c: Rgba): this {
    let left = x;
    for (const char of text) {
      glyph(char).forEach((row, gy) =>
        row.forEach((ink, gx) => {
          if (ink) this.fillRect(left + gx * scale, y + gy * scale, scale, scale, c);
        }),
      );
      left += (glyphWidth + glyphGap) * scale;
    }
    return this;
  }

  /**
   * Lines of text centred on the row `centreY`, each at the largest scale up
   * to its own `scale` that fits between the margins.
   */
  centredLines(lines: { text: string; scale: number }[], centreY: number, c: Rgba, margin = 8): this {
    const scales = lines.map(({ text, scale }) => {
      let s = scale;
      while (s > 1 && Raster.textWidth(text, s) > this.width - 2 * margin) s--;
      return s;
    });
    const gap = Math.max(2, Math.min(...scales) * 3);
    const total = scales.reduce((sum, s) => sum + glyphHeight * s, 0) + gap * (lines.length - 1);
    let y = Math.round(centreY - total / 2);
    lines.forEach(({ text }, i) => {
      this.text(text, Math.round((this.width - Raster.textWidth(text, scales[i])) / 2), y, scales[i], c);
      y += glyphHeight * scales[i] + gap;
    });
    return this;
  }

  /** True when every pixel is fully opaque. */
  opaque(): boolean {
    for (let i = 3; i < this.data.length; i += 4) if (this.data[i] !== 255) return false;
    return true;
  }
}
