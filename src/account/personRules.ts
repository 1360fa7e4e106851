import type { FieldValues } from 'react-hook-form';
import type { ValidationMessages } from '../theme/types';
import type { FormFieldRules } from '../ui/FormInputField';
import { nameRule } from '../ui/formRules';

/** The rules of who the account holder is: both names and the gender. */
export function personRules<T extends FieldValues>(messages: Pick<ValidationMessages, 'required' | 'nameValidMessage'>) {
  const name = nameRule(messages) as FormFieldRules<T>;
  return { firstName: name, lastName: name, gender: { required: messages.required } as FormFieldRules<T> };
}

export type PersonRules<T extends FieldValues> = ReturnType<typeof personRules<T>>;
