import { afterEach, describe, expect, it, vi } from 'vitest';
import { signUrl } from './signature';

// Against the unit run's shared stand-in, over HTTP.
const env = (import.meta as unknown as { env: Record<string, string> }).env;
const host = env.VITE_MAPS_SCRIPT_HOST;
const apiKey = env.VITE_MAPS_API_KEY_QUELLARY;
const staticKey = env.VITE_MAPS_STATIC_KEY_QUELLARY;
const staticSecret = env.VITE_MAPS_STATIC_SECRET_QUELLARY;

type Page = Window & { google?: { maps?: Record<string, unknown> } };

/**
 * The tag goes into the head before the text runs, because the script looks for it. new Function
 * runs the text synchronously in global scope, so callers can check window.google straight
 * afterwards.
 */
function runScript(src: string, text: string): void {
  const tag = document.createElement('script');
  tag.setAttribute('src', src);
  document.head.append(tag);
  // The script runs as the browser would run it, finding its own address by its tag.
  new Function(text)();
}

describe('the browser script at /maps/api/js', () => {
  // The refused-key cases expect google to be undefined and would fail if the namespace of an
  // earlier test were still there. Old script tags go too, so the next script cannot find the
  // wrong one.
  afterEach(() => {
    delete (window as Page).google;
    document.head.replaceChildren();
    vi.restoreAllMocks();
  });

  it('defines google.maps for a maps key, and its geocoder asks the stand-in that served it', async () => {
    const src = `${host}/maps/api/js?key=${apiKey}`;
    const res = await fetch(src);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    runScript(src, await res.text());
    const maps = (window as Page).google?.maps as unknown as typeof google.maps;
    expect(Object.keys(maps)).toEqual(expect.arrayContaining(['Map', 'Marker', 'InfoWindow', 'Geocoder', 'LatLng', 'LatLngBounds', 'event']));

    // The callback receives two values but a promise resolves with one, so they travel as a pair.
    const answer = await new Promise<[google.maps.GeocoderResult[] | null, string]>((resolve) =>
      new maps.Geocoder().geocode({ address: 'Houston, TX' }, (results, status) => resolve([results, status])),
    );
    expect(answer[1]).toBe('OK');
    expect(answer[0]?.[0].formatted_address).toBe('Houston, TX, USA');
    // One digit of precision means within 0.05 degrees.
    expect(answer[0]?.[0].geometry.location.lat()).toBeCloseTo(29.76, 1);
  });

  it.each([
    ['a key that is not a maps key', `key=${'x'.repeat(39)}`, /InvalidKeyMapError/],
    ['the static key', `key=${staticKey}`, /InvalidKeyMapError/],
    ['no key', '', /MissingKeyMapError/],
  ])('with %s still answers a script, which reports and defines nothing', async (_case, query, message) => {
    const src = `${host}/maps/api/js?${query}`;
    const res = await fetch(src);
    // A refused key still gets status 200, since the error is reported by the script when it runs.
    expect(res.status).toBe(200);
    // Set before the script runs, so the report is caught and kept out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    runScript(src, await res.text());
    expect((window as Page).google).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(message));
  });
});

describe('the geocoder endpoint', () => {
  it('answers in the web service form and refuses a wrong key', async () => {
    const ok = await (await fetch(`${host}/maps/api/geocode/json?address=${encodeURIComponent('Toronto, ON')}&key=${apiKey}`)).json();
    expect(ok).toMatchObject({ status: 'OK', results: [{ formatted_address: 'Toronto, ON, Canada' }] });
    const none = await (await fetch(`${host}/maps/api/geocode/json?address=Nowhere+Land&key=${apiKey}`)).json();
    expect(none).toEqual({ status: 'ZERO_RESULTS', results: [] });
    const denied = await (await fetch(`${host}/maps/api/geocode/json?address=Dallas&key=wrong`)).json();
    // toMatchObject allows further fields beside these two, unlike the exact comparison for
    // ZERO_RESULTS above.
    expect(denied).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });
});

describe('the static map image', () => {
  const address = (query: string) => `${host}/maps/api/staticmap?${query}`;
  // Later cases replace "zoom=12", "size=320x200" and the key inside this text. If one of them
  // changes here, its replace finds nothing and that case sends an unaltered request.
  const query = `center=32.7767,-96.797&zoom=12&size=320x200&markers=icon:${encodeURIComponent('https://www.quellary.com/assets/images/quellary/static-map-icon.png')}%7c32.7767,-96.797&key=${staticKey}`;

  it('answers a PNG of the asked size for a correctly signed address', async () => {
    const res = await fetch(signUrl(address(query), staticSecret));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const view = new DataView(bytes.buffer);
    // Width and height are the first fields of the IHDR chunk: 8 signature bytes, 4 of length and
    // 4 of type put them at bytes 16 and 20. DataView reads big-endian by default, as PNG stores
    // them.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([320, 200]);
  });

  // What matters is whether the change comes before or after signing. The zoom is changed
  // afterwards, so the signature no longer fits; the key is swapped beforehand, so the signature
  // is right and the key itself is refused.
  it.each([
    ['no signature', () => address(query), /no signature/],
    ['a signature by another brand', () => signUrl(address(query), env.VITE_MAPS_STATIC_SECRET_KESTLEY), /does not match/],
    ['a query changed after signing', () => signUrl(address(query), staticSecret).replace('zoom=12', 'zoom=13'), /does not match/],
    ['the maps key instead of the static key', () => signUrl(address(query.replace(staticKey, apiKey)), staticSecret), /not a static maps key/],
  ])('refuses %s with 403 and a text', async (_case, url, text) => {
    const res = await fetch(url());
    expect(res.status).toBe(403);
    expect(await res.text()).toMatch(text);
  });

  it('refuses a signed request without a usable size with 400', async () => {
    // The size is replaced before signing, so the request passes the signature check and the
    // answer is 400, not 403.
    const res = await fetch(signUrl(address(query.replace('size=320x200', 'size=big')), staticSecret));
    expect(res.status).toBe(400);
    expect(await res.text()).toMatch(/size/);
  });
});
