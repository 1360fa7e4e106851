import type { FieldValues } from 'react-hook-form';
import { useTheme } from '../theme/ThemeContext';
import { FormInputField, type FormInputFieldProps } from '../ui/FormInputField';
import { emailRule } from '../ui/formRules';

type EmailFieldProps<T extends FieldValues> = Omit<FormInputFieldProps<T>, 'type' | 'label'> & { label?: string };

/** An e-mail address field: the account's address by its label and rule, unless the form gives others. */
export function EmailField<T extends FieldValues>({ label, validation, ...field }: EmailFieldProps<T>) {
  const { guest, validation: messages } = useTheme().theme.content;
  return <FormInputField {...field} type="email" label={label ?? guest.email} validation={validation ?? emailRule(messages)} />;
}
