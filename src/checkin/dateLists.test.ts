/*
 * Checks which days a visitor is offered, built from date ranges for classic salons and from a day
 * count for salon-booking ones, and which days the calendar then accepts. A fixed now is passed
 * wherever the result depends on it, as both builders otherwise read the clock. Days are compared
 * as local YYYYMMDD texts, which drop the time of day, so the time is asserted separately where it
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { chooseTheme } from '../theme/brandContentMap';
import { buildClassicDates, buildZenotiDates, classicDayText, isListedDay, weekdayNames } from './dateLists';

const names = weekdayNames(chooseTheme('quellary', 'en').content);
const days = (list: { date: Date }[]) => list.map((d) => classicDayText(d.date));

describe('classic day list', () => {
  const now = new Date(2025, 0, 3, 14, 20);

  it('offers every day of every range, in the ranges order, at local midnight', () => {
    const list = buildClassicDates(
      [
        { start: '20250105', end: '20250107' },
        { start: '20250110', end: '20250110' },
      ],
      names,
      now,
    );
    expect(days(list)).toEqual(['20250105', '20250106', '20250107', '20250110']);
    expect(list.map((d) => d.dayName)).toEqual(['Sun', 'Mon', 'Tue', 'Fri']);
    expect(list.every((d) => d.date.getHours() === 0 && d.date.getMinutes() === 0)).toBe(true);
  });

  // The first range lies inside the second, so 20250201 has to come out twice, and first.
  it('neither sorts nor merges the ranges, and runs across a month end', () => {
    const list = buildClassicDates(
      [
        { start: '20250201', end: '20250201' },
        { start: '20250130', end: '20250201' },
      ],
      names,
      now,
    );
    expect(days(list)).toEqual(['20250201', '20250130', '20250131', '20250201']);
  });

  // The two bad ranges fail differently: the dashes miss the eight-digit pattern, while 20250230
  // fits it but rolls over to 2 March and is refused. The fallback day is now itself, 14:20
  // included, not midnight.
  it.each([
    ['no ranges', []],
    ['no future booking at all', undefined],
    [
      'only unreadable ranges',
      [
        { start: '2025-01-05', end: '20250107' },
        { start: '20250230', end: '20250301' },
      ],
    ],
  ])('offers today alone with %s', (_case, ranges) => {
    const list = buildClassicDates(ranges as never, names, now);
    expect(list).toHaveLength(1);
    expect(list[0].date).toEqual(now);
    expect(list[0].dayName).toBe('Fri');
  });
});

describe('salon-booking day list', () => {
  const now = new Date(2025, 2, 30, 9, 45);

  // A count of 0 still gives one day, because the list must never be empty.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
  ])('futureBookingDays %s offers %s days from now', (futureBookingDays, count) => {
    const list = buildZenotiDates(futureBookingDays, 4, names, now);
    expect(list).toHaveLength(count);
    expect(list[0].date).toEqual(now);
    list.forEach((d, i) => {
      // Day 30 + 2 is 32 March, which Date turns into 1 April, so the third row also crosses a
      // month end.
      expect(d.date.getDate()).toBe(new Date(2025, 2, 30 + i).getDate());
      expect(d.date.getHours()).toBe(9);
    });
  });

  it.each([
    ['quellary', 2],
    ['kestley', 31],
    ['lumbrook', 4],
    ['aventmoor', 4],
    ['dovrelle', 4],
    ['orvanna', 4],
  ])('%s offers its own %s days when the centre gives none or only a text', (brand, count) => {
    const content = chooseTheme(brand, 'en').content;
    expect(buildZenotiDates(undefined, content.zenoti.futureBookingAllowedDays, names, now)).toHaveLength(count);
    // The text '3' is not converted to a number, so the brand's count wins.
    expect(buildZenotiDates('3', content.zenoti.futureBookingAllowedDays, names, now)).toHaveLength(count);
  });

  it('keeps the days across the change to summer time', () => {
    const list = buildZenotiDates(31, 4, names, new Date(2025, 2, 1, 12));
    // The set folds repeated days, so a size of 31 proves that no day from 1 to 31 March was
    // doubled.
    expect(new Set(days(list)).size).toBe(31);
  });
});

describe('calendar days', () => {
  it('allows exactly the listed days, not other days of the same number between them', () => {
    const list = buildClassicDates(
      [
        { start: '20250105', end: '20250107' },
        { start: '20250210', end: '20250210' },
      ],
      names,
    );
    expect(isListedDay(list, new Date(2025, 0, 6, 15))).toBe(true);
    expect(isListedDay(list, new Date(2025, 1, 10))).toBe(true);
    // 10 January shares its day number with the listed 10 February, and 6 February with 6 January,
    // so comparing day numbers alone would wrongly accept both.
    expect(isListedDay(list, new Date(2025, 0, 10))).toBe(false);
    expect(isListedDay(list, new Date(2025, 1, 6))).toBe(false);
  });
});
