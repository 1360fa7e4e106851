/*
 * Checks that `seenTime` moves seeded appointments along with the clock of the request and leaves
 * those booked during the run alone. It uses the real seed file, so it depends on the guest,
 * service and therapist ids found there.
 */
import { describe, expect, it } from 'vitest';
import seedFile from '../data/salons.json';
import type { SalonSeed } from '../salonSeed';
import { bookAppointments, centreOf, createZenotiState, seenTime } from './state';

describe('appointment times as a request sees them', () => {
  const seed = seedFile as unknown as SalonSeed;

  it('keep the seeded ones at their day offsets from the day the request is judged by, and the booked ones where they are', () => {
    // Months count from 0, so this is 30 January, ten minutes before midnight.
    const state = createZenotiState(seed, new Date(2030, 0, 30, 23, 50));
    const twoDaysAgo = state.groups.find((g) => g.guest_id === 'g-7205' && g.start_time.endsWith('T15:00:00'))!;
    expect(twoDaysAgo.start_time).toBe('2030-01-28T15:00:00');
    expect(seenTime(state, twoDaysAgo.invoice_id, twoDaysAgo.start_time, new Date(2030, 0, 30, 9, 0))).toBe('2030-01-28T15:00:00');
    // Past midnight, and on a page clock months away.
    expect(seenTime(state, twoDaysAgo.invoice_id, twoDaysAgo.start_time, new Date(2030, 0, 31, 0, 5))).toBe('2030-01-29T15:00:00');
    // 9 July less the two-day offset is 7 July; the hour stays at 15:00.
    expect(seenTime(state, twoDaysAgo.invoice_id, twoDaysAgo.start_time, new Date(2030, 6, 9, 10, 0))).toBe('2030-07-07T15:00:00');

    const salon = centreOf(state, twoDaysAgo.center_id)!;
    const booked = bookAppointments(state, salon, state.guests.get('g-7205')!, new Date(2030, 1, 1, 9, 0), [
      { serviceId: 'svc-haircut-women', therapistId: 'th-q-gus' },
    ]);
    // Same clock as above, but this invoice is not among the seeded ones.
    expect(seenTime(state, booked.invoice_id, booked.start_time, new Date(2030, 6, 9, 10, 0))).toBe('2030-02-01T09:00:00');
  });
});
