import { beforeAll, describe, expect, it } from 'vitest';
import { setZenotiConfig } from '../services/zenotiApi';
import { zenotiBookings } from '../services/zenotiBookings';
import { zenotiGuests } from '../services/zenotiGuests';
import type { ZenotiGuest } from '../services/zenotiTypes';
import { scriptStandin, standinLog } from '../test/standin';
import { chooseTheme } from '../theme/brandContentMap';
import { buildBookingRequest } from './bookingRequest';
import { englishNotices } from '../theme/notices';
import { submitZenotiCheckIn, type ZenotiSubmitDeps, type ZenotiSubmitInput } from './submitZenotiCheckIn';
import { busyTold } from '../test/busyTold';

// A centre that is open around the clock, so a slot can be had at any hour.
const centerId = '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e53';
const serviceIds = 'svc-haircut-men';
/**
 * The time of day is kept and the last day of a month rolls over to the first of the next.
 */
const tomorrow = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return d;
};

// The clients read their settings from this call, so it has to come before the first booking any
// test makes.
beforeAll(() => setZenotiConfig(chooseTheme('quellary', 'en')));

// Letters only (names allow no digits), all of one length so that no name is found inside another.
const uniqueName = () => `Guest${Array.from({ length: 10 }, () => 'abcdefghijklmnopqrstuvwxyz'[Math.floor(Math.random() * 26)]).join('')}`;

/** What the preferences step leaves: a booking without a guest, and one of its slots. */
async function preferencesBooking(day: Date, slotIndex: number, therapistId = '') {
  // The empty guest id makes this a booking that belongs to nobody, which is why the submission
  // has to book again once a guest exists.
  const booking = await zenotiBookings.bookings(buildBookingRequest({ centerId, day, guestId: '', serviceIds, therapistId }));
  const slots = await zenotiBookings.bookingSlot(booking.data.id!);
  // The index counts from zero, so 4 takes the fifth slot. The test blocks use different indexes
  // to keep their picks apart.
  return { bookingId: booking.data.id!, slotTime: slots.data.slots![slotIndex].Time };
}

/**
 * Each service call is noted before it is passed on, so a call that fails or is refused still
 * appears in the list.
 */
function recorder() {
  const calls: string[] = [];
  const deps: ZenotiSubmitDeps = {
    createGuest: async (person, email, preferences) => {
      calls.push('createGuest');
      return zenotiGuests.createGuest(person, email, preferences);
    },
    bookings: async (request) => {
      // The guest id is part of the entry, which lets a test tell for whom the booking was made.
      calls.push(`bookings:${request.guests[0].id}`);
      return zenotiBookings.bookings(request);
    },
    slotReserve: async (body, id) => {
      calls.push(`reserve:${id}`);
      return zenotiBookings.slotReserve(body, id);
    },
    slotConfirm: async (body, id) => {
      calls.push(`confirm:${id}`);
      return zenotiBookings.slotConfirm(body, id);
    },
    storeGuestId: (id) => calls.push(`store:${id}`),
    // Stands in for the state that holds a new guest between tries; a later test feeds this guest
    // back in as the pending one.
    updateGuestDetails: (guest) => {
      calls.push('held');
      held = guest;
    },
    busy: busyTold((event) => calls.push(event)),
    toastError: (message) => calls.push(`toast:${message}`),
    openHome: () => calls.push('home'),
    logEvent: (name) => calls.push(name),
    texts: englishNotices.booking,
  };
  // The declaration may follow the callback that assigns it, because the callback runs only after
  // recorder() has returned.
  let held: ZenotiGuest | null = null;
  // A function is returned for the guest because its value changes later; returning the variable
  // itself would fix it at null.
  return { calls, deps, held: () => held };
}

function input(firstName: string, chosen: { bookingId: string; slotTime: string }, day: Date, changes: Partial<ZenotiSubmitInput> = {}): ZenotiSubmitInput {
  // The changes are spread last and replace whole top-level fields. The chosen booking id and slot
  // time are spread into info, where the submission reads them.
  return {
    form: { firstName, lastName: 'Rivers', phoneNumber: '+12145550123', email: 'dana@example.com', isPromotionalEmail: true },
    info: { serviceIds, stylist: { id: '' }, date: day, ...chosen },
    centerId,
    signedIn: false,
    storedGuestId: null,
    pendingGuest: null,
    ...changes,
  };
}

