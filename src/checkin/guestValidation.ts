import { namePattern } from '../services/patterns';
import type { ValidationMessages } from '../theme/types';
import { isBlankName, phoneError } from '../ui/formRules';
import type { GuestForm, GuestFormErrors } from './guestTypes';

// The guest step's own address test: word characters with single dots or
// hyphens between runs, an "@", a domain of the same form, ending in one or
// more groups of a dot and two or three word characters.
// (Written without nested optional runs, which would backtrack without end on
// a long address that fails.)
export const guestEmailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

type Messages = Pick<
  ValidationMessages,
  'fnMessage' | 'lnMessage' | 'nameValidMessage' | 'phoneRequiredMessage' | 'phoneValidMessage' | 'emailRequiredMessage' | 'emailValidMessage'
>;

function nameError(value: string | undefined, missing: string, invalid: string): string {
  if (value === undefined || isBlankName(value)) return missing;
  return namePattern.test(value) ? '' : invalid;
}

/**
 * The errors of the form; phone and e-mail are checked only when the step
 * shows them (a visitor who is not signed in and not a known salon-booking
 * guest).
 */
export function validateGuestForm(form: GuestForm, showContactFields: boolean, messages: Messages): { errors: GuestFormErrors; passed: boolean } {
  const errors: GuestFormErrors = {
    firstName: nameError(form.firstName, messages.fnMessage, messages.nameValidMessage),
    lastName: nameError(form.lastName, messages.lnMessage, messages.nameValidMessage),
    phoneNumber: '',
    email: '',
  };
  if (showContactFields) {
    const phone = form.phoneNumber ?? '';
    errors.phoneNumber = !phone ? messages.phoneRequiredMessage : (phoneError(phone, messages) ?? '');
    const email = form.email ?? '';
    errors.email = !email ? messages.emailRequiredMessage : guestEmailPattern.test(email) ? '' : messages.emailValidMessage;
  }
  return { errors, passed: Object.values(errors).every((e) => e === '') };
}
