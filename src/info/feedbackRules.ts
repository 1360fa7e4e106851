import type { RegisterOptions } from 'react-hook-form';
import { isValidPhoneNumber } from 'react-phone-number-input/input';
import { digitsPattern, emailPattern, namePattern } from '../services/patterns';
import { withUsPrefix } from '../services/phoneText';
import type { ValidationMessages } from '../theme/types';
import type { FeedbackFormValues } from './feedbackRequest';

type Messages = Pick<ValidationMessages, 'required' | 'nameValidMessage' | 'phoneValidMessage' | 'emailValidMessage'>;
export type FeedbackRules = { [K in keyof FeedbackFormValues]?: RegisterOptions<FeedbackFormValues, K> };

/** The rules of the contact form; the first that fails gives a field its message. */
export function feedbackRules(messages: Messages): FeedbackRules {
  const name = { required: messages.required, pattern: { value: namePattern, message: messages.nameValidMessage } };
  return {
    dateOfService: { required: messages.required },
    // Optional; a ticket number with anything but digits keeps the form from being sent, with no message.
    ticketNumber: { pattern: { value: digitsPattern, message: '' } },
    stylistName: name,
    feedbackMessage: { required: messages.required },
    firstName: name,
    lastName: name,
    phoneNumber: {
      required: messages.required,
      validate: (value) => (isValidPhoneNumber(withUsPrefix(typeof value === 'string' ? value : '')) ? undefined : messages.phoneValidMessage),
    },
    email: { required: messages.required, pattern: { value: emailPattern, message: messages.emailValidMessage } },
  };
}
