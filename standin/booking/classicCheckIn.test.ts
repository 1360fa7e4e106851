/*
 * Tests classic check-in at two levels. The first group drives ClassicSchedule directly with a
 * tiny seed, and builds a new schedule wherever a taken time could affect another expectation. The
 * second group goes through the booking calls, where a time taken by one request stays taken for
 * the next, so its tests use different weekdays. Days are always computed from tomorrow on, so the
 * hour at which the tests run does not remove any slots.
 */
import { describe, expect, it } from 'vitest';
import { ClassicSchedule, type StylistSeed } from './availability';
import { refusalMessage } from './classicCheckIn';
import { booking } from './testRequest';

/**
 * Refusals also arrive with HTTP status 200 and carry an error object in the body, so callers must
 * inspect what this returns.
 */
async function post<T>(path: string, body: unknown): Promise<T> {
  const res = await booking<T>(path, body);
  expect(res.status).toBe(200);
  return res.body;
}

interface Stylist {
  employeeID: number;
  name: string;
  times: { hours: { h: number; m: number[] }[] } | null;
}

/**
 * Uses local date parts, because a UTC conversion could land on a neighbouring day. Months count
 * from zero: 5 January 2026 becomes 20260105.
 */
const dayText = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
/** The first day from tomorrow on that falls on the weekday. */
function next(weekday: number): Date {
  const d = new Date();
  // Local midnight is the base to which the test for passed times adds its hours.
  d.setHours(0, 0, 0, 0);
  // Steps before it tests, so today is never returned: asked for Monday on a Monday, it gives the
  // day a week later.
  do d.setDate(d.getDate() + 1);
  while (d.getDay() !== weekday);
  return d;
}

describe('classic schedule', () => {
  // Day 1 is Monday, as in getDay, and `to` is exclusive: 9 to 10 yields 9:00 through 9:45. An
  // empty `days` means never at work.
  const seed: StylistSeed = {
    '1': {
      stylists: [
        { employeeID: 0, name: 'Next Available', anyone: true },
        { employeeID: 1, name: 'Early', days: [1], from: 9, to: 10 },
        { employeeID: 2, name: 'Late', days: [1], from: 9, to: 11 },
        { employeeID: 3, name: 'Away', days: [] },
      ],
    },
  };
  const monday = dayText(next(1));

  it('gives each stylist the quarter hours of a working day, and nobody for a day off', () => {
    const list = new ClassicSchedule(() => seed).availability('1', monday)!;
    // Next Available shows the union of the others' times, which is why it reaches 10:45 although
    // Early stops at 10.
    expect(list.map((s) => [s.name, s.times?.hours.map((h) => `${h.h}:${h.m.join(',')}`) ?? null])).toEqual([
      ['Next Available', ['9:0,15,30,45', '10:0,15,30,45']],
      ['Early', ['9:0,15,30,45']],
      ['Late', ['9:0,15,30,45', '10:0,15,30,45']],
      ['Away', null],
    ]);
    // A known salon on a day off still lists its stylists, with null times; an unknown salon gives
    // undefined instead.
    expect(new ClassicSchedule(() => seed).availability('1', dayText(next(2)))!.every((s) => s.times === null)).toBe(true);
    expect(new ClassicSchedule(() => seed).availability('2', monday)).toBeUndefined();
  });

  it('takes a time once, for the first free stylist when anyone will do', () => {
    const schedule = new ClassicSchedule(() => seed);
    // Stylist 0 stands for anyone, so each take falls to the next free stylist in seed order until
    // both 9:00 slots are gone.
    expect(schedule.take('1', 0, monday, '0900')?.name).toBe('Early');
    expect(schedule.take('1', 0, monday, '0900')?.name).toBe('Late');
    expect(schedule.take('1', 0, monday, '0900')).toBeUndefined();
    // Late is free at 10:30, but a named stylist is never swapped for another, and Early's day
    // ends at 10.
    expect(schedule.take('1', 1, monday, '1030')).toBeUndefined();
    expect(schedule.availability('1', monday)![0].times!.hours[0]).toEqual({ h: 9, m: [15, 30, 45] });
  });

  it('offers nothing that has passed', () => {
    // The clock stands at 10:20 on that Monday. The 10:30 slot is left out as well as the earlier
    // ones, so 10:45 is the first on offer, and an hour with nothing left disappears.
    const now = new Date(next(1).getTime() + 10 * 3_600_000 + 20 * 60_000);
    const list = new ClassicSchedule(() => seed).availability('1', monday, now)!;
    expect(list[2].times!.hours).toEqual([{ h: 10, m: [45] }]);
    expect(list[1].times).toBeNull();
  });
});

