import { mapsReady, type Maps } from './mapsScript';

// The loader stays apart so that start-up can ask for the script without the
// rest of the platform's use in the first load.
export { mapsPlatform, mapsReady, MapsUnavailable } from './mapsScript';

export type GeocodeAnswer = { results: google.maps.GeocoderResult[] | null; status: google.maps.GeocoderStatus | string };

const aborted = () => new DOMException('The search was dropped', 'AbortError');

/**
 * The geocoder's answer for a place, whatever its status (a refusal is an
 * answer too). Rejects with `MapsUnavailable` when the script does not come,
 * with an AbortError once `signal` is aborted, and with the geocoder's own
 * error when it throws.
 */
export async function geocode(address: string, signal?: AbortSignal): Promise<GeocodeAnswer> {
  if (signal?.aborted) throw aborted();
  const maps = await new Promise<Maps>((resolve, reject) => {
    const onAbort = () => reject(aborted());
    signal?.addEventListener('abort', onAbort, { once: true });
    mapsReady()
      .then(resolve, reject)
      .finally(() => signal?.removeEventListener('abort', onAbort));
  });
  if (signal?.aborted) throw aborted();
  return new Promise<GeocodeAnswer>((resolve, reject) => {
    const onAbort = () => reject(aborted());
    signal?.addEventListener('abort', onAbort, { once: true });
    try {
      const answer = new maps.Geocoder().geocode({ address }, (results, status) => {
        signal?.removeEventListener('abort', onAbort);
        resolve({ results, status });
      });
      // The callback hears every outcome; the promise would only repeat a refusal.
      answer?.catch?.(() => {});
    } catch (error) {
      signal?.removeEventListener('abort', onAbort);
      reject(error);
    }
  });
}

/** An AbortError: the search was dropped by its caller, nothing to tell. */
export const isDropped = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
