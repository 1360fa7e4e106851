/*
 * Checks the privacy, accessibility and terms pages: which parts each brand shows, whether their
 * links open a new tab or stay in the window, and whether a fragment in the address brings its
 * block into view. Web and phone app differ in titles and link targets, so the app has a test of
 * its own. The pages are also scanned for accessibility on an English and a French site.
 */
import { expect } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, test, useNativeFake } from './support';

test('the privacy pages open each other in a new tab on the web', async ({ page, context }) => {
  await page.goto(`${brandSites.quellary}/privacy-policy`);
  await expect(page).toHaveTitle('Privacy Policy | Quellary');
  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 3 })).toBeVisible();
  const cross = page.locator('.privacypolicy a[href="/canadian-privacy-policy"]');
  await expect(cross).toHaveCount(2);

  // Two links match, so the first is pressed. The new tab is awaited on the context, from before
  // the click, so that its opening is not missed.
  const [canadian] = await Promise.all([context.waitForEvent('page'), cross.first().click()]);
  await expect(canadian).toHaveURL(`${brandSites.quellary}/canadian-privacy-policy`);
  await expect(canadian).toHaveTitle('Canadian Privacy Policy | Quellary');
  await expect(canadian.getByRole('heading', { name: 'PRIVACY POLICY - CANADA', level: 2 })).toBeVisible();
  // The first tab must stay where it was, which shows that the link did not also navigate it.
  await expect(page).toHaveURL(`${brandSites.quellary}/privacy-policy`);

  const [back] = await Promise.all([context.waitForEvent('page'), canadian.locator('.privacypolicyca a[href="/privacy-policy"]').click()]);
  await expect(back).toHaveTitle('Privacy Policy | Quellary');
});

test('the terms page links stay in the window, and only lumbrook has the rewards terms', async ({ page }) => {
  // The fragment names a block that this brand does not have; the page must open as usual all the
  // same.
  await page.goto(`${brandSites.quellary}/terms-of-service#lb-rewards`);
  await expect(page).toHaveTitle('Terms of Service | Quellary');
  await expect(page.locator('.terms-of-service h4').first()).toBeVisible();
  // Comes after a heading is seen, since a count of zero would also pass before the terms are
  // drawn.
  await expect(page.locator('#lb-rewards')).toHaveCount(0);
  await page.locator('.terms-of-service a[href="/contact-us"]').first().click();
  await expect(page).toHaveURL(`${brandSites.quellary}/contact-us`);
  await expect(page).toHaveTitle('Contact Us | Quellary');

  await page.goto(`${brandSites.lumbrook}/terms-of-service#lb-rewards`);
  await expect(page.locator('#lb-rewards')).toBeVisible();
  await expect(page.locator('#lb-rewards h3')).toHaveText('Lumbrook Rewards Program Terms and Conditions');
  // No new tab is awaited here: the address of this same page has to change.
  await page.locator('#lb-rewards a[href="/aboutRewards"]').click();
  await expect(page).toHaveURL(`${brandSites.lumbrook}/aboutRewards`);
});

test('the accessibility page has the Ontario part on every brand but lumbrook', async ({ page }) => {
  await page.goto(`${brandSites.lumbrook}/accessibility`);
  await expect(page.getByRole('heading', { name: 'ACCESSIBILITY POLICY & MULTI-YEAR ACCESSIBILITY PLAN', level: 3 })).toBeVisible();
  // The policy heading was awaited first, so the missing part is not just a page still loading.
  await expect(page.locator('.accessibility-ontario')).toHaveCount(0);
  await page.goto(`${brandSites.kestley}/accessibility`);
  await expect(page.locator('.accessibility-ontario h2')).toBeVisible();
});

test('in the phone build the legal pages show their short title in the bar and keep the cross link in the window', async ({ page }) => {
  await useNativeFake(page);
  await page.goto(`${brandSites.lumbrook}/accessibility`);
  await expect(page.locator('.app-sub-header .header-title')).toHaveText('ACCESSIBILITY POLICY');
  await expect(page.locator('.legal-page-title')).toHaveCount(0);
  // The pattern needs both classes side by side in this order within the class attribute.
  await expect(page.locator('.legal-page.accessibility')).toHaveClass(/mt-0 pl-2/);
  await page.goto(`${brandSites.lumbrook}/privacy-policy`);
  // The same link opens a new tab on the web; in the app its target keeps it in the window.
  await expect(page.locator('.privacypolicy a[href="/canadian-privacy-policy"]').first()).toHaveAttribute('target', '_self');
});

for (const site of ['quellary', 'dovrelleFr'] as const) {
  test(`every legal page passes the scan on ${site}`, async ({ page }) => {
    for (const [path, mark] of [
      ['/privacy-policy', 'privacypolicy'],
      ['/canadian-privacy-policy', 'privacypolicyca'],
      ['/accessibility', 'accessibility'],
      ['/terms-of-service', 'terms-of-service'],
    ]) {
      await page.goto(`${brandSites[site]}${path}`);
      // A class selector matches whole names, so the mark privacypolicy does not match the
      // Canadian page's privacypolicyca.
      await expect(page.locator(`.legal-page.${mark}`)).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    }
  });
}

test('the rewards page’s terms link opens the terms at the rewards block, each time', async ({ page }) => {
  // Each round starts again from the rewards page, so reaching the block once by luck of timing is
  // not enough to pass.
  for (let i = 0; i < 3; i++) {
    await page.goto(`${brandSites.lumbrook}/aboutRewards`);
    await page.locator('.rewards-markup a[href="/terms-of-service#lb-rewards"]').click();
    await expect(page).toHaveURL(`${brandSites.lumbrook}/terms-of-service#lb-rewards`);
    await expect(page.locator('#lb-rewards h3')).toBeInViewport();
  }
  // Opened by its address, too.
  await page.goto(`${brandSites.lumbrook}/terms-of-service#lb-rewards`);
  await expect(page.locator('#lb-rewards h3')).toBeInViewport();
  // The counter-check: without the fragment the page shows its title and the rewards heading is
  // out of view. The checks above therefore cannot pass merely because the whole page fits on the
  // screen.
  await page.goto(`${brandSites.lumbrook}/terms-of-service`);
  await expect(page.locator('.legal-page-title')).toBeInViewport();
  await expect(page.locator('#lb-rewards h3')).not.toBeInViewport();
});
