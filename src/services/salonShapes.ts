import { isIdValue, isNumber, isRecord, isText, logShape, numberOf, readList, refuse, textOf, type Fields } from './replyShapes';
import type { BookingDateRange, SalonDetails, SalonRecord, SalonService, ServiceCategory, StoreHours } from './salonTypes';

// Readers of one salon's details, as the booking API sends them and as the
// salon-booking conversion builds them. Every screen reads the salon through these.

const coordinateOf = (value: unknown): number | '' => {
  const n = numberOf(value, '' as const);
  return n === '' || n === 0 ? '' : n;
};

function readStoreHours(entry: Fields): StoreHours | ReturnType<typeof refuse> {
  if (!isText(entry.days)) return refuse('days is not a text');
  const closed = entry.isSalonClosed === true;
  const hours = isRecord(entry.hours) ? entry.hours : undefined;
  if (!closed && (!hours || !isText(hours.open) || !isText(hours.close))) return refuse('hours is not a record of two texts');
  return { days: entry.days, hours: { open: textOf(hours?.open), close: textOf(hours?.close) }, isSalonClosed: closed };
}

function readService(entry: Fields): SalonService | ReturnType<typeof refuse> {
  if (!isIdValue(entry.id)) return refuse('id is not a text or number');
  if (!isText(entry.service)) return refuse('service is not a text');
  const service: SalonService = {
    id: String(entry.id),
    service: entry.service,
    stylist_price: numberOf(entry.stylist_price, 0),
    timeComplete: numberOf(entry.timeComplete, 0),
  };
  if (isText(entry.description)) service.description = entry.description;
  return service;
}

/** The service categories of a salon; bad categories and bad services are dropped one by one. */
export function readServiceCategories(value: unknown, endpoint: string): ServiceCategory[] {
  return readList(value, endpoint, 'Services', (entry) => {
    if (!isText(entry.category)) return refuse('category is not a text');
    return { category: entry.category, services: readList(entry.services, endpoint, `Services.${entry.category}`, readService) };
  });
}

const optionalBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** A salon record, or none when it is not a record or has no salon number. */
export function readSalonRecord(value: unknown, endpoint: string): SalonRecord | undefined {
  if (!isRecord(value)) {
    if (value !== undefined && value !== null) logShape(endpoint, 'Salon is not a record');
    return undefined;
  }
  if (!isIdValue(value.storeID)) {
    logShape(endpoint, 'Salon has no salon number');
    return undefined;
  }
  const salon: Fields = {
    ...value,
    name: textOf(value.name),
    address: textOf(value.address),
    city: textOf(value.city),
    state: textOf(value.state),
    zip: textOf(value.zip),
    phonenumber: textOf(value.phonenumber),
    latitude: coordinateOf(value.latitude),
    longitude: coordinateOf(value.longitude),
    store_hours: value.store_hours === undefined ? [] : readList(value.store_hours, endpoint, 'Salon.store_hours', readStoreHours),
    isOpen: optionalBoolean(value.isOpen),
    waitTime: isNumber(value.waitTime) ? value.waitTime : null,
    CheckInEnable: value.CheckInEnable === true,
    FutureBooking: value.FutureBooking === true,
  };
  for (const key of ['OpenCloseTime', 'posType', 'BrandName'] as const) if (!isText(value[key])) delete salon[key];
  for (const key of ['futureBookingDays', 'slotDuration', 'leadTime'] as const) if (!isNumber(value[key])) delete salon[key];
  return salon as unknown as SalonRecord;
}

function readDates(value: unknown, endpoint: string): { Dates: BookingDateRange[] } | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) {
    logShape(endpoint, 'FutureBooking is not a record');
    return { Dates: [] };
  }
  const Dates = readList(value.Dates ?? [], endpoint, 'FutureBooking.Dates', (entry) =>
    isText(entry.start) && isText(entry.end) ? { start: entry.start, end: entry.end } : refuse('start or end is not a text'),
  );
  return { Dates };
}

/**
 * Salon details as the screens read them. What does not fit is dropped part by
 * part: a bad hours entry costs that entry, a bad salon record costs the salon
 * (the reply then counts as one without a salon).
 */
export function readSalonDetails(data: unknown, endpoint: string): Partial<SalonDetails> {
  if (!isRecord(data)) {
    if (data !== undefined && data !== null && data !== '') logShape(endpoint, 'the reply is not a record');
    return {};
  }
  const details: Partial<SalonDetails> & Fields = { ...data };
  const salon = readSalonRecord(data.Salon, endpoint);
  if (salon) details.Salon = salon;
  else delete details.Salon;
  if (data.Services !== undefined) details.Services = readServiceCategories(data.Services, endpoint);
  const dates = readDates(data.FutureBooking, endpoint);
  if (dates) details.FutureBooking = dates;
  else delete details.FutureBooking;
  if (data.Therapists !== undefined) {
    details.Therapists = readList(data.Therapists, endpoint, 'Therapists', (entry) =>
      isIdValue(entry.id) ? (entry as unknown as NonNullable<SalonDetails['Therapists']>[number]) : refuse('id is not a text or number'),
    );
  }
  return details;
}
