/// <reference types="google.maps" />

export class Point implements google.maps.Point {
  constructor(
    public x: number,
    public y: number,
  ) {}

  /**
   * Exact comparison with no tolerance; null is equal to nothing.
   */
  equals(other: google.maps.Point | null): boolean {
    return !!other && other.x === this.x && other.y === this.y;
  }

  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

export class Size implements google.maps.Size {
  constructor(
    public width: number,
    public height: number,
    private readonly widthUnit = 'px',
    private readonly heightUnit = 'px',
  ) {}

  /**
   * Compares the two numbers only, so the units play no part in the result.
   */
  equals(other: google.maps.Size | null): boolean {
    return !!other && other.width === this.width && other.height === this.height;
  }

  /**
   * Each number carries its own unit: new Size(20, 30) gives "(20px, 30px)".
   */
  toString(): string {
    return `(${this.width}${this.widthUnit}, ${this.height}${this.heightUnit})`;
  }
}
