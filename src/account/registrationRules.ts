/*
 * Builds the registration form's validation rules from the message texts. Both address fields
 * share one email rule, to which the confirmation adds a comparison with the address entered
 * first.
 */
import type { RegistrationContent, ValidationMessages } from '../theme/types';
import type { FormFieldRules } from '../ui/FormInputField';
import { emailRule, passwordRule } from '../ui/formRules';
import { personRules } from './personRules';
import type { RegistrationFormData } from './registrationTypes';

type Rules = FormFieldRules<RegistrationFormData>;

/** The rules of each registration field but the phone, which keeps its own. */
export function registrationRules(messages: ValidationMessages, texts: Pick<RegistrationContent, 'emailMatchErr'>) {
  const email: Rules = emailRule(messages);
  return {
    ...personRules<RegistrationFormData>(messages),
    enteredEmail: email,
    confirmEmail: {
      ...email,
      validate: (value: unknown, values: RegistrationFormData) => (value === values.enteredEmail ? undefined : texts.emailMatchErr),
    } as Rules,
    enteredPassword: passwordRule(messages) as Rules,
  };
}
