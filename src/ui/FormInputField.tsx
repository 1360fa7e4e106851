import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, type Control, type FieldError, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { phoneInputValue } from '../services/phoneText';
import { useTheme } from '../theme/ThemeContext';
import { FieldErrorLine } from './FieldErrorLine';
import { phoneRules } from './formRules';
import { PasswordToggle } from './PasswordToggle';
import './formFields.css';

export type FormFieldRules<T extends FieldValues> = Omit<
  RegisterOptions<T, FieldPath<T>>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export interface FormInputFieldProps<T extends FieldValues> {
  id: string;
  label: string;
  /** The name "phone" draws the phone-number input with rules of its own. */
  name: FieldPath<T>;
  type: 'text' | 'email' | 'password';
  control: Control<T>;
  /** "signin" leaves out the password rules. */
  mode?: string;
  validation?: FormFieldRules<T>;
  error?: FieldError;
  disabled?: boolean;
  readonly?: boolean;
  inputClassName?: string;
}

/** A labelled input bound to its form: text, e-mail, password (with Show/Hide) or, by name, a US phone number. */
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
}: FormInputFieldProps<T>) {
  const { registration, validation: messages } = useTheme().theme.content;
  const [shownType, setShownType] = useState(type);
  const isPassword = type === 'password';
  const isPhone = name === 'phone';
  const phoneFieldRules = useMemo(() => phoneRules<T>(messages), [messages]);
  const errorId = `${id}-error`;
  const described = error?.message ? errorId : undefined;
  const classes = `registrationInput ${isPhone ? 'phone ' : ''}${inputClassName}`.trim();

  return (
    <div className={`form-field${isPassword ? ' form-field-password' : ''}`}>
      <div className="form-field-label-row">
        <label htmlFor={id} className="input-label">
          {label}
        </label>
        {isPassword && (
          <PasswordToggle
            controls={id}
            shown={shownType !== 'password'}
            onToggle={() => setShownType((shown) => (shown === 'password' ? 'text' : 'password'))}
            showText={registration.passwordShow}
            hideText={registration.passwordHide}
          />
        )}
      </div>
      {isPassword && mode !== 'signin' && (
        <ul className="password-rules" id={`${id}-rules`}>
          <li>{registration.passwordRule1}</li>
          <li>{registration.passwordRule2}</li>
          <li>{registration.passwordRule3}</li>
        </ul>
      )}
      {isPhone ? (
        <Controller
          control={control}
          name={name}
          rules={phoneFieldRules}
          render={({ field }) => (
            <PhoneField
              id={id}
              className={classes}
              disabled={disabled}
              invalid={Boolean(error)}
              describedBy={described}
              value={field.value as string | undefined}
              onChange={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      ) : (
        <Controller
          control={control}
          name={name}
          rules={validation}
          render={({ field }) => (
            <input
              id={id}
              name={field.name}
              type={shownType}
              className={classes}
              disabled={disabled}
              readOnly={readonly}
              autoComplete={autoCompleteOf(name, type)}
              aria-invalid={error ? true : undefined}
              aria-describedby={[described, isPassword && mode !== 'signin' ? `${id}-rules` : undefined].filter(Boolean).join(' ') || undefined}
              value={(field.value as string | undefined) ?? ''}
              onChange={(e) => field.onChange(e.currentTarget.value)}
              onBlur={field.onBlur}
              ref={field.ref}
            />
          )}
        />
      )}
      <FieldErrorLine id={errorId} error={error} />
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

interface PhoneFieldProps {
  id: string;
  className: string;
  disabled: boolean;
  invalid: boolean;
  describedBy?: string;
  value: string | undefined;
  onChange: (value: string) => void;
  onBlur: () => void;
}

/** What the phone input shows for a typed text: "+1" in front once, then what was typed after it. */
export function shownPhoneText(typed: string): string {
  const rest = typed.startsWith('+1') ? typed.slice(2) : typed.replace(/^\+/, '');
  return `+1${rest}`;
}

/** The value the form keeps for what the input shows: "+1" and the digits, or nothing without digits. */
export function reportedPhone(shown: string): string {
  const digits = shown.slice(2).replace(/\D/g, '');
  return digits ? `+1${digits}` : '';
}

/**
 * A US phone input that keeps the "+1" prefix in front and what was typed
 * after it as typed: text reformatted while the visitor types loses keys typed
 * faster than the page redraws. A value the form sets from outside (a reset)
 * replaces what is shown; values this input reported are not taken back.
 */
function PhoneField({ id, className, disabled, invalid, describedBy, value, onChange, onBlur }: PhoneFieldProps) {
  const [shown, setShown] = useState(() => phoneInputValue(value) ?? '+1');
  const reported = useRef(new Set<string>([value ?? '']));
  useEffect(() => {
    if (reported.current.has(value ?? '')) return;
    reported.current = new Set([value ?? '']);
    setShown(phoneInputValue(value) ?? '+1');
  }, [value]);
  return (
    <input
      id={id}
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      aria-label="phone"
      aria-invalid={invalid || undefined}
      aria-describedby={describedBy}
      className={className}
      disabled={disabled}
      value={shown}
      onChange={(event) => {
        const text = shownPhoneText(event.currentTarget.value);
        const next = reportedPhone(text);
        setShown(text);
        reported.current.add(next);
        onChange(next);
      }}
      onBlur={onBlur}
    />
  );
}
