/*
 * Checks what a visitor sees from the first paint until the program has taken over: the painted
 * header bar, the message when a program file fails or stalls, and the change to the program's own
 * header. Routes on the built file names set the timing, since a handler that never answers,
 * aborts or waits keeps a stage open long enough to be checked. The later tests install observers
 * as init scripts, which run before the page's own scripts, so nothing early goes unrecorded.
 */
import { expect } from '@playwright/test';
import { countShifts, shiftsSoFar } from './firstScreenDrawing';
import { brandSites, expectNoSeriousA11yViolations, test } from './support';

test.describe('the header bar painted before the program starts', () => {
  test('shows the brand logo while the program is still on its way', async ({ page }) => {
    // Held back, the program never runs: what shows is the start page's own.
    await page.route(/\/static\/index-[^/]+\.js$/, () => undefined);
    await page.goto(`${brandSites.lumbrook}/home`, { waitUntil: 'commit' });
    const logo = page.locator('#first-screen img');
    await expect(logo).toBeVisible();
    // An image can have a visible box and still have failed to load; its natural width is above
    // zero only once the picture data has arrived.
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await logo.evaluate((img: HTMLImageElement) => img.height)).toBe(48);
  });

  test('asks for the program only once the bar is on the screen', async ({ page }) => {
    await page.goto(`${brandSites.quellary}/home`);
    await expect(page.locator('.site-header .header-logo img')).toBeVisible();
    // Both start times count from the same navigation, so they can be compared directly. If either
    // entry is absent its value is undefined, and the comparison below fails instead of passing by
    // accident.
    const { painted, asked } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      asked: performance.getEntriesByType('resource').find((r) => /\/static\/index-[^/]+\.js$/.test(r.name))?.startTime,
    }));
    expect(painted).toBeGreaterThan(0);
    expect(asked).toBeGreaterThanOrEqual(painted!);
  });

  for (const site of ['quellary', 'dovrelleFr'] as const) {
    test(`on ${site} says so when the app's part cannot be fetched, and Reload tries again`, async ({ page }) => {
      // The handler reads this flag at each request, so one route serves both the failed load and
      // the successful retry. It must be cleared before Reload is pressed, or the retry would be
      // refused as well.
      let refuse = true;
      await page.route(/\/static\/startApp-[^/]+\.js$/, async (route) => {
        if (refuse) await route.abort();
        else await route.continue();
      });
      await page.goto(`${brandSites[site]}/home`);
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(site === 'dovrelleFr' ? 'Une erreur est survenue. Veuillez réessayer.' : 'Something went wrong. Please try again.');
      await expectNoSeriousA11yViolations(page);
      refuse = false;
      await alert.getByRole('button', { name: 'Reload' }).click();
      await expect(page.locator('.site-header .header-logo img')).toBeVisible();
    });

    test(`on ${site} says the app could not load when its entry file fails, as it says for the app's part, and Reload tries again`, async ({ page }) => {
      await page.route(/\/static\/startApp-[^/]+\.js$/, (route) => route.abort());
      await page.goto(`${brandSites[site]}/home`);
      await expect(page.getByRole('alert')).toBeVisible();
      // Kept as the reference: the message for a missing entry file must later equal this markup
      // character for character.
      const partMissing = await page.locator('#root').innerHTML();
      // Drops the refusal of the app part, so that the next failure comes from the entry file
      // alone.
      await page.unrouteAll();

      let refuse = true;
      await page.route(/\/static\/index-[^/]+\.js$/, async (route) => {
        if (refuse) await route.abort();
        else await route.continue();
      });
      await page.reload();
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(site === 'dovrelleFr' ? 'Une erreur est survenue. Veuillez réessayer.' : 'Something went wrong. Please try again.');
      // Under the painted bar, the same box as the program's own.
      await expect(page.locator('#first-screen img')).toBeVisible();
      expect(await page.locator('#root').innerHTML()).toBe(partMissing);
      // The entry file was refused and has not run, so the page's language must already be right
      // without it.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(site === 'dovrelleFr' ? 'fr' : 'en');
      await expectNoSeriousA11yViolations(page);
      refuse = false;
      await alert.getByRole('button', { name: 'Reload' }).click();
      await expect(page.locator('.site-header .header-logo img')).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test(`on ${site} gives way to the program's header, which answers presses`, async ({ page }) => {
      await page.goto(`${brandSites[site]}/home`);
      await expect(page.locator('.site-header .header-logo img')).toBeVisible();
      await expect(page.locator('#first-screen')).toHaveCount(0);
      await page.locator('.site-header .header-logo a').click();
      await expect(page).toHaveURL(/\/home$/);
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test('an entry file that stalls past the time limit gets the message too, and the program drawn later replaces it', async ({ page }) => {
  // Must come before `goto`, so that the page's timers are set on the controlled clock and the
  // time limit can be reached without really waiting.
  await page.clock.install();
  let release = () => {};
  // The promise runs its callback at once, so `release` already holds the real resolver on the
  // next line; the empty function only gives the variable a first value.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/static\/index-[^/]+\.js$/, async (route) => {
    await released;
    // The held request may be gone by the time it is let through; the rejection is swallowed so
    // that it does not fail the test.
    await route.continue().catch(() => undefined);
  });
  await page.goto(`${brandSites.quellary}/home`, { waitUntil: 'domcontentloaded' });
  // The two steps bracket the limit: after 14 seconds there must be no message, and after 2 more,
  // 16 in all, it must show.
  await page.clock.runFor(14_000);
  await expect(page.locator('#first-screen img')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(page.getByRole('alert')).toContainText('Something went wrong. Please try again.');
  release();
  // Gives the page a running clock again, so that timers the program sets while starting fire
  // without further `runFor` calls.
  await page.clock.resume();
  await expect(page.locator('.site-header .header-logo img')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a first page comes whole with the app, never as a frame whose body follows', async ({ page }) => {
  // Runs anew for each document, so the flag starts as false for both paths.
  await page.addInitScript(() => {
    const w = window as unknown as { pending: boolean };
    w.pending = false;
    new MutationObserver(() => {
      // The flag is never set back, so a frame without a body is noticed even if it is filled a
      // moment later. The observer runs after the current script's changes, so a view added and
      // filled in one go does not count.
      if (document.querySelector('.page-pending, .app-view:empty')) w.pending = true;
    }).observe(document, { subtree: true, childList: true });
  });
  for (const path of ['/about', '/locations/nearme/haircut']) {
    await page.goto(`${brandSites.quellary}${path}`);
    await expect(page.locator('footer.footer-bg')).toBeAttached();
    expect(await page.evaluate(() => (window as unknown as { pending: boolean }).pending)).toBe(false);
  }
});

test('nothing on the home page moves while its pictures arrive', async ({ page }) => {
  await page.addInitScript(countShifts);
  // Late pictures are the ones that would push what is beside or below them.
  await page.route(/\.(svg|gif|png|jpe?g)$/, async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  await page.setViewportSize({ width: 412, height: 823 });
  await page.goto(`${brandSites.quellary}/home`);
  await expect(page.locator('.info-tile-badges img').first()).toBeVisible();
  // The check above waits for one badge only. A quiet network means the other delayed pictures
  // have come too, and a shift caused by the last of them is in the sum.
  await page.waitForLoadState('networkidle');
  expect(await shiftsSoFar(page)).toBe(0);
});

test('the footer stays out while a page body arrives, so the body does not push it down', async ({ page }) => {
  await page.addInitScript(countShifts);
  // Longer than the first draw waits for a body: the frame comes first.
  await page.route(/\/static\/AboutSection-[^/]+\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.setViewportSize({ width: 412, height: 823 });
  await page.goto(`${brandSites.quellary}/about`);
  await expect(page.locator('footer.footer-bg')).toBeAttached();
  await expect(page.locator('h1.info-title')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await shiftsSoFar(page)).toBe(0);
});
