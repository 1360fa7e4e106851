/*
 * Checks how the check-in requests and the salon record read scripted booking replies, above all
 * where a reply passes its endpoint's test but its content is partly or wholly unusable. Each case
 * puts a fresh marker into a field that its request body carries, scripts the reply for that
 * value, then makes the call. The outcome differs by request: past visits and salon records can be
 * unreadable, while active check-ins simply come back as a shorter or empty list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptStandin } from '../test/standin';
import { addCheckIn, getCheckInsBySource, getPastBookings, getSalonAvailability } from './bookingCheckIns';
import { getSalonRecord } from './bookingSalons';

const marker = () => `m-${Math.random().toString(36).slice(2)}`;
/**
 * Past visits are kept for being records at all; their fields are not looked at.
 */
const visit = { appointmentTime: '202601051030', salonId: 10001, name: 'Quellary Uptown' };
const checkIn = { checkinId: 'c-1', date: '20260105', time: '1030', services: ['Cut'] };

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

type Reply = { status?: number; body?: unknown; text?: string; fault?: 'network' };

describe('past visits', () => {
  // Entries that are not records are dropped: of 'x' and the visit, one remains. When 'x' and 3
  // leave nothing, the result is unreadable, so that a broken reply is not taken for an empty
  // history; a list that was empty from the start is a success.
  it.each<[string, Reply, unknown]>([
    ['a list', { body: { statusCode: 200, Bookings: [visit] } }, { ok: true, data: [visit] }],
    ['no visits', { body: { statusCode: 200, Bookings: [] } }, { ok: true, data: [] }],
    ['a list with entries that are not records', { body: { statusCode: 200, Bookings: ['x', visit] } }, { ok: true, data: [visit] }],
    ['a list of nothing but such entries', { body: { statusCode: 200, Bookings: ['x', 3] } }, { ok: false, unreadable: true }],
    ['Bookings that is no list', { body: { statusCode: 200, Bookings: visit } }, { ok: false, unreadable: true }],
    ['a refusal', { body: { statusCode: 401, ResponseMessage: 'Sign in again.' } }, { ok: false, reply: { statusCode: 401 } }],
  ])('%s', async (_case, reply, expected) => {
    const sourceId = marker();
    await scriptStandin({ service: 'booking', path: 'v1/pastbookings', match: { sourceId }, ...reply });
    // Token and profile id are null, as for a device without a signed-in user; the source id alone
    // identifies the request.
    const result = await getPastBookings({ token: null, profileId: null, sourceId });
    expect(result).toMatchObject(expected as object);
  });

  it('rejects when the connection drops', async () => {
    const sourceId = marker();
    await scriptStandin({ service: 'booking', path: 'v1/pastbookings', match: { sourceId }, fault: 'network' });
    // Without a reply there is nothing to judge, so the promise rejects instead of resolving to a
    // refusal.
    await expect(getPastBookings({ token: null, profileId: null, sourceId })).rejects.toThrow();
  });
});

describe('active check-ins of a device', () => {
  // This endpoint's test passes every reply, so the count rests on reading the list alone. The
  // entry dated 'soon' is dropped, leaving 1 of 2, and a reply that is no list gives 0 rather than
  // a refusal.
  it.each<[string, Reply, number]>([
    ['a list', { body: [checkIn] }, 1],
    ['a list with an entry without a day', { body: [checkIn, { ...checkIn, date: 'soon' }] }, 1],
    ['a reply that is no list', { body: { statusCode: 200 } }, 0],
  ])('%s', async (_case, reply, count) => {
    const sourceId = marker();
    await scriptStandin({ service: 'booking', path: 'v1/getcheckinbysource', match: { sourceId }, ...reply });
    expect(await getCheckInsBySource(sourceId, null)).toHaveLength(count);
  });
});

describe('making a check-in and the free times', () => {
  // Success means a checkinId in the body; no statusCode is needed. The JSON text "ok" has no id,
  // so it is refused, and being no record it leaves `reply` undefined.
  it.each<[string, Reply, unknown]>([
    ['a check-in id', { body: { checkinId: 'c-9' } }, { ok: true, data: 'c-9' }],
    ['a refusal with its reason', { body: { error: { message: 'That time is taken.' } } }, { ok: false, reply: { error: { message: 'That time is taken.' } } }],
    ['a reply of another shape', { text: '"ok"' }, { ok: false, reply: undefined }],
  ])('a check-in: %s', async (_case, reply, expected) => {
    const sourceId = marker();
    await scriptStandin({ service: 'booking', path: 'v1/addcheckin', match: { sourceId }, ...reply });
    expect(await addCheckIn({ sourceId })).toMatchObject(expected as object);
  });

  // The test asks just for a body that is not empty, so the list passes and an empty text is
  // refused.
  it.each<[string, Reply, boolean]>([
    ['a list of stylists', { body: [{ employeeID: 1 }] }, true],
    ['an empty reply', { text: '' }, false],
  ])('free times: %s', async (_case, reply, ok) => {
    // This request carries neither token nor source id, so the marker goes in as the service ids.
    const serviceIds = marker();
    await scriptStandin({ service: 'booking', path: 'v1/getavailabilityofsalon', match: { serviceIds }, ...reply });
    expect((await getSalonAvailability({ salonId: 10001, serviceIds, siteId: '1', date: '20260105' })).ok).toBe(ok);
  });
});

describe('a salon record', () => {
  // The Salon field decides, not the code: a statusCode of 200 without a Salon is still refused. A
  // Salon without its storeID passes that test but is expected to be unreadable.
  it.each<[string, Reply, unknown]>([
    ['a salon', { body: { Salon: { storeID: 10001, name: 'Uptown' } } }, { ok: true, data: { storeID: 10001, name: 'Uptown' } }],
    ['no salon', { body: { statusCode: 200 } }, { ok: false }],
    ['a salon without its number', { body: { Salon: { name: 'Uptown' } } }, { ok: false, unreadable: true }],
  ])('%s', async (_case, reply, expected) => {
    const salonId = marker();
    await scriptStandin({ service: 'booking', path: 'v1/getsalondetails', match: { salonId }, ...reply });
    expect(await getSalonRecord(salonId, '1')).toMatchObject(expected as object);
  });
});
