import type { Control, FieldError, FieldPath } from 'react-hook-form';
import { genderOptions } from '../services/regionLists';
import { useTheme } from '../theme/ThemeContext';
import { FormInputField } from '../ui/FormInputField';
import { FormRadioGroup } from '../ui/FormRadioGroup';
import { personRules, type PersonRules } from './personRules';

interface Names {
  firstName: string;
  lastName: string;
}

interface Person extends Names {
  gender: string;
  phone: string;
}

interface FieldsProps<T extends Names, K extends keyof Person> {
  control: Control<T>;
  errors: Partial<Record<K, FieldError>>;
  /** The account's rules unless the form has its own. */
  rules?: Pick<PersonRules<T>, Exclude<K, 'phone'>>;
}

// The form's own type is open here; these names are in it all the same.
const path = <T extends Names>(name: keyof Person) => name as FieldPath<T>;

/** The first and the last name. */
export function NameFields<T extends Names>({ control, errors, rules }: FieldsProps<T, keyof Names>) {
  const { guest, validation } = useTheme().theme.content;
  const chosen = rules ?? personRules<T>(validation);
  const field = (name: keyof Names) => ({ name: path<T>(name), control, validation: chosen[name], error: errors[name] });
  return (
    <>
      <FormInputField id="first-name" label={guest.firstName} type="text" {...field('firstName')} />
      <FormInputField id="last-name" label={guest.lastName} type="text" {...field('lastName')} />
    </>
  );
}

/** Who the account holder is: the names, the gender and the phone, which keeps rules of its own. */
export function PersonFields<T extends Person>({ control, errors, rules }: FieldsProps<T, keyof Person>) {
  const { guest, validation } = useTheme().theme.content;
  const chosen = rules ?? personRules<T>(validation);
  return (
    <>
      <NameFields control={control} errors={errors} rules={chosen} />
      <FormRadioGroup
        id="gender"
        name={path<T>('gender')}
        label={guest.gender}
        options={genderOptions}
        control={control}
        validation={chosen.gender}
        error={errors.gender}
      />
      <FormInputField id="phone" name={path<T>('phone')} label={guest.phoneNum} type="text" control={control} error={errors.phone} />
    </>
  );
}
