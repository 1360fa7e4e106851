/*
 * Checks how a region's salons get their live wait, open state and hours, and how the resulting
 * list is kept in state. Small builders make stores, centres and queue entries, which pass through
 * withLiveZenotiValues with no network call. The clock is held at a Monday morning, since open
 * state and next opening depend on the current day and time. The later tests cover salon number
 * matching, the search request, the list item mapping and the reducer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZenotiCenter, ZenotiWaitTime } from '../services/zenotiTypes';
import { regionSearchRequest, sameSalonNumber, toSalonListItems, withLiveZenotiValues, type ZenotiIdRecord } from './regionSearch';
import { initialSalonSearchState, salonSearchReducer } from './salonSearchReducer';
import type { SalonListItem, SalonSearchAction, SalonSearchRecord } from './salonSearchTypes';

// Monday 13 May 2024, 10:00 local time.
beforeEach(() => {
  // Only Date is faked, so real timers and promises keep running. The month argument counts from
  // 0, so 4 is May.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 13, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The defaults make leftovers visible: no live case expects the stored wait of 4, while '6:00 PM'
 * in a result means that no live time was found.
 */
const store = (storeID: string | number, posType = 'ZENOTI'): SalonSearchRecord => ({
  storeID,
  title: 'T',
  subtitle: 'S',
  distance: 1,
  phonenumber: 'P',
  latitude: 1,
  longitude: 2,
  isOpen: true,
  waitTime: 4,
  OpenCloseTime: '6:00 PM',
  EnableOnlineBooking: true,
  addressStreet: 'A',
  addressCity: 'C',
  status: 'Active',
  BrandName: 'B',
  posType,
});

/**
 * Without hours the list is empty but still an array, so the centre is accepted and its lack of
 * hours decides, not the queue status.
 */
const centre = (id: string, monday?: [string, string]): ZenotiCenter => ({
  id,
  working_hours: monday ? [{ day_of_week: 'Monday', offline_start_time: monday[0], offline_end_time: monday[1] }] : [],
});
const wait = (id: string, minutes: number | undefined, status = 'OPEN'): ZenotiWaitTime => ({ center: { id, status }, wait_time: minutes });

describe('the live values of a salon-booking salon', () => {
  // Runs one store through the merge and keeps just the three fields that live values may replace.
  const live = (records: ZenotiIdRecord[], waits?: ZenotiWaitTime[], centres?: ZenotiCenter[], s = store(10010)) => {
    const [result] = withLiveZenotiValues([s], records, waits, centres);
    return { isOpen: result.isOpen, waitTime: result.waitTime, OpenCloseTime: result.OpenCloseTime };
  };
  const record: ZenotiIdRecord = { zenotiId: 'c-1', salonId: '10010' };

  // Where a centre is found, its hours decide the open state; the queue status counts only without
  // one. At 10:00, '900' to '1730' is open and shows the closing time, 5:30 PM, while '1100' to
  // '1900' is closed and shows the opening, 11:00 AM, although the queue says OPEN. A wait of 0 is
  // kept, but a negative one becomes null.
  it.each([
    ['open hours and a wait', [wait('c-1', 12)], [centre('c-1', ['900', '1730'])], { isOpen: true, waitTime: 12, OpenCloseTime: '5:30 PM' }],
    ['a negative wait', [wait('c-1', -1)], [centre('c-1', ['900', '1730'])], { isOpen: true, waitTime: null, OpenCloseTime: '5:30 PM' }],
    ['a wait of 0', [wait('c-1', 0)], [centre('c-1', ['900', '1730'])], { isOpen: true, waitTime: 0, OpenCloseTime: '5:30 PM' }],
    ['hours that start later', [wait('c-1', 5)], [centre('c-1', ['1100', '1900'])], { isOpen: false, waitTime: 5, OpenCloseTime: '11:00 AM' }],
    ['no hours for today', [wait('c-1', 5)], [centre('c-1')], { isOpen: false, waitTime: 5, OpenCloseTime: '6:00 PM' }],
    ['no centre and a queue that reads "open"', [wait('c-1', 3, 'open')], [], { isOpen: true, waitTime: 3, OpenCloseTime: '6:00 PM' }],
    ['no centre and a closed queue', [wait('c-1', 3, 'CLOSED')], [], { isOpen: false, waitTime: 3, OpenCloseTime: '6:00 PM' }],
    ['neither centre nor queue entry', [], [], { isOpen: false, waitTime: null, OpenCloseTime: '6:00 PM' }],
    ['a centre but no queue entry', undefined, [centre('c-1', ['900', '1730'])], { isOpen: true, waitTime: null, OpenCloseTime: '5:30 PM' }],
  ])('with %s', (_case, waits, centres, expected) => {
    expect(live([record], waits, centres)).toEqual(expected);
  });

  // Monday 10:00 as above; Tuesday opens at 11:00.
  const week = (monday: [string, string], rest: [string, string] = ['1100', '1900']): ZenotiCenter => ({
    id: 'c-1',
    working_hours: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day_of_week, i) => {
      // Index 0 is Monday, the day the clock is set to; the other six days share one pair of
      // hours.
      const [offline_start_time, offline_end_time] = i === 0 ? monday : rest;
      return { day_of_week, offline_start_time, offline_end_time };
    }),
  });
  // At 10:00, '600' to '930' is already over, so Tuesday's 11:00 AM is shown, while '1030' is
  // still to come and wins over Tuesday. If no day opens, there is no live time and the store's
  // 6:00 PM stays.
  it.each([
    ['a day marked closed: the next day that opens', week(['0', '100']), '11:00 AM'],
    ['closed for the day already: the next day that opens', week(['600', '930']), '11:00 AM'],
    ['not yet open today: today', week(['1030', '1800']), '10:30 AM'],
    ['no day that opens: its own time', week(['0', '100'], ['0', '100']), '6:00 PM'],
  ])('when closed, tells the next opening: %s', (_case, hours, opening) => {
    expect(live([record], [wait('c-1', 5)], [hours])).toEqual({ isOpen: false, waitTime: 5, OpenCloseTime: opening });
  });

  it('is closed with no wait and its own time when no lookup answered', () => {
    // The wait and centre are supplied, but they are reached only through a lookup record. With
    // none, the merge keeps its starting values: a wait of -1, shown as null, and closed.
    expect(live([], [wait('c-1', 12)], [centre('c-1', ['900', '1730'])])).toEqual({ isOpen: false, waitTime: null, OpenCloseTime: '6:00 PM' });
  });

  it('matches the salon number as text or number', () => {
    expect(live([{ zenotiId: 'c-1', salonId: 10010 }], [wait('c-1', 8)], [], store('10010')).waitTime).toBe(8);
    expect(live([{ zenotiId: 'c-1', salonId: '10011' }], [wait('c-1', 8)], [], store(10010)).waitTime).toBeNull();
  });

  it('takes the later of two lookups of one centre', () => {
    const records = [
      { zenotiId: 'c-1', salonId: '1' },
      { zenotiId: 'c-1', salonId: '2' },
    ];
    // The live values are keyed by centre id, so the second record replaces the first and store 1
    // is left without a match.
    const [one, two] = withLiveZenotiValues([store(1), store(2)], records, [wait('c-1', 6)], []);
    expect(one.waitTime).toBeNull();
    expect(two.waitTime).toBe(6);
  });

  it('leaves classic salons as they are', () => {
    const classic = store(10010, 'CLASSIC');
    // The record matches this salon's number, so only its posType keeps it out. toBe asks for the
    // same object, not an equal copy.
    expect(withLiveZenotiValues([classic], [record], [wait('c-1', 1)], [])[0]).toBe(classic);
  });
});

