/*
 * Follows profile data from storage to the body of an update: stored fields become form values,
 * the form is edited, and the body takes those values with the phone cut to its national digits.
 * Only plain objects and strings are compared, so no page or request is needed.
 */
import { describe, expect, it } from 'vitest';
import { nationalPhone, profileFormOf, profileUpdateBody } from './profileUpdate';

describe('the phone sent with a profile update', () => {
  // The last stored form takes both steps: "+1 214 555 0123" loses its blanks to give
  // "+12145550123", then its first two characters, leaving ten digits.
  it.each([
    ['changed in the phone input', '+14695550143', '4695550143'],
    ['stored as ten digits and untouched', '2145550123', '2145550123'],
    ['stored with brackets, blanks and a dash', '(214) 555-0123', '2145550123'],
    ['stored with "+1" and blanks', '+1 214 555 0123', '2145550123'],
    ['empty', '', ''],
  ])('%s', (_case, phone, sent) => {
    expect(nationalPhone(phone)).toBe(sent);
  });
});

describe('the profile update body', () => {
  it('carries the session, the form and the stored address unchanged', () => {
    const stored = {
      profileId: 'P-1',
      FirstName: 'Avery',
      LastName: 'Stone',
      Gender: 'F',
      PhoneNumber: '(469) 555-0143',
      EmailAddress: 'Profile.Editor@example.com',
    };
    const form = { ...profileFormOf(stored), firstName: 'Ava', phone: '+14695550199' };
    expect(profileUpdateBody(form, 'tok', 'P-1')).toEqual({
      token: 'tok',
      profileId: 'P-1',
      firstName: 'Ava',
      lastName: 'Stone',
      gender: 'F',
      phone: '4695550199',
      email: 'Profile.Editor@example.com',
    });
  });

  it('starts from empty fields without a profile', () => {
    expect(profileFormOf(null)).toEqual({ firstName: '', lastName: '', gender: '', phone: '', email: '' });
  });
});
