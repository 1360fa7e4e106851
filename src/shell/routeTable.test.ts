/*
 * Checks which page an address leads to and which address the visitor is left with. The cases run
 * through resolveRoute, which follows redirects to a final decision and reports the address that
 * replaces the first one. The other tests look at a single step through matchRoute, at the number
 * of redirects in the table, and at whether the lists of paths agree with it and with each other.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../services/settings';
import { contentPaths } from '../theme/contentPaths';
import { routePaths } from '../ui/routePaths';
import { matchRoute, resolveRoute, routeTable, type PageKey } from './routeTable';

/**
 * A null landsAt means the address must stay as it was; otherwise it is the full replacement,
 * query included. The params are compared only where a case gives them. 'leave' is not a page key
 * but marks an address that takes the visitor out of the app.
 */
type Case = [address: string, signedIn: boolean, page: PageKey | 'leave', landsAt: string | null, params?: Record<string, string>];

/**
 * Queries differ by rule: '/find-salon?location=current' keeps its query, while
 * '/salon-locator-results/tx?x=1' loses it. An old salon address drops its language prefix and
 * '.html', and its last part splits at the final hyphen, so 'salon-du-parc-12345' becomes
 * 'salon-du-parc/12345'. The ending '-42' and the prefix 'de-de' are not accepted and land on
 * '/home'.
 */
const cases: Case[] = [
  // prefix and exact rules
  ['/home', false, 'home', null],
  ['/home/x', false, 'home', null],
  ['/', false, 'home', '/home'],
  ['/giftcard', false, 'giftcard', null],
  ['/giftcard/', false, 'giftcard', null],
  ['/giftcard/x', false, 'home', '/home'],
  ['/registration/step', false, 'home', '/home'],
  ['/sitemap', false, 'siteMap', null],
  ['/sitemap/more', false, 'siteMap', null],
  ['/sitemap-generate', false, 'sitemapGenerator', null],
  ['/salon-directory', false, 'salonDirectory', null],
  ['/salon-directory/x', false, 'salonDirectory', null],
  ['/404/anything', false, 'notFound', null],
  ['/check-in-confirmed', false, 'checkInConfirmed', null],
  ['/locations/nearme/haircut/TX/Dallas', false, 'locations', null],
  ['/checkin/8421', false, 'salonDetails', null, { salonId: '8421' }],
  ['/checkin', false, 'home', '/home'],
  // names without a page
  ['/salon-list', false, 'home', '/home'],
  ['/licenses', false, 'home', '/home'],
  ['/unsupported', false, 'home', '/home'],
  ['/no/such/page', false, 'home', '/home'],
  // listed after the fallback, still served
  ['/unsubscribe?email=a%40b.example&id=7', false, 'unsubscribe', null],
  ['/vendors/main.html', false, 'leave', null],
  // the signed-in guard
  ['/user-profile/update', false, 'signIn', '/sign-in'],
  ['/user-profile/update', true, 'account', null],
  ['/user-profile', false, 'signIn', '/sign-in'],
  ['/user-profile/rewards', true, 'account', null],
  ['/sign-in', true, 'signIn', null],
  // old finder and salon addresses
  ['/find-salon?location=current', false, 'locations', '/locations/nearme/haircut?location=current'],
  ['/salon-locator', false, 'locations', '/locations/nearme/haircut'],
  ['/salon-locator-results/tx?x=1', false, 'locations', '/locations/nearme/haircut'],
  ['/locations/tx/dallas/oak-plaza-8421.html', false, 'locations', '/locations/nearme/haircut/tx/dallas/oak-plaza/8421'],
  ['/fr-ca/locations/qc/montreal/salon-du-parc-12345.html', false, 'locations', '/locations/nearme/haircut/qc/montreal/salon-du-parc/12345'],
  ['/en-us/locations/on/toronto/bay-street-10001.html', false, 'locations', '/locations/nearme/haircut/on/toronto/bay-street/10001'],
  ['/de-de/locations/on/toronto/bay-street-10001.html', false, 'home', '/home'],
  ['/locations/tx/dallas/oak-plaza-42.html', false, 'home', '/home'],
  ['/checkin/null', false, 'home', '/home'],
  // old rewards and legal addresses
  ['/about-us/rewards/program', false, 'aboutRewards', '/aboutRewards'],
  ['/about-quellary/terms-of-use.html', false, 'termsOfService', '/terms-of-service'],
  ['/en-us/about-dovrelle/privacy-policy', false, 'privacyPolicy', '/privacy-policy'],
  ['/legal/terms-of-service', false, 'termsOfService', '/terms-of-service'],
  // e-mailed coupons win over the coupon page
  ['/coupons/email/master', false, 'coupon', '/coupons/2-dollars-off-any-haircut-ao', { offerDetail: '2-dollars-off-any-haircut-ao' }],
  ['/coupons/email/lfcycl/five-off-twenty-five-extra', false, 'coupon', '/coupons/five-off-twenty-five-qy'],
  ['/en-us/coupons/email/lfcycl/four-dollar-off-haircut-welcome', false, 'coupon', '/coupons/four-dollar-off-haircut-welcome-dv'],
  ['/coupons/three-off-adult-haircut-qy', false, 'coupon', null, { offerDetail: 'three-off-adult-haircut-qy' }],
];

