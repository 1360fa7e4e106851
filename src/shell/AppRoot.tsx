import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { SalonSearchProvider } from '../state/SalonSearchContext';
import { getBrandId, getLanguage, isNativeShell } from '../services/environment';
import { nativeSession } from '../services/nativeSession';
import { setZenotiConfig } from '../services/zenotiConfig';
import { GuestDetailsProvider } from '../state/GuestDetailsContext';
import { SessionProvider, useSession } from '../state/SessionContext';
import type { Theme } from '../theme/theme';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { AppRouter } from './AppRouter';
import { writeSeoHead } from '../ui/documentHead';
import { PageBoundary } from '../ui/PageBoundary';
import { LoadingOverlay } from './LoadingOverlay';
import { NoNetworkPopup } from './NoNetworkPopup';
import { runStartUpOnce } from './startUp';

function BrandApp() {
  const { theme } = useTheme();
  const { state, onLogged } = useSession();

  useEffect(() => {
    runStartUpOnce();
    if (isNativeShell) {
      // The phone copy arrives after the first draw; a restored session signs in then.
      nativeSession
        .checkSavedSession()
        .then(() => {
          if (localStorage.getItem('accessToken')) onLogged(true);
        })
        .catch((error: unknown) => console.error('Restoring the saved session failed', error));
    }
  }, [onLogged]);

  useLayoutEffect(() => {
    writeSeoHead(theme.content.seo);
  }, [theme]);

  return (
    <IonApp className={theme.name}>
      {/* The last line of defence: a fault above every page's own still leaves a message, never a white screen. */}
      <PageBoundary resetKey="app">
        <IonReactRouter>
          <AppRouter />
        </IonReactRouter>
      </PageBoundary>
      <LoadingOverlay active={state.loading} brand={theme.name} />
      <NoNetworkPopup />
    </IonApp>
  );
}

/** Sets the running brand before anything that shows brand content is drawn. */
function BrandSelector({ children }: { children: ReactNode }) {
  const { theme, setTheme } = useTheme();
  useLayoutEffect(() => {
    setTheme(getBrandId());
  }, [setTheme]);
  useLayoutEffect(() => {
    setZenotiConfig(theme);
  }, [theme]);
  return children;
}

/**
 * `initialTheme` is the running brand's theme when the caller has fetched its
 * record already, so that no page is ever drawn, and no request sent, for the
 * default brand first.
 */
export function AppRoot({ initialTheme }: { initialTheme?: Theme }) {
  return (
    <ThemeProvider initialTheme={initialTheme} language={getLanguage()}>
      <BrandSelector>
        <GuestDetailsProvider>
          <SessionProvider>
            <SalonSearchProvider>
              <BrandApp />
            </SalonSearchProvider>
          </SessionProvider>
        </GuestDetailsProvider>
      </BrandSelector>
    </ThemeProvider>
  );
}
