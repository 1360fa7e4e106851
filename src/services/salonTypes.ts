// One salon's details and one active check-in, in the shapes of the booking
// API; salon-booking salons are converted into the same shapes.
import type { ZenotiTherapist } from './zenotiTypes';

export interface StoreHours {
  /** Day label; for salon-booking salons the first three letters of the English weekday. */
  days: string;
  hours: { open: string; close: string };
  isSalonClosed: boolean;
}

export interface SalonService {
  id: string;
  service: string;
  stylist_price: number;
  /** Minutes. */
  timeComplete: number;
  /** Booking API only. */
  description?: string;
}

export interface ServiceCategory {
  category: string;
  services: SalonService[];
}

/** A range of days that take check-ins, "YYYYMMDD", end included. */
export interface BookingDateRange {
  start: string;
  end: string;
}

export interface SalonRecord {
  storeID: string | number;
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  latitude: number | '';
  longitude: number | '';
  phonenumber: string;
  store_hours: StoreHours[];
  isOpen: boolean;
  waitTime: number | null;
  OpenCloseTime?: string;
  /** Tells a salon-booking salon from a classic one (salonKindOf). */
  posType?: string;
  CheckInEnable: boolean;
  FutureBooking: boolean;
  /** Bookable days after today; 0 is today only. */
  futureBookingDays?: number;
  /** Minutes. */
  slotDuration?: number;
  /** Minutes before the first bookable slot. */
  leadTime?: number;
  BrandName?: string;
  /** Salon-booking salons: the salon's centre at the service. */
  centerId?: string;
  [field: string]: unknown;
}

export interface SalonDetails {
  Salon: SalonRecord;
  Services: ServiceCategory[];
  /** Classic salons. */
  FutureBooking?: { Dates: BookingDateRange[] };
  /** Salon-booking salons: the centre's therapists for today. */
  Therapists?: ZenotiTherapist[];
}

export interface CheckInRecord {
  /** "YYYYMMDD". */
  date: string;
  /** "HHmm". */
  time: string;
  TotalTimeComplete: number;
  checkinId: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  phoneNumber: string;
  stylistName: string;
  services: string[];
  storeAddress: string;
  address: string;
  storeCity: string;
  storeState: string;
  storeName: string;
  storePhone: string;
  storeLatitude: number | string;
  storeLongitude: number | string;
  salonId: string | number;
  /** "zenoti" for salon-booking appointments; absent in the booking API's records. */
  bookingMode?: string;
  [field: string]: unknown;
}

const weekdayLabels = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/**
 * Today's entry of a salon's hours, found by its day label rather than by its
 * place in the list (lists need not start on Monday, nor hold seven days).
 */
export function storeHoursOfToday(hours: readonly StoreHours[] | null | undefined, now = new Date()): StoreHours | undefined {
  const today = weekdayLabels[now.getDay()];
  return (hours ?? []).find(
    (entry) =>
      String(entry?.days ?? '')
        .trim()
        .slice(0, 3)
        .toLowerCase() === today,
  );
}
