import type { UserProfile } from './sessionTypes';

/** The favourite salon id of a profile: the first "PREF_SALON" preference. */
export function favouriteSalonIdOf(profile: UserProfile | null | undefined): string | undefined {
  const preferences = Array.isArray(profile?.Preferences) ? profile.Preferences : [];
  return preferences.find((p) => p?.PreferenceCode === 'PREF_SALON')?.PreferenceValue;
}
