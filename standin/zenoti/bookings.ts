/*
 * Plays the booking flow in steps: create a booking, list its slots, reserve one, confirm it, then
 * read or cancel what came of it. The run state carries a booking between requests: reserving sets
 * `reservedSlot`, and confirming needs that and sets `invoiceId`, which blocks both steps from
 * then on. Confirmed appointments take time away from later slot lists, and cancelling their
 * invoice gives it back.
 */
import { clockOf, json, type StandinRequest } from '../http';
import { centreServices, dayNameOf, hoursOf, isClosedDay, localDateTime, minutesOf, parseIsoDay, isoDay } from '../salonSeed';
import type { ZenotiModule } from '../zenoti';
import { bookAppointments, centreOf, firstFreeTherapist, seenTime, type BookingRecord, type ZenotiRunState } from './state';

// Refusals of a booking step come as HTTP 200 with an `Error`, as the service gives them.
const refuse = (message: string, extra: Record<string, unknown> = {}) => json({ ...extra, Error: { Message: message } });

/**
 * In minutes, counted from the opening time and not from the full hour.
 */
const slotStep = 15;

/**
 * The fields are `unknown` because the body comes straight from the request; the create handler
 * checks each one before use.
 */
interface BookingBody {
  center_id?: unknown;
  date?: unknown;
  is_only_catalog_employees?: unknown;
  guests?: { id?: unknown; items?: { item?: { id?: unknown }; therapist?: { id?: unknown; Gender?: unknown } }[] }[];
}

/** The free start times of a booking, each as the service writes them. */
function slotsOf(state: ZenotiRunState, booking: BookingRecord, now: Date): string[] {
  const salon = centreOf(state, booking.centerId);
  const day = parseIsoDay(booking.date);
  // An unknown centre or an unreadable date gives no slots rather than an error.
  if (!salon || !day) return [];
  const hours = hoursOf(state.seed, salon.zenoti.hours)[dayNameOf(day)];
  if (isClosedDay(hours)) return [];
  // An empty id means no preference and is dropped. A booking that names nobody therefore has no
  // appointments to clash with, and only opening hours and the current time limit it.
  const named = booking.items.map((i) => i.therapistId).filter(Boolean);
  // One busy therapist empties the whole list, even if the other items name someone else.
  if (named.some((id) => salon.zenoti.therapists.find((t) => t.id === id)?.busy)) return [];
  const services = centreServices(state.seed, salon.zenoti);
  // Items run one after another, so services of 45 and 30 minutes need 75. A service that is no
  // longer found counts as 30.
  const length = booking.items.reduce((sum, i) => sum + (services.find((s) => s.id === i.serviceId)?.duration ?? 30), 0);
  // Appointments of the named therapists on that day, leaving out those whose invoice group was
  // cancelled.
  const taken = [...state.appointments.values()].filter(
    (a) => named.includes(a.therapist.id) && a.start_time.startsWith(booking.date) && !state.groups.find((g) => g.invoice_id === a.invoice_id)?.cancelled,
  );
  const open = minutesOf(hours[0]);
  const close = minutesOf(hours[1]);
  const slots: string[] = [];
  // The booking must end by closing time. Open from "900" to "1000", 45 minutes can start at 540
  // (9:00) or 555 (9:15), but not at 570, which would end at 615.
  for (let minute = open; minute + length <= close; minute += slotStep) {
    // Date carries the minutes over into hours: minute 555 of the day becomes 09:15 local time.
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minute);
    // A slot starting exactly now is already too late.
    if (start.getTime() <= now.getTime()) continue;
    const end = new Date(start.getTime() + length * 60_000);
    // Both comparisons are strict, so a slot may start at the very minute another appointment
    // ends.
    const clash = taken.some((a) => new Date(a.start_time) < end && new Date(a.end_time) > start);
    if (!clash) slots.push(localDateTime(start));
  }
  return slots;
}

function bookingOf(state: ZenotiRunState, id: string) {
  return state.bookings.get(id);
}

const slotTimeOf = (req: StandinRequest) => (req.body as { slot_time?: unknown } | undefined)?.slot_time;

