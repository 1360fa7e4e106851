import type { ZenotiWorkingHours } from './openingHours';

/** The salon-booking service's gender numbers. */
export enum GenderCode {
  NotSpecified = -1,
  Male = 1,
  Female = 0,
  Other = 3,
}

/** The salon-booking service's guest record; fields not named here travel back unchanged. */
export interface ZenotiGuest {
  id: string;
  center_id?: string;
  personal_info: {
    first_name?: string;
    last_name?: string;
    email?: string;
    mobile_phone?: { country_code?: number; number?: string; [field: string]: unknown };
    gender?: GenderCode | number;
    [field: string]: unknown;
  };
  preferences?: {
    receive_transactional_email?: boolean;
    receive_transactional_sms?: boolean;
    receive_marketing_email?: boolean;
    receive_marketing_sms?: boolean;
  };
  [field: string]: unknown;
}

/** An error record of a salon-booking reply. */
export interface ZenotiError {
  Message?: string;
  [field: string]: unknown;
}

/** Reply of the maker's salon-number lookup. */
export interface SalonNumberLookup {
  zenoti_id?: string | null;
  salon_number?: string | number;
  brand?: string;
  [field: string]: unknown;
}

/** One day of a centre's opening hours: "900" is 9:00; "0" with "100" marks a closed day. */
export type { ZenotiWorkingHours };

export interface ZenotiCenter {
  id: string;
  code?: string;
  display_name?: string;
  address_info?: { address_1?: string | null; address_2?: string | null; city?: string | null; zip_code?: string | null };
  state?: { short_name?: string | null } | null;
  location?: { lattitude?: number | null; longitude?: number | null } | null;
  contact_info?: { phone_1?: { display_number?: string | null } | null } | null;
  working_hours?: ZenotiWorkingHours[];
  /** JSON text with its double quotes written as "&quot;". */
  description?: string | null;
  [field: string]: unknown;
}

export interface ZenotiCentersReply {
  centers?: ZenotiCenter[] | null;
  Error?: ZenotiError;
}

export interface ZenotiService {
  id: string;
  name: string;
  duration: number;
  price_info?: { sale_price?: number };
  additional_info?: { category?: { id: string; name: string } };
  [field: string]: unknown;
}

export interface ZenotiServicesReply {
  services?: ZenotiService[];
  Error?: ZenotiError;
}

export interface ZenotiTherapist {
  id: string;
  personal_info?: { nick_name?: string; first_name?: string; gender?: number; [field: string]: unknown };
  catalog_info?: { is_catalog_enabled?: boolean };
  [field: string]: unknown;
}

export interface ZenotiTherapistsReply {
  therapists?: ZenotiTherapist[];
  Error?: ZenotiError;
}

export interface ZenotiWaitTime {
  center: { id: string; status?: string };
  /** Minutes; negative means unknown. */
  wait_time?: number;
}

export interface ZenotiWaitTimesReply {
  center_wait_times?: ZenotiWaitTime[];
  Error?: ZenotiError;
}

/** A guest's appointment as the guest's appointment list gives it. */
export interface ZenotiAppointmentSummary {
  center_id: string;
  appointment_services: { appointment_id: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface ZenotiAppointmentsReply {
  appointments?: ZenotiAppointmentSummary[];
  Error?: ZenotiError;
}

/** One booked service, as the reply to its appointment id gives it (the reply is a list of these). */
export interface ZenotiAppointmentDetail {
  start_time: string;
  end_time: string;
  invoice_id?: string;
  guest?: { first_name?: string; last_name?: string; email?: string; mobile?: { number?: string; display_number?: string } };
  therapist?: { nick_name?: string; first_name?: string };
  service?: { name?: string };
  [field: string]: unknown;
}
