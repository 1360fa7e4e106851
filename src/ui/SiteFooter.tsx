import { Link } from 'react-router-dom';
import { getBrandSiteUrl } from '../services/environment';
import { settings } from '../services/settings';
import { useTheme } from '../theme/ThemeContext';
import { Suspense } from 'react';
import { lazyPart } from './lazyPart';
import { EmailSignUp } from './EmailSignUp';
import { NewTabLink } from './NewTabLink';
import { StoreBadges } from './StoreBadges';
import { copyrightLine, shownSocialLinks } from './footerContent';
import { routePaths } from './routePaths';
import { LayoutCol, LayoutGrid, LayoutRow } from './LayoutGrid';

// Below the first screen: the floating banner comes after it. The sign-up
// field comes with the first load, as the home page's tile draws it too.
const FloatingSignUpBanner = lazyPart(() => import('./FloatingSignUpBanner').then((m) => m.FloatingSignUpBanner));

export function SiteFooter() {
  const { theme } = useTheme();
  const { footer, localization, link, homepage } = theme.content;

  return (
    <footer className="footer-bg footer">
      <LayoutGrid fixed>
        <LayoutRow className="footer-columns">
          <LayoutCol sizeLg="2" sizeSm="4" size="12" className="footer-column">
            <h2 className="footer-heading">{footer.about.toUpperCase()}</h2>
            <ul>
              <li>
                <Link to={routePaths.about}>{footer.company}</Link>
              </li>
              <li>
                <NewTabLink href={homepage.infoBanner.careers.openingsLink}>{footer.careers}</NewTabLink>
              </li>
              {theme.name === 'lumbrook' && (
                <li className="hide-element">
                  <Link to={routePaths.aboutRewards}>{footer.rewards}</Link>
                </li>
              )}
              {localization.map((entry) => (
                <li key={entry.lang}>
                  <a href={getBrandSiteUrl(entry.lang)} target="_top" lang={entry.lang}>
                    {entry.title}
                  </a>
                </li>
              ))}
            </ul>
          </LayoutCol>
          <LayoutCol sizeLg="3" sizeSm="4" size="12" className="footer-column">
            <h2 className="footer-heading">{footer.customerCare}</h2>
            <ul>
              <li>
                <Link to={routePaths.contactUs}>{footer.contactUs}</Link>
              </li>
              <li>
                <Link to={routePaths.giftcard}>{footer.giftCards}</Link>
              </li>
              <li>
                <Link to={routePaths.guideline}>{footer.covid}</Link>
              </li>
            </ul>
          </LayoutCol>
          <LayoutCol sizeLg="3" sizeSm="4" size="12" className="footer-column">
            <h2 className="footer-heading">{footer.franchise}</h2>
            <ul>
              <li>
                <NewTabLink href={settings.franchisePageUrl}>{footer.becomeFranchisee}</NewTabLink>
              </li>
              <li>
                <NewTabLink href={settings.franchiseePortalUrl}>{footer.franchiseeResources}</NewTabLink>
              </li>
            </ul>
          </LayoutCol>
          <LayoutCol sizeLg="4" sizeSm="6" size="12" className="footer-column">
            <LayoutRow className="newsletter ion-justify-content-between">
              <EmailSignUp mode="footer" />
            </LayoutRow>
            <p className="newsletter_desc">{footer.subscribeText}</p>
          </LayoutCol>
        </LayoutRow>
        <LayoutRow className="footer-apps">
          <LayoutCol sizeSm="6" size="12" className="store-badges">
            <StoreBadges link={link} alts={['app store', 'play store']} />
          </LayoutCol>
          <LayoutCol sizeSm="6" size="12" className="community ion-align-self-end">
            <h2 className="footer-heading community-heading">{footer.community}</h2>
            <div className="social-links">
              {shownSocialLinks(footer.socialLinks).map((entry) => (
                <NewTabLink key={entry.title} href={entry.link} className="social-link">
                  <img src={entry.image} alt={entry.title} loading="lazy" />
                </NewTabLink>
              ))}
            </div>
          </LayoutCol>
        </LayoutRow>
        <LayoutRow className="footer-nav-links">
          {footer.footerNavLinkItem.map((entry) => (
            <NewTabLink key={entry.title} href={entry.link} className="footer-info-links">
              {entry.title}
            </NewTabLink>
          ))}
        </LayoutRow>
      </LayoutGrid>
      <div className="copyrights">
        <p>{copyrightLine(footer.copyrights)}</p>
      </div>
      <Suspense fallback={null}>
        <FloatingSignUpBanner />
      </Suspense>
    </footer>
  );
}
