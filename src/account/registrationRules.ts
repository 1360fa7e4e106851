/*
 * Assembles the validation rules of the registration form from the shared name, e-mail and
 * password rules plus translated messages, adding the one check that spans two fields.
 */
import type { RegistrationContent, ValidationMessages } from '../theme/types';
import type { FormFieldRules } from '../ui/FormInputField';
import { emailRule, nameRule, passwordRule } from '../ui/formRules';
import type { RegistrationFormData } from './registrationTypes';

type Rules = FormFieldRules<RegistrationFormData>;

/** The rules of each registration field but the phone, which keeps its own. */
export function registrationRules(messages: ValidationMessages, texts: Pick<RegistrationContent, 'emailMatchErr'>) {
  const name: Rules = nameRule(messages);
  const email: Rules = emailRule(messages);
  return {
    firstName: name,
    lastName: name,
    gender: { required: messages.required } as Rules,
    enteredEmail: email,
    confirmEmail: {
      ...email,
      // Returning undefined means valid. The comparison is exact, so addresses differing only in
      // capitals count as a mismatch.
      validate: (value: unknown, values: RegistrationFormData) => (value === values.enteredEmail ? undefined : texts.emailMatchErr),
    } as Rules,
    enteredPassword: passwordRule(messages) as Rules,
  };
}
