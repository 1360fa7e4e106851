import { json } from '../http';
import { feedbackRequestFields } from '../../src/info/feedbackRequest';
import type { BookingModule } from '../booking';


/**
 * "v2/feedback": keeps every message it accepts, listed by GET
 * "/__control/booking/feedback". A message whose sender's first name is
 * "Refused", or that lacks a salon, a comment or a field of text, is refused
 * with a ResponseCode of 400.
 */
export function feedbackModule(): BookingModule {
  return (routes, _state, control) => {
    const received: Record<string, unknown>[] = [];
    routes.on('POST', 'v2/feedback', (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const wellFormed = feedbackRequestFields.every((f) => typeof body[f] === 'string') && body.salon !== '' && body.comment !== '';
      if (!wellFormed) return json({ ResponseCode: 400, ResponseMessage: 'The feedback is incomplete.' });
      if (body.first_name === 'Refused') return json({ ResponseCode: 400, ResponseMessage: 'The feedback was not accepted.' });
      received.push(body);
      return json({ ResponseCode: 200, ResponseMessage: 'Thank you for your feedback.' });
    });
    control.on('GET', 'feedback', () => json(received));
  };
}
