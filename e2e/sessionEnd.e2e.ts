/*
 * Tests of what is left when a session ends, either by Sign Out or because the booking API refuses
 * the token. The first fills the guest step as a signed-in user, signs out and goes back to find
 * the form empty. The others swap the stored token for an unknown one, open the past check-ins and
 * expect the sign-in page, cleared storage and a single toast in the site's language.
 */
import { expect } from '@playwright/test';
import { chooseServices, choosePreferences, openSalonFromFinder, shown, steps } from './checkinSteps';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, presentedToasts, recordToasts, script, signIn, test } from './support';

const site = brandSites.quellary;

test.describe('the end of a session', () => {
  test('Sign Out leaves nothing of the user in the guest step for the next visitor', async ({ page }) => {
    await signIn(page, site, 'dana.walker@example.com', 'Walk1234');
    await openSalonFromFinder(page, site, 'Dallas, TX', 'Quellary Uptown');
    await chooseServices(page, 'Adult Haircut');
    await choosePreferences(page, 2, 'Next Available', 'last');
    await expect(steps(page).getByLabel('First Name')).toHaveValue('Dana');
    // The field now differs from the profile, so both prefilled and typed values have to
    // disappear.
    await steps(page).getByLabel('First Name').fill('Danielle');

    // Away through the header, without a reload, and signed out there.
    await page.getByRole('button', { name: "Dana's Account" }).click();
    await expect(page).toHaveURL(`${site}/user-profile`);
    await shown(page).getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(`${site}/sign-in`);

    // Going back stays in the same running app, so form values kept in memory would show up again
    // here.
    await page.goBack();
    await expect(page).toHaveURL(/\/locations\/nearme\/haircut\//);
    await chooseServices(page, 'Adult Haircut');
    await choosePreferences(page, 2, 'Next Available', 'last');
    const form = steps(page);
    // An empty phone field shows its "+1" alone.
    await expect(form.getByLabel('Phone Number', { exact: true })).toHaveValue('+1');
    await expect(form.getByLabel('First Name')).toHaveValue('');
    await expect(form.getByLabel('Last Name')).toHaveValue('');
    await expect(form.getByLabel('Email', { exact: true })).toHaveValue('');
    await expect(form.getByRole('button', { name: /SAM/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'REGISTER' })).toBeVisible();
    await expectOverlayClear(page);
    await expectNoSeriousA11yViolations(page);
  });

  // An empty `refusal` leaves the answer to the API itself; only the row with a `status` gets a
  // scripted reply.
  for (const [form, refusal, where, pastLink, told] of [
    ['in the reply body, with HTTP 200', {}, site, 'View Past Check-Ins', 'Your session has ended. Please sign in again.'],
    [
      'by the HTTP status 401',
      { status: 401, body: { message: 'Unauthorized' } },
      site,
      'View Past Check-Ins',
      'Your session has ended. Please sign in again.',
    ],
    ['on the French site', {}, brandSites.dovrelleFr, 'Afficher les réservations antérieures', 'Votre session a pris fin. Veuillez vous reconnecter.'],
  ] as const) {
    test(`a token the booking API refuses ${form} ends the session with one message`, async ({ page }) => {
      // Recording starts before the sign-in, so a toast that has closed again by the end still
      // counts.
      await recordToasts(page);
      await signIn(page, where);
      // The API has forgotten the session: it knows this token no more.
      const forgotten = `session-P-1001-forgotten-${Math.random().toString(36).slice(2, 10)}`;
      // A page gets no `storage` event for its own writes, so the app learns of the new token only
      // when a request is refused.
      await page.evaluate((token) => localStorage.setItem('accessToken', token), forgotten);
      // Matching on the random token keeps the scripted 401 to this test's requests.
      if ('status' in refusal) await script(page, { service: 'booking', path: 'v1/pastbookings', match: { token: forgotten }, ...refusal });

      await shown(page).getByRole('link', { name: pastLink }).click();
      await expect(page).toHaveURL(`${where}/sign-in`);
      await expect(page.locator('.site-header .account-menu .header-account-text')).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => ['accessToken', 'profileId', 'profile'].map((k) => localStorage.getItem(k)))).toEqual([null, null, null]);
      await expectOverlayClear(page);
      // Whatever else the refused request would have said stays unsaid.
      await page.waitForTimeout(500);
      // The whole record is compared, so a second toast fails the test just as a wrong text does.
      // The pause before it gives a late one time to appear.
      expect(await presentedToasts(page)).toEqual([told]);
      await expectNoSeriousA11yViolations(page);
    });
  }
});
