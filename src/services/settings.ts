import type { BrandId } from '../theme/brands';

// The build checks every value against settingsSchema before this module is
// ever bundled, so reading them here needs no second check. Each setting is
// read by its full name: the build then puts in exactly the values named here,
// never the whole set of variables it was given.

export interface MapsKeySet {
  apiKey: string;
  staticKey: string;
  staticSecret: string;
}

const keySet = (apiKey: string, staticKey: string, staticSecret: string): MapsKeySet => ({ apiKey, staticKey, staticSecret });

export const settings = Object.freeze({
  bookingApiBase: import.meta.env.VITE_BOOKING_API_BASE as string,
  bookingApiKey: import.meta.env.VITE_BOOKING_API_KEY as string,
  zenotiApiBase: import.meta.env.VITE_ZENOTI_API_BASE as string,
  zenotiApiKeys: Object.freeze({
    quellary: import.meta.env.VITE_ZENOTI_API_KEY_QUELLARY as string,
    kestley: import.meta.env.VITE_ZENOTI_API_KEY_KESTLEY as string,
    lumbrook: import.meta.env.VITE_ZENOTI_API_KEY_LUMBROOK as string,
    dovrelle: import.meta.env.VITE_ZENOTI_API_KEY_DOVRELLE as string,
  }) as Readonly<Partial<Record<BrandId, string>>>,
  salonLookupBase: import.meta.env.VITE_SALON_LOOKUP_BASE as string,
  /** Milliseconds a request to any peer may take before it counts as failed. */
  requestTimeoutMs: Number(import.meta.env.VITE_REQUEST_TIMEOUT_MS),
  mapsScriptHost: import.meta.env.VITE_MAPS_SCRIPT_HOST as string,
  /** Origin of the static map image service ("/maps/api/staticmap"). */
  staticMapHost: import.meta.env.VITE_STATIC_MAP_HOST as string,
  /** Base of the maps web service's directions address. */
  directionsBase: import.meta.env.VITE_DIRECTIONS_BASE as string,
  /** Web host of the calendar service's event template ("/calendar/render"). */
  calendarHost: import.meta.env.VITE_CALENDAR_HOST as string,
  mapsKeys: Object.freeze({
    quellary: keySet(
      import.meta.env.VITE_MAPS_API_KEY_QUELLARY as string,
      import.meta.env.VITE_MAPS_STATIC_KEY_QUELLARY as string,
      import.meta.env.VITE_MAPS_STATIC_SECRET_QUELLARY as string,
    ),
    kestley: keySet(
      import.meta.env.VITE_MAPS_API_KEY_KESTLEY as string,
      import.meta.env.VITE_MAPS_STATIC_KEY_KESTLEY as string,
      import.meta.env.VITE_MAPS_STATIC_SECRET_KESTLEY as string,
    ),
    lumbrook: keySet(
      import.meta.env.VITE_MAPS_API_KEY_LUMBROOK as string,
      import.meta.env.VITE_MAPS_STATIC_KEY_LUMBROOK as string,
      import.meta.env.VITE_MAPS_STATIC_SECRET_LUMBROOK as string,
    ),
    aventmoor: keySet(
      import.meta.env.VITE_MAPS_API_KEY_AVENTMOOR as string,
      import.meta.env.VITE_MAPS_STATIC_KEY_AVENTMOOR as string,
      import.meta.env.VITE_MAPS_STATIC_SECRET_AVENTMOOR as string,
    ),
    dovrelle: keySet(
      import.meta.env.VITE_MAPS_API_KEY_DOVRELLE as string,
      import.meta.env.VITE_MAPS_STATIC_KEY_DOVRELLE as string,
      import.meta.env.VITE_MAPS_STATIC_SECRET_DOVRELLE as string,
    ),
    orvanna: keySet(
      import.meta.env.VITE_MAPS_API_KEY_ORVANNA as string,
      import.meta.env.VITE_MAPS_STATIC_KEY_ORVANNA as string,
      import.meta.env.VITE_MAPS_STATIC_SECRET_ORVANNA as string,
    ),
  }) as Readonly<Record<BrandId, MapsKeySet>>,
  fallbackMapsKeys: keySet(
    import.meta.env.VITE_MAPS_API_KEY_FALLBACK as string,
    import.meta.env.VITE_MAPS_STATIC_KEY_FALLBACK as string,
    import.meta.env.VITE_MAPS_STATIC_SECRET_FALLBACK as string,
  ),
  devHostMarker: import.meta.env.VITE_DEV_HOST_MARKER as string,
  vendorPageUrl: import.meta.env.VITE_VENDOR_PAGE_URL as string,
  franchisePageUrl: import.meta.env.VITE_FRANCHISE_PAGE_URL as string,
  franchiseePortalUrl: import.meta.env.VITE_FRANCHISEE_PORTAL_URL as string,
  /** Base of the public hit counter (coupon serials). */
  hitCounterBase: import.meta.env.VITE_HIT_COUNTER_BASE as string,
  nativeFake: import.meta.env.VITE_NATIVE_FAKE === '1',
  /** Script of the video platform's player loader (see BrandVideoPlayer). */
  videoPlayerLoader: import.meta.env.VITE_VIDEO_PLAYER_LOADER as string,
});
