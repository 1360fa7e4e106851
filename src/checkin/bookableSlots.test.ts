/*
 * Runs `selectBookableSlots` on short lists of slots from one day and checks which times survive.
 * `at` turns clock times into slots and `hhmm` cuts the kept texts back to clock times, so most
 * cases read as times in, times out. The cases take the three rules, the grid, the hour limit of a
 * today-only salon and the lead time, together and then apart, and end with unreadable and empty
 * input.
 */
import { describe, expect, it } from 'vitest';
import { selectBookableSlots } from './bookableSlots';

const defaults = { slotDuration: 15, leadTime: 0 };
const at = (...times: string[]) => times.map((t) => ({ Time: `2025-04-02T${t}:00` }));
/**
 * Characters 11 to 15 of an ISO text are its clock time: "2025-04-02T10:30:00" gives "10:30".
 */
const hhmm = (kept: string[]) => kept.map((t) => t.slice(11, 16));

describe('bookable slots', () => {
  const example = at('10:00', '10:05', '10:10', '10:15', '10:30', '10:40', '10:45', '11:00', '11:15');

  it('keeps the grid, stops an hour after the first slot at a today-only salon and drops the lead time', () => {
    // The grid keeps 10:00, 10:15, 10:30 and 10:45, and 11:00 ends the walk. The lead time then
    // drops ceil(30 / 15) = 2 from the front, which leaves 10:30 and 10:45.
    expect(hhmm(selectBookableSlots(example, { leadTime: 30, futureBookingDays: 0 }, defaults))).toEqual(['10:30', '10:45']);
  });

  it('walks on to the end when the salon books later days', () => {
    expect(hhmm(selectBookableSlots(example, { leadTime: 30, futureBookingDays: 3 }, defaults))).toEqual(['10:30', '10:45', '11:00', '11:15']);
  });

  it('returns the service own texts unchanged', () => {
    const slots = [{ Time: '2025-04-02T09:00:00.000' }, { Time: '2025-04-02T09:15:00.000' }];
    expect(selectBookableSlots(slots, {}, defaults)).toEqual(['2025-04-02T09:00:00.000', '2025-04-02T09:15:00.000']);
  });

  it('thins slots every 5 minutes to every 15', () => {
    const every5 = Array.from({ length: 12 }, (_, i) => `09:${String(i * 5).padStart(2, '0')}`);
    expect(hhmm(selectBookableSlots(at(...every5), {}, defaults))).toEqual(['09:00', '09:15', '09:30', '09:45']);
  });

  it('starts a new grid after a gap of a slot length or more', () => {
    // After 09:15 the grid expects 09:30. 10:07 is 37 minutes past that, at least one slot length,
    // so the grid moves to 10:07 and 10:22 fits it.
    expect(hhmm(selectBookableSlots(at('09:00', '09:15', '10:07', '10:22'), {}, defaults))).toEqual(['09:00', '09:15', '10:07', '10:22']);
  });

  it('offers nothing from an hour after the first slot on at a today-only salon', () => {
    const kept = hhmm(selectBookableSlots(at('14:00', '14:30', '14:45', '15:00', '15:30'), { futureBookingDays: 0 }, defaults));
    expect(kept).toEqual(['14:00', '14:30', '14:45']);
  });

  it.each([
    [30, 15, 2],
    [20, 15, 2],
    [10, 15, 1],
    [0, 15, 0],
  ])('a lead time of %s with slots of %s drops the first %s', (leadTime, slotDuration, dropped) => {
    const slots = at('09:00', '09:15', '09:30', '09:45', '10:00');
    // The count is rounded up, so 20 minutes over slots of 15 drops ceil(1.33) = 2: a slot only
    // partly inside the lead time goes too.
    expect(selectBookableSlots(slots, { leadTime, slotDuration }, defaults)).toHaveLength(5 - dropped);
  });

  it('uses the salon slot length when it has one, the brand one when it is 0', () => {
    const slots = at('09:00', '09:15', '09:30', '09:45', '10:00');
    expect(hhmm(selectBookableSlots(slots, { slotDuration: 30 }, defaults))).toEqual(['09:00', '09:30', '10:00']);
    expect(selectBookableSlots(slots, { slotDuration: 0 }, defaults)).toHaveLength(5);
  });

  it('leaves nothing when the lead time is longer than the kept slots', () => {
    expect(selectBookableSlots(at('09:00', '09:15'), { leadTime: 60 }, defaults)).toEqual([]);
  });

  it('passes over slots whose time cannot be read', () => {
    // An unreadable first slot must not become the grid's start: its time is NaN, no later slot
    // would compare equal to it, and nothing would be kept.
    expect(hhmm(selectBookableSlots([{ Time: 'soon' }, ...at('09:00', '09:15')], {}, defaults))).toEqual(['09:00', '09:15']);
    expect(selectBookableSlots([], {}, defaults)).toEqual([]);
  });
});
