/*
 * Exercises the salon picker as a registration step and as an account page. A search passes
 * through a fake geocoder to a scripted region search, and clicking a row sends the preference
 * update. The fake latitude links a search to its scripted salons, while the token links the
 * update and re-read to the test. Both must therefore be set up before the click that triggers
 * them. Results are read from the callback, the probe, the toasts and the stored profile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseTheme } from '../theme/brandContentMap';
import { probe, renderAccountScreen, toastMessages, unique } from '../test/accountKit';
import { requestsWith, scriptStandin } from '../test/standin';
import { FavoriteSalonPicker } from './FavoriteSalonPicker';

// A place of its own per test, so that the scripted region search answers only this test.
function fakeGeocoder(lat: number, status = 'OK') {
  // Stands in for the Google Maps geocoder on window. It answers synchronously with one result at
  // the given latitude, or with an empty list when the status is anything but OK.
  (window as unknown as { google: unknown }).google = {
    maps: {
      Geocoder: class {
        geocode(_request: unknown, answer: (results: unknown[], status: string) => void) {
          answer(status === 'OK' ? [{ geometry: { location: { lat: () => lat, lng: () => -96.8 } } }] : [], status);
        }
      },
    },
  };
}

/**
 * The subtitle ends in a five-digit postal code because the picker cuts the last five characters
 * of it. The id and distance are the values that vary between tests.
 */
const store = (storeID: number, distance: number) => ({
  storeID,
  title: `Salon ${storeID}`,
  subtitle: `1 Main St, Dallas, TX 75201`,
  distance,
  phonenumber: '',
  latitude: 32.7,
  longitude: -96.8,
  isOpen: true,
  waitTime: 5,
  OpenCloseTime: '8:00 PM',
  EnableOnlineBooking: true,
  addressStreet: '1 Main St',
  addressCity: 'Dallas',
  status: 'OPEN',
  BrandName: 'Quellary',
  posType: 'CLASSIC',
});

async function withResults(stores: unknown[]) {
  // A random latitude between 10 and 11 makes the region search recognisable. The script matches
  // its string form, so the same number must go to the geocoder and to the match.
  const lat = 10 + Math.random();
  fakeGeocoder(lat);
  await scriptStandin({ service: 'booking', path: 'v1/searchbymapregion', match: { latitude: String(lat) }, body: { stores } });
}

/**
 * Types into whatever the field already holds, so a test that has typed before must clear it
 * first.
 */
async function search(text = 'Dallas') {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('zipcode'), text);
  await user.click(screen.getByText('Search'));
}

function signedInAs(token: string) {
  localStorage.setItem('accessToken', token);
  localStorage.setItem('profileId', 'P-picker');
}

beforeEach(() => {
  // Removes the geocoder left by the previous test; a test that searches has to install its own.
  delete (window as unknown as { google?: unknown }).google;
});
afterEach(() => vi.useRealTimers());

