import { isSalonClosedForTheToday } from './openingHours';
import { salonKindOf } from './salonKind';
import { storeHoursOfToday, type SalonRecord, type StoreHours } from './salonTypes';

/**
 * Today's hours while today is still to come; once today's closing time has
 * passed, or on a day marked closed, those of the next day that opens. All
 * found by their day label; none when today has no entry.
 */
export function shownHours(hours: readonly StoreHours[] | undefined, now = new Date()): StoreHours | undefined {
  const list = hours ?? [];
  const entry = storeHoursOfToday(list, now);
  if (!entry) return undefined;
  if (!entry.isSalonClosed && !isSalonClosedForTheToday(entry.hours?.close, now)) return entry;
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const day = new Date(now);
    day.setDate(now.getDate() + ahead);
    const next = storeHoursOfToday(list, day);
    if (next && !next.isSalonClosed) return next;
  }
  return undefined;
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
  if (salonKindOf(salon) === 'zenoti') {
    return live?.isOpen === true ? { state: 'open', time: hours?.hours?.close ?? '' } : { state: 'closed', time: hours?.hours?.open ?? '' };
  }
  if (salon.isOpen === true) return { state: 'open', time: salon.OpenCloseTime ?? '' };
  if (salon.isOpen === false) return { state: 'closed', time: salon.OpenCloseTime ?? '' };
  return null;
}
