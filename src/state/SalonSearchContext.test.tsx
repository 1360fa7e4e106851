import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { zenotiApi } from '../services/zenotiApi';
import { requestsWith, scriptStandin } from '../test/standin';
import { busy, byId, geocodeInto, logEvent, mount, nearDallas, search, settled, toastMessages, withSearchFixture } from '../test/salonSearchProbe';
import { englishNotices } from '../theme/notices';

withSearchFixture();

describe('a typed place', () => {
  it('lists the salons of its region with the live wait, open state and hours of salon-booking salons', async () => {
    mount();
    await geocodeInto('Dallas, TX', search.onInputSearch);
    await waitFor(() => expect(search.state.salonList.length).toBeGreaterThan(0));
    await settled();

    const { state } = search;
    expect(state.googleMap).toEqual({ latitude: '32.7767', longitude: '-96.797' });
    // The ids are compared in sequence, so this fixes the order of the list as well as its
    // contents.
    expect(state.salonList.map((s) => s.storeId)).toEqual([10002, 10004, 10011, 10001, 10005, 10006, 10012, 10014, 10003, 10013, 10010]);
    // Classic salons as the booking API sends them.
    expect(byId(state.salonList, 10001)).toEqual({
      title: 'Quellary Uptown',
      subtitle: '2425 McKinney Ave, Dallas, TX 75201',
      storeId: 10001,
      distance: 1.55,
      phoneNumber: '2145550101',
      waitTime: 15,
      openHours: '8:00 PM',
      latitude: 32.799,
      longitude: -96.8006,
      isOpen: true,
      EnableOnlineBooking: true,
      addressStreet: '2425 McKinney Ave',
      addressCity: 'Dallas',
      status: 'Active',
      BrandName: 'Quellary',
    });
    // Open around the clock, wait -1: open until the end of the day, no wait.
    expect(byId(state.salonList, 10011)).toMatchObject({ isOpen: true, waitTime: null, openHours: '11:59 PM' });
    // Outside the catalogue, so not among all centres: open by its queue status ("open"), with its own time.
    expect(byId(state.salonList, 10013)).toMatchObject({ isOpen: true, waitTime: 20, openHours: '9:00 AM' });
    // The lookup knows no centre: closed, no wait.
    expect(byId(state.salonList, 10012)).toMatchObject({ isOpen: false, waitTime: null, openHours: '9:00 AM' });
    expect(byId(state.salonList, 10010)?.waitTime).toBe(12);

    const [request] = await requestsWith('booking', 'v1/searchbymapregion', '"32.7767"');
    expect(request.body).toEqual({ latitude: '32.7767', longitude: '-96.797', latitudeDelta: '0.7', longitudeDelta: '0.7', siteIds: '1' });
    // The probe records the values of the busy flag, so one that has already dropped again can
    // still be found here.
    expect(busy).toContain(true);
    expect(logEvent).toHaveBeenCalledWith('find_a_salon');
    expect(toastMessages()).toEqual([]);
  });

  it('searches the brand’s own site', async () => {
    mount('dovrelle');
    await geocodeInto('Montreal, QC', search.onInputSearch);
    // The default sort compares numbers as text, which matches numeric order here because both ids
    // have five digits.
    await waitFor(() => expect(search.state.salonList.map((s) => s.storeId).sort()).toEqual([60001, 60002]));
    expect(byId(search.state.salonList, 60001)).toMatchObject({ waitTime: 5, BrandName: 'Dovrelle' });
  });

  it('makes no salon-booking request when the region has no salon-booking salon', async () => {
    const seen: string[] = [];
    // The interceptor notes the URL of requests sent through this client and passes the config on
    // unchanged, so the search itself runs as usual.
    const id = zenotiApi.instance.interceptors.request.use((config) => {
      seen.push(String(config.url));
      return config;
    });
    mount();
    await geocodeInto('Houston, TX', search.onInputSearch);
    await waitFor(() => expect(search.state.salonList.map((s) => s.storeId)).toEqual([10030]));
    // The client is shared, so the interceptor is removed before the assertions below, where a
    // failure would otherwise leave it in place for later tests.
    zenotiApi.instance.interceptors.request.eject(id);
    expect(seen).toEqual([]);
    // A wait of 0 is a real value and must not turn into null, which stands for no wait known.
    expect(byId(search.state.salonList, 10030)?.waitTime).toBe(0);
  });

  it('clears the list and says so when the geocoder finds no place', async () => {
    mount();
    await geocodeInto('Dallas, TX', search.onInputSearch);
    await waitFor(() => expect(search.state.salonList.length).toBeGreaterThan(0));
    await geocodeInto('Nowhere Land', search.onInputSearch);
    // No wait is needed: an unknown place dispatches the clearing before any request could start.
    expect(search.state.salonList).toEqual([]);
    await waitFor(() => expect(toastMessages()).toEqual(['Please enter a valid city or zipcode.']));
    // The toast element carries its options as properties, which the DOM type does not know, hence
    // the cast.
    const toast = document.querySelector('ion-toast') as HTMLElement & { duration?: number; cssClass?: string[] };
    expect(toast.duration).toBe(2000);
    expect(toast.cssClass).toContain('halvern-toast-error');
  });

  it('treats an "OK" answer without a result as no place', async () => {
    mount();
    // The status alone would pass, so this reaches the check for a missing first result.
    act(() => search.onInputSearch([], 'OK'));
    await waitFor(() => expect(toastMessages()).toEqual(['Please enter a valid city or zipcode.']));
  });

  it('says so when the region holds no salon, and still counts the search', async () => {
    mount();
    await geocodeInto('Buffalo, NY', search.onInputSearch);
    await waitFor(() => expect(toastMessages()).toEqual(['There are no salons located in this area.']));
    expect(search.state.salonList).toEqual([]);
    // The centre moves to Buffalo although nothing is found there, since the coordinates are
    // dispatched before the request goes out.
    expect(search.state.googleMap.latitude).toMatch(/^42\.8/);
    expect(logEvent).toHaveBeenCalledWith('find_a_salon');
  });

  it('keeps the list and says why when the search fails', async () => {
    mount();
    await geocodeInto('Austin, TX', search.onInputSearch);
    await waitFor(() => expect(search.state.salonList.length).toBe(2));
    await settled();
    // The Austin search was counted already; clearing the mock lets the later assertion show that
    // the failed search is not.
    logEvent.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const place = nearDallas();
    const lat = String(place[0].geometry.location.lat());
    // Matching on the latitude makes the 500 hit this search and leaves other region searches
    // answered normally.
    await scriptStandin({ service: 'booking', path: 'v1/searchbymapregion', match: { latitude: lat }, status: 500, body: {} });
    act(() => search.onInputSearch(place, 'OK'));
    // The map centre has moved even though the search fails, so the list of Austin is then shown
    // with a centre near Dallas.
    await waitFor(() => expect(search.state.googleMap.latitude).toBe(lat));
    await waitFor(async () => expect(await requestsWith('booking', 'v1/searchbymapregion', lat)).toHaveLength(1));
    await settled();
    expect(search.state.salonList.map((s) => s.storeId).sort()).toEqual([10020, 10021]);
    expect(logEvent).not.toHaveBeenCalled();
    await waitFor(() => expect(toastMessages()).toEqual(['The salon search failed on the server. Please try again.']));
  });

  it('lists every salon-booking salon as closed without a wait when a centre lookup fails', async () => {
    mount();
    const place = nearDallas();
    const lat = String(place[0].geometry.location.lat());
    // Each store is sent as open with a wait of 9, so a result that is closed and has no wait
    // shows that these values were replaced and not just passed on.
    const store = (storeID: number, posType: string) => ({
      storeID,
      title: `Salon ${storeID}`,
      subtitle: '1 Main St, Dallas, TX 75201',
      distance: 1,
      phonenumber: '2145550000',
      latitude: 32.78,
      longitude: -96.8,
      isOpen: true,
      waitTime: 9,
      OpenCloseTime: '7:00 PM',
      EnableOnlineBooking: true,
      addressStreet: '1 Main St',
      addressCity: 'Dallas',
      status: 'Active',
      BrandName: 'Quellary',
      posType,
    });
    // The two spellings of posType check that its case does not matter. The CLASSIC store is the
    // control: it keeps its open state and its wait of 9 while the other two lose theirs.
    await scriptStandin({
      service: 'booking',
      path: 'v1/searchbymapregion',
      match: { latitude: lat },
      body: { stores: [store(10011, 'ZENOTI'), store(999999931, 'zenoti'), store(10001, 'CLASSIC')] },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => search.onInputSearch(place, 'OK'));
    await waitFor(() => expect(search.state.salonList).toHaveLength(3));
    // The opening hours stay as the region search sent them, even for the salons now listed as
    // closed.
    expect(search.state.salonList.map(({ storeId, isOpen, waitTime, openHours }) => ({ storeId, isOpen, waitTime, openHours }))).toEqual([
      { storeId: 10011, isOpen: false, waitTime: null, openHours: '7:00 PM' },
      { storeId: 999999931, isOpen: false, waitTime: null, openHours: '7:00 PM' },
      { storeId: 10001, isOpen: true, waitTime: 9, openHours: '7:00 PM' },
    ]);
  });
});

describe('the current position', () => {
  // Answers inside the call itself, where a browser would answer later, so the search has started
  // by the time onCurrentSearch returns.
  const position = (latitude: number, longitude: number) => ({
    getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude, longitude } } as GeolocationPosition),
  });
  // The property must be configurable, or the second definition in the same run would throw.
  const useGeolocation = (value: unknown) => Object.defineProperty(navigator, 'geolocation', { value, configurable: true });
  // Takes the fake position away again, so that later tests do not inherit it.
  afterEach(() => useGeolocation(undefined));

  it('clears the search text and lists the salons around it', async () => {
    useGeolocation(position(30.2672, -97.7431));
    mount();
    act(() => search.updateSearchText('Dallas, TX'));
    act(() => search.onCurrentSearch());
    // The text is emptied before the position is asked for, so this holds without waiting.
    expect(search.state.searchText).toBe('');
    await waitFor(() => expect(search.state.salonList.map((s) => s.storeId)).toEqual([10021, 10020]));
    expect(search.state.googleMap).toEqual({ latitude: '30.2672', longitude: '-97.7431' });
    // Wait 0 stays 0.
    expect(byId(search.state.salonList, 10021)?.waitTime).toBe(0);
  });

  it('keeps the results and says so when the position is refused or there is no geolocation', async () => {
    // Calls the failure callback at once, as for a visitor who refuses.
    useGeolocation({ getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1 } as GeolocationPositionError) });
    mount();
    await geocodeInto('Austin, TX', search.onInputSearch);
    await waitFor(() => expect(search.state.salonList).toHaveLength(2));
    act(() => search.onCurrentSearch());
    // The first press takes the refusal path and this second one the path without geolocation.
    // Both end in the same notice, so two toasts are expected below.
    useGeolocation(undefined);
    act(() => search.onCurrentSearch());
    // Leaves time for a mistaken search to change the list before it is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(search.state.salonList).toHaveLength(2);
    await waitFor(() => expect(toastMessages()).toEqual([englishNotices.noPosition, englishNotices.noPosition]));
  });
});
