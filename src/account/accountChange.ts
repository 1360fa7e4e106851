import type { AxiosResponse } from 'axios';
import { bookingApi, bookingEndpoints, isBookingSuccess, type BookingApiResponse, type BookingEndpoint, type ReplyRule } from '../services/bookingApi';
import { isRecord, logShape } from '../services/replyShapes';
import type { ReplyToasts } from './requestFeedback';
import { sessionStore, updateProfileDataInStore } from '../services/sessionStore';
import type { UserProfile } from '../services/sessionTypes';
import { readStoredProfile } from '../state/storedProfile';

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
 * Writes what a change saved into the stored profile, for when the profile
 * could not be read back: the pages then show the saved values, not the old.
 */
export function keepSavedValues(change: (profile: UserProfile) => UserProfile): void {
  const stored = readStoredProfile();
  if (stored) updateProfileDataInStore(change(stored));
}

/** The reply's profile when it is a record; anything else is logged and not kept. */
export function replyProfileOf(body: unknown): UserProfile | undefined {
  const profile = isRecord(body) ? body.Profile : undefined;
  if (isRecord(profile)) return profile as UserProfile;
  logShape(bookingEndpoints.getProfileDetails, 'Profile is not a record');
  return undefined;
}

/**
 * Reads the signed-in profile again after a change and stores what came.
 * `accepted` only when the reply passes `rule` and brings a profile record; a
 * failed request rejects. The caller clears the overlay either way.
 */
export async function rereadAccountProfile(
  { token, profileId }: AccountSession,
  rule: ReplyRule = 'accountPagesProfile',
): Promise<{ accepted: boolean; profile?: UserProfile }> {
  const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.getProfileDetails, { token, profileId });
  const profile = isBookingSuccess(rule, res) ? replyProfileOf(res.data) : undefined;
  updateProfileDataInStore(profile);
  return { accepted: Boolean(profile), profile };
}
