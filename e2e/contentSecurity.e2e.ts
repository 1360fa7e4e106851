/*
 * Opens the brand sites' pages in a browser and expects that the content security policy blocked
 * nothing on them. watchViolations has to run before the first navigation: it feeds two stores, a
 * list inside each document and a console list kept per Page on the Node side, and violations
 * joins them. visitAll repeats open, settle and compare over a list of paths. One test turns the
 * check round and provokes refusals, which shows that the watcher does see them, and another reads
 * the policy straight from the response headers.
 */
import { expect, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { brandSites, port, requestLog, script, type SiteName, standin, test, useNativeFake } from './support';

// Every page of the app runs under the stand-in's content security policy
// without one violation of any directive: no inline script but the start
// page's own, no script, request, picture or frame from an unlisted host.

declare global {
  interface Window {
    /**
     * Filled in by the init script of watchViolations, so it exists just in documents opened after
     * that call.
     */
    __cspViolations: string[];
  }
}

/**
 * Gathers the policy's reports from both sides: the documents' violation
 * events and the browser's console lines (which also tell of what no event
 * reaches, such as a worker's request).
 */
async function watchViolations(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so a violation during
  // the first parse is caught too. It also means that the list starts empty again after each
  // navigation or reload.
  await page.addInitScript(() => {
    window.__cspViolations = [];
    // For an inline script blockedURI is the word "inline" instead of an address; the refusal test
    // below matches on that.
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__cspViolations.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  const lines: string[] = [];
  // The listener below and the map share this one array, so whoever empties it must do so in
  // place.
  consoleLines.set(page, lines);
  page.on('console', (message) => {
    // Other console output is dropped, as pages may log for reasons that have nothing to do with
    // the policy.
    if (/Content Security Policy|Refused to/i.test(message.text())) lines.push(`console: ${message.text()}`);
  });
}

/**
 * Keyed weakly by page, so a list can go once its test's page is gone. The const stands below its
 * first use, which works because watchViolations runs only after the module has been evaluated.
 */
const consoleLines = new WeakMap<Page, string[]>();

/**
 * Joins the current document's events with the console lines gathered since the list was last
 * emptied. It needs watchViolations to have run before the document was opened: without the init
 * script the in-page list is undefined and the spread throws.
 */
async function violations(page: Page): Promise<string[]> {
  const events = await page.evaluate(() => window.__cspViolations);
  return [...events, ...(consoleLines.get(page) ?? [])];
}

/**
 * Opens the paths one after the other in the same page and stops at the first with a violation;
 * the site and path in the message tell which one it was.
 */
async function visitAll(page: Page, site: SiteName, paths: string[]): Promise<void> {
  await watchViolations(page);
  for (const path of paths) {
    // Console lines outlive a navigation, unlike the in-page list, so they are cleared here to
    // keep one page's reports from being blamed on the next. splice empties the array the listener
    // still holds; a new array in the map would receive nothing.
    consoleLines.get(page)?.splice(0);
    await page.goto(`${brandSites[site]}${path}`);
    await expect(page.locator('ion-app')).toBeAttached();
    // Late scripts, pictures and requests need the chance to be refused before the reports are
    // read.
    await page.waitForLoadState('networkidle');
    expect(await violations(page), `${site} ${path}`).toEqual([]);
  }
}

test('the app pages carry the policy and the security headers', async ({ page }) => {
  const res = await page.goto(`${brandSites.quellary}/home`);
  const headers = res?.headers() ?? {};
  const policy = headers['content-security-policy'] ?? '';
  // The space after script-src keeps the pattern from matching a longer name such as
  // script-src-elem. With no such directive the list is empty and the comparison below fails.
  const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
  // The start page's own inline scripts, each allowed by its hash and nothing else inline.
  const inline = [...((await res?.text()) ?? '').matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  // A script tag with a src is skipped by the lookahead. Adding or removing an inline script on
  // the start page means changing this count.
  expect(inline).toHaveLength(4);
  // The browser hashes the exact text between the tags, white space included, so the code is
  // digested untrimmed and written in the policy's own form, 'sha256-' plus base64 in single
  // quotes.
  const hashes = inline.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  // Compared as a whole and in order: an extra source such as 'unsafe-inline' would fail here, and
  // so would hashes in another order than the scripts.
  expect(scriptSources).toEqual(["'self'", ...hashes, standin]);
  for (const directive of ["default-src 'self'", "frame-ancestors 'none'", "object-src 'none'", "form-action 'self'", `img-src 'self' data: ${standin}`]) {
    expect(policy).toContain(directive);
  }
  // An exact match, not toContain, so a further host in connect-src fails the test.
  expect(/connect-src ([^;]*)/.exec(policy)?.[1]).toBe(`'self' ${standin}`);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
});

test('an inline script, a request and a picture from an unlisted host are refused and reported', async ({ page }) => {
  await watchViolations(page);
  await page.goto(`${brandSites.quellary}/home`);
  await expect(page.locator('ion-app')).toBeAttached();
  const elsewhere = `http://elsewhere.localhost:${port}`;
  const outcome = await page.evaluate(async (host) => {
    // An inline script runs as soon as it is attached, so if the policy let it through, the flag
    // would already be set when the result is returned.
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.head.append(script);
    // Both endings become plain words, so a rejected fetch doesn't throw out of evaluate. A fetch
    // can also reject for lack of CORS headers, which is why the reports are checked below as well
    // as the outcome.
    const fetched = await fetch(`${host}/booking/`).then(
      () => 'answered',
      () => 'refused',
    );
    const picture = await new Promise<string>((resolve) => {
      const img = new Image();
      img.onload = () => resolve('shown');
      img.onerror = () => resolve('refused');
      img.src = `${host}/assets/icon/favicon.png`;
    });
    return { ran: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true, fetched, picture };
  }, elsewhere);
  expect(outcome).toEqual({ ran: false, fetched: 'refused', picture: 'refused' });
  // Reports arrive some time after the refusal, hence the poll. arrayContaining accepts them in
  // any order and lets further lines stand beside them.
  await expect
    .poll(() => violations(page))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^script-src-elem inline/),
        expect.stringMatching(new RegExp(`^connect-src ${elsewhere}/booking/`)),
        expect.stringMatching(new RegExp(`^img-src ${elsewhere}/assets/icon/favicon.png`)),
        expect.stringMatching(/^console: .*inline script.*Content Security Policy directive.*script-src/),
        expect.stringMatching(new RegExp(`^console: .*${elsewhere}/booking/.*Content Security Policy directive.*connect-src`)),
        expect.stringMatching(new RegExp(`^console: .*${elsewhere}/assets/icon/favicon.png.*Content Security Policy directive.*img-src`)),
      ]),
    );
});