describe('salon-booking check-in submission', () => {
  it('creates the guest, books anew for it, reserves and confirms, and keeps the guest id only then', async () => {
    const day = tomorrow();
    const chosen = await preferencesBooking(day, 4);
    const name = uniqueName();
    const { calls, deps, held } = recorder();

    expect(await submitZenotiCheckIn(input(name, chosen, day), deps)).toBe('done');
    // Reading the guest through the recorder also proves that it was handed over; without that
    // step this line would throw.
    const guestId = held()!.id;
    const newBooking = calls.find((c) => c.startsWith('bookings:'))!;
    expect(newBooking).toBe(`bookings:${guestId}`);
    const bookingId = calls.find((c) => c.startsWith('reserve:'))!.slice('reserve:'.length);
    // The reserved booking is the new one made for the guest, not the one left by the preferences
    // step.
    expect(bookingId).not.toBe(chosen.bookingId);
    // The guest id is stored only after the confirmation has been accepted, and the busy flag is
    // cleared before the home page opens. The start event appears here because a new booking was
    // made during the submission.
    expect(calls).toEqual([
      'busy',
      'createGuest',
      'held',
      `bookings:${guestId}`,
      'checkin_start',
      `reserve:${bookingId}`,
      `confirm:${bookingId}`,
      'checkin_finish',
      `store:${guestId}`,
      'idle',
      'home',
    ]);

    // The service saw the same order, with the form's person and preferences.
    const log = (await standinLog('zenoti')).filter(
      (r) => JSON.stringify(r.body ?? '').includes(name) || r.path.includes(bookingId) || JSON.stringify(r.body ?? '').includes(guestId),
    );
    // The filter keeps requests that carry this test's name, guest id or new booking id, so the
    // earlier preferences booking and other tests' traffic stay out.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST v1/guests',
      'POST v1/bookings',
      `POST v1/bookings/${bookingId}/slots/reserve`,
      `POST v1/bookings/${bookingId}/slots/confirm`,
    ]);
    expect(log[0].query).toEqual({ expand: 'preferences' });
    expect(log[0].body).toMatchObject({
      personal_info: { first_name: name, last_name: 'Rivers', mobile_phone: { number: '2145550123' }, email: 'dana@example.com', gender: -1 },
      preferences: { receive_transactional_email: true, receive_marketing_email: true, receive_transactional_sms: false, receive_marketing_sms: false },
    });
    // The time comes from the slots of the first booking and is reserved on the second. This works
    // because both are for the same centre, day, service and therapist.
    expect(log[2].body).toEqual({ slot_time: chosen.slotTime });
    expect(log[3].body).toEqual({ notes: '', group_name: '' });
  });

  it('books the guest made by a failed try again instead of making a second one', async () => {
    const day = tomorrow();
    const chosen = await preferencesBooking(day, 6);
    const name = uniqueName();
    const first = recorder();
    // The first reservation of this slot is refused.
    const refusal = { is_reserved: false, Error: { Message: `Slot taken for ${name}` } };
    // The original function is kept so that the replacement can still send the real request after
    // scripting the refusal.
    const reserve = first.deps.slotReserve;
    first.deps.slotReserve = async (body, id) => {
      // The script can be set only at this moment, since its path needs the id of the booking just
      // made. With `times: 1` the refusal is used up by this one request.
      await scriptStandin({ service: 'zenoti', path: `v1/bookings/${id}/slots/reserve`, body: refusal, times: 1 });
      return reserve(body, id);
    };
    expect(await submitZenotiCheckIn(input(name, chosen, day), first.deps)).toBe('failed');
    expect(first.calls).toContain(`toast:Slot taken for ${name}`);
    // No id is stored after a failed reservation. The guest survives only through the hand-over,
    // from where the next try gets it.
    expect(first.calls.some((c) => c.startsWith('store:'))).toBe(false);
    expect(first.calls.filter((c) => c === 'busy' || c === 'idle')).toEqual(['busy', 'idle']);
    const guest = first.held()!;

    const second = recorder();
    // The pending guest is taken again only if first name, last name, phone and e-mail all equal
    // those of the form, so the same name is passed a second time.
    expect(await submitZenotiCheckIn(input(name, chosen, day, { pendingGuest: guest }), second.deps)).toBe('done');
    expect(second.calls).not.toContain('createGuest');
    expect(second.calls).toContain(`bookings:${guest.id}`);
    expect(second.calls).toContain(`store:${guest.id}`);
    // The service's own log is checked as well, because the second recorder cannot show what
    // happened during the first try.
    const created = (await standinLog('zenoti', 'v1/guests')).filter((r) => JSON.stringify(r.body).includes(name));
    expect(created).toHaveLength(1);
  });

  it('makes a new guest when the form now names someone else', async () => {
    const day = tomorrow();
    const chosen = await preferencesBooking(day, 8);
    const { calls, deps } = recorder();
    // The pending guest has a usable id but another name, so having an id is not enough for it to
    // be booked again.
    const earlier = { id: 'guest-earlier', personal_info: { first_name: 'Someone', last_name: 'Else' } } as ZenotiGuest;
    expect(await submitZenotiCheckIn(input(uniqueName(), chosen, day, { pendingGuest: earlier }), deps)).toBe('done');
    expect(calls).toContain('createGuest');
  });

  it('reserves and confirms the preferences booking of a known guest, making no guest and no booking', async () => {
    const day = tomorrow();
    // A guest of this test's own: the seeded ones' appointments are other tests' fixtures.
    const knownGuest = (await zenotiGuests.createGuest({ firstName: uniqueName(), lastName: 'Known', phone: '2145550100', gender: 'U' }, 'known@example.com'))
      .data.id;
    // This booking already carries the guest's id, unlike those of the preferences helper, so it
    // can be reserved as it is.
    const booking = await zenotiBookings.bookings(buildBookingRequest({ centerId, day, guestId: knownGuest, serviceIds, therapistId: '' }));
    const slots = await zenotiBookings.bookingSlot(booking.data.id!);
    const chosen = { bookingId: booking.data.id!, slotTime: slots.data.slots![10].Time };
    const { calls, deps } = recorder();
    // The name 'Lee' does not have to match the stored guest: with a stored id the form's person
    // is never built or compared.
    expect(await submitZenotiCheckIn(input('Lee', chosen, day, { storedGuestId: knownGuest, signedIn: true }), deps)).toBe('done');
    // There is no start event and no stored id here, since both belong to the path on which a
    // guest was taken up and booked anew.
    expect(calls).toEqual(['busy', `reserve:${chosen.bookingId}`, `confirm:${chosen.bookingId}`, 'checkin_finish', 'idle', 'home']);
  });

  it.each([
    ['a refused guest creation', 'v1/guests', { status: 200, body: { Error: { Message: 'Phone number already in use' } } }, 'Phone number already in use'],
    ['a guest creation answered with an error status', 'v1/guests', { status: 400, body: { Error: { Message: 'Bad guest' } } }, 'Bad guest'],
    ['a dropped connection', 'v1/guests', { fault: 'network' as const }, englishNotices.booking.unreachable],
  ])('shows a message on %s, books nothing and clears the busy flag', async (_case, path, reply, message) => {
    const day = tomorrow();
    const chosen = await preferencesBooking(day, 12);
    const name = uniqueName();
    // Matching on the unique first name keeps the scripted failure away from guests that other
    // tests create.
    await scriptStandin({ service: 'zenoti', path, match: { personal_info: { first_name: name } }, ...reply });
    const { calls, deps } = recorder();
    expect(await submitZenotiCheckIn(input(name, chosen, day), deps)).toBe('failed');
    // Neither 'held' nor a booking may follow a failed creation. The busy flag is cleared before
    // the toast, the order used for every failure of this submission.
    expect(calls).toEqual(['busy', 'createGuest', 'idle', `toast:${message}`]);
  });

  it('shows a message when the confirmation is not given, and keeps no guest id', async () => {
    const day = tomorrow();
    const chosen = await preferencesBooking(day, 14);
    const { calls, deps } = recorder();
    const confirm = deps.slotConfirm;
    deps.slotConfirm = async (body, id) => {
      // The answer has no error object, just `is_confirmed: false`. The submission demands an
      // explicit true, so this counts as a failure and gets the text for a missing confirmation.
      await scriptStandin({ service: 'zenoti', path: `v1/bookings/${id}/slots/confirm`, body: { is_confirmed: false }, times: 1 });
      return confirm(body, id);
    };
    expect(await submitZenotiCheckIn(input(uniqueName(), chosen, day), deps)).toBe('failed');
    expect(calls).toContain(`toast:${englishNotices.booking.confirm}`);
    // The finish event marks that the confirmation was answered, not that it succeeded: it is
    // logged before the answer is examined.
    expect(calls).toContain('checkin_finish');
    // The reservation had gone through by then, yet the guest id is not stored and the visitor
    // stays on the page.
    expect(calls.some((c) => c.startsWith('store:') || c === 'home')).toBe(false);
  });
});
