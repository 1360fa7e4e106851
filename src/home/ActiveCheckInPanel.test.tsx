/*
 * Draws the panel inside the app's test wrapper, presses its buttons as a visitor would and reads
 * the outcome from the page, local storage, the toasts and the probe element. Back-end replies are
 * scripted before the press that needs them, and the log of sent requests shows what really went
 * out. Records and profiles get unique ids where a reply or a log entry has to be matched to one
 * test. The sign-in prompt is switched off by default and switched on again only in its own group.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { scriptStandin, standinLog } from '../test/standin';
import { ActiveCheckInPanel } from './ActiveCheckInPanel';
import { checkIn, renderInApp, storeSession, toasts, unique } from '../test/homeTestKit';

/**
 * Carries the router's current address and the busy flag as data attributes, so tests can wait for
 * either.
 */
const probe = () => screen.getByTestId('probe');
/**
 * The action buttons are the panel's only list items, so this gives their titles in drawing order,
 * and an empty list when there are none.
 */
const actionNames = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

beforeEach(() => {
  // Any stored value keeps the sign-in prompt away, which would otherwise add a dialog to each
  // signed-out test.
  localStorage.setItem('loginPopup', 'closed');
});
afterEach(() => {
  // Puts back window.open and console.error, which some tests replace by spies.
  vi.restoreAllMocks();
});

describe('the active check-in panel', () => {
  it('draws nothing without check-ins', () => {
    renderInApp(<ActiveCheckInPanel />, { path: '/check-in-confirmed' });
    expect(screen.queryByRole('heading')).toBeNull();
    // A missing list and an empty one must behave alike, so both are drawn.
    renderInApp(<ActiveCheckInPanel checkIns={[]} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('pages through three check-ins, each arrow only where it can move', () => {
    const list = [checkIn({ firstName: 'One' }), checkIn({ firstName: 'Two' }), checkIn({ firstName: 'Three' })];
    renderInApp(<ActiveCheckInPanel checkIns={list} />);
    const previous = screen.getByRole('button', { name: 'Previous Check-In' });
    const next = screen.getByRole('button', { name: 'Next Check-In' });
    const name = () => document.querySelector('.active-checkin-name')?.textContent;
    expect(previous).toBeDisabled();
    expect(next).toHaveClass('active-btn');
    // Clicking the disabled arrow must leave the index at 0. Two clicks on the other arrow then
    // bring it to 2, the last of three, and a further click must not run past the end.
    fireEvent.click(previous);
    expect(name()).toBe('One Hale');
    fireEvent.click(next);
    fireEvent.click(next);
    expect(name()).toBe('Three Hale');
    expect(next).toBeDisabled();
    expect(previous).toHaveClass('active-btn');
    fireEvent.click(next);
    expect(name()).toBe('Three Hale');
  });

  // Paging is drawn only for a list longer than one, so the arrows are absent here and not merely
  // disabled.
  it('offers no paging arrows for a single check-in', () => {
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn()]} />);
    expect(screen.queryByRole('button', { name: /^(Previous|Next) Check-In$/ })).toBeNull();
  });

  it('shows the day, time, services and stylist of the check-in as text', () => {
    // Salon data must reach the page as text. If it were inserted as markup, the query at the end
    // of this test would find the image.
    const markup = '<img src=x onerror="window.__hacked=1">';
    // The date is read as year, month, day, so 20300105 is a Saturday in January; the time is hour
    // and minute, so 0005 is five past midnight. Three services show both joining signs, the comma
    // and the final "&".
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn({ date: '20300105', time: '0005', services: ['A', 'B', 'C'], stylistName: markup })]} />);
    expect(document.querySelector('.active-checkin-day')?.textContent).toBe('Saturday 05 JANUARY');
    expect(document.querySelector('.active-checkin-time')?.textContent).toBe('12:05 AM');
    expect(document.querySelector('.active-checkin-services')?.textContent).toBe('A, B & C');
    expect(screen.getByText(`Stylist: ${markup}`)).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('offers on the web only the actions for everyone, signed out', () => {
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn()]} />);
    // Calling and the calendar depend on the native shell, adding a guest and the favourite on
    // being signed in, which leaves these two.
    expect(actionNames()).toEqual(['Cancel', 'Directions']);
  });

  it('offers a signed-in user to add a guest, and the favourite only for another salon', () => {
    // Stored before drawing, because the panel takes the favourite from the stored profile. The
    // preference is a text while one salon number below is a text and the other a number, so the
    // comparison has to convert them.
    storeSession({ profileId: `P-${unique()}`, Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: '10001' }] });
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn({ salonId: '10001' }), checkIn({ salonId: 10002 })]} />, { isLogged: true });
    expect(actionNames()).toEqual(['Cancel', 'Directions', 'Add Guest']);
    fireEvent.click(screen.getByRole('button', { name: 'Next Check-In' }));
    expect(actionNames()).toEqual(['Cancel', 'Directions', 'Add Guest', 'Set Salon as Favorite']);
    fireEvent.click(screen.getByRole('button', { name: 'Add Guest' }));
    // The guest is added at the salon of the check-in being shown, 10002 after paging, not at that
    // of the first one.
    expect(probe().dataset.path).toBe('/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10002?prevStep=home');
  });

  it('opens directions to the salon within the press, asking for no position', () => {
    // Null is also what browsers return for a window opened with noopener, so the panel may not
    // depend on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const position = vi.fn();
    // This property is no spy, so restoreAllMocks does not remove it. It must be configurable, or
    // the delete at the end of the test would fail.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition: position } });
    onTestFinished(() => {
      delete (navigator as unknown as { geolocation?: unknown }).geolocation;
    });
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn()]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    // Synchronously, or a pop-up blocker takes the window for one the page opened by itself.
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0];
    // The pattern runs from the "/?" to the end of the address, so the destination is the only
    // parameter and no starting point is sent.
    expect(String(url)).toMatch(/\/\?daddr=32\.799,-96\.8006$/);
    expect([target, features]).toEqual(['_blank', 'noopener']);
    expect(position).not.toHaveBeenCalled();
  });
});

