import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { setZenotiConfig } from '../services/zenotiConfig';
import { useGuestDetails } from '../state/GuestDetailsContext';
import { useSession } from '../state/SessionContext';
import { defaultTheme } from '../theme/brandContentMap';
import type { Theme } from '../theme/theme';
import { AppProviders } from './AppProviders';

// The app's providers around an account screen, and a line that tells the
// busy flag, the signed-in flag, the address and the held salon-booking guest.

function Probe() {
  const { state } = useSession();
  const { state: guest } = useGuestDetails();
  const { pathname } = useLocation();
  return (
    <output
      data-testid="probe"
      data-busy={String(state.loading)}
      data-logged={String(state.isLogged)}
      data-path={pathname}
      data-guest={guest.guestDetail?.id ?? ''}
    />
  );
}

export function renderAccountScreen(ui: ReactNode, { path = '/registration', isLogged = false, theme = defaultTheme, state }: { path?: string; isLogged?: boolean; theme?: Theme; state?: unknown } = {}) {
  setZenotiConfig(theme);
  return render(
    <AppProviders theme={theme} isLogged={isLogged} entry={{ pathname: path, state }}>
      {ui}
      <Probe />
    </AppProviders>,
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
