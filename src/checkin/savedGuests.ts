import { readStoredGuests } from '../services/savedGuestNames';
import type { SavedGuest } from './guestTypes';

/** The saved guests of a profile, names upper-cased and numbered in their order. */
export function getSavedGuests(preferences: Parameters<typeof readStoredGuests>[0]): SavedGuest[] {
  return readStoredGuests(preferences).map((names, id) => {
    const guest: SavedGuest = { id };
    if (names.firstName !== undefined) guest.firstName = names.firstName.toUpperCase();
    if (names.lastName !== undefined) guest.lastName = names.lastName.toUpperCase();
    return guest;
  });
}

/** First letter of the first and of the last name, as far as the guest has them. */
export function guestInitials(guest: SavedGuest): string {
  return `${guest.firstName?.charAt(0) ?? ''}${guest.lastName?.charAt(0) ?? ''}`;
}
