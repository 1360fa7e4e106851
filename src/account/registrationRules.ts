import { emailPattern, namePattern, passwordPattern } from '../services/patterns';
import type { RegistrationContent, ValidationMessages } from '../theme/types';
import type { FormFieldRules } from '../ui/FormInputField';
import type { RegistrationFormData } from './registrationTypes';

type Rules = FormFieldRules<RegistrationFormData>;

/** The rules of each registration field but the phone, which keeps its own. */
export function registrationRules(messages: ValidationMessages, texts: Pick<RegistrationContent, 'emailMatchErr'>) {
  const name: Rules = { required: messages.required, pattern: { value: namePattern, message: messages.nameValidMessage } };
  const email: Rules = { required: messages.required, pattern: { value: emailPattern, message: messages.emailValidMessage } };
  return {
    firstName: name,
    lastName: name,
    gender: { required: messages.required } as Rules,
    enteredEmail: email,
    confirmEmail: {
      ...email,
      validate: (value: unknown, values: RegistrationFormData) => (value === values.enteredEmail ? undefined : texts.emailMatchErr),
    } as Rules,
    enteredPassword: { required: messages.required, pattern: { value: passwordPattern, message: messages.passwordMessage } } as Rules,
  };
}
