import type { FieldPath, FieldValues, RegisterOptions } from 'react-hook-form';
import { isValidPhoneNumber } from 'react-phone-number-input/input';
import { usNationalDigits } from '../services/phoneText';
import { emailPattern, namePattern, passwordPattern } from '../services/patterns';
import type { ValidationMessages } from '../theme/types';

/** The phone field's own test: one "+1" and ten national digits that make a valid number. */
export function phoneError(value: string | undefined | null, messages: Pick<ValidationMessages, 'phoneValidMessage'>): string | undefined {
  const national = usNationalDigits(value);
  return national.length === 10 && isValidPhoneNumber(`+1${national}`) ? undefined : messages.phoneValidMessage;
}

/** The rules every phone field uses, whatever its form passes. */
export function phoneRules<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>(
  messages: Pick<ValidationMessages, 'required' | 'phoneValidMessage'>,
): RegisterOptions<T, N> {
  return {
    required: messages.required,
    validate: (value: unknown) => phoneError(typeof value === 'string' ? value : '', messages),
  };
}

/** True for a name that is empty once the blanks around it are trimmed. */
export function isBlankName(value: unknown): boolean {
  return String(value ?? '').trim() === '';
}

/** A required name of letters, blanks and apostrophes; blanks alone are no name. */
export function nameRule(messages: Pick<ValidationMessages, 'required' | 'nameValidMessage'>) {
  return {
    required: messages.required,
    pattern: { value: namePattern, message: messages.nameValidMessage },
    validate: (value: unknown) => (isBlankName(value) ? messages.nameValidMessage : undefined),
  };
}

/** A required e-mail address. */
export function emailRule(messages: Pick<ValidationMessages, 'required' | 'emailValidMessage'>) {
  return { required: messages.required, pattern: { value: emailPattern, message: messages.emailValidMessage } };
}

/** A required password of the strength the rules under the field name. */
export function passwordRule(messages: Pick<ValidationMessages, 'required' | 'passwordMessage'>) {
  return { required: messages.required, pattern: { value: passwordPattern, message: messages.passwordMessage } };
}
