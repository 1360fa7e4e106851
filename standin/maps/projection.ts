// Web Mercator as the map tiles use it, shared by the browser map and the
// static image: world coordinates run 0..256 at zoom 0 and double per level.

export const tileSize = 256;
const maxLatitude = 85.05112878;

export interface LatLngValue {
  lat: number;
  lng: number;
}

export interface BoundsValue {
  south: number;
  west: number;
  north: number;
  east: number;
}

export function worldPoint(lat: number, lng: number): { x: number; y: number } {
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: tileSize * (0.5 + lng / 360),
    y: tileSize * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

export function latLngOfWorld(x: number, y: number): LatLngValue {
  const n = Math.PI - (2 * Math.PI * y) / tileSize;
  return {
    lat: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    lng: (x / tileSize - 0.5) * 360,
  };
}

/** Pixel offset of a point from the centre of a view at a zoom level. */
export function offsetFromCentre(point: LatLngValue, centre: LatLngValue, zoom: number): { dx: number; dy: number } {
  const scale = 2 ** zoom;
  const p = worldPoint(point.lat, point.lng);
  const c = worldPoint(centre.lat, centre.lng);
  let dx = p.x - c.x;
  // The shorter way round the globe.
  if (dx > tileSize / 2) dx -= tileSize;
  if (dx < -tileSize / 2) dx += tileSize;
  return { dx: dx * scale, dy: (p.y - c.y) * scale };
}

/** The point at a pixel offset from the centre of a view. */
export function latLngAtOffset(centre: LatLngValue, zoom: number, dx: number, dy: number): LatLngValue {
  const scale = 2 ** zoom;
  const c = worldPoint(centre.lat, centre.lng);
  const found = latLngOfWorld(c.x + dx / scale, c.y + dy / scale);
  const lng = ((((found.lng + 180) % 360) + 360) % 360) - 180;
  return { lat: found.lat, lng };
}

export function viewBounds(centre: LatLngValue, zoom: number, width: number, height: number): BoundsValue {
  const sw = latLngAtOffset(centre, zoom, -width / 2, height / 2);
  const ne = latLngAtOffset(centre, zoom, width / 2, -height / 2);
  return { south: sw.lat, west: sw.lng, north: ne.lat, east: ne.lng };
}

/** The highest whole zoom level at which the bounds fit a view of that size. */
export function zoomToFit(bounds: BoundsValue, width: number, height: number, maxZoom = 21): number {
  const sw = worldPoint(bounds.south, bounds.west);
  const ne = worldPoint(bounds.north, bounds.east);
  let spanX = ne.x - sw.x;
  if (spanX < 0) spanX += tileSize;
  const spanY = Math.abs(sw.y - ne.y);
  for (let zoom = maxZoom; zoom > 0; zoom--) {
    const scale = 2 ** zoom;
    if (spanX * scale <= width && spanY * scale <= height) return zoom;
  }
  return 0;
}
