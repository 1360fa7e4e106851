import { readStoredGuests } from '../services/savedGuestNames';
import type { UserProfile } from '../services/sessionTypes';

/** One saved guest as the list sent to the booking API carries it. */
export interface ProfileGuest {
  firstName?: string;
  lastName?: string;
  services: string[];
}

export interface GuestNames {
  firstName: string;
  lastName: string;
}

/** The saved guests of a stored profile, names as stored. */
export function profileGuestsOf(profile: UserProfile | null | undefined): ProfileGuest[] {
  return readStoredGuests(profile?.Preferences).map((names) => ({ ...names, services: [] }));
}

// Each change gives a new list; the shown one changes only once the server has answered.

export const withoutGuest = (list: readonly ProfileGuest[], position: number): ProfileGuest[] => list.filter((_, i) => i !== position);

export const withEditedGuest = (list: readonly ProfileGuest[], position: number, names: GuestNames): ProfileGuest[] =>
  list.map((guest, i) => (i === position ? { ...guest, firstName: names.firstName, lastName: names.lastName } : { ...guest }));

export const withNewGuest = (list: readonly ProfileGuest[], names: GuestNames): ProfileGuest[] => [
  ...list.map((guest) => ({ ...guest })),
  { firstName: names.firstName, lastName: names.lastName, services: [] },
];
