import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { signIn } from '../services/bookingAccount';
import { getPastBookings } from '../services/bookingCheckIns';
import { requestsWith, scriptStandin } from '../test/standin';
import { BusyProvider, useBusyShown } from './BusyContext';
import { GuestDetailsProvider } from './GuestDetailsContext';
import { sessionReducer, SessionProvider, useSession, type SessionAction, type SessionContextValue } from './SessionContext';
import type { SessionState } from '../services/sessionTypes';
import { presentToast } from './useToast';

const sessionEndedMessage = 'Your session has ended. Please sign in again.';
const start: SessionState = { userProfile: null, isLogged: false };
/**
 * Shared by several rows below, so a reducer that changed its input in place would spoil the later
 * ones.
 */
const signedIn: SessionState = { userProfile: { profileId: 'P1' }, isLogged: true };

// Each row is a state, an action and the state expected after it. LOGIN sets profile and flag
// together, LOGOUT clears both, and LOGGED touches the flag alone.
describe('session reducer', () => {
  it.each<[SessionState, SessionAction, SessionState]>([
    [start, { type: 'LOGIN', payload: { profileId: 'P1' } }, { userProfile: { profileId: 'P1' }, isLogged: true }],
    [signedIn, { type: 'LOGOUT' }, { userProfile: null, isLogged: false }],
    [start, { type: 'LOGGED', payload: true }, { ...start, isLogged: true }],
    [signedIn, { type: 'LOGGED', payload: false }, { ...signedIn, isLogged: false }],
    // An action of another kind, as an old caller might still send, changes nothing.
    [signedIn, { type: 'SOMETHING_ELSE' } as unknown as SessionAction, signedIn],
  ])('%j with %j', (before, action, expected) => {
    expect(sessionReducer(before, action)).toEqual(expected);
  });
});

/**
 * Renders the session inside the busy and guest providers and gives back two getters. They are
 * functions because the values change with later renders; a value copied at mount would stay at
 * the start state.
 */
function mount(): { session: () => SessionContextValue; busy: () => boolean } {
  let current: SessionContextValue | undefined;
  let shown = false;
  function Probe() {
    const value = useSession();
    const busy = useBusyShown();
    // Without a dependency list the effect runs after each render of the probe, so the getters see
    // the values last committed.
    useEffect(() => {
      current = value;
      shown = busy;
    });
    return null;
  }
  render(
    <BusyProvider>
      <GuestDetailsProvider>
        <SessionProvider initialState={start}>
          <Probe />
        </SessionProvider>
      </GuestDetailsProvider>
    </BusyProvider>,
  );
  // The render has run the effect by the time it returns, so current is set before a test can call
  // the getter.
  return { session: () => current!, busy: () => shown };
}

const request = (email: string, password = 'Demo1234') => ({
  registrationChannel: 'QYWEB',
  email,
  password,
  passwordEncrypted: false,
});

/** Waits for a toast of that text: toasts of earlier tests may still be up. */
async function expectToast(message: string): Promise<void> {
  // Reads the toasts afresh on each try, since they are added to the page some time after the
  // request ends.
  const messages = () => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { message: string }).message);
  await waitFor(() => expect(messages()).toContain(message), { timeout: 5000 });
}

/**
 * Takes the last toast in the document, which is the newest if toasts are appended. It waits for
 * the first one to exist, not for a given text.
 */
async function lastToastMessage(): Promise<string> {
  await waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull(), { timeout: 5000 });
  const toasts = document.querySelectorAll('ion-toast');
  return (toasts[toasts.length - 1] as HTMLElement & { message: string }).message;
}

