/*
 * Drives the edit-profile form against scripted replies for the update and for the re-read that
 * follows it. Each test seeds localStorage under its own token, scripts both endpoints before
 * rendering, changes the first name and submits. The outcome is then read from the probe, the
 * toasts and the stored profile. The token ties scripted replies and logged requests to one test,
 * so it has to be fresh each time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { probe, renderLeavableScreen, toastMessages, unique } from '../test/accountKit';
import { requestsWith, scriptStandin } from '../test/standin';
import { EditProfilePage } from './EditProfilePage';

const stored = { profileId: 'P-edit', FirstName: 'Avery', LastName: 'Stone', Gender: 'F', PhoneNumber: '2145550143', EmailAddress: 'avery@example.com' };
const notReread = 'Your changes are saved, but your profile could not be read back just now.';

/**
 * Call this before rendering: the page shows nothing without a signed-in profile, and the form
 * takes its starting values from that profile once.
 */
function signedIn(token: string) {
  localStorage.setItem('accessToken', token);
  localStorage.setItem('profileId', stored.profileId);
  localStorage.setItem('profile', JSON.stringify(stored));
}

function renderPage() {
  renderLeavableScreen('/user-profile/update', <EditProfilePage />, { path: '/user-profile/update', isLogged: true });
}

/**
 * The form validates asynchronously, so the wait for an enabled save button matters: a submit with
 * invalid values never reaches the save handler.
 */
async function rename(firstName: string) {
  const input = await screen.findByLabelText('First Name');
  await userEvent.setup().clear(input);
  await userEvent.setup().type(input, firstName);
  await waitFor(() => expect((document.querySelector('.edit-profile-save') as HTMLElement & { disabled: boolean }).disabled).toBe(false));
}

const form = () => document.querySelector('form.account-form') as HTMLFormElement;

describe('edit profile', () => {
  // Covers two ways for the re-read to fail, an HTTP 500 and a 200 whose Profile is a string; both
  // must end in the same fallback.
  it.each([
    ['a refused re-read', { status: 500, body: {} }],
    ['a Profile that is not a record', { body: { statusCode: 200, Profile: 'Ava' } }],
  ])('after %s the stored profile keeps the saved values, the page says so and returns to the account page', async (_case, reply) => {
    const token = unique('edit');
    signedIn(token);
    await scriptStandin({ service: 'booking', path: 'v2/updateuser', match: { token }, body: { statusCode: 200 } });
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, ...reply });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderPage();
    await rename('Ava');
    fireEvent.submit(form());
    await waitFor(() => expect(probe().dataset.path).toBe('/user-profile'));
    // The new name can only come from the submitted values laid over the stored profile, since
    // neither reply holds a usable record.
    expect(JSON.parse(localStorage.getItem('profile')!)).toEqual({ ...stored, FirstName: 'Ava' });
    expect(toastMessages()).toEqual([{ message: notReread, error: true }]);
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
  });

  it('a second submit while the first is on its way sends nothing more', async () => {
    const token = unique('twice');
    signedIn(token);
    // The delay of 300 ms keeps the first update pending while the second submit is fired.
    await scriptStandin({ service: 'booking', path: 'v2/updateuser', match: { token }, delayMs: 300, body: { statusCode: 200 } });
    await scriptStandin({
      service: 'booking',
      path: 'v2/getprofiledetails',
      match: { token },
      body: { statusCode: 200, Profile: { ...stored, FirstName: 'Bo' } },
    });
    renderPage();
    await rename('Bo');
    fireEvent.submit(form());
    fireEvent.submit(form());
    await waitFor(() => expect(probe().dataset.path).toBe('/user-profile'));
    expect(await requestsWith('booking', 'v2/updateuser', token)).toHaveLength(1);
  });

  it('a re-read that answers after the visitor has left takes nobody anywhere', async () => {
    const token = unique('late');
    signedIn(token);
    await scriptStandin({ service: 'booking', path: 'v2/updateuser', match: { token }, body: { statusCode: 200 } });
    // The failing re-read is held back for 600 ms, which leaves room to press Leave while it is
    // still pending.
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, delayMs: 600, status: 500, body: {} });
    renderPage();
    await rename('Cy');
    fireEvent.submit(form());
    // Leaving earlier would test a different case: the update must be done and the re-read already
    // requested.
    await waitFor(async () => expect(await requestsWith('booking', 'v2/getprofiledetails', token)).toHaveLength(1));
    fireEvent.click(screen.getByText('Leave'));
    expect(probe().dataset.path).toBe('/home');
    await waitFor(() => expect(probe().dataset.busy).toBe('false'), { timeout: 3000 });
    // Nothing signals a navigation that does not happen, so a late one gets 100 ms to show up
    // before the path is checked again.
    await new Promise((r) => setTimeout(r, 100));
    expect(probe().dataset.path).toBe('/home');
    expect(toastMessages()).toEqual([]);
    // Leaving stops the navigation and the toast, but the saved name still reaches the stored
    // profile.
    expect(JSON.parse(localStorage.getItem('profile')!).FirstName).toBe('Cy');
  });
});
