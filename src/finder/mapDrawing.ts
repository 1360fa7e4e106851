import { directionsUrl, type DevicePosition } from '../services/LocationService';
import { finderIcons } from './finderIcons';
import { markerKey, markerLabelText, type MarkerLabelClass, type WaitFields } from './mapRules';

/** What the map reads of a salon. */
export interface MapSalon extends WaitFields {
  title: string;
  latitude: number | string;
  longitude: number | string;
}

export interface MapLook {
  icon: string;
  styles?: google.maps.MapTypeStyle[];
  isPhone: boolean;
}

const at = (item: { latitude: number | string; longitude: number | string }) => ({
  lat: Number(item.latitude),
  lng: Number(item.longitude),
});

function label(item: WaitFields, className: MarkerLabelClass): google.maps.MarkerLabel {
  return { text: markerLabelText(item), className, fontSize: '8px' };
}

/** Makes a new map in `element`, which it takes over. */
export function makeMap(
  maps: typeof google.maps,
  element: HTMLElement,
  centre: { latitude: number | string; longitude: number | string },
  look: MapLook,
  mapOptions?: google.maps.MapOptions,
): google.maps.Map {
  const map = new maps.Map(element, {
    zoom: 12,
    center: at(centre),
    disableDefaultUI: look.isPhone,
    styles: look.styles,
    mapTypeControl: false,
    gestureHandling: look.isPhone ? 'greedy' : 'cooperative',
  });
  if (mapOptions) map.setOptions(mapOptions);
  return map;
}

export interface KeptMarker<T> {
  marker: google.maps.Marker;
  item: T;
}

/** One clickable marker per position; a later salon at the same spot replaces the earlier one. */
export function drawMarkers<T extends MapSalon>(
  maps: typeof google.maps,
  map: google.maps.Map,
  items: readonly T[],
  icon: string,
  onClick: (item: T) => void,
  kept = new Map<string, KeptMarker<T>>(),
): Map<string, KeptMarker<T>> {
  for (const item of items) {
    const marker = new maps.Marker({ position: at(item), map, icon, title: item.title, label: label(item, 'marker-title') });
    marker.addListener('click', () => onClick(item));
    const key = markerKey(item);
    kept.get(key)?.marker.setMap(null);
    kept.set(key, { marker, item });
  }
  return kept;
}

export const markerBatch = 50;

/**
 * The same markers, added `markerBatch` at a time with a pause for the page
 * between batches, so that a large region never holds the page for long. The
 * first batch is drawn at once. Returns the stop of the batches still to come.
 */
export function drawMarkersInBatches<T extends MapSalon>(
  maps: typeof google.maps,
  map: google.maps.Map,
  items: readonly T[],
  icon: string,
  onClick: (item: T) => void,
  kept: Map<string, KeptMarker<T>>,
): () => void {
  let from = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    drawMarkers(maps, map, items.slice(from, from + markerBatch), icon, onClick, kept);
    from += markerBatch;
    if (from < items.length) timer = setTimeout(step, 0);
  };
  step();
  return () => clearTimeout(timer);
}

/** The one marker of a salon page's map: at the centre, not clickable. */
export function drawSingleMarker(maps: typeof google.maps, map: google.maps.Map, salon: MapSalon, icon: string): google.maps.Marker {
  return new maps.Marker({
    position: map.getCenter(),
    map,
    icon,
    clickable: false,
    title: salon.title,
    label: { text: markerLabelText(salon), fontSize: '10px', fontFamily: 'Open Sans, sans-serif' },
  });
}

export function clearMarkers(kept: Map<string, KeptMarker<unknown>>): void {
  kept.forEach(({ marker }) => marker.setMap(null));
  kept.clear();
}

function iconLink(doc: Document, className: string, href: string, icon: string, name: string): HTMLAnchorElement {
  const link = doc.createElement('a');
  link.className = className;
  link.href = href;
  link.setAttribute('aria-label', name);
  const img = doc.createElement('img');
  img.src = icon;
  img.alt = '';
  img.className = 'marker-link-icon';
  link.append(img);
  return link;
}

/**
 * The info window's two links, built as nodes so that nothing of the salon
 * record is ever read as markup.
 */
export function infoWindowContent(doc: Document, item: MapSalon, position: DevicePosition, salonPageHref: string): HTMLElement {
  const box = doc.createElement('div');
  box.className = 'marker-info';
  const start = position.lat === 0 && position.lang === 0 ? null : position;
  const directions = iconLink(doc, 'direction', directionsUrl(item, start), finderIcons.marker_directions, `Directions to ${item.title}`);
  directions.target = '_blank';
  directions.rel = 'noopener noreferrer';
  box.append(directions, iconLink(doc, 'info', salonPageHref, finderIcons.marker_detail, `${item.title} salon page`));
  return box;
}

/** Marks the item's marker and opens the one info window on it; the window shown before is closed. */
export function highlightMarker<T extends MapSalon>(
  maps: typeof google.maps,
  map: google.maps.Map,
  kept: Map<string, KeptMarker<T>>,
  item: T,
  content: HTMLElement,
  previous: google.maps.InfoWindow | null,
): google.maps.InfoWindow {
  kept.forEach(({ marker, item: own }) => marker.setLabel(label(own, 'marker-title')));
  const chosen = kept.get(markerKey(item));
  chosen?.marker.setLabel(label(chosen.item, 'marker-title-active'));
  previous?.close();
  const info = new maps.InfoWindow({ content, ariaLabel: item.title });
  info.open({ map, anchor: chosen?.marker });
  info.setPosition(at(item));
  return info;
}
