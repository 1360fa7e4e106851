/*
 * Checks first the pure mapping between stored subscriptions, the update body and guest
 * preferences, then the page that uses it. The page tests follow one save along two paths: the
 * booking update with its profile re-read, matched by token, and the mirror to the guest record,
 * matched by guest id. The mirror can finish at a different time from the navigation, so each path
 * is awaited separately. Every test uses fresh tokens and guest ids so that the request logs do
 * not mix.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useGuestDetails } from '../state/GuestDetailsContext';
import type { ZenotiGuest } from '../services/zenotiTypes';
import { probe, renderAccountScreen, toastMessages, unique } from '../test/accountKit';
import { requestsWith, scriptStandin, standinLog } from '../test/standin';
import { guestPreferencesOf, optInsOf, subscriptionBody } from './notificationOptIns';
import { NotificationPreferences } from './NotificationPreferences';

describe('opt-in records', () => {
  // Missing and empty subscriptions both mean that nothing is opted in. Unknown names such as
  // "Other" are ignored even when their status is true, and a known name turns on only its own
  // flag.
  it.each([
    [undefined, { email: false, salonText: false, promoText: false }],
    [[], { email: false, salonText: false, promoText: false }],
    [
      [
        { SubscriptionName: 'Text_Promotional', OptStatus: true },
        { SubscriptionName: 'Other', OptStatus: true },
      ],
      { email: false, salonText: false, promoText: true },
    ],
    [
      [
        { SubscriptionName: 'Email', OptStatus: true },
        { SubscriptionName: 'Text_Transactional', OptStatus: true },
      ],
      { email: true, salonText: true, promoText: false },
    ],
  ])('subscriptions %j', (Subscriptions, expected) => {
    expect(optInsOf({ profileId: 'p', Subscriptions })).toEqual(expected);
  });

  // The account keeps one e-mail flag where the guest record has two, so a single choice sets both
  // the transactional and the marketing e-mail preference. The two kinds of text message stay
  // separate on both sides.
  it('the e-mail opt-in alone: one flag in the body, both e-mail preferences of the guest', () => {
    const only = { email: true, salonText: false, promoText: false };
    expect(subscriptionBody('t', 'p', only)).toEqual({
      token: 't',
      profileId: 'p',
      optStatus: true,
      optStatusSMSTransactional: false,
      optStatusSMSPromotional: false,
    });
    expect(guestPreferencesOf(only)).toEqual({
      receive_transactional_email: true,
      receive_marketing_email: true,
      receive_transactional_sms: false,
      receive_marketing_sms: false,
    });
  });
});

/**
 * Puts a guest into the shared guest state from inside the provider, which a test cannot reach
 * from outside. It renders nothing and stands beside the page under test.
 */
function HoldGuest({ guest }: { guest: ZenotiGuest }) {
  const { updateGuestDetails } = useGuestDetails();
  useEffect(() => updateGuestDetails(guest), [guest, updateGuestDetails]);
  return null;
}

/**
 * The default profile has no subscriptions, so the page starts with every box unticked unless a
 * test passes its own profile.
 */
function session(token: string, profile: object = { profileId: 'P-notify' }) {
  localStorage.setItem('accessToken', token);
  localStorage.setItem('profileId', 'P-notify');
  localStorage.setItem('profile', JSON.stringify(profile));
}

/**
 * Finds a checkbox by its value attribute and reads the live checked property; an unknown value
 * makes it throw instead of reporting false.
 */
const ticked = (value: string) => (document.querySelector(`input[value="${value}"]`) as HTMLInputElement).checked;

