import type { UserProfile } from './sessionTypes';
import { nativeBridge } from './nativeBridge';
import { isRecord } from './replyShapes';

// The signed-in session lives in local storage under these keys; the phone
// app keeps a copy in its own key-value storage, so that a new start of the
// app is still signed in. Nothing else reads or writes these keys.

export const sessionKeys = Object.freeze({
  token: 'accessToken',
  profileId: 'profileId',
  profile: 'profile',
  guestId: 'zenotiGuestId',
} as const);

const { storage } = nativeBridge;

// Whoever shows the stored profile hears here of every write of it.
const profileListeners = new Set<() => void>();
const profileChanged = () => {
  for (const listener of [...profileListeners]) listener();
};

/** Called after each change of the stored profile made in this window. */
export function onStoredProfileChange(listener: () => void): () => void {
  profileListeners.add(listener);
  return () => {
    profileListeners.delete(listener);
  };
}

const native = (step: () => Promise<void>) => {
  if (nativeBridge.isNative) step().catch(() => {});
};

/** The phone copy; each step waits for the one before, a failing step ends its operation with that failure. */
export const nativeSession = {
  async storeUserSession(token: string, profile: Partial<UserProfile> = {}): Promise<void> {
    await storage.set(sessionKeys.token, token);
    await storage.set(sessionKeys.profileId, String(profile.profileId ?? ''));
    await storage.set(sessionKeys.profile, JSON.stringify(profile));
    if (profile.ZenotiGuestId) await storage.set(sessionKeys.guestId, profile.ZenotiGuestId);
  },

  async removeUserSession(): Promise<void> {
    await storage.remove(sessionKeys.token);
    await storage.remove(sessionKeys.profileId);
    await storage.remove(sessionKeys.profile);
    await storage.remove(sessionKeys.guestId);
  },

  /** Copies a saved session back into local storage; never removes anything. */
  async checkSavedSession(): Promise<void> {
    const accessToken = await storage.get(sessionKeys.token);
    const profileId = await storage.get(sessionKeys.profileId);
    const profile = await storage.get(sessionKeys.profile);
    const zenotiGuestId = await storage.get(sessionKeys.guestId);
    if (accessToken && profileId && profile) {
      localStorage.setItem(sessionKeys.token, accessToken);
      localStorage.setItem(sessionKeys.profileId, profileId);
      localStorage.setItem(sessionKeys.profile, profile);
      profileChanged();
    }
    if (zenotiGuestId) localStorage.setItem(sessionKeys.guestId, zenotiGuestId);
  },

  async updateUserProfile(profile: Partial<UserProfile> = {}): Promise<void> {
    await storage.set(sessionKeys.profile, JSON.stringify(profile));
  },

  /** Drops a guest id of an earlier user, which the next start would restore otherwise. */
  async removeGuestId(): Promise<void> {
    await storage.remove(sessionKeys.guestId);
  },
};

export const sessionStore = {
  token: () => localStorage.getItem(sessionKeys.token),
  profileId: () => localStorage.getItem(sessionKeys.profileId),
  profileText: () => localStorage.getItem(sessionKeys.profile),
  guestId: () => localStorage.getItem(sessionKeys.guestId),
  isSignedIn: () => Boolean(localStorage.getItem(sessionKeys.token)),

  /** Token and profile, here and in the phone copy; the guest id is left as it is. */
  keep(token: string, profile: UserProfile): void {
    localStorage.setItem(sessionKeys.token, token);
    localStorage.setItem(sessionKeys.profileId, String(profile.profileId));
    localStorage.setItem(sessionKeys.profile, JSON.stringify(profile));
    profileChanged();
    native(() => nativeSession.storeUserSession(token, profile));
  },

  /** A sign-in's token and profile, here and in the phone copy, with the profile's guest id or none. */
  signIn(token: string, profile: UserProfile): void {
    sessionStore.keep(token, profile);
    if (profile.ZenotiGuestId) {
      localStorage.setItem(sessionKeys.guestId, profile.ZenotiGuestId);
    } else {
      localStorage.removeItem(sessionKeys.guestId);
      // An earlier user's guest id must not come back at the next start.
      native(() => nativeSession.removeGuestId());
    }
  },

  /** Ends the session; the guest id stays until the guest details are reset. */
  signOut(): void {
    localStorage.removeItem(sessionKeys.token);
    localStorage.removeItem(sessionKeys.profileId);
    localStorage.removeItem(sessionKeys.profile);
    profileChanged();
    native(() => nativeSession.removeUserSession());
  },

  setGuestId: (id: string) => localStorage.setItem(sessionKeys.guestId, id),
  forgetGuestId: () => localStorage.removeItem(sessionKeys.guestId),

  /** True for a storage change of another tab that signs in, out or changes the profile. */
  changesSession: (key: string | null) => key === sessionKeys.token || key === sessionKeys.profile,
};

/** A re-read profile, here and (not awaited) in the phone copy; nothing without one, or with what is not a record. */
export function updateProfileDataInStore(profile?: UserProfile | null): void {
  // A reply's Profile of another shape would leave the stored profile unreadable, and the user signed in without one.
  if (!isRecord(profile)) return;
  localStorage.setItem(sessionKeys.profile, JSON.stringify(profile));
  profileChanged();
  native(() => nativeSession.updateUserProfile(profile));
}
