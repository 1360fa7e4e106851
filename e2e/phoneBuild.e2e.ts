import { expect, type Locator, type Page } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, finderPath, test, useNativeFake } from './support';

// The phone build on a phone's screen: the pages in the native shell's place, above the tab bar.

const site = brandSites.lumbrook;
const height = 844;
test.use({ viewport: { width: 390, height } });
test.beforeEach(({ page }) => useNativeFake(page));

const tabBar = (page: Page) => page.locator('ion-tab-bar');

/** On the screen, above the tab bar, and the element a tap at its middle reaches. */
async function expectTappable(page: Page, control: Locator) {
  await expectOverlayClear(page);
  await expect(control).toBeInViewport();
  const box = (await control.boundingBox())!;
  const bar = (await tabBar(page).boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 0.5);
  const hit = await control.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  expect(hit).toBe(true);
}

test('the folded results keep their bar above the tab bar, and a tap on it brings the list back', async ({ page }) => {
  await page.goto(`${site}${finderPath}`);
  const input = page.getByLabel('zipcode');
  await input.fill('Minneapolis, MN');
  await input.press('Enter');
  const firstRow = page.locator('.salon-result-item').first();
  await expect(firstRow).toBeInViewport();
  const toggle = page.getByRole('button', { name: 'Results' });

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(firstRow).toBeHidden();
  await expectTappable(page, toggle);
  await expectNoSeriousA11yViolations(page);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(firstRow).toBeInViewport();

  // The search box folds the list while it lists the earlier searches; closing that list leaves it folded.
  await input.click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expectTappable(page, toggle);
  await toggle.click();
  await expect(firstRow).toBeInViewport();
});

test('the pages log no warning of the more-menu sheet, which opens at its first resting height', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/ion-modal|breakpoint/i.test(message.text())) warnings.push(message.text());
  });
  for (const path of ['/home', finderPath, '/about', '/sign-in']) {
    await page.goto(`${site}${path}`);
    await expect(tabBar(page)).toBeVisible();
  }
  await page.getByRole('tab', { name: 'More' }).click();
  const sheet = page.locator('ion-modal.more-menu');
  await expect(sheet.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();
  // Resting at 0.6 of its height: the kit moves it down by the other 40 %.
  await expect
    .poll(() =>
      sheet
        .locator('.modal-wrapper')
        .evaluate((el) => Math.round((new DOMMatrix(getComputedStyle(el).transform).m42 / el.getBoundingClientRect().height) * 100)),
    )
    .toBe(40);
  expect(warnings).toEqual([]);
});
