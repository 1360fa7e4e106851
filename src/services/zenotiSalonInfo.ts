import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { latestGuard } from './latestGuard';
import { settings } from './settings';
import type { SalonDetails } from './salonTypes';
import { pathSegment, queryValue, zenotiApi, zenotiPaths } from './zenotiApi';
import { processZenotiSalon } from './zenotiConverter';
import type { SalonNumberLookup, ZenotiCentersReply, ZenotiServicesReply, ZenotiTherapistsReply, ZenotiWaitTimesReply } from './zenotiTypes';

/** Salon numbers are digits only; anything else is never sent. */
export function isSalonNumber(value: unknown): value is string | number {
  return (typeof value === 'string' || typeof value === 'number') && /^\d+$/.test(String(value));
}

export interface ZenotiSalonDetailsCall {
  /** Which call this was; the latest call has the highest token. */
  token: number;
  /** True when no later call had been made when this one called back. */
  current: boolean;
}

export type ZenotiSalonDetailsCallback = (result: { data: SalonDetails } | undefined, call: ZenotiSalonDetailsCall) => void;

const calls = latestGuard();

/** True when `token` belongs to the latest `getZenotiSalonDetails` call. */
export function isCurrentZenotiSalonCall(token: number): boolean {
  return calls.isCurrent(token);
}

const centrePath = (centerId: string, rest: string) => `${zenotiPaths.centers}/${pathSegment(centerId)}${rest}`;

const hasBody = (body: unknown): body is SalonNumberLookup => body !== null && typeof body === 'object';

export const zenotiSalonInfo = {
  /** The salon's centre id at the salon-booking service, from the maker's lookup. */
  async getZenotiIdDetails(salonNumber: string | number): Promise<AxiosResponse<SalonNumberLookup>> {
    if (!isSalonNumber(salonNumber)) throw new Error('A salon number is digits only');
    return zenotiApi.get<SalonNumberLookup>(`api/salon?salon-number=${queryValue(salonNumber)}`, {
      baseURL: settings.salonLookupBase,
    });
  },

  async fetchWaitTime(centerIds: string[]): Promise<AxiosResponse<ZenotiWaitTimesReply>> {
    return zenotiApi.post<ZenotiWaitTimesReply>(`${zenotiPaths.queue}/center_wait_times`, { center_ids: centerIds });
  },

  async getCenterDetails(centerId: string, catalogEnabled = true): Promise<AxiosResponse<ZenotiCentersReply>> {
    return zenotiApi.get<ZenotiCentersReply>(
      `${zenotiPaths.centers}?catalog_enabled=${catalogEnabled ? 'true' : 'false'}&expand=working_hours&view_id=${queryValue(centerId)}`,
    );
  },

  async getAllCenterDetails(): Promise<AxiosResponse<ZenotiCentersReply>> {
    return zenotiApi.get<ZenotiCentersReply>(`${zenotiPaths.centers}?catalog_enabled=true&expand=working_hours`);
  },

  async getCenterServices(centerId: string): Promise<AxiosResponse<ZenotiServicesReply>> {
    return zenotiApi.get<ZenotiServicesReply>(centrePath(centerId, '/services?catalog_enabled=true&expand=additional_info&size=100'));
  },

  /** `day` as "YYYY-MM-DD". */
  async getTherapists(centerId: string, day: string): Promise<AxiosResponse<ZenotiTherapistsReply>> {
    return zenotiApi.get<ZenotiTherapistsReply>(centrePath(centerId, `/therapists?date=${queryValue(day)}`));
  },

  /**
   * Looks the salon up and calls back once with its details (the centre id in
   * the salon's own record), or with nothing when any step fails. The
   * callback's second argument, and the returned token with
   * `isCurrentZenotiSalonCall`, tell the caller whether its call is still the latest.
   */
  getZenotiSalonDetails(salonNumber: string | number, callback: ZenotiSalonDetailsCallback): number {
    const token = calls.next();
    const run = async (): Promise<{ data: SalonDetails } | undefined> => {
      if (!isSalonNumber(salonNumber)) return undefined;
      const reply = await zenotiSalonInfo.getZenotiIdDetails(salonNumber);
      if (!hasBody(reply.data)) throw new Error('The salon-number lookup answered without a body');
      const lookup: SalonNumberLookup = reply.data;
      const zenotiId = lookup.zenoti_id ? String(lookup.zenoti_id) : '';
      if (!zenotiId) return undefined;

      const today = dayjs().format('YYYY-MM-DD');
      const [firstCentre, services, therapists] = await Promise.all([
        zenotiSalonInfo.getCenterDetails(zenotiId, true),
        zenotiSalonInfo.getCenterServices(zenotiId),
        zenotiSalonInfo.getTherapists(zenotiId, today),
      ]);
      const catalogEnabled = hasBody(firstCentre.data) && firstCentre.data.centers !== undefined && firstCentre.data.centers !== null;
      const centre = catalogEnabled ? firstCentre : await zenotiSalonInfo.getCenterDetails(zenotiId, false);
      const waits = await zenotiSalonInfo.fetchWaitTime([zenotiId]);
      return processZenotiSalon(centre.data, services.data, therapists.data, lookup, waits.data, catalogEnabled);
    };
    const finish = (result: { data: SalonDetails } | undefined) => {
      try {
        callback(result, { token, current: isCurrentZenotiSalonCall(token) });
      } catch (error) {
        console.error('A salon details callback failed', error);
      }
    };
    run().then(finish, (error: unknown) => {
      console.error('Salon-booking salon details failed', error instanceof Error ? error.message : error);
      finish(undefined);
    });
    return token;
  },
};
