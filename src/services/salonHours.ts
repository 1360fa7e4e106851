import { isSalonClosedForTheToday } from './openingHours';
import { storeHoursOfToday, type SalonRecord, type StoreHours } from './salonTypes';

/** Today's hours; once today's closing time has passed, the next day's. Both found by their day label. */
export function shownHours(hours: readonly StoreHours[] | undefined, now = new Date()): StoreHours | undefined {
  const list = hours ?? [];
  const entry = storeHoursOfToday(list, now);
  if (!entry) return undefined;
  if (!isSalonClosedForTheToday(entry.hours?.close, now)) return entry;
  const tomorrow = new Date(now);
  tomorrow.setDate(now.getDate() + 1);
  return storeHoursOfToday(list, tomorrow);
}

/** Whether a salon card says open (with the closing time) or closed (with the opening time), or neither. */
export interface OpenStateLine {
  state: 'open' | 'closed';
  time: string;
}

/**
 * A classic salon answers for itself through `isOpen` and `OpenCloseTime`;
 * a salon-booking salon through its live details and the hours shown, and
 * counts as closed while those are not known.
 */
export function openStateLine(salon: SalonRecord, live: SalonRecord | null | undefined, hours: StoreHours | undefined): OpenStateLine | null {
  if (salon.posType === 'ZENOTI') {
    return live?.isOpen === true ? { state: 'open', time: hours?.hours?.close ?? '' } : { state: 'closed', time: hours?.hours?.open ?? '' };
  }
  if (salon.isOpen === true) return { state: 'open', time: salon.OpenCloseTime ?? '' };
  if (salon.isOpen === false) return { state: 'closed', time: salon.OpenCloseTime ?? '' };
  return null;
}
