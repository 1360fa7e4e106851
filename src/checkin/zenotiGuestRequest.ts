import type { GuestForm } from './guestTypes';

export interface NewGuestPerson {
  firstName: string;
  lastName: string;
  phone: string;
  /** Not specified. */
  gender: -1;
}

export interface NewGuestPreferences {
  receive_transactional_email: boolean;
  receive_transactional_sms: boolean;
  receive_marketing_email: boolean;
  receive_marketing_sms: boolean;
}

/** The last ten characters of the form's number ("+1" and ten digits give the ten digits), else the profile's. */
export function newGuestPhone(form: GuestForm, profilePhone: string | undefined): string {
  if (form.phoneNumber) return form.phoneNumber.replace(/[^\d+]/g, '').slice(-10);
  return profilePhone ?? '';
}

export function newGuestPerson(form: GuestForm, profilePhone: string | undefined): NewGuestPerson {
  return { firstName: form.firstName ?? '', lastName: form.lastName ?? '', phone: newGuestPhone(form, profilePhone), gender: -1 };
}

/** A visitor who is not signed in chose these on the form; a signed-in user's stay as they are. */
export function newGuestPreferences(form: GuestForm, signedIn: boolean): NewGuestPreferences | undefined {
  if (signedIn) return undefined;
  return {
    receive_transactional_email: form.isPromotionalEmail ?? false,
    receive_transactional_sms: form.isSalonText ?? false,
    receive_marketing_email: form.isPromotionalEmail ?? false,
    receive_marketing_sms: form.isPromotionalText ?? false,
  };
}
