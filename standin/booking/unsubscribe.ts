import { json, type StandinRequest } from '../http';
import type { BookingModule } from '../booking';
import type { Accounts } from './accounts';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The e-mails' unsubscribe link: `id` is the profile id the e-mail was sent
 * for. It turns the profile's e-mail opt-in off; an unknown id is refused
 * with `Error.Message`, as the back end does.
 */
export function unsubscribeModule(accounts: () => Accounts): BookingModule {
  return (routes) => {
    routes.on('POST', 'v1/unsubscribeemails', (req: StandinRequest) => {
      const { email, id } = (req.body ?? {}) as Record<string, unknown>;
      const user = accounts().users.find((u) => u.profile.profileId === text(id));
      if (!user || (text(email) && user.profile.EmailAddress.toLowerCase() !== text(email).toLowerCase())) {
        return json({ statusCode: 404, Error: { Message: 'This unsubscribe link is not valid. Please use the link in your latest email.' } });
      }
      const subscriptions = (Array.isArray(user.profile.Subscriptions) ? user.profile.Subscriptions : []) as { SubscriptionName: string; OptStatus: boolean }[];
      user.profile.Subscriptions = subscriptions.some((s) => s.SubscriptionName === 'Email')
        ? subscriptions.map((s) => (s.SubscriptionName === 'Email' ? { ...s, OptStatus: false } : s))
        : [...subscriptions, { SubscriptionName: 'Email', OptStatus: false }];
      return json({ statusCode: 200, message: `${user.profile.EmailAddress} has been unsubscribed from our emails.` });
    });
  };
}
