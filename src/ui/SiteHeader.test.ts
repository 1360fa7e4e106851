/*
 * Runs accountLabelFor over a table of sign-in states and stored profiles. The profile argument is
 * left out, so each call reads local storage through the default parameter.
 */
import { describe, expect, it } from 'vitest';
import { accountLabelFor } from './SiteHeader';

describe('account label of the header', () => {
  it.each([
    ['signed out', false, JSON.stringify({ profileId: 'P1', FirstName: 'Dana' }), ''],
    ['signed in with a profile', true, JSON.stringify({ profileId: 'P1', FirstName: 'Dana' }), "Dana's Account"],
    ['signed in without a stored profile', true, null, ''],
    ['signed in with an unreadable profile', true, '{not json', ''],
    ['signed in with a profile that is no record', true, '"Dana"', ''],
    ['signed in with a blank first name', true, JSON.stringify({ profileId: 'P1', FirstName: '  ' }), 'My Account'],
    ['signed in without a first name', true, JSON.stringify({ profileId: 'P1' }), 'My Account'],
  ])('%s', (_case, isLogged, stored, label) => {
    // A null row writes nothing: it stands for storage that holds no profile.
    if (stored !== null) localStorage.setItem('profile', stored);
    expect(accountLabelFor(isLogged, 'My Account')).toBe(label);
  });
});