describe('favourite salon picker', () => {
  it('keeps Search off for blanks, lists rows with the postal code cut and saves the chosen salon in the registration', async () => {
    const token = unique('pick');
    signedInAs(token);
    await withResults([store(20001, 2.5), store(20002, 1.23)]);
    const onAction = vi.fn();
    renderAccountScreen(<FavoriteSalonPicker onAction={onAction} />);
    const user = userEvent.setup();
    // Three spaces are text but not a place, so the button must stay disabled just as it does for
    // an empty field.
    await user.type(screen.getByLabelText('zipcode'), '   ');
    expect((document.querySelector('.favorite-salon-search-button') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
    await user.clear(screen.getByLabelText('zipcode'));
    await search();
    expect(await screen.findByText('Salon 20001')).toBeInTheDocument();
    // Cutting five characters from "1 Main St, Dallas, TX 75201" leaves a trailing space, which
    // Testing Library trims before it compares. Two matches are expected, one for each salon.
    expect(screen.getAllByText('1 Main St, Dallas, TX')).toHaveLength(2);
    expect(screen.getByText('2.5 Miles')).toBeInTheDocument();

    await scriptStandin({ service: 'booking', path: 'v2/updateuserpreference', match: { token }, body: { statusCode: 200, ResponseMessage: 'Saved' } });
    fireEvent.click(screen.getByText('Salon 20002'));
    await waitFor(() => expect(onAction).toHaveBeenCalledWith('notification'));
    const [sent] = await requestsWith('booking', 'v2/updateuserpreference', token);
    // The id goes out as the number 20002, while the stored profile preference holds it as a
    // string.
    expect(sent.body).toEqual({ token, profileId: 'P-picker', preferredSalon: 20002 });
    // In the registration the picker moves on without reading the profile back.
    expect(await requestsWith('booking', 'v2/getprofiledetails', token)).toHaveLength(0);
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
  });

  // At about 1.609 km to the mile, 2.5 miles is 4.02 km and shows as 4, and 1.23 miles is 1.98 km
  // and shows as 2. The result is a whole number, unlike the 2.5 Miles shown above.
  it.each([
    [2.5, '4 Kilometers'],
    [1.23, '2 Kilometers'],
  ])('on a Canadian brand %s miles shows as %s', async (miles, shown) => {
    await withResults([store(20003, miles)]);
    renderAccountScreen(<FavoriteSalonPicker onAction={vi.fn()} />, { theme: chooseTheme('aventmoor', 'en') });
    await search('Toronto');
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('Skip sends nothing and moves on', async () => {
    const onAction = vi.fn();
    renderAccountScreen(<FavoriteSalonPicker onAction={onAction} />);
    fireEvent.click(screen.getByText('Skip'));
    // Checked without waiting, so a skip must reach the callback within the click itself and not
    // after some asynchronous step.
    expect(onAction).toHaveBeenCalledWith('notification');
  });

  it('a refused update shows the server message and stays; a failed one the fixed text, and the overlay clears', async () => {
    const token = unique('refuse');
    signedInAs(token);
    await withResults([store(20004, 1)]);
    const onAction = vi.fn();
    renderAccountScreen(<FavoriteSalonPicker onAction={onAction} />);
    await search();
    // Limited to one use, so this refusal answers the first click and leaves the second click to
    // the 503 scripted below. The refusal sits in the body's statusCode and brings its own
    // message.
    await scriptStandin({
      service: 'booking',
      path: 'v2/updateuserpreference',
      match: { token },
      times: 1,
      body: { statusCode: 500, ResponseMessage: 'Not now' },
    });
    fireEvent.click(await screen.findByText('Salon 20004'));
    await waitFor(() => expect(toastMessages()).toEqual([{ message: 'Not now', error: true }]));
    await scriptStandin({ service: 'booking', path: 'v2/updateuserpreference', match: { token }, times: 1, status: 503, body: {} });
    fireEvent.click(screen.getByText('Salon 20004'));
    // The earlier toast may still be listed, so this looks for the new one among them and not for
    // an exact list.
    await waitFor(() => expect(toastMessages()).toContainEqual({ message: 'Something went wrong. Please try again.', error: true }));
    expect(onAction).not.toHaveBeenCalled();
    // Neither failure may leave the page busy, or the user could not try again.
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
  });

  it('in profile mode has no Skip, re-reads the profile after saving and returns to the account page', async () => {
    const token = unique('profile');
    signedInAs(token);
    await withResults([store(20005, 1)]);
    // The re-read answers with this record, and the stored profile must end up equal to it as a
    // whole.
    const Profile = { profileId: 'P-picker', FirstName: 'Pat', Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: '20005' }] };
    await scriptStandin({ service: 'booking', path: 'v2/updateuserpreference', match: { token }, body: { statusCode: 200, ResponseMessage: 'Saved' } });
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, body: { statusCode: 200, Profile } });
    renderAccountScreen(<FavoriteSalonPicker isUpdateProfile />, { path: '/user-profile/fav-salon', isLogged: true });
    // Skip belongs to the registration step alone; here the header with its own title takes its
    // place.
    expect(screen.queryByText('Skip')).toBeNull();
    expect(await screen.findByText('Set Favorite Salon')).toBeInTheDocument();
    await search();
    fireEvent.click(await screen.findByText('Salon 20005'));
    await waitFor(() => expect(probe().dataset.path).toBe('/user-profile'));
    expect(JSON.parse(localStorage.getItem('profile') ?? '{}')).toEqual(Profile);
  });

  it('in profile mode a re-read that fails keeps the chosen favourite in the stored profile and says so', async () => {
    const token = unique('unread');
    signedInAs(token);
    // Starts with salon 1 as the favourite, so the test can tell a replaced preference from one
    // merely added.
    localStorage.setItem('profile', JSON.stringify({ profileId: 'P-picker', Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: '1' }] }));
    await withResults([store(20006, 1)]);
    await scriptStandin({ service: 'booking', path: 'v2/updateuserpreference', match: { token }, body: { statusCode: 200 } });
    // An array is an object in JavaScript but not a profile record, so this 200 reply must count
    // as a failed re-read.
    await scriptStandin({ service: 'booking', path: 'v2/getprofiledetails', match: { token }, body: { statusCode: 200, Profile: ['not', 'a', 'record'] } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderAccountScreen(<FavoriteSalonPicker isUpdateProfile />, { path: '/user-profile/fav-salon', isLogged: true });
    await search();
    fireEvent.click(await screen.findByText('Salon 20006'));
    await waitFor(() => expect(probe().dataset.path).toBe('/user-profile'));
    // The old entry is replaced, not joined by a second one, and the numeric id 20006 is stored as
    // a string.
    expect(JSON.parse(localStorage.getItem('profile')!).Preferences).toEqual([{ PreferenceCode: 'PREF_SALON', PreferenceValue: '20006' }]);
    expect(toastMessages()).toEqual([{ message: 'Your changes are saved, but your profile could not be read back just now.', error: true }]);
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
  });

  it("an unknown place empties the list with the search state's toast", async () => {
    // The latitude 0 is never used, because a status other than OK yields no results.
    fakeGeocoder(0, 'ZERO_RESULTS');
    renderAccountScreen(<FavoriteSalonPicker onAction={vi.fn()} />);
    await search('Nowhere');
    await waitFor(() => expect(toastMessages()).toEqual([{ message: 'Please enter a valid city or zipcode.', error: true }]));
    // The list element is rendered only when there are rows, so its absence shows that the list is
    // empty.
    expect(document.querySelector('.favorite-salon-rows')).toBeNull();
  });
});
