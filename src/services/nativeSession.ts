import type { UserProfile } from './sessionTypes';
import { nativeBridge } from './nativeBridge';

// The phone app keeps a copy of the session in its own key-value storage, so
// a new start of the app is still signed in. Each step waits for the one
// before; a failing step ends its operation with that failure.

const { storage } = nativeBridge;

export const nativeSession = {
  async storeUserSession(token: string, profile: Partial<UserProfile> = {}): Promise<void> {
    await storage.set('accessToken', token);
    await storage.set('profileId', String(profile.profileId ?? ''));
    await storage.set('profile', JSON.stringify(profile));
    if (profile.ZenotiGuestId) await storage.set('zenotiGuestId', profile.ZenotiGuestId);
  },

  async removeUserSession(): Promise<void> {
    await storage.remove('accessToken');
    await storage.remove('profileId');
    await storage.remove('profile');
    await storage.remove('zenotiGuestId');
  },

  /** Copies a saved session back into local storage; never removes anything. */
  async checkSavedSession(): Promise<void> {
    const accessToken = await storage.get('accessToken');
    const profileId = await storage.get('profileId');
    const profile = await storage.get('profile');
    const zenotiGuestId = await storage.get('zenotiGuestId');
    if (accessToken && profileId && profile) {
      localStorage.setItem('accessToken', accessToken);
      localStorage.setItem('profileId', profileId);
      localStorage.setItem('profile', profile);
    }
    if (zenotiGuestId) localStorage.setItem('zenotiGuestId', zenotiGuestId);
  },

  async updateUserProfile(profile: Partial<UserProfile> = {}): Promise<void> {
    await storage.set('profile', JSON.stringify(profile));
  },

  /** Drops a guest id of an earlier user, which the next start would restore otherwise. */
  async removeGuestId(): Promise<void> {
    await storage.remove('zenotiGuestId');
  },
};