describe('the sign-in prompt', () => {
  // Outer hooks run before inner ones, so this undoes the stored value set for the whole file.
  beforeEach(() => localStorage.removeItem('loginPopup'));

  it('is offered to a signed-out visitor until its close icon is tapped', () => {
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn()]} />);
    const prompt = screen.getByRole('dialog', { name: 'See you soon!' });
    expect(within(prompt).getByRole('link', { name: 'Sign In' })).toHaveAttribute('href', '/sign-in');
    expect(within(prompt).getByRole('link', { name: 'Register' })).toHaveAttribute('href', '/registration');
    fireEvent.click(within(prompt).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing has to be remembered as well as shown, or the prompt would return with the next
    // panel.
    expect(localStorage.getItem('loginPopup')).toBe('closed');
  });

  it('is not offered to a signed-in user', () => {
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn()]} />, { isLogged: true });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts as seen once the panel goes away', async () => {
    const { unmount } = renderInApp(<ActiveCheckInPanel checkIns={[checkIn()]} />);
    expect(screen.getByRole('dialog', { name: 'See you soon!' })).toBeInTheDocument();
    unmount();
    // The panel writes this from a timer after it has gone, so reading the storage directly after
    // unmount would be too early.
    await waitFor(() => expect(localStorage.getItem('loginPopup')).toBe('closed'));
  });

  it('is closed for good when the panel is shown anywhere but the home page', () => {
    // The prompt's first state is taken from the login and the storage alone; the effect that
    // looks at the path then hides it and stores the closing.
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn()]} />, { path: '/check-in-confirmed' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem('loginPopup')).toBe('closed');
  });
});

describe('cancelling', () => {
  // Walks through both steps of a cancel. The name 'Cancel' matches exactly, so it finds the
  // action and not the 'Cancel Check-In' button of the confirmation. The asynchronous act lets the
  // work started by the second press begin to settle before the test goes on.
  const confirm = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Cancel Check-In?')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel Check-In' })));
  };

  it('cancels a classic check-in through the booking API and reloads the list', async () => {
    const reload = vi.fn();
    const record = checkIn();
    // Matching on the check-in's own id ties the scripted reply to this test's request.
    await scriptStandin({ service: 'booking', path: 'v1/cancelcheckin', match: { checkinId: record.checkinId }, body: { statusCode: 200 } });
    renderInApp(<ActiveCheckInPanel checkIns={[record]} getCheckIns={reload} />);
    await confirm();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // Success must close the question as well as reload the list; both happen in the same
    // callback.
    expect(screen.queryByText('Cancel Check-In?')).toBeNull();
  });

  it('cancels a salon-booking appointment at its invoice with "Cannot Attend"', async () => {
    const reload = vi.fn();
    // For this booking mode the check-in's id is the invoice number, which becomes part of the
    // request path.
    const invoice = `inv-${unique()}`;
    await scriptStandin({ service: 'zenoti', path: `v1/invoices/${invoice}/cancel`, method: 'PUT', body: { success: true } });
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn({ checkinId: invoice, bookingMode: 'zenoti' })]} getCheckIns={reload} />);
    await confirm();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    const [sent] = await standinLog('zenoti', `v1/invoices/${invoice}/cancel`);
    // Both the method and the whole body are compared, so an extra field in the request would fail
    // the test.
    expect([sent.method, sent.body]).toEqual(['PUT', { comments: 'Cannot Attend' }]);
  });

  // A classic refusal shows the reply's own message. A network failure, a salon-booking refusal
  // and an empty 204 all show the fixed text, so the inner 'Already cancelled.' never reaches the
  // visitor.
  it.each([
    ['a refused classic cancel', undefined, { body: { statusCode: 500, ResponseMessage: 'Too late to cancel.' } }, 'Too late to cancel.'],
    ['a failed classic cancel', undefined, { fault: 'network' as const }, 'We could not cancel your check-in. Please try again.'],
    [
      'a refused salon-booking cancel',
      'zenoti',
      { status: 400, body: { Error: { Message: 'Already cancelled.' } } },
      'We could not cancel your check-in. Please try again.',
    ],
    ['a salon-booking cancel answered 204', 'zenoti', { status: 204 }, 'We could not cancel your check-in. Please try again.'],
  ])('%s says so, clears the busy flag and keeps the confirmation', async (_case, bookingMode, reply, message) => {
    // Keeps errors logged on the failing paths out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reload = vi.fn();
    const record = checkIn({ checkinId: `X-${unique()}`, bookingMode });
    // The reply is spread last, so each row decides the status, body or fault while the path
    // follows from the booking mode.
    await scriptStandin(
      bookingMode === 'zenoti'
        ? { service: 'zenoti', path: `v1/invoices/${record.checkinId}/cancel`, ...reply }
        : { service: 'booking', path: 'v1/cancelcheckin', match: { checkinId: record.checkinId }, ...reply },
    );
    renderInApp(<ActiveCheckInPanel checkIns={[record]} getCheckIns={reload} />);
    await confirm();
    // Comparing the whole list also catches a second toast for the same failure.
    await waitFor(() => expect(toasts()).toEqual([{ message, error: true }]));
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
    // The question stays open, so the visitor can try again without starting over, and the list is
    // not reloaded for a cancel that did not happen.
    expect(screen.getByText('Cancel Check-In?')).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });

  it('keeps the check-in when the visitor keeps it', () => {
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn()]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Keep Check-In' }));
    expect(screen.queryByText('Cancel Check-In?')).toBeNull();
  });
});

