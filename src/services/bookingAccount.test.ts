/*
 * Sends the account requests against scripted booking replies and checks how each is sorted:
 * success, refusal, unreadable reply or rejection. A case makes a fresh marker, scripts a reply
 * for one path matched on that marker, then makes the call and compares the result. The marker
 * travels as the token or the e-mail, whichever the request body carries, so the reply has to be
 * scripted before the call. Where the sent body matters, the same marker finds the recorded
 * request again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsWith, scriptStandin } from '../test/standin';
import { getProfileDetails, signIn, unsubscribe, updateUser, updateUserPreference, updateUserSubscription, verifyUser } from './bookingAccount';

/**
 * Base 36 turns the random number into text like "0.k3f9"; slice(2) drops the "0.", giving
 * "m-k3f9".
 */
const marker = () => `m-${Math.random().toString(36).slice(2)}`;
/**
 * Capitalised so that the shorthand `{ Profile }` spells the reply's own field. The profileId is
 * what lets a session start; without it the reply counts as unreadable.
 */
const Profile = { profileId: 'P-1', FirstName: 'Ava' };

beforeEach(() => {
  // The client logs a failed request here before it rejects, which the failure cases below cause
  // on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * What a case scripts, spread into the scripted reply: `body` for a structured reply, `text` for a
 * raw one, `fault` for a connection that breaks off.
 */
type Reply = { status?: number; body?: unknown; text?: string; fault?: 'network' };

describe('a request judged by its endpoint alone', () => {
  // The verdict hangs on statusCode in the body: 200 passes and 500 is refused, both keeping the
  // server's message. A list has no statusCode, so it fails the test too, and as it is no record,
  // `reply` stays undefined.
  it.each<[string, Reply, unknown]>([
    [
      'a success, with its message',
      { body: { statusCode: 200, ResponseMessage: 'Saved.' } },
      { ok: true, reply: { statusCode: 200, ResponseMessage: 'Saved.' } },
    ],
    [
      "a refusal, with the server's message",
      { body: { statusCode: 500, ResponseMessage: 'Not now.' } },
      { ok: false, reply: { statusCode: 500, ResponseMessage: 'Not now.' } },
    ],
    ['a reply of another shape', { body: ['not', 'a', 'record'] }, { ok: false, reply: undefined }],
  ])('%s', async (_case, reply, expected) => {
    const token = marker();
    await scriptStandin({ service: 'booking', path: 'v2/updateusersubscription', match: { token }, ...reply });
    const body = { token, profileId: 'P-1', optStatus: true, optStatusSMSTransactional: false, optStatusSMSPromotional: true };
    expect(await updateUserSubscription(body)).toMatchObject(expected as object);
    const [sent] = await requestsWith('booking', 'v2/updateusersubscription', token);
    // Compares the whole body, so a flag sent as false must arrive as false and not be left out.
    expect(sent.body).toEqual(body);
  });

  // Neither case gets as far as the reply test: axios rejects on a dropped connection and on HTTP
  // 500. A statusCode of 500 in the body of a successful HTTP reply would be a refusal instead.
  it.each<[string, Reply]>([
    ['a dropped connection', { fault: 'network' }],
    ['an error status', { status: 500, body: { statusCode: 500 } }],
  ])('rejects on %s', async (_case, reply) => {
    const token = marker();
    await scriptStandin({ service: 'booking', path: 'v2/updateuserpreference', match: { token }, ...reply });
    await expect(updateUserPreference({ token, profileId: 'P-1' }, { preferredSalon: 10001 })).rejects.toThrow();
  });

  it('sends a preference change beside the session', async () => {
    const token = marker();
    await scriptStandin({ service: 'booking', path: 'v2/updateuserpreference', match: { token }, body: { statusCode: 200 } });
    const guests = [{ firstName: 'Jo', lastName: 'Lee' }];
    expect((await updateUserPreference({ token, profileId: 'P-1' }, { guests })).ok).toBe(true);
    const [sent] = await requestsWith('booking', 'v2/updateuserpreference', token);
    // The change is spread beside the token and profile id, not nested; an extra field such as
    // preferredSalon would fail this.
    expect(sent.body).toEqual({ token, profileId: 'P-1', guests });
  });
});

describe('the profile update', () => {
  // Code 14 fails the 200 test like any other refusal, but also sets phoneTaken; 500 leaves it
  // false. The text "done" is valid JSON but no record, so there is no code to compare and
  // phoneTaken is false as well.
  it.each<[string, Reply, unknown]>([
    ['a success', { body: { statusCode: 200 } }, { ok: true }],
    [
      'a phone taken by another account',
      { body: { statusCode: 14, ResponseMessage: 'Phone in use.' } },
      { ok: false, phoneTaken: true, reply: { ResponseMessage: 'Phone in use.' } },
    ],
    ['another refusal', { body: { statusCode: 500, ResponseMessage: 'No.' } }, { ok: false, phoneTaken: false, reply: { ResponseMessage: 'No.' } }],
    ['a reply that is not a record', { text: '"done"' }, { ok: false, phoneTaken: false, reply: undefined }],
  ])('%s', async (_case, reply, expected) => {
    const token = marker();
    await scriptStandin({ service: 'booking', path: 'v2/updateuser', match: { token }, ...reply });
    expect(await updateUser({ token, profileId: 'P-1', firstName: 'A', lastName: 'B', gender: 'F', phone: '2145550123' })).toMatchObject(expected as object);
  });
});

describe('replies that start a session or bring a profile', () => {
  // A statusCode of 200 is not enough to start a session: the token must be a non-empty text and
  // the profile must have its id. Where one is missing, the result is unreadable, not a plain
  // refusal, and still carries the server's message.
  it.each<[string, Reply, unknown]>([
    ['a session', { body: { statusCode: 200, token: 'tk', Profile } }, { ok: true, data: { token: 'tk', profile: Profile } }],
    ['a refusal', { body: { statusCode: 401, ResponseMessage: 'Wrong password.' } }, { ok: false, reply: { ResponseMessage: 'Wrong password.' } }],
    [
      'a pass without a token',
      { body: { statusCode: 200, ResponseMessage: 'Welcome', Profile } },
      { ok: false, unreadable: true, reply: { ResponseMessage: 'Welcome' } },
    ],
    ['a pass with a profile without its id', { body: { statusCode: 200, token: 'tk', Profile: { FirstName: 'Ava' } } }, { ok: false, unreadable: true }],
    ['a pass with a list for a profile', { body: { statusCode: 200, token: 'tk', Profile: [Profile] } }, { ok: false, unreadable: true }],
  ])("sign-in and the new account's code: %s", async (_case, reply, expected) => {
    const email = `${marker()}@example.com`;
    await scriptStandin({ service: 'booking', path: 'v2/login', match: { email }, ...reply });
    // Sign-in and code check share one reading of the reply, so both paths get the same reply and
    // must give the same result.
    await scriptStandin({ service: 'booking', path: 'v2/verifyuser', match: { email }, ...reply });
    expect(await signIn({ email, password: 'x', registrationChannel: 'QYWEB', passwordEncrypted: false })).toMatchObject(expected as object);
    expect(await verifyUser({ email, code: '1234', registrationChannel: 'QYWEB' })).toMatchObject(expected as object);
  });

  // The third column names the rule to judge by. The same body with statusCode 500 is refused
  // under the endpoint's own rule, yet passes under accountPagesProfile, which looks at the HTTP
  // status alone. Either way, a Profile that is missing or is no record makes the result
  // unreadable.
  it.each<[string, Reply, 'getProfileDetails' | 'accountPagesProfile', unknown]>([
    ['a profile', { body: { statusCode: 200, Profile } }, 'getProfileDetails', { ok: true, data: Profile }],
    ["a refusal by the endpoint's code", { body: { statusCode: 500, Profile } }, 'getProfileDetails', { ok: false }],
    ['the same reply read on the HTTP status alone', { body: { statusCode: 500, Profile } }, 'accountPagesProfile', { ok: true, data: Profile }],
    ['a Profile that is a text', { body: { statusCode: 200, Profile: 'P-1' } }, 'getProfileDetails', { ok: false, unreadable: true }],
    ['no Profile', { body: { statusCode: 200 } }, 'accountPagesProfile', { ok: false, unreadable: true }],
  ])('the profile read: %s', async (_case, reply, rule, expected) => {
    const token = marker();
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, ...reply });
    // The rule changes only the judging; the request goes to the same path with the same body.
    expect(await getProfileDetails({ token, profileId: 'P-1' }, rule)).toMatchObject(expected as object);
  });
});

describe('unsubscribing', () => {
  // A success takes its text from `message`, a refusal from `Error.Message`. A missing success
  // message becomes an empty text, while a reason that is no text, such as 7, becomes undefined.
  it.each<[string, Reply, unknown]>([
    ['a success, with its message', { body: { statusCode: 200, message: 'You are unsubscribed.' } }, { ok: true, message: 'You are unsubscribed.' }],
    ['a success without a message', { body: { statusCode: 200 } }, { ok: true, message: '' }],
    ['a refusal, with its reason', { body: { statusCode: 400, Error: { Message: 'Unknown address.' } } }, { ok: false, message: 'Unknown address.' }],
    ['a refusal without a reason', { body: { statusCode: 400, Error: { Message: 7 } } }, { ok: false, message: undefined }],
  ])('%s', async (_case, reply, expected) => {
    const email = `${marker()}@example.com`;
    await scriptStandin({ service: 'booking', path: 'v1/unsubscribeemails', match: { email }, ...reply });
    // toEqual, not toMatchObject: the result holds just the verdict and the message, without the
    // reply or its status.
    expect(await unsubscribe(email, 'id-1')).toEqual(expected);
  });
});
