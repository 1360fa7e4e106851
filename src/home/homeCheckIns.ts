import type { AppHelper } from '../services/AppHelper';
import { bookingApi, bookingEndpoints, isBookingSuccess } from '../services/bookingApi';
import { readCheckIns } from '../services/checkInShapes';
import type { CheckInRecord } from '../services/salonTypes';
import { getZenotiAppointment, upcomingQuery } from '../services/zenotiAppointments';
import type { UserProfile } from '../services/sessionTypes';
import { favouriteSalonIdOf } from '../services/profilePreferences';

export { favouriteSalonIdOf };

/** The favourite salon as a number, -1 when there is none. */
export function favouriteSalonNumberOf(profile: UserProfile | null | undefined): number {
  const id = favouriteSalonIdOf(profile);
  return id === undefined ? -1 : Number(id);
}

/**
 * The device's (and the signed-in user's) classic check-ins. A failed request
 * or a reply that is not a list counts as none, so the home page goes on.
 */
export async function loadBookingCheckIns(helper: AppHelper, profileId: string | null): Promise<CheckInRecord[]> {
  try {
    const sourceId = await helper.getDeviceId();
    const res = await bookingApi.post<unknown>(bookingEndpoints.getCheckinBySource, { sourceId, profileId });
    // Entries that cannot be shown are dropped; a reply that is no list counts as none.
    return isBookingSuccess('getCheckinBySource', res) ? readCheckIns(res.data, bookingEndpoints.getCheckinBySource) : [];
  } catch (error) {
    console.error('Reading the classic check-ins failed', error instanceof Error ? error.message : error);
    return [];
  }
}

/** The stored salon-booking guest's appointments from today on. */
export function loadZenotiCheckIns(guestId: string | null): Promise<CheckInRecord[]> {
  return getZenotiAppointment(guestId, upcomingQuery());
}
