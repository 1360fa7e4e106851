/*
 * Pins down the arithmetic of points and boxes: clamping and wrapping, text forms, growth from
 * empty, and boxes across the antimeridian. Expected values are written out by hand, and computed
 * ones are compared through toUrlValue or toBeCloseTo, so floating-point noise in sums doesn't
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { LatLng, LatLngBounds } from './latLng';

describe('LatLng', () => {
  // Latitude clamps and longitude wraps: 190 becomes -170 and -540 becomes -180. The row with true
  // as third argument keeps 95 and 190 as given.
  it.each([
    [[32.7767, -96.797], { lat: 32.7767, lng: -96.797 }],
    [[{ lat: 43.65, lng: -79.38 }], { lat: 43.65, lng: -79.38 }],
    [[95, 190], { lat: 90, lng: -170 }],
    [[-95, -540], { lat: -90, lng: -180 }],
    [[95, 190, true], { lat: 95, lng: 190 }],
  ] as const)('new LatLng(%j) is %j', (args, expected) => {
    const value = new LatLng(...(args as unknown as [number, number, boolean?]));
    expect(value.toJSON()).toEqual(expected);
  });

  it('writes itself as the platform does', () => {
    const value = new LatLng(32.77671234, -96.797);
    expect(value.toString()).toBe('(32.77671234, -96.797)');
    expect(value.toUrlValue()).toBe('32.776712,-96.797');
    // Trailing zeros are dropped, so -96.80 is written as -96.8.
    expect(value.toUrlValue(2)).toBe('32.78,-96.8');
    expect(value.equals({ lat: 32.77671234, lng: -96.797 })).toBe(true);
    // The latitudes differ by about 0.00001, far more than the tolerance in equals.
    expect(value.equals(new LatLng(32.7767, -96.797))).toBe(false);
  });
});

describe('LatLngBounds', () => {
  it('starts empty and grows to hold every point it is extended with', () => {
    const box = new LatLngBounds();
    expect(box.isEmpty()).toBe(true);
    expect(box.contains({ lat: 0, lng: 0 })).toBe(false);
    box.extend({ lat: 32.7, lng: -96.8 }).extend(new LatLng(33.1, -96.6));
    expect(box.isEmpty()).toBe(false);
    expect(box.toJSON()).toEqual({ south: 32.7, west: -96.8, north: 33.1, east: -96.6 });
    expect(box.contains({ lat: 32.9, lng: -96.7 })).toBe(true);
    expect(box.contains({ lat: 33.2, lng: -96.7 })).toBe(false);
    expect(box.getCenter().toUrlValue()).toBe('32.9,-96.7');
    expect(box.toSpan().toUrlValue()).toBe('0.4,0.2');
  });

  it('takes corners, another box or a literal, and unions and intersects them', () => {
    const a = new LatLngBounds({ lat: 0, lng: 0 }, { lat: 1, lng: 1 });
    const b = new LatLngBounds({ south: 0.5, west: 0.5, north: 2, east: 2 });
    expect(new LatLngBounds(a).equals(a)).toBe(true);
    expect(a.intersects(b)).toBe(true);
    expect(a.intersects({ south: 5, west: 5, north: 6, east: 6 })).toBe(false);
    expect(new LatLngBounds(a).union(b).toUrlValue()).toBe('0,0,2,2');
    expect(LatLngBounds.MAX_BOUNDS.contains({ lat: 45, lng: 170 })).toBe(true);
  });

  it('crosses the antimeridian the short way', () => {
    // Going east from 179 to -179 takes 2 degrees and going west takes 358, so the box grows
    // eastward and ends with west greater than east.
    const box = new LatLngBounds({ lat: 0, lng: 179 }).extend({ lat: 1, lng: -179 });
    // 180 is stored as -180, which lies within the eastern edge of -179.
    expect(box.contains({ lat: 0.5, lng: 180 })).toBe(true);
    expect(box.contains({ lat: 0.5, lng: 0 })).toBe(false);
    expect(box.toSpan().lng()).toBeCloseTo(2);
  });
});
