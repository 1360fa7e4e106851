// The home box's reads. The box itself comes with the first load; these, with
// the HTTP client under them, are fetched when it asks.
import type { AppHelper } from '../services/AppHelper';
import { getCheckInsBySource, getPastBookings } from '../services/bookingCheckIns';
import { getSalonRecord } from '../services/bookingSalons';
import type { CheckInRecord, SalonRecord } from '../services/salonTypes';
import { getZenotiAppointment, sortCheckIns, upcomingQuery } from '../services/zenotiAppointments';
import type { UserProfile } from '../services/sessionTypes';
import { sessionStore } from '../services/sessionStore';
import { favouriteSalonIdOf } from '../services/profilePreferences';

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
    return await getCheckInsBySource(sourceId, profileId);
  } catch (error) {
    console.error('Reading the classic check-ins failed', error instanceof Error ? error.message : error);
    return [];
  }
}

/** The stored salon-booking guest's appointments from today on. */
export function loadZenotiCheckIns(guestId: string | null): Promise<CheckInRecord[]> {
  return getZenotiAppointment(guestId, upcomingQuery());
}

/** Both back ends' active check-ins, earliest first. */
export async function loadActiveCheckIns(helper: AppHelper, profileId: string | null, guestId: string | null): Promise<CheckInRecord[]> {
  const [classic, zenoti] = await Promise.all([loadBookingCheckIns(helper, profileId), loadZenotiCheckIns(guestId)]);
  return sortCheckIns([...classic, ...zenoti]);
}

/** A salon for the home card; nothing when the booking API does not know it. A failed request throws. */
export async function loadCardSalon(helper: AppHelper, salonId: string | number): Promise<SalonRecord | undefined> {
  const read = await getSalonRecord(salonId, helper.getSiteIds());
  return read.ok ? read.data : undefined;
}

/** The salon of the device's (or user's) latest visit, if any. A failed request throws. */
export async function loadLastVisitSalonId(helper: AppHelper, profileId: string | null): Promise<string | number | undefined> {
  const sourceId = await helper.getDeviceId();
  const read = await getPastBookings({ token: sessionStore.token(), profileId, sourceId });
  const first = read.ok ? read.data[0] : undefined;
  return first && first.salonId !== undefined && first.salonId !== null && first.salonId !== '' ? first.salonId : undefined;
}
