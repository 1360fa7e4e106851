import dayjs from 'dayjs';
import { getPastBookings } from '../services/bookingCheckIns';
import { failureReason } from '../services/requestFailure';
import { getZenotiPastAppointments, sortCheckIns, type PastCheckInRecord } from '../services/zenotiAppointments';
import { sessionStore } from '../services/sessionStore';
import { localMinuteOf } from '../services/minuteText';

/** "YYYYMMDDHHmm" as "Tue, Mar 05, 02:30 PM"; an unreadable time as it came. */
export function pastCheckInTime(appointmentTime: unknown): string {
  const text = String(appointmentTime ?? '');
  const time = localMinuteOf(text);
  return time ? dayjs(time).format('ddd, MMM DD, hh:mm A') : text;
}

/** Both back ends' past check-ins in one list, newest first; equal times keep the booking API's first. */
export function mergePastCheckIns(classic: readonly PastCheckInRecord[], zenoti: readonly PastCheckInRecord[]): PastCheckInRecord[] {
  return sortCheckIns([...classic, ...zenoti], true);
}

export interface PastCheckInsLoad {
  records: PastCheckInRecord[];
  /**
   * Set when the booking API's past check-ins could not be had: no reply, an
   * error status, a refusal, or a reply that cannot be read. The
   * salon-booking records still come.
   */
  classicFailed: boolean;
}

/** The booking API's past check-ins, or none when they could not be had. */
async function classicPastCheckIns(sourceId: string): Promise<PastCheckInRecord[] | undefined> {
  try {
    const read = await getPastBookings({ token: sessionStore.token(), profileId: sessionStore.profileId(), sourceId });
    if (read.ok) return read.data;
    // A reply that could not be read is logged as such already.
    if (read.unreadable) return undefined;
    const statusCode = read.reply?.statusCode;
    console.error('Reading the past check-ins was refused', { status: read.status, statusCode: typeof statusCode === 'number' ? statusCode : undefined });
    return undefined;
  } catch (error) {
    console.error('Reading the past check-ins failed', failureReason(error));
    return undefined;
  }
}

/** The classic and the salon-booking past check-ins, read at the same time. */
export async function loadPastCheckIns(sourceId: string): Promise<PastCheckInsLoad> {
  const [classic, zenoti] = await Promise.all([
    classicPastCheckIns(sourceId),
    getZenotiPastAppointments(sessionStore.guestId()).catch(() => [] as PastCheckInRecord[]),
  ]);
  return { records: mergePastCheckIns(classic ?? [], zenoti), classicFailed: classic === undefined };
}