test("the peers' own parts work under the policy: tag manager, maps, static map, hit counter and video player", async ({ page }) => {
  // Triples the test's time limit, as one test walks through four pages.
  test.slow();
  await watchViolations(page);
  // The settle-and-compare step of visitAll without the clearing of console lines. A report that
  // comes in late from one page therefore still fails the next step, under that step's name.
  const clean = async (what: string) => {
    await page.waitForLoadState('networkidle');
    expect(await violations(page), what).toEqual([]);
  };

  await page.goto(`${brandSites.quellary}/locations/nearme/haircut?location=Dallas%2C%20TX`);
  // Wait for a marker first: it shows that the map script has run, so its requests are part of
  // what is checked.
  await expect(page.locator('.gm-standin-marker').first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __tagManagerLoaded?: string }).__tagManagerLoaded)).toBe('GTM-OYXISCB');
  await clean('finder map');

  await page.goto(`${brandSites.quellary}/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10001`);
  // A picture that failed to load counts as complete too, but with a natural width of 0. A pending
  // one yields false, so the poll goes on until real pixels are there.
  await expect.poll(() => page.locator('img.googlemap-static').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await clean('static map');

  // A host of this walk's own, as the counter counts per host.
  const counted = `http://csp.quellary.localhost:${port}`;
  // The answer has to be scripted before the page is opened. A count of 41 becomes the serial
  // 10000 + 41 = 10041, padded to nine digits as 000010041.
  await script(page, { service: 'counter', path: `hit/${new URL(counted).hostname}/coupons`, times: 1, body: { value: 41 } });
  await page.goto(`${counted}/coupons/five-off-twenty-five-qy`);
  await expect(page.locator('svg.coupon-barcode').nth(1).locator('text')).toHaveText('000010041');
  await clean('coupon');

  await page.goto(`${brandSites.lumbrook}/about`);
  // Leaves out a view that is still animating away, which could hold a second match.
  const player = page.locator('.app-view:not(.app-view-leaving) .about-video .standin-video-player');
  await player.scrollIntoViewIfNeeded();
  await player.getByRole('button', { name: 'Play video' }).click();
  await expect.poll(async () => (await requestLog(page, 'video', 'events')).some((r) => (r.body as { event?: string })?.event === 'play')).toBe(true);
  await clean('video');
});

test('the finder with its map, a salon page, the directory and the sitemap page', async ({ page }) => {
  // A walk through many pages, each waited on until the network is quiet.
  test.slow();
  // The quellary list is split over two tests, so each half has its own time limit and can fail by
  // itself.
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

// Each brand's home and about pages and its finder over a city where it has salons.
for (const [site, city] of [
  ['dovrelleFr', 'Montreal'],
  ['dovrelle', 'Toronto'],
  ['kestley', 'Chicago'],
  ['lumbrook', 'Minneapolis'],
  ['aventmoor', 'Toronto'],
  ['orvanna', 'Calgary'],
] as [SiteName, string][]) {
  // One test per site, so a violation on one brand doesn't hide the others. The cities are single
  // plain words and go into the query unencoded.
  test(`the pages of ${site}`, async ({ page }) => {
    await visitAll(page, site, ['/home', '/about', `/locations/nearme/haircut?location=${city}`]);
  });
}

test("a phone-sized window, where the start page draws the home page's and the finder's first screens", async ({ page }) => {
  // Set before the first navigation, so that the start page's scripts already find the small
  // window when they run.
  await page.setViewportSize({ width: 412, height: 823 });
  await visitAll(page, 'quellary', ['/home', '/locations/nearme/haircut']);
});

test('the phone build with its native shell stand-in', async ({ page }) => {
  // Comes before the first page is opened, as the app may look for its shell while it starts.
  await useNativeFake(page);
  await visitAll(page, 'lumbrook', ['/home', '/locations/nearme/haircut?location=Minneapolis', '/salon-directory', '/user-profile']);
});

test('the unsupported page', async ({ page }) => {
  // Done by hand and not through visitAll, which would wait for an ion-app element; the heading is
  // the sign that this page is ready.
  await watchViolations(page);
  await page.goto(`${brandSites.aventmoor}/unsupported.html?theme=aventmoor`);
  await expect(page.getByRole('heading', { name: 'Unsupported Browser' })).toBeVisible();
  expect(await violations(page)).toEqual([]);
});
