import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { SalonSearchProvider } from '../finder/SalonSearchContext';
import { getBrandId, isNativeShell } from '../services/environment';
import { nativeSession } from '../services/nativeSession';
import { setZenotiConfig } from '../services/zenotiApi';
import { GuestDetailsProvider } from '../state/GuestDetailsContext';
import { SessionProvider, useSession } from '../state/SessionContext';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { AppRouter } from './AppRouter';
import { writeSeoHead } from './documentHead';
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
      <IonReactRouter>
        <AppRouter />
      </IonReactRouter>
      <LoadingOverlay active={state.loading} brand={theme.name} />
      <NoNetworkPopup />
    </IonApp>
  );
}

/** Sets the running brand before anything that shows brand content is drawn. */
function BrandSelector({ children }: { children: ReactNode }) {
  const { theme, setTheme } = useTheme();
  const [brandSet, setBrandSet] = useState(false);
  useLayoutEffect(() => {
    setTheme(getBrandId());
    setBrandSet(true);
  }, [setTheme]);
  useLayoutEffect(() => {
    // Only once the running brand's theme is in force, never the default one.
    if (brandSet) setZenotiConfig(theme);
  }, [brandSet, theme]);
  return children;
}

export function AppRoot() {
  return (
    <ThemeProvider>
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
