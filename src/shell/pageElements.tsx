import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { HomePage } from '../home/HomePage';
import { PageBoundary } from '../ui/PageBoundary';
import { PageLayout } from '../ui/PageLayout';
import type { PageKey, PageRoute } from './routeTable';
import { TitledPage } from '../ui/TitledPage';

// The home page comes with the first load; every other page is fetched the
// first time it is drawn.

function lazyNamed<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}

const GiftCardPage = lazyNamed(() => import('../info/GiftCardPage'), 'GiftCardPage');
const PrivacyPolicyText = lazyNamed(() => import('../info/PrivacyPolicyText'), 'PrivacyPolicyText');
const CanadianPrivacyPolicyText = lazyNamed(() => import('../info/CanadianPrivacyPolicyText'), 'CanadianPrivacyPolicyText');
const AccessibilityPolicyText = lazyNamed(() => import('../info/AccessibilityPolicyText'), 'AccessibilityPolicyText');
const ContactUsPage = lazyNamed(() => import('../info/ContactUsPage'), 'ContactUsPage');
const TermsOfServiceText = lazyNamed(() => import('../info/TermsOfServiceText'), 'TermsOfServiceText');
const LocationsRoutes = lazyNamed(() => import('./LocationsRoutes'), 'LocationsRoutes');
const SalonDetailsPage = lazyNamed(() => import('../salon/SalonDetailsPage'), 'SalonDetailsPage');
const ServicesSection = lazyNamed(() => import('../info/ServicesSection'), 'ServicesSection');
const ProductsSection = lazyNamed(() => import('../info/ProductsSection'), 'ProductsSection');
const AboutSection = lazyNamed(() => import('../info/AboutSection'), 'AboutSection');
const SalonGuidelinePage = lazyNamed(() => import('../info/SalonGuidelinePage'), 'SalonGuidelinePage');
const AboutRewardsPage = lazyNamed(() => import('../info/AboutRewardsPage'), 'AboutRewardsPage');
const SalonDirectoryPage = lazyNamed(() => import('../finder/SalonDirectoryPage'), 'SalonDirectoryPage');
const SiteMapPage = lazyNamed(() => import('../info/SiteMapPage'), 'SiteMapPage');
const ActiveCheckInPanel = lazyNamed(() => import('../home/ActiveCheckInPanel'), 'ActiveCheckInPanel');
const NotFoundPage = lazyNamed(() => import('../ui/NotFoundPage'), 'NotFoundPage');
const RegistrationWizard = lazyNamed(() => import('../account/RegistrationWizard'), 'RegistrationWizard');
const SignInForm = lazyNamed(() => import('../account/SignInForm'), 'SignInForm');
const ResetPasswordFlow = lazyNamed(() => import('../account/ResetPasswordFlow'), 'ResetPasswordFlow');
const AccountRoutes = lazyNamed(() => import('../account/AccountRoutes'), 'AccountRoutes');
const CouponPage = lazyNamed(() => import('../info/CouponPage'), 'CouponPage');
const SitemapGenerator = lazyNamed(() => import('../finder/SitemapGenerator'), 'SitemapGenerator');
const UnsubscribePage = lazyNamed(() => import('../account/UnsubscribePage'), 'UnsubscribePage');

const bodies: Record<PageKey, () => ReactNode> = {
  home: () => <HomePage />,
  giftcard: () => <GiftCardPage />,
  privacyPolicy: () => <PrivacyPolicyText />,
  canadianPrivacyPolicy: () => <CanadianPrivacyPolicyText />,
  accessibility: () => <AccessibilityPolicyText />,
  contactUs: () => <ContactUsPage />,
  termsOfService: () => <TermsOfServiceText />,
  locations: () => <LocationsRoutes />,
  salonDetails: () => <SalonDetailsPage />,
  services: () => <ServicesSection />,
  products: () => <ProductsSection />,
  about: () => (
    <>
      <AboutSection />
      <ServicesSection />
      <ProductsSection />
    </>
  ),
  guideline: () => <SalonGuidelinePage />,
  aboutRewards: () => <AboutRewardsPage />,
  salonDirectory: () => <SalonDirectoryPage />,
  siteMap: () => <SiteMapPage />,
  checkInConfirmed: () => <ActiveCheckInPanel />,
  notFound: () => <NotFoundPage />,
  registration: () => <RegistrationWizard />,
  signIn: () => <SignInForm />,
  resetPassword: () => <ResetPasswordFlow />,
  account: () => <AccountRoutes />,
  coupon: () => <CouponPage />,
  sitemapGenerator: () => <SitemapGenerator />,
  unsubscribe: () => <UnsubscribePage />,
};

/** The drawing of one route: its body in the frame that the table names. */
export function pageElement(route: PageRoute, pathname: string): ReactNode {
  // Whatever fails outside a page's own frame still ends as a message in the frame.
  return (
    <PageBoundary resetKey={pathname} frame={(fault) => <PageLayout>{fault}</PageLayout>}>
      {framedPage(route, pathname)}
    </PageBoundary>
  );
}

// Marks a body still on its way; the frame leaves the footer out meanwhile.
const pendingBody = <div className="page-pending" />;

function framedPage(route: PageRoute, pathname: string): ReactNode {
  const { frame } = route;
  if (frame.kind === 'titled') {
    const showBody = !frame.bodyOnlyWhenExact || pathname.replace(/\/$/, '').toLowerCase() === route.pattern.toLowerCase();
    return (
      <TitledPage contentKey={frame.key}>
        <Suspense fallback={pendingBody}>{showBody && bodies[route.page]()}</Suspense>
      </TitledPage>
    );
  }
  if (frame.kind === 'layout') {
    return (
      <PageLayout hideFooter={frame.hideFooter}>
        <Suspense fallback={pendingBody}>{bodies[route.page]()}</Suspense>
      </PageLayout>
    );
  }
  return <Suspense fallback={null}>{bodies[route.page]()}</Suspense>;
}
