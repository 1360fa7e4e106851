import { getStoreCurrentDayHours } from '../services/openingHours';
import { bookingEndpoints } from '../services/bookingApi';
import { postJudged } from '../services/bookingRequest';
import { salonKindOf } from '../services/salonKind';
import { shownHours } from '../services/salonHours';
import { formatZenotiTime, toStoreHours } from '../services/zenotiConverter';
import { zenotiSalonInfo } from '../services/zenotiSalonInfo';
import type { ZenotiCenter, ZenotiWaitTime } from '../services/zenotiTypes';
import { readRegionStores } from './regionShapes';
import type { RegionSearchRequest, SalonListItem, SalonSearchRecord } from './salonSearchTypes';

/** The region around a point: 0.7 degrees each way, for the brand's site. */
export { regionSearchRequest } from './regionSearchRequest';

export function toSalonListItems(stores: readonly SalonSearchRecord[]): SalonListItem[] {
  return stores.map((store) => ({
    title: store.title,
    subtitle: store.subtitle,
    storeId: store.storeID,
    distance: store.distance,
    phoneNumber: store.phonenumber,
    waitTime: store.waitTime,
    openHours: store.OpenCloseTime,
    latitude: store.latitude,
    longitude: store.longitude,
    isOpen: store.isOpen,
    EnableOnlineBooking: store.EnableOnlineBooking,
    addressStreet: store.addressStreet,
    addressCity: store.addressCity,
    status: store.status,
    BrandName: store.BrandName,
  }));
}

export const isZenotiStore = (store: { posType?: unknown }): boolean => salonKindOf(store) === 'zenoti';

/** Equal texts, equal numbers, or a number and a text that reads as that number. */
export function sameSalonNumber(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  const [num, text] = typeof a === 'number' ? [a, b] : [b, a];
  return typeof num === 'number' && typeof text === 'string' && text.trim() !== '' && Number(text) === num;
}

export interface ZenotiIdRecord {
  zenotiId: string;
  salonId: string | number | undefined;
}

/** Every salon's centre, in order; any failed or empty lookup gives the empty list. */
export async function lookupZenotiIds(storeIds: readonly (string | number)[]): Promise<ZenotiIdRecord[]> {
  try {
    const replies = await Promise.all(storeIds.map((id) => zenotiSalonInfo.getZenotiIdDetails(id)));
    return replies.map((reply) => {
      if (!reply.data || typeof reply.data !== 'object') throw new Error('A salon-number lookup answered without data');
      return { zenotiId: reply.data.zenoti_id as string, salonId: reply.data.salon_number };
    });
  } catch (error) {
    console.error('Looking up the salon-booking centres failed', error instanceof Error ? error.message : error);
    return [];
  }
}

interface LiveCentre {
  salonId: string | number | undefined;
  wait: ZenotiWaitTime | undefined;
  centre: ZenotiCenter | undefined;
}

/**
 * When a closed centre opens next: today's opening still to come, else that of
 * the next day that opens (a day marked closed has "0" to "100", which would
 * read as midnight); nothing when no day of the week opens.
 */
function nextOpening(working: ZenotiCenter['working_hours']): string | undefined {
  return shownHours(Array.isArray(working) ? working.filter(Boolean).map(toStoreHours) : [])?.hours.open;
}

function withLiveValues(store: SalonSearchRecord, live: Map<string, LiveCentre>): SalonSearchRecord {
  let wait: unknown = -1;
  let isOpen = false;
  let time: string | undefined;
  for (const record of live.values()) {
    if (!sameSalonNumber(record.salonId, store.storeID)) continue;
    wait = record.wait?.wait_time;
    if (record.centre) {
      const today = getStoreCurrentDayHours(record.centre.working_hours);
      isOpen = today.open_status;
      time = isOpen ? formatZenotiTime(today.offline_end_time) : nextOpening(record.centre.working_hours);
    } else {
      isOpen = String(record.wait?.center?.status ?? '').toUpperCase() === 'OPEN';
    }
  }
  return {
    ...store,
    waitTime: typeof wait === 'number' && wait >= 0 ? wait : null,
    isOpen,
    OpenCloseTime: time ?? store.OpenCloseTime,
  };
}

/** A salon-booking read that fails costs only the live values it would have brought. */
async function liveOrNone<T>(what: string, read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    console.error(`${what} failed; the salons are listed without them`, error instanceof Error ? error.message : error);
    return undefined;
  }
}

/**
 * The salons of a region, with the live wait, open state and hours of the
 * salon-booking salons. Fails only when the region search itself fails: the
 * salon-booking salons of a failed wait or centre read are listed without a
 * live wait, and the classic salons are never hidden by them.
 */
export async function findSalonsInRegion(request: RegionSearchRequest): Promise<SalonListItem[]> {
  const reply = await postJudged('searchByMapRegion', request);
  const stores = reply.ok ? readRegionStores(reply.data, bookingEndpoints.searchByMapRegion) : [];

  const zenotiStores = stores.filter(isZenotiStore);
  if (zenotiStores.length === 0) return toSalonListItems(stores);

  const records = await lookupZenotiIds(zenotiStores.map((store) => store.storeID));
  const waitReply = records.length
    ? await liveOrNone('Reading the wait times', () => zenotiSalonInfo.fetchWaitTime(records.map((r) => r.zenotiId)))
    : undefined;
  const centreReply = await liveOrNone('Reading the centre details', () => zenotiSalonInfo.getAllCenterDetails());
  const waits = listOrNone<ZenotiWaitTime>(waitReply?.data, 'center_wait_times');
  const centres = listOrNone<ZenotiCenter>(centreReply?.data, 'centers');
  return toSalonListItems(withLiveZenotiValues(stores, records, waits, centres));
}

function listOrNone<T>(body: unknown, field: string): T[] | undefined {
  const list = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? (list as T[]) : undefined;
}

/** The stores with the salon-booking salons' wait, open state and hours replaced by the service's. */
export function withLiveZenotiValues(
  stores: readonly SalonSearchRecord[],
  records: readonly ZenotiIdRecord[],
  waits: readonly ZenotiWaitTime[] | null | undefined,
  centres: readonly ZenotiCenter[] | null | undefined,
): SalonSearchRecord[] {
  const live = new Map<string, LiveCentre>();
  for (const record of records) {
    live.set(record.zenotiId, {
      salonId: record.salonId,
      wait: Array.isArray(waits) ? waits.find((w) => w?.center?.id === record.zenotiId) : undefined,
      centre: Array.isArray(centres) ? centres.find((c) => c?.id === record.zenotiId && Array.isArray(c.working_hours)) : undefined,
    });
  }
  return stores.map((store) => (isZenotiStore(store) ? withLiveValues(store, live) : store));
}
