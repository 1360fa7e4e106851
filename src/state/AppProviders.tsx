import { useLayoutEffect, type ReactNode } from 'react';
import { getBrandId } from '../services/environment';
import type { SessionState } from '../services/sessionTypes';
import { setZenotiConfig } from '../services/zenotiConfig';
import type { Theme } from '../theme/theme';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { BusyProvider } from './BusyContext';
import { GuestDetailsProvider } from './GuestDetailsContext';
import { SalonSearchProvider } from './SalonSearchContext';
import { SessionProvider } from './SessionContext';

/** Sets the running brand before anything that shows brand content is drawn. */
function BrandSelector({ children }: { children: ReactNode }) {
  const { setTheme } = useTheme();
  useLayoutEffect(() => {
    setTheme(getBrandId());
  }, [setTheme]);
  return children;
}

/** The salon-booking settings follow the theme shown. */
function ZenotiSettings({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  useLayoutEffect(() => {
    setZenotiConfig(theme);
  }, [theme]);
  return children;
}

export interface AppProvidersProps {
  children: ReactNode;
  initialTheme?: Theme;
  language?: string;
  /** Chooses the brand of the address; off, the initial theme stays. */
  selectBrand?: boolean;
  initialSession?: SessionState;
}

/** The app's state around its pages, in the order each part needs the ones outside it. */
export function AppProviders({ children, initialTheme, language, selectBrand = false, initialSession }: AppProvidersProps) {
  const inner = (
    <ZenotiSettings>
      <BusyProvider>
        <GuestDetailsProvider>
          <SessionProvider initialState={initialSession}>
            <SalonSearchProvider>{children}</SalonSearchProvider>
          </SessionProvider>
        </GuestDetailsProvider>
      </BusyProvider>
    </ZenotiSettings>
  );
  return (
    <ThemeProvider initialTheme={initialTheme} language={language}>
      {selectBrand ? <BrandSelector>{inner}</BrandSelector> : inner}
    </ThemeProvider>
  );
}
