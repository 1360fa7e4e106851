import { postJudged } from '../services/bookingRequest';
import { failureReason } from '../services/requestFailure';
import type { ContactResultMessages } from '../theme/types';
import type { FeedbackRequest } from './feedbackRequest';

export interface FeedbackOutcome {
  sent: boolean;
  message: string;
}

/**
 * Posts one message; the outcome names what to tell the visitor. The client's
 * own time limit applies unless `timeoutMs` is given.
 */
export async function sendFeedback(request: FeedbackRequest, messages: ContactResultMessages, timeoutMs?: number): Promise<FeedbackOutcome> {
  try {
    const reply = await postJudged('feedback', request, 'feedback', timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return reply.ok ? { sent: true, message: messages.sucessMessage } : { sent: false, message: messages.errorMessage };
  } catch (error) {
    // The HTTP client's own text is English and says nothing a visitor can act on.
    console.error('Sending the feedback failed', failureReason(error));
    return { sent: false, message: messages.errorMessage };
  }
}
