/*
 * Checks that updateProfileDataInStore replaces the stored profile only when it is handed a
 * record, by comparing the local storage text afterwards.
 */
import { describe, expect, it } from 'vitest';
import { updateProfileDataInStore } from './sessionStore';
import type { UserProfile } from './sessionTypes';

describe('a re-read profile stored', () => {
  it.each([
    ['a text', 'Ava'],
    ['a list', [{ profileId: 'P-2' }]],
    ['a number', 7],
    ['nothing', null],
  ])('is not stored when it is %s', (_case, value) => {
    // A good profile is stored first, so a wrong write would show as changed text.
    localStorage.setItem('profile', '{"profileId":"P-1"}');
    updateProfileDataInStore(value as unknown as UserProfile);
    expect(localStorage.getItem('profile')).toBe('{"profileId":"P-1"}');
  });

  it('is stored as JSON text when it is a record', () => {
    updateProfileDataInStore({ profileId: 'P-1', FirstName: 'Ava' });
    expect(JSON.parse(localStorage.getItem('profile')!)).toEqual({ profileId: 'P-1', FirstName: 'Ava' });
  });
});
