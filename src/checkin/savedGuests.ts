import type { SavedGuest } from './guestTypes';

interface PreferenceLike {
  PreferenceCode?: unknown;
  PreferenceValue?: unknown;
}

/**
 * The saved guests of a profile: codes such as GUEST1_FN and GUEST1_LN name
 * one guest's first and last name; guests are listed and numbered in the
 * order their first part is first met.
 */
export function getSavedGuests(preferences: readonly PreferenceLike[] | null | undefined): SavedGuest[] {
  const guests = new Map<string, SavedGuest>();
  for (const preference of Array.isArray(preferences) ? preferences : []) {
    const code = typeof preference?.PreferenceCode === 'string' ? preference.PreferenceCode : '';
    if (!code.includes('_')) continue;
    const [first, second = ''] = code.split('_');
    if (!first.includes('GUEST')) continue;
    const field = second.includes('FN') ? 'firstName' : second.includes('LN') ? 'lastName' : undefined;
    if (!field) continue;
    let guest = guests.get(first);
    if (!guest) {
      guest = { id: guests.size };
      guests.set(first, guest);
    }
    guest[field] = String(preference.PreferenceValue ?? '').toUpperCase();
  }
  return [...guests.values()];
}

/** First letter of the first and of the last name, as far as the guest has them. */
export function guestInitials(guest: SavedGuest): string {
  return `${guest.firstName?.charAt(0) ?? ''}${guest.lastName?.charAt(0) ?? ''}`;
}
