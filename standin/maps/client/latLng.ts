/// <reference types="google.maps" />

const round = (n: number, precision: number) => String(Number(n.toFixed(precision)));

/**
 * An immutable point: both numbers are fixed in the constructor, so toLatLng can hand the same
 * instance on without copying.
 */
export class LatLng implements google.maps.LatLng {
  private readonly latValue: number;
  private readonly lngValue: number;

  constructor(
    latOrLatLngOrLatLngLiteral: number | google.maps.LatLngLiteral | google.maps.LatLng,
    lngOrNoClampNoWrap?: number | boolean | null,
    noClampNoWrap?: boolean,
  ) {
    let lat: number;
    let lng: number;
    let noClamp: boolean;
    if (typeof latOrLatLngOrLatLngLiteral === 'object' && latOrLatLngOrLatLngLiteral !== null) {
      const value = latOrLatLngOrLatLngLiteral;
      lat = typeof value.lat === 'function' ? value.lat() : value.lat;
      lng = typeof value.lng === 'function' ? value.lng() : value.lng;
      // With an object as first argument, the flag moves up into the second place.
      noClamp = lngOrNoClampNoWrap === true;
    } else {
      lat = Number(latOrLatLngOrLatLngLiteral);
      lng = Number(lngOrNoClampNoWrap);
      noClamp = noClampNoWrap === true;
    }
    if (!noClamp) {
      lat = Math.max(-90, Math.min(90, lat));
      // Wraps into the range from -180 up to but not including 180. The remainder is taken twice
      // because it can be negative in JavaScript: -190 gives -10, then 350, then 170.
      if (lng < -180 || lng >= 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
    }
    this.latValue = lat;
    this.lngValue = lng;
  }

  lat(): number {
    return this.latValue;
  }

  lng(): number {
    return this.lngValue;
  }

  equals(other: google.maps.LatLng | google.maps.LatLngLiteral | null | undefined): boolean {
    if (!other) return false;
    const o = toLatLng(other);
    // The small tolerance absorbs floating-point noise. A literal has been clamped and wrapped by
    // toLatLng before it is compared.
    return !!o && Math.abs(o.lat() - this.latValue) <= 1e-9 && Math.abs(o.lng() - this.lngValue) <= 1e-9;
  }

  toJSON(): google.maps.LatLngLiteral {
    return { lat: this.latValue, lng: this.lngValue };
  }

  toString(): string {
    return `(${this.latValue}, ${this.lngValue})`;
  }

  /**
   * Rounds to at most the given number of decimals, without padding zeros.
   */
  toUrlValue(precision = 6): string {
    return `${round(this.latValue, precision)},${round(this.lngValue, precision)}`;
  }
}

/** A LatLng from either form the platform accepts, or null for none. */
export function toLatLng(value: google.maps.LatLng | google.maps.LatLngLiteral | null | undefined): LatLng | null {
  if (!value) return null;
  if (value instanceof LatLng) return value;
  return new LatLng(value);
}

type BoundsInput = google.maps.LatLngBounds | google.maps.LatLngBoundsLiteral;

export class LatLngBounds implements google.maps.LatLngBounds {
  /**
   * A new box on each read, because extend() and union() change a box in place and a shared one
   * could be altered by any caller.
   */
  static get MAX_BOUNDS(): LatLngBounds {
    return new LatLngBounds({ south: -90, west: -180, north: 90, east: 180 });
  }

  // An empty box has south above north.
  private south = 1;
  private west = 180;
  private north = -1;
  private east = -180;

  constructor(
    swOrLatLngBounds?: google.maps.LatLng | google.maps.LatLngLiteral | google.maps.LatLngBounds | google.maps.LatLngBoundsLiteral | null,
    ne?: google.maps.LatLng | google.maps.LatLngLiteral | null,
  ) {
    if (!swOrLatLngBounds) return;
    if (isBoundsInput(swOrLatLngBounds)) {
      const literal = boundsLiteral(swOrLatLngBounds);
      // Edges are copied as given. Passing them through LatLng would wrap an east of 180 to -180
      // and shrink a box of the whole world to a single meridian.
      Object.assign(this, literal);
      return;
    }
    const sw = toLatLng(swOrLatLngBounds);
    if (sw) this.extend(sw);
    const northEast = toLatLng(ne);
    if (northEast) this.extend(northEast);
  }

