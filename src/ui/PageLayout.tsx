import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { routePaths } from './routePaths';
import { SiteFooter } from './SiteFooter';
import { SiteHeader } from './SiteHeader';
import './frame.css';

/** The frame of every page: header, content and, on the web, the footer. Printing keeps only ".printme". */
export function PageLayout({ children, hideFooter = false }: { children?: ReactNode; hideFooter?: boolean }) {
  const { pathname } = useLocation();
  const showHeader = !(isNativeShell && pathname === routePaths.home);
  return (
    <IonPage className="no-printme">
      {showHeader && <SiteHeader />}
      <IonContent color="light">
        <div className="page-main">{children}</div>
        {!isNativeShell && !hideFooter && <SiteFooter />}
      </IonContent>
    </IonPage>
  );
}
