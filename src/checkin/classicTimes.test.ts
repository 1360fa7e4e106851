/*
 * Pins how classic start times are listed, labelled and sent, and when a check-in may go on, using
 * plain values alone.
 */
import { describe, expect, it } from 'vitest';
import { classicTimeLabel, classicTimesOf, classicTimeValue, validateCheckInTime } from './classicTimes';

describe('classic start times', () => {
  // Hours 0 and 12 are the edges: 0 is shown as 12 AM, while 12 stays 12 and already counts as PM.
  it.each([
    [13, 0, '1:00 PM', '1300'],
    [0, 30, '12:30 AM', '0030'],
    [9, 5, '9:05 AM', '0905'],
    [12, 0, '12:00 PM', '1200'],
    [23, 45, '11:45 PM', '2345'],
  ])('%s:%s reads %s and is sent as %s', (h, m, label, value) => {
    expect(classicTimeLabel({ h, m })).toBe(label);
    expect(classicTimeValue({ h, m })).toBe(value);
  });

  it('lists every minute of every hour in the order given', () => {
    expect(
      classicTimesOf([
        { h: 15, m: [30, 0] },
        { h: 9, m: [5] },
      ]),
    ).toEqual([
      { h: 15, m: 30 },
      { h: 15, m: 0 },
      { h: 9, m: 5 },
    ]);
    expect(classicTimesOf(undefined)).toEqual([]);
  });

  it('needs a chosen slot or time, and takes midnight as a time', () => {
    expect(validateCheckInTime({ kind: 'zenoti', slotTime: '' })).toBe(false);
    expect(validateCheckInTime({ kind: 'zenoti', slotTime: '2025-04-02T09:00:00' })).toBe(true);
    expect(validateCheckInTime({ kind: 'classic', time: null })).toBe(false);
    // Midnight is an object whose hour and minute are 0, so the check must test for null and not
    // for a falsy number.
    expect(validateCheckInTime({ kind: 'classic', time: { h: 0, m: 0 } })).toBe(true);
  });
});
