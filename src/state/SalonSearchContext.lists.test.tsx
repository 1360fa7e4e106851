/*
 * Checks how the salon search provider keeps its finder list and its favourite list apart and
 * current, read through a mounted probe. Places go in through geocodeInto or directly as geocoder
 * results, while scripted replies delay or refuse chosen requests. The cases cover searches that
 * overlap, a list cleared while a reply is due, the separate list of the picker, what the end of a
 * session takes away, and the idle value used outside the provider.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getPastBookings } from '../services/bookingCheckIns';
import { requestsWith, scriptStandin } from '../test/standin';
import { busy, geocodeInto, logEvent, mount, mountBare, nearDallas, search, toastMessages, withSearchFixture } from '../test/salonSearchProbe';

withSearchFixture();

describe('overlapping searches', () => {
  it('show the later search’s results even when the earlier one answers last', async () => {
    mount();
    const slow = nearDallas();
    const lat = String(slow[0].geometry.location.lat());
    // The latitude ties the 400 ms delay to the Dallas search, so the Austin search that starts
    // second can answer first.
    await scriptStandin({ service: 'booking', path: 'v1/searchbymapregion', match: { latitude: lat }, delayMs: 400 });
    act(() => search.onInputSearch(slow, 'OK'));
    await geocodeInto('Austin, TX', search.onInputSearch);
    await waitFor(() => expect(search.state.salonList.map((s) => s.storeId)).toEqual([10021, 10020]));
    // The Dallas reply arrives later and is dropped.
    await waitFor(async () => expect(await requestsWith('booking', 'v1/searchbymapregion', lat)).toHaveLength(1));
    // The Dallas request is recorded by now, and 700 ms is longer than its 400 ms delay, so a late
    // reply has had time to overwrite the list if it were not dropped.
    await new Promise((r) => setTimeout(r, 700));
    expect(search.state.salonList.map((s) => s.storeId)).toEqual([10021, 10020]);
    expect(search.state.googleMap.latitude).toBe('30.2672');
    expect(busy.at(-1)).toBe(false);
    // Two searches ran but one is counted: an outdated search returns before logEvent, though it
    // has already ended its busy work.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('leave a cleared list empty', async () => {
    mount();
    const slow = nearDallas();
    await scriptStandin({ service: 'booking', path: 'v1/searchbymapregion', match: { latitude: String(slow[0].geometry.location.lat()) }, delayMs: 200 });
    act(() => search.onInputSearch(slow, 'OK'));
    // Clearing drops the guard of the running search, so the reply that comes after 200 ms finds
    // itself outdated.
    act(() => search.clearStoreList());
    // The flag drops when the late reply is in, in the same turn as it would fill the list.
    await waitFor(() => expect(busy.at(-1)).toBe(false), { timeout: 5000 });
    // Without this, a flag that never went up could satisfy the wait above.
    expect(busy).toContain(true);
    expect(search.state.salonList).toEqual([]);
  });
});

describe('the favourite-salon picker', () => {
  it('has a list of its own and leaves the finder’s list and centre alone', async () => {
    mount();
    await geocodeInto('Austin, TX', search.onInputSearch);
    await waitFor(() => expect(search.state.salonList).toHaveLength(2));
    await geocodeInto('Houston, TX', search.onFavSalonSearch);
    await waitFor(() => expect(search.state.favSalonSearchList.map((s) => s.storeId)).toEqual([10030]));
    expect(search.state.salonList).toHaveLength(2);
    // A favourite search dispatches no map coordinates, so the centre stays on Austin instead of
    // moving to Houston.
    expect(search.state.googleMap.latitude).toBe('30.2672');

    act(() => search.clearStoreList('SEARCH_STORES_FAV_SALON'));
    expect(search.state.favSalonSearchList).toEqual([]);
    expect(search.state.salonList).toHaveLength(2);
  });

  it('empties its list and says so for an unknown place, and counts an empty search', async () => {
    mount();
    await geocodeInto('Houston, TX', search.onFavSalonSearch);
    await waitFor(() => expect(search.state.favSalonSearchList).toHaveLength(1));
    await geocodeInto('Nowhere Land', search.onFavSalonSearch);
    expect(search.state.favSalonSearchList).toEqual([]);
    await waitFor(() => expect(toastMessages()).toEqual(['Please enter a valid city or zipcode.']));
    // The Houston search was counted as well, so the mock is cleared to make the last assertion
    // speak for Buffalo alone.
    logEvent.mockClear();
    await geocodeInto('Buffalo, NY', search.onFavSalonSearch);
    await waitFor(() => expect(toastMessages()).toContain('There are no salons located in this area.'));
    expect(logEvent).toHaveBeenCalledWith('find_a_salon');
  });
});

describe('the other values', () => {
  it('are set by their operations', () => {
    mount();
    const salon = { storeID: 10001, name: 'Quellary Uptown' } as never;
    act(() => search.setFavSalon(salon));
    expect(search.state.favSalonDetail).toBe(salon);
    act(() => search.setFavSalon(null));
    expect(search.state.favSalonDetail).toBeNull();
  });

  it('lose what was the user’s when a refused token ends the session, and keep the search', async () => {
    mount();
    const salon = { storeID: 10001, name: 'Quellary Uptown' } as never;
    act(() => {
      search.setFavSalon(salon);
      search.updateSearchText('Dallas, TX');
    });
    // A random marker keeps the scripted 401 to the request of this test.
    const marker = `ended-${Math.random().toString(16).slice(2, 10)}`;
    await scriptStandin({ service: 'booking', path: 'v1/pastbookings', match: { sourceId: marker }, status: 401, body: {} });
    // A stored token is needed for the 401 to end a session; for a visitor without one it changes
    // nothing.
    localStorage.setItem('accessToken', 'token-of-ana');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await getPastBookings({ token: null, profileId: null, sourceId: marker }).catch(() => undefined);
    await waitFor(() => expect(search.state).toMatchObject({ favSalonDetail: null, favSalonSearchList: [] }));
    expect(search.state).toMatchObject({ searchText: 'Dallas, TX' });
    error.mockRestore();
  });

  it('start empty, with a map centre of numbers, and do nothing outside the provider', () => {
    mountBare();
    expect(search.state).toEqual({
      searchText: '',
      salonList: [],
      googleMap: { latitude: 0, longitude: 0 },
      favSalonDetail: null,
      favSalonSearchList: [],
    });
    expect(() => search.onCurrentSearch()).not.toThrow();
  });
});
