/*
 * Checks how the frame behaves when something goes wrong or is pressed twice: a lost network, a
 * page whose code cannot be fetched, a tab tapped again, and a button that must stay readable when
 * disabled. Faults are made from outside, by taking the context offline or aborting one file,
 * while the app itself runs unchanged. The tests then look for a way onward: a reload, a link
 * home, or a Back that leaves at once.
 */
import { expect, type Locator } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, test, useNativeFake } from './support';

test.describe('the no-network popup', () => {
  for (const how of ['mouse', 'keyboard'] as const) {
    test(`reloads the page by ${how}, with the focus in its box`, async ({ page, context }) => {
      await page.goto(`${brandSites.quellary}/home`);
      // The brand class shows that the program is running. Cutting the network sooner could stop
      // its own files from arriving.
      await expect(page.locator('ion-app')).toHaveClass(/quellary/);
      await context.setOffline(true);
      const reload = page.locator('.popup.active').getByRole('button', { name: 'Reload' });
      await expect(reload).toBeFocused();
      // Tab must bring the focus back to the same button, not let it wander to the page behind the
      // popup.
      await page.keyboard.press('Tab');
      await expect(reload).toBeFocused();
      // Offline the reload cannot arrive, but its request for the page shows the press took.
      const reloaded = page.waitForRequest((r) => r.isNavigationRequest() && r.url().endsWith('/home'));
      // Enter goes to whatever has the focus, so the keyboard case relies on the focus checks
      // above; the mouse case does not.
      if (how === 'mouse') await reload.click();
      else await page.keyboard.press('Enter');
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
  // Computes the WCAG contrast ratio, which runs from 1 for equal colours to 21 for black on
  // white: (1 + 0.05) / (0 + 0.05).
  return button.evaluate((host) => {
    const inner = (host.shadowRoot?.querySelector('.button-native') as HTMLElement | null) ?? (host as HTMLElement);
    // Takes the first three numbers, so `rgb(0, 64, 128)` becomes 0, 64, 128. A fourth, the alpha,
    // is dropped and the colour counts as opaque.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const c = [r, g, b].map((v) => {
        const s = v / 255;
        // Turns a channel into linear light, which is not proportional to its value: 128 of 255
        // gives about 0.22, not 0.5.
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    const style = getComputedStyle(inner);
    // A see-through button blends with what lies behind it, and the computed colours do not show
    // that. Returning 0, below any real ratio, makes the check fail.
    if (Number(getComputedStyle(host).opacity) < 1) return 0;
    const [a, b] = [luminance(rgb(style.color)), luminance(rgb(style.backgroundColor))];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

for (const [name, site] of Object.entries(brandSites)) {
  test(`the e-mail sign-up button of ${name} is readable, disabled and enabled`, async ({ page }) => {
    await page.goto(`${site}/home`);
    // The footer's own box: the floating banner's, also in the footer, may be drawn first.
    const box = page.locator('.app-view:not(.app-view-leaving) footer .email-signup-footer');
    const button = box.locator('ion-button');
    // `contrastOf` reads the colours once without retrying, so the button's state has to be
    // settled first, here and after the field is filled.
    await expect(button).toHaveClass(/button-disabled/);
    // 4.5 is the WCAG AA minimum for text of normal size. The disabled button is held to it as
    // well, although WCAG exempts inactive controls.
    expect(await contrastOf(button)).toBeGreaterThanOrEqual(4.5);
    await box.locator('input').fill('reader@example.com');
    await expect(button).not.toHaveClass(/button-disabled/);
    expect(await contrastOf(button)).toBeGreaterThanOrEqual(4.5);
  });
}

test('in the phone app a tab tapped again adds no history entry, and Back leaves at once', async ({ page }) => {
  await useNativeFake(page);
  // Starts on another page than Home, so that the second Back at the end has somewhere to go.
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
  // Of the four taps since the count, only the first on the finder may add an entry: from 3
  // entries, say, to 4.
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // Had the repeated Home taps been stacked in the history, this step would land on Home again.
  await page.goBack();
  await expect(page).toHaveURL(/\/about$/);
});

test.describe('a page that fails to draw', () => {
  // The page's code must come from the network, where the walk breaks it, not from the worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('shows the page-fault message in the frame with no busy overlay, and the way home works', async ({ page }) => {
    const site = brandSites.quellary;
    const uncaught: string[] = [];
    // Collects errors that escape to the window during the whole test. The list must be empty at
    // the end, so the failed page has to be caught within the app both times.
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Only this page's own file is refused, so the rest of the app starts normally and the fault
    // appears on opening the page.
    await page.route('**/static/GiftCardPage-*.js', (route) => route.abort());
    await page.goto(`${site}/home`);
    const view = page.locator('.app-view:not(.app-view-leaving)');
    await expect(view.getByRole('heading', { name: 'Check Me In' })).toBeVisible();

    await view.locator('footer').getByRole('link', { name: 'Gift Cards' }).click();
    await expect(page).toHaveURL(`${site}/giftcard`);
    // A locator is looked up at each use, so the same one serves for the later direct landing too.
    const fault = page.locator('.app-view:not(.app-view-leaving) .page-fault');
    await expect(fault.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(fault).toContainText('This page could not be shown. Please try again, or go back to the home page.');
    await expectOverlayClear(page);
    // The frame stays around the message, so the visitor can go anywhere from it.
    await expect(page.locator('.app-view:not(.app-view-leaving) ion-header.site-header')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await fault.getByRole('link', { name: 'Go to the home page' }).click();
    await expect(page).toHaveURL(`${site}/home`);
    await expect(view.getByRole('heading', { name: 'Check Me In' })).toBeVisible();
    await expect(page.locator('.page-fault')).toHaveCount(0);
    await expectOverlayClear(page);

    // Landing on the broken page draws the same message in the frame.
    await page.goto(`${site}/giftcard`);
    await expect(fault.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(page.locator('.app-view:not(.app-view-leaving) footer.footer')).toBeVisible();
    await expectOverlayClear(page);
    expect(uncaught).toEqual([]);
  });
});
