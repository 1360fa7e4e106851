/*
 * Draws the guest's inputs for the check-in and holds no state of its own: the values live in the
 * caller's react-hook-form, and the errors and wording arrive as props. Text inputs share one
 * control through FormInputField, while the opt-in checkboxes are bound with register. The caller
 * decides through showContactFields whether the contact block is mounted, and it also does the
 * checking and sending.
 */
import type { Control, UseFormRegister } from 'react-hook-form';
import type { GuestFormContent } from '../theme/types';
import type { GuestForm as GuestFormValues } from '../state/guestFormTypes';
import type { GuestFormErrors } from './guestTypes';
import { FormInputField, type FieldLook } from '../ui/FormInputField';

export interface GuestFormProps {
  /**
   * Must come from the same useForm call as register, or the checkboxes would write to a different
   * form from the text inputs.
   */
  control: Control<GuestFormValues>;
  register: UseFormRegister<GuestFormValues>;
  /**
   * One text per field, where an empty string means the field has no error.
   */
  errors: GuestFormErrors;
  texts: GuestFormContent;
  /** Phone, e-mail and opt-ins: only a visitor who is neither signed in nor a known salon-booking guest gives them. */
  showContactFields: boolean;
}

const guestFieldLook: FieldLook = { box: 'guest-field', error: 'guest-field-error' };

/** The step checks its fields itself, on Finish: an error is its text, none when empty. */
const errorOf = (message: string) => (message ? { message } : undefined);

/**
 * The as const keeps name and placeholder as literal types, so they can index texts and be passed
 * to field without a cast.
 */
const nameFields = [
  { name: 'firstName', id: 'guest-first-name', autoComplete: 'given-name', placeholder: 'firstNamePlaceholder' },
  { name: 'lastName', id: 'guest-last-name', autoComplete: 'family-name', placeholder: 'lastNamePlaceholder' },
] as const;

/** The guest's name and, for a visitor, phone, e-mail and opt-ins. */
export function GuestForm({ control, register, errors, texts, showContactFields }: GuestFormProps) {
  // Builds the props that the inputs share. With errors.firstName set to 'First name is required'
  // the input gets { message: 'First name is required' }; with '' it gets undefined and shows no
  // error.
  const field = (name: keyof GuestFormErrors) => ({ name, control, look: guestFieldLook, error: errorOf(errors[name]) });
  return (
    <div className="guest-form">
      <p className="guest-required">{texts.required}</p>

      {nameFields.map((f) => (
        <FormInputField
          key={f.name}
          id={f.id}
          type="text"
          maxLength={64}
          autoComplete={f.autoComplete}
          label={texts[f.name]}
          placeholder={texts[f.placeholder]}
          {...field(f.name)}
        />
      ))}

      {showContactFields ? (
        <>
          <FormInputField id="guest-phone" type="tel" label={texts.phoneNum} placeholder={texts.phoneNumPlaceholder} {...field('phoneNumber')} />

          <FormInputField
            id="guest-email"
            type="email"
            maxLength={64}
            autoComplete="email"
            label={texts.email}
            placeholder={texts.emailPlaceholder}
            {...field('email')}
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
