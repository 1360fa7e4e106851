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

/** A change as pressed on the shown list; it is applied later, to whatever list the change before it left. */
export type GuestChange =
  { kind: 'remove'; guest: ProfileGuest } | { kind: 'edit'; guest: ProfileGuest; names: GuestNames } | { kind: 'add'; names: GuestNames };

const sameNames = (a: ProfileGuest, b: ProfileGuest) => a.firstName === b.firstName && a.lastName === b.lastName;

/**
 * The list to send for `change` on top of `list`. The guest pressed is found
 * by its names, since an earlier change may have moved it; nothing when it is
 * no longer there.
 */
export function applyGuestChange(list: readonly ProfileGuest[], change: GuestChange): ProfileGuest[] | undefined {
  if (change.kind === 'add') return withNewGuest(list, change.names);
  const position = list.findIndex((guest) => sameNames(guest, change.guest));
  if (position < 0) return undefined;
  return change.kind === 'remove' ? withoutGuest(list, position) : withEditedGuest(list, position, change.names);
}
