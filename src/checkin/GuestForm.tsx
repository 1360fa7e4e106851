/*
 * Draws the guest's fields for a form whose state lives in the parent: react-hook-form's register
 * and control tie the inputs to it, and the messages come in ready-made through errors. Name and
 * e-mail share TextField, while the phone goes through a Controller because UsPhoneInput takes a
 * value and change handlers. Nothing is validated or sent here. An error on a contact field has no
 * place to show while showContactFields is false.
 */
import { Controller, type Control, type UseFormRegister } from 'react-hook-form';
import type { GuestFormContent } from '../theme/types';
import type { GuestForm as GuestFormValues } from '../state/guestFormTypes';
import type { GuestFormErrors } from './guestTypes';
import { UsPhoneInput } from '../ui/UsPhoneInput';

export interface GuestFormProps {
  control: Control<GuestFormValues>;
  register: UseFormRegister<GuestFormValues>;
  /**
   * An empty string means the field has no error; the aria-invalid and phone checks compare with
   * exactly that, so undefined would mark a field as invalid.
   */
  errors: GuestFormErrors;
  texts: GuestFormContent;
  /** Phone, e-mail and opt-ins: only a visitor who is neither signed in nor a known salon-booking guest gives them. */
  showContactFields: boolean;
}

/**
 * The id must equal the one in the input's aria-describedby, which is set under the same
 * condition, so the reference never points at a paragraph that isn't drawn.
 */
function ErrorLine({ id, message }: { id: string; message: string }) {
  return message ? (
    <p id={id} className="guest-field-error" role="alert">
      {message}
    </p>
  ) : null;
}

/**
 * The placeholder here is a key into the texts, not the text to show. The const assertion keeps
 * names and keys as literal types, which lets them index the texts and errors and go to register
 * unchecked by hand.
 */
const nameFields = [
  { name: 'firstName', id: 'guest-first-name', autoComplete: 'given-name', placeholder: 'firstNamePlaceholder' },
  { name: 'lastName', id: 'guest-last-name', autoComplete: 'family-name', placeholder: 'lastNamePlaceholder' },
] as const;

interface TextFieldProps {
  id: string;
  /**
   * Limited to the form's plain text fields; the phone and the checkboxes are drawn separately.
   */
  name: 'firstName' | 'lastName' | 'email';
  type: 'text' | 'email';
  autoComplete: string;
  label: string;
  /**
   * The finished text, already looked up by the caller.
   */
  placeholder: string;
  error: string;
  register: UseFormRegister<GuestFormValues>;
}

function TextField({ id, name, type, autoComplete, label, placeholder, error, register }: TextFieldProps) {
  // The spread of register comes last, so its name, ref and handlers would win over attributes of
  // the same name set above it. The limit of 64 characters holds back typing and pasting, not
  // values the form sets by code.
  return (
    <div className="guest-field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type={type}
        maxLength={64}
        autoComplete={autoComplete}
        placeholder={placeholder}
        aria-invalid={error !== ''}
        aria-describedby={error ? `${id}-error` : undefined}
        {...register(name)}
      />
      <ErrorLine id={`${id}-error`} message={error} />
    </div>
  );
}

/** The guest's name and, for a visitor, phone, e-mail and opt-ins. */
export function GuestForm({ control, register, errors, texts, showContactFields }: GuestFormProps) {
  // In the name fields the spread of f has to come before placeholder: the later attribute
  // replaces the key with its text. The other way round, the input would show the word
  // firstNamePlaceholder itself.
  return (
    <div className="guest-form">
      <p className="guest-required">{texts.required}</p>

      {nameFields.map((f) => (
        <TextField
          key={f.name}
          {...f}
          type="text"
          label={texts[f.name]}
          placeholder={texts[f.placeholder]}
          error={errors[f.name]}
          register={register}
        />
      ))}

      {showContactFields ? (
        <>
          <div className="guest-field">
            <label htmlFor="guest-phone">{texts.phoneNum}</label>
            <Controller
              control={control}
              name="phoneNumber"
              render={({ field }) => (
                <UsPhoneInput
                  id="guest-phone"
                  placeholder={texts.phoneNumPlaceholder}
                  invalid={errors.phoneNumber !== ''}
                  describedBy={errors.phoneNumber ? 'guest-phone-error' : undefined}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
            <ErrorLine id="guest-phone-error" message={errors.phoneNumber} />
          </div>

          <TextField
            id="guest-email"
            name="email"
            type="email"
            autoComplete="email"
            label={texts.email}
            placeholder={texts.emailPlaceholder}
            error={errors.email}
            register={register}
          />

          <div className="guest-opt-ins">
            <h4 className="guest-opt-in-teaser">{texts.optInTeaserTitle}</h4>
            <p>{texts.optInTeaserBody}</p>
            {(
              [
                ['isPromotionalEmail', texts.optInEmailTitle, texts.optInEmailBody],
                ['isSalonText', texts.optInSMSTitle, texts.optInSMSBody],
                ['isPromotionalText', texts.optInPromoSMSTitle, texts.optInPromoSMSBody],
              ] as const
            ).map(([name, title, body]) => (
              <div key={name} className="guest-opt-in">
                <input id={`guest-${name}`} type="checkbox" aria-describedby={`guest-${name}-body`} {...register(name)} />
                <label htmlFor={`guest-${name}`}>
                  <strong>{title}</strong>
                  <span id={`guest-${name}-body`}>{body}</span>
                </label>
              </div>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
