import { bookingApi, bookingEndpoints, isBookingSuccess, type BookingApiResponse } from '../services/bookingApi';
import { sessionStore } from '../services/sessionStore';
import type { UserProfile } from '../services/sessionTypes';
import { zenotiConfig } from '../services/zenotiConfig';
import { zenotiGuests } from '../services/zenotiGuests';
import type { ZenotiGuest } from '../services/zenotiTypes';
import { updateUserBody } from './accountRequests';
import type { RegistrationFormData } from './registrationTypes';

/** What an accepted code brought: the new session, kept so that a retry never sends the code again. */
export interface AcceptedCode {
  token: string;
  profile: UserProfile;
  /** The salon-booking guest made for the account, once there is one. */
  guest?: ZenotiGuest;
}

export type CompletionOutcome = { kind: 'done' } | { kind: 'phoneTaken'; reply: BookingApiResponse } | { kind: 'refused'; reply: BookingApiResponse | undefined };

/**
 * Makes the salon-booking guest (for a brand with a centre, once) and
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
  if (zenotiConfig.centerId && !accepted.guest) {
    const res = await zenotiGuests.createGuest({ firstName: body.firstName, lastName: body.lastName, phone: body.phone, gender: body.gender }, mail);
    if (res.status === 200 && res.data && typeof res.data.id === 'string' && res.data.id) {
      accepted.guest = res.data;
      sessionStore.setGuestId(res.data.id);
      onGuest(res.data);
    }
  }
  if (accepted.guest) body.zenotiGuestId = accepted.guest.id;
  const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.updateUser, body);
  const reply = res.data;
  // The registration's own answer besides the endpoint's test: the phone number is taken.
  if (reply?.statusCode === 14) return { kind: 'phoneTaken', reply };
  if (!isBookingSuccess('updateUser', res)) return { kind: 'refused', reply };
  // The profile as the accepted update left it: the header names the new user from the start.
  const completed: UserProfile = { ...accepted.profile, FirstName: body.firstName, LastName: body.lastName, Gender: body.gender, PhoneNumber: body.phone };
  if (body.zenotiGuestId) completed.ZenotiGuestId = body.zenotiGuestId;
  keepSession(accepted.token, completed);
  return { kind: 'done' };
}
