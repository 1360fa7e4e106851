/*
 * Turns the query of a static map request into a checked request object, then draws that object as
 * a PNG. Parsing resolves places to coordinates and fills in a missing centre or zoom from the
 * markers, so drawing gets complete values and does no checks of its own. Errors leave the parser
 * as plain text instead of exceptions.
 */
import { geocodeAddress } from './gazetteer';
import { RgbImage } from './png';
import { offsetFromCentre, zoomToFit, type LatLngValue } from './projection';

// The picture the image service answers: a plain grey street grid with a
// dot for every marker location, so a test or a person sees where they fall.

export interface StaticMapRequest {
  /**
   * Width and height are in pixels before scale is applied.
   */
  width: number;
  height: number;
  scale: number;
  centre: LatLngValue;
  zoom: number;
  markers: LatLngValue[];
}

/**
 * Accepts plain decimals such as "32.7767,-96.797", with spaces around either number. Other text
 * is treated as an address.
 */
const latLngPattern = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

function placeOf(text: string): LatLngValue | undefined {
  const m = latLngPattern.exec(text);
  if (m) return { lat: Number(m[1]), lng: Number(m[2]) };
  const answer = geocodeAddress(text);
  return answer.status === 'OK' ? answer.results[0].geometry.location : undefined;
}

/** Reads the query of an image request; a text says what is wrong with it. */
export function parseStaticMapQuery(query: URLSearchParams): StaticMapRequest | string {
  // Without a match both numbers become NaN, and NaN passes every range comparison below, so the
  // test for a missing match is what rejects it.
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(query.get('size') ?? '');
  const width = Number(size?.[1]);
  const height = Number(size?.[2]);
  if (!size || width < 1 || height < 1 || width > 640 || height > 640) {
    return 'The size parameter must be WIDTHxHEIGHT, each from 1 to 640 pixels.';
  }
  const scaleText = query.get('scale') ?? '1';
  if (scaleText !== '1' && scaleText !== '2') return 'The scale parameter must be 1 or 2.';
  const scale = Number(scaleText);

  const markers: LatLngValue[] = [];
  for (const group of query.getAll('markers')) {
    for (const item of group.split('|')) {
      // Style items ("icon:...", "color:red") carry a colon; locations do not.
      if (item.includes(':')) continue;
      const place = placeOf(item);
      // A marker whose place is unknown is dropped silently, whereas an unknown centre fails the
      // whole request.
      if (place) markers.push(place);
    }
  }

  const centreText = query.get('center');
  const zoomText = query.get('zoom');
  let centre = centreText ? placeOf(centreText) : undefined;
  if (centreText && !centre) return 'The center parameter names no known place.';
  // An absent zoom stays undefined so that it can be fitted later; 0 is a valid zoom and must not
  // be taken for absent.
  let zoom = zoomText === null ? undefined : Number(zoomText);
  if (zoom !== undefined && (!Number.isInteger(zoom) || zoom < 0 || zoom > 21)) return 'The zoom parameter must be a whole number from 0 to 21.';
  if (!centre || zoom === undefined) {
    if (markers.length === 0) return 'Center and zoom are required when there are no markers.';
    const bounds = {
      south: Math.min(...markers.map((m) => m.lat)),
      north: Math.max(...markers.map((m) => m.lat)),
      west: Math.min(...markers.map((m) => m.lng)),
      east: Math.max(...markers.map((m) => m.lng)),
    };
    // Only the missing value is filled in. Markers at latitudes 32 and 34 give a centre latitude
    // of 33.
    centre ??= { lat: (bounds.south + bounds.north) / 2, lng: (bounds.west + bounds.east) / 2 };
    // Fits the markers into 80% of the picture, so a width of 400 leaves 320 pixels for them. The
    // cap of 15 keeps a single marker or a tight cluster from zooming in further.
    zoom ??= Math.min(15, zoomToFit(bounds, width * 0.8, height * 0.8));
  }
  return { width, height, scale, centre, zoom, markers };
}

const land = [229, 227, 223] as const;
const road = [255, 255, 255] as const;
const markerEdge = [165, 39, 20] as const;
const markerFill = [234, 67, 53] as const;
const markerDot = [255, 255, 255] as const;

export function drawStaticMap(request: StaticMapRequest): Buffer {
  const { scale } = request;
  const width = request.width * scale;
  const height = request.height * scale;
  const image = new RgbImage(width, height);
  image.fillRect(0, 0, width, height, land);
  // Lines start half a step in: at scale 1 they fall at 24, 72, 120 and so on, at scale 2 at 48,
  // 144, 240.
  const spacing = 48 * scale;
  for (let x = spacing / 2; x < width; x += spacing) image.fillRect(Math.round(x), 0, 2 * scale, height, road);
  for (let y = spacing / 2; y < height; y += spacing) image.fillRect(0, Math.round(y), width, 2 * scale, road);
  for (const marker of request.markers) {
    const { dx, dy } = offsetFromCentre(marker, request.centre, request.zoom);
    // Offsets are in unscaled pixels from the centre. With width 400, scale 2 and dx 10, the
    // marker lands at 400 + 20 = 420 of 800.
    const x = width / 2 + dx * scale;
    const y = height / 2 + dy * scale;
    // The discs go from largest to smallest, as each one covers the middle of the one before.
    image.disc(x, y, 10 * scale, markerEdge);
    image.disc(x, y, 8 * scale, markerFill);
    image.disc(x, y, 3 * scale, markerDot);
  }
  return image.toPng();
}
