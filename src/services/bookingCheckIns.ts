// The classic check-in requests to the booking API: free times, making,
// listing and cancelling check-ins, and past visits.
import { bookingEndpoints } from './bookingApi';
import { postJudged, refusal, sendBooking, unreadable, type BookingReply, type BookingResult } from './bookingRequest';
import { readCheckIns } from './checkInShapes';
import { isRecord, logShape } from './replyShapes';
import type { CheckInRecord } from './salonTypes';
import type { PastCheckInRecord } from './zenotiAppointments';

export interface AvailabilityRequest {
  salonId: string | number;
  serviceIds: string;
  siteId: string;
  /** "YYYYMMDD". */
  date: string;
}

/** The stylists of a salon with their free start times of a day, as the reply's body brings them. */
export async function getSalonAvailability(body: AvailabilityRequest): Promise<BookingResult<unknown>> {
  const judged = await postJudged('getAvailabilitySalon', body);
  return judged.ok ? { ok: true, data: judged.data, reply: judged.reply } : refusal(judged);
}

/** Makes a check-in; a success brings its id, a refusal its reason in `reply.error.message`. */
export async function addCheckIn(body: object): Promise<BookingResult<string>> {
  const judged = await postJudged('addCheckin', body);
  return judged.ok ? { ok: true, data: String(judged.reply?.checkinId), reply: judged.reply } : refusal(judged);
}

export const cancelCheckIn = (checkinId: string): Promise<BookingReply> => sendBooking('cancelCheckin', { checkinId });

/** A device's (and a signed-in user's) active check-ins; entries that cannot be shown are dropped, a reply that is no list counts as none. */
export async function getCheckInsBySource(sourceId: string, profileId: string | null): Promise<CheckInRecord[]> {
  const judged = await postJudged('getCheckinBySource', { sourceId, profileId });
  return judged.ok ? readCheckIns(judged.data, bookingEndpoints.getCheckinBySource) : [];
}

export interface PastBookingsRequest {
  token: string | null;
  profileId: string | null;
  sourceId: string;
}

/**
 * The past check-ins, newest first as the booking API keeps them. Entries
 * that are not records are dropped; a reply whose Bookings is no list, or a
 * list of nothing but such entries, cannot be told as no visits and is refused.
 */
export async function getPastBookings(body: PastBookingsRequest): Promise<BookingResult<PastCheckInRecord[]>> {
  const endpoint = bookingEndpoints.pastbookings;
  const judged = await postJudged('pastbookings', body);
  if (!judged.ok) return refusal(judged);
  const bookings: unknown = judged.reply?.Bookings;
  if (!Array.isArray(bookings)) {
    logShape(endpoint, 'Bookings is not a list');
    return unreadable(judged);
  }
  const records = bookings.filter((entry): entry is PastCheckInRecord => isRecord(entry));
  if (records.length < bookings.length) logShape(endpoint, `${bookings.length - records.length} of Bookings dropped: not a record`);
  if (bookings.length > 0 && records.length === 0) return unreadable(judged);
  return { ok: true, data: records, reply: judged.reply };
}