// Two values of one type are compared strictly, so '10' and '010' differ. A number and a text are
// compared through Number, so '010' equals 10; blank text is refused first, because Number would
// read it as 0.
it.each([
  ['10', '10', true],
  [10, 10, true],
  [10, '10', true],
  ['010', 10, true],
  ['10', '010', false],
  [10, '', false],
  [10, ' ', false],
  [undefined, undefined, true],
  [10, undefined, false],
])('salon numbers %j and %j are the same: %s', (a, b, same) => {
  expect(sameSalonNumber(a, b)).toBe(same);
  // The function swaps its arguments to put the number first, so both orders are checked.
  expect(sameSalonNumber(b, a)).toBe(same);
});

it('writes the region around a point as the shortest texts', () => {
  expect(regionSearchRequest(32.7767, -96.797, '1')).toEqual({
    latitude: '32.7767',
    longitude: '-96.797',
    latitudeDelta: '0.7',
    longitudeDelta: '0.7',
    siteIds: '1',
  });
  // The sum is not exactly 0.3 in floating point, and the text must carry it unrounded.
  expect(regionSearchRequest(0.1 + 0.2, 45, '6').latitude).toBe('0.30000000000000004');
});

it('turns search records into list items field by field', () => {
  const [item] = toSalonListItems([store(7)]);
  // Comparing entries also fixes the key order and shows that posType is not carried over.
  expect(Object.entries(item)).toEqual([
    ['title', 'T'],
    ['subtitle', 'S'],
    ['storeId', 7],
    ['distance', 1],
    ['phoneNumber', 'P'],
    ['waitTime', 4],
    ['openHours', '6:00 PM'],
    ['latitude', 1],
    ['longitude', 2],
    ['isOpen', true],
    ['EnableOnlineBooking', true],
    ['addressStreet', 'A'],
    ['addressCity', 'C'],
    ['status', 'Active'],
    ['BrandName', 'B'],
  ]);
});

describe('the reducer', () => {
  const list = toSalonListItems([store(1)]) as SalonListItem[];
  // Both lists are filled, so clearing the wrong one would show.
  const filled = { ...initialSalonSearchState, salonList: list, favSalonSearchList: list };

  // Each row pairs an action with the part of the state it replaces. For GOOGLE_MAP_COORDS only
  // the latitude and longitude of the request are kept, not the deltas or site.
  it.each([
    [{ type: 'SEARCH_STORES', payload: list }, { salonList: list }],
    [{ type: 'GOOGLE_MAP_COORDS', payload: regionSearchRequest(1.5, 2.5, '1') }, { googleMap: { latitude: '1.5', longitude: '2.5' } }],
    [{ type: 'UPDATE_SEARCH_TEXT', payload: 'Dallas, TX' }, { searchText: 'Dallas, TX' }],
    [{ type: 'SET_FAV_SALON', payload: null }, { favSalonDetail: null }],
    [{ type: 'SEARCH_STORES_FAV_SALON', payload: list }, { favSalonSearchList: list }],
  ])('%j changes only its field', (action, change) => {
    expect(salonSearchReducer(initialSalonSearchState, action as never)).toEqual({ ...initialSalonSearchState, ...change });
  });

  it('empties only the finder’s list on CLEAR_STORE_LIST, whatever the payload', () => {
    expect(salonSearchReducer(filled, { type: 'CLEAR_STORE_LIST', payload: list } as SalonSearchAction)).toEqual({ ...filled, salonList: [] });
  });

  it('keeps the state for any other action', () => {
    // An unknown action must return the very same state object, so an equal copy would fail here.
    expect(salonSearchReducer(filled, { type: 'SOMETHING_ELSE' } as unknown as SalonSearchAction)).toBe(filled);
  });
});
