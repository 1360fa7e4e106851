/*
 * Turns replies of the salon-booking service into the app's own salon and check-in records.
 * `processZenotiSalon` checks the parts a salon cannot do without, then fills the record through
 * the helpers for hours, wait, description settings and service groups. The services, therapists,
 * lookup and wait replies may be absent and then give empty lists, an empty brand or a wait of 0.
 * `processZenotiAppointments` takes such a salon record as well, because the store's address,
 * phone and coordinates come from there and not from the appointment. Nothing is kept between
 * calls.
 */
import dayjs from 'dayjs';
import { getBrandName } from '../theme/brandCodes';
import { getStoreCurrentDayHours } from './openingHours';
import { isIdValue, isRecord, isText, logShape, numberOf, readList, refuse } from './replyShapes';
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
  // Padding to three digits leaves at least one for the hour: "5" becomes "005", so hour 0 and
  // minute 5. Null or undefined ends as "000", midnight.
  const text = String(time ?? '').padStart(3, '0');
  const hour = Number(text.slice(0, -2));
  const minute = Number(text.slice(-2));
  // The day is only a carrier for the clock time; its date never reaches the text.
  return dayjs().startOf('day').hour(hour).minute(minute).format('h:mm A');
}

/**
 * The closed mark is compared as raw text, so "0" to "2359" remains an open day. A closed day
 * still gets formatted hours, which makes `isSalonClosed` the field to check first.
 */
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
  // The quotes arrive as `&quot;` and have to be restored before parsing. A parse error is not
  // caught here and ends the whole salon conversion.
  const parsed: unknown = JSON.parse(description.replace(/&quot;/g, '"'));
  if (!parsed || typeof parsed !== 'object') return {};
  const { FUTUREBOOKING, SLOTDURATION, LEADTIME } = parsed as Record<string, number | undefined>;
  const settings: DescriptionSettings = {};
  // Each key is set only when present, because the result is spread into the salon record and an
  // undefined value would count as a setting there.
  if (FUTUREBOOKING !== undefined) settings.futureBookingDays = FUTUREBOOKING;
  if (SLOTDURATION !== undefined) settings.slotDuration = SLOTDURATION;
  if (LEADTIME !== undefined) settings.leadTime = LEADTIME;
  return settings;
}

function waitOf(centreId: string, waits: ZenotiWaitTimesReply | null | undefined): number | null {
  // Starts at 0 for a centre without an entry. The loop has no early exit, so with waits of 4 and
  // 7 for the same centre the result is 7.
  let wait: unknown = 0;
  const entries: unknown = waits?.center_wait_times;
  for (const entry of Array.isArray(entries) ? (entries as NonNullable<ZenotiWaitTimesReply['center_wait_times']>) : []) {
    if (entry?.center?.id === centreId) wait = entry.wait_time;
  }
  // A negative, missing or non-numeric wait becomes null, which keeps it apart from a real wait of
  // 0.
  return typeof wait === 'number' && wait >= 0 ? wait : null;
}

const servicesEndpoint = 'v1/centers/services';

/** The services by category; a service without a category, an id or a name is dropped, the others are kept. */
function groupServices(reply: ZenotiServicesReply | null | undefined): ServiceCategory[] {
  if (!reply) return [];
  // Keyed by category id, so two categories that share a name stay separate groups.
  const groups = new Map<string, ServiceCategory>();
  const services = readList(reply.services, servicesEndpoint, 'services', (service) => {
    const category = isRecord(service.additional_info) ? service.additional_info.category : undefined;
    if (!isRecord(category) || !isIdValue(category.id) || !isText(category.name)) return refuse('no category with an id and a name');
    if (!isIdValue(service.id) || !isText(service.name)) return refuse('id or name missing');
    const price = isRecord(service.price_info) ? service.price_info.sale_price : undefined;
    // Ids become text, so that 7 and "7" meet in the same group.
    return { category: { id: String(category.id), name: category.name }, id: String(service.id), name: service.name, price, duration: service.duration };
  });
  for (const service of services) {
    let group = groups.get(service.category.id);
    if (!group) {
      // The group takes its name from the first service seen with that category id.
      group = { category: service.category.name, services: [] };
      groups.set(service.category.id, group);
    }
    group.services.push({
      id: service.id,
      service: service.name,
      stylist_price: numberOf(service.price, 0),
      timeComplete: numberOf(service.duration, 0),
    });
  }
  // Only the groups are sorted; the services inside keep the order of the reply.
  return [...groups.values()].sort((a, b) => a.category.localeCompare(b.category));
}

/**
 * Zero, null and a missing value all become an empty text.
 */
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
  // Only the first centre is used, whatever else the reply lists.
  const centre = centreReply?.centers?.[0];
  if (!isRecord(centre)) throw new Error('The centre reply holds no centre');
  if (!Array.isArray(centre.working_hours)) throw new Error('The centre has no working hours');
  if (!isRecord(centre.contact_info)) throw new Error('The centre has no contact record');
  const address = isRecord(centre.address_info) ? centre.address_info : {};
  // Entries without a day are dropped before `toStoreHours` and the open check read them, so one
  // bad entry does not fail the whole centre.
  const workingHours = centre.working_hours.filter((entry, index) => {
    const fits = isRecord(entry) && isText(entry.day_of_week);
    if (!fits) logShape('v1/centers', `working_hours[${index}] dropped: not a record with a day`);
    return fits;
  });
  const therapists = Array.isArray(therapistsReply?.therapists) ? therapistsReply.therapists.filter(isRecord) : [];
  // `address` keeps the space between its two lines even when the second is empty, so readers that
  // join it have to trim. Settings absent from the description leave no key behind.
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
    store_hours: workingHours.map(toStoreHours),
    isOpen: getStoreCurrentDayHours(workingHours).open_status,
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
  // Further details in the list are ignored.
  const appointment = Array.isArray(details) ? details[0] : undefined;
  if (!isRecord(appointment)) throw new Error('The appointment reply holds no appointment');
  // Times without a zone are read as local and printed as local, so the clock time is unchanged:
  // "2024-05-14T10:00:00" gives "20240514" and "1000".
  const start = dayjs(appointment.start_time);
  const end = dayjs(appointment.end_time);
  const { guest, therapist, service } = appointment;
  // The phone and stylist use `||`, not `??`, so that an empty text also moves on to the next
  // choice. The difference in minutes is cut to whole ones: 10:00:00 to 10:45:59 is 45.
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
