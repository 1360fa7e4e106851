import { describe, expect, it } from 'vitest';
import { controlClient } from '../controlClient';
import { loadStandinSettings } from '../settings';
import { booking } from './testRequest';

interface Reply {
  statusCode?: number;
  ResponseMessage?: string;
  token?: string;
  Profile?: { profileId: string; EmailAddress: string; PhoneNumber: string; ZenotiGuestId?: string; Subscriptions?: unknown[] };
}

const settings = loadStandinSettings('test');
/**
 * Keeps only scheme, host and port, because the control client is given the server's origin and
 * not the booking API's path.
 */
const origin = new URL(settings.VITE_BOOKING_API_BASE).origin;

/**
 * Drops the HTTP status: the assertions here read the `statusCode` inside the reply body.
 */
const post = async (path: string, body: unknown) => (await booking<Reply>(path, body)).body;

const mail = (email: string) => controlClient(origin).mail(email);

/**
 * Joins the current time and a random part, both in base 36, so that addresses made within the
 * same millisecond still differ.
 */
const freshEmail = () => `standin.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.com`;
/**
 * Shifts each digit by 5 modulo 10, so 0738 becomes 5283. No digit maps to itself, so the result
 * has the right length but can't equal the real code.
 */
const wrong = (code: string) =>
  code
    .split('')
    .map((d) => String((Number(d) + 5) % 10))
    .join('');
const channel = 'QYWEB';

async function signedUp(email = freshEmail(), password = 'Secret12') {
  expect((await post('v2/signup', { email, password, deviceId: 'd', consent: null, registrationChannel: channel })).statusCode).toBe(200);
  return { email, code: (await mail(email)).latest! };
}

async function verified(email: string, code: string) {
  const reply = await post('v2/verifyuser', { email, code, registrationChannel: channel });
  expect(reply.statusCode).toBe(200);
  return { token: reply.token!, profileId: reply.Profile!.profileId };
}

describe('the stand-in accounts', () => {
  it('refuses a known address and a wrong code, accepts the mailed code once', async () => {
    expect(await post('v2/signup', { email: 'DEMO@example.com', password: 'Secret12' })).toMatchObject({ statusCode: 409 });
    const { email, code } = await signedUp();
    expect(code).toMatch(/^\d{4}$/);
    // The refused guess must not use up the code, because the right one is sent straight
    // afterwards.
    expect(await post('v2/verifyuser', { email, code: wrong(code) })).toMatchObject({ statusCode: 400 });
    const session = await verified(email, code);
    expect(session.token).toBeTruthy();
    expect(await post('v2/verifyuser', { email, code })).toMatchObject({ statusCode: 400 });
  });

  it('a resent code replaces the first; an address with no sign-up gets none', async () => {
    const { email, code } = await signedUp();
    expect((await post('v2/sendsignupemail', { email, deviceId: 'd', registrationChannel: channel })).statusCode).toBe(200);
    const { codes, latest } = await mail(email);
    // One code comes from the sign-up and one from the resend.
    expect(codes).toHaveLength(2);
    // Two mailed codes can happen to be equal, and then the first one is still valid, so the
    // refusal is checked only when they differ.
    if (latest !== code) expect(await post('v2/verifyuser', { email, code })).toMatchObject({ statusCode: 400 });
    await verified(email, latest!);
    expect(await post('v2/sendsignupemail', { email: freshEmail() })).toMatchObject({ statusCode: 404 });
  });

  it('completes the profile, answers 14 for a taken phone, and lets an unfinished address sign up again', async () => {
    const { email, code } = await signedUp();
    const { token, profileId } = await verified(email, code);
    const update = { token, profileId, firstName: 'Ana', lastName: 'Roy', gender: 'F' };
    // Code 14 is the answer for a taken phone. The refusal leaves the profile without a phone
    // number, which is what allows the second sign-up below.
    expect(await post('v2/updateuser', { ...update, phone: '2145550100' })).toMatchObject({ statusCode: 14 });
    expect(await post('v2/updateuser', { ...update, token: 'nobody', phone: '2145550111' })).toMatchObject({ statusCode: 401 });

    const again = await signedUp(email, 'Other123');
    const second = await verified(email, again.code);
    // Verifying again must pick up the unfinished account and not create a second one for the same
    // address.
    expect(second.profileId).toBe(profileId);
    const done = await post('v2/updateuser', { ...update, token: second.token, phone: '2145550111', zenotiGuestId: 'g-1' });
    expect(done.Profile).toMatchObject({ PhoneNumber: '2145550111', ZenotiGuestId: 'g-1' });
    // The stored phone number now marks the account as complete, so signing up is refused.
    expect(await post('v2/signup', { email, password: 'Secret12' })).toMatchObject({ statusCode: 409 });
    // The password of the second sign-up counts, since its verification replaced the first one.
    expect((await post('v2/login', { email, password: 'Other123' })).statusCode).toBe(200);
  });

  it('keeps the opt-ins and refuses ones that are not true or false', async () => {
    const { email, code } = await signedUp();
    const { token, profileId } = await verified(email, code);
    const optIns = { optStatus: true, optStatusSMSTransactional: false, optStatusSMSPromotional: true };
    // The later `optStatus` overrides the one from the spread, so exactly one of the three values
    // is invalid.
    expect(await post('v2/updateusersubscription', { token, profileId, ...optIns, optStatus: 'yes' })).toMatchObject({ statusCode: 400 });
    expect((await post('v2/updateusersubscription', { token, profileId, ...optIns })).statusCode).toBe(200);
    const { Profile } = await post('v2/getprofiledetails', { token, profileId });
    expect(Profile?.Subscriptions).toEqual([
      { SubscriptionName: 'Email', OptStatus: true },
      { SubscriptionName: 'Text_Transactional', OptStatus: false },
      { SubscriptionName: 'Text_Promotional', OptStatus: true },
    ]);
  });

  it('resets a password only with the newest mailed code, once', async () => {
    const { email, code } = await signedUp();
    const { token, profileId } = await verified(email, code);
    await post('v2/updateuser', { token, profileId, firstName: 'Ana', lastName: 'Roy', gender: 'F', phone: '2145550122' });
    expect(await post('v2/sendotp', { email: freshEmail(), OTPOnly: true })).toMatchObject({ statusCode: 404 });
    expect((await post('v2/sendotp', { email, registrationChannel: channel, OTPOnly: true })).statusCode).toBe(200);
    const resetCode = (await mail(email)).latest!;
    expect(await post('v2/verifyotp', { email, code: wrong(resetCode) })).toMatchObject({ statusCode: 400 });
    // Checking the code doesn't use it up; the reset below sends the same code again.
    expect((await post('v2/verifyotp', { email, code: resetCode })).statusCode).toBe(200);
    const body = { registrationChannel: channel, email, accessCode: resetCode, passwordEncrypted: false };
    // A password that breaks the rules must leave the code unspent, or the next request would
    // fail.
    expect(await post('v2/resetpassword', { ...body, password: 'weak' })).toMatchObject({ statusCode: 400 });
    expect((await post('v2/resetpassword', { ...body, password: 'Fresh123' })).statusCode).toBe(200);
    // The password is acceptable here, so the 400 can only come from the spent code.
    expect(await post('v2/resetpassword', { ...body, password: 'Again123' })).toMatchObject({ statusCode: 400 });
    expect((await post('v2/login', { email, password: 'Fresh123' })).statusCode).toBe(200);
    expect((await post('v2/login', { email, password: 'Secret12' })).statusCode).toBe(401);
  });
});
