/*
 * Checks the signed map address in stages: the signature by itself, the unsigned address with its
 * marker icon, and both together in a request. The signature covers the path and query, so a
 * change there must change it, even when only the icon's host inside the query differs. The last
 * case fetches the address, so it needs an image service that knows the configured key.
 */
import { settings } from '../services/settings';
import { signStaticMapUrl, pathAndQuery } from './signStaticMapUrl';
import { staticMapIconUrl, staticMapImageUrl, type StaticMapHostFacts } from './staticMapAddress';

/**
 * Shared by the cases that compare signatures, so that a difference comes from the address unless
 * a case passes another secret.
 */
const vectorSecret = 'vNIXE0xscrmjlyV-12Nj_BvUPaw=';

describe('signStaticMapUrl', () => {
  // Compares with a fixed, known result, so it catches a wrong digest or encoding that the cases
  // comparing two of our own signatures would let pass.
  it('signs the published test vector', () => {
    const address = 'https://maps.example.com/maps/api/geocode/json?address=New+York&client=clientID';
    expect(signStaticMapUrl(address, vectorSecret)).toBe(`${address}&signature=chaRF2hTJKOScPr-RQCEhZbSzIE=`);
  });

  it('signs only the path and query, so the host does not change the signature', () => {
    const a = signStaticMapUrl('https://one.example/maps/api/staticmap?zoom=12', vectorSecret);
    // Scheme, host and port all differ from the address above, while the path and query are the
    // same.
    const b = signStaticMapUrl('http://127.0.0.1:4600/maps/api/staticmap?zoom=12', vectorSecret);
    expect(a.split('&signature=')[1]).toBe(b.split('&signature=')[1]);
    // The fragment has to be cut off as well, since a browser does not send it to the server.
    expect(pathAndQuery('http://127.0.0.1:4600/maps/api/staticmap?zoom=12#top')).toBe('/maps/api/staticmap?zoom=12');
  });

  it('is the same for the same input and differs when any character changes', () => {
    const address = 'https://x.example/maps/api/staticmap?center=1,2&zoom=12';
    // Keeps only the part after "&signature=", because two whole addresses would differ by their
    // input alone and prove nothing about the signature.
    const signature = (a: string, s = vectorSecret) => signStaticMapUrl(a, s).split('&signature=')[1];
    expect(signature(address)).toBe(signature(address));
    expect(signature(address)).not.toBe(signature(address.replace('zoom=12', 'zoom=13')));
    expect(signature(address)).not.toBe(signature(address.replace('/staticmap', '/staticmaq')));
    expect(signature(address)).not.toBe(signature(address, 'dmN6GHg5sYsHfOdqWWpNB3Twm_M='));
  });

  it('never writes the secret anywhere', () => {
    // The spies are set before signing so that any console output during the call is recorded, and
    // restored at the end so that later cases get the plain console back.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    const signed = signStaticMapUrl('https://x.example/a?b=c', vectorSecret);
    expect(signed).not.toContain(vectorSecret);
    spies.forEach((s) => expect(s).not.toHaveBeenCalled());
    spies.forEach((s) => s.mockRestore());
  });
});

describe('static map address', () => {
  const web: StaticMapHostFacts = { brandId: 'orvanna', associatedDomain: 'orvanna', isDevHost: false, devHostMarker: 'devhalvern' };

  // The domain makes the host and the brand id makes the folder, which the second row shows by
  // giving them different values. In the third row the development marker takes the place of
  // "www".
  it.each([
    [web, 'https://www.orvanna.com/assets/images/orvanna/static-map-icon.png'],
    [{ ...web, brandId: 'kestley', associatedDomain: 'kestleyhall' }, 'https://www.kestleyhall.com/assets/images/kestley/static-map-icon.png'],
    [{ ...web, isDevHost: true }, 'https://devhalvern.orvanna.com/assets/images/orvanna/static-map-icon.png'],
  ])('puts the marker icon on the brand host (%#)', (facts, icon) => {
    expect(staticMapIconUrl(facts)).toBe(icon);
  });

  it('writes the query in order with the icon address encoded', () => {
    // The longitude is passed as text and the latitude as a number, since both forms are accepted.
    // The last argument sets the host of the image service.
    const address = staticMapImageUrl({ latitude: 43.65, longitude: '-79.38' }, web, 'KEY', 'https://img.example');
    expect(address).toBe(
      'https://img.example/maps/api/staticmap?center=43.65,-79.38&zoom=12&size=400x400' +
        '&markers=icon:https%3A%2F%2Fwww.orvanna.com%2Fassets%2Fimages%2Forvanna%2Fstatic-map-icon.png%7c43.65,-79.38&key=KEY',
    );
    // The query is split by hand because searchParams would decode the icon address and hide
    // whether it had been encoded.
    const markers = new URL(address).search.split('&').find((p) => p.startsWith('markers='))!;
    expect(markers.slice('markers=icon:'.length)).not.toMatch(/[:/]/);
  });

  it('changes its signature between the development host and the brand host', () => {
    // The icon address is part of the signed query, so "www" and "devhalvern" in it lead to
    // different signatures.
    const sign = (facts: StaticMapHostFacts) => signStaticMapUrl(staticMapImageUrl({ latitude: 1, longitude: 2 }, facts, 'KEY'), vectorSecret);
    expect(sign(web)).not.toBe(sign({ ...web, isDevHost: true }));
  });

  it('keeps a coordinate text from adding parameters', () => {
    // Put in as it stands, this latitude would add a second key parameter. getAll returns every
    // value of that name, so an extra one would show up.
    const address = staticMapImageUrl({ latitude: '1&key=other', longitude: 2 }, web, 'KEY', 'https://img.example');
    expect(new URL(address).searchParams.getAll('key')).toEqual(['KEY']);
  });
});

describe('the image service', () => {
  const facts: StaticMapHostFacts = { brandId: 'kestley', associatedDomain: 'kestleyhall', isDevHost: false, devHostMarker: 'devhalvern' };

  it('accepts our signed address and refuses it once changed', async () => {
    const keys = settings.mapsKeys.kestley;
    const signed = signStaticMapUrl(staticMapImageUrl({ latitude: 44.98, longitude: -93.27 }, facts, keys.staticKey), keys.staticSecret);
    const good = await fetch(signed);
    expect([good.status, good.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The address now asks for zoom 13 but still carries the signature made for zoom 12, so the
    // service has to refuse it.
    const changed = await fetch(signed.replace('zoom=12', 'zoom=13'));
    expect(changed.status).toBe(403);
  });
});
