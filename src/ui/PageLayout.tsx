import { IonContent, IonPage } from '@ionic/react';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { FaultBoundary } from './FaultBoundary';
import { PageBoundary } from './PageBoundary';
import { routePaths } from './routePaths';
import { SiteFooter } from './SiteFooter';
import { SiteHeader } from './SiteHeader';
import './frame.css';

let footerDrawnOnce = false;

/** The frame of every page: header, content and, on the web, the footer. Printing keeps only ".printme". */
export function PageLayout({ children, hideFooter = false }: { children?: ReactNode; hideFooter?: boolean }) {
  const { pathname } = useLocation();
  const showHeader = !(isNativeShell && pathname === routePaths.home);
  // The footer lies below the first screen: at start-up it is drawn in a pass
  // of its own, which keeps the app's first draw short; later pages draw it at once.
  const [footerDrawn, setFooterDrawn] = useState(footerDrawnOnce);
  useEffect(() => {
    if (footerDrawn) return;
    startTransition(() => setFooterDrawn(true));
    footerDrawnOnce = true;
  }, [footerDrawn]);
  // Without the footer's links a page of text has nothing to focus: the scroller itself takes the
  // focus, so that the page scrolls from the keyboard too.
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    if (!isNativeShell) return;
    content.current
      ?.getScrollElement?.()
      .then((scroller) => {
        scroller.tabIndex = 0;
      })
      .catch(() => undefined);
  }, []);
  // A fault in the header or the footer costs only that part; one in the page leaves the frame standing.
  return (
    <IonPage className="no-printme">
      {showHeader && (
        <FaultBoundary part="The site header" resetKey={pathname}>
          <SiteHeader />
        </FaultBoundary>
      )}
      <IonContent color="light" ref={content}>
        <div className="page-main">
          <PageBoundary resetKey={pathname}>{children}</PageBoundary>
        </div>
        {!isNativeShell && !hideFooter && footerDrawn && (
          <FaultBoundary part="The site footer" resetKey={pathname}>
            <SiteFooter />
          </FaultBoundary>
        )}
      </IonContent>
    </IonPage>
  );
}
