import { settings } from '../services/settings';
import type { TitledSectionKey } from '../theme/types';
import { routePaths } from '../ui/routePaths';

// The app's address space as data, and the one function that reads it. The
// router draws what `resolveRoute` decides; nothing else matches paths.

/** The pages the router can draw; `AppRouter` maps each to its component. */
export type PageKey =
  | 'home'
  | 'giftcard'
  | 'privacyPolicy'
  | 'canadianPrivacyPolicy'
  | 'accessibility'
  | 'contactUs'
  | 'termsOfService'
  | 'locations'
  | 'salonDetails'
  | 'services'
  | 'products'
  | 'about'
  | 'guideline'
  | 'aboutRewards'
  | 'salonDirectory'
  | 'siteMap'
  | 'checkInConfirmed'
  | 'notFound'
  | 'registration'
  | 'signIn'
  | 'resetPassword'
  | 'account'
  | 'coupon'
  | 'sitemapGenerator'
  | 'unsubscribe';

/**
 * How a page is framed: in the titled wrapper with a content key; in the page
 * frame with the footer hidden; or as the page draws itself (its own frame,
 * or none at all).
 */
export type PageFrame = { kind: 'titled'; key: TitledSectionKey; bodyOnlyWhenExact?: boolean } | { kind: 'layout'; hideFooter: boolean } | { kind: 'own' };

export type MatchMode = 'exact' | 'prefix';

export interface PageRoute {
  kind: 'page';
  pattern: string;
  match: MatchMode;
  page: PageKey;
  frame: PageFrame;
  /** Signed out, the route sends the visitor here instead. */
  signedInOnly?: { otherwise: string };
}

export interface FallbackRoute {
  kind: 'fallback';
  to: string;
}

/** An old address of the brands' former sites. `startsWith` is a from ending in "*". */
export interface PathRedirect {
  kind: 'redirect';
  from: string;
  match: 'prefix' | 'startsWith';
  to: string;
  /** The current query goes along ("/find-salon"). */
  keepQuery?: boolean;
}

/** An old salon page address ("/locations/<state>/<city>/<name>-<number>.html"), optionally after a language part. */
export interface OldSalonRedirect {
  kind: 'oldSalon';
  languagePrefix: '' | '/fr-ca' | '/en-us';
}

/** Leaves the app for an outside address. */
export interface LeaveRoute {
  kind: 'leave';
  pattern: string;
  match: MatchMode;
  url: string;
}

export type RouteTableEntry = PageRoute | FallbackRoute | PathRedirect | OldSalonRedirect | LeaveRoute;

const titled = (key: TitledSectionKey, bodyOnlyWhenExact?: boolean): PageFrame =>
  bodyOnlyWhenExact ? { kind: 'titled', key, bodyOnlyWhenExact } : { kind: 'titled', key };
const own: PageFrame = { kind: 'own' };

function page(pattern: string, match: MatchMode, key: PageKey, frame: PageFrame, extra?: Partial<PageRoute>): PageRoute {
  return { kind: 'page', pattern, match, page: key, frame, ...extra };
}

const startsWith = (from: string, to: string): PathRedirect => ({ kind: 'redirect', from, match: 'startsWith', to });
const coupon = (offer: string) => `/coupons/${offer}`;

export const oldSalonRedirects: readonly OldSalonRedirect[] = [
  { kind: 'oldSalon', languagePrefix: '' },
  { kind: 'oldSalon', languagePrefix: '/fr-ca' },
  { kind: 'oldSalon', languagePrefix: '/en-us' },
];

