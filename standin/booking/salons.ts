/*
 * Answers the map search and the salon detail request from the seed, without changing it. A search
 * narrows the salons by brand site and region, measures and sorts them by distance, and shapes
 * each into a list record. A detail request finds one salon by number and site, then turns its
 * hours into display times and its booking days into a date range counted from the request's
 * clock. The seed is fetched through `seed()` while a request is handled.
 */
import type { BookingModule } from '../booking';
import { clockOf, json, type StandinRequest } from '../http';
import { brandNames, brandSiteIds, hoursOf, isClosedDay, weekDays, type SalonSeed, type SeedSalon } from '../salonSeed';

const body = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;

/**
 * Haversine great-circle distance from coordinates in degrees. The result has the unit of the
 * radius, miles, so one degree of latitude comes to about 69.1.
 */
function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 3958.8 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Turns a time without a colon into a 12-hour one, taking the last two digits as minutes. Padding
 * to three digits leaves an hour to read: "30" becomes "030" and gives 12:30 AM, "900" gives 9:00
 * AM and "2000" gives 8:00 PM.
 */
function displayTime(time: string): string {
  const text = time.padStart(3, '0');
  const hour = Number(text.slice(0, -2));
  const minute = text.slice(-2);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * `getMonth` counts from 0, hence the 1 added. The parts are in local time.
 */
const ymd = (date: Date) => `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

/** The site ids of a request's comma-separated list. */
export const siteIdsOf = (value: unknown) =>
  new Set(
    String(value ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  );

/**
 * Rounds the distance to two decimals for display only; the order was settled before on the exact
 * value.
 */
function searchRecord(salon: SeedSalon, distance: number) {
  return {
    storeID: salon.storeID,
    title: salon.title,
    subtitle: `${salon.street}, ${salon.city}, ${salon.state} ${salon.zip}`,
    distance: Math.round(distance * 100) / 100,
    phonenumber: salon.phone,
    latitude: salon.lat,
    longitude: salon.lng,
    isOpen: salon.isOpen,
    waitTime: salon.waitTime,
    OpenCloseTime: salon.OpenCloseTime,
    EnableOnlineBooking: salon.EnableOnlineBooking,
    addressStreet: salon.street,
    addressCity: salon.city,
    status: salon.status,
    BrandName: brandNames[salon.brand] ?? '',
    posType: salon.posType,
  };
}

function salonDetails(seed: SalonSeed, salon: SeedSalon, today: Date) {
  const hours = hoursOf(seed, salon.hours);
  // The Date constructor carries extra days into the next month: 30 January plus 2 is day 32,
  // which becomes 1 February.
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + salon.futureDays);
  // Salon-booking salons get empty `Services` and `Dates`, while the `FutureBooking` flag inside
  // `Salon` depends on `futureDays` alone.
  return {
    Salon: {
      storeID: salon.storeID,
      name: salon.title,
      address: salon.street,
      city: salon.city,
      state: salon.state,
      zip: salon.zip,
      latitude: salon.lat,
      longitude: salon.lng,
      phonenumber: salon.phone,
      store_hours: weekDays.map((day) => ({
        days: day.slice(0, 3),
        hours: { open: displayTime(hours[day][0]), close: displayTime(hours[day][1]) },
        isSalonClosed: isClosedDay(hours[day]),
      })),
      isOpen: salon.isOpen,
      waitTime: salon.waitTime,
      OpenCloseTime: salon.OpenCloseTime,
      posType: salon.posType,
      CheckInEnable: salon.CheckInEnable,
      FutureBooking: salon.futureDays > 0,
      BrandName: brandNames[salon.brand] ?? '',
    },
    Services: salon.zenoti ? [] : (seed.classicServices[salon.services] ?? []),
    FutureBooking: { Dates: salon.futureDays > 0 && !salon.zenoti ? [{ start: ymd(today), end: ymd(last) }] : [] },
  };
}

/** Map-region search and salon details over the seeded salons of every brand. */
export function salonsModule(seed: () => SalonSeed): BookingModule {
  return (routes) => {
    routes
      .on('POST', 'v1/searchbymapregion', (req) => {
        const { latitude, longitude, latitudeDelta, longitudeDelta, siteIds } = body(req);
        const lat = Number(latitude);
        const lng = Number(longitude);
        const latSpan = Number(latitudeDelta);
        const lngSpan = Number(longitudeDelta);
        const sites = siteIdsOf(siteIds);
        // A missing number becomes NaN and is caught here, as is a site list with nothing but
        // commas and spaces.
        if (![lat, lng, latSpan, lngSpan].every(Number.isFinite) || sites.size === 0) {
          return json({ statusCode: 400, ResponseMessage: 'latitude, longitude, their deltas and siteIds are required' }, 400);
        }
        // A salon must lie within half a delta of the centre on both axes, edges included. The box
        // decides which stores are listed, and the distance only decides their order.
        const stores = seed()
          .salons.filter((s) => sites.has(brandSiteIds[s.brand]))
          .filter((s) => Math.abs(s.lat - lat) <= latSpan / 2 && Math.abs(s.lng - lng) <= lngSpan / 2)
          .map((s) => ({ salon: s, distance: milesBetween(lat, lng, s.lat, s.lng) }))
          .sort((a, b) => a.distance - b.distance)
          .map(({ salon, distance }) => searchRecord(salon, distance));
        return json({ statusCode: 200, ResponseMessage: 'Success', stores });
      })
      .on('POST', 'v1/getsalondetails', (req) => {
        const { salonId, siteId } = body(req);
        // Both ids are compared as strings, so 10011 and "10011" find the same salon. The site
        // must belong to the salon's brand, or the salon counts as not found.
        const salon = seed().salons.find((s) => String(s.storeID) === String(salonId ?? '').trim() && brandSiteIds[s.brand] === String(siteId ?? ''));
        if (!salon) return json({ statusCode: 404, ResponseMessage: 'Salon not found' });
        // `clockOf` supplies today's date from the request, so a test can fix the day from which
        // the booking dates are counted.
        return json({ statusCode: 200, ResponseMessage: 'Success', ...salonDetails(seed(), salon, clockOf(req)) });
      });
  };
}
