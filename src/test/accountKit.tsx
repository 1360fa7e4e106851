import { configure } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { setZenotiConfig } from '../services/zenotiConfig';
import { useBusyShown } from '../state/BusyContext';
import { useGuestDetails } from '../state/GuestDetailsContext';
import { useSession } from '../state/SessionContext';
import { defaultTheme } from '../theme/brandContentMap';
import type { Theme } from '../theme/theme';
import { renderInApp } from './renderInApp';

// The app's providers around an account screen, and a line that tells the
// busy flag, the signed-in flag, the address and the held salon-booking guest.

// The account screens wait on the stand-in over real HTTP; a busy machine answers slower than a second.
configure({ asyncUtilTimeout: 5000 });

function Probe() {
  const { state } = useSession();
  const busy = useBusyShown();
  const { state: guest } = useGuestDetails();
  const { pathname } = useLocation();
  return (
    <output data-testid="probe" data-busy={String(busy)} data-logged={String(state.isLogged)} data-path={pathname} data-guest={guest.guestDetail?.id ?? ''} />
  );
}

export function renderAccountScreen(
  ui: ReactNode,
  { path = '/registration', isLogged = false, theme = defaultTheme, state }: { path?: string; isLogged?: boolean; theme?: Theme; state?: unknown } = {},
) {
  setZenotiConfig(theme);
  return renderInApp(
    <>
      {ui}
      <Probe />
    </>,
    { theme, isLogged, entries: [{ pathname: path.split('?')[0], search: path.includes('?') ? path.slice(path.indexOf('?')) : '', state }] },
  );
}

export const probe = () => document.querySelector('[data-testid="probe"]') as HTMLElement;

/** The message of every toast shown so far (their text lives in shadow DOM). */
export const toastMessages = () =>
  Array.from(document.querySelectorAll('ion-toast')).map((t) => ({
    message: (t as HTMLElement & { message: string }).message,
    error: ((t as HTMLElement & { cssClass?: string[] }).cssClass ?? []).includes('halvern-toast-error'),
  }));

/** A marker unique to one test, for tokens and addresses the stand-in's scripts match on. */
export const unique = (label: string) => `${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * One screen at its own route, with a "Leave" button that goes home in the
 * app, for what happens when a reply comes after the visitor has left.
 */
export function renderLeavableScreen(route: string, screen: ReactNode, options: Parameters<typeof renderAccountScreen>[1]) {
  function Leave() {
    const navigate = useNavigate();
    return <button onClick={() => navigate('/home')}>Leave</button>;
  }
  return renderAccountScreen(
    <>
      <Routes>
        <Route path={route} element={screen} />
        <Route path="*" element={null} />
      </Routes>
      <Leave />
    </>,
    options,
  );
}
