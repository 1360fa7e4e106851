/*
 * Holds the memory of one run and the two operations on its appointments: booking them and reading
 * their times. `createZenotiState` copies the guests from the seed, then books the planned
 * appointments through the same `bookAppointments` that serves later bookings, noting their
 * invoices in `seededInvoices`. `seenTime` uses that set to tell which times move with the clock.
 * Stored times are local date-time text without a zone.
 */
import {
  centreServices,
  localDateTime,
  salonOfCentre,
  type SalonSeed,
  type SeedGuest,
  type SeedSalon,
  type SeedCentre,
  type SeedTherapist,
} from '../salonSeed';

export interface BookingRecord {
  id: string;
  centerId: string;
  /** "YYYY-MM-DD" */
  date: string;
  guestId: string;
  items: { serviceId: string; therapistId: string }[];
  reservedSlot?: string;
  invoiceId?: string;
}

export interface AppointmentRecord {
  appointment_id: string;
  center_id: string;
  invoice_id: string;
  start_time: string;
  end_time: string;
  guest: {
    id: string;
    first_name: string;
    last_name: string;
    email: string;
    mobile: { number: string; display_number: string };
  };
  therapist: { id: string; first_name: string; last_name: string; nick_name: string };
  service: { id: string; name: string; duration: number };
  status: string;
}

/** The services booked together on one invoice. */
export interface AppointmentGroup {
  appointment_group_id: string;
  invoice_id: string;
  center_id: string;
  guest_id: string;
  start_time: string;
  appointment_ids: string[];
  cancelled: boolean;
}

/** What the salon-booking service remembers during one run; a reset starts again from the seed. */
export interface ZenotiRunState {
  seed: SalonSeed;
  guests: Map<string, SeedGuest>;
  bookings: Map<string, BookingRecord>;
  appointments: Map<string, AppointmentRecord>;
  /**
   * In booking order; each `appointment_ids` entry is a key of `appointments`.
   */
  groups: AppointmentGroup[];
  nextId(kind: string): string;
  /** The day the seeded appointments were placed from, and their invoices. */
  seededOn: Date;
  seededInvoices: Set<string>;
}

export type ZenotiCentreSalon = SeedSalon & { zenoti: SeedCentre };

/**
 * Takes unknown because ids arrive straight from request bodies and queries; anything but a
 * non-empty string gives undefined without a lookup.
 */
export const centreOf = (state: ZenotiRunState, centerId: unknown): ZenotiCentreSalon | undefined =>
  typeof centerId === 'string' && centerId ? salonOfCentre(state.seed, centerId) : undefined;

/** The therapist that "next available" gets: the first catalogue one who takes bookings. */
export const firstFreeTherapist = (centre: SeedCentre): SeedTherapist | undefined =>
  centre.therapists.find((t) => t.catalog_info.is_catalog_enabled && !t.busy);

/**
 * Keeps the last ten digits, which drops a leading country code: 14165550123 becomes +1
 * 416-555-0123. With fewer than ten digits the input comes back unchanged, including an empty one.
 */
function displayPhone(number: string): string {
  const digits = number.replace(/\D/g, '').slice(-10);
  return digits.length === 10 ? `+1 ${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}` : number;
}

