// What the interactive map draws, as plain data.
import { BrandId } from '../theme/brands';
import { finderMarkerIcons } from '../theme/pictures/markers';

/**
 * Every marker carries the first class except the chosen one; highlightMarker resets them all
 * before it sets the second.
 */
export type MarkerLabelClass = 'marker-title' | 'marker-title-active';

export interface WaitFields {
  /**
   * Anything but true counts as closed, a missing value included.
   */
  isOpen?: boolean;
  /**
   * Null and undefined both mean that no wait is known, while 0 is a real wait.
   */
  waitTime?: number | null;
}

/**
 * Being closed is tested first, so a closed salon with a wait of 5 reads "CLOSED". An open one
 * reads "Wait 0 min" for 0 and "CALL" for null.
 */
export function markerLabelText({ isOpen, waitTime }: WaitFields): string {
  if (isOpen !== true) return 'CLOSED';
  return waitTime === null || waitTime === undefined ? 'CALL' : `Wait ${waitTime} min`;
}

/** One marker per position; two salons at the same coordinates share one. */
export function markerKey(item: { latitude: number | string; longitude: number | string }): string {
  // The key is built from the coordinates as written: 32.78 and "32.78" give the same key,
  // "32.780" another. Drawing and highlighting must both use it, or the chosen marker is not
  // found.
  return `${item.latitude}:${item.longitude}`;
}

/**
 * Without a feature type the property is left out altogether, and the style then applies to all
 * map features.
 */
const rule = (featureType: string | undefined, elementType: string, stylers: object) =>
  featureType ? { featureType, elementType, stylers: [stylers] } : { elementType, stylers: [stylers] };

/** The quiet grey look of the quellary map. */
export const greyMapStyle: google.maps.MapTypeStyle[] = [
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#c9c9c9' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
];

export interface BrandMapLook {
  /**
   * This is a brand's id, not a picture address; brandMapLook uses it to look up the picture.
   */
  markerIcon: BrandId;
  style: google.maps.MapTypeStyle[] | undefined;
}

/** The marker picture and map style of each brand; an id not listed looks like quellary. */
export const brandMarkerIcons: Readonly<Record<BrandId, BrandMapLook>> = Object.freeze({
  quellary: { markerIcon: BrandId.quellary, style: greyMapStyle },
  kestley: { markerIcon: BrandId.kestley, style: undefined },
  lumbrook: { markerIcon: BrandId.lumbrook, style: undefined },
  aventmoor: { markerIcon: BrandId.aventmoor, style: undefined },
  dovrelle: { markerIcon: BrandId.dovrelle, style: undefined },
  orvanna: { markerIcon: BrandId.orvanna, style: undefined },
});

export function brandMapLook(brandId: string): { icon: string; styles: google.maps.MapTypeStyle[] | undefined } {
  // Only the table's own keys count, so an id such as "toString" falls back to quellary instead of
  // finding an inherited member.
  const look = Object.prototype.hasOwnProperty.call(brandMarkerIcons, brandId) ? brandMarkerIcons[brandId as BrandId] : brandMarkerIcons.quellary;
  return { icon: finderMarkerIcons[look.markerIcon], styles: look.style };
}
