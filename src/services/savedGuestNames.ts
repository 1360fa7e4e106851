/** A saved guest as the profile's preferences hold it: the names as stored; one of them may be missing. */
export interface StoredGuestNames {
  firstName?: string;
  lastName?: string;
}

interface PreferenceLike {
  PreferenceCode?: unknown;
  PreferenceValue?: unknown;
}

/**
 * The saved guests of a profile: codes such as GUEST1_FN and GUEST1_LN name
 * one guest's first and last name; guests come in the order their first part
 * is first met, and a later code of the same part replaces the name.
 */
export function readStoredGuests(preferences: readonly PreferenceLike[] | null | undefined): StoredGuestNames[] {
  const guests = new Map<string, StoredGuestNames>();
  for (const preference of Array.isArray(preferences) ? preferences : []) {
    const code = typeof preference?.PreferenceCode === 'string' ? preference.PreferenceCode : '';
    if (!code.includes('_')) continue;
    const [first, second = ''] = code.split('_');
    if (!first.includes('GUEST')) continue;
    const field = second.includes('FN') ? 'firstName' : second.includes('LN') ? 'lastName' : undefined;
    if (!field) continue;
    let guest = guests.get(first);
    if (!guest) {
      guest = {};
      guests.set(first, guest);
    }
    guest[field] = String(preference.PreferenceValue ?? '');
  }
  return [...guests.values()];
}
