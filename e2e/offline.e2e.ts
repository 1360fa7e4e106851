/*
 * Checks what the service worker answers from its caches, which requests it leaves to the network,
 * and how a new build replaces it. The build is copied once to a temporary folder and served from
 * there, and each test first visits the home page until the worker controls it. The server is
 * shared state: one test stops it, and the hook before each test starts it again. The tests run in
 * order because the last one rewrites the copied start page and worker, so the earlier ones need
 * to come before it.
 */
import { expect, type Page } from '@playwright/test';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appHeaders, startPageScriptHashes } from '../standin/appHeaders';
import { moveStandinPort } from '../standin/ports';
import { createStandin } from '../standin/server';
import { loadStandinSettings } from '../standin/settings';
import { port, test } from './support';

// The production build with its service worker, served by a stand-in of this
// file's own on a port of its own (the outside services stay on the shared
// one), from a copy that the tests may change as a new build would.

test.describe.configure({ mode: 'serial' });

const appPort = port + 5;
const site = `http://www.quellary.localhost:${appPort}`;
/**
 * The same server under another host name, which makes it another origin to the browser.
 */
const otherOrigin = `http://www.kestleyhall.localhost:${appPort}`;
/**
 * Files p-0 to p-51: one for the same-origin test and 51 for the test that overfills the cache.
 */
const probes = 52;

let appDir = '';
/**
 * Undefined means stopped; the hook before each test relies on this to know when to start again.
 */
let server: ReturnType<typeof createStandin> | undefined;

async function startServer(): Promise<void> {
  moveStandinPort('e2e', port);
  const settings = loadStandinSettings('e2e');
  server = createStandin({ port: appPort, appDir, services: [], appHeaders: appHeaders(settings, startPageScriptHashes(appDir)) });
  await server.listen();
}

/**
 * Clearing the variable makes a second call harmless and lets the next test start a new server.
 */
async function stopServer(): Promise<void> {
  await server?.close();
  server = undefined;
}

test.beforeAll(async () => {
  const build = join(process.cwd(), 'dist-e2e');
  if (!existsSync(join(build, 'service-worker.js'))) throw new Error('dist-e2e has no service worker: run npm run build:e2e');
  appDir = mkdtempSync(join(tmpdir(), 'offline-app-'));
  cpSync(build, appDir, { recursive: true });
  // Pictures that no build lists, for the runtime picture cache.
  const png = readFileSync(join(build, 'assets/icon/favicon.png'));
  mkdirSync(join(appDir, 'probe'));
  for (let i = 0; i < probes; i++) writeFileSync(join(appDir, 'probe', `p-${i}.png`), png);
  await startServer();
});

test.afterAll(async () => {
  // The server stops before its folder is deleted. appDir is still empty if setup failed before
  // the copy, and then there is nothing to remove.
  await stopServer();
  if (appDir) rmSync(appDir, { recursive: true, force: true });
});

test.beforeEach(async () => {
  if (!server) await startServer();
});

/** One visit: the worker is installed with the build's files and controls the page. */
async function visitOnce(page: Page): Promise<void> {
  await page.goto(`${site}/home`);
  // An active worker does not yet mean a controlled page, so the controller is polled separately
  // below. The registration is mapped to undefined because it cannot be passed out of the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
}

/**
 * Lists the paths in the "images" cache, marking those of the other origin so that a wrongly kept
 * picture shows up in the comparison.
 */
const cachedPictures = (page: Page) =>
  page.evaluate(async () =>
    (await (await caches.open('images')).keys()).map((r) => new URL(r.url).pathname + (r.url.includes('kestleyhall') ? ' (other origin)' : '')),
  );

/**
 * Loads one picture after another, as order matters to the eviction test. A failed picture also
 * counts as done, so it cannot hold up the rest.
 */
async function loadPictures(page: Page, urls: string[]): Promise<void> {
  await page.evaluate(async (list) => {
    for (const url of list) {
      await new Promise((done) => {
        const img = new Image();
        img.onload = img.onerror = done;
        img.src = url;
      });
      // Distinct times, so the oldest entry is the first one loaded.
      await new Promise((r) => setTimeout(r, 5));
    }
  }, urls);
}

