import type { AxiosResponse } from 'axios';
import type { Busy } from '../state/BusyContext';
import { buildBookingRequest, type ZenotiBookingBody } from './bookingRequest';
import { selectBookableSlots, type SlotDefaults, type SlotSettings, type ZenotiSlotLike } from './bookableSlots';

interface ErrorBody {
  Error?: { Message?: string } | null;
}

export interface SlotLoadDeps {
  bookings: (request: ZenotiBookingBody) => Promise<AxiosResponse<{ id?: string } & ErrorBody>>;
  bookingSlot: (bookingId: string) => Promise<AxiosResponse<{ slots?: ZenotiSlotLike[] } & ErrorBody>>;
  busy: Busy;
  toastError: (message: string) => void;
  logEvent: (name: 'checkin_start') => void;
  /** False once the visitor has chosen another day or stylist: the reply then belongs to nobody. */
  isCurrent: () => boolean;
  /** The booking made for the choice, before its slots are read. */
  setBooking: (bookingId: string) => void;
  setSlots: (slots: string[]) => void;
  /** The service refused the slots: back to the service selection. */
  backToServices: () => void;
}

export interface SlotChoice {
  centerId: string;
  day: Date;
  guestId: string | null;
  serviceIds: string;
  therapistId: string;
  salon: SlotSettings;
  defaults: SlotDefaults;
  /** Said when the chosen stylist has no slot for the services. */
  unavailableMessage: string;
}

const errorMessage = (body: unknown): string | undefined => {
  const message = (body as ErrorBody | null)?.Error?.Message;
  return typeof message === 'string' && message ? message : undefined;
};

/**
 * Makes a booking for the chosen services, day and stylist and offers its
 * bookable slots. Replies that arrive after the visitor has moved on to
 * another choice are dropped.
 */
export async function loadZenotiSlots(choice: SlotChoice, deps: SlotLoadDeps): Promise<void> {
  const end = deps.busy.begin();
  try {
    const booking = await deps.bookings(
      buildBookingRequest({
        centerId: choice.centerId,
        day: choice.day,
        guestId: choice.guestId,
        serviceIds: choice.serviceIds,
        therapistId: choice.therapistId,
      }),
    );
    if (!deps.isCurrent()) return;
    const bookingError = booking.data && typeof booking.data === 'object' ? booking.data.Error : undefined;
    if (booking.status !== 200 || bookingError || !booking.data?.id) {
      const message = errorMessage(booking.data);
      if (message) deps.toastError(message);
      return;
    }
    deps.setBooking(booking.data.id);
    deps.logEvent('checkin_start');

    const reply = await deps.bookingSlot(booking.data.id);
    if (!deps.isCurrent()) return;
    deps.setSlots([]);
    const body = reply.data && typeof reply.data === 'object' ? reply.data : {};
    if (body.Error) {
      deps.toastError(errorMessage(body) ?? choice.unavailableMessage);
      deps.backToServices();
    } else if (reply.status === 200 && Array.isArray(body.slots)) {
      if (body.slots.length === 0) deps.toastError(choice.unavailableMessage);
      else deps.setSlots(selectBookableSlots(body.slots, choice.salon, choice.defaults));
    }
  } catch (error) {
    console.error('Loading the slots failed', error instanceof Error ? error.message : error);
  } finally {
    end();
  }
}