describe('signing in', () => {
  it('stores the session of a successful sign-in and drops a guest id left by another user', async () => {
    // A guest id of somebody else must not pass to the user who signs in now; this profile brings
    // none of its own, so the entry has to disappear.
    localStorage.setItem('zenotiGuestId', 'g-left-over');
    const { session, busy } = mount();
    act(() => session().onLogin(request('demo@example.com')));
    // Signing in gives no promise to wait for, so the state tells when it is done.
    await waitFor(() => expect(session().state.isLogged).toBe(true));
    expect(localStorage.getItem('accessToken')).toMatch(/^session-P-1001/);
    expect(localStorage.getItem('profileId')).toBe('P-1001');
    expect(JSON.parse(localStorage.getItem('profile')!).FirstName).toBe('Dana');
    expect(localStorage.getItem('zenotiGuestId')).toBeNull();
    expect(busy()).toBe(false);
  });

  it("keeps the profile's salon-booking guest id", async () => {
    const { session } = mount();
    act(() => session().onLogin(request('guest.booker@example.com', 'Guest1234')));
    await waitFor(() => expect(session().state.isLogged).toBe(true));
    // Here the profile does have a guest id, so the same sign-in path stores it instead of
    // removing the entry.
    expect(localStorage.getItem('zenotiGuestId')).toBe('g-7001');
  });

  it('shows a refusal and stores nothing', async () => {
    const { session, busy } = mount();
    act(() => session().onLogin(request('demo@example.com', 'wrong')));
    expect(await lastToastMessage()).toBe('The email or password you entered is incorrect.');
    expect(localStorage.getItem('accessToken')).toBeNull();
    // Both values are checked in one wait, so they have to be false at the same moment.
    await waitFor(() => expect([session().state.isLogged, busy()]).toEqual([false, false]));
  });

  it('treats a success without token or profile id as a refusal', async () => {
    // The reply says 200 and holds a profile, but neither a token nor a profile id, so the status
    // alone must not count as signed in.
    await scriptStandin({
      service: 'booking',
      path: 'v2/login',
      match: { email: 'half@example.com' },
      body: { statusCode: 200, ResponseMessage: 'ok', Profile: { FirstName: 'Half' } },
    });
    const { session } = mount();
    act(() => session().onLogin(request('half@example.com')));
    expect(await lastToastMessage()).toMatch(/Sign in failed/);
    // Nothing at all may be written, not even the profile that did arrive.
    expect(localStorage.length).toBe(0);
    expect(session().state.isLogged).toBe(false);
  });

  it('clears the busy flag when the request fails', async () => {
    // The connection itself fails here, so there is no reply whose status could be read.
    await scriptStandin({ service: 'booking', path: 'v2/login', match: { email: 'down@example.com' }, fault: 'network' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { session, busy } = mount();
    act(() => session().onLogin(request('down@example.com')));
    // The client writes the failure before the sign-in's own handler clears the flag.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Sign-in failed', expect.anything()));
    // The error is logged before the flag is cleared, so the flag needs a wait of its own.
    await waitFor(() => expect([session().state.isLogged, busy()]).toEqual([false, false]));
    error.mockRestore();
  });
});

describe('a sign-in that goes wrong', () => {
  // Each row gives a way to fail and the text the visitor should read, which differs for a
  // refusal, a lost connection and a server error.
  it.each([
    ['refused by the server', { status: 401, body: { message: 'no' } }, 'Sign in was refused. Please try again later.'],
    ['out of reach', { fault: 'network' as const }, 'Sign in could not reach the server. Please check your connection and try again.'],
    ['failing on the server', { status: 500, body: {} }, 'Sign in failed on the server. Please try again.'],
  ])('says so when %s, and clears the busy flag', async (_case, fault, message) => {
    // A random address per row makes the scripted fault answer this sign-in and no other.
    const email = `fault-${Math.random().toString(16).slice(2, 10)}@example.com`;
    await scriptStandin({ service: 'booking', path: 'v2/login', match: { email }, ...fault });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { session, busy } = mount();
    act(() => session().onLogin(request(email)));
    await expectToast(message);
    await waitFor(() => expect([session().state.isLogged, busy()]).toEqual([false, false]), { timeout: 5000 });
    error.mockRestore();
  });

  it('ignores a second sign-in while the first runs, and takes one after it is over', async () => {
    const email = `twice-${Math.random().toString(16).slice(2, 10)}@example.com`;
    // The 300 ms delay keeps the first sign-in running while the next two are tried.
    await scriptStandin({ service: 'booking', path: 'v2/login', match: { email }, delayMs: 300, body: { statusCode: 400, ResponseMessage: 'No such user' } });
    const { session, busy } = mount();
    act(() => session().onLogin(request(email)));
    act(() => session().onLogin(request(email)));
    // The second and third calls come before the reply, so they must send nothing; the count below
    // is 1 and not 3.
    act(() => session().onLogin(request(email)));
    await waitFor(() => expect(busy()).toBe(false), { timeout: 3000 });
    expect(await requestsWith('booking', 'v2/login', email)).toHaveLength(1);
    // The refused sign-in is over, so this one goes out. The requests are counted by address since
    // the start of the test, which makes the expected number 2.
    act(() => session().onLogin(request(email)));
    await waitFor(async () => expect(await requestsWith('booking', 'v2/login', email)).toHaveLength(2), { timeout: 3000 });
  });
});

describe('a booking API refusal of the stored token', () => {
  // The API can refuse a token in two ways, by the HTTP status or inside a reply of HTTP 200. The
  // tests that run over this table require the same outcome for both.
  const refusals = [
    ['the HTTP status 401', { status: 401, body: {} }],
    ['statusCode 401 in a reply of HTTP 200', { body: { statusCode: 401, ResponseMessage: 'Your session has expired. Please sign in again.' } }],
  ] as const;
  // Scripts the refusal for the request that carries this marker, after a delay if one is given.
  const refusing = (marker: string, refusal: (typeof refusals)[number][1], delayMs = 0) =>
    scriptStandin({ service: 'booking', path: 'v1/pastbookings', match: { sourceId: marker }, delayMs, ...refusal });
  const fresh = (label: string) => `${label}-${Math.random().toString(16).slice(2, 10)}`;
  // Swallows the rejection, because these tests look at what the refusal does to the session and
  // not at what the caller gets.
  const sent = (marker: string) => getPastBookings({ token: null, profileId: null, sourceId: marker }).catch(() => undefined);
  const toastsShown = () => [...document.querySelectorAll('ion-toast')].map((t) => (t as HTMLElement & { message: string }).message);

  it.each(refusals)('by %s ends the session as signing out does and says to sign in again', async (_form, refusal) => {
    const marker = fresh('expired');
    await refusing(marker, refusal);
    // All four entries are filled so that the check below can show each one being removed.
    localStorage.setItem('accessToken', 'token-gone-stale');
    localStorage.setItem('profileId', 'P-1');
    localStorage.setItem('profile', '{}');
    localStorage.setItem('zenotiGuestId', 'g-1');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { session } = mount();
    // Sets the flag without a sign-in request, so the refusal below is the first thing the server
    // says.
    act(() => session().onLogged(true));
    await sent(marker);
    await waitFor(() => expect(session().state.isLogged).toBe(false), { timeout: 5000 });
    // The guest id goes too, which a plain sign-out without reset would leave in place.
    expect(['accessToken', 'profileId', 'profile', 'zenotiGuestId'].map((k) => localStorage.getItem(k))).toEqual([null, null, null, null]);
    await expectToast(sessionEndedMessage);
    error.mockRestore();
  });

  it('tells nothing more of the refused request, but does tell a sign-in made right after', async () => {
    const marker = fresh('fallout');
    // Takes the HTTP 401 form from the table; the second form is not repeated here.
    await refusing(marker, refusals[0][1]);
    localStorage.setItem('accessToken', 'token-gone-stale');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { session } = mount();
    act(() => session().onLogged(true));
    await sent(marker);
    await expectToast(sessionEndedMessage);
    // What the caller of the refused request would say on top is held back.
    await act(() => presentToast({ message: 'Loading failed', isSuccess: false }));
    // The whole list is compared, so a held-back message that did get through would show up as a
    // second entry.
    expect(toastsShown()).toEqual([sessionEndedMessage]);
    // The silence must not outlast the old request: a new action of the visitor gets its own
    // message even right after the session ended.
    act(() => session().onLogin(request('demo@example.com', 'wrong')));
    await expectToast('The email or password you entered is incorrect.');
    error.mockRestore();
  });

  it.each(refusals)('by %s leaves a signed-out visitor alone', async (_form, refusal) => {
    const marker = fresh('signed-out');
    await refusing(marker, refusal);
    // No access token is stored here, which is what makes the visitor signed out; the guest id
    // shows whether the clearing ran all the same.
    localStorage.setItem('zenotiGuestId', 'g-2');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { session } = mount();
    await sent(marker);
    // Something that should not happen cannot be waited for, so a short pause gives it the chance
    // to happen.
    await new Promise((r) => setTimeout(r, 50));
    expect(localStorage.getItem('zenotiGuestId')).toBe('g-2');
    expect(toastsShown()).not.toContain(sessionEndedMessage);
    expect(session().state.isLogged).toBe(false);
    error.mockRestore();
  });

  // Wrong credentials say nothing about the stored token, so this refusal must not end the session
  // that is already there.
  it('is not what a refused sign-in is, whatever token is stored', async () => {
    localStorage.setItem('accessToken', 'token-still-good');
    const { session } = mount();
    act(() => session().onLogged(true));
    // Calls the service directly and not through onLogin, so the provider's own sign-in handling
    // plays no part in the result.
    await signIn({ email: 'demo@example.com', password: 'wrong', registrationChannel: 'QYWEB', passwordEncrypted: false });
    await new Promise((r) => setTimeout(r, 50));
    expect(session().state.isLogged).toBe(true);
    expect(localStorage.getItem('accessToken')).toBe('token-still-good');
  });

  it.each(refusals)('by %s, arriving late for an earlier session, keeps the session signed in since', async (_form, refusal) => {
    const marker = fresh('late');
    // The refusal takes 300 ms and the token is replaced after about 50 ms, so the reply meets a
    // session that did not send the request.
    await refusing(marker, refusal, 300);
    localStorage.setItem('accessToken', 'token-of-the-earlier-user');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { session } = mount();
    act(() => session().onLogged(true));
    const late = sent(marker);
    // Another user signs in while the refusal is on its way.
    await new Promise((r) => setTimeout(r, 50));
    // The stored token now differs from the one in place when the request was made, and that
    // difference has to protect the new session.
    localStorage.setItem('accessToken', 'token-of-the-user-now');
    localStorage.setItem('profileId', 'P-2');
    await late;
    await new Promise((r) => setTimeout(r, 50));
    expect(session().state.isLogged).toBe(true);
    // Token and profile id of the second user must both survive, as a partial clearing would leave
    // a broken session.
    expect([localStorage.getItem('accessToken'), localStorage.getItem('profileId')]).toEqual(['token-of-the-user-now', 'P-2']);
    expect(toastsShown()).not.toContain(sessionEndedMessage);
    error.mockRestore();
  });
});

describe('signing out', () => {
  // Without reset the guest id stays for the next visit; with reset true it is removed as well.
  // The other three entries go in both cases.
  it.each([
    [undefined, 'g-1'],
    [true, null],
  ])('with reset %s leaves zenotiGuestId %s', (reset, guestId) => {
    for (const key of ['accessToken', 'profileId', 'profile']) localStorage.setItem(key, 'x');
    localStorage.setItem('zenotiGuestId', 'g-1');
    const { session } = mount();
    act(() => session().onLogged(true));
    act(() => session().onLogout(reset));
    expect(['accessToken', 'profileId', 'profile'].map((k) => localStorage.getItem(k))).toEqual([null, null, null]);
    expect(localStorage.getItem('zenotiGuestId')).toBe(guestId);
    // toMatchObject checks these two fields and lets the state hold others.
    expect(session().state).toMatchObject({ isLogged: false, userProfile: null });
  });
});

describe('other windows', () => {
  // A change of token or profile in another window means this window may show the wrong user, so
  // it reloads. The guest id alone does not cause that, nor does the null key, which a browser
  // sends when the whole storage is cleared.
  it.each([
    ['accessToken', true],
    ['profile', true],
    ['zenotiGuestId', false],
    [null, false],
  ])('a change of %s reloads: %s', (key, reloads) => {
    const reload = vi.fn();
    const location = window.location;
    // The location object is replaced as a whole to put a mock in place of reload. It has to be
    // configurable so that the original can be put back at the end.
    Object.defineProperty(window, 'location', { configurable: true, value: { ...location, reload } });
    mount();
    // Browsers send storage events to the other windows and not to the one that made the change,
    // so the test dispatches one by hand.
    window.dispatchEvent(new StorageEvent('storage', { key }));
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    Object.defineProperty(window, 'location', { configurable: true, value: location });
  });
});
