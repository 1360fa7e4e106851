import type { UserProfile } from './sessionTypes';

/** The favourite salon id of a profile: the first "PREF_SALON" preference. */
export function favouriteSalonIdOf(profile: UserProfile | null | undefined): string | undefined {
  const preferences = Array.isArray(profile?.Preferences) ? profile.Preferences : [];
  return preferences.find((p) => p?.PreferenceCode === 'PREF_SALON')?.PreferenceValue;
}

/** The profile with `salonId` as its favourite salon; its other preferences stay as they are. */
export function withFavouriteSalon(profile: UserProfile, salonId: string | number): UserProfile {
  const preferences = (Array.isArray(profile.Preferences) ? profile.Preferences : []).filter((p) => p?.PreferenceCode !== 'PREF_SALON');
  return { ...profile, Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: String(salonId) }, ...preferences] };
}
