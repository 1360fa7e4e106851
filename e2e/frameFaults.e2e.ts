/*
 * Tests the frame under less common conditions: a lost network, the French site's language, button
 * colours per brand, and repeated tab taps. The sign-up tests are generated from the entries of
 * brandSites, so a brand added there gets its own. They pass their button to contrastOf, which
 * measures inside the page and returns a plain number to compare.
 */
import { expect, test, type Locator } from '@playwright/test';
import { brandSites, useNativeFake } from './support';

test.describe('the no-network popup', () => {
  for (const how of ['mouse', 'keyboard'] as const) {
    test(`reloads the page by ${how}, with the focus in its box`, async ({ page, context }) => {
      await page.goto(`${brandSites.quellary}/home`);
      // The brand class shows that the app is running. Cutting the network earlier would stop the
      // page from loading at all.
      await expect(page.locator('ion-app')).toHaveClass(/quellary/);
      await context.setOffline(true);
      const reload = page.locator('.popup.active').getByRole('button', { name: 'Reload' });
      await expect(reload).toBeFocused();
      // Focus has to come back to the same button, which shows that Tab can't leave the popup.
      await page.keyboard.press('Tab');
      await expect(reload).toBeFocused();
      // Offline the reload cannot arrive, but its request for the page shows the press took.
      const reloaded = page.waitForRequest((r) => r.isNavigationRequest() && r.url().endsWith('/home'));
      if (how === 'mouse') await reload.click();
      else await page.keyboard.press('Enter');
      // waitForRequest sees requests sent after it is called, so it is started before the press
      // and awaited after it.
      await reloaded;
      await context.setOffline(false);
    });
  }
});

test('the French dovrelle site declares its language', async ({ page }) => {
  await page.goto(`${brandSites.dovrelleFr}/home`);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await page.goto(`${brandSites.dovrelle}/home`);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

/** Contrast of a button's text against its own background, read from the drawn part inside the kit's element. */
async function contrastOf(button: Locator): Promise<number> {
  return button.evaluate((host) => {
    const inner = (host.shadowRoot?.querySelector('.button-native') as HTMLElement | null) ?? (host as HTMLElement);
    // Turns "rgb(255, 128, 0)" into [255, 128, 0]; a fourth value, the alpha, is dropped.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. A channel of 128
    // becomes 0.502 and, once linear, about 0.216.
    const luminance = ([r, g, b]: number[]) => {
      const c = [r, g, b].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    const style = getComputedStyle(inner);
    // A see-through host blends both colours with what lies behind it, which the computed colours
    // don't show. Returning 0 makes the caller's minimum fail.
    if (Number(getComputedStyle(host).opacity) < 1) return 0;
    const [a, b] = [luminance(rgb(style.color)), luminance(rgb(style.backgroundColor))];
    // Black on white gives 1.05 / 0.05 = 21 and equal colours give 1. Taking max and min makes
    // light on dark count the same as dark on light.
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

for (const [name, site] of Object.entries(brandSites)) {
  test(`the e-mail sign-up button of ${name} is readable, disabled and enabled`, async ({ page }) => {
    await page.goto(`${site}/home`);
    // The footer's own box: the floating banner's, also in the footer, may be drawn first.
    const box = page.locator('.app-view:not(.app-view-leaving) footer .email-signup-footer');
    const button = box.locator('ion-button');
    await expect(button).toHaveClass(/button-disabled/);
    expect(await contrastOf(button)).toBeGreaterThanOrEqual(4.5);
    await box.locator('input').fill('reader@example.com');
    // contrastOf reads the colours once, so the enabled state has to be reached before measuring
    // again.
    await expect(button).not.toHaveClass(/button-disabled/);
    expect(await contrastOf(button)).toBeGreaterThanOrEqual(4.5);
  });
}

test('in the phone app a tab tapped again adds no history entry, and Back leaves at once', async ({ page }) => {
  await useNativeFake(page);
  await page.goto(`${brandSites.lumbrook}/about`);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Find a salon' }).click();
  await expect(page).toHaveURL(/\/locations\/nearme\/haircut$/);
  await page.getByRole('tab', { name: 'Find a salon' }).click();
  await expect(page).toHaveURL(/\/locations\/nearme\/haircut$/);
  // Of the four taps since the count was taken, just the first on Find a salon adds an entry, so 3
  // would become 4. An extra entry would also leave the second Back below on /home.
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/about$/);
});
