import type { AxiosResponse } from 'axios';
import { bookingApi, bookingEndpoints, isBookingSuccess, type BookingApiResponse, type BookingEndpoint } from '../services/bookingApi';
import type { ReplyToasts } from './requestFeedback';
import { sessionStore, updateProfileDataInStore } from '../services/sessionStore';
import type { UserProfile } from '../services/sessionTypes';

export interface AccountSession {
  token: string;
  profileId: string;
}

/**
 * Posts one change of the signed-in account with the busy overlay on. A
 * refusal (a reply that fails the endpoint's test) shows the server's message, a
 * request that goes nowhere the fixed text; both turn the overlay off and
 * give nothing back. On success the overlay stays on for what follows.
 */
export async function postAccountChange(
  endpoint: BookingEndpoint,
  body: (session: AccountSession) => object,
  { toasts, onLoading, what }: { toasts: ReplyToasts; onLoading: (busy: boolean) => void; what: string },
): Promise<{ session: AccountSession; reply: BookingApiResponse } | undefined> {
  const token = sessionStore.token();
  const profileId = sessionStore.profileId();
  if (!token || !profileId) {
    toasts.reply(undefined, false);
    return undefined;
  }
  const session = { token, profileId };
  onLoading(true);
  let res: AxiosResponse<BookingApiResponse>;
  try {
    res = await bookingApi.post<BookingApiResponse>(bookingEndpoints[endpoint], body(session));
  } catch (error) {
    onLoading(false);
    toasts.failed(what, error);
    return undefined;
  }
  if (!isBookingSuccess(endpoint, res)) {
    onLoading(false);
    toasts.reply(res.data, false);
    return undefined;
  }
  return { session, reply: res.data };
}

/**
 * Reads the signed-in profile again after a change and stores what came. A
 * failed request rejects; the caller clears the overlay either way.
 */
export async function rereadAccountProfile({ token, profileId }: AccountSession): Promise<{ accepted: boolean; profile?: UserProfile }> {
  const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.getProfileDetails, { token, profileId });
  const accepted = isBookingSuccess('accountPagesProfile', res);
  const profile = accepted ? (res.data?.Profile ?? undefined) : undefined;
  updateProfileDataInStore(profile);
  return { accepted, profile };
}
