import type { SalonRecord } from '../services/salonTypes';

/** Body of the booking API's map-region search; every field is text. */
export interface RegionSearchRequest {
  latitude: string;
  longitude: string;
  latitudeDelta: string;
  longitudeDelta: string;
  siteIds: string;
}

/** One salon of the map-region search reply, as the booking API sends it. */
export interface SalonSearchRecord {
  storeID: string | number;
  title: string;
  /** Street, city, then the state or province code and the postal code. */
  subtitle: string;
  /** Miles from the search centre. */
  distance: number;
  phonenumber: string;
  latitude: number | string;
  longitude: number | string;
  isOpen: boolean;
  waitTime: number | null;
  /** Closing time when open, opening time when closed. */
  OpenCloseTime: string;
  EnableOnlineBooking: boolean;
  addressStreet: string;
  addressCity: string;
  status: string;
  BrandName: string;
  /** Tells a salon-booking salon from a classic one (salonKindOf). */
  posType: string;
}

/** A salon as the result lists show it. */
export interface SalonListItem {
  title: string;
  subtitle: string;
  storeId: string | number;
  distance: number;
  phoneNumber: string;
  waitTime: number | null;
  openHours: string;
  latitude: number | string;
  longitude: number | string;
  isOpen: boolean;
  EnableOnlineBooking: boolean;
  addressStreet: string;
  addressCity: string;
  status: string;
  BrandName: string;
}

export interface SalonSearchState {
  searchText: string;
  salonList: SalonListItem[];
  /** Numbers before the first search, texts after it. */
  googleMap: { latitude: number | string; longitude: number | string };
  favSalonDetail: SalonRecord | null;
  favSalonSearchList: SalonListItem[];
}

export type SalonListActionType = 'SEARCH_STORES' | 'SEARCH_STORES_FAV_SALON';

export type SalonSearchAction =
  | { type: 'SEARCH_STORES'; payload: SalonListItem[] }
  | { type: 'GOOGLE_MAP_COORDS'; payload: RegionSearchRequest }
  | { type: 'CLEAR_STORE_LIST' }
  | { type: 'UPDATE_SEARCH_TEXT'; payload: string }
  | { type: 'SET_FAV_SALON'; payload: SalonRecord | null }
  | { type: 'SEARCH_STORES_FAV_SALON'; payload: SalonListItem[] }
  | { type: 'SIGNED_OUT' };
