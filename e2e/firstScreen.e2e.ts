import { expect, test, type Page } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations } from './support';

test.describe('the header bar painted before the program starts', () => {
  test('shows the brand logo while the program is still on its way', async ({ page }) => {
    // Held back, the program never runs: what shows is the start page's own.
    await page.route(/\/static\/index-[^/]+\.js$/, () => undefined);
    await page.goto(`${brandSites.lumbrook}/home`, { waitUntil: 'commit' });
    const logo = page.locator('#first-screen img');
    await expect(logo).toBeVisible();
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await logo.evaluate((img: HTMLImageElement) => img.height)).toBe(48);
  });

  for (const site of ['quellary', 'dovrelleFr'] as const) {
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

const countShifts = () => {
  const w = window as unknown as { shifts: number };
  w.shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.shifts += (entry as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
};
const shiftsSoFar = (page: Page) => page.evaluate(() => (window as unknown as { shifts: number }).shifts);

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
  await page.waitForLoadState('networkidle');
  expect(await shiftsSoFar(page)).toBe(0);
});

test('the footer stays out while a page body arrives, so the body does not push it down', async ({ page }) => {
  await page.addInitScript(countShifts);
  await page.route(/\/static\/AboutSection-[^/]+\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 600));
    await route.continue();
  });
  await page.setViewportSize({ width: 412, height: 823 });
  await page.goto(`${brandSites.quellary}/about`);
  await expect(page.locator('footer.footer-bg')).toBeAttached();
  await expect(page.locator('h1.info-title')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await shiftsSoFar(page)).toBe(0);
});
