/*
 * Tests of what happens around the start of the app: which tag manager container loads, the
 * browser's theme colour, the unsupported page for old browsers, and the static files for robots,
 * install and app links. Expected containers and app ids come from the same `VITE_` settings that
 * Vite loads for the `e2e` mode, so they follow the configuration. Old browsers are imitated
 * through the user agent, set for a whole group of tests.
 */
import { expect, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { brandSites, expectNoSeriousA11yViolations, fetchInPage, port, type SiteName, test } from './support';

const env = loadEnv('e2e', process.cwd(), 'VITE_');
/**
 * `container('quellary')` reads `VITE_TAG_MANAGER_CONTAINER_QUELLARY`; a setting that is absent
 * gives undefined.
 */
const container = (name: string) => env[`VITE_TAG_MANAGER_CONTAINER_${name.toUpperCase()}`];

/**
 * Each row holds the site, its container and its theme colour. The two language sites of dovrelle
 * share one container, so the French row asks for `dovrelle`.
 */
const sites: [SiteName, string, string][] = [
  ['quellary', container('quellary'), '#003c71'],
  ['kestley', container('kestley'), '#101f2d'],
  ['lumbrook', container('lumbrook'), '#ffffff'],
  ['aventmoor', container('aventmoor'), '#ffffff'],
  ['dovrelle', container('dovrelle'), '#ffffff'],
  ['dovrelleFr', container('dovrelle'), '#ffffff'],
  ['orvanna', container('orvanna'), '#ffffff'],
];

/**
 * Stays undefined as long as no container has run, which the `localhost` test relies on.
 */
const loaded = (page: Page) => page.evaluate(() => (window as unknown as { __tagManagerLoaded?: string }).__tagManagerLoaded);
const themeColour = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');

test.describe('the tag manager and the theme colour', () => {
  for (const [site, id, colour] of sites) {
    test(`${site} loads its container ${id} and colours the browser ${colour}`, async ({ page }) => {
      await page.goto(`${brandSites[site]}/home`);
      // The container arrives some time after the page itself, so its id is polled for.
      await expect.poll(() => loaded(page)).toBe(id);
      expect(await themeColour(page)).toBe(colour);
      // The start event must be the first entry of `dataLayer`, ahead of anything the app pushes.
      expect(await page.evaluate(() => (window as unknown as { dataLayer: { event?: string }[] }).dataLayer[0].event)).toBe('gtm.js');
    });
  }

  test('the development deployment loads the development container, coloured by the brand label', async ({ page }) => {
    // The marker in front of the host name selects the development container, while the colour
    // still follows the `quellary` label behind it.
    await page.goto(`http://${env.VITE_DEV_HOST_MARKER}www.quellary.localhost:${port}/home`);
    await expect.poll(() => loaded(page)).toBe(container('dev'));
    expect(await themeColour(page)).toBe('#003c71');
  });

  test('"localhost" loads no tag manager and is still coloured', async ({ page }) => {
    await page.goto(`http://localhost:${port}/home`);
    // That something does not load can only be checked once the app has had its chance, so the app
    // must be visible first.
    await expect(page.locator('ion-app')).toBeVisible();
    expect(await themeColour(page)).toBe('#ffffff');
    expect(await loaded(page)).toBeUndefined();
    expect(await page.locator('script[src*="gtm.js"]').count()).toBe(0);
  });
});

const oldChrome = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/49.0.2623.112 Safari/537.36';
const ios13WebView = 'Mozilla/5.0 (iPhone; CPU iPhone OS 13_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

test.describe('an old browser', () => {
  test.describe('on a desktop', () => {
    // Only the reported user agent is old; the engine running the page is still the test browser's
    // own.
    test.use({ userAgent: oldChrome });
    test('is sent to the unsupported page with the host label, styled as its brand, on the browser block', async ({ page }) => {
      await page.goto(`${brandSites.kestley}/home`);
      // The address carries the host's label, `kestleyhall`, which the page turns into the body
      // class `kestley`.
      await expect(page).toHaveURL(`${brandSites.kestley}/unsupported.html?theme=kestleyhall`);
      await expect(page).toHaveTitle('Unsupported page');
      await expect(page.locator('body')).toHaveClass('kestley');
      await expect(page.getByRole('heading', { name: 'Unsupported Browser' })).toBeVisible();
      await expect(page.getByText('Edge: 79+')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Unsupported Device' })).toBeHidden();
      await expect(page.getByRole('link', { name: 'Home' })).toHaveAttribute('href', '/');
      await expectNoSeriousA11yViolations(page);
    });

    test('the unsupported page takes no style from a label it does not know', async ({ page }) => {
      // The quote in this label would end an attribute if it were pasted into markup. Encoding it
      // here brings it to the page whole.
      await page.goto(`${brandSites.quellary}/unsupported.html?theme=${encodeURIComponent('x" onload="alert(1)')}`);
      // The pattern needs at least one character, so a missing class and an empty one both pass.
      await expect(page.locator('body')).not.toHaveAttribute('class', /./);
      await expect(page.getByRole('heading', { name: 'Unsupported Browser' })).toBeVisible();
    });
  });

  test.describe('in an iOS 13 web view', () => {
    test.use({ userAgent: ios13WebView });
    test('is sent to the device block', async ({ page }) => {
      // Setting a user agent leaves `navigator.platform` unchanged, so it is replaced as well. An
      // init script runs before the page's own scripts, and therefore has to be added before
      // `goto`.
      await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'iPhone' }));
      await page.goto(`${brandSites.quellary}/home`);
      await expect(page).toHaveURL(`${brandSites.quellary}/unsupported.html?theme=quellary`);
      await expect(page.getByRole('heading', { name: 'Unsupported Device' })).toBeVisible();
      await expect(page.getByText('iOS: 14+')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Unsupported Browser' })).toBeHidden();
      await expectNoSeriousA11yViolations(page);
    });
  });
});

test('robots rules, the manifest and the phone apps’ association file are served', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/404`);
  const robots = await fetchInPage(page, '/robots.txt');
  expect(robots.type).toContain('text/plain');
  // The file is compared line by line: each rule must stand as a whole line, in any order and
  // among others.
  expect(robots.text.split('\n')).toEqual(
    expect.arrayContaining(['User-agent: *', 'Allow: /', 'Disallow: /sitemap-generate', 'Disallow: /coupons/*', 'Disallow: /aboutRewards']),
  );

  const manifest = JSON.parse((await fetchInPage(page, '/manifest.json')).text);
  expect(manifest).toMatchObject({ start_url: '.', display: 'standalone', theme_color: '#ffffff', background_color: '#ffffff' });
  expect(manifest.icons.map((i: { src: string }) => i.src)).toEqual(['assets/icon/favicon.png', 'assets/icon/icon.png']);
  // The manifest's icon paths are relative, so a slash is put in front to fetch them from the
  // root.
  for (const icon of manifest.icons as { src: string }[]) expect((await fetchInPage(page, `/${icon.src}`)).status).toBe(200);

  const association = await fetchInPage(page, '/.well-known/apple-app-site-association');
  // The file has no extension to derive a type from, so its JSON content type is checked
  // explicitly.
  expect(association.type).toContain('application/json');
  const details = JSON.parse(association.text).applinks.details as { appID: string; paths: string[] }[];
  // The count is exact: adding or dropping an app means changing this number. The order matters
  // too, as the first entry is compared below.
  expect(details).toHaveLength(10);
  expect(details[0]).toEqual({ appID: `${env.VITE_APP_TEAM_ID}.${env.VITE_APP_BUNDLE_ID_QUELLARY_TEST}`, paths: [] });
});