test('after one visit, the finder, a salon page and the home page open with the network cut', async ({ page, context }) => {
  await visitOnce(page);
  // With the server closed as well as the context offline, an answer can only come from what the
  // browser has stored.
  await stopServer();
  await context.setOffline(true);

  await page.goto(`${site}/locations/nearme/haircut`);
  await expect(page.getByLabel('zipcode')).toBeVisible();

  await page.goto(`${site}/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10001`);
  // The view being left can stay in the document during the transition, so it is excluded here.
  await expect(page.locator('.app-view:not(.app-view-leaving) .checkin-step-back')).toBeVisible();
  await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);

  await page.goto(`${site}/home`);
  await expect(page.locator('.app-view:not(.app-view-leaving) ion-header.site-header')).toBeVisible();
  await context.setOffline(false);
});

test('files and reserved paths are not answered with the start page, routes are', async ({ page }) => {
  await visitOnce(page);
  const sitemap = await page.goto(`${site}/sitemap/sitemap-quellary.xml`);
  expect(sitemap?.fromServiceWorker()).toBe(false);
  expect(await sitemap?.text()).toContain('<urlset');

  const reserved = await page.goto(`${site}/__reserved/page`);
  expect(reserved?.fromServiceWorker()).toBe(false);

  const route = await page.goto(`${site}/about`);
  expect(route?.fromServiceWorker()).toBe(true);
});

test('a same-origin picture is kept, one from another origin is not', async ({ page }) => {
  await visitOnce(page);
  await loadPictures(page, [`${site}/probe/p-0.png`, `${otherOrigin}/probe/p-1.png`]);
  // The worker may store a picture after the page has received it, so the cache is polled.
  await expect.poll(() => cachedPictures(page)).toEqual(['/probe/p-0.png']);
});

test('the 51st picture pushes the oldest out of the picture cache', async ({ page }) => {
  await visitOnce(page);
  // Gives p-1 to p-51. With room for 50, p-1 has to go, and p-2 staying shows that only one was
  // dropped.
  const urls = Array.from({ length: 51 }, (_, i) => `${site}/probe/p-${i + 1}.png`);
  await loadPictures(page, urls);
  await expect.poll(async () => (await cachedPictures(page)).length).toBe(50);
  const kept = await cachedPictures(page);
  expect(kept).not.toContain('/probe/p-1.png');
  expect(kept).toContain('/probe/p-2.png');
  expect(kept).toContain('/probe/p-51.png');
});

test('a new build’s worker waits, and takes over when asked with "SKIP_WAITING"', async ({ page }) => {
  await visitOnce(page);
  // The new build: another start page, so another revision in the worker's list.
  const index = join(appDir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<title>', '<meta name="build" content="next" /><title>'));
  const worker = join(appDir, 'service-worker.js');
  const source = readFileSync(worker, 'utf8');
  // The changed bytes make the browser see a new worker, and the changed revision makes that
  // worker fetch index.html again. The replacement begins "$10", but with only two groups in the
  // pattern it is read as group 1 followed by a zero.
  const changed = source.replace(/("revision":")[0-9a-f]{32}(","url":"index\.html")/, '$1' + '0'.repeat(32) + '$2');
  // Catches a pattern that no longer matches the built worker, where the replacement would
  // silently do nothing.
  expect(changed).not.toBe(source);
  writeFileSync(worker, changed);

  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });
  // "installed" on the waiting worker means that its files are stored but the old worker still
  // controls the page.
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 15_000 }).toBe('installed');
  // Still the old one in charge: it answers with the old build's start page.
  const startPage = () => page.evaluate(() => fetch('/index.html').then((r) => r.text()));
  expect(await startPage()).not.toContain('name="build"');

  const tookOver = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const waiting = registration?.waiting;
    if (!waiting) return 'nothing waiting';
    // The listener is in place before the message is sent, so a quick takeover is not missed. The
    // timer turns a takeover that does not come into a readable result.
    const changedController = new Promise<string>((done) => {
      navigator.serviceWorker.addEventListener('controllerchange', () =>
        done(navigator.serviceWorker.controller === waiting ? 'taken over' : 'another worker'),
      );
      setTimeout(() => done('no change'), 15_000);
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
    return changedController;
  });
  expect(tookOver).toBe('taken over');
  const res = await page.reload();
  expect(res?.fromServiceWorker()).toBe(true);
  await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next');
});
