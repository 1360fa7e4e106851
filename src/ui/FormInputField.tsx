import { useMemo, useState } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { useTheme } from '../theme/ThemeContext';
import { FieldErrorLine } from './FieldErrorLine';
import { phoneRules } from './formRules';
import { PasswordToggle } from './PasswordToggle';
import { UsPhoneInput } from './UsPhoneInput';
import './formFields.css';

export type FormFieldRules<T extends FieldValues> = Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;

/** The style classes a page draws its fields with; what a look leaves out is drawn without a class. */
export interface FieldLook {
  box: string;
  /** Added to the box of a password field. */
  passwordBox?: string;
  /** A row holding the label and a password's Show/Hide. */
  labelRow?: string;
  /** The row of a password's label and Show/Hide, where the other fields' labels stand alone. */
  passwordRow?: string;
  label?: string;
  input?: string;
  /** Added to a phone input's classes. */
  phoneInput?: string;
  /** The accessible name of a phone input, in place of its label. */
  phoneName?: string;
  hint?: string;
  error: string;
}

/** The look of the account forms. */
const accountFieldLook: FieldLook = {
  box: 'form-field',
  passwordBox: 'form-field-password',
  labelRow: 'form-field-label-row',
  label: 'input-label',
  input: 'registrationInput',
  phoneInput: 'phone',
  phoneName: 'phone',
  error: 'field-error',
};

export interface FormInputFieldProps<T extends FieldValues> {
  id: string;
  label: string;
  /** The name "phone", like the type "tel", draws the phone input with rules of its own. */
  name: FieldPath<T>;
  type: 'text' | 'email' | 'password' | 'tel';
  control: Control<T>;
  /** "signin" leaves out the password rules. */
  mode?: string;
  validation?: FormFieldRules<T>;
  error?: { message?: string };
  disabled?: boolean;
  readonly?: boolean;
  inputClassName?: string;
  look?: FieldLook;
  /** Added to the box's classes. */
  boxClassName?: string;
  placeholder?: string;
  maxLength?: number;
  autoComplete?: string;
  /** A line between the label and the input. */
  hint?: string;
  multiline?: boolean;
  /** The Show/Hide texts of a password; the registration's by default. */
  toggleTexts?: { show: string; hide: string };
  /** Told of every change of the text, once the form has it. */
  onTyped?: (value: string) => void;
  /** Told when the input is left, once the form knows. */
  onLeft?: () => void;
}

const joined = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ') || undefined;

/** A labelled input bound to its form, with its error line: text, e-mail, a text area, password (with Show/Hide) or a US phone number. */
export function FormInputField<T extends FieldValues>({
  id,
  label,
  name,
  type,
  control,
  mode,
  validation,
  error,
  disabled = false,
  readonly = false,
  inputClassName = '',
  look = accountFieldLook,
  boxClassName,
  placeholder,
  maxLength,
  autoComplete,
  hint,
  multiline = false,
  toggleTexts,
  onTyped,
  onLeft,
}: FormInputFieldProps<T>) {
  const { registration, validation: messages } = useTheme().theme.content;
  const [shownType, setShownType] = useState(type);
  const isPassword = type === 'password';
  const isPhone = type === 'tel' || name === 'phone';
  const showRules = isPassword && mode !== 'signin';
  const phoneFieldRules = useMemo(() => phoneRules<T>(messages), [messages]);
  const errorId = `${id}-error`;
  const hintId = hint ? `${id}-hint` : undefined;
  const described = joined(hintId, error && errorId, showRules && `${id}-rules`);
  const classes = joined(look.input, isPhone && look.phoneInput, inputClassName);
  const row = look.labelRow ?? (isPassword ? look.passwordRow : undefined);

  const labelLine = (
    <label htmlFor={id} className={look.label}>
      {label}
    </label>
  );
  const toggle = isPassword && (
    <PasswordToggle
      controls={id}
      shown={shownType !== 'password'}
      onToggle={() => setShownType((shown) => (shown === 'password' ? 'text' : 'password'))}
      showText={toggleTexts?.show ?? registration.passwordShow}
      hideText={toggleTexts?.hide ?? registration.passwordHide}
    />
  );

  return (
    <div className={joined(look.box, isPassword && look.passwordBox, boxClassName)}>
      {row ? (
        <div className={row}>
          {labelLine}
          {toggle}
        </div>
      ) : (
        <>
          {labelLine}
          {toggle}
        </>
      )}
      {hint && (
        <p className={look.hint} id={hintId}>
          {hint}
        </p>
      )}
      {showRules && (
        <ul className="password-rules" id={`${id}-rules`}>
          <li>{registration.passwordRule1}</li>
          <li>{registration.passwordRule2}</li>
          <li>{registration.passwordRule3}</li>
        </ul>
      )}
      <Controller
        control={control}
        name={name}
        rules={isPhone ? phoneFieldRules : validation}
        render={({ field }) => {
          const typed = (value: string) => {
            field.onChange(value);
            onTyped?.(value);
          };
          const left = () => {
            field.onBlur();
            onLeft?.();
          };
          if (isPhone) {
            return (
              <UsPhoneInput
                id={id}
                className={classes}
                ariaLabel={look.phoneName}
                placeholder={placeholder}
                disabled={disabled}
                invalid={Boolean(error)}
                describedBy={described}
                value={field.value as string | undefined}
                onChange={typed}
                onBlur={left}
                inputRef={field.ref}
              />
            );
          }
          const common = {
            id,
            name: field.name,
            className: classes,
            disabled,
            readOnly: readonly || undefined,
            maxLength,
            placeholder,
            autoComplete: autoComplete ?? autoCompleteOf(name, type),
            'aria-invalid': error ? true : undefined,
            'aria-describedby': described,
            value: (field.value as string | undefined) ?? '',
            onBlur: left,
          };
          return multiline ? (
            <textarea rows={5} {...common} onChange={(e) => typed(e.currentTarget.value)} ref={field.ref} />
          ) : (
            <input type={shownType} {...common} onChange={(e) => typed(e.currentTarget.value)} ref={field.ref} />
          );
        }}
      />
      <FieldErrorLine id={errorId} error={error} className={look.error} />
    </div>
  );
}

function autoCompleteOf(name: string, type: string): string {
  if (type === 'password') return 'new-password';
  if (type === 'email') return 'email';
  if (/first/i.test(name)) return 'given-name';
  if (/last/i.test(name)) return 'family-name';
  return 'off';
}
