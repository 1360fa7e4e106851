/*
 * Follows the home page's search form from its addresses to the finder, on two sites and at two
 * window sizes, with an accessibility scan at each address. The last test sends an empty search
 * twice, first from the start page's drawing and then from the program's own form.
 */
import { expect } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, finderPath, test } from './support';

// The home page's search box is a form its own button sends; the old addresses
// /about-us and /site-map lead to it too.
for (const site of ['quellary', 'dovrelleFr'] as const) {
  for (const size of [
    { name: 'desktop', width: 1280, height: 800 },
    { name: 'phone', width: 412, height: 823 },
  ]) {
    test(`on ${site} at ${size.name} size the home search form passes both scans, and its button sends it`, async ({ page }) => {
      await page.setViewportSize(size);
      // Each address must end at /home, so the form filled in below is the one from the last
      // round.
      for (const path of ['/about-us', '/site-map', '/home']) {
        await page.goto(`${brandSites[site]}${path}`);
        await expect(page).toHaveURL(`${brandSites[site]}/home`);
        await expect(page.locator('#root form[role="search"] input')).toBeVisible();
        await expectNoSeriousA11yViolations(page);
      }
      const form = page.locator('#root form[role="search"]');
      const find = form.locator('button[type="submit"]');
      // The button is disabled while the box is empty, so the text has to be filled in before the
      // click.
      await expect(find).toBeDisabled();
      await form.locator('input').fill('Austin');
      await find.click();
      await expect(page).toHaveURL(`${brandSites[site]}${finderPath}?location=Austin`);
    });
  }
}

test('Enter with nothing typed opens the finder all the same, in the page’s box and in the start page’s drawing', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 823 });
  // The program's script is left pending, so only the drawing is there to answer the first Enter.
  await page.route(/\/static\/startApp-[^/]+\.js$/, () => undefined);
  await page.goto(`${brandSites.quellary}/home`, { waitUntil: 'commit' });
  await page.locator('#first-screen-home input').press('Enter');
  // The empty value still appears in the address, as "?location=" with nothing after it.
  await expect(page).toHaveURL(`${brandSites.quellary}${finderPath}?location=`);
  // Without this the second visit would stall too, and the program's own form would never come.
  await page.unrouteAll();
  await page.goto(`${brandSites.quellary}/home`);
  await expect(page.locator('#first-screen-home')).toHaveCount(0);
  await page.locator('#root form[role="search"] input').press('Enter');
  await expect(page).toHaveURL(`${brandSites.quellary}${finderPath}?location=`);
});
