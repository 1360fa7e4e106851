import { Link } from 'react-router-dom';
import { getBrandSiteUrl } from '../services/environment';
import { settings } from '../services/settings';
import { useTheme } from '../theme/ThemeContext';
import { Suspense, type ReactNode } from 'react';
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

/** One of the footer's link columns: a heading over its list. */
function FooterColumn({ heading, sizeLg, children }: { heading: string; sizeLg: '2' | '3'; children: ReactNode }) {
  // Widths are twelfths of the row: full width at first, a third from the sm breakpoint, and
  // `sizeLg` from lg. In the large layout the three link columns and the sign-up column add up to
  // 2 + 3 + 3 + 4 = 12, so widening one means narrowing another.
  return (
    <LayoutCol sizeLg={sizeLg} sizeSm="4" size="12" className="footer-column">
      <h2 className="footer-heading">{heading}</h2>
      <ul>{children}</ul>
    </LayoutCol>
  );
}

/** A column's entry: a page of the app (`to`) or another site, opened in a new tab (`href`). */
function FooterItem({ className, children, ...target }: { className?: string; children: ReactNode } & ({ to: string } | { href: string | undefined })) {
  // The test is for the presence of the key, not for a value, which also lets TypeScript tell the
  // two shapes apart. An entry given `href` with an undefined address therefore still takes the
  // NewTabLink branch, which draws the text without a destination.
  const link = 'to' in target ? <Link to={target.to}>{children}</Link> : <NewTabLink href={target.href}>{children}</NewTabLink>;
  return <li className={className}>{link}</li>;
}

export function SiteFooter() {
  const { theme } = useTheme();
  // All wording and most addresses come from the theme, so a new text belongs in the theme's
  // content; the whole theme is kept above because its name decides whether the rewards entry is
  // drawn.
  const { footer, localization, link, homepage } = theme.content;

  // The language entries are plain anchors with target `_top`, because each leads to a brand
  // site's address by a full load and not to a route. Their `lang` attribute lets a screen reader
  // pronounce the title in its own language.
  return (
    <footer className="footer-bg footer">
      <LayoutGrid fixed>
        <LayoutRow className="footer-columns">
          <FooterColumn heading={footer.about.toUpperCase()} sizeLg="2">
            <FooterItem to={routePaths.about}>{footer.company}</FooterItem>
            <FooterItem href={homepage.infoBanner.careers.openingsLink}>{footer.careers}</FooterItem>
            {theme.name === 'lumbrook' && (
              <FooterItem to={routePaths.aboutRewards} className="hide-element">
                {footer.rewards}
              </FooterItem>
            )}
            {localization.map((entry) => (
              <li key={entry.lang}>
                <a href={getBrandSiteUrl(entry.lang)} target="_top" lang={entry.lang}>
                  {entry.title}
                </a>
              </li>
            ))}
          </FooterColumn>
          <FooterColumn heading={footer.customerCare} sizeLg="3">
            <FooterItem to={routePaths.contactUs}>{footer.contactUs}</FooterItem>
            <FooterItem to={routePaths.giftcard}>{footer.giftCards}</FooterItem>
            <FooterItem to={routePaths.guideline}>{footer.covid}</FooterItem>
          </FooterColumn>
          <FooterColumn heading={footer.franchise} sizeLg="3">
            <FooterItem href={settings.franchisePageUrl}>{footer.becomeFranchisee}</FooterItem>
            <FooterItem href={settings.franchiseePortalUrl}>{footer.franchiseeResources}</FooterItem>
          </FooterColumn>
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
