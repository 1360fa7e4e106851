/*
 * Checks that a component reading the stored profile is drawn again after each kind of write to
 * the session store. The writes go through the store's own functions, outside React, and the
 * visible name tells whether the hook followed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sessionStore, updateProfileDataInStore } from '../services/sessionStore';
import { useStoredProfile } from './storedProfile';

function FirstName() {
  return <p>{useStoredProfile()?.FirstName ?? 'nobody'}</p>;
}

describe('the stored profile as drawn', () => {
  it.each<[string, () => void, string]>([
    ['a re-read profile', () => updateProfileDataInStore({ profileId: 'P1', FirstName: 'Dani' }), 'Dani'],
    ['a new session', () => sessionStore.keep('t2', { profileId: 'P2', FirstName: 'Robin' }), 'Robin'],
    ['a sign-in', () => sessionStore.signIn('t3', { profileId: 'P3', FirstName: 'Sam' }), 'Sam'],
    ['a sign-out', () => sessionStore.signOut(), 'nobody'],
  ])('follows %s', (_writer, write, shown) => {
    // Stored before the render, so that the first draw already shows Dana and the later name can
    // only come from the write.
    localStorage.setItem('profile', JSON.stringify({ profileId: 'P1', FirstName: 'Dana' }));
    render(<FirstName />);
    expect(screen.getByText('Dana')).toBeInTheDocument();
    act(write);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
