/// <reference types="google.maps" />
import { clientConfig } from './config';
import { MapsNetworkError, MapsRequestError, MapsServerError } from './errors';
import { LatLng, LatLngBounds } from './latLng';

type Status = google.maps.GeocoderStatusString;
/**
 * The list is null for a failure and empty when the search worked but found nothing.
 */
type Callback = (results: google.maps.GeocoderResult[] | null, status: Status) => void;

interface JsonLatLng {
  lat: number;
  lng: number;
}

interface JsonBounds {
  northeast: JsonLatLng;
  southwest: JsonLatLng;
}

/**
 * The reply as it comes over the wire, with plain numbers for coordinates. Fields are optional,
 * and toResult fills the gaps.
 */
interface JsonResult {
  address_components?: google.maps.GeocoderAddressComponent[];
  formatted_address?: string;
  geometry?: { location: JsonLatLng; location_type?: string; viewport?: JsonBounds; bounds?: JsonBounds };
  place_id?: string;
  types?: string[];
  partial_match?: boolean;
  postcode_localities?: string[];
}

/**
 * The statuses let through to callers; lookUp turns any other text into UNKNOWN_ERROR.
 */
const statuses: readonly Status[] = ['ERROR', 'INVALID_REQUEST', 'OK', 'OVER_QUERY_LIMIT', 'REQUEST_DENIED', 'UNKNOWN_ERROR', 'ZERO_RESULTS'];

const toBounds = (b: JsonBounds | undefined) => (b ? new LatLngBounds(b.southwest, b.northeast) : undefined);

/**
 * Turns one wire result into platform objects. A result without a viewport gets a box holding just
 * its location, so callers can rely on one being there.
 */
function toResult(json: JsonResult): google.maps.GeocoderResult {
  const location = new LatLng(json.geometry?.location ?? { lat: 0, lng: 0 });
  const result: google.maps.GeocoderResult = {
    address_components: json.address_components ?? [],
    formatted_address: json.formatted_address ?? '',
    geometry: {
      location,
      location_type: (json.geometry?.location_type ?? 'APPROXIMATE') as google.maps.GeocoderLocationTypeString,
      viewport: toBounds(json.geometry?.viewport) ?? new LatLngBounds(location, location),
    },
    place_id: json.place_id ?? '',
    types: json.types ?? [],
  };
  const bounds = toBounds(json.geometry?.bounds);
  // The optional fields are set only when the reply has them, so their keys are otherwise absent
  // rather than undefined.
  if (bounds) result.geometry.bounds = bounds;
  if (json.partial_match) result.partial_match = true;
  if (json.postcode_localities) result.postcode_localities = json.postcode_localities;
  return result;
}

/** Asks the stand-in's geocoding endpoint, as the platform's own script asks its back end. */
async function lookUp(request: google.maps.GeocoderRequest): Promise<{ status: Status; results: google.maps.GeocoderResult[]; message?: string }> {
  // Refused before any request is sent. The trimmed text serves only this check; the address goes
  // out as the caller wrote it.
  if (typeof request?.address !== 'string' || request.address.trim() === '') {
    const message = request?.location || request?.placeId ? 'this stand-in geocodes addresses only' : 'the request has no address';
    return { status: 'INVALID_REQUEST', results: [], message };
  }
  // Read at each lookup, so a later configureClient applies to the next request of an existing
  // Geocoder.
  const { origin, key } = clientConfig();
  const query = new URLSearchParams({ address: request.address, key });
  if (request.language) query.set('language', request.language);
  if (request.region) query.set('region', request.region);
  let response: Response;
  try {
    response = await fetch(`${origin}/maps/api/geocode/json?${query.toString()}`);
  } catch {
    return { status: 'ERROR', results: [], message: 'the geocoder could not be reached' };
  }
  // fetch resolves for HTTP errors as well, so a 500 has to be turned into a status here.
  if (!response.ok) return { status: 'UNKNOWN_ERROR', results: [], message: `the geocoder answered ${response.status}` };
  try {
    // The cast checks nothing. A body of null, for instance, throws on the next line and ends as
    // UNKNOWN_ERROR in the catch below.
    const body = (await response.json()) as { status?: string; results?: JsonResult[]; error_message?: string };
    const status = statuses.includes(body.status as Status) ? (body.status as Status) : 'UNKNOWN_ERROR';
    return { status, results: status === 'OK' ? (body.results ?? []).map(toResult) : [], message: body.error_message };
  } catch {
    return { status: 'UNKNOWN_ERROR', results: [], message: 'the geocoder answered something unreadable' };
  }
}

/**
 * Picks the error class by status: no connection, a fault in the answer, or a request that was
 * turned down. ZERO_RESULTS falls in the last group.
 */
function failure(status: Status, message: string | undefined): MapsNetworkError {
  const text = `Geocoding failed: ${status}${message ? ` (${message})` : ''}`;
  if (status === 'ERROR') return new MapsNetworkError(text, status, 'GEOCODER_GEOCODE');
  if (status === 'UNKNOWN_ERROR') return new MapsServerError(text, status, 'GEOCODER_GEOCODE');
  return new MapsRequestError(text, status, 'GEOCODER_GEOCODE');
}

export class Geocoder implements google.maps.Geocoder {
  geocode(request: google.maps.GeocoderRequest, callback?: Callback | null): Promise<google.maps.GeocoderResponse> {
    // One lookup feeds both the callback and the promise, so passing a callback doesn't send a
    // second request.
    const answer = lookUp(request);
    if (callback) {
      void answer.then(({ status, results }) => {
        // The platform hands an empty list for "nothing found" and none for a failure.
        callback(status === 'OK' || status === 'ZERO_RESULTS' ? results : null, status);
      });
    }
    const promise = answer.then(({ status, results, message }) => {
      // fulfillOnZeroResults matters to the promise alone; the callback gets ZERO_RESULTS with an
      // empty list either way.
      if (status === 'OK' || (status === 'ZERO_RESULTS' && request?.fulfillOnZeroResults)) return { results };
      throw failure(status, message);
    });
    // A caller that took the callback need not also handle the promise.
    if (callback) promise.catch(() => {});
    // This is still the rejecting promise, so a caller that awaits it sees the failure even after
    // passing a callback.
    return promise;
  }
}
