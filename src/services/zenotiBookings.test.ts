/*
 * Checks the booking requests and calls at three levels: the request object alone, the HTTP
 * traffic of each call, and whole bookings at the seeded salon. Requests go out through the real
 * client after `beforeEach` has set the brand's configuration. The traffic tests then read the
 * service's log to see what arrived, while the seeded tests judge only the replies. The long
 * booking test is one chain: each step needs the id, slot or invoice that an earlier step
 * returned, so its steps cannot be reordered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsWith, scriptStandin, standinLog } from '../test/standin';
import { chooseTheme } from '../theme/brandContentMap';
import { settings } from './settings';
import { setZenotiConfig, zenotiApi } from './zenotiApi';
import { isZenotiSuccess, makeBookingRequest, zenotiBookings, zenotiErrorMessage } from './zenotiBookings';
import { zenotiGuests } from './zenotiGuests';

/**
 * Gives a random text that ties a logged request or a guest to one test. `slice(2)` cuts the
 * leading "0." of the base 36 number, so 0.5, which reads "0.i", becomes "mi".
 */
const marker = () => `m${Math.random().toString(36).slice(2)}`;
// Seeded salon 10010: open Monday to Saturday, with catalogue therapists.
const prestonCentre = '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e51';

/** A weekday at least two days ahead, as "YYYY-MM-DD". */
function nextWeekday(): string {
  const day = new Date();
  // `setDate` rolls over the end of a month, so no separate month arithmetic is needed.
  day.setDate(day.getDate() + 2);
  // Sunday is 0 and Saturday is 6. Run on a Thursday, two days ahead is Saturday, and the loop
  // moves on to Monday.
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  // Built from the local date parts, because `toISOString` would give the UTC date, which can be a
  // day off. `getMonth` counts from 0, hence the added 1.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

// The quellary theme decides which API key the client sends, and the header check below expects
// that key.
beforeEach(() => setZenotiConfig(chooseTheme('quellary', 'en')));

describe('the booking request', () => {
  // The ids go in as s-2, s-1 and must come out in that order, so a sorted or regrouped list would
  // fail.
  it.each([
    ['the next available therapist', '', 0],
    ['a named therapist', 'th-1', 3],
  ])('with %s gives every service the same therapist, Gender %i', (_case, therapistId, gender) => {
    const request = makeBookingRequest({ centerId: 'c-1', date: '2030-05-10', guestId: 'g-1', serviceIds: ['s-2', 's-1'], therapistId });
    expect(request).toEqual({
      center_id: 'c-1',
      date: '2030-05-10',
      is_only_catalog_employees: true,
      guests: [
        {
          id: 'g-1',
          items: [
            { item: { id: 's-2' }, therapist: { id: therapistId, Gender: gender } },
            { item: { id: 's-1' }, therapist: { id: therapistId, Gender: gender } },
          ],
        },
      ],
    });
  });

  // One of the missing values is null and the other undefined, since both have to end as an empty
  // text rather than drop out of the request.
  it('sends empty texts without a stored centre or guest', () => {
    const request = makeBookingRequest({ centerId: null, date: '2030-05-10', guestId: undefined, serviceIds: ['s'], therapistId: null });
    expect(request.center_id).toBe('');
    expect(request.guests[0].id).toBe('');
    expect(request.guests[0].items[0].therapist).toEqual({ id: '', Gender: 0 });
  });
});

describe('requests', () => {
  // A refusal arrives as HTTP 200 with an `Error` in the body, so the promise resolves and the
  // status alone does not show it. The random centre is unknown to the service, which is what
  // provokes the refusal.
  it('posts a booking as it is given, and a refused one carries the service message', async () => {
    const centre = marker();
    const request = makeBookingRequest({ centerId: centre, date: nextWeekday(), guestId: '', serviceIds: ['svc-haircut-men'], therapistId: '' });
    const res = await zenotiBookings.bookings(request);
    // The random centre id picks this test's request out of the log.
    const [req] = await requestsWith('zenoti', 'v1/bookings', centre);
    expect(req).toMatchObject({ method: 'POST', body: request, headers: { authorization: `apikey ${settings.zenotiApiKeys.quellary}` } });
    expect(res.status).toBe(200);
    expect(isZenotiSuccess(res)).toBe(false);
    expect(zenotiErrorMessage(res.data)).toBe('Please select a valid center.');
  });

  it('counts a 204 reply as no booking', async () => {
    const centre = marker();
    // The match on the random centre binds the scripted 204 to this test's booking.
    await scriptStandin({ service: 'zenoti', path: 'v1/bookings', match: { center_id: centre }, status: 204 });
    const res = await zenotiBookings.bookings(makeBookingRequest({ centerId: centre, date: nextWeekday(), guestId: '', serviceIds: ['x'], therapistId: '' }));
    expect(res.status).toBe(204);
    // There is no `Error` to find here, so the failure must come from the status: success needs
    // exactly 200, not just any 2xx.
    expect(isZenotiSuccess(res)).toBe(false);
    expect(zenotiErrorMessage(res.data)).toBeUndefined();
  });

  // The id holds a slash, a space and a question mark. Unencoded, the slash would add a path
  // segment and the question mark would start a query, so the request would reach another address.
  it.each([
    ['slots', () => zenotiBookings.bookingSlot('b/1 ?'), 'GET', 'v1/bookings/b%2F1%20%3F/slots', undefined],
    ['reserve', () => zenotiBookings.slotReserve({ slot_time: 'T' }, 'b/1 ?'), 'POST', 'v1/bookings/b%2F1%20%3F/slots/reserve', { slot_time: 'T' }],
    [
      'confirm',
      () => zenotiBookings.slotConfirm({ notes: '', group_name: '' }, 'b/1 ?'),
      'POST',
      'v1/bookings/b%2F1%20%3F/slots/confirm',
      { notes: '', group_name: '' },
    ],
    ['cancel', () => zenotiBookings.cancelBooking('i/1 ?', 'Cannot Attend'), 'PUT', 'v1/invoices/i%2F1%20%3F/cancel', { comments: 'Cannot Attend' }],
  ] as const)('%s puts the id into its path encoded', async (_name, call, method, path, body) => {
    // The paths are fixed, so the log may already hold entries for them. The test therefore
    // compares counts instead of expecting one entry.
    const before = (await standinLog('zenoti', path)).length;
    // These ids belong to no booking and the call may fail. Only the request that was sent
    // matters, so a rejection is ignored.
    await call().catch(() => undefined);
    const log = await standinLog('zenoti', path);
    expect(log).toHaveLength(before + 1);
    expect(log.at(-1)).toMatchObject({ method, ...(body ? { body } : {}) });
  });

  // Percent encoding leaves dots as they are, and a URL resolves ".." to the parent path.
  // "v1/bookings/../slots" would become "v1/slots", so such an id has to be refused instead of
  // encoded.
  it('refuses a dot segment as an id without sending it', async () => {
    const sent: unknown[] = [];
    // A rejection could also come from a request that was sent and failed. Recording every URL
    // that reaches the client, and finding none, rules that out.
    const id = zenotiApi.instance.interceptors.request.use((config) => {
      sent.push(config.url);
      return config;
    });
    await expect(zenotiBookings.bookingSlot('..')).rejects.toThrow();
    await expect(zenotiBookings.cancelBooking('.', 'Cannot Attend')).rejects.toThrow();
    // The client is shared with the other tests, so the recorder is taken off again.
    zenotiApi.instance.interceptors.request.eject(id);
    expect(sent).toEqual([]);
  });
});

describe('a booking at the seeded service', () => {
  it('is made, reserved, confirmed, listed and cancelled', async () => {
    // The random last name sets this guest apart, so the appointment counts further down concern
    // this booking alone.
    const created = await zenotiGuests.createGuest({ firstName: 'Rae', lastName: marker(), phone: '2145550199', gender: 'F' }, 'rae@example.com');
    expect(created.status).toBe(200);
    const guestId = created.data.id;
    const date = nextWeekday();

    const booking = await zenotiBookings.bookings(
      makeBookingRequest({ centerId: prestonCentre, date, guestId, serviceIds: ['svc-haircut-women', 'svc-treat-gloss'], therapistId: 'th-q-ava' }),
    );
    expect(isZenotiSuccess(booking)).toBe(true);
    // The id is optional in the type because a refused reply has none; the check above does not
    // narrow it.
    const bookingId = booking.data.id!;

    const slots = await zenotiBookings.bookingSlot(bookingId);
    expect(slots.status).toBe(200);
    expect(slots.data.slots!.length).toBeGreaterThan(10);
    const [first] = slots.data.slots!;
    expect(first.Time).toBe(`${date}T09:00:00`);

    // A time that is not on offer is turned down in the body, with `is_reserved` false, and the
    // booking stays usable for the next attempt.
    const taken = await zenotiBookings.slotReserve({ slot_time: `${date}T23:45:00` }, bookingId);
    expect(taken.data.is_reserved).toBe(false);
    expect(zenotiErrorMessage(taken.data)).toMatch(/no longer available/);

    const reserved = await zenotiBookings.slotReserve({ slot_time: first.Time }, bookingId);
    expect(reserved.data.is_reserved).toBe(true);
    const confirmed = await zenotiBookings.slotConfirm({ notes: '', group_name: '' }, bookingId);
    expect(confirmed.data.is_confirmed).toBe(true);
    // A booking can be confirmed once; the repeat resolves normally but reports false.
    const again = await zenotiBookings.slotConfirm({ notes: '', group_name: '' }, bookingId);
    expect(again.data.is_confirmed).toBe(false);

    // The query takes the date with slashes, so "2030-05-10" is sent as "2030/05/10".
    const listed = await zenotiGuests.getAppointmentsByGuestId(guestId, `?start_date=${date.replace(/-/g, '/')}`);
    expect(listed.data.appointments).toHaveLength(1);
    const [appointment] = listed.data.appointments!;
    expect(appointment.center_id).toBe(prestonCentre);
    expect(appointment.appointment_services).toHaveLength(2);
    // Cancelling needs the invoice id, not the booking id, and this test gets it from the
    // appointment list.
    const invoiceId = appointment.invoice_id as string;

    // The therapist's time is taken now.
    const other = await zenotiBookings.bookings(
      makeBookingRequest({ centerId: prestonCentre, date, guestId, serviceIds: ['svc-haircut-men'], therapistId: 'th-q-ava' }),
    );
    // Same therapist and same day as the confirmed booking, so its start time must be gone from
    // the offered slots.
    const left = await zenotiBookings.bookingSlot(other.data.id!);
    expect(left.data.slots!.map((s) => s.Time)).not.toContain(first.Time);

    expect((await zenotiBookings.cancelBooking(invoiceId, 'Cannot Attend')).status).toBe(200);
    // Unlike the refusals above, a second cancellation comes back as HTTP 400, so the client
    // rejects.
    await expect(zenotiBookings.cancelBooking(invoiceId, 'Cannot Attend')).rejects.toMatchObject({ response: { status: 400 } });
    const after = await zenotiGuests.getAppointmentsByGuestId(guestId, `?start_date=${date.replace(/-/g, '/')}`);
    expect(after.data.appointments).toEqual([]);
  });

  // Each case spreads one changed field over an otherwise valid request, so the message can only
  // stem from that field.
  it.each([
    ['a therapist outside the catalogue', { therapistId: 'th-q-cora' }, 'The selected therapist is not available for online booking.'],
    ['a centre outside the catalogue', { centerId: '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e54' }, 'Online booking is not available at this center.'],
    ['a service the centre does not offer', { serviceIds: ['svc-barber-fade'] }, 'Service svc-barber-fade is not offered at this center.'],
  ])('is refused for %s', async (_case, change, message) => {
    const res = await zenotiBookings.bookings(
      makeBookingRequest({ centerId: prestonCentre, date: nextWeekday(), guestId: '', serviceIds: ['svc-haircut-men'], therapistId: '', ...change }),
    );
    expect(res.status).toBe(200);
    expect(zenotiErrorMessage(res.data)).toBe(message);
  });

  // A full therapist gives an empty slot list, not an error. A booking without a guest is accepted
  // and even gets slots; the refusal comes only when a slot is reserved.
  it('has no slots with a therapist who is fully booked, and reserves nothing without a guest', async () => {
    const busy = await zenotiBookings.bookings(
      makeBookingRequest({ centerId: prestonCentre, date: nextWeekday(), guestId: '', serviceIds: ['svc-haircut-men'], therapistId: 'th-q-dev' }),
    );
    expect((await zenotiBookings.bookingSlot(busy.data.id!)).data.slots).toEqual([]);

    const guestless = await zenotiBookings.bookings(
      makeBookingRequest({ centerId: prestonCentre, date: nextWeekday(), guestId: '', serviceIds: ['svc-haircut-men'], therapistId: '' }),
    );
    const [slot] = (await zenotiBookings.bookingSlot(guestless.data.id!)).data.slots!;
    const reserve = await zenotiBookings.slotReserve({ slot_time: slot.Time }, guestless.data.id!);
    expect(reserve.data).toMatchObject({ is_reserved: false, Error: { Message: 'A guest is needed to reserve a slot.' } });
  });
});
