/*
 * Mounts the finder page at a given address and checks how that address turns into a place search.
 * The search context is made of mocks, and a stub geocoder keeps each request with its callback,
 * so a test decides when, and in what order, answers come. Timers are faked, so waits for the maps
 * script pass by explicit advances. A test mounts with showFinder, may let the script arrive
 * before or after that, and changes the address through the captured navigate function.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { FindSalonPage } from './FindSalonPage';
import { SalonSearchContext, type SalonSearchContextValue } from '../state/SalonSearchContext';
import { initialSalonSearchState } from '../state/salonSearchReducer';
import { loadMapsScript } from '../services/mapsScript';
import { settings } from '../services/settings';

const present = vi.fn();
// The mock factory can run before the constant above is set, because vi.mock is hoisted over the
// imports. It reads the constant inside useToast, at render time, when it exists.
vi.mock('../state/useToast', () => ({ useToast: () => ({ present }) }));

type Answer = (results: google.maps.GeocoderResult[] | null, status: string) => void;

let asked: { address: string; answer: Answer }[] = [];
let navigate: NavigateFunction;

/**
 * Must be rendered inside the router for useNavigate to work; its render fills the shared
 * variable, so navigate is usable once showFinder has returned.
 */
function Navigator() {
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  navigate = useNavigate();
  return null;
}

/**
 * Fresh mocks for each mount, so calls counted in one test don't reach the next. The members that
 * no test asserts on share one mock.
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
    setFavSalon: nothing,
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

const mapsScript = () => document.head.querySelector<HTMLScriptElement>('script[src*="/maps/api/js"]');

/** Start-up asks for the maps script (once per page load, as start-up does). */
const startUpAsks = () => {
  // A test may call startUpAsks itself and then scriptArrives, which calls it again; looking for
  // the tag first keeps that from loading the script twice.
  if (!mapsScript()) loadMapsScript();
};

/**
 * The order matters: dispatchEvent runs the load listeners synchronously, so the maps object has
 * to exist before the event is sent.
 */
function scriptArrives() {
  startUpAsks();
  defineMaps();
  mapsScript()!.dispatchEvent(new Event('load'));
}

function defineMaps() {
  (window as unknown as { google: unknown }).google = {
    maps: {
      Geocoder: class {
        /**
         * Records the request and answers nothing by itself; a test calls the stored callback when
         * it wants a reply.
         */
        geocode(request: { address: string }, answer: Answer) {
          asked.push({ address: request.address, answer });
        }
      },
    },
  };
}

/**
 * The async act also lets pending promises and state updates settle, so advance(0) is enough to
 * let a search start after the script has come.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
const found = [{ geometry: { location: { lat: () => 1, lng: () => 2 } } }] as unknown as google.maps.GeocoderResult[];

// The toast mock lives for the whole module and needs clearing, unlike the context mocks, which
// showFinder makes anew.
beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  present.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // Without this a later test would find the maps already there and never exercise the wait.
  delete (window as unknown as { google?: unknown }).google;
});

describe('the finder driven by its address', () => {
  it('waits for the maps script, then searches once', async () => {
    const { value } = showFinder('/locations/nearme/haircut?location=Austin');
    await advance(3000);
    startUpAsks();
    await advance(1000);
    // After 3000 + 1000 ms without the script, neither the geocoder nor the search text has been
    // touched: the text is written when the search starts, not when the wait does.
    expect(asked).toEqual([]);
    expect(value.updateSearchText).not.toHaveBeenCalled();
    scriptArrives();
    await advance(0);
    expect(asked.map((a) => a.address)).toEqual(['Austin']);
    // The further five seconds would bring out a second search if the wait went on after its
    // success.
    await advance(5000);
    expect(asked).toHaveLength(1);
    expect(value.updateSearchText).toHaveBeenCalledWith('Austin');
    await act(async () => asked[0].answer(found, 'OK'));
    expect(value.onInputSearch).toHaveBeenCalledWith(found, 'OK');
  });

  it('searches at once when the script is already there', async () => {
    scriptArrives();
    showFinder('/locations/nearme/haircut/TX/Dallas?location=Austin');
    await advance(0);
    // City and state in the path win over the query: TX/Dallas with location=Austin asks for
    // "Dallas, TX".
    expect(asked.map((a) => a.address)).toEqual(['Dallas, TX']);
  });

  it('says the place search cannot start when the script does not come in time, and searches once it has come', async () => {
    startUpAsks();
    const { value } = showFinder('/locations/nearme/haircut?location=Austin');
    // Pins the limit to the millisecond: no toast one millisecond before requestTimeoutMs, a toast
    // when it is reached.
    await advance(settings.requestTimeoutMs - 1);
    expect(present).not.toHaveBeenCalled();
    await advance(1);
    expect(present).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The place search is not available right now. Please try again in a moment.', isSuccess: false }),
    );
    expect(value.updateSearchText).not.toHaveBeenCalled();
    scriptArrives();
    await act(async () => navigate('/locations/nearme/haircut?location=Denver'));
    await advance(0);
    // Only Denver is asked for, so the Austin search that ran out of time is not taken up again
    // when the script comes late.
    expect(asked.map((a) => a.address)).toEqual(['Denver']);
  });

  // The Austin wait is 1500 ms old when Denver replaces it; the script then serves the newer query
  // alone.
  it('searches only the newest query when another arrives before the script', async () => {
    const { value } = showFinder('/locations/nearme/haircut?location=Austin');
    await advance(1500);
    await act(async () => navigate('/locations/nearme/haircut?location=Denver'));
    scriptArrives();
    await advance(5000);
    expect(asked.map((a) => a.address)).toEqual(['Denver']);
    expect(value.updateSearchText).toHaveBeenLastCalledWith('Denver');
  });

  it('stops waiting when the page goes, leaving the search text as it was', async () => {
    const { view, value } = showFinder('/locations/nearme/haircut?location=Austin');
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
    // The page is rendered without a route around it, so this navigation does not unmount it. The
    // wait has to end because of the new path, although location=Austin is still in the query.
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
    await advance(0);
    expect(asked.map((a) => a.address)).toEqual(['Austin', 'Denver']);
    // The newer answer comes first and the replaced one last. Both carry the same results, so the
    // call count is what shows that one was dropped.
    await act(async () => {
      asked[1].answer(found, 'OK');
      asked[0].answer(found, 'OK');
    });
    expect(value.onInputSearch).toHaveBeenCalledTimes(1);
  });

  it('searches around the position at once for "current", without the script', async () => {
    const { value } = showFinder('/locations/nearme/haircut?location=current');
    expect(value.onCurrentSearch).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(asked).toEqual([]);
  });

  it.each(['', '?location=', '?other=Austin'])('searches nothing for the query "%s"', async (query) => {
    // With the maps in place, the silence below comes from the query and not from a wait for the
    // script.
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
