/*
 * Checks that a guest draft is kept between inputs but does not outlive the session. Holder hands
 * the live draft and session to module variables on each render, so a test renders it first and
 * then calls them directly. The draft is held outside React state, so read gives the current
 * inputs without another render.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bookingApi } from '../services/bookingApi';
import { renderInApp } from '../test/renderInApp';
import { scriptStandin } from '../test/standin';
import { useSession, type SessionContextValue } from './SessionContext';
import { useGuestDraft, type GuestDraft } from './useGuestDraft';

let draft: GuestDraft;
let session: SessionContextValue;

function Holder() {
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  draft = useGuestDraft();
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  session = useSession();
  return null;
}

describe('the guest draft', () => {
  it('keeps the last inputs for the next opening of the step', () => {
    renderInApp(<Holder />);
    expect(draft.read()).toBeNull();
    draft.keep({ firstName: 'Ana' });
    draft.keep({ firstName: 'Ana', lastName: 'Ruiz' });
    // The second keep replaces the first whole; nothing is merged, so a caller passes all the
    // inputs each time.
    expect(draft.read()).toEqual({ firstName: 'Ana', lastName: 'Ruiz' });
  });

  it('is emptied by a sign-out', () => {
    localStorage.setItem('accessToken', 'token-of-ana');
    renderInApp(<Holder />);
    draft.keep({ firstName: 'Ana' });
    act(() => session.onLogout(true));
    expect(draft.read()).toBeNull();
  });

  it('is emptied when a refused token ends the session', async () => {
    renderInApp(<Holder />);
    draft.keep({ firstName: 'Ana' });
    // A random sourceId ties the scripted 401 to this test's own request.
    const marker = `ended-${Math.random().toString(16).slice(2, 10)}`;
    await scriptStandin({ service: 'booking', path: 'v1/pastbookings', match: { sourceId: marker }, status: 401, body: {} });
    localStorage.setItem('accessToken', 'token-of-ana');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The refused call's rejection is swallowed here, because the test is about the draft and must
    // go on to check it.
    await bookingApi.post('v1/pastbookings', { sourceId: marker }).catch(() => undefined);
    await waitFor(() => expect(draft.read()).toBeNull());
    error.mockRestore();
  });
});
