import { IonIcon, IonTabBar, IonTabButton, NavContext } from '@ionic/react';
import { IonModal as ModalElement, defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useSession } from '../state/SessionContext';
import { icons } from '../theme/pictures/icons';
import { MoreMenu } from './MoreMenu';
import { routePaths } from '../ui/routePaths';
import { KitLabel } from '../ui/KitList';
import { useTheme } from '../theme/ThemeContext';

export type PhoneTabId = 'home' | 'findSalon' | 'signIn' | 'more';

// The sheet's element defined here rather than through the kit's wrapper, which
// would bring the sheet's code into every first load, the web's too.
const SheetModal = createComponent({
  tagName: 'ion-modal',
  elementClass: ModalElement,
  react: React,
  events: { onIonModalDidDismiss: 'ionModalDidDismiss' },
  defineCustomElement: defineModal,
});

// The sheet rests at 0.6 of its height; the kit wants that height among the breakpoints, and 0 lets a drag down close it.
const sheetRest = 0.6;
const sheetBreakpoints = [0, sheetRest];

/** The phone build's tab container: the page outlet above a bottom tab bar, and the more-menu sheet. */
export function PhoneTabs({ children }: { children: ReactNode }) {
  const { isLogged } = useSession().state;
  const { tabs } = useTheme().theme.content.notices;
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [moreChosen, setMoreChosen] = useState(false);
  const timer = useRef<number | undefined>(undefined);

  useEffect(() => () => window.clearTimeout(timer.current), []);

  // The tab buttons' own presses navigate; left to the kit without its router, a tap would reload the page.
  const kitNav = useContext(NavContext);
  const tabNav = useMemo(() => ({ ...kitNav, changeTab: () => undefined, resetTab: () => undefined }), [kitNav]);

  const accountTarget = isLogged ? routePaths.userProfile : routePaths.signIn;

  const choose = (tab: PhoneTabId) => {
    if (tab === 'more') {
      setSheetOpen((open) => !open);
      setMoreChosen(true);
      return;
    }
    setSheetOpen(false);
    setMoreChosen(false);
    // The tab already shown stays as it is: another entry would cost the visitor an extra Back.
    const target = { home: routePaths.home, signIn: accountTarget, findSalon: routePaths.locations }[tab];
    if (pathname.replace(/\/$/, '') === target && search === '') return;
    if (tab === 'home') navigate(routePaths.home);
    if (tab === 'signIn') navigate(accountTarget);
    if (tab === 'findSalon') {
      navigate(routePaths.locations);
      // After the tab's own navigation: the finder opens without an earlier search's query.
      window.clearTimeout(timer.current);
      timer.current = window.setTimeout(() => navigate({ pathname: routePaths.locations, search: '' }, { replace: true }), 0);
    }
  };

  // The buttons carry no address of their own: the kit would push one more entry for each tap.
  return (
    <div className="router">
      <div className="router-outlet">{children}</div>
      <NavContext.Provider value={tabNav}>
        <IonTabBar slot="bottom" className={moreChosen ? 'ion-nav-bar loadMore' : 'ion-nav-bar'}>
          <IonTabButton tab="home" onClick={() => choose('home')}>
            <IonIcon src={icons.ico_home} aria-hidden="true" />
            <KitLabel className="visually-hidden">{tabs.home}</KitLabel>
          </IonTabButton>
          <IonTabButton tab="findSalon" onClick={() => choose('findSalon')}>
            <IonIcon src={icons.ico_locations} aria-hidden="true" />
            <KitLabel className="visually-hidden">{tabs.findSalon}</KitLabel>
          </IonTabButton>
          <IonTabButton tab="signIn" onClick={() => choose('signIn')}>
            <IonIcon src={icons.ico_person} aria-hidden="true" />
            <KitLabel className="visually-hidden">{tabs.account}</KitLabel>
          </IonTabButton>
          <IonTabButton tab="more" className={sheetOpen ? 'more-open' : undefined} selected={sheetOpen} onClick={() => choose('more')}>
            <IonIcon src={icons.ico_menu} aria-hidden="true" />
            <KitLabel className="visually-hidden">{tabs.more}</KitLabel>
          </IonTabButton>
        </IonTabBar>
      </NavContext.Provider>
      <SheetModal
        isOpen={sheetOpen}
        className="more-menu"
        showBackdrop={false}
        handle
        initialBreakpoint={sheetRest}
        breakpoints={sheetBreakpoints}
        canDismiss
        aria-label={tabs.more}
        onIonModalDidDismiss={() => setSheetOpen(false)}
      >
        <div className="ion-page">
          <MoreMenu onChildSelect={() => setSheetOpen(false)} />
        </div>
      </SheetModal>
    </div>
  );
}