/** Bookings with their slots, reservation and confirmation; appointment details; invoice cancellation. */
export function bookingsModule(state: () => ZenotiRunState): ZenotiModule {
  // `state` is called within each handler, never once up front, because a reset puts a new state
  // object in place.
  return (routes) => {
    routes
      .on('POST', 'v1/bookings', (req) => {
        const body = (req.body ?? {}) as BookingBody;
        const salon = centreOf(state(), body.center_id);
        if (!salon) return refuse('Please select a valid center.');
        if (!salon.zenoti.catalog) return refuse('Online booking is not available at this center.');
        const day = parseIsoDay(body.date);
        if (!day) return refuse('date must be given as YYYY-MM-DD.');
        // "YYYY-MM-DD" strings sort in date order, so comparing text is enough. Today passes, and
        // `slotsOf` then drops the hours already gone.
        if (isoDay(day) < isoDay(clockOf(req))) return refuse('Bookings cannot be made for a past date.');
        const guest = Array.isArray(body.guests) && body.guests.length === 1 ? body.guests[0] : undefined;
        if (!guest || !Array.isArray(guest.items) || guest.items.length === 0) return refuse('Select at least one service.');
        // A booking may be made without a guest to look at slots, but reserving will need one. A
        // guest that is given must exist.
        const guestId = typeof guest.id === 'string' ? guest.id : '';
        if (guestId && !state().guests.has(guestId)) return refuse('Guest not found.');
        const services = centreServices(state().seed, salon.zenoti);
        const items: BookingRecord['items'] = [];
        // All items are checked before an id is drawn, so a refused request leaves no booking
        // behind.
        for (const entry of guest.items) {
          const serviceId = String(entry?.item?.id ?? '');
          const therapistId = String(entry?.therapist?.id ?? '');
          if (!services.some((s) => s.id === serviceId)) return refuse(`Service ${serviceId} is not offered at this center.`);
          if (therapistId) {
            const therapist = salon.zenoti.therapists.find((t) => t.id === therapistId);
            // Therapists outside the catalogue are refused only when the request sets the flag to
            // exactly `true`.
            if (!therapist || (body.is_only_catalog_employees === true && !therapist.catalog_info.is_catalog_enabled)) {
              return refuse('The selected therapist is not available for online booking.');
            }
          }
          items.push({ serviceId, therapistId });
        }
        const id = state().nextId('bk');
        state().bookings.set(id, { id, centerId: salon.zenoti.centerId, date: isoDay(day), guestId, items });
        return json({ id, error: null });
      })
      .on('GET', 'v1/bookings/:bookingId/slots', (req, { bookingId }) => {
        const booking = bookingOf(state(), bookingId);
        if (!booking) return json({ Error: { Message: 'Booking not found' } }, 404);
        return json({ slots: slotsOf(state(), booking, clockOf(req)).map((Time) => ({ Time, Available: true })) });
      })
      .on('POST', 'v1/bookings/:bookingId/slots/reserve', (req, { bookingId }) => {
        const booking = bookingOf(state(), bookingId);
        if (!booking) return json({ Error: { Message: 'Booking not found' } }, 404);
        if (booking.invoiceId) return refuse('This booking is already confirmed.', { is_reserved: false });
        if (!booking.guestId) return refuse('A guest is needed to reserve a slot.', { is_reserved: false });
        const slot = slotTimeOf(req);
        // Slots are worked out anew, because time has passed and others may have booked since the
        // list was fetched. The text must equal a listed slot exactly, in the form
        // "YYYY-MM-DDTHH:mm:ss".
        if (typeof slot !== 'string' || !slotsOf(state(), booking, clockOf(req)).includes(slot)) {
          return refuse('The selected time is no longer available. Please choose another time.', { is_reserved: false });
        }
        // Reserving again before confirming replaces the earlier choice.
        booking.reservedSlot = slot;
        return json({ is_reserved: true, reservation_id: `res-${booking.id}` });
      })
      .on('POST', 'v1/bookings/:bookingId/slots/confirm', (_req, { bookingId }) => {
        const booking = bookingOf(state(), bookingId);
        if (!booking) return json({ Error: { Message: 'Booking not found' } }, 404);
        if (booking.invoiceId) return refuse('This booking is already confirmed.', { is_confirmed: false });
        if (!booking.reservedSlot) return refuse('Reserve a slot before confirming.', { is_confirmed: false });
        // Neither lookup should miss: creation checked the centre and any guest id, and reserving
        // demanded a guest.
        const salon = centreOf(state(), booking.centerId)!;
        const guest = state().guests.get(booking.guestId)!;
        // Items without a preference get a therapist only now; the id stays empty if none is
        // found.
        const items = booking.items.map((i) => ({ ...i, therapistId: i.therapistId || firstFreeTherapist(salon.zenoti)?.id || '' }));
        const group = bookAppointments(state(), salon, guest, new Date(booking.reservedSlot), items);
        // Marks the booking as confirmed, so a repeated confirm can't create the appointments
        // twice.
        booking.invoiceId = group.invoice_id;
        return json({ is_confirmed: true, invoice: { id: group.invoice_id } });
      })
      .on('GET', 'v1/appointments/:appointmentId', (req, { appointmentId }) => {
        const appointment = state().appointments.get(appointmentId);
        if (!appointment) return json({ Error: { Message: 'Appointment not found' } }, 404);
        const seen = (time: string) => seenTime(state(), appointment.invoice_id, time, clockOf(req));
        // Times are adjusted on a copy, so the stored appointment keeps its own. The answer is a
        // list even for one appointment.
        return json([{ ...appointment, start_time: seen(appointment.start_time), end_time: seen(appointment.end_time) }]);
      })
      .on('PUT', 'v1/invoices/:invoiceId/cancel', (_req, { invoiceId }) => {
        const group = state().groups.find((g) => g.invoice_id === invoiceId);
        if (!group) return json({ Error: { Message: 'Invoice not found' } }, 404);
        // Unlike the refusals of the booking steps, this one comes with status 400.
        if (group.cancelled) return json({ Error: { Message: 'This invoice is already cancelled.' } }, 400);
        // This flag is what `slotsOf` reads to free the time; the status set below is what
        // appointment details show.
        group.cancelled = true;
        for (const id of group.appointment_ids) state().appointments.get(id)!.status = 'Cancelled';
        return json({ success: true });
      });
  };
}
