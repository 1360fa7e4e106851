/*
 * Draws the site's header: language links on the web, the logo, the main menu, the account buttons
 * and a collapsible mobile menu. The session and the stored profile are reduced to one account
 * label, and whether that label is empty decides between the signed-in and signed-out forms of
 * both menus. The mobile menu's open state is local; it is reset when the path changes and when
 * one of its links is clicked. It needs a router around it, and the session and theme hooks supply
 * the rest.
 */
import { IonButton, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close, menu } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { Link, useLocation, useNavigate } from 'react-router-dom';
import { getBrandSiteUrl, isNativeShell } from '../services/environment';
import { useSession } from '../state/SessionContext';
import { readStoredProfile, useStoredProfile } from '../state/storedProfile';
import type { UserProfile } from '../services/sessionTypes';
import { useTheme } from '../theme/ThemeContext';
import type { MenuItem } from '../theme/types';
import { dropFirstScreen } from './firstScreen';
import { routePaths } from './routePaths';
import { LayoutCol, LayoutGrid, LayoutRow } from './LayoutGrid';

/**
 * The account button's label: the stored first name, `unnamed` for a profile
 * without one, or nothing when signed out or without a readable profile.
 */
export function accountLabelFor(isLogged: boolean, unnamed: string, profile: UserProfile | null = readStoredProfile()): string {
  // The empty string is more than a blank label: SiteHeader takes it to mean that nobody is signed
  // in. A new case that returns it would bring back the sign-in and register buttons.
  if (!isLogged || !profile) return '';
  // A missing name becomes an empty string, and String() keeps trim() from failing on a value that
  // is not text. `Dana` gives `Dana's Account`, while two spaces trim to nothing and give
  // `unnamed`.
  const name = String(profile.FirstName ?? '').trim();
  return name ? `${name}'s Account` : unnamed;
}

function MenuEntry({ item, className, onClick }: { item: MenuItem; className?: string; onClick?: () => void }) {
  const title = item.title.toUpperCase();
  // Any route value other than `url` is treated as a path within the app and handed to the router.
  if (item.route === 'url') {
    return (
      <a className={className} href={item.link} target="_blank" rel="noopener noreferrer" onClick={onClick}>
        {title}
      </a>
    );
  }
  return (
    <Link className={className} to={item.link} onClick={onClick}>
      {title}
    </Link>
  );
}

