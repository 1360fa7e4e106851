import type { AxiosResponse } from 'axios';
import type { ZenotiGuest } from '../services/zenotiTypes';
import type { Busy } from '../state/BusyContext';
import { buildBookingRequest, type ZenotiBookingBody } from './bookingRequest';
import type { GuestForm } from './guestTypes';
import { newGuestPerson, newGuestPreferences, type NewGuestPerson, type NewGuestPreferences } from './zenotiGuestRequest';
import type { NoticeTexts } from '../theme/types';

interface ErrorBody {
  Error?: { Message?: string } | null;
}

export interface ZenotiSubmitDeps {
  createGuest: (person: NewGuestPerson, email: string, preferences?: NewGuestPreferences) => Promise<AxiosResponse<ZenotiGuest & ErrorBody>>;
  bookings: (request: ZenotiBookingBody) => Promise<AxiosResponse<{ id?: string } & ErrorBody>>;
  slotReserve: (body: { slot_time: string }, bookingId: string) => Promise<AxiosResponse<{ is_reserved?: boolean } & ErrorBody>>;
  slotConfirm: (body: { notes: string; group_name: string }, bookingId: string) => Promise<AxiosResponse<{ is_confirmed?: boolean } & ErrorBody>>;
  /** Keeps the user's guest id on this device. */
  storeGuestId: (id: string) => void;
  updateGuestDetails: (guest: ZenotiGuest) => void;
  busy: Busy;
  toastError: (message: string) => void;
  openHome: () => void;
  logEvent: (name: 'checkin_start' | 'checkin_finish') => void;
  /** Said when the service gives no message of its own. */
  texts: NoticeTexts['booking'];
}

export interface ZenotiSubmitInput {
  form: GuestForm;
  info: {
    serviceIds?: string;
    stylist?: { id?: string } | unknown;
    date?: Date | string;
    bookingId?: string;
    slotTime?: string;
  };
  /** The centre of the salon being booked. */
  centerId: string;
  signedIn: boolean;
  profilePhone?: string;
  /** The guest id stored when the finish button was pressed. */
  storedGuestId: string | null;
  /**
   * A guest created by an earlier try that did not get through; it is booked
   * again instead of a second guest being created, as long as the form still
   * names the same person.
   */
  pendingGuest: ZenotiGuest | null;
}

const errorMessage = (body: unknown): string | undefined => {
  const message = (body as ErrorBody | null)?.Error?.Message;
  return typeof message === 'string' && message ? message : undefined;
};
const hasError = (body: unknown) => Boolean(body && typeof body === 'object' && (body as ErrorBody).Error);

/** Whether an earlier guest is the person the form names now. */
export function isSamePerson(guest: ZenotiGuest, person: NewGuestPerson, email: string): boolean {
  const info = guest.personal_info ?? {};
  return (
    (info.first_name ?? '') === person.firstName &&
    (info.last_name ?? '') === person.lastName &&
    (info.mobile_phone?.number ?? '') === person.phone &&
    (info.email ?? '') === email
  );
}

export type ZenotiOutcome = 'done' | 'failed';

/**
 * Books the chosen slot for the guest: a visitor without a guest id is first
 * made a guest (or the guest an earlier try made is taken again) and booked
 * anew, because the preferences step booked without a guest; then the slot
 * is reserved and confirmed. The guest id is kept only once the booking is
 * confirmed. Every failure shows a message; the busy work ends on every
 * path.
 */
export async function submitZenotiCheckIn(input: ZenotiSubmitInput, deps: ZenotiSubmitDeps): Promise<ZenotiOutcome> {
  const end = deps.busy.begin();
  const fail = (message: string): ZenotiOutcome => {
    end();
    deps.toastError(message);
    return 'failed';
  };
  const stylistId = String((input.info.stylist as { id?: unknown } | undefined)?.id ?? '');
  let bookingId = input.info.bookingId ?? '';
  let createdGuest: ZenotiGuest | undefined;

  try {
    if (!input.storedGuestId) {
      const person = newGuestPerson(input.form, input.profilePhone);
      const email = input.form.email ?? '';
      if (input.pendingGuest?.id && isSamePerson(input.pendingGuest, person, email)) {
        createdGuest = input.pendingGuest;
      } else {
        const created = await deps.createGuest(person, email, newGuestPreferences(input.form, input.signedIn));
        if (created.status !== 200 || !created.data?.id || hasError(created.data)) {
          return fail(errorMessage(created.data) ?? deps.texts.guest);
        }
        createdGuest = created.data;
        deps.updateGuestDetails(createdGuest);
      }

      const booking = await deps.bookings(
        buildBookingRequest({
          centerId: input.centerId,
          day: input.info.date ?? new Date(),
          guestId: createdGuest.id,
          serviceIds: input.info.serviceIds,
          therapistId: stylistId,
        }),
      );
      if (booking.status !== 200 || hasError(booking.data) || !booking.data?.id) {
        return fail(errorMessage(booking.data) ?? deps.texts.booking);
      }
      bookingId = booking.data.id;
      deps.logEvent('checkin_start');
    }

    const reserved = await deps.slotReserve({ slot_time: input.info.slotTime ?? '' }, bookingId);
    if (reserved.status !== 200 || reserved.data?.is_reserved !== true) {
      return fail(errorMessage(reserved.data) ?? deps.texts.reserve);
    }

    const confirmed = await deps.slotConfirm({ notes: '', group_name: '' }, bookingId);
    deps.logEvent('checkin_finish');
    if (confirmed.status !== 200 || hasError(confirmed.data) || confirmed.data?.is_confirmed !== true) {
      return fail(errorMessage(confirmed.data) ?? deps.texts.confirm);
    }
  } catch (error) {
    console.error('Booking request failed', error instanceof Error ? error.message : error);
    return fail(errorMessage((error as { response?: { data?: unknown } })?.response?.data) ?? deps.texts.unreachable);
  }

  if (createdGuest) deps.storeGuestId(createdGuest.id);
  end();
  deps.openHome();
  return 'done';
}
