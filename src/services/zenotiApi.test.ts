import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standinLog, standinOrigin } from '../test/standin';
import { chooseTheme, type Theme } from '../theme/brandContentMap';
import { settings } from './settings';
import { joinUrl, pathSegment, setZenotiConfig, zenotiApi, zenotiConfig, zenotiPaths } from './zenotiApi';
import { zenotiBookings } from './zenotiBookings';

/**
 * A fresh path segment for each request, so a log lookup by path finds that request and no earlier
 * one.
 */
const marker = () => `m${Math.random().toString(36).slice(2)}`;
const quellary = chooseTheme('quellary', 'en');

describe('the configuration', () => {
  // The configuration is shared by the whole module, so a brand left behind here would change the
  // key sent by later tests.
  afterEach(() => setZenotiConfig(quellary));

  it.each([
    ['quellary', true],
    ['kestley', true],
    ['lumbrook', true],
    ['dovrelle', true],
    ['aventmoor', false],
    ['orvanna', false],
  ])('%s takes a key and a centre: %s', (brand, keyed) => {
    const theme = chooseTheme(brand, 'en');
    setZenotiConfig(theme);
    const keys = settings.zenotiApiKeys as Record<string, string>;
    expect(zenotiConfig.apiKey).toBe(keyed ? keys[brand] : '');
    expect(zenotiConfig.centerId).toBe(keyed ? theme.content.zenoti.centerId : '');
    // The comparison above would also pass if the theme's own centre were empty; this makes sure
    // there is an id of 36 characters.
    if (keyed) expect(zenotiConfig.centerId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('gives a keyed brand without a salon-booking section its key and no centre', () => {
    // The key is found by the theme's name and the centre by its content, so removing the `zenoti`
    // section takes away only the centre.
    const theme = { name: 'lumbrook', content: { ...chooseTheme('lumbrook', 'en').content, zenoti: undefined } } as unknown as Theme;
    setZenotiConfig(theme);
    expect(zenotiConfig.apiKey).toBe(settings.zenotiApiKeys.lumbrook);
    expect(zenotiConfig.centerId).toBe('');
  });

  it('takes no key for a name that is no brand, nor for an inherited property name', () => {
    // Every plain object inherits `toString`, so a bare lookup by name would find a function and
    // take it for a key. The content is still that of `quellary`, which shows that the centre is
    // withheld when there is no key.
    setZenotiConfig({ ...quellary, name: 'toString' });
    expect(zenotiConfig.apiKey).toBe('');
    expect(zenotiConfig.centerId).toBe('');
  });
});

describe('addresses', () => {
  it.each([
    ['http://h/zenoti', 'v1/guests', 'http://h/zenoti/v1/guests'],
    ['http://h/zenoti/', 'v1/guests', 'http://h/zenoti/v1/guests'],
    ['http://h/zenoti', '/v1/invoices', 'http://h/zenoti/v1/invoices'],
    ['http://h/zenoti/', '/v1/invoices', 'http://h/zenoti/v1/invoices'],
  ])('joins %s and %s with one "/"', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('encodes ids as one segment and refuses dot segments', () => {
    // Left as they are, "/" would start a new segment, "?" a query and "#" a fragment, and the
    // request would go to another address.
    expect(pathSegment('a/b?c#d e')).toBe('a%2Fb%3Fc%23d%20e');
    expect(pathSegment(42)).toBe('42');
    // Encoding leaves dots unchanged, so these two can only be refused, not escaped.
    expect(() => pathSegment('..')).toThrow();
    expect(() => pathSegment('.')).toThrow();
  });

  it('has the six base paths', () => {
    expect(zenotiPaths).toEqual({
      guest: 'v1/guests',
      bookings: 'v1/bookings',
      centers: 'v1/centers',
      invoices: '/v1/invoices',
      appointments: 'v1/appointments',
      queue: 'v1/queue',
    });
  });

  it('sends an invoice request to the same address as one without the leading "/"', async () => {
    const invoice = marker();
    // The marker names no real invoice, so the reply is ignored. `zenotiPaths.invoices` starts
    // with "/", which `joinUrl` strips before joining.
    await zenotiBookings.cancelBooking(invoice, 'Cannot Attend').catch(() => undefined);
    const [req] = await standinLog('zenoti', `v1/invoices/${invoice}/cancel`);
    expect(req).toMatchObject({ method: 'PUT', body: { comments: 'Cannot Attend' } });
  });
});

describe('headers', () => {
  // A test below switches to another brand, so each one starts again from `quellary`.
  beforeEach(() => setZenotiConfig(quellary));

  it('replaces every header by the key, read when the request is made', async () => {
    localStorage.setItem('accessToken', 'never-sent');
    const first = marker();
    // The request interceptor puts a new, empty header set in place of the caller's, so neither of
    // these two headers may arrive.
    await zenotiApi.get(`v1/guests/${first}`, { headers: { 'X-Caller': 'dropped', Authorization: 'Bearer x' } }).catch(() => undefined);
    // The client was built once, at import. The second request can carry the new key only if the
    // interceptor reads the configuration for each request.
    setZenotiConfig(chooseTheme('kestley', 'en'));
    const second = marker();
    await zenotiApi.post(`v1/guests/${second}`, { a: 1 }).catch(() => undefined);

    const [one] = await standinLog('zenoti', `v1/guests/${first}`);
    expect(one.headers.authorization).toBe(`apikey ${settings.zenotiApiKeys.quellary}`);
    expect(one.headers['x-api-key']).toBeUndefined();
    expect(one.headers['content-type']).toBeUndefined();
    const [two] = await standinLog('zenoti', `v1/guests/${second}`);
    expect(two.headers.authorization).toBe(`apikey ${settings.zenotiApiKeys.kestley}`);
    // The content type survives the header replacement because axios adds it when it turns the
    // body into JSON, after the request interceptors have run. The GET above has no body and so
    // gets none.
    expect(two.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends "apikey" with nothing after it for a brand without a key, and the service refuses', async () => {
    setZenotiConfig(chooseTheme('orvanna', 'en'));
    const m = marker();
    await expect(zenotiApi.get(`v1/guests/${m}`)).rejects.toMatchObject({ response: { status: 401 } });
    const [req] = await standinLog('zenoti', `v1/guests/${m}`);
    // The header is built as "apikey", a space and an empty key; trimming makes the check
    // independent of whether the trailing space survives the journey.
    expect(req.headers.authorization?.trim()).toBe('apikey');
  });

  it('sends the key with the salon-number lookup', async () => {
    const number = String(Date.now()).slice(-9);
    await zenotiApi.get(`api/salon?salon-number=${number}`, { baseURL: settings.salonLookupBase }).catch(() => undefined);
    // Lookups share one path and differ only in their query, so the number takes the place of a
    // marker.
    const [req] = (await standinLog('gateway', 'api/salon')).filter((r) => r.query['salon-number'] === number);
    expect(req.headers.authorization).toBe(`apikey ${settings.zenotiApiKeys.quellary}`);
  });

  it('sends the key to no other host or path', async () => {
    const elsewhere = marker();
    // `send` joins the caller's base with the path before the interceptor runs, so the key is
    // decided on the final address and not on the client's usual base.
    await zenotiApi.post(`v1/${elsewhere}`, {}, { baseURL: `${standinOrigin}/booking/` }).catch(() => undefined);
    const [booking] = await standinLog('booking', `v1/${elsewhere}`);
    expect(booking.headers.authorization).toBeUndefined();

    const otherGateway = marker();
    // This has the same base as the salon-number lookup, but only `api/salon` itself, with or
    // without a query, takes the key.
    await zenotiApi.get(`api/${otherGateway}`, { baseURL: settings.salonLookupBase }).catch(() => undefined);
    const [gateway] = await standinLog('gateway', `api/${otherGateway}`);
    expect(gateway.headers.authorization).toBeUndefined();

    // A path that climbs out of the service's base leaves the key behind too.
    const climbed = marker();
    await zenotiApi.post(`../booking/v1/${climbed}`, {}).catch(() => undefined);
    const [out] = await standinLog('booking', `v1/${climbed}`);
    expect(out.headers.authorization).toBeUndefined();
  });

  it('writes a failure to the console without the key', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(zenotiApi.get(`v1/guests/${marker()}`)).rejects.toMatchObject({ response: { status: 404 } });
    expect(error).toHaveBeenCalledWith('Salon-booking request failed', expect.objectContaining({ status: 404 }));
    // An axios error holds the request's configuration, headers included, so logging the error
    // object itself would fail here.
    expect(JSON.stringify(error.mock.calls)).not.toContain(settings.zenotiApiKeys.quellary);
    error.mockRestore();
  });
});
