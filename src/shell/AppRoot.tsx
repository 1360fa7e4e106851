import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect } from 'react';
import { getBrandId } from '../services/environment';
import { ThemeProvider, useTheme } from '../theme/ThemeContext';
import { writeSeoHead } from './documentHead';
import { LoadingOverlay } from './LoadingOverlay';
import { NoNetworkPopup } from './NoNetworkPopup';
import { runStartUpOnce } from './startUp';

function BrandApp() {
  const { theme, setTheme } = useTheme();

  useLayoutEffect(() => {
    setTheme(getBrandId());
  }, [setTheme]);

  useEffect(() => {
    runStartUpOnce();
  }, []);

  useLayoutEffect(() => {
    writeSeoHead(theme.content.seo);
  }, [theme]);

  return (
    <IonApp className={theme.name}>
      <IonReactRouter>
        <div className="ion-page" id="main-content" />
      </IonReactRouter>
      <LoadingOverlay active={false} brand={theme.name} />
      <NoNetworkPopup />
    </IonApp>
  );
}

export function AppRoot() {
  return (
    <ThemeProvider>
      <BrandApp />
    </ThemeProvider>
  );
}
