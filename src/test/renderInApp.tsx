import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, type MemoryRouterProps } from 'react-router-dom';
import { AppProviders } from '../state/AppProviders';
import { defaultTheme } from '../theme/brandContentMap';
import type { Theme } from '../theme/theme';

export type InitialEntry = NonNullable<MemoryRouterProps['initialEntries']>[number];

export interface InAppOptions {
  theme?: Theme;
  /** The router's history; the last entry is shown. */
  entries?: InitialEntry[];
  /** Starts signed in or out; left out, the session is read from storage as the app does. */
  isLogged?: boolean;
}

/** Draws `ui` inside the app's providers and a memory router, as the app's root does. */
export function renderInApp(ui: ReactNode, { theme = defaultTheme, entries = ['/'], isLogged }: InAppOptions = {}) {
  const initialSession = isLogged === undefined ? undefined : { userProfile: null, isLogged };
  return render(
    <AppProviders initialTheme={theme} initialSession={initialSession}>
      <MemoryRouter initialEntries={entries}>{ui}</MemoryRouter>
    </AppProviders>,
  );
}
