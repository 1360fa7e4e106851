/*
 * Lays out the four inputs that say who is sending the feedback. It holds no values itself: the
 * caller's form control, rules and errors are bound into one function, which is then asked for
 * each input's props by field name.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { useTheme } from '../theme/ThemeContext';
import { FormInputField } from '../ui/FormInputField';
import { feedbackFieldsOf } from './feedbackLook';
import type { FeedbackFormValues } from './feedbackRequest';
import type { FeedbackRules } from './feedbackRules';

export interface AboutMeFieldsProps {
  /**
   * Only written to the fieldset's `data-topic`; the same four inputs show whatever it is.
   */
  option: string;
  control: Control<FeedbackFormValues>;
  errors: FieldErrors<FeedbackFormValues>;
  rules: FeedbackRules;
}

/** The sender of the message: names, phone and e-mail. */
export function AboutMeFields({ option, control, errors, rules }: AboutMeFieldsProps) {
  const texts = useTheme().theme.content.contactPage;
  // What it returns is spread last in each tag, so a prop of the same name would win over the one
  // written there.
  const field = feedbackFieldsOf(control, rules, errors);
  return (
    <fieldset className="feedback-about-me" data-topic={option}>
      <legend className="feedback-subheading">{texts.aboutMe}</legend>
      <FormInputField id="feedback-first-name" type="text" label={texts.firstName} autoComplete="given-name" maxLength={64} {...field('firstName')} />
      <FormInputField id="feedback-last-name" type="text" label={texts.lastName} autoComplete="family-name" maxLength={64} {...field('lastName')} />
      <FormInputField id="feedback-phone" type="tel" label={texts.phoneNumber} {...field('phoneNumber')} />
      <FormInputField id="feedback-email" type="email" label={texts.email} autoComplete="email" {...field('email')} />
    </fieldset>
  );
}