/** The old-site redirects, in their order. */
export const oldAddressRedirects: readonly (PathRedirect | OldSalonRedirect)[] = [
  ...oldSalonRedirects,
  { kind: 'redirect', from: '/find-salon', match: 'prefix', to: routePaths.locations, keepQuery: true },
  { kind: 'redirect', from: '/checkin/null', match: 'prefix', to: routePaths.home },
  startsWith('/salon-locator', '/find-salon'),
  startsWith('/about-us/rewards', routePaths.aboutRewards),
  startsWith('/about-quellary/terms-of-use', routePaths.termsOfService),
  startsWith('/about-quellary/privacy-policy', routePaths.privacyPolicy),
  startsWith('/en-us/about-dovrelle/terms-of-use', routePaths.termsOfService),
  startsWith('/en-us/about-dovrelle/privacy-policy', routePaths.privacyPolicy),
  startsWith('/about-us/legal/terms-of-use', routePaths.termsOfService),
  startsWith('/about-us/legal/privacy-policy', routePaths.privacyPolicy),
  startsWith('/legal/terms-of-service', routePaths.termsOfService),
  startsWith('/legal/privacy-policy', routePaths.privacyPolicy),
  startsWith('/coupons/email/lfcycl/two-dollar-off-any-haircut-hcr', coupon('two-dollar-off-any-haircut-hcr-qy')),
  startsWith('/coupons/email/lfcycl/two-dollar-off-any-haircut-welcome', coupon('two-dollar-off-any-haircut-welcome-qy')),
  startsWith('/coupons/email/lfcycl/five-off-twenty-five', coupon('five-off-twenty-five-qy')),
  startsWith('/coupons/email/lfcycl/three-off-adult-haircut', coupon('three-off-adult-haircut-qy')),
  startsWith('/coupons/email/lfcycl/four-off-adult-haircut', coupon('four-off-adult-haircut-qy')),
  startsWith('/coupons/email/lfcycl/five-dollar-off-adult-haircut', coupon('five-dollar-off-adult-haircut-qy')),
  startsWith('/coupons/email/lfcycl/five-dollars-off-any-service', coupon('five-dollars-off-any-service-qy')),
  startsWith('/en-us/coupons/email/lfcycl/two-dollar-off-haircut-hcr', coupon('two-dollar-off-haircut-hcr-dv')),
  startsWith('/en-us/coupons/email/lfcycl/four-dollar-off-haircut-welcome', coupon('four-dollar-off-haircut-welcome-dv')),
  startsWith('/coupons/email/2-dollars-off-a-haircut', coupon('2-dollars-off-a-haircut-ao')),
  startsWith('/coupons/email/master', coupon('2-dollars-off-any-haircut-ao')),
  startsWith('/coupons/email/five-off-thirty-total-ticket', coupon('five-off-thirty-total-ticket-ao')),
  startsWith('/coupons/email/three-dollars-off-adult-hc', coupon('three-dollars-off-adult-hc-ao')),
  startsWith('/coupons/email/four-dollars-off-adult-hc', coupon('four-dollars-off-adult-hc-ao')),
  startsWith('/coupons/email/five-dollars-off-adult-hc', coupon('five-dollars-off-adult-hc-ao')),
  startsWith('/coupons/email/five-dollars-off-any-service', coupon('five-dollars-off-any-service-ao')),
];

/** In the order that decides: of all entries that match, the one listed last wins. */
export const routeTable: readonly RouteTableEntry[] = [
  page(routePaths.home, 'prefix', 'home', own),
  page(routePaths.giftcard, 'exact', 'giftcard', titled('giftCard')),
  page(routePaths.privacyPolicy, 'exact', 'privacyPolicy', titled('privacyPolicyPage')),
  page(routePaths.canadianPrivacyPolicy, 'exact', 'canadianPrivacyPolicy', titled('canadianPrivacyPolicyPage')),
  page(routePaths.accessibility, 'exact', 'accessibility', titled('accessibilityPage')),
  page(routePaths.contactUs, 'exact', 'contactUs', titled('contactPage')),
  page(routePaths.termsOfService, 'exact', 'termsOfService', titled('termsOfServicePage')),
  page(routePaths.locations, 'prefix', 'locations', own),
  page(`${routePaths.checkin}/:salonId`, 'prefix', 'salonDetails', { kind: 'layout', hideFooter: true }),
  page(routePaths.services, 'exact', 'services', titled('services')),
  page(routePaths.products, 'exact', 'products', titled('products')),
  page(routePaths.about, 'exact', 'about', titled('about')),
  page(routePaths.guideline, 'exact', 'guideline', titled('guidelinePage')),
  page(routePaths.aboutRewards, 'exact', 'aboutRewards', titled('rewardsPage')),
  page(routePaths.salonDirectory, 'prefix', 'salonDirectory', titled('salonDirectoryPage', true)),
  page(routePaths.siteMap, 'prefix', 'siteMap', titled('siteMap')),
  page(routePaths.checkInConfirmed, 'exact', 'checkInConfirmed', own),
  page(routePaths.pageNotFound, 'prefix', 'notFound', own),
  page(routePaths.registration, 'exact', 'registration', titled('registrationPage')),
  page(routePaths.signIn, 'exact', 'signIn', titled('SignInPage')),
  page(routePaths.resetPassword, 'exact', 'resetPassword', titled('resetPasswordPage')),
  page(routePaths.userProfile, 'prefix', 'account', own, { signedInOnly: { otherwise: routePaths.signIn } }),
  page(routePaths.coupons, 'prefix', 'coupon', own),
  page('/sitemap-generate', 'exact', 'sitemapGenerator', own),
  { kind: 'fallback', to: routePaths.home },
  ...oldAddressRedirects,
  { kind: 'leave', pattern: '/vendors/main.html', match: 'prefix', url: settings.vendorPageUrl },
  page(routePaths.unsubscribe, 'prefix', 'unsubscribe', own),
];

// ---- Matching ---------------------------------------------------------------

