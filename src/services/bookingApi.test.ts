import { describe, expect, it, vi } from 'vitest';
import { requestsWith, scriptStandin, standinOrigin } from '../test/standin';
import { bookingApi, bookingEndpoints, isBookingSuccess, replyTests } from './bookingApi';
import { settings } from './settings';

/**
 * Random rather than fixed, so that requests recorded by other tests or earlier runs do not match.
 */
const marker = () => `m-${Math.random().toString(36).slice(2)}`;

describe('the endpoint table', () => {
  it('has the 24 endpoints in their order', () => {
    expect(Object.keys(bookingEndpoints)).toHaveLength(24);
    // `toEqual` on the object itself would ignore key order; comparing the entries as a list
    // checks it.
    expect(Object.entries(bookingEndpoints).slice(0, 3)).toEqual([
      ['getAvailabilitySalon', 'v1/getavailabilityofsalon'],
      ['addCheckin', 'v1/addcheckin'],
      ['cancelCheckin', 'v1/cancelcheckin'],
    ]);
    expect(bookingEndpoints.resetPasswordSendOTP).toBe('v2/sendotp');
    expect(bookingEndpoints.unsubscribe).toBe('v1/unsubscribeemails');
    expect(Object.keys(bookingEndpoints).at(-1)).toBe('unsubscribe');
  });
});

describe('requests', () => {
  it('replaces every header by the key, and adds the stored token as it is', async () => {
    const m = marker();
    // The characters +, /, =, % and the space would change if the token were encoded or decoded on
    // its way into the header.
    localStorage.setItem('accessToken', 'a+b/c=%20 d');
    // Both caller headers are given up: the interceptor starts from an empty header set, so 'Basic
    // x' cannot replace the stored token.
    await bookingApi.post('v2/getprofiledetails', { m }, { headers: { 'X-Caller': 'dropped', Authorization: 'Basic x' } });
    const [req] = await requestsWith('booking', 'v2/getprofiledetails', m);
    expect(req.method).toBe('POST');
    expect(req.headers['x-api-key']).toBe(settings.bookingApiKey);
    expect(req.headers.authorization).toBe('Bearer a+b/c=%20 d');
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    expect(req.body).toEqual({ m });
  });

  // Relies on no accessToken being stored when the test starts.
  it('sends no token when none is stored, and reads it afresh for each request', async () => {
    const m1 = marker();
    await bookingApi.post('v2/getprofiledetails', { m: m1 });
    localStorage.setItem('accessToken', 'fresh');
    const m2 = marker();
    await bookingApi.post('v2/getprofiledetails', { m: m2 });
    // The requests are looked up after both were sent; the first must still show no token although
    // one was stored in between.
    expect((await requestsWith('booking', 'v2/getprofiledetails', m1))[0].headers.authorization).toBeUndefined();
    expect((await requestsWith('booking', 'v2/getprofiledetails', m2))[0].headers.authorization).toBe('Bearer fresh');
  });

  it('sends neither key nor token to another base address', async () => {
    localStorage.setItem('accessToken', 'secret-token');
    const m = marker();
    // The reply does not matter here, so a failure is swallowed; the test looks only at the
    // headers that arrived. The address lies outside the client's base, which is what holds back
    // the key and the token.
    await bookingApi.post('api/elsewhere', { m }, { baseURL: `${standinOrigin}/gateway/` }).catch(() => undefined);
    const [req] = await requestsWith('gateway', 'api/elsewhere', m);
    expect(req.headers['x-api-key']).toBeUndefined();
    expect(req.headers.authorization).toBeUndefined();
  });

  it('logs a failure with endpoint, status and message only', async () => {
    const m = marker();
    // The script answers only the request with this marker, so other logins are left alone.
    await scriptStandin({ service: 'booking', path: 'v2/login', match: { m }, status: 500, body: { oops: true } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(bookingApi.post(bookingEndpoints.login, { m, password: 'Hunter22' })).rejects.toThrow();
    expect(error).toHaveBeenCalledWith('Booking API request failed', {
      endpoint: 'v2/login',
      status: 500,
      message: expect.any(String),
    });
    // Searches the whole logged output, because the password is in the request body that the Axios
    // error carries along.
    expect(JSON.stringify(error.mock.calls)).not.toContain('Hunter22');
    error.mockRestore();
  });
});

describe('success tests', () => {
  // The reply tests read nothing but status and data, so the cast can leave out the rest of an
  // Axios response.
  const reply = (status: number, data: unknown) => ({ status, data }) as Parameters<typeof replyTests.http200>[0];

  // HTTP 200 alone does not settle a login: the body's own statusCode must be 200 too, so 401
  // inside a 200 reply is a refusal. The same reply fails `getProfileDetails` but passes
  // `accountPagesProfile`, which goes by the HTTP status. An empty list passes
  // `getCheckinBySource`, whose rule accepts any reply.
  it.each([
    ['login', reply(200, { statusCode: 200 }), true],
    ['login', reply(200, { statusCode: 401, ResponseMessage: 'no' }), false],
    ['login', reply(204, ''), false],
    ['getStatesByBrand', reply(200, { US: [] }), true],
    ['getStatesByBrand', reply(204, ''), false],
    ['getSalonDetails', reply(200, { Salon: { storeID: 1 } }), true],
    ['getSalonDetails', reply(200, { Services: [] }), false],
    ['addCheckin', reply(200, { checkinId: 'c1' }), true],
    ['addCheckin', reply(200, { error: { message: 'full' } }), false],
    ['feedback', reply(200, { ResponseCode: 200 }), true],
    ['feedback', reply(200, { statusCode: 200 }), false],
    ['getAvailabilitySalon', reply(200, { stylistName: 'A' }), true],
    ['getCheckinBySource', reply(200, []), true],
    ['getProfileDetails', reply(200, { statusCode: 401 }), false],
    ['accountPagesProfile', reply(200, { statusCode: 401 }), true],
    ['accountPagesProfile', reply(204, ''), false],
  ] as const)('%s with %j counts as success: %s', (endpoint, res, ok) => {
    expect(isBookingSuccess(endpoint, res)).toBe(ok);
  });
});
