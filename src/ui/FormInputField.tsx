import { IonText } from '@ionic/react';
import { useState } from 'react';
import { Controller, type Control, type FieldError, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import PhoneInput from 'react-phone-number-input/input';
import { phoneInputValue } from '../services/phoneText';
import { useTheme } from '../theme/ThemeContext';
import { phoneRules } from './formRules';
import { eyeIcon, eyeOffIcon } from './inlineIcons';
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

export function FieldErrorLine({ id, error }: { id: string; error?: FieldError }) {
  if (!error?.message) return null;
  return (
    <IonText color="danger">
      <p className="field-error" id={id}>
        {error.message}
      </p>
    </IonText>
  );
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
          <button
            type="button"
            className="password-toggle"
            aria-controls={id}
            // Keeps the focus in the field, so nothing moves under the pointer.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setShownType((shown) => (shown === 'password' ? 'text' : 'password'))}
          >
            <img src={shownType === 'password' ? eyeIcon : eyeOffIcon} alt="" />
            <span>{shownType === 'password' ? registration.passwordShow : registration.passwordHide}</span>
          </button>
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
          rules={phoneRules<T>(messages)}
          render={({ field }) => (
            <PhoneInput
              id={id}
              country="US"
              international
              withCountryCallingCode
              type="tel"
              autoComplete="tel"
              aria-label="phone"
              aria-invalid={error ? true : undefined}
              aria-describedby={described}
              className={classes}
              disabled={disabled}
              value={phoneInputValue(field.value as string | undefined)}
              onChange={(value) => field.onChange(value ?? '')}
              onBlur={field.onBlur}
              ref={field.ref}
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
