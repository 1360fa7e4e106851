/*
 * Renders the sender's part of the feedback form, while the form state stays with the caller,
 * which passes in `register`, `control`, `errors` and `rules`. The name and e-mail inputs are
 * wired through `register`; the phone input reports a value instead of a DOM event, so it goes
 * through a `Controller`. Labels come from the current theme's contact page content.
 */
import { Controller, type Control, type FieldErrors, type UseFormRegister } from 'react-hook-form';
import PhoneInput from 'react-phone-number-input/input';
import { phoneInputValue } from '../services/phoneText';
import { useTheme } from '../theme/ThemeContext';
import { FeedbackErrorLine, FeedbackFieldBox, FeedbackTextField } from './feedbackFields';
import type { FeedbackFormValues } from './feedbackRequest';
import type { FeedbackRules } from './feedbackRules';

/**
 * `register` and `control` must come from the same form, or the phone number would land in a
 * different set of values from the names and e-mail.
 */
export interface AboutMeFieldsProps {
  /**
   * Only written to the fieldset's `data-topic` attribute; it does not change which fields appear.
   */
  option: string;
  register: UseFormRegister<FeedbackFormValues>;
  control: Control<FeedbackFormValues>;
  /**
   * A phone error marks the input invalid and points `aria-describedby` at the error line, so the
   * id there must match the one given to `FeedbackErrorLine`. Without an error both attributes are
   * left off.
   */
  errors: FieldErrors<FeedbackFormValues>;
  /**
   * Looked up by field name. The phone's rules go to the `Controller`, the others to `register`. A
   * cleared phone input reports undefined, which is stored as '' so that the rules see an empty
   * text.
   */
  rules: FeedbackRules;
}

/** The sender of the message: names, phone and e-mail. */
export function AboutMeFields({ option, register, control, errors, rules }: AboutMeFieldsProps) {
  const texts = useTheme().theme.content.contactPage;
  return (
    <fieldset className="feedback-about-me" data-topic={option}>
      <legend className="feedback-subheading">{texts.aboutMe}</legend>
      <FeedbackTextField
        id="feedback-first-name"
        label={texts.firstName}
        autoComplete="given-name"
        maxLength={64}
        field={register('firstName', rules.firstName)}
        error={errors.firstName}
      />
      <FeedbackTextField
        id="feedback-last-name"
        label={texts.lastName}
        autoComplete="family-name"
        maxLength={64}
        field={register('lastName', rules.lastName)}
        error={errors.lastName}
      />
      <FeedbackFieldBox>
        <label htmlFor="feedback-phone" className="feedback-label">
          {texts.phoneNumber}
        </label>
        <Controller
          control={control}
          name="phoneNumber"
          rules={rules.phoneNumber}
          render={({ field }) => (
            <PhoneInput
              id="feedback-phone"
              country="US"
              international
              withCountryCallingCode
              type="tel"
              autoComplete="tel"
              className="feedback-input"
              aria-invalid={errors.phoneNumber ? true : undefined}
              aria-describedby={errors.phoneNumber ? 'feedback-phone-error' : undefined}
              value={phoneInputValue(field.value)}
              onChange={(value) => field.onChange(value ?? '')}
              onBlur={field.onBlur}
              ref={field.ref}
            />
          )}
        />
        <FeedbackErrorLine id="feedback-phone-error" error={errors.phoneNumber} />
      </FeedbackFieldBox>
      <FeedbackTextField
        id="feedback-email"
        type="email"
        label={texts.email}
        autoComplete="email"
        field={register('email', rules.email)}
        error={errors.email}
      />
    </fieldset>
  );
}