describe('route table', () => {
  it.each(cases)('%s (signed in: %s) draws %s', (address, signedIn, page, landsAt, params) => {
    // The host only makes the address parse; just the path and the query go on to the resolver.
    const url = new URL(address, 'http://app.test');
    const { decision, replacedBy } = resolveRoute(url.pathname, url.search, signedIn);
    if (page === 'leave') {
      expect(decision).toEqual({ kind: 'leave', url: settings.vendorPageUrl });
    } else {
      // When the decision is not a page the left side is false, so the case fails as a mismatch
      // and does not throw on a missing route.
      expect(decision.kind === 'page' && decision.route.page).toBe(page);
      if (params) expect(decision.kind === 'page' && decision.params).toEqual(params);
    }
    // Also checked for the 'leave' case, where no replacement address may be reported.
    expect(replacedBy ? `${replacedBy.pathname}${replacedBy.search}` : null).toBe(landsAt);
  });

  it('takes the fallback only when nothing else matches', () => {
    expect(matchRoute('/unsubscribe', '', false)).toMatchObject({ kind: 'page', route: { page: 'unsubscribe' } });
    // matchRoute takes one step only, so the redirect itself comes back here, where resolveRoute
    // would go on to the home page.
    expect(matchRoute('/nothing', '', false)).toEqual({ kind: 'redirect', to: '/home' });
  });

  it('has 31 old-address redirects and serves every named path that has a page', () => {
    // Both kinds count as old addresses: plain redirects, and the salon rules that rebuild the
    // address from its parts.
    const redirects = routeTable.filter((e) => e.kind === 'redirect' || e.kind === 'oldSalon');
    expect(redirects).toHaveLength(31);
    expect(Object.keys(routePaths)).toHaveLength(33);
    const pageless = ['/salon-list', '/licenses', '/unsupported'];
    for (const path of Object.values(routePaths)) {
      // Turns a pattern into an address that can match. '/checkin' alone is redirected home, so it
      // needs a salon number, and ':offerDetail' needs some value in its place.
      const concrete = path === routePaths.checkin ? `${path}/8421` : path.replace(':offerDetail', 'x');
      // Signed in, because otherwise the guard would send the profile paths to '/sign-in' and they
      // would look as if they had no page.
      const { replacedBy } = resolveRoute(concrete, '', true);
      expect(replacedBy !== undefined, path).toBe(pageless.includes(path));
    }
  });

  it('agrees with the paths the content records link to', () => {
    // Runs one way: each name in contentPaths must have the same path in routePaths, while a name
    // found only in routePaths goes unnoticed.
    for (const [name, path] of Object.entries(contentPaths)) expect(routePaths[name as keyof typeof routePaths], name).toBe(path);
  });
});