  contains(latLng: google.maps.LatLng | google.maps.LatLngLiteral): boolean {
    const p = toLatLng(latLng);
    if (!p || this.isEmpty()) return false;
    // West greater than east means the box crosses the antimeridian. From 179 to -179, a longitude
    // of -180 passes the second test and 0 fails both.
    const lngInside = this.west <= this.east ? p.lng() >= this.west && p.lng() <= this.east : p.lng() >= this.west || p.lng() <= this.east;
    return p.lat() >= this.south && p.lat() <= this.north && lngInside;
  }

  equals(other: BoundsInput | null): boolean {
    if (!other) return false;
    const o = boundsLiteral(other);
    return o.south === this.south && o.west === this.west && o.north === this.north && o.east === this.east;
  }

  extend(point: google.maps.LatLng | google.maps.LatLngLiteral): LatLngBounds {
    const p = toLatLng(point);
    if (!p) return this;
    // The first point replaces the markers of an empty box, which must not take part in the
    // minimum and maximum below.
    if (this.isEmpty()) {
      this.south = this.north = p.lat();
      this.west = this.east = p.lng();
      return this;
    }
    // Latitude is settled first, so the contains() check that follows can fail on longitude only.
    this.south = Math.min(this.south, p.lat());
    this.north = Math.max(this.north, p.lat());
    if (!this.contains(p)) {
      // Grow on the side that needs the shorter stretch.
      const eastward = (p.lng() - this.east + 360) % 360;
      const westward = (this.west - p.lng() + 360) % 360;
      // From a box at 179, the point -179 is 2 degrees to the east and 358 to the west, so the
      // east edge moves. A tie also goes east.
      if (eastward <= westward) this.east = p.lng();
      else this.west = p.lng();
    }
    return this;
  }

  getCenter(): LatLng {
    let lng = (this.west + this.east) / 2;
    // The plain average of a crossing box lies on the far side of the globe: 170 and -160 average
    // to 5, and the middle is -175.
    if (this.west > this.east) lng = lng >= 0 ? lng - 180 : lng + 180;
    return new LatLng((this.south + this.north) / 2, lng);
  }

  getNorthEast(): LatLng {
    // Unclamped, so an east edge of 180 stays 180 instead of turning into -180.
    return new LatLng(this.north, this.east, true);
  }

  getSouthWest(): LatLng {
    return new LatLng(this.south, this.west, true);
  }

  intersects(other: BoundsInput): boolean {
    const o = boundsLiteral(other);
    if (this.isEmpty()) return false;
    return o.south <= this.north && o.north >= this.south && o.west <= this.east && o.east >= this.west;
  }

  isEmpty(): boolean {
    // Equal edges are not empty: a box around one point has a height of zero and contains that
    // point.
    return this.south > this.north;
  }

  toJSON(): google.maps.LatLngBoundsLiteral {
    return { south: this.south, west: this.west, north: this.north, east: this.east };
  }

  toSpan(): LatLng {
    if (this.isEmpty()) return new LatLng(0, 0, true);
    const lngSpan = this.west <= this.east ? this.east - this.west : this.east - this.west + 360;
    // Unclamped because this is a size, not a place: a width of 360 would otherwise wrap to 0.
    return new LatLng(this.north - this.south, lngSpan, true);
  }

  toString(): string {
    return `(${this.getSouthWest().toString()}, ${this.getNorthEast().toString()})`;
  }

  toUrlValue(precision = 6): string {
    return [this.south, this.west, this.north, this.east].map((n) => round(n, precision)).join(',');
  }

  union(other: BoundsInput): LatLngBounds {
    const o = boundsLiteral(other);
    // An empty box adds nothing; its placeholder edges must not be read as corners.
    if (o.south > o.north) return this;
    this.extend({ lat: o.south, lng: o.west });
    this.extend({ lat: o.north, lng: o.east });
    return this;
  }
}

function isBoundsInput(value: object): value is BoundsInput {
  return value instanceof LatLngBounds || 'north' in value || typeof (value as google.maps.LatLngBounds).getNorthEast === 'function';
}

function boundsLiteral(value: BoundsInput): google.maps.LatLngBoundsLiteral {
  // A LatLngBounds from this module has numeric edges of its own and comes back as the live
  // object, not a copy. Callers may therefore only read from the result.
  if ('north' in value && typeof value.north === 'number') return value as google.maps.LatLngBoundsLiteral;
  return (value as google.maps.LatLngBounds).toJSON();
}
