import { IonApp } from '@ionic/react';
import { useEffect, useLayoutEffect } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { getLanguage, isNativeShell } from '../services/environment';
import { nativeSession, sessionStore } from '../services/sessionStore';
import { AppProviders } from '../state/AppProviders';
import { useBusyShown } from '../state/BusyContext';
import { useSession } from '../state/SessionContext';
import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';
import { AppRouter } from './AppRouter';
import { writeSeoHead } from '../ui/documentHead';
import { dropFirstScreen, dropHomeFirstScreen } from '../ui/firstScreen';
import { PageBoundary } from '../ui/PageBoundary';
import { LoadingOverlay } from './LoadingOverlay';
import { NoNetworkPopup } from './NoNetworkPopup';
import { runStartUpOnce } from './startUp';

// Apart from the app, so that the overlay coming and going draws only itself.
function BusyOverlay({ brand }: { brand: string }) {
  return <LoadingOverlay active={useBusyShown()} brand={brand} />;
}

function BrandApp() {
  const { theme } = useTheme();
  const { onLogged } = useSession();

  useEffect(() => {
    // A first page without the site header never takes the start page's bar away itself.
    const fallback = window.setTimeout(() => {
      dropFirstScreen();
      dropHomeFirstScreen(true);
    }, 3000);
    return () => window.clearTimeout(fallback);
  }, []);

  useEffect(() => {
    runStartUpOnce();
    if (isNativeShell) {
      // The phone copy arrives after the first draw; a restored session signs in then.
      nativeSession
        .checkSavedSession()
        .then(() => {
          if (sessionStore.isSignedIn()) onLogged(true);
        })
        .catch((error: unknown) => console.error('Restoring the saved session failed', error));
    }
  }, [onLogged]);

  useLayoutEffect(() => {
    writeSeoHead(theme.content.seo);
    document.documentElement.lang = theme.content.lang;
  }, [theme]);

  return (
    <IonApp className={theme.name}>
      {/* The last line of defence: a fault above every page's own still leaves a message, never a white screen. */}
      <PageBoundary resetKey="app">
        {/* Our own outlet draws the pages: the kit's router and its stacks would only weigh on the first load. */}
        <BrowserRouter>
          <AppRouter />
        </BrowserRouter>
      </PageBoundary>
      <BusyOverlay brand={theme.name} />
      <NoNetworkPopup />
    </IonApp>
  );
}

/**
 * `initialTheme` is the running brand's theme when the caller has fetched its
 * record already, so that no page is ever drawn, and no request sent, for the
 * default brand first.
 */
export function AppRoot({ initialTheme }: { initialTheme?: Theme }) {
  return (
    <AppProviders initialTheme={initialTheme} language={getLanguage()} selectBrand>
      <BrandApp />
    </AppProviders>
  );
}
