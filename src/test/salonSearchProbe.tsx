import { act, configure, render, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { configureClient } from '../../standin/maps/client/config';
import { mapsNamespace } from '../../standin/maps/client/namespace';
import { analytics } from '../services/analytics';
import { setZenotiConfig } from '../services/zenotiApi';
import { useBusyShown } from '../state/BusyContext';
import { SalonSearchContext, type SalonSearchContextValue } from '../state/SalonSearchContext';
import type { SalonListItem } from '../state/salonSearchTypes';
import { chooseTheme } from '../theme/brandContentMap';
import { renderInApp } from './renderInApp';

// The search state's tests: a probe that reads the state and the busy flag at
// every draw, and geocoder answers through the maps stand-in.

const env = import.meta.env as Record<string, string>;
const quellary = chooseTheme('quellary', 'en');

export let search: SalonSearchContextValue;
export let busy: boolean[];
export let logEvent: ReturnType<typeof vi.spyOn>;

export function Probe() {
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  search = useContext(SalonSearchContext);
  busy.push(useBusyShown());
  return null;
}

export function mount(brand = 'quellary') {
  renderInApp(<Probe />, { theme: chooseTheme(brand, 'en') });
}

/** The probe alone, outside every provider. */
export const mountBare = () => render(<Probe />);

/** Geocodes through the maps stand-in and hands the answer to a search, as the finder page does. */
export function geocodeInto(address: string, handler: (results: google.maps.GeocoderResult[] | null, status: string) => void) {
  return new Promise<void>((resolve) => {
    void new google.maps.Geocoder().geocode({ address }, (results, status) => {
      act(() => handler(results, status));
      resolve();
    });
  });
}

/** A geocoder answer at a point of the test's own, so that scripts match this test only. */
export const placeAt = (lat: number, lng: number) => [{ geometry: { location: new google.maps.LatLng(lat, lng) } }] as unknown as google.maps.GeocoderResult[];
export const nearDallas = () => placeAt(32.7767 + Math.random() / 1000, -96.797 + Math.random() / 1000);

export const byId = (list: SalonListItem[], id: number) => list.find((s) => String(s.storeId) === String(id));
export const toastMessages = () => Array.from(document.querySelectorAll('ion-toast')).map((t) => (t as HTMLElement & { message?: string }).message);
export const settled = () => waitFor(() => expect(busy.at(-1)).toBe(false));

/** The maps stand-in, a fresh busy record and an analytics spy for every test of the calling file. */
export function withSearchFixture(): void {
  // A search makes several requests in a row; a loaded machine may need more than a second.
  configure({ asyncUtilTimeout: 5000 });
  beforeAll(() => {
    configureClient({ origin: env.VITE_MAPS_SCRIPT_HOST, key: env.VITE_MAPS_API_KEY_QUELLARY });
    (window as unknown as { google: unknown }).google = { maps: mapsNamespace() };
  });
  beforeEach(() => {
    busy = [];
    setZenotiConfig(quellary);
    logEvent = vi.spyOn(analytics, 'logEvent');
  });
  afterEach(() => vi.restoreAllMocks());
}
