import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import type { CheckInRecord, SalonRecord } from './salonTypes';
import { pathSegment, zenotiApi, zenotiPaths } from './zenotiApi';
import { isRecord } from './replyShapes';
import { processZenotiAppointments, processZenotiSalon } from './zenotiConverter';
import { zenotiGuests } from './zenotiGuests';
import { zenotiSalonInfo } from './zenotiSalonInfo';
import type { ZenotiAppointmentDetail, ZenotiAppointmentSummary } from './zenotiTypes';
import { localMinuteOf } from './minuteText';

/** One of a guest's appointments, as the guest's appointment list gives it. */
export type ZenotiAppointment = ZenotiAppointmentSummary;

/** One booked service of an appointment, as the reply to its appointment id gives it (a list of these). */
export type { ZenotiAppointmentDetail };

/** A past check-in: an element of the booking API's `Bookings`, or mapped from a salon-booking appointment. */
export interface PastCheckInRecord {
  /** "YYYYMMDDHHmm" */
  appointmentTime: string;
  firstName: string;
  stylistName: string;
  services: string[];
  address: string;
  city: string;
  state: string;
  name: string;
  salonId: string | number;
  [field: string]: unknown;
}

/** GET one appointment by its id; the response as it comes. */
export function getAppointmentsByAppontmentId(appointmentId: string): Promise<AxiosResponse<ZenotiAppointmentDetail[]>> {
  return zenotiApi.get<ZenotiAppointmentDetail[]>(`${zenotiPaths.appointments}/${pathSegment(appointmentId)}`);
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The guest's appointments matching the query, one check-in per booked
 * service. Never fails: without a guest id, or when the list cannot be read,
 * the result is empty; when a later step fails, the check-ins already made
 * are kept, so one bad centre does not hide the others.
 */
export async function getZenotiAppointment(guestId?: string | null, query = ''): Promise<CheckInRecord[]> {
  if (!guestId) return [];
  const records: CheckInRecord[] = [];
  let appointments: ZenotiAppointment[];
  try {
    const res = await zenotiGuests.getAppointmentsByGuestId(guestId, query);
    if (res.status !== 200) return [];
    // An entry that is no record names no centre and no booked service: it is left out.
    appointments = Array.isArray(res.data?.appointments) ? res.data.appointments.filter(isRecord) : [];
  } catch (error) {
    console.error('Reading the salon-booking appointments failed', reason(error));
    return [];
  }
  for (const appointment of appointments) {
    try {
      const centre = await zenotiSalonInfo.getCenterDetails(appointment.center_id, true);
      if (centre.status !== 200) {
        console.error("Reading an appointment's salon failed; later appointments are left out", { status: centre.status });
        return records;
      }
      const salon: SalonRecord = processZenotiSalon(centre.data).data.Salon;
      const own: CheckInRecord[] = [];
      let complete = true;
      for (const { appointment_id } of Array.isArray(appointment.appointment_services) ? appointment.appointment_services.filter(isRecord) : []) {
        const detail = await getAppointmentsByAppontmentId(appointment_id);
        if (detail.status !== 200) {
          complete = false;
          break;
        }
        own.push(processZenotiAppointments(detail.data, salon));
      }
      if (complete) records.push(...own);
      else console.error("An appointment's details could not be read; that appointment is left out");
    } catch (error) {
      console.error('Reading the salon-booking appointments failed part way; later appointments are left out', reason(error));
      return records;
    }
  }
  return records;
}

const today = () => dayjs().format('YYYY/MM/DD');

/** The guest's appointments up to today, as past check-ins. */
export async function getZenotiPastAppointments(guestId?: string | null): Promise<PastCheckInRecord[]> {
  if (!guestId) return [];
  const checkIns = await getZenotiAppointment(guestId, `?end_date=${today()}`);
  const past: PastCheckInRecord[] = [];
  try {
    for (const c of checkIns) {
      past.push({
        appointmentTime: `${c.date}${c.time}`,
        firstName: c.firstName,
        stylistName: c.stylistName,
        services: c.services,
        address: c.address,
        city: c.storeCity,
        state: c.storeState,
        name: c.storeName,
        salonId: c.salonId,
      });
    }
  } catch (error) {
    console.error('Listing past appointments failed part way', reason(error));
  }
  return past;
}

/** The query of the home page's upcoming appointments: from today on. */
export const upcomingQuery = () => `?start_date=${today()}`;

/** What sorting reads of a check-in: the active list's day and time, the past list's appointment time. */
export interface SortableCheckIn {
  date?: string;
  time?: string;
  appointmentTime?: string;
}

/** The time as a sortable text, or nothing when it cannot be read. */
function sortKey(record: SortableCheckIn, past: boolean): string | undefined {
  const text = past ? String(record.appointmentTime ?? '') : `${record.date ?? ''}${record.time ?? ''}`;
  const time = localMinuteOf(text);
  return time ? dayjs(time).format('YYYYMMDDTHHmmss') : undefined;
}

/**
 * Active check-ins earliest first, past ones latest first; equal times keep
 * their order. The list itself is sorted too, and a copy is returned.
 */
export function sortCheckIns<T extends SortableCheckIn>(list: T[] | null | undefined, past = false): T[] {
  if (!list) return [];
  const keys = new Map(list.map((r) => [r, sortKey(r, past)]));
  list.sort((a, b) => {
    const ka = keys.get(a);
    const kb = keys.get(b);
    if (ka === kb) return 0;
    // An unreadable time goes last in either direction.
    if (ka === undefined) return 1;
    if (kb === undefined) return -1;
    return (ka < kb ? -1 : 1) * (past ? -1 : 1);
  });
  return [...list];
}