/** The parameters of a pattern matched against a path, or nothing. Literal parts ignore case. */
export function matchPattern(pattern: string, path: string, mode: MatchMode): Record<string, string> | null {
  const want = segments(pattern);
  // A trailing "/" changes nothing ("/giftcard/" is "/giftcard").
  const have = segments(path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path);
  if (have.length < want.length || (mode === 'exact' && have.length !== want.length)) return null;
  const params: Record<string, string> = {};
  for (const [i, part] of want.entries()) {
    // Never past the end: the path has at least as many segments as the pattern.
    const got = have[i] ?? '';
    if (part.startsWith(':')) {
      if (!got) return null;
      params[part.slice(1)] = got;
    } else if (part.toLowerCase() !== got.toLowerCase()) {
      return null;
    }
  }
  return params;
}

function segments(path: string): string[] {
  return path.split('/').slice(1);
}

const oldSalonText = /locations.+\d+.html/;
const salonNumberEnd = /-\d+.html/;
const lastSalonNumber = /(\d+)\D*$/;

/**
 * Where an old salon page address goes, when the path is one: the state, city
 * and name parts go along, and the salon number (at least three digits) ends
 * the new address.
 */
export function oldSalonTarget(path: string, languagePrefix: OldSalonRedirect['languagePrefix']): string | null {
  const found = oldSalonText.exec(path);
  if (!found) return null;
  const text = found[0];
  const lead = path.slice(0, found.index);
  if (lead.toLowerCase() !== `${languagePrefix}/`) return null;
  const after = path.slice(found.index + text.length);
  if (after !== '' && !after.startsWith('/')) return null;
  const dash = text.search(salonNumberEnd);
  const number = lastSalonNumber.exec(path)?.[1];
  // Without a "-<number>.html" end or a number of three digits there is no salon to go to.
  if (dash < 0 || !number || number.length < 3) return null;
  const rest = text.slice('locations'.length, dash);
  return `${routePaths.locations}${rest}/${number}`;
}

export type RouteDecision =
  { kind: 'page'; route: PageRoute; params: Record<string, string> } | { kind: 'redirect'; to: string } | { kind: 'leave'; url: string };

/** What one path asks for, by the table alone: a page, a redirect or leaving the app. */
export function matchRoute(path: string, search: string, isLogged: boolean, table = routeTable): RouteDecision {
  let winner: RouteDecision | null = null;
  let fallback: RouteDecision | null = null;
  for (const entry of table) {
    const decision = decide(entry, path, search, isLogged);
    if (decision === 'fallback') fallback = { kind: 'redirect', to: (entry as FallbackRoute).to };
    else if (decision) winner = decision;
  }
  return winner ?? fallback ?? { kind: 'redirect', to: routePaths.home };
}

function decide(entry: RouteTableEntry, path: string, search: string, isLogged: boolean): RouteDecision | 'fallback' | null {
  switch (entry.kind) {
    case 'fallback':
      return 'fallback';
    case 'page': {
      const params = matchPattern(entry.pattern, path, entry.match);
      if (!params) return null;
      if (entry.signedInOnly && !isLogged) return { kind: 'redirect', to: entry.signedInOnly.otherwise };
      return { kind: 'page', route: entry, params };
    }
    case 'leave':
      return matchPattern(entry.pattern, path, entry.match) ? { kind: 'leave', url: entry.url } : null;
    case 'redirect': {
      const hit = entry.match === 'startsWith' ? path.toLowerCase().startsWith(entry.from.toLowerCase()) : matchPattern(entry.from, path, 'prefix') !== null;
      if (!hit) return null;
      return { kind: 'redirect', to: entry.keepQuery ? `${entry.to}${search}` : entry.to };
    }
    case 'oldSalon': {
      const to = oldSalonTarget(path, entry.languagePrefix);
      return to ? { kind: 'redirect', to } : null;
    }
  }
}

export interface RouteResolution {
  /** The page drawn, or the outside address left to. */
  decision: Exclude<RouteDecision, { kind: 'redirect' }>;
  /** Where the redirects led, when there were any; the history entry is replaced by it. */
  replacedBy?: { pathname: string; search: string };
}

const maxRedirects = 8;

/** Follows redirects until a page or an outside address is reached. */
export function resolveRoute(path: string, search: string, isLogged: boolean, table = routeTable): RouteResolution {
  let current = { pathname: path, search };
  let redirected = false;
  for (let hop = 0; hop <= maxRedirects; hop++) {
    const decision = matchRoute(current.pathname, current.search, isLogged, table);
    if (decision.kind !== 'redirect') return redirected ? { decision, replacedBy: current } : { decision };
    current = splitTarget(decision.to);
    redirected = true;
  }
  // A loop in the table must not hang the app: go home.
  const home = table.find((e): e is PageRoute => e.kind === 'page' && e.page === 'home');
  return {
    decision: { kind: 'page', route: home ?? (routeTable[0] as PageRoute), params: {} },
    replacedBy: { pathname: routePaths.home, search: '' },
  };
}

function splitTarget(to: string): { pathname: string; search: string } {
  const q = to.indexOf('?');
  return q < 0 ? { pathname: to, search: '' } : { pathname: to.slice(0, q), search: to.slice(q) };
}
