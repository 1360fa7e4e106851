/*
 * Keeps the guests of a run and answers with their details and appointments. Creation and update
 * write to the `guests` map of the shared run state, which the later reads use. Appointments come
 * from the groups that `bookAppointments` recorded, with their times passed through `seenTime`
 * under the request's own clock, so reading them leaves the stored times alone.
 */
import { clockOf, json, type StandinRequest } from '../http';
import type { SeedGuest } from '../salonSeed';
import type { ZenotiModule } from '../zenoti';
import { centreOf, seenTime, type ZenotiRunState } from './state';

/**
 * The base under every stored or returned preference set, so a partial one such as only
 * `receive_marketing_sms` still comes out with all four flags.
 */
const noPreferences = {
  receive_transactional_email: false,
  receive_transactional_sms: false,
  receive_marketing_email: false,
  receive_marketing_sms: false,
};

const wantsPreferences = (req: StandinRequest) => (req.query.get('expand') ?? '').split(',').includes('preferences');

/** The guest as the service answers: preferences only when asked for. */
function guestReply(guest: SeedGuest, req: StandinRequest) {
  // Preferences are split off first, so a reply without the expansion lacks the key entirely.
  const { preferences, ...rest } = guest;
  return wantsPreferences(req) ? { ...rest, preferences: preferences ?? noPreferences } : rest;
}

/** "YYYY/MM/DD" as "YYYY-MM-DD", or undefined. */
function queryDay(value: string | null): string | undefined | null {
  // Null means the parameter was not given and leaves that end of the range open; undefined means
  // it was malformed, which the caller turns into a 400.
  if (value === null) return null;
  // Checks the shape only, not the calendar: 2030/02/31 passes.
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(value);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}

type PersonalInfo = { first_name?: unknown; last_name?: unknown; [field: string]: unknown };

/** Guests: creation, reading, updates and their appointments. */
export function guestsModule(state: () => ZenotiRunState): ZenotiModule {
  return (routes) => {
    routes
      .on('POST', 'v1/guests', (req) => {
        const body = (req.body ?? {}) as { center_id?: unknown; personal_info?: PersonalInfo; preferences?: Record<string, boolean> };
        if (!centreOf(state(), body.center_id)) return json({ Error: { Message: 'center_id is not a known center' } }, 400);
        const info = body.personal_info;
        // The first name must hold more than blanks, but the last name may be an empty string.
        if (!info || typeof info.first_name !== 'string' || !info.first_name.trim() || typeof info.last_name !== 'string') {
          return json({ Error: { Message: 'personal_info with first_name and last_name is required' } }, 400);
        }
        // Drawn after the checks, so a refused request uses up no number.
        const id = state().nextId('guest');
        const guest: SeedGuest = {
          id,
          code: id.toUpperCase(),
          center_id: body.center_id as string,
          personal_info: { ...info },
          preferences: { ...noPreferences, ...(body.preferences ?? {}) },
        };
        state().guests.set(id, guest);
        return json(guestReply(guest, req));
      })
      .on('GET', 'v1/guests/:guestId', (req, { guestId }) => {
        const guest = state().guests.get(guestId);
        return guest ? json(guestReply(guest, req)) : json({ Error: { Message: 'Guest not found' } }, 404);
      })
      .on('PUT', 'v1/guests/:guestId', (req, { guestId }) => {
        const guest = state().guests.get(guestId);
        if (!guest) return json({ Error: { Message: 'Guest not found' } }, 404);
        const body = (req.body ?? {}) as Partial<SeedGuest>;
        if (!body.personal_info || typeof body.personal_info !== 'object') {
          return json({ Error: { Message: 'personal_info is required' } }, 400);
        }
        // Order matters here: the body overrides the stored guest, then `id` is put back so that a
        // body cannot change it. `personal_info` is replaced whole, so fields the body omits are
        // lost, while omitted preferences keep their stored value.
        const updated: SeedGuest = {
          ...guest,
          ...body,
          id: guest.id,
          personal_info: { ...body.personal_info },
          preferences: body.preferences ? { ...noPreferences, ...body.preferences } : guest.preferences,
        };
        state().guests.set(guest.id, updated);
        return json(guestReply(updated, req));
      })
      .on('GET', 'v1/guests/:guestId/appointments', (req, { guestId }) => {
        if (!state().guests.has(guestId)) return json({ Error: { Message: 'Guest not found' } }, 404);
        const from = queryDay(req.query.get('start_date'));
        const to = queryDay(req.query.get('end_date'));
        if (from === undefined || to === undefined) return json({ Error: { Message: 'dates must be given as YYYY/MM/DD' } }, 400);
        const now = clockOf(req);
        const seen = (g: { invoice_id: string }, time: string) => seenTime(state(), g.invoice_id, time, now);
        // Times are shifted before filtering and sorting, so the range applies to the days the
        // caller sees. A seeded visit stored for 28 January in a run begun on the 30th is seen on
        // the 29th by a request judged on the 31st, and a start_date of 2030/01/29 includes it.
        // Both ends are inclusive, and zero-padded ISO text compares correctly as strings.
        const appointments = state()
          .groups.filter((g) => g.guest_id === guestId && !g.cancelled)
          .map((g) => ({ ...g, start_time: seen(g, g.start_time) }))
          .filter((g) => (from === null || g.start_time.slice(0, 10) >= from) && (to === null || g.start_time.slice(0, 10) <= to))
          .sort((a, b) => a.start_time.localeCompare(b.start_time))
          .map((g) => ({
            appointment_group_id: g.appointment_group_id,
            invoice_id: g.invoice_id,
            center_id: g.center_id,
            start_time: g.start_time,
            appointment_services: g.appointment_ids.map((id) => {
              // `bookAppointments` stores each appointment before listing its id in a group, which
              // is what the non-null assertion relies on.
              const a = state().appointments.get(id)!;
              return {
                appointment_id: id,
                service: { id: a.service.id, name: a.service.name },
                start_time: seen(g, a.start_time),
                end_time: seen(g, a.end_time),
              };
            }),
          }));
        return json({ appointments, page_info: { total: appointments.length } });
      });
  };
}
