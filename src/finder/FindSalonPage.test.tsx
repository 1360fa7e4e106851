/*
 * Drives the finder page through its address and checks when it searches and which answers it
 * accepts. Fake timers stand in for the one-second wait on the maps script, and a fake geocoder
 * collects requests in the shared asked array instead of answering them. Each test then plays
 * events in its own order: time passes, the script arrives, the route changes, or a collected
 * request is answered by hand. Results are read from the mocked search context.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { FindSalonPage } from './FindSalonPage';
import { SalonSearchContext, type SalonSearchContextValue } from '../state/SalonSearchContext';
import { initialSalonSearchState } from '../state/salonSearchReducer';

type Answer = (results: google.maps.GeocoderResult[] | null, status: string) => void;

let asked: { address: string; answer: Answer }[] = [];
let navigate: NavigateFunction;

/**
 * Rendered inside the router, because useNavigate works only there; it hands the function out so a
 * test can change the address while the page stays mounted.
 */
function Navigator() {
  navigate = useNavigate();
  return null;
}

/**
 * Fresh mocks for each call keep call counts apart between tests. The state never changes, so the
 * page is seen only through what it calls.
 */
function searchState(): SalonSearchContextValue {
  const nothing = vi.fn();
  return {
    state: initialSalonSearchState,
    onCurrentSearch: vi.fn(),
    onInputSearch: vi.fn(),
    onFavSalonSearch: nothing,
    searchSalonsInRegion: vi.fn(() => Promise.resolve()),
    updateSearchText: vi.fn(),
    clearStoreList: nothing,
    setGuestInputs: nothing,
    setFavSalon: nothing,
    setSalonType: nothing,
  };
}

function showFinder(address: string) {
  const value = searchState();
  const view = render(
    <SalonSearchContext.Provider value={value}>
      <MemoryRouter initialEntries={[address]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <Navigator />
        <FindSalonPage />
      </MemoryRouter>
    </SalonSearchContext.Provider>,
  );
  return { value, view };
}

/**
 * Defines only the Geocoder, on the global the maps script would fill; calling it at a chosen
 * moment plays the script's late arrival.
 */
function scriptArrives() {
  (window as unknown as { google: unknown }).google = {
    maps: {
      Geocoder: class {
        /**
         * Keeps the callback rather than calling it, so a test can answer late, out of order or
         * not at all.
         */
        geocode(request: { address: string }, answer: Answer) {
          asked.push({ address: request.address, answer });
        }
      },
    },
  };
}

/**
 * Wrapped in act so that state updates set off by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const found = [{ geometry: { location: { lat: () => 1, lng: () => 2 } } }] as unknown as google.maps.GeocoderResult[];

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
});
// The global is removed again, or the next test would start with the script already there.
afterEach(() => {
  vi.useRealTimers();
  delete (window as unknown as { google?: unknown }).google;
});

describe('the finder driven by its address', () => {
  it('waits for the maps script, checking every second, then searches once', async () => {
    const { value } = showFinder('/locations/nearme/haircut?location=Austin');
    await advance(3000);
    expect(asked).toEqual([]);
    expect(value.updateSearchText).not.toHaveBeenCalled();
    scriptArrives();
    // The script comes at 3000 ms, just after a check, so the next one falls at 4000: nothing at
    // 3999, then the search one millisecond later.
    await advance(999);
    expect(asked).toEqual([]);
    await advance(1);
    expect(asked.map((a) => a.address)).toEqual(['Austin']);
    // Five more seconds would show a repeated search if the checks went on after the first
    // success.
    await advance(5000);
    expect(asked).toHaveLength(1);
    expect(value.updateSearchText).toHaveBeenCalledWith('Austin');
    asked[0].answer(found, 'OK');
    expect(value.onInputSearch).toHaveBeenCalledWith(found, 'OK');
  });

  it('waits a second even when the script is already there', async () => {
    scriptArrives();
    showFinder('/locations/nearme/haircut/TX/Dallas?location=Austin');
    expect(asked).toEqual([]);
    await advance(1000);
    // State and city in the path win over the location in the query: Austin is never asked for.
    expect(asked.map((a) => a.address)).toEqual(['Dallas, TX']);
  });

  it('searches only the newest query when another arrives before the script', async () => {
    const { value } = showFinder('/locations/nearme/haircut?location=Austin');
    // Halfway between two checks, so the wait for Austin is still running when Denver replaces it.
    await advance(1500);
    await act(async () => navigate('/locations/nearme/haircut?location=Denver'));
    scriptArrives();
    await advance(5000);
    expect(asked.map((a) => a.address)).toEqual(['Denver']);
    expect(value.updateSearchText).toHaveBeenLastCalledWith('Denver');
  });

  it('stops waiting when the page goes, leaving the search text as it was', async () => {
    const { view, value } = showFinder('/locations/nearme/haircut?location=Austin');
    // Leaves before the first check at 1000 ms; a timer that survived the unmount would find the
    // script and search.
    await advance(500);
    view.unmount();
    scriptArrives();
    await advance(5000);
    expect(asked).toEqual([]);
    expect(value.updateSearchText).not.toHaveBeenCalled();
  });

  it('stops waiting when the address moves on to a salon page, leaving the search text as it was', async () => {
    const { value } = showFinder('/locations/nearme/haircut?location=Austin');
    await advance(500);
    // The query still says Austin, so it is the salon path, not a missing location, that has to
    // stop the search.
    await act(async () => navigate('/locations/nearme/haircut/TX/Austin/Salon/10020?location=Austin'));
    scriptArrives();
    await advance(5000);
    expect(asked).toEqual([]);
    expect(value.updateSearchText).not.toHaveBeenCalled();
  });

  it('drops a late geocoder answer of a search that a newer one replaced', async () => {
    scriptArrives();
    const { value } = showFinder('/locations/nearme/haircut?location=Austin');
    await advance(1000);
    await act(async () => navigate('/locations/nearme/haircut?location=Denver'));
    await advance(1000);
    expect(asked.map((a) => a.address)).toEqual(['Austin', 'Denver']);
    // The newer search is answered first; the older answer then comes last and would overwrite it
    // if it were let through.
    asked[1].answer(found, 'OK');
    asked[0].answer(found, 'OK');
    expect(value.onInputSearch).toHaveBeenCalledTimes(1);
  });

  it('searches around the position at once for "current", without the script', async () => {
    const { value } = showFinder('/locations/nearme/haircut?location=current');
    expect(value.onCurrentSearch).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(asked).toEqual([]);
  });

  // No query, an empty location and an unrelated parameter: with the script present, only the
  // missing place can hold the search back.
  it.each(['', '?location=', '?other=Austin'])('searches nothing for the query "%s"', async (query) => {
    scriptArrives();
    const { value } = showFinder(`/locations/nearme/haircut${query}`);
    await advance(3000);
    expect(asked).toEqual([]);
    expect(value.onCurrentSearch).not.toHaveBeenCalled();
    expect(value.updateSearchText).not.toHaveBeenCalled();
  });

  it('writes the search history record once when it opens', () => {
    showFinder('/locations/nearme/haircut');
    expect(localStorage.getItem('searchHistories')).toBe('{"searchHistory":[]}');
  });
});
