/*
 * Checks how shownHours picks a day's hours and how openStateLine turns them into the open or
 * closed line of a salon card. For salon-booking favourites the two run as a chain: a fixed moment
 * selects an entry of the sample week, and that entry supplies the time shown. Classic favourites
 * skip the hours, since their own fields hold the answer.
 */
import { describe, expect, it } from 'vitest';
import { openStateLine, shownHours } from './salonHours';
import type { SalonRecord } from './salonTypes';
import { salonWeek } from '../test/salonWeek';

const week = salonWeek;

const salon = (fields: Partial<SalonRecord>) => ({ storeID: 1, name: 'A salon', ...fields }) as SalonRecord;
const zenoti = salon({ posType: 'ZENOTI' });

// 15 May 2030 is a Wednesday, 19 May a Sunday.
describe('the open or closed line of a salon-booking favourite', () => {
  it.each([
    ['before opening: closed, opens today', new Date(2030, 4, 15, 8, 0), false, { state: 'closed', time: '10:00 AM' }],
    ['while open: open, closes today', new Date(2030, 4, 15, 12, 0), true, { state: 'open', time: '7:00 PM' }],
    ['after closing: closed, opens tomorrow', new Date(2030, 4, 15, 19, 30), false, { state: 'closed', time: '9:00 AM' }],
    ['a Sunday while open: Sunday closes', new Date(2030, 4, 19, 12, 0), true, { state: 'open', time: '5:00 PM' }],
    ['a Sunday after closing: Monday opens', new Date(2030, 4, 19, 18, 0), false, { state: 'closed', time: '9:00 AM' }],
  ])('%s', (_case, now, isOpen, line) => {
    // The favourite only selects the salon-booking branch; the open flag comes from the second
    // record, the live details. On Wednesday at 19:30 the 7:00 PM closing has passed, so the hours
    // passed in are Thursday's.
    expect(openStateLine(zenoti, salon({ isOpen }), shownHours(week, now))).toEqual(line);
  });

  it('finds the days by label, whatever order the list comes in', () => {
    const sundayFirst = [week[6], ...week.slice(0, 6)];
    expect(shownHours(sundayFirst, new Date(2030, 4, 19, 12, 0))?.days).toBe('Sun');
    // Months count from 0, so this is Saturday 18 May, after closing: the step to tomorrow must
    // also search by label.
    expect(shownHours(sundayFirst, new Date(2030, 4, 18, 19, 0))?.days).toBe('Sun');
  });

  it('is closed without a time while its details are not known', () => {
    expect(openStateLine(zenoti, null, undefined)).toEqual({ state: 'closed', time: '' });
  });
});

describe('the open or closed line of a classic favourite', () => {
  it.each([
    ['open', salon({ isOpen: true, OpenCloseTime: '8:00 PM' }), { state: 'open', time: '8:00 PM' }],
    ['closed', salon({ isOpen: false, OpenCloseTime: '9:00 AM' }), { state: 'closed', time: '9:00 AM' }],
    ['without an opening state: no line', salon({ OpenCloseTime: '9:00 AM' }), null],
  ])('%s', (_case, favourite, line) => {
    expect(openStateLine(favourite, null, undefined)).toEqual(line);
  });
});
