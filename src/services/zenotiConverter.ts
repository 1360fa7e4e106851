import dayjs from 'dayjs';
import { getBrandName } from '../theme/brandCodes';
import { getStoreCurrentDayHours } from './openingHours';
import type { CheckInRecord, SalonDetails, SalonRecord, ServiceCategory, StoreHours } from './salonTypes';
import type {
  SalonNumberLookup,
  ZenotiAppointmentDetail,
  ZenotiCentersReply,
  ZenotiServicesReply,
  ZenotiTherapistsReply,
  ZenotiWaitTimesReply,
  ZenotiWorkingHours,
} from './zenotiTypes';

/** A centre time such as "900" or "1730" as "9:00 AM" or "5:30 PM". */
export function formatZenotiTime(time: string | number): string {
  const text = String(time ?? '').padStart(3, '0');
  const hour = Number(text.slice(0, -2));
  const minute = Number(text.slice(-2));
  return dayjs().startOf('day').hour(hour).minute(minute).format('h:mm A');
}

export function toStoreHours(entry: ZenotiWorkingHours): StoreHours {
  const start = String(entry.offline_start_time);
  const end = String(entry.offline_end_time);
  return {
    days: String(entry.day_of_week).slice(0, 3),
    hours: { open: formatZenotiTime(start), close: formatZenotiTime(end) },
    isSalonClosed: start === '0' && end === '100',
  };
}

interface DescriptionSettings {
  futureBookingDays?: number;
  slotDuration?: number;
  leadTime?: number;
}

/** The booking settings in a centre description; a text that is not JSON fails. */
function readDescription(description: string | null | undefined): DescriptionSettings {
  if (!description) return {};
  const parsed: unknown = JSON.parse(description.replace(/&quot;/g, '"'));
  if (!parsed || typeof parsed !== 'object') return {};
  const { FUTUREBOOKING, SLOTDURATION, LEADTIME } = parsed as Record<string, number | undefined>;
  const settings: DescriptionSettings = {};
  if (FUTUREBOOKING !== undefined) settings.futureBookingDays = FUTUREBOOKING;
  if (SLOTDURATION !== undefined) settings.slotDuration = SLOTDURATION;
  if (LEADTIME !== undefined) settings.leadTime = LEADTIME;
  return settings;
}

function waitOf(centreId: string, waits: ZenotiWaitTimesReply | null | undefined): number | null {
  let wait: unknown = 0;
  for (const entry of waits?.center_wait_times ?? []) {
    if (entry?.center?.id === centreId) wait = entry.wait_time;
  }
  return typeof wait === 'number' && wait >= 0 ? wait : null;
}

function groupServices(reply: ZenotiServicesReply | null | undefined): ServiceCategory[] {
  const groups = new Map<string, ServiceCategory>();
  for (const service of reply?.services ?? []) {
    const category = service.additional_info!.category!;
    let group = groups.get(category.id);
    if (!group) {
      group = { category: category.name, services: [] };
      groups.set(category.id, group);
    }
    group.services.push({
      id: service.id,
      service: service.name,
      stylist_price: service.price_info?.sale_price as number,
      timeComplete: service.duration,
    });
  }
  return [...groups.values()].sort((a, b) => a.category.localeCompare(b.category));
}

const coordinate = (value: number | null | undefined): number | '' => (value ? value : '');

/**
 * A salon-booking centre as the booking API's salon details. Throws when the
 * reply holds no centre, or the centre lacks its hours or contact record.
 */
export function processZenotiSalon(
  centreReply: ZenotiCentersReply,
  servicesReply?: ZenotiServicesReply | null,
  therapistsReply?: ZenotiTherapistsReply | null,
  lookup?: SalonNumberLookup | null,
  waitReply?: ZenotiWaitTimesReply | null,
  catalogEnabled = true,
): { data: SalonDetails } {
  const centre = centreReply?.centers?.[0];
  if (!centre) throw new Error('The centre reply holds no centre');
  if (!Array.isArray(centre.working_hours)) throw new Error('The centre has no working hours');
  if (!centre.contact_info) throw new Error('The centre has no contact record');
  const address = centre.address_info ?? {};
  const therapists = therapistsReply?.therapists ?? [];
  const salon: SalonRecord = {
    storeID: centre.code ?? '',
    name: centre.display_name ?? '',
    address: `${address.address_1 ?? ''} ${address.address_2 ?? ''}`,
    city: address.city ?? '',
    state: centre.state?.short_name ?? '',
    zip: address.zip_code ?? '',
    latitude: coordinate(centre.location?.lattitude),
    longitude: coordinate(centre.location?.longitude),
    phonenumber: centre.contact_info.phone_1?.display_number ?? '',
    store_hours: centre.working_hours.map(toStoreHours),
    isOpen: getStoreCurrentDayHours(centre.working_hours).open_status,
    waitTime: waitOf(centre.id, waitReply),
    CheckInEnable: therapists.length > 0 && catalogEnabled,
    FutureBooking: true,
    ...readDescription(centre.description),
    BrandName: getBrandName(String(lookup?.brand ?? '')),
    // The bookings of this salon go to its own centre, whatever lookup ran last.
    centerId: centre.id ?? '',
  };
  return { data: { Salon: salon, Services: groupServices(servicesReply), Therapists: therapists } };
}

/** The first booked service of an appointment detail reply as an active check-in at `salon`. */
export function processZenotiAppointments(details: ZenotiAppointmentDetail[], salon: SalonRecord): CheckInRecord {
  const appointment = details[0];
  const start = dayjs(appointment.start_time);
  const end = dayjs(appointment.end_time);
  const { guest, therapist, service } = appointment;
  return {
    date: start.format('YYYYMMDD'),
    time: start.format('HHmm'),
    TotalTimeComplete: end.diff(start, 'minute'),
    checkinId: appointment.invoice_id ?? '',
    firstName: guest?.first_name ?? '',
    lastName: guest?.last_name ?? '',
    emailAddress: guest?.email ?? '',
    phoneNumber: guest?.mobile?.number || guest?.mobile?.display_number || '',
    stylistName: therapist?.nick_name || therapist?.first_name || '',
    services: [service?.name ?? ''],
    storeAddress: `${String(salon.address ?? '').trim()}, ${salon.city}, ${salon.state} ${salon.zip}`,
    address: salon.address ?? '',
    storeCity: salon.city ?? '',
    storeState: salon.state ?? '',
    storeName: salon.name ?? '',
    storePhone: salon.phonenumber ?? '',
    storeLatitude: salon.latitude,
    storeLongitude: salon.longitude,
    salonId: salon.storeID ?? '',
    bookingMode: 'zenoti',
  };
}
