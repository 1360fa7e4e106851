import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSalonSearch } from '../state/SalonSearchContext';
import type { SalonRecord } from '../services/salonTypes';
import type { UserProfile } from '../services/sessionTypes';
import { control, scriptStandin, standinLog } from '../test/standin';
import { planGuest } from '../test/zenotiFixtures';
import HomeCheckInBox from './HomeCheckInBox';
// The box fetches its panel and card when it shows them: loaded here, their
// first import does not eat into a test's wait on a busy machine.
import './ActiveCheckInPanel';
import './SalonCard';
import { checkIn, freshDevice, renderInApp, storeSession, toasts, unique } from '../test/homeTestKit';

const probe = () => screen.getByTestId('probe');
/**
 * Waits for the reads to end. The flag can also be false before a read has begun, so tests that
 * expect nothing new on the page first wait for the request itself in the log.
 */
const idle = () => waitFor(() => expect(probe().dataset.busy).toBe('false'));

const createCheckIn = (sourceId: string, record: Record<string, unknown>) => control.addCheckIn(sourceId, record);

/** A live session of a seeded user, without a sign-in request that other tests could see. */
async function signIn(email: string) {
  const data = await control.openSession(email);
  storeSession(data.Profile, data.token);
  return data.Profile as unknown as UserProfile;
}

/** Puts a favourite salon into the search state first, to see the box clear it. */
function WithFavourite({ salon }: { salon: SalonRecord }) {
  const { setFavSalon } = useSalonSearch();
  return (
    <button type="button" onClick={() => setFavSalon(salon)}>
      seed favourite
    </button>
  );
}

beforeEach(() => {
  localStorage.setItem('loginPopup', 'closed');
});
// Puts console.error back after the tests that silence it, so a later test's errors are printed
// again.
afterEach(() => vi.restoreAllMocks());

describe('the home check-in box', () => {
  it("shows the device's check-ins merged with the salon-booking ones, earliest first", async () => {
    const device = freshDevice();
    // The date 20300510 lies far ahead, so the salon-booking appointment sorts before this
    // check-in: the panel opens on Booked Cut and shows Classic only after Next Check-In.
    await createCheckIn(device, checkIn({ firstName: 'Classic', date: '20300510', time: '1130' }));
    const { guest } = await planGuest([{ services: [{ name: 'Booked Cut' }] }]);
    localStorage.setItem('zenotiGuestId', guest);
    renderInApp(<HomeCheckInBox />);
    expect(await screen.findByRole('heading', { name: 'Check-In Confirmed' })).toBeInTheDocument();
    await idle();
    expect(document.querySelector('.active-checkin-services')?.textContent).toBe('Booked Cut');
    fireEvent.click(screen.getByRole('button', { name: 'Next Check-In' }));
    expect(document.querySelector('.active-checkin-name')?.textContent).toBe('Classic Hale');
    // The log may hold other tests' requests to the same path, so it is narrowed to this device.
    // With nobody signed in, the body carries a null profileId.
    const [request] = (await standinLog('booking', 'v1/getcheckinbysource')).filter((r) => (r.body as { sourceId: string }).sourceId === device);
    expect(request.body).toEqual({ sourceId: device, profileId: null });
    const [appointments] = await standinLog('zenoti', `v1/guests/${guest}/appointments`);
    expect(appointments.query.start_date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  });

  it('keeps the classic check-ins when the salon-booking appointments cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const device = freshDevice();
    await createCheckIn(device, checkIn({ firstName: 'Classic' }));
    const guest = `g-${unique()}`;
    // The guest id is part of the path and new for each run, so the network fault hits this test's
    // appointments read alone.
    await scriptStandin({ service: 'zenoti', path: `v1/guests/${guest}/appointments`, fault: 'network' });
    localStorage.setItem('zenotiGuestId', guest);
    renderInApp(<HomeCheckInBox />);
    expect(await screen.findByText('Classic Hale')).toBeInTheDocument();
    await idle();
  });

  it.each([
    ['fails', { fault: 'network' as const }],
    ['answers with something other than a list', { body: { statusCode: 500, ResponseMessage: 'oops' } }],
    ['answers 204', { status: 204 }],
  ])('goes on without check-ins when the check-in list %s', async (_case, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const device = freshDevice();
    // Each row's reply is spread into the script: a broken connection, an object where a list
    // belongs, or an empty 204. All three must lead to the same plain search, without a toast.
    await scriptStandin({ service: 'booking', path: 'v1/getcheckinbysource', match: { sourceId: device }, ...reply });
    renderInApp(<HomeCheckInBox />);
    expect(await screen.findByRole('heading', { name: 'Check Me In' })).toBeInTheDocument();
    await idle();
    expect(screen.getByRole('link', { name: 'Browse salon directory' })).toHaveAttribute('href', '/salon-directory');
    expect(toasts()).toEqual([]);
  });

  it("clears the search state's favourite salon for a signed-out visitor", async () => {
    freshDevice();
    renderInApp(
      <>
        <WithFavourite salon={{ storeID: 10001 } as SalonRecord} />
        <HomeCheckInBox />
      </>,
    );
    // Clicked straight after the render, with no await between: the seeded 10001 has to be seen on
    // the probe before the box's reads finish and clear it.
    fireEvent.click(screen.getByRole('button', { name: 'seed favourite' }));
    expect(probe().dataset.fav).toBe('10001');
    await idle();
    await waitFor(() => expect(probe().dataset.fav).toBe(''));
  });
});

