import type { UpdateUserRequest } from '../services/bookingAccount';
import { tenDigitPhone } from '../services/phoneText';
import { codeText, type CodeEntries } from './codeEntry';
import type { RegistrationFormData } from './registrationTypes';

// Bodies of the account requests to the booking API.

export function signupBody(values: RegistrationFormData, deviceId: string, registrationChannel: string) {
  // The address comes from confirmEmail, which the form's rules require to equal enteredEmail.
  return { email: values.confirmEmail, password: values.enteredPassword, deviceId, consent: null, registrationChannel };
}

export function verifyUserBody(mail: string, entries: CodeEntries, registrationChannel: string) {
  return { email: mail, code: codeText(entries), registrationChannel };
}

export function sendSignupEmailBody(mail: string, deviceId: string, registrationChannel: string) {
  return { email: mail, deviceId, registrationChannel };
}

/** The registration's profile update: the update request without an address, which the account already has. */
export type UpdateUserBody = Omit<UpdateUserRequest, 'email'>;

/** The new profile's names, gender and ten-digit phone; the salon-booking guest id only once a guest was made. */
export function updateUserBody(token: string, profileId: string, form: RegistrationFormData, zenotiGuestId?: string): UpdateUserBody {
  const body: UpdateUserBody = {
    token,
    profileId,
    firstName: form.firstName,
    lastName: form.lastName,
    gender: form.gender,
    phone: tenDigitPhone(form.phone),
  };
  // Added afterwards so that a missing or empty id leaves the key out of the body altogether.
  if (zenotiGuestId) body.zenotiGuestId = zenotiGuestId;
  return body;
}

export function resetSendBody(email: string, registrationChannel: string) {
  return { registrationChannel, email, OTPOnly: true };
}

export interface ResetVerifyBody {
  email: string;
  code: string;
  registrationChannel: string;
}

/**
 * The result is posted and can also be handed to resetPasswordBody, which takes the address and
 * code from it.
 */
export function resetVerifyBody(mail: string, entries: CodeEntries, registrationChannel: string): ResetVerifyBody {
  return { email: mail, code: codeText(entries), registrationChannel };
}

export function resetPasswordBody(registrationChannel: string, password: string, verified: Partial<ResetVerifyBody>) {
  // The argument is partial, so a missing address or code becomes an empty string instead of an
  // absent key.
  return { registrationChannel, password, email: verified.email ?? '', accessCode: verified.code ?? '', passwordEncrypted: false };
}
