/*
 * Wraps a screen in the theme, guest, session and search contexts and an in-memory router, so that
 * a test can draw it at a chosen address. The session starts idle with an empty profile record,
 * whether signed in or not.
 */
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { GuestDetailsProvider } from '../state/GuestDetailsContext';
import { SalonSearchProvider } from '../state/SalonSearchContext';
import { SessionProvider } from '../state/SessionContext';
import { defaultTheme } from '../theme/brandContentMap';
import type { Theme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeContext';

/** The app's providers, outermost first as the root mounts them, around a screen under test. */
export function AppProviders({ children, theme = defaultTheme, isLogged = false, entry = '/home' }: { children: ReactNode; theme?: Theme; isLogged?: boolean; entry?: string | { pathname: string; state?: unknown } }) {
  // The router is innermost, so the providers above it cannot use router hooks; it reads its
  // entries only when mounted.
  return (
    <ThemeProvider initialTheme={theme}>
      <GuestDetailsProvider>
        <SessionProvider initialState={{ userProfile: {}, loading: false, isLogged }}>
          <SalonSearchProvider>
            <MemoryRouter initialEntries={[entry]}>{children}</MemoryRouter>
          </SalonSearchProvider>
        </SessionProvider>
      </GuestDetailsProvider>
    </ThemeProvider>
  );
}
