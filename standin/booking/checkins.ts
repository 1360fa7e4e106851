import { readFileSync } from 'node:fs';
import { clockOf, json, type StandinRequest } from '../http';
import type { BookingModule } from '../booking';
import { openSession, profileOf, sessionExpired as expired, type Accounts } from './accounts';
import type { CheckInStore } from './checkinStore';
import { pastBookingsOf } from './pastBookings';
import { updatePreferences } from './profilePreferences';

const body = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;

const pastBookingsFile = new URL('../data/pastBookings.json', import.meta.url);

/** Past check-ins of the seeded users, by profile id. */
export function loadPastBookings(): Record<string, unknown[]> {
  return JSON.parse(readFileSync(pastBookingsFile, 'utf8')) as Record<string, unknown[]>;
}

/**
 * Active classic check-ins (listed by device or user, cancelled by id), the
 * past check-ins of the seeded users and the favourite-salon preference.
 * Tests make a check-in with POST "/__control/booking/checkins" and a body of
 * {sourceId, profileId?, record}, and open a session of a seeded user without
 * a sign-in of their own with POST "/__control/booking/sessions" and {email}.
 */
export function checkinsModule(accounts: () => Accounts, store: CheckInStore): BookingModule {
  return (routes, _state, control) => {
    // A reset starts the run afresh.
    store.clear();
    const pastBookings = loadPastBookings();

    routes
      .on('POST', 'v1/getcheckinbysource', (req) => {
        const { sourceId, profileId } = body(req);
        return json(store.list(sourceId, profileId));
      })
      .on('POST', 'v1/cancelcheckin', (req) => {
        const { checkinId } = body(req);
        return store.cancel(checkinId)
          ? json({ statusCode: 200, ResponseMessage: 'Your check-in has been cancelled.' })
          : json({ statusCode: 404, ResponseMessage: 'This check-in was not found. It may have been cancelled already.' });
      })
      .on('POST', 'v1/pastbookings', (req) => {
        const profile = profileOf(accounts(), req);
        if (!profile || profile.profileId !== body(req).profileId) return expired();
        return json({
          statusCode: 200,
          ResponseMessage: 'Success',
          Bookings: pastBookingsOf(pastBookings[profile.profileId], store.ofProfile(profile.profileId), clockOf(req)),
        });
      })
      .on('POST', 'v2/updateuserpreference', (req) => {
        const profile = profileOf(accounts(), req);
        if (!profile || profile.profileId !== body(req).profileId) return expired();
        return updatePreferences(profile, body(req));
      });

    control.on('POST', 'sessions', (req) => {
      const email = String(body(req).email ?? '').toLowerCase();
      const user = accounts().users.find((u) => u.profile.EmailAddress.toLowerCase() === email);
      if (!user) return json({ error: 'no seeded user has that address' }, 404);
      return json({ token: openSession(accounts(), user.profile.profileId), Profile: user.profile });
    });

    control.on('POST', 'checkins', (req) => {
      const { sourceId, profileId, record } = body(req);
      if (typeof sourceId !== 'string' || !sourceId || (record !== undefined && (record === null || typeof record !== 'object'))) {
        return json({ error: 'a check-in needs a sourceId and a record' }, 400);
      }
      const checkinId = store.add({
        sourceId,
        profileId: typeof profileId === 'string' ? profileId : null,
        record: (record ?? {}) as Record<string, unknown>,
      });
      return json({ checkinId });
    });
  };
}
