import { digitsPattern } from '../services/patterns';
import type { ValidationMessages } from '../theme/types';
import type { FormFieldRules } from '../ui/FormInputField';
import { emailRule, nameRule } from '../ui/formRules';
import type { FeedbackFormValues } from './feedbackRequest';

type Messages = Pick<ValidationMessages, 'required' | 'nameValidMessage' | 'emailValidMessage'>;
export type FeedbackRules = { [K in Exclude<keyof FeedbackFormValues, 'dateOfService'>]?: FormFieldRules<FeedbackFormValues> } & {
  dateOfService: { required: string };
};

/** The rules of the contact form but the phone's, which keeps its own; the first that fails gives a field its message. */
export function feedbackRules(messages: Messages): FeedbackRules {
  const name = nameRule(messages);
  return {
    dateOfService: { required: messages.required },
    // Optional; a ticket number with anything but digits keeps the form from being sent, with no message.
    ticketNumber: { pattern: { value: digitsPattern, message: '' } },
    stylistName: name,
    feedbackMessage: { required: messages.required },
    firstName: name,
    lastName: name,
    email: emailRule(messages),
  };
}
