import type { RegisterOptions } from 'react-hook-form';
import { digitsPattern } from '../services/patterns';
import type { ValidationMessages } from '../theme/types';
import { emailRule, nameRule, phoneRules } from '../ui/formRules';
import type { FeedbackFormValues } from './feedbackRequest';

type Messages = Pick<ValidationMessages, 'required' | 'nameValidMessage' | 'phoneValidMessage' | 'emailValidMessage'>;
export type FeedbackRules = { [K in keyof FeedbackFormValues]?: RegisterOptions<FeedbackFormValues, K> };

/** The rules of the contact form; the first that fails gives a field its message. */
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
    phoneNumber: phoneRules<FeedbackFormValues, 'phoneNumber'>(messages),
    email: emailRule(messages),
  };
}