describe('setting the favourite salon', () => {
  // A function, so each call gives a new id and the tests share no scripted replies.
  const profileId = () => `P-${unique()}`;

  it('stores the profile read again, says so, and goes back to the first check-in', async () => {
    const id = profileId();
    storeSession({ profileId: id, Preferences: [] });
    // Two replies are needed: the update itself returns no profile, so the panel's action has to
    // read the profile afterwards.
    await scriptStandin({
      service: 'booking',
      path: 'v2/updateuserpreference',
      match: { profileId: id, preferredSalon: 10002 },
      body: { statusCode: 200, ResponseMessage: 'Favorite salon saved.' },
    });
    await scriptStandin({
      service: 'booking',
      path: 'v2/getprofiledetails',
      match: { profileId: id },
      body: { statusCode: 200, Profile: { profileId: id, Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: '10002' }] } },
    });
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn({ salonId: 10001 }), checkIn({ salonId: 10002, firstName: 'Second' })]} />, { isLogged: true });
    fireEvent.click(screen.getByRole('button', { name: 'Next Check-In' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set Salon as Favorite' })));
    // Until the new profile is stored, Preferences is empty and this read throws; waitFor takes
    // that as a reason to try again.
    await waitFor(() => expect(JSON.parse(localStorage.getItem('profile')!).Preferences[0].PreferenceValue).toBe('10002'));
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
    expect(toasts()).toEqual([{ message: 'Favorite salon saved.', error: false }]);
    // The record without a given first name is the first one, so this proves the return from the
    // second check-in to index 0.
    expect(document.querySelector('.active-checkin-name')?.textContent).toBe('Robin Hale');
    fireEvent.click(screen.getByRole('button', { name: 'Next Check-In' }));
    // The same check-in no longer offers the action, since the stored favourite is now 10002.
    expect(actionNames()).not.toContain('Set Salon as Favorite');
  });

  // A refusal shows the reply's message; a network failure has none to show and gets the fixed
  // text.
  it.each([
    ['refused', { body: { statusCode: 400, ResponseMessage: 'Salon not found.' } }, 'Salon not found.'],
    ['failed', { fault: 'network' as const }, 'We could not set your favorite salon. Please try again.'],
  ])('says so when the update is %s, and clears the busy flag', async (_case, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const id = profileId();
    storeSession({ profileId: id, Preferences: [] });
    await scriptStandin({ service: 'booking', path: 'v2/updateuserpreference', match: { profileId: id }, ...reply });
    renderInApp(<ActiveCheckInPanel checkIns={[checkIn()]} />, { isLogged: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set Salon as Favorite' })));
    await waitFor(() => expect(toasts()).toEqual([{ message, error: true }]));
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
    // The log may hold other tests' requests, so it is filtered by this profile's id. A failed
    // update must not be followed by reading the profile again.
    expect(await standinLog('booking', 'v2/getprofiledetails').then((l) => l.filter((r) => JSON.stringify(r.body).includes(id)))).toEqual([]);
  });
});
