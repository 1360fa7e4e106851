import { bookingApi, bookingEndpoints, isBookingSuccess } from '../services/bookingApi';
import type { ContactResultMessages } from '../theme/types';
import type { FeedbackRequest } from './feedbackRequest';

/** How long a send may take before the visitor is told it failed. */
export const feedbackTimeoutMs = 30_000;

export interface FeedbackOutcome {
  sent: boolean;
  message: string;
}

/** Posts one message; the outcome names what to tell the visitor. */
export async function sendFeedback(request: FeedbackRequest, messages: ContactResultMessages, timeoutMs = feedbackTimeoutMs): Promise<FeedbackOutcome> {
  try {
    const reply = await bookingApi.post(bookingEndpoints.feedback, request, { timeout: timeoutMs });
    return isBookingSuccess('feedback', reply) ? { sent: true, message: messages.sucessMessage } : { sent: false, message: messages.errorMessage };
  } catch (error) {
    return { sent: false, message: error instanceof Error && error.message ? error.message : messages.errorMessage };
  }
}