describe('the search entry', () => {
  it('opens the finder with the typed place on Enter, and with an empty one when nothing is typed', async () => {
    freshDevice();
    renderInApp(<HomeCheckInBox />);
    const input = await screen.findByRole('textbox', { name: 'Enter location' });
    const find = screen.getByRole('button', { name: 'Find a Salon' });
    // The form's own button sends it, so that Enter and assistive technology find a way to submit.
    expect(find).toHaveAttribute('type', 'submit');
    // A browser does not submit a form on Enter while its submit button is disabled, so the empty
    // search below passes only through the box's own key handler.
    expect(find).toBeDisabled();
    const user = userEvent.setup();
    await user.type(input, '{Enter}');
    expect(probe().dataset.path).toBe('/locations/nearme/haircut?location=');
    // The path has changed, but the box stays mounted, so the same input takes the second search.
    await user.type(input, 'Dallas, TX');
    expect(find).toBeEnabled();
    await user.type(input, '{Enter}');
    // The query is decoded before comparing, since the address holds the text as Dallas%2C+TX.
    expect(new URLSearchParams(probe().dataset.path!.split('?')[1]).get('location')).toBe('Dallas, TX');
  });

  it('searches by the current position from its link, and by blanks from the button', async () => {
    freshDevice();
    renderInApp(<HomeCheckInBox />);
    fireEvent.click(await screen.findByRole('button', { name: 'Share your current location' }));
    expect(probe().dataset.path).toBe('/locations/nearme/haircut?location=current');
    // Two blanks are not the empty string, so the button is enabled; each blank is encoded as a
    // plus sign, which gives location=++.
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter location' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Find a Salon' }));
    expect(probe().dataset.path).toBe('/locations/nearme/haircut?location=++');
  });

  it("carries on with what was typed into the start page's box, keeping the focus there, and hides that box", async () => {
    freshDevice();
    const drawn = document.createElement('div');
    drawn.id = 'first-screen-home';
    drawn.innerHTML = '<div class="home-checkin-row"><input value="Dall"></div><div class="home-info-banner"></div>';
    // The drawing must be in the document before its input is focused, because a detached element
    // cannot take the focus.
    document.body.append(drawn);
    drawn.querySelector('input')?.focus();
    try {
      renderInApp(<HomeCheckInBox />);
      const input = await screen.findByRole('textbox', { name: 'Enter location' });
      expect(input).toHaveValue('Dall');
      expect(input).toHaveFocus();
      expect(screen.getByRole('button', { name: 'Find a Salon' })).toBeEnabled();
      // Hidden, not taken out: the start page's tile below it must not move up.
      expect(drawn.querySelector<HTMLElement>('.home-checkin-row')?.style.visibility).toBe('hidden');
      expect(drawn.querySelector('.home-info-banner')).not.toBeNull();
    } finally {
      // Removed even when an assertion fails, or the next tests would find a leftover drawing and
      // take over its text.
      drawn.remove();
    }
  });
});