describe('notification preferences', () => {
  it('in the registration: teaser, saved choices, profile stored, signed in, back to the first step and on to the account page', async () => {
    const token = unique('notify');
    session(token);
    // The re-read reports the e-mail opt-in, and this exact record is expected in storage at the
    // end.
    const Profile = { profileId: 'P-notify', Subscriptions: [{ SubscriptionName: 'Email', OptStatus: true }] };
    await scriptStandin({ service: 'booking', path: 'v2/updateusersubscription', match: { token }, body: { statusCode: 200, ResponseMessage: 'Saved' } });
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, body: { statusCode: 200, Profile } });
    const onAction = vi.fn();
    renderAccountScreen(<NotificationPreferences onAction={onAction} />);
    expect(screen.getByText('Want to save $2?')).toBeInTheDocument();
    // The order is e-mail, salon texts, promotional texts, all off because the seeded profile has
    // no subscriptions.
    expect([ticked('promotional-email'), ticked('Salon-related Text Messages'), ticked('promotional-text-message')]).toEqual([false, false, false]);
    fireEvent.click(document.querySelector('input[value="promotional-email"]')!);
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(probe().dataset.path).toBe('/user-profile'));
    // Saving is what completes the sign-in here: the screen was rendered without the logged-in
    // option, and the flag must be true afterwards.
    expect(probe().dataset.logged).toBe('true');
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
    // The registration is set back to its first step as well as left, so both the callback and the
    // navigation are expected.
    expect(onAction).toHaveBeenCalledWith('registration');
    expect(JSON.parse(localStorage.getItem('profile')!)).toEqual(Profile);
    const [sent] = await requestsWith('booking', 'v2/updateusersubscription', token);
    // One tick must change one flag: the whole body is compared, so the two text message flags
    // have to be sent as false and not left out.
    expect(sent.body).toEqual({ token, profileId: 'P-notify', optStatus: true, optStatusSMSTransactional: false, optStatusSMSPromotional: false });
  });

  it('in profile mode starts from the stored opt-ins, shows no teaser and mirrors the choices to the held guest', async () => {
    const token = unique('mirror');
    // Only the salon text opt-in is stored, so a ticked box later on proves that the page starts
    // from the profile and not from defaults.
    session(token, { profileId: 'P-notify', Subscriptions: [{ SubscriptionName: 'Text_Transactional', OptStatus: true }] });
    const guestId = unique('guest');
    const guest: ZenotiGuest = { id: guestId, personal_info: { first_name: 'Ana' } };
    await scriptStandin({ service: 'booking', path: 'v2/updateusersubscription', match: { token }, body: { statusCode: 200 } });
    // The re-read fails on purpose, so the opt-ins checked in storage below can only come from
    // what was saved.
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, status: 500, body: {} });
    // Guest requests are matched by path and not by token, which is why the guest id has to be
    // unique.
    await scriptStandin({ service: 'zenoti', path: `v1/guests/${guestId}`, method: 'PUT', body: { ...guest, preferences: {} } });
    renderAccountScreen(
      <>
        <HoldGuest guest={guest} />
        <NotificationPreferences isUpdateProfile />
      </>,
      { path: '/user-profile/set-notification', isLogged: true },
    );
    expect(screen.queryByText('Want to save $2?')).toBeNull();
    expect(ticked('Salon-related Text Messages')).toBe(true);
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(probe().dataset.path).toBe('/user-profile'));
    // The profile could not be read again: the saved opt-ins are kept all the same, and the page says so.
    expect(optInsOf(JSON.parse(localStorage.getItem('profile')!))).toEqual({ email: false, salonText: true, promoText: false });
    expect(toastMessages()).toEqual([{ message: 'Your changes are saved, but your profile could not be read back just now.', error: true }]);
    // The mirror is not tied to the navigation, so the log is polled until the request has
    // arrived.
    await waitFor(async () => expect(await standinLog('zenoti', `v1/guests/${guestId}`)).toHaveLength(1));
    const [put] = await standinLog('zenoti', `v1/guests/${guestId}`);
    // The preferences have to be asked for in the query for the update of the guest.
    expect(put.query).toEqual({ expand: 'preferences' });
    // The untouched salon text choice reaches the guest as the transactional flag alone; the
    // marketing flag stays false although both concern text messages.
    expect((put.body as { preferences: unknown }).preferences).toEqual({
      receive_transactional_email: false,
      receive_marketing_email: false,
      receive_transactional_sms: true,
      receive_marketing_sms: false,
    });
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
  });

  it('keeps the held guest when the mirror answers 200 without a guest record', async () => {
    const token = unique('mirror-error');
    session(token);
    const guestId = unique('guest');
    const guest: ZenotiGuest = { id: guestId, personal_info: { first_name: 'Ana' } };
    await scriptStandin({ service: 'booking', path: 'v2/updateusersubscription', match: { token }, body: { statusCode: 200 } });
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, body: { statusCode: 200, Profile: { profileId: 'P-notify' } } });
    // The HTTP status is a success but the body holds an error in place of a guest, so a check on
    // the status alone would accept it.
    await scriptStandin({ service: 'zenoti', path: `v1/guests/${guestId}`, method: 'PUT', body: { Error: { Message: 'The guest is locked' } } });
    renderAccountScreen(
      <>
        <HoldGuest guest={guest} />
        <NotificationPreferences isUpdateProfile />
      </>,
      { path: '/user-profile/set-notification', isLogged: true },
    );
    fireEvent.click(screen.getByText('Save'));
    // Waiting for the request first makes sure the mirror was really tried before the held guest
    // is examined.
    await waitFor(async () => expect(await standinLog('zenoti', `v1/guests/${guestId}`)).toHaveLength(1));
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
    // Storing the error body as the guest would lose this id.
    expect(probe().dataset.guest).toBe(guestId);
  });

  it('a refused save shows the server message and stays; missing keys send nothing', async () => {
    const token = unique('refused');
    session(token);
    // The refusal is carried by the statusCode in the body, together with the message the page is
    // expected to show.
    await scriptStandin({ service: 'booking', path: 'v2/updateusersubscription', match: { token }, body: { statusCode: 400, ResponseMessage: 'Try later' } });
    renderAccountScreen(<NotificationPreferences onAction={vi.fn()} />);
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(toastMessages()).toEqual([{ message: 'Try later', error: true }]));
    // The user must remain on the registration and signed out, since a refused save completes
    // nothing.
    expect(probe().dataset.path).toBe('/registration');
    expect(probe().dataset.logged).toBe('false');
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));

    // Without the access token the second press still has to produce a toast, bringing the list to
    // two.
    localStorage.removeItem('accessToken');
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(toastMessages()).toHaveLength(2));
    // The one logged request is the refused one from before, so the press without a token sent
    // nothing.
    expect(await requestsWith('booking', 'v2/updateusersubscription', token)).toHaveLength(1);
  });

  it('without a held guest record loads it and mirrors to it; a second press while saving sends nothing more', async () => {
    const token = unique('load');
    session(token);
    const guestId = unique('unheld');
    const guest: ZenotiGuest = { id: guestId, personal_info: { first_name: 'Ana' } };
    // Only the guest's id is known at the start; the record itself has to be fetched before
    // anything can be mirrored to it.
    localStorage.setItem('zenotiGuestId', guestId);
    // The reply takes 200 ms, so Save is pressed before the guest has arrived and the choice must
    // still reach the record afterwards.
    await scriptStandin({ service: 'zenoti', path: `v1/guests/${guestId}`, method: 'GET', delayMs: 200, body: guest });
    await scriptStandin({ service: 'zenoti', path: `v1/guests/${guestId}`, method: 'PUT', body: { ...guest, preferences: {} } });
    // The delay of 300 ms keeps the first save running while the second press comes in.
    await scriptStandin({ service: 'booking', path: 'v2/updateusersubscription', match: { token }, delayMs: 300, body: { statusCode: 200 } });
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, body: { statusCode: 200, Profile: { profileId: 'P-notify' } } });
    renderAccountScreen(<NotificationPreferences isUpdateProfile />, { path: '/user-profile/set-notification', isLogged: true });
    fireEvent.click(document.querySelector('input[value="promotional-text-message"]')!);
    fireEvent.click(screen.getByText('Save'));
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(probe().dataset.path).toBe('/user-profile'));
    // The log for this path also holds the GET that loaded the guest, so only the PUT requests are
    // counted.
    await waitFor(async () => expect((await standinLog('zenoti', `v1/guests/${guestId}`)).filter((r) => r.method === 'PUT')).toHaveLength(1));
    const put = (await standinLog('zenoti', `v1/guests/${guestId}`)).find((r) => r.method === 'PUT')!;
    // A partial match is enough here: the ticked promotional text must be on and an unticked
    // e-mail preference off.
    expect((put.body as { preferences: unknown }).preferences).toMatchObject({ receive_marketing_sms: true, receive_transactional_email: false });
    // The guest was not held at the start, so its id here shows that the loaded record was put
    // into the shared state.
    expect(probe().dataset.guest).toBe(guestId);
    // Both presses fell within the first save, so one logged update proves that the second was
    // dropped and not queued.
    expect(await requestsWith('booking', 'v2/updateusersubscription', token)).toHaveLength(1);
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
  });
});
