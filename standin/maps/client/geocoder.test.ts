/*
 * Checks geocoding end to end over real requests: known places, unknown places, malformed requests
 * and failures. Each outcome is read through the callback, the promise or both, because the two
 * report differently: the callback gets a status with a list or null, while the promise resolves
 * or rejects with a typed error. The client configuration is shared state that every lookup reads,
 * so it is set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureClient } from './config';
import { MapsNetworkError, MapsRequestError } from './errors';
import { Geocoder } from './geocoder';
import { LatLng, LatLngBounds } from './latLng';

// Through the unit run's shared stand-in, as the served script would ask it.
const env = (import.meta as unknown as { env: Record<string, string> }).env;

/**
 * Wraps the callback form in a promise that resolves for failures too, so a test can compare list
 * and status together. The promise geocode returns can be ignored here, since geocode quiets its
 * rejection once a callback is given.
 */
function byCallback(request: google.maps.GeocoderRequest) {
  return new Promise<{ results: google.maps.GeocoderResult[] | null; status: string }>((resolve) => {
    void new Geocoder().geocode(request, (results, status) => resolve({ results, status }));
  });
}

describe('Geocoder', () => {
  // The last test points the client at a bad key and a dead origin, so the working values are put
  // back each time.
  beforeEach(() => configureClient({ origin: env.VITE_MAPS_SCRIPT_HOST, key: env.VITE_MAPS_API_KEY_QUELLARY }));

  it('answers a known place with the platform objects, by callback and by promise', async () => {
    const { results, status } = await byCallback({ address: 'Dallas, TX' });
    expect(status).toBe('OK');
    const [dallas] = results ?? [];
    expect(dallas.formatted_address).toBe('Dallas, TX, USA');
    expect(dallas.geometry.location).toBeInstanceOf(LatLng);
    expect(dallas.geometry.location.lat()).toBeCloseTo(32.78, 1);
    expect(dallas.geometry.viewport).toBeInstanceOf(LatLngBounds);
    expect(dallas.geometry.viewport.contains(dallas.geometry.location)).toBe(true);
    expect(dallas.address_components.map((c) => c.short_name)).toEqual(['Dallas', 'TX', 'US']);

    const response = await new Geocoder().geocode({ address: 'V6B 1A1' });
    expect(response.results[0].formatted_address).toBe('Vancouver, BC V6B 1A1, Canada');
  });

  it('hands an unknown place ZERO_RESULTS with an empty list, and rejects the promise unless told not to', async () => {
    expect(await byCallback({ address: 'Nowhere Land' })).toEqual({ results: [], status: 'ZERO_RESULTS' });
    // One request whose rejection is inspected twice, first for its class and then for its fields.
    const refused = new Geocoder().geocode({ address: 'Nowhere Land' });
    await expect(refused).rejects.toBeInstanceOf(MapsRequestError);
    await expect(refused).rejects.toMatchObject({ code: 'ZERO_RESULTS', endpoint: 'GEOCODER_GEOCODE' });
    await expect(new Geocoder().geocode({ address: 'Nowhere Land', fulfillOnZeroResults: true })).resolves.toEqual({ results: [] });
  });

  it.each([
    ['an empty address', { address: '' }, 'INVALID_REQUEST'],
    ['no address', {}, 'INVALID_REQUEST'],
  ])('hands %s %s and no list', async (_case, request, status) => {
    expect(await byCallback(request)).toEqual({ results: null, status });
  });

  it('reports a refused key and an unreachable service as failures', async () => {
    configureClient({ origin: env.VITE_MAPS_SCRIPT_HOST, key: 'not-a-key' });
    expect(await byCallback({ address: 'Dallas' })).toEqual({ results: null, status: 'REQUEST_DENIED' });
    // The key is valid again, so the ERROR below comes from the connection alone.
    configureClient({ origin: 'http://127.0.0.1:9', key: env.VITE_MAPS_API_KEY_QUELLARY });
    expect(await byCallback({ address: 'Dallas' })).toEqual({ results: null, status: 'ERROR' });
    await expect(new Geocoder().geocode({ address: 'Dallas' })).rejects.toBeInstanceOf(MapsNetworkError);
  });
});
