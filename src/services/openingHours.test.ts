/*
 * Pins down the edges of both opening checks by passing a fixed time instead of the clock's.
 */
import { describe, expect, it } from 'vitest';
import { getStoreCurrentDayHours, isSalonClosedForTheToday } from './openingHours';

describe('opening state', () => {
  // Months count from 0, so this is 5 January 2026, a Monday.
  const monday = (h: number, m: number) => new Date(2026, 0, 5, h, m);
  const hours = [
    { day_of_week: 'Sunday', offline_start_time: '0', offline_end_time: '100' },
    { day_of_week: 'Monday', offline_start_time: '900', offline_end_time: '1700' },
  ];
  // Both ends count as open, 9:00 and 17:00 included. The last row is a Tuesday, which has no
  // entry.
  it.each([
    [monday(8, 59), false],
    [monday(9, 0), true],
    [monday(17, 0), true],
    [monday(17, 1), false],
    [new Date(2026, 0, 6, 12, 0), false],
  ])('at %s open is %s', (now, open) => {
    expect(getStoreCurrentDayHours(hours, now).open_status).toBe(open);
  });

  // Closing time itself is not yet past, and midnight is hour 0.
  it.each([
    ['5:30 PM', monday(17, 31), true],
    ['5:30 PM', monday(17, 30), false],
    ['12:00 AM', monday(0, 1), true],
    ['not a time', monday(12, 0), false],
  ])('closing at %s, %s is past closing: %s', (closing, now, past) => {
    expect(isSalonClosedForTheToday(closing, now)).toBe(past);
  });
});
