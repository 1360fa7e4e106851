/*
 * Covers past check-ins in three stages: the shown time, the merged order, and the load from the
 * booking API. The first two are pure calls; the load runs against scripted replies, one per row.
 * What matters in the load is that an empty list and a failure stay distinct, since both give no
 * records.
 */
import { describe, expect, it } from 'vitest';
import type { PastCheckInRecord } from '../services/zenotiAppointments';
import { unique } from '../test/accountKit';
import { scriptStandin } from '../test/standin';
import { loadPastCheckIns, mergePastCheckIns, pastCheckInTime } from './pastCheckIns';

/**
 * Just the time and the first name vary; the name serves as a tag by which the merge cases read
 * the order.
 */
const record = (appointmentTime: string, name: string): PastCheckInRecord => ({
  appointmentTime,
  firstName: name,
  stylistName: '',
  services: [],
  address: '',
  city: '',
  state: '',
  name: '',
  salonId: 1,
});

describe('the time of a past check-in', () => {
  // The stored time is twelve digits, so '202403051430' reads as March 5, 14:30 and shows as 02:30
  // PM. Text that does not fit this form comes back unchanged.
  it.each([
    ['an afternoon, on a 12-hour clock', '202403051430', 'Tue, Mar 05, 02:30 PM'],
    ['a morning', '202403050905', 'Tue, Mar 05, 09:05 AM'],
    ['midnight', '202403100000', 'Sun, Mar 10, 12:00 AM'],
    ['noon', '202412251200', 'Wed, Dec 25, 12:00 PM'],
    ['an unreadable time, as it came', '2024-03-05', '2024-03-05'],
  ])('%s', (_case, time, shown) => {
    expect(pastCheckInTime(time)).toBe(shown);
  });
});

describe('merging past check-ins', () => {
  // The first list holds the booking API's records, tagged 'classic'; those tagged 'booking' are
  // the salon-booking ones. In the first row 202406010800 leads, then 202405100900, 202405091730
  // and 202401011200, so the lists alternate. In the second row the times are equal and the order
  // of the arguments decides.
  it.each([
    [
      'both back ends interleave, newest first',
      [record('202405100900', 'classic new'), record('202401011200', 'classic old')],
      [record('202405091730', 'booking'), record('202406010800', 'booking newest')],
      ['booking newest', 'classic new', 'booking', 'classic old'],
    ],
    ['the same minute keeps the booking API first', [record('202405100900', 'classic')], [record('202405100900', 'booking')], ['classic', 'booking']],
    ['only classic records', [record('202405100900', 'a'), record('202405110900', 'b')], [], ['b', 'a']],
    ['nothing at all', [], [], []],
  ])('%s', (_case, classic, zenoti, order) => {
    expect(mergePastCheckIns(classic, zenoti).map((r) => r.firstName)).toEqual(order);
  });
});

describe('loading the past check-ins of the booking API', () => {
  const booking = { ...record('202405100900', 'Kept'), name: 'Quellary Uptown', salonId: 10001 };

  // Each row gives a scripted reply and either the first names expected or 'failed'. One
  // unreadable entry beside a good one is dropped, but a list of nothing else counts as a failure
  // rather than as no check-ins.
  it.each<[string, Record<string, unknown>, string[] | 'failed']>([
    ['a good reply with none', { body: { statusCode: 200, Bookings: [] } }, []],
    ['a good reply with one', { body: { statusCode: 200, Bookings: [booking] } }, ['Kept']],
    ['a good reply that also holds an unreadable entry', { body: { statusCode: 200, Bookings: [booking, 'x'] } }, ['Kept']],
    ['a statusCode of 500', { body: { statusCode: 500, ResponseMessage: 'Server error' } }, 'failed'],
    ['a 204 without a body', { status: 204 }, 'failed'],
    ['a reply that is not JSON', { text: '{"statusCode":200,"Bookings":[' }, 'failed'],
    ['a statusCode of 200 without Bookings', { body: { statusCode: 200 } }, 'failed'],
    ['Bookings that are no list', { body: { statusCode: 200, Bookings: { 0: booking } } }, 'failed'],
    ['Bookings of nothing but unreadable entries', { body: { statusCode: 200, Bookings: [1, 'x'] } }, 'failed'],
    ['an error status', { status: 500, body: { message: 'down' } }, 'failed'],
    ['a dropped connection', { fault: 'network' }, 'failed'],
  ])('%s', async (_case, reply, expected) => {
    // A fresh id per row, so that the scripted reply answers this row's request alone.
    const sourceId = unique('past');
    // Without a stored guest id, the records compared below come from the booking API's reply.
    localStorage.removeItem('zenotiGuestId');
    await scriptStandin({ service: 'booking', path: 'v1/pastbookings', match: { sourceId }, ...reply });
    const { records, classicFailed } = await loadPastCheckIns(sourceId);
    // A failed read does not reject: it sets the flag and leaves the records empty, so both are
    // checked.
    expect(classicFailed).toBe(expected === 'failed');
    expect(records.map((r) => r.firstName)).toEqual(expected === 'failed' ? [] : expected);
  });
});
