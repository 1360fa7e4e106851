/*
 * Checks the open or closed line of a salon card together with the choice of the day whose hours
 * it shows. Salon-booking salons go through shownHours first, and its result and the live record
 * are then handed to openStateLine; classic salons are answered from their own record. Times are
 * fixed and passed in as `now`, so the outcome does not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { openStateLine, shownHours } from './salonHours';
import type { SalonRecord } from './salonTypes';
import { salonWeek } from '../test/salonWeek';
import { getStoreCurrentDayHours } from './openingHours';
import { toStoreHours } from './zenotiConverter';

const week = salonWeek;

const salon = (fields: Partial<SalonRecord>) => ({ storeID: 1, name: 'A salon', ...fields }) as SalonRecord;
/**
 * Only the kind is read from this record; the open state comes from the live record beside it.
 */
const zenoti = salon({ posType: 'ZENOTI' });

// 15 May 2030 is a Wednesday, 19 May a Sunday.
describe('the open or closed line of a salon-booking favourite', () => {
  // The open flag is given by hand here, while `now` alone picks the day. At 19:30 on Wednesday
  // the 7:00 PM closing has passed, so Thursday's opening is shown.
  it.each([
    ['before opening: closed, opens today', new Date(2030, 4, 15, 8, 0), false, { state: 'closed', time: '10:00 AM' }],
    ['while open: open, closes today', new Date(2030, 4, 15, 12, 0), true, { state: 'open', time: '7:00 PM' }],
    ['after closing: closed, opens tomorrow', new Date(2030, 4, 15, 19, 30), false, { state: 'closed', time: '9:00 AM' }],
    ['a Sunday while open: Sunday closes', new Date(2030, 4, 19, 12, 0), true, { state: 'open', time: '5:00 PM' }],
    ['a Sunday after closing: Monday opens', new Date(2030, 4, 19, 18, 0), false, { state: 'closed', time: '9:00 AM' }],
  ])('%s', (_case, now, isOpen, line) => {
    expect(openStateLine(zenoti, salon({ isOpen }), shownHours(week, now))).toEqual(line);
  });

  it('finds the days by label, whatever order the list comes in', () => {
    const sundayFirst = [week[6], ...week.slice(0, 6)];
    expect(shownHours(sundayFirst, new Date(2030, 4, 19, 12, 0))?.days).toBe('Sun');
    // Saturday evening after closing: the search goes one day ahead to Sunday, which stands first
    // in this list, not after Saturday.
    expect(shownHours(sundayFirst, new Date(2030, 4, 18, 19, 0))?.days).toBe('Sun');
  });

  it('is closed without a time while its details are not known', () => {
    // With no live record the state falls to closed, and with no hours the time is the empty text.
    expect(openStateLine(zenoti, null, undefined)).toEqual({ state: 'closed', time: '' });
  });
});

// A centre's week as the service sends it: "0" to "100" marks a closed day.
function centreWeek(closedDays: string[]) {
  // Full English names are needed, because getStoreCurrentDayHours compares them with the whole
  // weekday name.
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  return days.map((day_of_week) =>
    closedDays.includes(day_of_week)
      ? { day_of_week, offline_start_time: '0', offline_end_time: '100' }
      : { day_of_week, offline_start_time: '900', offline_end_time: '1800' },
  );
}

describe('the line of a salon-booking favourite around its closed days', () => {
  const tue = (h: number, m = 0) => new Date(2030, 4, 14, h, m);
  const wed = (h: number, m = 0) => new Date(2030, 4, 15, h, m);
  // Half past midnight on a closed day counts as 30, which lies between 0 and 100; without the
  // closed-day check it would be taken as open. With all seven days closed, the search ahead ends
  // without an entry, so both day and time are missing.
  it.each([
    ['after closing, the next day closed: the day after opens', ['Wednesday'], tue(19), { state: 'closed', time: '9:00 AM' }, 'Thu'],
    ['after closing, two closed days follow: the first open day', ['Wednesday', 'Thursday'], tue(19), { state: 'closed', time: '9:00 AM' }, 'Fri'],
    ['on a closed day at noon', ['Wednesday'], wed(12), { state: 'closed', time: '9:00 AM' }, 'Thu'],
    ['on a closed day in its first hour, which is no opening hour', ['Wednesday'], wed(0, 30), { state: 'closed', time: '9:00 AM' }, 'Thu'],
    ['before opening, open today: today opens', ['Thursday'], wed(8), { state: 'closed', time: '9:00 AM' }, 'Wed'],
    ['while open, closed tomorrow: today closes', ['Thursday'], wed(12), { state: 'open', time: '6:00 PM' }, 'Wed'],
    [
      'closed every day: no time',
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
      wed(12),
      { state: 'closed', time: '' },
      undefined,
    ],
  ])('%s', (_case, closedDays, now, line, day) => {
    const working = centreWeek(closedDays);
    // The same week feeds the hours shown and the open flag, so the two paths are checked against
    // each other at one moment.
    const hours = shownHours(working.map(toStoreHours), now);
    const live = salon({ isOpen: getStoreCurrentDayHours(working, now).open_status });
    // Every open day here opens at 9:00 AM, so the time alone could not tell which day was picked.
    expect(hours?.days).toBe(day);
    expect(openStateLine(zenoti, live, hours)).toEqual(line);
  });
});

describe('the open or closed line of a classic favourite', () => {
  // None of these has a posType, which makes them classic. A time without an open flag is not
  // enough for a line, hence null in the last case.
  it.each([
    ['open', salon({ isOpen: true, OpenCloseTime: '8:00 PM' }), { state: 'open', time: '8:00 PM' }],
    ['closed', salon({ isOpen: false, OpenCloseTime: '9:00 AM' }), { state: 'closed', time: '9:00 AM' }],
    ['without an opening state: no line', salon({ OpenCloseTime: '9:00 AM' }), null],
  ])('%s', (_case, favourite, line) => {
    // The live record and the hours are left out since a classic salon never consults them.
    expect(openStateLine(favourite, null, undefined)).toEqual(line);
  });
});
