/*
 * Computes the salon finder's next state from an action without changing the old one. A handled
 * action copies the state and replaces only its own fields, so the others keep their references.
 */
import type { SalonSearchAction, SalonSearchState } from './salonSearchTypes';

export const initialSalonSearchState: SalonSearchState = {
  searchText: '',
  salonList: [],
  googleMap: { latitude: 0, longitude: 0 },
  favSalonDetail: null,
  favSalonSearchList: [],
};

export function salonSearchReducer(state: SalonSearchState, a: SalonSearchAction): SalonSearchState {
  switch (a.type) {
    case 'SEARCH_STORES':
      return { ...state, salonList: a.payload };
    case 'GOOGLE_MAP_COORDS':
      // The payload is the whole search request; only its two coordinates are kept, as texts in
      // place of the initial numbers.
      return { ...state, googleMap: { latitude: a.payload.latitude, longitude: a.payload.longitude } };
    case 'CLEAR_STORE_LIST':
      return { ...state, salonList: [] };
    case 'UPDATE_SEARCH_TEXT':
      return { ...state, searchText: a.payload };
    case 'SET_FAV_SALON':
      return { ...state, favSalonDetail: a.payload };
    case 'SEARCH_STORES_FAV_SALON':
      return { ...state, favSalonSearchList: a.payload };
    // What belonged to the user who signed out; the finder's search is nobody's.
    case 'SIGNED_OUT':
      return { ...state, favSalonDetail: null, favSalonSearchList: [] };
    default:
      // An unknown action returns the same object, so a comparison by identity sees no change.
      return state;
  }
}
