/*
 * Checks the order `sortCheckIns` gives to active and past lists, and what it does with ties,
 * missing lists and unreadable times. The records hold little beyond the fields sorting reads, and
 * results are mostly compared by `id`.
 */
import { describe, expect, it } from 'vitest';
import { sortCheckIns } from './zenotiAppointments';

describe('sortCheckIns', () => {
  // Carries both forms of the time, since the active order reads `date` and `time` and the past
  // order reads `appointmentTime`.
  const may10 = { id: 'may10', date: '20250510', time: '0900', appointmentTime: '202505100900' };
  const may9 = { id: 'may9', date: '20250509', time: '1730', appointmentTime: '202505091730' };

  it.each([
    ['active', false, ['may9', 'may10']],
    ['past', true, ['may10', 'may9']],
  ])('orders %s check-ins by day and time', (_kind, past, order) => {
    expect(sortCheckIns([may10, may9], past).map((r) => r.id)).toEqual(order);
    // The same pair the other way round, so a sort that left its input alone would fail one of the
    // two checks.
    expect(sortCheckIns([may9, may10], past).map((r) => r.id)).toEqual(order);
  });

  it('keeps the merged order of check-ins at the same minute, booking API records first', () => {
    const classic = { id: 'classic', date: '20250510', time: '0900' };
    const zenoti = { id: 'zenoti', date: '20250510', time: '0900', bookingMode: 'zenoti' };
    const earlier = { id: 'earlier', date: '20250510', time: '0830' };
    expect(sortCheckIns([classic, zenoti, earlier]).map((r) => r.id)).toEqual(['earlier', 'classic', 'zenoti']);
    // Guards against building the past order by reversing the active one, which would swap these
    // two.
    expect(sortCheckIns([classic, zenoti], true).map((r) => r.id)).toEqual(['classic', 'zenoti']);
  });

  it('sorts the given list in place and hands back a copy', () => {
    const list = [may10, may9];
    const sorted = sortCheckIns(list);
    expect(list.map((r) => r.id)).toEqual(['may9', 'may10']);
    expect(sorted).not.toBe(list);
    expect(sorted).toEqual(list);
  });

  it('gives an empty list for a missing one and puts unreadable times last', () => {
    expect(sortCheckIns(undefined)).toEqual([]);
    expect(sortCheckIns(null, true)).toEqual([]);
    const broken = { id: 'broken', date: '', time: '' };
    expect(sortCheckIns([broken, may10]).map((r) => r.id)).toEqual(['may10', 'broken']);
    const pastBroken = { id: 'broken', appointmentTime: 'soon' };
    const may9Past = { id: 'may9', appointmentTime: '202505091000' };
    // 'soon' is not twelve digits, so it has no sort key. It must be placed before the direction
    // is applied, or the past order would bring it to the front.
    expect(sortCheckIns([pastBroken, may9Past], true).map((r) => r.id)).toEqual(['may9', 'broken']);
    expect(sortCheckIns([may9Past, pastBroken], true).map((r) => r.id)).toEqual(['may9', 'broken']);
  });
});