export function SiteHeader() {
  const { header, localization, notices } = useTheme().theme.content;
  const { isLogged } = useSession().state;
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [menuOpen, setMenuOpen] = useState(false);

  // Follows the stored profile: an edited first name shows at once.
  const profile = useStoredProfile();
  // The profile is passed explicitly, even when null, so the default parameter does not read
  // storage again; it would step in for undefined alone.
  const accountLabel = useMemo(() => accountLabelFor(isLogged, header.myAccount, profile), [isLogged, header.myAccount, profile]);
  // Stricter than `isLogged`: a session without a readable profile also counts as signed out here,
  // so the account button then leads to the sign-in page.
  const signedIn = accountLabel !== '';

  // Another page closes the menu.
  const [menuPath, setMenuPath] = useState(pathname);
  // Setting state during the render makes React draw again before the screen is updated, so the
  // open menu does not flash on the new page as it could with an effect. Storing the new path ends
  // the repetition: after a move from `/a` to `/b` the second pass finds both equal. A link to the
  // current page leaves the path unchanged, which is why the mobile entries also close the menu on
  // click.
  if (menuPath !== pathname) {
    setMenuPath(pathname);
    setMenuOpen(false);
  }

  // Shared by the desktop and mobile buttons; neither action closes the menu itself, as the change
  // of path does that.
  const accountAction = () => navigate(signedIn ? routePaths.userProfile : routePaths.signIn);
  const registerAction = () => navigate(routePaths.registration);
  // Measures the screen, not the browser window, so narrowing the window does not change it. The
  // comparison is strict: a width of 1200 still gets the fluid grid, 1201 the fixed one.
  const wideScreen = typeof window !== 'undefined' && window.screen.width > 1200;

  return (
    <IonHeader className="site-header">
      <IonToolbar className={isNativeShell ? 'header_toolbar header_toolbar_mobile_app' : 'header_toolbar'}>
        {!isNativeShell && localization.length > 0 && (
          <nav className="langHeader" aria-label={notices.controls.language}>
            {localization.map((entry) => (
              <a key={entry.lang} className="langLabel" href={getBrandSiteUrl(entry.lang)} target="_top" lang={entry.lang}>
                {entry.title}
              </a>
            ))}
          </nav>
        )}
        <LayoutGrid fixed={wideScreen}>
          <LayoutRow className="header-nav-bar-container">
            <LayoutCol className="header-nav-bar">
              <LayoutRow>
                <LayoutCol size="12" sizeMd={isNativeShell ? '12' : '4'} className="header-logo">
                  <Link to={routePaths.home}>
                    <img
                      src={isNativeShell ? header.logoMobile : header.logoURL}
                      alt="logo"
                      fetchPriority="high"
                      // The start page's painted bar stays over this one until its logo can show.
                      onLoad={dropFirstScreen}
                      onError={dropFirstScreen}
                    />
                  </Link>
                </LayoutCol>
                <LayoutCol size="12" sizeMd={isNativeShell ? '12' : '8'} className="desktop-menu">
                  <nav aria-label={notices.controls.mainMenu}>
                    {header.menuItem.map((item) => (
                      <MenuEntry key={`${item.title}-${item.link}`} item={item} className="desktop-menu-item" />
                    ))}
                  </nav>
                </LayoutCol>
              </LayoutRow>
            </LayoutCol>
            <LayoutCol size="auto" className="header-right">
              <div className="account-menu">
                <IonButton className={accountLabel ? 'header-account-text' : 'header-main-btn'} fill={accountLabel ? 'clear' : 'solid'} onClick={accountAction}>
                  {signedIn ? accountLabel : header.signIn}
                </IonButton>
                {!signedIn && (
                  <IonButton className="header-main-btn" onClick={registerAction}>
                    {header.register}
                  </IonButton>
                )}
              </div>
              <div className="mobile-menu-toggle">
                <IonButton
                  fill="clear"
                  className="menu-toggle-btn"
                  aria-label={menuOpen ? 'Close menu' : 'Open menu'}
                  aria-expanded={menuOpen}
                  // It may only name the menu while the menu is there.
                  aria-controls={menuOpen ? 'mobile-account-link' : undefined}
                  onClick={() => setMenuOpen((open) => !open)}
                >
                  <IonIcon slot="icon-only" icon={menuOpen ? close : menu} aria-hidden="true" />
                </IonButton>
              </div>
            </LayoutCol>
          </LayoutRow>
          {menuOpen && (
            <LayoutRow className="mobile-account-link" id="mobile-account-link">
              <nav aria-label={notices.controls.mobileMenu}>
                <ul>
                  {!signedIn && (
                    <>
                      <li>
                        <button type="button" className="mobile-menu-entry" onClick={registerAction}>
                          {header.register}
                        </button>
                      </li>
                      <li aria-hidden="true">|</li>
                    </>
                  )}
                  <li>
                    <button type="button" className="mobile-menu-entry mobile-account-entry" onClick={accountAction}>
                      {signedIn ? accountLabel : 'Sign in'}
                    </button>
                  </li>
                  {header.menuItem.map((item) => (
                    <li key={`${item.title}-${item.link}`}>
                      <MenuEntry item={item} className="mobile-menu-entry" onClick={() => setMenuOpen(false)} />
                    </li>
                  ))}
                </ul>
              </nav>
            </LayoutRow>
          )}
        </LayoutGrid>
      </IonToolbar>
    </IonHeader>
  );
}
