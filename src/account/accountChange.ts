import type { ReplyRule } from '../services/bookingApi';
import { getProfileDetails } from '../services/bookingAccount';
import type { BookingReply } from '../services/bookingRequest';
import { failureReason } from '../services/requestFailure';
import { sendWithOverlay, type ReplyToasts } from './requestFeedback';
import { sessionStore, updateProfileDataInStore } from '../services/sessionStore';
import type { UserProfile } from '../services/sessionTypes';
import type { Busy } from '../state/BusyContext';
import { readStoredProfile } from '../state/storedProfile';

export interface AccountSession {
  token: string;
  profileId: string;
}

/**
 * Sends one change of the signed-in account as `sendWithOverlay` does; without
 * a session it only shows the fixed text.
 */
export async function postAccountChange(
  send: (session: AccountSession) => Promise<BookingReply>,
  { toasts, busy, what }: { toasts: ReplyToasts; busy: Busy; what: string },
): Promise<{ session: AccountSession; end: () => void } | undefined> {
  const token = sessionStore.token();
  const profileId = sessionStore.profileId();
  if (!token || !profileId) {
    toasts.reply(undefined, false);
    return undefined;
  }
  const session = { token, profileId };
  const sent = await sendWithOverlay(what, () => send(session), { busy, toasts });
  return sent && { session, end: sent.end };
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

/**
 * Reads the profile back after a saved change. When it cannot be read, the
 * stored profile takes what the change saved (`saved`) and the page tells
 * `notReread`. Whether it was read; it never rejects.
 */
export async function rereadOrKeepSaved(
  session: AccountSession,
  saved: (profile: UserProfile) => UserProfile,
  { toasts, notReread, rule }: { toasts: ReplyToasts; notReread: string; rule?: ReplyRule },
): Promise<boolean> {
  let reread = false;
  try {
    reread = (await rereadAccountProfile(session, rule)).accepted;
  } catch (error) {
    console.error('Reading the profile again failed', failureReason(error));
  }
  if (!reread) {
    keepSavedValues(saved);
    toasts.reply({ ResponseMessage: notReread }, false);
  }
  return reread;
}
