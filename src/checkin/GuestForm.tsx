import { Controller, type Control, type UseFormRegister } from 'react-hook-form';
import PhoneInput from 'react-phone-number-input/input';
import { phoneInputValue } from '../services/phoneText';
import type { GuestFormContent } from '../theme/types';
import type { GuestForm as GuestFormValues } from '../state/guestFormTypes';
import type { GuestFormErrors } from './guestTypes';

export interface GuestFormProps {
  control: Control<GuestFormValues>;
  register: UseFormRegister<GuestFormValues>;
  errors: GuestFormErrors;
  texts: GuestFormContent;
  /** Phone, e-mail and opt-ins: only a visitor who is neither signed in nor a known salon-booking guest gives them. */
  showContactFields: boolean;
}

function ErrorLine({ id, message }: { id: string; message: string }) {
  return message ? (
    <p id={id} className="guest-field-error" role="alert">
      {message}
    </p>
  ) : null;
}

/** The guest's name and, for a visitor, phone, e-mail and opt-ins. */
export function GuestForm({ control, register, errors, texts, showContactFields }: GuestFormProps) {
  return (
    <div className="guest-form">
      <p className="guest-required">{texts.required}</p>

      <div className="guest-field">
        <label htmlFor="guest-first-name">{texts.firstName}</label>
        <input
          id="guest-first-name"
          type="text"
          maxLength={64}
          autoComplete="given-name"
          placeholder={texts.firstNamePlaceholder}
          aria-invalid={errors.firstName !== ''}
          aria-describedby={errors.firstName ? 'guest-first-name-error' : undefined}
          {...register('firstName')}
        />
        <ErrorLine id="guest-first-name-error" message={errors.firstName} />
      </div>

      <div className="guest-field">
        <label htmlFor="guest-last-name">{texts.lastName}</label>
        <input
          id="guest-last-name"
          type="text"
          maxLength={64}
          autoComplete="family-name"
          placeholder={texts.lastNamePlaceholder}
          aria-invalid={errors.lastName !== ''}
          aria-describedby={errors.lastName ? 'guest-last-name-error' : undefined}
          {...register('lastName')}
        />
        <ErrorLine id="guest-last-name-error" message={errors.lastName} />
      </div>

      {showContactFields ? (
        <>
          <div className="guest-field">
            <label htmlFor="guest-phone">{texts.phoneNum}</label>
            <Controller
              control={control}
              name="phoneNumber"
              render={({ field }) => (
                <PhoneInput
                  id="guest-phone"
                  country="US"
                  type="tel"
                  autoComplete="tel-national"
                  placeholder={texts.phoneNumPlaceholder}
                  aria-invalid={errors.phoneNumber !== ''}
                  aria-describedby={errors.phoneNumber ? 'guest-phone-error' : undefined}
                  value={phoneInputValue(field.value)}
                  onChange={(value) => field.onChange(value ?? '')}
                  onBlur={field.onBlur}
                />
              )}
            />
            <ErrorLine id="guest-phone-error" message={errors.phoneNumber} />
          </div>

          <div className="guest-field">
            <label htmlFor="guest-email">{texts.email}</label>
            <input
              id="guest-email"
              type="email"
              maxLength={64}
              autoComplete="email"
              placeholder={texts.emailPlaceholder}
              aria-invalid={errors.email !== ''}
              aria-describedby={errors.email ? 'guest-email-error' : undefined}
              {...register('email')}
            />
            <ErrorLine id="guest-email-error" message={errors.email} />
          </div>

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
