/*
 * Checks where old, mistyped and mailed addresses end up, by opening each one and reading the
 * address the browser settles on. The tests share no state and can run in any order.
 */
import { expect } from '@playwright/test';
import { brandSites, test } from './support';

const site = brandSites.quellary;

test('a redirect replaces the old address in the history', async ({ page }) => {
  await page.goto(`${site}/sign-in`);
  await expect(page.locator('form.sign-in-form')).toBeVisible();
  // The sign-in page opened before this is the entry that going back must reach. Had the old
  // address stayed in the history, going back would land on it and be redirected forward again.
  await page.goto(`${site}/find-salon?location=current`);
  await expect(page).toHaveURL(`${site}/locations/nearme/haircut?location=current`);
  await page.goBack();
  await expect(page).toHaveURL(`${site}/sign-in`);
});

test('an old French salon address arrives at the salon page address', async ({ page }) => {
  // The number after the last hyphen becomes a path segment of its own: salon-du-parc-12345.html
  // turns into salon-du-parc/12345.
  await page.goto(`${site}/fr-ca/locations/qc/montreal/salon-du-parc-12345.html`);
  await expect(page).toHaveURL(`${site}/locations/nearme/haircut/qc/montreal/salon-du-parc/12345`);
  await expect(page.locator('footer.footer')).toHaveCount(0);
});

test('unknown paths and exact routes with more after them go home', async ({ page }) => {
  await page.goto(`${site}/giftcard/extra`);
  await expect(page).toHaveURL(`${site}/home`);
  await page.goto(`${site}/salon-list`);
  await expect(page).toHaveURL(`${site}/home`);
});

test('an e-mailed coupon address goes to its offer', async ({ page }) => {
  await page.goto(`${site}/coupons/email/master`);
  await expect(page).toHaveURL(`${site}/coupons/2-dollars-off-any-haircut-ao`);
  // The offer, once found, titles the page itself.
  await expect(page).toHaveTitle('$2 Off Adult Haircut');
});
