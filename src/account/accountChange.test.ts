/*
 * Checks what happens to the profile in local storage after an account change. The first group
 * reads it again through rereadAccountProfile, which replaces the stored one only when the reply
 * is accepted and holds a profile record. The second covers the fallback, keepSavedValues, which
 * applies a change function to the stored profile so that the saved values are not lost.
 */
import { describe, expect, it, vi } from 'vitest';
import { withFavouriteSalon } from '../services/profilePreferences';
import type { UserProfile } from '../services/sessionTypes';
import { unique } from '../test/accountKit';
import { scriptStandin } from '../test/standin';
import { keepSavedValues, rereadAccountProfile } from './accountChange';
import { withSavedOptIns } from './notificationOptIns';
import { withSavedProfile } from './profileUpdate';

const guestOne = { PreferenceCode: 'GUEST1_FN', PreferenceValue: 'Jo' };
const stored: UserProfile = { profileId: 'P-keep', FirstName: 'Old', Preferences: [guestOne] };

describe('the profile read again after a change', () => {
  // The list is refused even though it contains a proper record: the Profile itself has to be an
  // object of its own.
  it.each([
    ['a text', 'not a profile'],
    ['a list', [{ profileId: 'P-keep' }]],
    ['nothing', null],
  ])('a Profile that is %s is not stored and counts as not read', async (_case, Profile) => {
    const token = unique('shape');
    localStorage.setItem('profile', JSON.stringify(stored));
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, body: { statusCode: 200, Profile } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The status is 200 in these cases, so it is the shape alone that makes the reading fail.
    expect(await rereadAccountProfile({ token, profileId: 'P-keep' })).toEqual({ accepted: false, profile: undefined });
    expect(JSON.parse(localStorage.getItem('profile')!)).toEqual(stored);
  });

  it("a profile record is stored; a refusal by the endpoint's own test is not", async () => {
    const token = unique('record');
    const Profile = { profileId: 'P-keep', FirstName: 'New' };
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, body: { statusCode: 500, Profile } });
    localStorage.setItem('profile', JSON.stringify(stored));
    // The same reply, with status 500, is read twice. Naming the endpoint applies that endpoint's
    // test, which refuses it; without the name the record is accepted and stored.
    expect((await rereadAccountProfile({ token, profileId: 'P-keep' }, 'getProfileDetails')).accepted).toBe(false);
    expect(JSON.parse(localStorage.getItem('profile')!)).toEqual(stored);
    expect(await rereadAccountProfile({ token, profileId: 'P-keep' })).toEqual({ accepted: true, profile: Profile });
    expect(JSON.parse(localStorage.getItem('profile')!)).toEqual(Profile);
  });
});

describe('what a change saved, kept in the stored profile when it could not be read again', () => {
  // The token and the e-mail are part of the request but do not appear in the expected profile,
  // which takes over the names, gender and phone.
  const body = { token: 't', profileId: 'P-keep', firstName: 'Ava', lastName: 'Lane', gender: 'U', phone: '2145550199', email: 'a@example.com' };
  // Each row gives a change and the whole profile expected after it. In the opt-in row the old
  // Email entry is replaced, Other stays first, and the three saved choices follow it, with
  // salonText as Text_Transactional and promoText as Text_Promotional. In the salon row the number
  // 20005 is stored as the text '20005', and the guest entry beside it is kept.
  it.each([
    [
      'the names, gender and phone',
      (p: UserProfile) => withSavedProfile(p, body),
      { ...stored, FirstName: 'Ava', LastName: 'Lane', Gender: 'U', PhoneNumber: '2145550199' },
    ],
    [
      'the opt-ins, beside a subscription of another name',
      (p: UserProfile) =>
        withSavedOptIns(
          {
            ...p,
            Subscriptions: [
              { SubscriptionName: 'Email', OptStatus: false },
              { SubscriptionName: 'Other', OptStatus: true },
            ],
          },
          { email: true, salonText: false, promoText: true },
        ),
      {
        ...stored,
        Subscriptions: [
          { SubscriptionName: 'Other', OptStatus: true },
          { SubscriptionName: 'Email', OptStatus: true },
          { SubscriptionName: 'Text_Transactional', OptStatus: false },
          { SubscriptionName: 'Text_Promotional', OptStatus: true },
        ],
      },
    ],
    [
      'the favourite salon in place of the one before, the guests kept',
      (p: UserProfile) => withFavouriteSalon({ ...p, Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: '1' }, guestOne] }, 20005),
      { ...stored, Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: '20005' }, guestOne] },
    ],
  ])('%s', (_case, change, expected) => {
    // Starting from the same stored profile keeps the rows independent of one another.
    localStorage.setItem('profile', JSON.stringify(stored));
    keepSavedValues(change);
    expect(JSON.parse(localStorage.getItem('profile')!)).toEqual(expected);
  });

  it('nothing is written without a stored profile', () => {
    localStorage.removeItem('profile');
    // With nothing stored there is no profile to change, and the saved values alone must not
    // create a partial one.
    keepSavedValues((p) => withSavedProfile(p, body));
    expect(localStorage.getItem('profile')).toBeNull();
  });
});
