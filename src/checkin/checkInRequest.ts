import type { GuestForm } from './guestTypes';

/** The body of a classic check-in, its fields in the order the booking API documents them. */
export interface CheckInRequest {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  salonId: number;
  serviceId?: string;
  services: string[];
  siteId?: string;
  source: string;
  sourceId: string;
  storeAddress?: string;
  storeName?: string;
  storePhone: string;
  stylistId?: string;
  stylistName?: string;
  time?: string;
  date: number;
  profileId: string | null;
  emailAddress?: string;
  isGuest?: boolean;
  optStatus?: boolean;
  optStatusSMSTransactional?: boolean;
  optStatusSMSPromotional?: boolean;
}

export interface CheckInRequestInput {
  form: GuestForm;
  info: {
    salonId?: string | number;
    serviceIds?: string;
    services?: ReadonlyMap<string, { service?: string }>;
    siteId?: string;
    stylist?: { employeeID?: number | string; name?: string } | unknown;
    time?: string;
    date?: string | Date;
  };
  salon: { address?: string; name?: string; phonenumber?: string } | undefined;
  signedIn: boolean;
  profile: { profileId?: string; PhoneNumber?: string; EmailAddress?: string } | null;
  deviceId: string;
  channel: string;
}

/** A US number as the booking API keeps it: the national digits, without "+1". */
export function nationalPhone(phone: string | undefined): string | undefined {
  if (phone === undefined) return undefined;
  return phone.startsWith('+1') ? phone.slice(2) : phone.replace(/\D/g, '');
}

type Sent<T> = { [K in keyof T]-?: Exclude<T[K], undefined> | null };

/**
 * The whole request, every field present: a value the form does not hold is
 * sent as null (JSON would drop it otherwise), and a check-in for the visitor
 * themself says so with `isGuest` false.
 */
export function buildCheckInRequest(input: CheckInRequestInput): Sent<CheckInRequest> {
  const { form, info, salon, signedIn, profile } = input;
  const stylist = (info.stylist ?? {}) as { employeeID?: number | string; name?: string };
  const request: CheckInRequest = {
    firstName: form.firstName,
    lastName: form.lastName,
    phoneNumber: signedIn ? profile?.PhoneNumber : nationalPhone(form.phoneNumber),
    salonId: Number(info.salonId),
    serviceId: info.serviceIds,
    services: [...(info.services?.values() ?? [])].map((s) => String(s?.service ?? '')),
    siteId: info.siteId,
    source: input.channel,
    sourceId: input.deviceId,
    storeAddress: salon?.address,
    storeName: salon?.name,
    storePhone: String(salon?.phonenumber ?? '').replace(/\D/g, ''),
    stylistId: stylist.employeeID === undefined ? undefined : String(stylist.employeeID),
    stylistName: stylist.name,
    time: info.time,
    date: Number(info.date),
    profileId: signedIn ? (profile?.profileId ?? null) : null,
    emailAddress: signedIn ? profile?.EmailAddress : form.email,
    isGuest: form.isGuest ?? false,
    optStatus: form.isPromotionalEmail,
    optStatusSMSTransactional: form.isSalonText,
    optStatusSMSPromotional: form.isPromotionalText,
  };
  return Object.fromEntries(Object.entries(request).map(([key, value]) => [key, value ?? null])) as Sent<CheckInRequest>;
}
