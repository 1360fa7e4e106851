/*
 * Holds the state of the salon search and offers the operations on it through a context. A search
 * takes a turn from the guard of its list, turns a place or position into a region request, and
 * runs it under the busy overlay; its reply reaches the reducer only if no later search or
 * clearing has taken the turn away. The finder and the favourite picker have a guard and a list
 * each, so neither disturbs the other. Failures and empty results are told by toast.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { analytics } from '../services/analytics';
import { latestGuard, type LatestGuard } from '../services/latestGuard';
import { failureMessage } from '../services/requestFailure';
import { bookingCodes } from '../theme/brandCodes';
import type { SalonRecord } from '../services/salonTypes';
import { useSession } from './SessionContext';
import { useBusy } from './BusyContext';
import { useToast } from './useToast';
import { useTheme } from '../theme/ThemeContext';
import { regionSearchRequest } from './regionSearchRequest';
import { initialSalonSearchState, salonSearchReducer } from './salonSearchReducer';
import type { RegionSearchRequest, SalonListActionType, SalonSearchState } from './salonSearchTypes';

export const invalidPlaceMessage = 'Please enter a valid city or zipcode.';
export const noSalonsMessage = 'There are no salons located in this area.';

type GeocoderResults = readonly google.maps.GeocoderResult[] | null | undefined;
type GeocoderStatus = google.maps.GeocoderStatus | string;

export interface SalonSearchContextValue {
  state: SalonSearchState;
  onCurrentSearch: () => void;
  onInputSearch: (results: GeocoderResults, status: GeocoderStatus) => void;
  onFavSalonSearch: (results: GeocoderResults, status: GeocoderStatus) => void;
  /**
   * Settles without rejecting when the search itself fails, since the failure is caught and shown
   * as a toast.
   */
  searchSalonsInRegion: (request: RegionSearchRequest, type?: SalonListActionType) => Promise<void>;
  updateSearchText: (text: string) => void;
  clearStoreList: (type?: 'CLEAR_STORE_LIST' | 'SEARCH_STORES_FAV_SALON') => void;
  setFavSalon: (salon: SalonRecord | null) => void;
}

const nothing = () => {};

/** What a screen outside the provider gets: the empty state, and operations that do nothing. */
export const idleSalonSearch: SalonSearchContextValue = {
  state: initialSalonSearchState,
  onCurrentSearch: nothing,
  onInputSearch: nothing,
  onFavSalonSearch: nothing,
  searchSalonsInRegion: () => Promise.resolve(),
  updateSearchText: nothing,
  clearStoreList: nothing,
  setFavSalon: nothing,
};

export const SalonSearchContext = createContext<SalonSearchContextValue>(idleSalonSearch);

