/*
 * Loads pages of the brand sites while recording content security policy violations, and expects
 * none. A script added before each page load collects the browser's violation events in a list on
 * the window, which the tests read back after the page has settled. Two tests look at the policy
 * itself: one compares the headers with the inline scripts of the start page, the other adds an
 * inline script and expects it to be blocked and reported.
 */
import { expect, test, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { brandSites, standin, useNativeFake, type SiteName } from './support';

// Every page of the app runs under the stand-in's content security policy
// without one violation: no inline script but the start page's own, no script
// from an unlisted host.

async function watchViolations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so violations during start-up are caught
  // too. It runs anew in each document, so the list starts empty after every navigation and must
  // be read before the next one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`));
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);

async function visitAll(page: Page, site: SiteName, paths: string[]): Promise<void> {
  await watchViolations(page);
  for (const path of paths) {
    await page.goto(`${brandSites[site]}${path}`);
    await expect(page.locator('ion-app')).toBeAttached();
    // Scripts and requests that start late can break the policy as well, so the list is read only
    // once the network is quiet.
    await page.waitForLoadState('networkidle');
    // The site and path are the message of the check, so a failure tells which page of the walk
    // caused it.
    expect(await violations(page), `${site} ${path}`).toEqual([]);
  }
}

test('the app pages carry the policy and the security headers', async ({ page }) => {
  const res = await page.goto(`${brandSites.quellary}/home`);
  const headers = res?.headers() ?? {};
  const policy = headers['content-security-policy'] ?? '';
  // The space after script-src keeps the pattern from matching script-src-elem. A missing header
  // gives an empty list, which fails the comparison below.
  const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
  // The start page's own inline scripts, each allowed by its hash and nothing else inline.
  const inline = [...((await res?.text()) ?? '').matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(inline).toHaveLength(4);
  // A hash in the policy covers the exact text between the tags, white space included, so the code
  // is hashed as captured, without trimming.
  const hashes = inline.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  expect(scriptSources).toEqual(["'self'", ...hashes, standin]);
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("object-src 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
});

test('an inline script is refused and reported', async ({ page }) => {
  await watchViolations(page);
  await page.goto(`${brandSites.quellary}/home`);
  await expect(page.locator('ion-app')).toBeAttached();
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.head.append(script);
    // An inline script that is allowed runs as soon as it is appended, so the flag can be read
    // right away.
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  // The violation event arrives later than the block itself, hence the polling. The list must hold
  // exactly one entry.
  await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^script-src-elem inline/)]);
});

test('the finder with its map, a salon page, the directory and the sitemap page', async ({ page }) => {
  // A walk through many pages, each waited on until the network is quiet.
  test.slow();
  await visitAll(page, 'quellary', [
    '/locations/nearme/haircut?location=Dallas%2C%20TX',
    '/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10001',
    '/checkin/10011',
    '/salon-directory',
    '/locations/nearme/haircut/TX',
    '/sitemap-generate',
    '/check-in-confirmed',
  ]);
});

test('the information and account pages', async ({ page }) => {
  // A walk through many pages, each waited on until the network is quiet.
  test.slow();
  await visitAll(page, 'quellary', [
    '/home',
    '/about',
    '/services',
    '/products',
    '/giftcard',
    '/guideline',
    '/aboutRewards',
    '/sitemap',
    '/contact-us',
    '/coupons/five-off-twenty-five-qy',
    '/privacy-policy',
    '/canadian-privacy-policy',
    '/accessibility',
    '/terms-of-service',
    '/404',
    '/sign-in',
    '/registration',
    '/reset-password',
    '/unsubscribe?email=a%40example.com&id=1',
  ]);
});

test('the French site and the other brands', async ({ page }) => {
  // A walk through many pages, each waited on until the network is quiet.
  test.slow();
  await visitAll(page, 'dovrelleFr', ['/home', '/locations/nearme/haircut?location=Montreal']);
  // Each call adds the recording script to the same page again. The copy that runs last owns the
  // list on the window and has a single listener, so a violation is still listed once.
  await visitAll(page, 'kestley', ['/home', '/about']);
  await visitAll(page, 'orvanna', ['/home']);
});

test('the phone build with its native shell stand-in', async ({ page }) => {
  await useNativeFake(page);
  await visitAll(page, 'lumbrook', ['/home', '/locations/nearme/haircut?location=Minneapolis', '/salon-directory', '/user-profile']);
});

test('the unsupported page', async ({ page }) => {
  // visitAll waits for ion-app, whereas this page is recognised by its heading, so the recording
  // is started here directly.
  await watchViolations(page);
  await page.goto(`${brandSites.aventmoor}/unsupported.html?theme=aventmoor`);
  await expect(page.getByRole('heading', { name: 'Unsupported Browser' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
