/*
 * Runs the two loaders behind the time step against hand-made replies and compares the exact
 * sequence of effects. Every callback writes into one event list, so a test sees the order across
 * the busy flag, the setters, the messages and the log, not just that each was called. A
 * salon-booking load makes a booking first and asks for its slots second; the classic load makes a
 * single request. In both, the busy flag is raised first and cleared last, whatever the reply.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { BookingResult } from '../services/bookingRequest';
import { loadClassicAvailability } from './loadClassicAvailability';
import { loadZenotiSlots, type SlotChoice, type SlotLoadDeps } from './loadZenotiSlots';
import { busyTold } from '../test/busyTold';

/**
 * Only the status and the data are filled in; the cast stands for the rest of an axios response,
 * so a loader that read headers or config would find undefined here.
 */
const reply = <T>(status: number, data: T) => ({ status, data }) as AxiosResponse<T>;

/**
 * The salon and the defaults are empty objects behind a cast, enough as long as these cases need
 * none of their fields. The unavailable text is compared word for word in the expected events.
 */
const choice: SlotChoice = {
  centerId: 'c-1',
  day: new Date(2030, 0, 5, 9, 0),
  guestId: null,
  serviceIds: 'svc-1',
  therapistId: '',
  salon: {} as SlotChoice['salon'],
  defaults: {} as SlotChoice['defaults'],
  unavailableMessage: 'No time is free for this stylist.',
};

/**
 * An Error stands for a request that rejects, a response for one that resolves. When no slot reply
 * is given, the slot request resolves with an empty list.
 */
function slotDeps(booking: AxiosResponse | Error, slots?: AxiosResponse | Error) {
  const events: string[] = [];
  const deps: SlotLoadDeps = {
    // The rejection is created inside the function, so it exists only once the loader calls it and
    // can be handled there.
    bookings: () => (booking instanceof Error ? Promise.reject(booking) : Promise.resolve(booking)),
    bookingSlot: () => (slots instanceof Error ? Promise.reject(slots) : Promise.resolve(slots ?? reply(200, { slots: [] }))),
    busy: busyTold((event) => events.push(event)),
    toastError: (message) => events.push(`toast:${message}`),
    logEvent: (name) => events.push(`event:${name}`),
    isCurrent: () => true,
    setBooking: (id) => events.push(`booking:${id}`),
    setSlots: (list) => events.push(`slots:${list.length}`),
    backToServices: () => events.push('back'),
  };
  return { deps, events };
}

describe('salon-booking slots', () => {
  // An Error object in the slot reply, even an empty one, sends the visitor back to the services;
  // an empty slot list only shows the text and keeps the choice. In both, 'slots:0' comes before
  // the toast, so old slots are gone when the message appears.
  it.each([
    ['a refused booking with its message', reply(200, { Error: { Message: 'Centre closed' } }), undefined, ['busy', 'toast:Centre closed', 'idle']],
    ['a booking without an id, said nothing about', reply(200, {}), undefined, ['busy', 'idle']],
    ['a booking that fails on the way', new Error('Network Error'), undefined, ['busy', 'idle']],
    [
      'a slot reply with an error: its message, and back to the services',
      reply(200, { id: 'b-1' }),
      reply(200, { Error: { Message: 'Services changed' } }),
      ['busy', 'booking:b-1', 'event:checkin_start', 'slots:0', 'toast:Services changed', 'back', 'idle'],
    ],
    [
      'a slot reply with an empty error: the unavailable text',
      reply(200, { id: 'b-1' }),
      reply(200, { Error: {} }),
      ['busy', 'booking:b-1', 'event:checkin_start', 'slots:0', `toast:${choice.unavailableMessage}`, 'back', 'idle'],
    ],
    [
      'an empty slot list: the unavailable text, the choice kept',
      reply(200, { id: 'b-1' }),
      reply(200, { slots: [] }),
      ['busy', 'booking:b-1', 'event:checkin_start', 'slots:0', `toast:${choice.unavailableMessage}`, 'idle'],
    ],
    ['slots that fail on the way', reply(200, { id: 'b-1' }), new Error('timeout'), ['busy', 'booking:b-1', 'event:checkin_start', 'idle']],
  ] as const)('%s', async (_case, booking, slots, expected) => {
    const { deps, events } = slotDeps(booking as AxiosResponse | Error, slots as AxiosResponse | Error | undefined);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The loader has to resolve even when a request rejects; a rejection passed on would fail the
    // test at this await.
    await loadZenotiSlots(choice, deps);
    expect(events).toEqual(expected);
    vi.restoreAllMocks();
  });

  it('drops a reply that came after the visitor chose again, and still clears the busy flag', async () => {
    const { deps, events } = slotDeps(reply(200, { id: 'b-1' }));
    // The deps object is the one the loader receives, so replacing the function here takes effect.
    // Although the booking succeeds with an id, neither 'booking:b-1' nor 'event:checkin_start'
    // may follow.
    deps.isCurrent = () => false;
    await loadZenotiSlots(choice, deps);
    expect(events).toEqual(['busy', 'idle']);
  });
});

describe('classic free times', () => {
  const request = { salonId: 10001, serviceIds: 's-1', siteId: '1', day: new Date(2030, 0, 5) };

  // Both failures stay silent: no stylists are set and no start event is logged, so a list already
  // held by the caller is left as it was.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error')), ['busy', 'idle']],
    ['a refused (empty) reply', () => Promise.resolve({ ok: false, reply: undefined, status: 200 }), ['busy', 'idle']],
    [
      'a list of stylists',
      () => Promise.resolve({ ok: true, data: [{ employeeID: 1, name: 'A' }], reply: undefined }),
      ['busy', 'stylists:1', 'event:checkin_start', 'idle'],
    ],
  ] as const)('%s', async (_case, getAvailability, expected) => {
    const events: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await loadClassicAvailability(request, {
      getAvailability: getAvailability as () => Promise<BookingResult<unknown>>,
      busy: busyTold((event) => events.push(event)),
      logEvent: (name) => events.push(`event:${name}`),
      isCurrent: () => true,
      // Recording the length shows that the list got through; the stylists' own fields are not
      // compared.
      setStylists: (list) => events.push(`stylists:${list.length}`),
    });
    expect(events).toEqual(expected);
    vi.restoreAllMocks();
  });
});
