import { isIdValue, isNumber, isRecord, isText, numberOf, readList, refuse, textOf } from '../services/replyShapes';
import type { SalonSearchRecord } from './salonSearchTypes';

const textFields = ['subtitle', 'phonenumber', 'OpenCloseTime', 'addressStreet', 'addressCity', 'status', 'BrandName', 'posType'] as const;

/**
 * The salons of a region search reply. A reply without a list of stores is
 * no answer at all (the search fails); a store without a number, a name or a
 * position on the map is dropped, and the others are listed.
 */
export function readRegionStores(data: unknown, endpoint: string): SalonSearchRecord[] {
  if (!isRecord(data) || !Array.isArray(data.stores)) throw new Error('The region search answered without a list of salons');
  return readList(data.stores, endpoint, 'stores', (entry) => {
    if (!isIdValue(entry.storeID)) return refuse('storeID is not a text or number');
    if (!isText(entry.title)) return refuse('title is not a text');
    const latitude = numberOf(entry.latitude, undefined);
    const longitude = numberOf(entry.longitude, undefined);
    if (latitude === undefined || longitude === undefined) return refuse('latitude or longitude is not a number');
    const store: Record<string, unknown> = {
      ...entry,
      distance: numberOf(entry.distance, null),
      isOpen: entry.isOpen === true,
      waitTime: isNumber(entry.waitTime) && entry.waitTime >= 0 ? entry.waitTime : null,
      EnableOnlineBooking: entry.EnableOnlineBooking === true,
    };
    for (const key of textFields) store[key] = textOf(entry[key]);
    return store as unknown as SalonSearchRecord;
  });
}
