import { emailPattern } from '../services/patterns';
import type { ValidationMessages } from '../theme/types';

export interface SignInErrorState {
  userError: boolean;
  passError: boolean;
  userErrorMessage: string;
  passErrorMessage: string;
}

export const noSignInErrors: SignInErrorState = Object.freeze({
  userError: false,
  passError: false,
  userErrorMessage: '',
  passErrorMessage: '',
});

type Messages = Pick<ValidationMessages, 'required' | 'emailValidMessage'>;

/** While typing the address only emptiness counts; the password's errors stay. */
export function afterEmailInput(errors: SignInErrorState, value: string, messages: Messages): SignInErrorState {
  return value
    ? { ...errors, userError: false, userErrorMessage: '' }
    : { ...errors, userError: true, userErrorMessage: messages.required };
}

/** While typing the password only emptiness counts; the address's errors stay. */
export function afterPasswordInput(errors: SignInErrorState, value: string, messages: Messages): SignInErrorState {
  return value
    ? { ...errors, passError: false, passErrorMessage: '' }
    : { ...errors, passError: true, passErrorMessage: messages.required };
}

/** Both fields at once, as on leaving either input: empty fields, then the address's form. */
export function fullSignInCheck(email: string, password: string, messages: Messages): SignInErrorState {
  const errors = { ...noSignInErrors };
  if (!email) {
    errors.userError = true;
    errors.userErrorMessage = messages.required;
  } else if (!emailPattern.test(email)) {
    errors.userError = true;
    errors.userErrorMessage = messages.emailValidMessage;
  }
  if (!password) {
    errors.passError = true;
    errors.passErrorMessage = messages.required;
  }
  return errors;
}
