import type { ReplyRule } from '../services/bookingApi';
import { getProfileDetails } from '../services/bookingAccount';
import type { BookingReply } from '../services/bookingRequest';
import type { ReplyToasts } from './requestFeedback';
import { sessionStore, updateProfileDataInStore } from '../services/sessionStore';
import type { UserProfile } from '../services/sessionTypes';
import { readStoredProfile } from '../state/storedProfile';

export interface AccountSession {
  token: string;
  profileId: string;
}

/**
 * Sends one change of the signed-in account with the busy overlay on. A
 * refusal shows the server's message, a request that goes nowhere the fixed
 * text; both turn the overlay off and give nothing back. On success the
 * overlay stays on for what follows.
 */
export async function postAccountChange(
  send: (session: AccountSession) => Promise<BookingReply>,
  { toasts, onLoading, what }: { toasts: ReplyToasts; onLoading: (busy: boolean) => void; what: string },
): Promise<{ session: AccountSession } | undefined> {
  const token = sessionStore.token();
  const profileId = sessionStore.profileId();
  if (!token || !profileId) {
    toasts.reply(undefined, false);
    return undefined;
  }
  const session = { token, profileId };
  onLoading(true);
  let result: BookingReply;
  try {
    result = await send(session);
  } catch (error) {
    onLoading(false);
    toasts.failed(what, error);
    return undefined;
  }
  if (!result.ok) {
    onLoading(false);
    toasts.reply(result.reply, false);
    return undefined;
  }
  return { session };
}

/**
 * Writes what a change saved into the stored profile, for when the profile
 * could not be read back: the pages then show the saved values, not the old.
 */
export function keepSavedValues(change: (profile: UserProfile) => UserProfile): void {
  const stored = readStoredProfile();
  if (stored) updateProfileDataInStore(change(stored));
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
  const read = await getProfileDetails({ token, profileId }, rule);
  const profile = read.ok ? read.data : undefined;
  updateProfileDataInStore(profile);
  return { accepted: Boolean(profile), profile };
}