/** The first geocoder result's position, when the geocoder found the place. */
function placeOf(results: GeocoderResults, status: GeocoderStatus): { lat: number; lng: number } | undefined {
  if (status !== 'OK') return undefined;
  // The optional steps cover a null result list, an empty one and a result without geometry; these
  // all count as no place.
  const location = results?.[0]?.geometry?.location as google.maps.LatLng | google.maps.LatLngLiteral | undefined;
  if (!location) return undefined;
  // A LatLng has methods for its coordinates and a literal has plain numbers, so both forms are
  // read.
  const lat = typeof location.lat === 'function' ? location.lat() : location.lat;
  const lng = typeof location.lng === 'function' ? location.lng() : location.lng;
  // Tests for finite numbers and not for truth, so a place at latitude 0 or longitude 0 is kept
  // while NaN is refused.
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/** Starts loading the search and its HTTP clients before the first press, which then waits for the salons only. */
export function preloadRegionSearch(): void {
  // A failed preload stays silent, because the import in runRegionSearch meets a failure of its
  // own and tells the visitor then.
  import('./regionSearch').catch(() => undefined);
}

export function SalonSearchProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(salonSearchReducer, initialSalonSearchState);
  const { onSignOut } = useSession();
  const busy = useBusy();
  const { theme } = useTheme();
  const toast = useToast();

  const currentSiteIds = useCallback(() => bookingCodes(theme.name).siteId, [theme]);

  // Each list shows the search asked for last: an older search that answers
  // later is dropped, whatever order the replies come in.
  const [guards] = useState<Record<SalonListActionType, LatestGuard>>(() => ({ SEARCH_STORES: latestGuard(), SEARCH_STORES_FAV_SALON: latestGuard() }));
  // Takes the turn for one list and gives back the check whether it still holds; any earlier check
  // for the same list turns false.
  const beginSearch = useCallback((type: SalonListActionType) => guards[type].begin(), [guards]);

  // Signing out drops a running favourite search, or its reply could fill the list again after it
  // was emptied. The finder's search goes on, as its results do not belong to the user. What
  // onSignOut returns serves as the cleanup of the effect.
  useEffect(
    () =>
      onSignOut(() => {
        guards.SEARCH_STORES_FAV_SALON.drop();
        dispatch({ type: 'SIGNED_OUT' });
      }),
    [onSignOut, guards],
  );

  // Runs one search whose turn the caller has already taken. The caller passes isCurrent in
  // because the turn must start before this point, for example while the position is still being
  // found.
  const runRegionSearch = useCallback(
    async (request: RegionSearchRequest, type: SalonListActionType, isCurrent: () => boolean) => {
      const end = busy.begin();
      let list;
      try {
        // The search and its HTTP clients come with the first search, not with the first page.
        const { findSalonsInRegion } = await import('./regionSearch');
        list = await findSalonsInRegion(request);
      } catch (error) {
        console.error('The salon search failed', error instanceof Error ? error.message : error);
        // The busy work ends before the turn is checked, here and on success, so that an outdated
        // search also gives up its share of the overlay.
        end();
        // The list keeps what it showed; the visitor learns why nothing new came.
        if (isCurrent()) toast.present({ message: failureMessage(theme.content.notices, 'salonSearch', error), isSuccess: false, duration: 2000 });
        return;
      }
      end();
      // An outdated reply ends here: no list, no toast and no usage count.
      if (!isCurrent()) return;
      dispatch({ type, payload: list });
      if (list.length === 0) toast.present({ message: noSalonsMessage, isSuccess: false, duration: 2000 });
      // Counted for an empty result too, but not for a failed or outdated search.
      analytics.logEvent('find_a_salon');
    },
    [busy, toast, theme],
  );

  // For callers that have a request ready. It takes the turn itself and leaves the map centre as
  // it is.
  const searchSalonsInRegion = useCallback(
    (request: RegionSearchRequest, type: SalonListActionType = 'SEARCH_STORES') => runRegionSearch(request, type, beginSearch(type)),
    [runRegionSearch, beginSearch],
  );

  const onCurrentSearch = useCallback(() => {
    dispatch({ type: 'UPDATE_SEARCH_TEXT', payload: '' });
    // The turn is taken before the position is known, so an older search that answers in the
    // meantime cannot fill the list.
    const isCurrent = beginSearch('SEARCH_STORES');
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    // A refused or unknown position keeps the results shown, and says why nothing changed.
    const unknown = () => {
      if (isCurrent()) toast.present({ message: theme.content.notices.noPosition, isSuccess: false, duration: 2000 });
    };
    if (!geolocation) {
      unknown();
      return;
    }
    // Covers a getCurrentPosition that throws instead of calling its failure callback.
    try {
      geolocation.getCurrentPosition((position) => {
        // The position may come long after the press; if another search or a clearing came first,
        // neither the centre nor the list may change.
        if (!isCurrent()) return;
        const request = regionSearchRequest(position.coords.latitude, position.coords.longitude, currentSiteIds());
        dispatch({ type: 'GOOGLE_MAP_COORDS', payload: request });
        void runRegionSearch(request, 'SEARCH_STORES', isCurrent);
      }, unknown);
    } catch {
      unknown();
    }
  }, [beginSearch, runRegionSearch, currentSiteIds, toast, theme]);

  const onInputSearch = useCallback(
    (results: GeocoderResults, status: GeocoderStatus) => {
      // Taken before the place is checked, so an unknown place also outdates a running search,
      // whose reply would otherwise refill the list cleared below.
      const isCurrent = beginSearch('SEARCH_STORES');
      const place = placeOf(results, status);
      if (!place) {
        dispatch({ type: 'CLEAR_STORE_LIST' });
        toast.present({ message: invalidPlaceMessage, isSuccess: false, duration: 2000 });
        return;
      }
      const request = regionSearchRequest(place.lat, place.lng, currentSiteIds());
      dispatch({ type: 'GOOGLE_MAP_COORDS', payload: request });
      void runRegionSearch(request, 'SEARCH_STORES', isCurrent);
    },
    [beginSearch, runRegionSearch, currentSiteIds, toast],
  );

  const onFavSalonSearch = useCallback(
    (results: GeocoderResults, status: GeocoderStatus) => {
      const isCurrent = beginSearch('SEARCH_STORES_FAV_SALON');
      const place = placeOf(results, status);
      if (!place) {
        // This list has no clearing action of its own; an empty payload does the same.
        dispatch({ type: 'SEARCH_STORES_FAV_SALON', payload: [] });
        toast.present({ message: invalidPlaceMessage, isSuccess: false, duration: 2000 });
        return;
      }
      void runRegionSearch(regionSearchRequest(place.lat, place.lng, currentSiteIds()), 'SEARCH_STORES_FAV_SALON', isCurrent);
    },
    [beginSearch, runRegionSearch, currentSiteIds, toast],
  );

  const updateSearchText = useCallback((text: string) => dispatch({ type: 'UPDATE_SEARCH_TEXT', payload: text }), []);

  const clearStoreList = useCallback(
    (type: 'CLEAR_STORE_LIST' | 'SEARCH_STORES_FAV_SALON' = 'CLEAR_STORE_LIST') => {
      // A search still under way must not fill the list again once it is cleared.
      if (type === 'SEARCH_STORES_FAV_SALON') {
        guards[type].drop();
        dispatch({ type, payload: [] });
      } else {
        guards.SEARCH_STORES.drop();
        dispatch({ type });
      }
    },
    [guards],
  );

  const setFavSalon = useCallback((salon: SalonRecord | null) => dispatch({ type: 'SET_FAV_SALON', payload: salon }), []);

  // Keeps the same object while nothing in it changed, so a render of the provider alone does not
  // render its consumers again.
  const value = useMemo(
    () => ({
      state,
      onCurrentSearch,
      onInputSearch,
      onFavSalonSearch,
      searchSalonsInRegion,
      updateSearchText,
      clearStoreList,
      setFavSalon,
    }),
    [state, onCurrentSearch, onInputSearch, onFavSalonSearch, searchSalonsInRegion, updateSearchText, clearStoreList, setFavSalon],
  );
  return <SalonSearchContext.Provider value={value}>{children}</SalonSearchContext.Provider>;
}

export function useSalonSearch(): SalonSearchContextValue {
  return useContext(SalonSearchContext);
}
