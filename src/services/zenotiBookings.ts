/*
 * Builds booking requests and sends the calls that carry a booking from request to cancellation.
 * `bookings` comes first: the id in its reply addresses the slot list, the reservation and the
 * confirmation, in that order. `cancelBooking` works on an invoice id instead. The service can
 * refuse with HTTP 200 and an `Error` in the body, so a resolved promise is not yet a success and
 * the reply has to be examined.
 */
import type { AxiosResponse } from 'axios';
import { pathSegment, zenotiApi, zenotiPaths } from './zenotiApi';
import type { ZenotiError } from './zenotiTypes';

export interface ZenotiBookingItem {
  item: { id: string };
  /** `Gender` 3 with a named therapist, 0 for the next available one (id ""). */
  therapist: { id: string; Gender: number };
}

export interface ZenotiBookingRequest {
  center_id: string;
  /** "YYYY-MM-DD". */
  date: string;
  is_only_catalog_employees: boolean;
  /**
   * A tuple of exactly one guest, who holds all the booked services.
   */
  guests: [{ id: string; items: ZenotiBookingItem[] }];
}

export interface ZenotiBookingReply {
  id?: string;
  Error?: ZenotiError;
}

export interface ZenotiSlot {
  /** Sent back unchanged as `slot_time`. */
  Time: string;
}

export interface ZenotiSlotsReply {
  slots?: ZenotiSlot[];
  Error?: ZenotiError;
}

export interface ZenotiReserveReply {
  /**
   * Can be false in an HTTP 200 reply, so the flag must be read as well as the status.
   */
  is_reserved?: boolean;
  Error?: ZenotiError;
}

export interface ZenotiConfirmReply {
  is_confirmed?: boolean;
  Error?: ZenotiError;
}

export interface BookingRequestInput {
  centerId: string | null | undefined;
  date: string;
  guestId: string | null | undefined;
  serviceIds: readonly string[];
  /** Empty for the next available therapist. */
  therapistId: string | null | undefined;
}

/** The booking request of the preferences and guest steps. */
export function makeBookingRequest({ centerId, date, guestId, serviceIds, therapistId }: BookingRequestInput): ZenotiBookingRequest {
  // Null and undefined become "", which also selects `Gender` 0 below.
  const therapist = therapistId ?? '';
  return {
    center_id: centerId ?? '',
    date,
    is_only_catalog_employees: true,
    guests: [
      {
        id: guestId ?? '',
        items: serviceIds.map((id) => ({ item: { id: String(id) }, therapist: { id: therapist, Gender: therapist ? 3 : 0 } })),
      },
    ],
  };
}

/** True when a reply is HTTP 200 and carries no `Error`. */
export function isZenotiSuccess(res: AxiosResponse<unknown>): boolean {
  // The body may be null or plain text, so its type is checked before `Error` is read. An empty
  // body with status 200 counts as success.
  const body = res.data as { Error?: unknown } | null;
  return res.status === 200 && !(body && typeof body === 'object' && body.Error);
}

/** The service's own message of a refusal, when it gave one. */
export function zenotiErrorMessage(body: unknown): string | undefined {
  // The optional chaining lets null or text bodies through as undefined. An empty message also
  // gives undefined, so callers can fall back on their own text.
  const message = (body as { Error?: ZenotiError } | null)?.Error?.Message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * Only the id is encoded; `rest` is appended as it stands and must start with a slash. The id "b/1
 * ?" with "/slots" ends in "b%2F1%20%3F/slots".
 */
const bookingPath = (bookingId: string, rest: string) => `${zenotiPaths.bookings}/${pathSegment(bookingId)}${rest}`;

/**
 * The methods are `async` so that an id refused by `pathSegment` shows up as a rejected promise,
 * not as a synchronous throw.
 */
export const zenotiBookings = {
  async bookings(request: ZenotiBookingRequest): Promise<AxiosResponse<ZenotiBookingReply>> {
    return zenotiApi.post<ZenotiBookingReply>(zenotiPaths.bookings, request);
  },

  async bookingSlot(bookingId: string): Promise<AxiosResponse<ZenotiSlotsReply>> {
    return zenotiApi.get<ZenotiSlotsReply>(bookingPath(bookingId, '/slots'));
  },

  async slotReserve(body: { slot_time: string }, bookingId: string): Promise<AxiosResponse<ZenotiReserveReply>> {
    return zenotiApi.post<ZenotiReserveReply>(bookingPath(bookingId, '/slots/reserve'), body);
  },

  async slotConfirm(body: { notes: string; group_name: string }, bookingId: string): Promise<AxiosResponse<ZenotiConfirmReply>> {
    return zenotiApi.post<ZenotiConfirmReply>(bookingPath(bookingId, '/slots/confirm'), body);
  },

  /** Success is HTTP 200 alone. */
  async cancelBooking(invoiceId: string, comment: string): Promise<AxiosResponse<unknown>> {
    return zenotiApi.put(`${zenotiPaths.invoices}/${pathSegment(invoiceId)}/cancel`, { comments: comment });
  },
};
