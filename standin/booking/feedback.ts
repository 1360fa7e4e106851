import { json } from '../http';
import type { BookingModule } from '../booking';

// The fields the booking API's feedback call takes, as the peer lists them: kept
// here rather than read from the app, so that an app that drops one is refused.
const feedbackFields = [
  'registrationChannel',
  'salon',
  'siteId',
  'service_date',
  'ticket_number',
  'stylist_name',
  'comment',
  'first_name',
  'last_name',
  'phone_number',
  'email_address',
  'home_address',
  'city',
  'state',
  'zip',
  'country',
] as const;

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
      const wellFormed = feedbackFields.every((f) => typeof body[f] === 'string') && body.salon !== '' && body.comment !== '';
      if (!wellFormed) return json({ ResponseCode: 400, ResponseMessage: 'The feedback is incomplete.' });
      if (body.first_name === 'Refused') return json({ ResponseCode: 400, ResponseMessage: 'The feedback was not accepted.' });
      received.push(body);
      return json({ ResponseCode: 200, ResponseMessage: 'Thank you for your feedback.' });
    });
    control.on('GET', 'feedback', () => json(received));
  };
}
