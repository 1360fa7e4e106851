import type { Control, FieldErrors } from 'react-hook-form';
import type { FieldLook } from '../ui/FormInputField';
import type { FeedbackFormValues } from './feedbackRequest';
import type { FeedbackRules } from './feedbackRules';

/** The style classes of the contact form's fields. */
const feedbackFieldLook: FieldLook = {
  box: 'feedback-field',
  label: 'feedback-label',
  input: 'feedback-input',
  hint: 'feedback-hint',
  error: 'feedback-error',
};

type TextName = Exclude<keyof FeedbackFormValues, 'dateOfService' | 'storeId' | 'country' | 'state'>;

/** What every text field of the contact form takes: its name, the form, the look, and its rules and error. */
export function feedbackFieldsOf(control: Control<FeedbackFormValues>, rules: FeedbackRules, errors: FieldErrors<FeedbackFormValues>) {
  return (name: TextName) => ({ name, control, look: feedbackFieldLook, validation: rules[name], error: errors[name] });
}
