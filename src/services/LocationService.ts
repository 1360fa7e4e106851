/*
 * Finds the device's position and opens driving directions from it, through the native plug-in in
 * the phone app and the browser's own interfaces on the web. `getStoreDirection` leads the way: it
 * checks the permission, asks again on a phone, reads the position and opens the page. A refusal
 * or failed reading on that way costs only the starting point, because the page is then opened
 * with the destination alone.
 */
import { nativeBridge } from './nativeBridge';
import { settings } from './settings';

/** A device reading; `lang` is the longitude. */
export interface DevicePosition {
  lat: number;
  lang: number;
}

/**
 * Frozen because all importers share this one object. It is not the same as null: `directionsUrl`
 * would write it as the start "0,0".
 */
export const noPosition: DevicePosition = Object.freeze({ lat: 0, lang: 0 });

/**
 * `Number` shortens texts, so '32.7800' becomes 32.78; a text that is not a number would be
 * written as NaN.
 */
const point = (latitude: number | string, longitude: number | string) => `${Number(latitude)},${Number(longitude)}`;

/** The maps web service's driving directions; without a start only the destination is given. */
export function directionsUrl(
  destination: { latitude: number | string; longitude: number | string },
  start?: DevicePosition | null,
  base = settings.directionsBase,
): string {
  const saddr = start ? `saddr=${point(start.lat, start.lang)}&` : '';
  return `${base}/?${saddr}daddr=${point(destination.latitude, destination.longitude)}`;
}

export function openDirections(url: string): void {
  // The directions page is another site: it gets no hold on this window.
  window.open(url, '_blank', 'noopener');
}

function browserPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser cannot tell its position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lang: coords.longitude }),
      (error) => reject(error),
    );
  });
}

/** Where the finder learns the device's position: the native plug-in in the phone app, the browser on the web. */
export const LocationService = {
  async checkLocationPermissions(): Promise<boolean> {
    // 'prompt' counts as allowed, since the question can still be put to the user.
    if (nativeBridge.isNative) return (await nativeBridge.geolocation.checkPermissions()) !== 'denied';
    // Without the permissions API this line throws and the promise rejects, so callers need a
    // catch.
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state !== 'denied';
  },

  async requestLocationPermissions(): Promise<boolean> {
    if (!nativeBridge.isNative) return true;
    return (await nativeBridge.geolocation.requestPermissions()) !== 'denied';
  },

  async getCurrentPosition(): Promise<DevicePosition> {
    if (nativeBridge.isNative) {
      const { latitude, longitude } = await nativeBridge.geolocation.getCurrentPosition();
      return { lat: latitude, lang: longitude };
    }
    return browserPosition();
  },

  async getStoreDirection(latitude: number | string, longitude: number | string): Promise<void> {
    const destination = { latitude, longitude };
    let allowed = await LocationService.checkLocationPermissions().catch(() => false);
    // Phone only: on the web the request answers true without asking and would overrule the
    // refusal just found.
    if (!allowed && nativeBridge.isNative) allowed = await LocationService.requestLocationPermissions().catch(() => false);
    if (!allowed) {
      openDirections(directionsUrl(destination));
      return;
    }
    try {
      // The position is awaited before anything is opened, so a failed reading reaches the catch
      // with no window opened yet.
      openDirections(directionsUrl(destination, await LocationService.getCurrentPosition()));
    } catch (error) {
      console.error('Reading the position for directions failed', error);
      openDirections(directionsUrl(destination));
    }
  },
};
