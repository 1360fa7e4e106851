// The account requests to the booking API: sign-in, registration, password
// reset, profile and preferences. Each judges its reply by its endpoint's test.
import { bookingEndpoints, type ReplyRule } from './bookingApi';
import {
  postJudged,
  refusal,
  sendBooking,
  unreadable,
  type BookingRefusal,
  type BookingReply,
  type BookingResult,
  type BookingSession,
} from './bookingRequest';
import { isRecord, logShape } from './replyShapes';
import type { LoginRequest, UserProfile } from './sessionTypes';

/** A new session as the sign-in or an accepted code brings it. */
export interface StartedSession {
  token: string;
  profile: UserProfile;
}

function startedSessionOf(body: unknown): StartedSession | undefined {
  if (!isRecord(body)) return undefined;
  const { token, Profile } = body as { token?: unknown; Profile?: unknown };
  if (typeof token !== 'string' || !token || !isRecord(Profile) || !Profile.profileId) return undefined;
  return { token, profile: Profile as UserProfile };
}

/** Posts a request that starts a session; a reply that passes but brings no token or no profile with its id is unreadable. */
async function startSession(endpoint: 'login' | 'verifyUser', body: unknown): Promise<BookingResult<StartedSession>> {
  const judged = await postJudged(endpoint, body);
  if (!judged.ok) return refusal(judged);
  const session = startedSessionOf(judged.data);
  return session ? { ok: true, data: session, reply: judged.reply } : unreadable(judged);
}

export const signIn = (request: LoginRequest): Promise<BookingResult<StartedSession>> => startSession('login', request);

/** What every request about an account by its e-mail names: the address and the channel it comes through. */
interface AccountByEmail {
  email: string;
  registrationChannel: string;
}

export interface SignupRequest extends AccountByEmail {
  password: string;
  deviceId: string;
  consent: null;
}

export interface SignupEmailRequest extends AccountByEmail {
  deviceId: string;
}

export interface CodeRequest extends AccountByEmail {
  code: string;
}

export const signUp = (body: SignupRequest): Promise<BookingReply> => sendBooking('signup', body);
export const sendSignupEmail = (body: SignupEmailRequest): Promise<BookingReply> => sendBooking('sendSignupEmail', body);

/** The new account's code; accepted only with the token and the profile (with its id) that start its session. */
export const verifyUser = (body: CodeRequest): Promise<BookingResult<StartedSession>> => startSession('verifyUser', body);

export interface UpdateUserRequest {
  token: string;
  profileId: string;
  firstName: string;
  lastName: string;
  gender: string;
  phone: string;
  email?: string;
  zenotiGuestId?: string;
}

/** The profile update's own refusal besides its test: the phone number belongs to another account. */
const phoneTakenStatus = 14;

export type UpdateUserResult = Extract<BookingReply, { ok: true }> | (BookingRefusal & { phoneTaken: boolean });

/** Saves names, gender and phone; a refusal says whether it was the phone being taken. */
export async function updateUser(body: UpdateUserRequest): Promise<UpdateUserResult> {
  const judged = await postJudged('updateUser', body);
  const phoneTaken = judged.reply?.statusCode === phoneTakenStatus;
  if (judged.ok && !phoneTaken) return { ok: true, data: judged.reply, reply: judged.reply };
  return { ...refusal(judged), phoneTaken };
}

/**
 * The signed-in profile. A success needs a reply that passes `rule` (the
 * endpoint's own test unless named) and a Profile record; any other Profile is logged.
 */
export async function getProfileDetails(session: BookingSession, rule: ReplyRule = 'getProfileDetails'): Promise<BookingResult<UserProfile>> {
  const judged = await postJudged('getProfileDetails', { token: session.token, profileId: session.profileId }, rule);
  if (!judged.ok) return refusal(judged);
  const profile = judged.reply?.Profile;
  if (isRecord(profile)) return { ok: true, data: profile, reply: judged.reply };
  logShape(bookingEndpoints.getProfileDetails, 'Profile is not a record');
  return unreadable(judged);
}

/** One preference change: the favourite salon, or the whole list of saved guests. */
export type PreferenceChange = { preferredSalon: string | number } | { guests: readonly unknown[] };

export const updateUserPreference = (session: BookingSession, change: PreferenceChange): Promise<BookingReply> =>
  sendBooking('updateUserPreference', { token: session.token, profileId: session.profileId, ...change });

export interface SubscriptionRequest {
  token: string;
  profileId: string;
  optStatus: boolean;
  optStatusSMSTransactional: boolean;
  optStatusSMSPromotional: boolean;
}

export const updateUserSubscription = (body: SubscriptionRequest): Promise<BookingReply> => sendBooking('updateUserSubscription', body);

/** The reset code's request; `OTPOnly` asks for the code alone, without a link. */
export interface ResetCodeRequest extends AccountByEmail {
  OTPOnly: boolean;
}

export const sendResetCode = (body: ResetCodeRequest): Promise<BookingReply> => sendBooking('resetPasswordSendOTP', body);

export const verifyResetCode = (body: CodeRequest): Promise<BookingReply> => sendBooking('resetPasswordVerifyOTP', body);

export interface ResetPasswordRequest extends AccountByEmail {
  password: string;
  accessCode: string;
  passwordEncrypted: boolean;
}

export const resetPassword = (body: ResetPasswordRequest): Promise<BookingReply> => sendBooking('resetPassword', body);

export type UnsubscribeResult = { ok: true; message: string } | { ok: false; message: string | undefined };

/** Takes an address off the mailing list; the reply's message says so, a refusal's own tells why. */
export async function unsubscribe(email: string | null, id: string | null): Promise<UnsubscribeResult> {
  const judged = await postJudged('unsubscribe', { email, id });
  if (judged.ok) return { ok: true, message: typeof judged.reply?.message === 'string' ? judged.reply.message : '' };
  const why = judged.reply?.Error?.Message;
  return { ok: false, message: typeof why === 'string' ? why : undefined };
}
