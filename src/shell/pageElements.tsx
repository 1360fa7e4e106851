/*
 * Joins each page key to the component that draws it, the loader of its code and the frame around
 * it. As the module is evaluated, every lazyNamed call makes a lazy component and files its loader
 * under the pages that use it, so loadPageBody can fetch a page's code ahead of its draw.
 * pageElement then builds the tree for a matched route: an error boundary outside, the frame named
 * by the route within it, and innermost the body in a Suspense that covers the time its code is on
 * the way.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { HomePage } from '../home/HomePage';
import { lazyPart } from '../ui/lazyPart';
import { PageBoundary } from '../ui/PageBoundary';
import { PageLayout } from '../ui/PageLayout';
import type { PageKey, PageRoute } from './routeTable';
import { TitledPage } from '../ui/TitledPage';

// The home page comes with the first load; every other page is fetched the
// first time it is drawn.

const bodyLoads = new Map<PageKey, (() => Promise<unknown>)[]>();

/**
 * The modules export their components by name, so the loader picks that export out before handing
 * it to lazyPart; the type parameter makes the compiler reject a name the module lacks. The pages
 * listed must be those whose body draws the part: with one left out, loadPageBody would resolve
 * before that part had been fetched.
 */
function lazyNamed<K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K, pages: PageKey[]) {
  const body = lazyPart(() => load().then((module) => module[name]));
  // Adds to the page's list instead of replacing it, since a page can have several parts. 'about'
  // grows from the services loader to services and products, and then to all three with its own
  // section.
  for (const page of pages) bodyLoads.set(page, [...(bodyLoads.get(page) ?? []), body.load]);
  return body;
}

/**
 * Fetches the code of a page's body. The app's first draw waits for it: a body
 * still on its way shows the pending frame, and the body that follows is held
 * back a further third of a second so that pages do not pop in.
 */
export function loadPageBody(page: PageKey): Promise<void> {
  // A page without loaders, such as home, resolves at once because the list is empty. The loads
  // run side by side, and if one fails the whole promise rejects, so the caller has to handle
  // that.
  return Promise.all((bodyLoads.get(page) ?? []).map((load) => load())).then(() => undefined);
}

/**
 * The import stays inside a function so that nothing is fetched until the loader is called. Its
 * path is written out in full because a bundler needs a literal path to split the page into a file
 * of its own.
 */
const GiftCardPage = lazyNamed(() => import('../info/GiftCardPage'), 'GiftCardPage', ['giftcard']);
const PrivacyPolicyText = lazyNamed(() => import('../info/PrivacyPolicyText'), 'PrivacyPolicyText', ['privacyPolicy']);
const CanadianPrivacyPolicyText = lazyNamed(() => import('../info/CanadianPrivacyPolicyText'), 'CanadianPrivacyPolicyText', ['canadianPrivacyPolicy']);
const AccessibilityPolicyText = lazyNamed(() => import('../info/AccessibilityPolicyText'), 'AccessibilityPolicyText', ['accessibility']);
const ContactUsPage = lazyNamed(() => import('../info/ContactUsPage'), 'ContactUsPage', ['contactUs']);
const TermsOfServiceText = lazyNamed(() => import('../info/TermsOfServiceText'), 'TermsOfServiceText', ['termsOfService']);
const LocationsRoutes = lazyNamed(() => import('./LocationsRoutes'), 'LocationsRoutes', ['locations']);
const SalonDetailsPage = lazyNamed(() => import('../salon/SalonDetailsPage'), 'SalonDetailsPage', ['salonDetails']);
/**
 * Filed under two pages because the about page draws this section below its own. The list has to
 * change together with the entries in bodies.
 */
const ServicesSection = lazyNamed(() => import('../info/ServicesSection'), 'ServicesSection', ['services', 'about']);
const ProductsSection = lazyNamed(() => import('../info/ProductsSection'), 'ProductsSection', ['products', 'about']);
const AboutSection = lazyNamed(() => import('../info/AboutSection'), 'AboutSection', ['about']);
const SalonGuidelinePage = lazyNamed(() => import('../info/SalonGuidelinePage'), 'SalonGuidelinePage', ['guideline']);
const AboutRewardsPage = lazyNamed(() => import('../info/AboutRewardsPage'), 'AboutRewardsPage', ['aboutRewards']);
const SalonDirectoryPage = lazyNamed(() => import('../finder/SalonDirectoryPage'), 'SalonDirectoryPage', ['salonDirectory']);
const SiteMapPage = lazyNamed(() => import('../info/SiteMapPage'), 'SiteMapPage', ['siteMap']);
const ActiveCheckInPanel = lazyNamed(() => import('../home/ActiveCheckInPanel'), 'ActiveCheckInPanel', ['checkInConfirmed']);
const NotFoundPage = lazyNamed(() => import('../ui/NotFoundPage'), 'NotFoundPage', ['notFound']);
const RegistrationWizard = lazyNamed(() => import('../account/RegistrationWizard'), 'RegistrationWizard', ['registration']);
const SignInForm = lazyNamed(() => import('../account/SignInForm'), 'SignInForm', ['signIn']);
const ResetPasswordFlow = lazyNamed(() => import('../account/ResetPasswordFlow'), 'ResetPasswordFlow', ['resetPassword']);
const AccountRoutes = lazyNamed(() => import('../account/AccountRoutes'), 'AccountRoutes', ['account']);
const CouponPage = lazyNamed(() => import('../info/CouponPage'), 'CouponPage', ['coupon']);
const SitemapGenerator = lazyNamed(() => import('../finder/SitemapGenerator'), 'SitemapGenerator', ['sitemapGenerator']);
const UnsubscribePage = lazyNamed(() => import('../account/UnsubscribePage'), 'UnsubscribePage', ['unsubscribe']);

/**
 * Typed over every PageKey, so a new page does not compile until it has a body here. The values
 * are functions, so an element is created only for the page being drawn.
 */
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

/**
 * The Suspense sits inside the frame, so title and layout stay in place while the body's code
 * arrives.
 */
function framedPage(route: PageRoute, pathname: string): ReactNode {
  const { frame } = route;
  if (frame.kind === 'titled') {
    // Without bodyOnlyWhenExact the body is always shown. With it, one trailing slash and letter
    // case are ignored: for a pattern '/a', '/A/' shows the body while '/a/b' shows the titled
    // frame alone. The pattern itself is not trimmed, so it must be written without a closing
    // slash.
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
  // The remaining kind has no frame around it, so nothing is drawn until the code has come.
  return <Suspense fallback={null}>{bodies[route.page]()}</Suspense>;
}
