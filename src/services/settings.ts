import type { BrandId } from '../theme/brands';

// The build checks every value against settingsSchema before this module is
// ever bundled, so reading them here needs no second check.
const env = import.meta.env;

export interface MapsKeySet {
  apiKey: string;
  staticKey: string;
  staticSecret: string;
}

function mapsKeySet(name: string): MapsKeySet {
  const n = name.toUpperCase();
  return {
    apiKey: env[`VITE_MAPS_API_KEY_${n}`] as string,
    staticKey: env[`VITE_MAPS_STATIC_KEY_${n}`] as string,
    staticSecret: env[`VITE_MAPS_STATIC_SECRET_${n}`] as string,
  };
}

export const settings = Object.freeze({
  bookingApiBase: env.VITE_BOOKING_API_BASE as string,
  bookingApiKey: env.VITE_BOOKING_API_KEY as string,
  zenotiApiBase: env.VITE_ZENOTI_API_BASE as string,
  zenotiApiKeys: Object.freeze({
    quellary: env.VITE_ZENOTI_API_KEY_QUELLARY as string,
    kestley: env.VITE_ZENOTI_API_KEY_KESTLEY as string,
    lumbrook: env.VITE_ZENOTI_API_KEY_LUMBROOK as string,
    dovrelle: env.VITE_ZENOTI_API_KEY_DOVRELLE as string,
  }) as Readonly<Partial<Record<BrandId, string>>>,
  salonLookupBase: env.VITE_SALON_LOOKUP_BASE as string,
  mapsScriptHost: env.VITE_MAPS_SCRIPT_HOST as string,
  /** Origin of the static map image service ("/maps/api/staticmap"). */
  staticMapHost: env.VITE_STATIC_MAP_HOST as string,
  /** Base of the maps web service's directions address. */
  directionsBase: env.VITE_DIRECTIONS_BASE as string,
  /** Web host of the calendar service's event template ("/calendar/render"). */
  calendarHost: env.VITE_CALENDAR_HOST as string,
  mapsKeys: Object.freeze({
    quellary: mapsKeySet('quellary'),
    kestley: mapsKeySet('kestley'),
    lumbrook: mapsKeySet('lumbrook'),
    aventmoor: mapsKeySet('aventmoor'),
    dovrelle: mapsKeySet('dovrelle'),
    orvanna: mapsKeySet('orvanna'),
  }) as Readonly<Record<BrandId, MapsKeySet>>,
  fallbackMapsKeys: mapsKeySet('fallback'),
  devHostMarker: env.VITE_DEV_HOST_MARKER as string,
  vendorPageUrl: env.VITE_VENDOR_PAGE_URL as string,
  franchisePageUrl: env.VITE_FRANCHISE_PAGE_URL as string,
  franchiseePortalUrl: env.VITE_FRANCHISEE_PORTAL_URL as string,
  /** Base of the public hit counter (coupon serials). */
  hitCounterBase: env.VITE_HIT_COUNTER_BASE as string,
  nativeFake: env.VITE_NATIVE_FAKE === '1',
  /** Script of the video platform's player loader (see BrandVideoPlayer). */
  videoPlayerLoader: env.VITE_VIDEO_PLAYER_LOADER as string,
});
