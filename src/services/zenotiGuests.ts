import type { AxiosResponse } from 'axios';
import { isRecord } from './replyShapes';
import { pathSegment, zenotiApi, zenotiConfig, zenotiPaths } from './zenotiApi';
import { GenderCode, type ZenotiAppointmentsReply, type ZenotiGuest } from './zenotiTypes';

/** The guest record a reply brings: an HTTP 200 whose body is a record with the guest's id; else nothing. */
export function guestOfReply(res: AxiosResponse<unknown>): ZenotiGuest | undefined {
  const body = res.data;
  return res.status === 200 && isRecord(body) && typeof body.id === 'string' && body.id !== '' ? (body as unknown as ZenotiGuest) : undefined;
}

/** The app's gender letters as the service's numbers. */
export function toGenderCode(letter: unknown): GenderCode {
  switch (letter) {
    case 'M':
      return GenderCode.Male;
    case 'F':
      return GenderCode.Female;
    case 'U':
      return GenderCode.Other;
    default:
      return GenderCode.NotSpecified;
  }
}

export interface ZenotiGuestPreferences {
  receive_transactional_email: boolean;
  receive_transactional_sms: boolean;
  receive_marketing_email: boolean;
  receive_marketing_sms: boolean;
}

/** Who a new guest is; `gender` is a letter ("F", "M", "U") or anything else for none. */
export interface GuestPersonForm {
  firstName: string;
  lastName: string;
  phone: string;
  gender: unknown;
}

export interface GuestUpdateForm extends GuestPersonForm {
  email: string;
}

export interface ZenotiCreateGuestRequest {
  center_id: string;
  personal_info: {
    first_name: string;
    last_name: string;
    mobile_phone: { country_code: number; number: string };
    email: string;
    gender: GenderCode;
  };
  preferences?: ZenotiGuestPreferences;
}

// The service's own code for the guests' country, sent with every phone number.
const phoneCountryCode = 225;

const guestPath = (guestId: string, rest = '') => `${zenotiPaths.guest}/${pathSegment(guestId)}${rest}`;

export const zenotiGuests = {
  /** The new guest (with its `id`) when the HTTP status is 200. */
  async createGuest(form: GuestPersonForm, email: string, preferences?: ZenotiGuestPreferences): Promise<AxiosResponse<ZenotiGuest>> {
    const body: ZenotiCreateGuestRequest = {
      center_id: zenotiConfig.centerId,
      personal_info: {
        first_name: form.firstName,
        last_name: form.lastName,
        mobile_phone: { country_code: phoneCountryCode, number: form.phone },
        email,
        gender: toGenderCode(form.gender),
      },
    };
    if (preferences) body.preferences = preferences;
    return zenotiApi.post<ZenotiGuest>(preferences ? `${zenotiPaths.guest}?expand=preferences` : zenotiPaths.guest, body);
  },

  async getGuestDetails(guestId: string): Promise<AxiosResponse<ZenotiGuest>> {
    return zenotiApi.get<ZenotiGuest>(guestPath(guestId, '?expand=preferences'));
  },

  /** Sends the whole record back: fields the form does not name travel unchanged. */
  async updateGuestData(guest: ZenotiGuest, form: GuestUpdateForm): Promise<AxiosResponse<ZenotiGuest>> {
    const record: ZenotiGuest = {
      ...guest,
      personal_info: {
        ...guest.personal_info,
        first_name: form.firstName,
        last_name: form.lastName,
        mobile_phone: { country_code: phoneCountryCode, number: form.phone },
        gender: toGenderCode(form.gender),
        email: form.email,
      },
    };
    return zenotiApi.put<ZenotiGuest>(guestPath(guest.id), record);
  },

  async updateGuestPreference(guest: ZenotiGuest, preferences: ZenotiGuestPreferences): Promise<AxiosResponse<ZenotiGuest>> {
    return zenotiApi.put<ZenotiGuest>(guestPath(guest.id, '?expand=preferences'), { ...guest, preferences });
  },

  /** `query` is empty or a query text beginning with "?", appended as it is. */
  async getAppointmentsByGuestId(guestId: string, query = ''): Promise<AxiosResponse<ZenotiAppointmentsReply>> {
    // Anything else would be appended to the path itself.
    if (query && !query.startsWith('?')) throw new Error('An appointment query must begin with "?"');
    return zenotiApi.get<ZenotiAppointmentsReply>(guestPath(guestId, `/appointments${query}`));
  },
};
