import { clockOf, json, type StandinRequest } from '../http';
import type { BookingModule } from '../booking';
import { dayOf, type ClassicSchedule } from './availability';
import type { CheckInStore } from './checkinStore';

/** What the stand-in knows of a classic salon's place, for the check-in it lists. */
export interface SalonPlace {
  address: string;
  city: string;
  state: string;
  zip: string;
  latitude?: number | string;
  longitude?: number | string;
}

const body = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The guest name that the stand-in always refuses, so tests can reach the refusal without a script. */
export const refusedGuestName = 'Refused';
export const refusalMessage = 'We could not check you in online at this salon. Please call the salon to check in.';

const refuse = (message: string) => json({ error: { message } });

/**
 * The stylists' free times of a day (`getavailabilityofsalon`) and the
 * classic check-in itself (`addcheckin`), which takes the start time and puts
 * the check-in among the active ones of the device (and of the user, when
 * one is named).
 */
export function classicCheckInModule(
  store: CheckInStore,
  schedule: ClassicSchedule,
  placeOf: (salonId: string) => SalonPlace | undefined = () => undefined,
): BookingModule {
  return (routes) => {
    schedule.clear();
    routes
      .on('POST', 'v1/getavailabilityofsalon', (req) => {
        const { salonId, date, serviceIds, siteId } = body(req);
        if (!dayOf(date) || !text(serviceIds) || !text(siteId)) return json([]);
        const records = schedule.availability(text(salonId), text(date), clockOf(req)) ?? [];
        // A salon with a single stylist is answered with the record alone, as the back end does.
        return json(records.length === 1 ? records[0] : records);
      })
      .on('POST', 'v1/addcheckin', (req) => {
        const request = body(req);
        const firstName = text(request.firstName).trim();
        const lastName = text(request.lastName).trim();
        const salonId = text(request.salonId);
        const date = text(request.date);
        const time = text(request.time);
        const sourceId = text(request.sourceId);
        if (!firstName || !lastName) return refuse('Please enter the first and last name of the guest.');
        if (!sourceId || !dayOf(date) || !/^\d{4}$/.test(time) || !Array.isArray(request.services) || request.services.length === 0) {
          return refuse('This check-in is missing its salon, services, day or time. Please start again.');
        }
        if ([firstName, lastName].some((n) => n.toLowerCase() === refusedGuestName.toLowerCase())) return refuse(refusalMessage);
        if (!schedule.stylistsOf(salonId)) return refuse('This salon is not accepting online check-ins.');
        const stylist = schedule.take(salonId, request.stylistId, date, time, clockOf(req));
        if (!stylist) return refuse('This time is no longer available. Please choose another time.');

        const place = placeOf(salonId);
        const street = place?.address ?? text(request.storeAddress);
        const services = (request.services as unknown[]).map(text);
        const checkinId = store.add({
          sourceId,
          profileId: typeof request.profileId === 'string' && request.profileId ? request.profileId : null,
          record: {
            date,
            time,
            TotalTimeComplete: 30 * services.length,
            firstName,
            lastName,
            emailAddress: text(request.emailAddress),
            phoneNumber: text(request.phoneNumber),
            stylistName: text(request.stylistName) || stylist.name,
            services,
            storeAddress: place ? `${street.trim()}, ${place.city}, ${place.state} ${place.zip}` : street,
            address: street,
            storeCity: place?.city ?? '',
            storeState: place?.state ?? '',
            storeName: text(request.storeName),
            storePhone: text(request.storePhone),
            storeLatitude: place?.latitude ?? '',
            storeLongitude: place?.longitude ?? '',
            salonId: Number(salonId),
          },
        });
        return json({ statusCode: 200, ResponseMessage: 'You are checked in.', checkinId });
      });
  };
}
