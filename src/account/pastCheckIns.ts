import dayjs from 'dayjs';
import { bookingApi, bookingEndpoints, isBookingSuccess, type BookingApiResponse } from '../services/bookingApi';
import { isRecord } from '../services/replyShapes';
import { failureReason } from '../services/requestFailure';
import { getZenotiPastAppointments, sortCheckIns, type PastCheckInRecord } from '../services/zenotiAppointments';
import { sessionStore } from '../services/sessionStore';

/** "YYYYMMDDHHmm" as "Tue, Mar 05, 02:30 PM"; an unreadable time as it came. */
export function pastCheckInTime(appointmentTime: unknown): string {
  const text = String(appointmentTime ?? '');
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!match) return text;
  const [, y, mo, d, h, mi] = match.map(Number);
  return dayjs(new Date(y, mo - 1, d, h, mi)).format('ddd, MMM DD, hh:mm A');
}

/** Both back ends' past check-ins in one list, newest first; equal times keep the booking API's first. */
export function mergePastCheckIns(classic: readonly PastCheckInRecord[], zenoti: readonly PastCheckInRecord[]): PastCheckInRecord[] {
  return sortCheckIns([...classic, ...zenoti], true);
}

const isPastCheckIn = (value: unknown): value is PastCheckInRecord => isRecord(value);

export interface PastCheckInsLoad {
  records: PastCheckInRecord[];
  /** Set when the booking API could not be reached; the salon-booking records still come. */
  classicFailure?: unknown;
}

async function classicPastCheckIns(sourceId: string): Promise<{ records: PastCheckInRecord[]; failure?: unknown }> {
  try {
    const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.pastbookings, {
      token: sessionStore.token(),
      profileId: sessionStore.profileId(),
      sourceId,
    });
    if (!isBookingSuccess('pastbookings', res)) return { records: [] };
    const bookings = res.data.Bookings;
    // A success without a list counts as none rather than breaking the page.
    return { records: Array.isArray(bookings) ? bookings.filter(isPastCheckIn) : [] };
  } catch (error) {
    console.error('Reading the past check-ins failed', failureReason(error));
    return { records: [], failure: error };
  }
}

/** The classic and the salon-booking past check-ins, read at the same time. */
export async function loadPastCheckIns(sourceId: string): Promise<PastCheckInsLoad> {
  const [classic, zenoti] = await Promise.all([
    classicPastCheckIns(sourceId),
    getZenotiPastAppointments(sessionStore.guestId()).catch(() => [] as PastCheckInRecord[]),
  ]);
  return { records: mergePastCheckIns(classic.records, zenoti), classicFailure: classic.failure };
}