describe('classic check-in in the stand-in', () => {
  const sourceId = `QY-W-classic-${Math.random().toString(36).slice(2)}`;
  // `changes` is spread last so that a test can override any field. The date goes out as a number,
  // though the listed check-in holds it as text.
  const request = (day: string, time: string, changes: Record<string, unknown> = {}) => ({
    firstName: 'Dana',
    lastName: 'Rivers',
    phoneNumber: '2145550123',
    salonId: 10001,
    serviceId: 's1',
    services: ['Adult Haircut'],
    siteId: '1',
    source: 'QYWEB',
    sourceId,
    storeAddress: '100 Main St',
    storeName: 'Main Street',
    storePhone: '2145550101',
    stylistId: '501',
    stylistName: 'Alex Moreno',
    time,
    date: Number(day),
    profileId: null,
    emailAddress: 'dana@example.com',
    ...changes,
  });

  it('answers a salon with one stylist with the record alone, and an unknown salon with none', async () => {
    const day = dayText(next(3));
    const one = await post<Stylist>('v1/getavailabilityofsalon', { salonId: '10003', serviceIds: 's1', siteId: '1', date: day });
    expect(Array.isArray(one)).toBe(false);
    expect(one.name).toBe('Sam Ortiz');
    expect(await post('v1/getavailabilityofsalon', { salonId: '999', serviceIds: 's1', siteId: '1', date: day })).toEqual([]);
  });

  it('checks in at a free time, lists the check-in and no longer offers the time', async () => {
    const day = dayText(next(5));
    const before = await post<Stylist[]>('v1/getavailabilityofsalon', { salonId: '10001', serviceIds: 's1', siteId: '1', date: day });
    const alex = before.find((s) => s.employeeID === 501)!;
    // Takes the first free minute of Alex's second hour from the live answer rather than a fixed
    // time; hour 10 and minute 0 give "1000".
    const time = `${String(alex.times!.hours[1].h).padStart(2, '0')}${String(alex.times!.hours[1].m[0]).padStart(2, '0')}`;

    const reply = await post<{ checkinId?: string }>('v1/addcheckin', request(day, time));
    expect(reply.checkinId).toBeTruthy();
    const listed = await post<Record<string, unknown>[]>('v1/getcheckinbysource', { sourceId, profileId: null });
    expect(listed).toContainEqual(expect.objectContaining({ checkinId: reply.checkinId, date: day, time, stylistName: 'Alex Moreno', salonId: 10001 }));

    const after = await post<Stylist[]>('v1/getavailabilityofsalon', { salonId: '10001', serviceIds: 's1', siteId: '1', date: day });
    // The hour is still listed because its other quarters remain free; were it emptied, this
    // lookup would find nothing.
    const hour = after.find((s) => s.employeeID === 501)!.times!.hours.find((h) => h.h === Number(time.slice(0, 2)))!;
    expect(hour.m).not.toContain(Number(time.slice(2)));
    expect(await post('v1/addcheckin', request(day, time))).toEqual({ error: { message: 'This time is no longer available. Please choose another time.' } });
  });

  it('refuses the guest named Refused, and a check-in without a name', async () => {
    const day = dayText(next(6));
    // The name is refused before any time is taken, so 11:00 stays free.
    expect(await post('v1/addcheckin', request(day, '1100', { lastName: 'Refused' }))).toEqual({ error: { message: refusalMessage } });
    // A lone space is trimmed to nothing and counts as a missing name.
    expect(await post<{ error?: { message: string } }>('v1/addcheckin', request(day, '1100', { firstName: ' ' }))).toHaveProperty('error.message');
  });
});
