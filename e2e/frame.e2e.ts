/*
 * Checks the frame around the pages, which is header, footer, floating banner, tab bar and menus,
 * first as a website and then with `useNativeFake` set up for the phone app. The two differ in
 * which parts exist: the web has header and footer but no tab bar, the app a tab bar and no
 * footer. Tests share no state beyond the small locator functions, which are looked up again at
 * each use and so follow the page through navigation. The last test leaves the app altogether.
 */
import { expect, type Page } from '@playwright/test';
import { atFixedTime, brandSites, expectNoSeriousA11yViolations, standin, test, toastText, useNativeFake } from './support';

/**
 * While one page fades into the next, both views are in the document, each able to hold a header.
 * Excluding the leaving one keeps the match single; two matches would make Playwright's strict
 * actions fail.
 */
const header = (page: Page) => page.locator('.app-view:not(.app-view-leaving) ion-header.site-header');
const footer = (page: Page) => page.locator('.app-view:not(.app-view-leaving) footer.footer');
const tabBar = (page: Page) => page.locator('ion-tab-bar.ion-nav-bar');

test.describe('on the web', () => {
  test('every page has header and footer and no tab bar', async ({ page }) => {
    await atFixedTime(page, new Date(2030, 5, 4, 10, 0));
    await page.goto(`${brandSites.quellary}/home`);
    await expect(header(page)).toBeVisible();
    await expect(footer(page)).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await expect(page).toHaveTitle('Quellary Hair Salon | Quellary');

    await expect(footer(page).locator('.copyrights')).toHaveText('© 2030  Quellary is a division of Halvern, Inc.');
    await expect(footer(page).getByRole('link', { name: 'Site Map' })).toHaveAttribute('target', '_blank');
    await expect(footer(page).getByRole('link', { name: 'Site Map' })).toHaveAttribute('rel', 'noopener noreferrer');
    // This hidden entry and the language link belong to other brands, as tests further down show,
    // so neither may turn up here.
    await expect(footer(page).locator('.hide-element')).toHaveCount(0);
    await expect(header(page).getByRole('link', { name: 'CAREERS' })).toHaveAttribute('target', '_blank');
    await expect(header(page).locator('.langHeader')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('a menu entry inside the app cross-fades to its page, which takes the title at once', async ({ page }) => {
    await page.goto(`${brandSites.quellary}/home`);
    await expect(header(page)).toBeVisible();
    // Slow the page animations down ten times so that the fade can be watched.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

    await header(page).getByRole('link', { name: 'GIFT CARDS' }).click();
    await expect(page).toHaveURL(`${brandSites.quellary}/giftcard`);
    // Checked while the old view is still fading, which is what shows that the title does not wait
    // for the end of the animation.
    await expect(page).toHaveTitle('Gift Card | Quellary');
    const leaving = page.locator('.app-view-leaving');
    await expect(leaving).toHaveCount(1);
    // The old view is still visible during the fade, so it has to be both hidden from assistive
    // technology and closed to focus and clicks, or its links would compete with the new page's.
    await expect(leaving).toHaveAttribute('aria-hidden', 'true');
    await expect(leaving).toHaveAttribute('inert', '');
    // Reads the value once, with no retry, unlike the `expect` calls on locators. That is why the
    // fade has to be slowed first: at ten times the length, a 300 ms fade would last 3 seconds.
    const opacity = (selector: string) => page.locator(selector).evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(await opacity('.app-view-leaving')).toBeLessThan(1);
    expect(await opacity('.app-view:not(.app-view-leaving)')).toBeGreaterThan(0);

    // Back to normal speed, so that the rest of the fade ends well within the 10 seconds allowed
    // below.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(leaving).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('.app-view')).toHaveCount(1);
    expect(await opacity('.app-view')).toBe(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('lumbrook keeps a hidden rewards link; aventmoor leaves out its AventmoorHair social entries', async ({ page }) => {
    await page.goto(`${brandSites.lumbrook}/home`);
    await expect(footer(page).locator('.hide-element a')).toHaveAttribute('href', '/aboutRewards');
    await expect(footer(page).locator('.hide-element')).toBeHidden();

    await page.goto(`${brandSites.aventmoor}/home`);
    const social = footer(page).locator('.social-links a');
    // Has to come before the loop: `evaluateAll` does not wait, and with an empty list the loop
    // would pass without checking a single link.
    await expect(social).not.toHaveCount(0);
    for (const href of await social.evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''))) {
      expect(href).not.toContain('AventmoorHair');
    }
  });

  test("dovrelle's English site links to its French site in header and footer", async ({ page }) => {
    await page.goto(`${brandSites.dovrelle}/home`);
    const french = header(page).locator('.langHeader a');
    await expect(french).toHaveCount(1);
    await expect(french).toHaveAttribute('href', /fr\.dovrelle\.localhost/);
    await expect(footer(page).locator(`a[lang="fr"]`)).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('the e-mail box refuses a malformed address and sends a good one to registration', async ({ page }) => {
    await page.goto(`${brandSites.quellary}/home`);
    const box = footer(page).locator('.email-signup-footer');
    await expect(box.getByRole('button', { name: 'SIGN UP' })).toBeDisabled();
    // Any text enables the button, even without an @, so the address is judged on the press and
    // the error comes as a toast.
    await box.getByLabel('Email Address').fill('no-at-sign');
    await box.getByRole('button', { name: 'SIGN UP' }).click();
    const toast = page.locator('ion-toast.halvern-toast-error');
    await expect(toast).toHaveCount(1);
    expect(await toastText(toast)).toBe('Enter a valid email');

    await box.getByLabel('Email Address').fill('new.guest@example.com');
    await box.getByRole('button', { name: 'SIGN UP' }).click();
    await expect(page).toHaveURL(`${brandSites.quellary}/registration`);
    // The address travels in the state of the history entry, not in the URL, which the line above
    // requires to be bare.
    expect(await page.evaluate(() => (history.state as { usr?: unknown })?.usr)).toEqual({ email: 'new.guest@example.com', page: 'registration' });
    // A sign-up from the footer does not dismiss the floating banner.
    await expect(page.locator('.app-view:not(.app-view-leaving) .floatingFooter')).toBeVisible();
  });

  test('closing the floating banner hides it on this device for good', async ({ page }) => {
    await page.goto(`${brandSites.quellary}/home`);
    const banner = page.locator('.app-view:not(.app-view-leaving) .floatingFooter');
    await expect(banner).toBeVisible();
    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(banner).toHaveCount(0);
    // Only the presence of a value is checked, not what it is. It lies in local storage, so it
    // outlasts the reload that follows.
    expect(await page.evaluate(() => localStorage.getItem('FloatingSub'))).toBeTruthy();
    await page.reload();
    // Waits until the frame is drawn again; before that, a count of zero would prove nothing about
    // the banner.
    await expect(footer(page)).toBeVisible();
    await expect(banner).toHaveCount(0);
  });

  test('the not-found page', async ({ page }) => {
    await page.goto(`${brandSites.kestley}/404`);
    await expect(page.getByText('Page not found!!!')).toBeVisible();
    await expect(header(page)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('on a narrow screen the header menu opens below the bar and closes on a link', async ({ page }) => {
    await page.setViewportSize({ width: 600, height: 900 });
    await page.goto(`${brandSites.quellary}/home`);
    await expect(page.locator('.floatingFooter')).toBeHidden();
    // The closed menu, too, must leave the page clean.
    await expectNoSeriousA11yViolations(page);
    await header(page).getByRole('button', { name: 'Open menu' }).click();
    const menu = header(page).locator('.mobile-account-link');
    await expect(menu.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'REGISTER' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await menu.getByRole('link', { name: 'ABOUT US' }).click();
    await expect(page).toHaveURL(`${brandSites.quellary}/about`);
    // The menu must be gone from the document, not merely hidden, on the page the link led to.
    await expect(header(page).locator('.mobile-account-link')).toHaveCount(0);
  });
});

test.describe('in the phone app', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Set up before each test opens its first page, so that page already loads as the phone app.
    await useNativeFake(page);
  });

  test('the frame has the tab bar and no footer, and no header on the home page', async ({ page }) => {
    await page.goto(`${brandSites.lumbrook}/home`);
    // Once the tab bar shows, the frame is drawn, and the zero counts that follow mean the parts
    // are really left out.
    await expect(tabBar(page)).toBeVisible();
    await expect(header(page)).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    await expect(page.locator('.floatingFooter')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The missing header is a matter of the home page alone; another page in the app has one.
    await page.goto(`${brandSites.lumbrook}/giftcard`);
    await expect(header(page)).toBeVisible();
    await expect(footer(page)).toHaveCount(0);
  });

  test('the account tab follows the sign-in state', async ({ page }) => {
    await page.goto(`${brandSites.lumbrook}/home`);
    await page.getByRole('tab', { name: 'Account' }).click();
    // Nobody has signed in here, so the account tab leads to the sign-in page.
    await expect(page).toHaveURL(`${brandSites.lumbrook}/sign-in`);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(`${brandSites.lumbrook}/home`);
  });

  test('the find-a-salon tab opens the finder without an earlier query', async ({ page }) => {
    await page.goto(`${brandSites.lumbrook}/locations/nearme/haircut?location=Dallas`);
    await expect(page).toHaveTitle('Find Salon | Lumbrook');
    await page.getByRole('tab', { name: 'Find a salon' }).click();
    // A string is compared with the whole address, so a leftover `?location=Dallas` would fail
    // here.
    await expect(page).toHaveURL(`${brandSites.lumbrook}/locations/nearme/haircut`);
  });

  test('the more menu opens About, and Legal shows the legal pages', async ({ page }) => {
    await page.goto(`${brandSites.lumbrook}/home`);
    const more = page.getByRole('tab', { name: 'More' });
    const sheet = page.locator('ion-modal.more-menu');
    // Without `exact`, a name matches as a part of a longer one and in either case: 'Back' would
    // also find a button called 'Feedback'.
    const entry = (name: string) => sheet.getByRole('button', { name, exact: true });
    await more.click();
    await expect(entry('About Us')).toBeVisible();
    // The class marks the More tab as the current one. It appears with the menu, stays on the page
    // chosen from it, and goes once another tab is pressed, as the end of this test checks.
    await expect(tabBar(page)).toHaveClass(/loadMore/);
    await expectNoSeriousA11yViolations(page);
    await entry('About Us').click();
    await expect(page).toHaveURL(`${brandSites.lumbrook}/about`);
    await expect(sheet).toBeHidden();
    await expect(tabBar(page)).toHaveClass(/loadMore/);

    await more.click();
    await entry('Legal').click();
    for (const name of ['Back', 'Privacy Policy', 'Terms of Service', 'Accessibility']) await expect(entry(name)).toBeVisible();
    // Legal swaps the entries within the same sheet, so the first list must be gone while the
    // sheet stays open.
    await expect(entry('About Us')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await entry('Terms of Service').click();
    await expect(page).toHaveURL(`${brandSites.lumbrook}/terms-of-service`);
    await expect(sheet).toBeHidden();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(tabBar(page)).not.toHaveClass(/loadMore/);
  });
});

test('the vendor route leaves the app for the vendor page', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/home`);
  await expect(header(page)).toBeVisible();
  await page.evaluate(() => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // let the running app notice the new route. A `goto` would load a fresh document instead and
    // test another path.
    history.pushState({}, '', '/vendors/main.html');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(`${standin}/vendor/`);
});
