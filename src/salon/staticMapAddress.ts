import { settings } from '../services/settings';

export interface StaticMapPlace {
  latitude: number | string;
  longitude: number | string;
}

export interface StaticMapHostFacts {
  brandId: string;
  associatedDomain: string;
  isDevHost: boolean;
  devHostMarker: string;
}

/** The brand's own marker picture, served by the brand's web host. */
export function staticMapIconUrl({ brandId, associatedDomain, isDevHost, devHostMarker }: StaticMapHostFacts): string {
  const host = `${isDevHost ? `${devHostMarker}.` : 'www.'}${associatedDomain}.com`;
  return `https://${host}/assets/images/${brandId}/static-map-icon.png`;
}

/**
 * The unsigned image address. Coordinates come from the salon record, so they
 * are percent-encoded: a number is unchanged, anything else cannot add a key.
 */
export function staticMapImageUrl(place: StaticMapPlace, facts: StaticMapHostFacts, staticKey: string, host = settings.staticMapHost): string {
  const at = `${encodeURIComponent(String(place.latitude))},${encodeURIComponent(String(place.longitude))}`;
  const icon = encodeURIComponent(staticMapIconUrl(facts));
  return `${host}/maps/api/staticmap?center=${at}&zoom=12&size=400x400` + `&markers=icon:${icon}%7c${at}&key=${encodeURIComponent(staticKey)}`;
}
