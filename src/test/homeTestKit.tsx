import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useSalonSearch } from '../state/SalonSearchContext';
import type { CheckInRecord } from '../services/salonTypes';
import { setZenotiConfig } from '../services/zenotiApi';
import { useBusyShown } from '../state/BusyContext';
import { defaultTheme, type Theme } from '../theme/brandContentMap';
import { renderInApp as renderWithProviders } from './renderInApp';
import { sessionKeys } from '../services/sessionStore';

// Test helpers of the home page's screens: the app's providers around them,
// with a line that tells what the busy flag, the address and the search state's
// favourite salon are.

function Probe() {
  const busy = useBusyShown();
  const { pathname, search } = useLocation();
  const { state: search_ } = useSalonSearch();
  return <output data-testid="probe" data-busy={String(busy)} data-path={`${pathname}${search}`} data-fav={search_.favSalonDetail?.storeID ?? ''} />;
}

export function renderInApp(
  ui: ReactNode,
  { path = '/home', isLogged = false, theme = defaultTheme }: { path?: string; isLogged?: boolean; theme?: Theme } = {},
) {
  setZenotiConfig(theme);
  return renderWithProviders(
    <>
      {ui}
      <Probe />
    </>,
    { theme, entries: [path], isLogged },
  );
}

export const unique = () => Math.random().toString(36).slice(2, 10);

/** A device id of its own for the test: the app reads the device plug-in's web id. */
export function freshDevice(): string {
  const id = `unit-${unique()}`;
  localStorage.setItem('_capuid', id);
  return `QY-W-${id}`;
}

/** Signs the stored session in as the app's sign-in leaves it. */
export function storeSession(profile: Record<string, unknown>, token = `t-${unique()}`): void {
  localStorage.setItem(sessionKeys.token, token);
  localStorage.setItem(sessionKeys.profileId, String(profile.profileId));
  localStorage.setItem(sessionKeys.profile, JSON.stringify(profile));
}

export function checkIn(fields: Partial<CheckInRecord> = {}): CheckInRecord {
  return {
    date: '20300510',
    time: '0930',
    TotalTimeComplete: 30,
    checkinId: `CI-${unique()}`,
    firstName: 'Robin',
    lastName: 'Hale',
    emailAddress: '',
    phoneNumber: '',
    stylistName: 'Alex',
    services: ['Haircut'],
    storeAddress: '2425 McKinney Ave, Dallas, TX 75201',
    address: '2425 McKinney Ave',
    storeCity: 'Dallas',
    storeState: 'TX',
    storeName: 'Quellary Uptown',
    storePhone: '2145550101',
    storeLatitude: 32.799,
    storeLongitude: -96.8006,
    salonId: 10001,
    ...fields,
  };
}

/** The messages of the toasts shown so far, each with its look. */
export function toasts(): { message: string; error: boolean }[] {
  return [...document.querySelectorAll('ion-toast')].map((t) => {
    const toast = t as HTMLElement & { message?: string; cssClass?: string | string[] };
    return { message: String(toast.message ?? ''), error: [toast.cssClass ?? []].flat().includes('halvern-toast-error') };
  });
}