describe('the salon cards of a signed-in user', () => {
  it('shows only the favourite salon, and puts it into the search state', async () => {
    freshDevice();
    await signIn('demo@example.com');
    renderInApp(<HomeCheckInBox />, { isLogged: true });
    // The card is loaded lazily and needs the salon's data first, so the query is repeated until
    // the card is there; waitFor then hands the element on.
    const card = await waitFor(() => {
      const found = document.querySelector('.salon-card.favSalon');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    await idle();
    expect(card.textContent).toContain('Quellary Uptown');
    expect(card.textContent).toContain('Open Now —');
    expect(card.textContent).toContain('Closes at 8:00 PM');
    // The label and the value are separate pieces of text, and textContent joins them without a
    // space.
    expect(card.querySelector('.salon-card-wait')?.textContent).toBe('WAIT15 min');
    // A single card shows that the last visit's salon is left out once there is a favourite.
    expect(document.querySelectorAll('.salon-card')).toHaveLength(1);
    expect(probe().dataset.fav).toBe('10001');
    fireEvent.click(screen.getByRole('button', { name: 'Check In' }));
    // The address is built from the salon's state, city, name and id, with the blank in Quellary
    // Uptown turned into a hyphen; prevStep=home records where the visitor came from.
    expect(probe().dataset.path).toBe('/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10001?prevStep=home');
  });

  it('shows the salon of the last visit when there is no favourite, its name as text', async () => {
    freshDevice();
    await signIn('guest.booker@example.com');
    renderInApp(<HomeCheckInBox />, { isLogged: true });
    const card = await waitFor(() => {
      const found = document.querySelector('.salon-card.pastBooking');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    await idle();
    // This salon's name is itself markup. It must appear letter for letter, and the next check
    // makes sure that no image element was created from it.
    expect(card.querySelector('.salon-card-name')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(card.querySelector('img[src="x"]')).toBeNull();
  });

  it.each([
    ['has no past check-ins', { statusCode: 200, Bookings: [] }, []],
    // A refusal of the token ends the session, and only that is told.
    [
      'refuses the past check-ins',
      { statusCode: 401, ResponseMessage: 'expired' },
      [{ message: 'Your session has ended. Please sign in again.', error: true }],
    ],
  ])('shows the plain search entry when the user has no favourite and the booking API %s', async (_case, body, told) => {
    freshDevice();
    const profileId = `P-${unique()}`;
    storeSession({ profileId, Preferences: [] });
    // The refusal is told by statusCode 401 inside the body; no HTTP status is scripted. The last
    // column of the table holds the toasts each case should leave.
    await scriptStandin({ service: 'booking', path: 'v1/pastbookings', match: { profileId }, body });
    renderInApp(<HomeCheckInBox />, { isLogged: true });
    // Without this wait the test could pass before the read was even sent, as the search button is
    // there from the start.
    await waitFor(async () => expect((await standinLog('booking', 'v1/pastbookings')).some((r) => JSON.stringify(r.body).includes(profileId))).toBe(true));
    await idle();
    expect(screen.getByRole('button', { name: 'Find a Salon' })).toBeInTheDocument();
    await waitFor(() => expect(toasts()).toEqual(told));
  });

  it('shows the plain search entry without a message for a favourite salon the booking API does not know', async () => {
    freshDevice();
    // A random id keeps the scripted reply to this test: 0.12345678 from Math.random, for example,
    // gives 912345678. The PREF_SALON preference below makes it the user's favourite.
    const salonId = `9${Math.floor(Math.random() * 1e8)}`;
    storeSession({ profileId: `P-${unique()}`, Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: salonId }] });
    // An unknown salon is answered with a 404 in the body and stays silent, unlike the HTTP status
    // 503 in the next test, which is shown to the user.
    await scriptStandin({ service: 'booking', path: 'v1/getsalondetails', match: { salonId }, body: { statusCode: 404 } });
    renderInApp(<HomeCheckInBox />, { isLogged: true });
    await waitFor(async () => expect((await standinLog('booking', 'v1/getsalondetails')).some((r) => JSON.stringify(r.body).includes(salonId))).toBe(true));
    await idle();
    expect(screen.getByRole('button', { name: 'Find a Salon' })).toBeInTheDocument();
    expect(toasts()).toEqual([]);
  });

  it('says so when the favourite salon cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    freshDevice();
    const salonId = `8${Math.floor(Math.random() * 1e8)}`;
    storeSession({ profileId: `P-${unique()}`, Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: salonId }] });
    await scriptStandin({ service: 'booking', path: 'v1/getsalondetails', match: { salonId }, status: 503, body: { message: 'down' } });
    // The async act lets effects and promises that are ready settle before the test goes on; the
    // toast may still come later, hence the waitFor.
    await act(async () => {
      renderInApp(<HomeCheckInBox />, { isLogged: true });
    });
    await waitFor(() => expect(toasts()).toEqual([{ message: 'Request failed with status code 503', error: true }]));
    await idle();
    expect(screen.getByRole('button', { name: 'Find a Salon' })).toBeInTheDocument();
  });
});
