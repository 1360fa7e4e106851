import dayjs from 'dayjs';
import { makeBookingRequest, type ZenotiBookingRequest } from '../services/zenotiBookings';

export type ZenotiBookingBody = ZenotiBookingRequest;

export interface BookingChoice {
  /** The centre of the salon being booked. */
  centerId: string | null | undefined;
  day: Date | string;
  /** Empty for a booking made before the guest is known. */
  guestId: string | null | undefined;
  /** The chosen services' ids joined with ",". */
  serviceIds: string | null | undefined;
  /** Empty for whoever is free first. */
  therapistId: string | null | undefined;
}

/** One item per chosen service, in the order of the ids, each with the chosen therapist. */
export function buildBookingRequest(choice: BookingChoice): ZenotiBookingRequest {
  return makeBookingRequest({
    centerId: choice.centerId,
    date: dayjs(choice.day).format('YYYY-MM-DD'),
    guestId: choice.guestId,
    serviceIds: String(choice.serviceIds ?? '')
      .split(',')
      .filter((id) => id !== ''),
    therapistId: choice.therapistId,
  });
}
