import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useTheme } from '../theme/ThemeContext';
import { FormInputField, type FormFieldRules } from '../ui/FormInputField';
import { passwordRule } from '../ui/formRules';

export interface NewPasswordFieldProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  error?: { message?: string };
  /** The account's password rule unless the form has its own. */
  validation?: FormFieldRules<T>;
}

/** The password chosen for the account, with the rules it must meet listed under its label. */
export function NewPasswordField<T extends FieldValues>({ validation, ...field }: NewPasswordFieldProps<T>) {
  const { guest, validation: messages } = useTheme().theme.content;
  const rules = validation ?? passwordRule(messages);
  return <FormInputField {...field} id="password" label={guest.password} type="password" inputClassName="password-label" validation={rules} />;
}
