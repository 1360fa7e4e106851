/*
 * Changes one part of a profile's preference list per call, either the saved guests or the
 * favourite salon, and leaves the other entries in place. A `guests` array takes precedence, and
 * `preferredSalon` is read only without one. The new list is assigned to the caller's profile
 * object only once the input has passed, so a refused request leaves the stored preferences as
 * they were.
 */
import { json, type StandinReply } from '../http';

interface Preference {
  PreferenceCode: string;
  PreferenceValue: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Looks only at the part before the first underscore: `GUEST2_LN` gives `GUEST2` and matches,
 * while `PREF_SALON` gives `PREF` and stays.
 */
const isGuestCode = (code: string) => code.split('_')[0].includes('GUEST');

/** The saved guests as preference codes, GUEST1_FN, GUEST1_LN, GUEST2_FN and so on. */
function guestPreferences(guests: unknown[]): Preference[] | string {
  const codes: Preference[] = [];
  for (const [index, guest] of guests.entries()) {
    if (!guest || typeof guest !== 'object') return 'Every guest needs a first and a last name.';
    const { firstName, lastName } = guest as { firstName?: unknown; lastName?: unknown };
    if (!text(firstName) || !text(lastName)) return 'Every guest needs a first and a last name.';
    codes.push({ PreferenceCode: `GUEST${index + 1}_FN`, PreferenceValue: text(firstName) });
    codes.push({ PreferenceCode: `GUEST${index + 1}_LN`, PreferenceValue: text(lastName) });
  }
  return codes;
}

/**
 * One preference change: the favourite salon (`preferredSalon`) or the whole
 * list of saved guests (`guests`), which replaces the saved ones.
 */
export function updatePreferences(profile: { Preferences?: unknown; [field: string]: unknown }, body: Record<string, unknown>): StandinReply {
  const preferences = (Array.isArray(profile.Preferences) ? profile.Preferences : []) as Preference[];
  if (Array.isArray(body.guests)) {
    const guests = guestPreferences(body.guests);
    // A string from `guestPreferences` is its refusal message and an array is success. An empty
    // `guests` array is valid and removes the saved guests.
    if (typeof guests === 'string') return json({ statusCode: 400, ResponseMessage: guests });
    profile.Preferences = [...preferences.filter((p) => !isGuestCode(String(p.PreferenceCode ?? ''))), ...guests];
    return json({ statusCode: 200, ResponseMessage: 'Your guests have been saved.' });
  }
  // A missing value becomes NaN and null becomes 0, so both are refused below; "10001" and 10001
  // are both accepted.
  const salonId = Number(body.preferredSalon);
  if (!Number.isInteger(salonId) || salonId <= 0) {
    return json({ statusCode: 400, ResponseMessage: 'Please choose a salon.' });
  }
  profile.Preferences = [{ PreferenceCode: 'PREF_SALON', PreferenceValue: String(salonId) }, ...preferences.filter((p) => p.PreferenceCode !== 'PREF_SALON')];
  return json({ statusCode: 200, ResponseMessage: 'Your favorite salon has been updated.' });
}
