import type { AvailabilityRequest } from '../services/bookingCheckIns';
import type { BookingResult } from '../services/bookingRequest';
import type { Busy } from '../state/BusyContext';
import { classicDayText } from './dateLists';
import { asStylistList, type StylistLike } from './stylistRules';

export interface AvailabilityDeps<T extends StylistLike> {
  getAvailability: (body: AvailabilityRequest) => Promise<BookingResult<unknown>>;
  busy: Busy;
  logEvent: (name: 'checkin_start') => void;
  /** False once another day is chosen: the reply then belongs to nobody. */
  isCurrent: () => boolean;
  /** The stylists of the day; the first of them is chosen. */
  setStylists: (stylists: T[]) => void;
}

/** The stylists of a classic salon with their free start times of the day. */
export async function loadClassicAvailability<T extends StylistLike>(
  request: { salonId: string | number; serviceIds: string; siteId: string; day: Date },
  deps: AvailabilityDeps<T>,
): Promise<void> {
  const end = deps.busy.begin();
  try {
    const reply = await deps.getAvailability({
      salonId: request.salonId,
      serviceIds: request.serviceIds,
      siteId: request.siteId,
      date: classicDayText(request.day),
    });
    if (!deps.isCurrent()) return;
    if (reply.ok) {
      deps.setStylists(asStylistList<T>(reply.data));
      deps.logEvent('checkin_start');
    }
  } catch (error) {
    console.error('Loading the free times failed', error instanceof Error ? error.message : error);
  } finally {
    end();
  }
}
