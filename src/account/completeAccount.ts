import type { BookingApiResponse } from '../services/bookingApi';
import { updateUser } from '../services/bookingAccount';
import { sessionStore } from '../services/sessionStore';
import type { UserProfile } from '../services/sessionTypes';
import { zenotiConfig } from '../services/zenotiConfig';
import { guestOfReply, zenotiGuests } from '../services/zenotiGuests';
import type { ZenotiGuest } from '../services/zenotiTypes';
import { updateUserBody } from './accountRequests';
import { withSavedProfile } from './profileUpdate';
import type { RegistrationFormData } from './registrationTypes';

/** What an accepted code brought: the new session, kept so that a retry never sends the code again. */
export interface AcceptedCode {
  token: string;
  profile: UserProfile;
  /** The salon-booking guest made for the account, once there is one. */
  guest?: ZenotiGuest;
  /** The guest was made in an earlier pass, whose phone was refused: it takes this pass's details first. */
  guestFromEarlierPass?: boolean;
}

export type CompletionOutcome =
  { kind: 'done' } | { kind: 'phoneTaken'; reply: BookingApiResponse } | { kind: 'refused'; reply: BookingApiResponse | undefined };

/**
 * Makes the salon-booking guest (for a brand with a centre, once; a guest
 * made in an earlier pass is brought up to date instead) and
 * completes the profile; on success hands the session to `keepSession`. A
 * failed request rejects, leaving `accepted` as far as it got for the next try.
 */
export async function completeAccount(
  accepted: AcceptedCode,
  mail: string,
  form: RegistrationFormData,
  onGuest: (guest: ZenotiGuest) => void,
  keepSession: (token: string, profile: UserProfile) => void,
): Promise<CompletionOutcome> {
  const body = updateUserBody(accepted.token, accepted.profile.profileId, form);
  const person = { firstName: body.firstName, lastName: body.lastName, phone: body.phone, gender: body.gender };
  const takeGuest = (guest: ZenotiGuest) => {
    accepted.guest = guest;
    sessionStore.setGuestId(guest.id);
    onGuest(guest);
  };
  if (zenotiConfig.centerId && !accepted.guest) {
    const made = guestOfReply(await zenotiGuests.createGuest(person, mail));
    if (made) takeGuest(made);
  } else if (accepted.guest && accepted.guestFromEarlierPass) {
    // One guest per account: the one made before still holds the refused phone.
    const updated = guestOfReply(await zenotiGuests.updateGuestData(accepted.guest, { ...person, email: mail }));
    accepted.guestFromEarlierPass = false;
    if (updated) takeGuest(updated);
  }
  if (accepted.guest) body.zenotiGuestId = accepted.guest.id;
  const saved = await updateUser(body);
  if (!saved.ok) return saved.phoneTaken && saved.reply ? { kind: 'phoneTaken', reply: saved.reply } : { kind: 'refused', reply: saved.reply };
  // The profile as the accepted update left it: the header names the new user from the start.
  const completed = withSavedProfile(accepted.profile, body);
  if (body.zenotiGuestId) completed.ZenotiGuestId = body.zenotiGuestId;
  keepSession(accepted.token, completed);
  return { kind: 'done' };
}
