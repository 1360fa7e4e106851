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
    mobile_phone?: { country_code?: number; number?: string };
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