/** Books the items one after the other from `start`, on one new invoice. */
export function bookAppointments(
  state: ZenotiRunState,
  salon: ZenotiCentreSalon,
  guest: SeedGuest,
  start: Date,
  items: { serviceId: string; therapistId: string }[],
): AppointmentGroup {
  const invoiceId = state.nextId('inv');
  const services = centreServices(state.seed, salon.zenoti);
  const info = guest.personal_info as { first_name?: string; last_name?: string; email?: string; mobile_phone?: { number?: string } };
  // `at` moves forward from item to item, while `start` stays as given for the group's own start
  // time.
  let at = new Date(start);
  const ids: string[] = [];
  for (const item of items) {
    const service = services.find((s) => s.id === item.serviceId);
    // An unknown therapist id falls back to the first free one; if there is none either, the
    // therapist fields are stored as empty strings.
    const therapist = salon.zenoti.therapists.find((t) => t.id === item.therapistId) ?? firstFreeTherapist(salon.zenoti);
    const duration = service?.duration ?? 30;
    // Each item starts where the previous one ended: from 9:00, services of 45 and 30 minutes run
    // 9:00 to 9:45 and 9:45 to 10:15. An unknown service counts as 30 minutes.
    const end = new Date(at.getTime() + duration * 60_000);
    const id = state.nextId('apt');
    state.appointments.set(id, {
      appointment_id: id,
      center_id: salon.zenoti.centerId,
      invoice_id: invoiceId,
      start_time: localDateTime(at),
      end_time: localDateTime(end),
      guest: {
        id: guest.id,
        first_name: info.first_name ?? '',
        last_name: info.last_name ?? '',
        email: info.email ?? '',
        mobile: { number: info.mobile_phone?.number ?? '', display_number: displayPhone(info.mobile_phone?.number ?? '') },
      },
      therapist: {
        id: therapist?.id ?? '',
        first_name: therapist?.personal_info.first_name ?? '',
        last_name: therapist?.personal_info.last_name ?? '',
        nick_name: therapist?.personal_info.nick_name ?? '',
      },
      service: { id: item.serviceId, name: service?.name ?? '', duration },
      status: 'Booked',
    });
    ids.push(id);
    at = end;
  }
  const group: AppointmentGroup = {
    appointment_group_id: state.nextId('grp'),
    invoice_id: invoiceId,
    center_id: salon.zenoti.centerId,
    guest_id: guest.id,
    start_time: localDateTime(start),
    appointment_ids: ids,
    cancelled: false,
  };
  state.groups.push(group);
  return group;
}

export function createZenotiState(seed: SalonSeed, now = new Date()): ZenotiRunState {
  // Counted per kind and per state, so the first invoice is inv-1001 and the first group grp-1001,
  // and a fresh state begins again at 1001.
  const counters = new Map<string, number>();
  // Must exist before the loop below, which books into it. `seededOn` is cut to midnight so that
  // day differences ignore the hour, and guests are cloned so that changes in a run do not reach
  // the seed.
  const state: ZenotiRunState = {
    seededOn: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    seededInvoices: new Set(),
    seed,
    guests: new Map(seed.guests.map((g) => [g.id, structuredClone(g)])),
    bookings: new Map(),
    appointments: new Map(),
    groups: [],
    nextId(kind) {
      const n = (counters.get(kind) ?? 0) + 1;
      counters.set(kind, n);
      return `${kind}-${1000 + n}`;
    },
  };
  for (const planned of seed.appointments) {
    const salon = centreOf(state, planned.centerId);
    const guest = state.guests.get(planned.guestId);
    // A planned appointment whose centre or guest is not in the seed is skipped silently.
    if (!salon || !guest) continue;
    // Restores a missing leading zero before the text is cut into hours and minutes: "900" becomes
    // "0900", so 9 and 00.
    const text = planned.start.padStart(4, '0');
    // A day past the month's end rolls over: 30 January with an offset of 2 is 1 February.
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + planned.dayOffset, Number(text.slice(0, 2)), Number(text.slice(2)));
    state.seededInvoices.add(bookAppointments(state, salon, guest, start, planned.items).invoice_id);
  }
  return state;
}

/**
 * A time of an appointment as a request judged at `now` sees it: the seeded
 * ones keep their day offsets from that day (a walk on a fixed clock, or a run
 * past midnight), the ones booked in the run stay where they were booked.
 */
export function seenTime(state: ZenotiRunState, invoiceId: string, time: string, now: Date): string {
  if (!state.seededInvoices.has(invoiceId)) return time;
  // Rounded because a clock change makes a local day 23 or 25 hours long; 23 hours is 0.96 of a
  // day and must still count as 1.
  const days = Math.round((new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() - state.seededOn.getTime()) / 86_400_000);
  const [day, clock] = time.split('T');
  const [y, m, d] = day.split('-').map(Number);
  const [h, mi, s] = clock.split(':').map(Number);
  // Adding to the day number rather than to milliseconds keeps the hour across clock changes. From
  // 30 January to 9 July is 160 days, so 28 January becomes day 188 of January, which is 7 July.
  return localDateTime(new Date(y, m - 1, d + days, h, mi, s));
}
