/*
 * Browser tests of the sign-in page: a good and a refused sign-in, field checks, the password
 * toggle, the redirect of signed-out visitors, a token change in another page, and the phone app.
 * They fill the form through shared locators, then look at the address, the three session keys in
 * `localStorage` and the login requests in the log. The log is shared with other tests, so
 * requests are picked out by the e-mail address that was typed.
 */
import { expect, type Page } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, nativeCalls, requestLog, test, toastText, useNativeFake } from './support';

const site = brandSites.quellary;

const signInForm = (page: Page) => page.locator('form.sign-in-form');
const submitButton = (page: Page) => signInForm(page).getByRole('button', { name: 'SIGN IN' });

/**
 * Reads the storage of the origin the page is on, so a page of the site must be open. `getItem`
 * gives null for a missing key: three nulls mean that nothing was stored.
 */
async function storedSession(page: Page) {
  return page.evaluate(() => ({
    accessToken: localStorage.getItem('accessToken'),
    profileId: localStorage.getItem('profileId'),
    profile: localStorage.getItem('profile'),
  }));
}

/** The login requests of this test only, told apart by the e-mail address it typed. */
async function loginsWith(page: Page, email: string) {
  const log = await requestLog(page, 'booking', 'v2/login');
  return log.filter((r) => (r.body as { email?: string } | null)?.email === email);
}

test('signing in stores the session, names the user in the header and opens the account page', async ({ page }) => {
  await page.goto(`${site}/sign-in`);
  await expect(page).toHaveTitle('Sign In | Quellary');
  // `getByLabel` accepts part of a label unless `exact` is set, and could then match other
  // controls as well.
  await signInForm(page).getByLabel('Email', { exact: true }).fill('demo@example.com');
  await signInForm(page).getByLabel('Password', { exact: true }).fill('Demo1234');
  await submitButton(page).click();

  await expect(page).toHaveURL(`${site}/user-profile`);
  await expect(page.getByRole('button', { name: "Dana's Account" })).toBeVisible();
  await expect(page.getByRole('button', { name: 'REGISTER' })).toHaveCount(0);
  await expect(page).toHaveTitle('My Account | Quellary');
  await expectNoSeriousA11yViolations(page);
  const session = await storedSession(page);
  expect(session.accessToken).toMatch(/^session-P-1001-/);
  expect(session.profileId).toBe('P-1001');
  // The profile is stored as JSON text. A missing one is read as `{}` and fails on its fields,
  // while further fields in a stored one are ignored.
  expect(JSON.parse(session.profile ?? '{}')).toMatchObject({ profileId: 'P-1001', FirstName: 'Dana', EmailAddress: 'demo@example.com' });

  const [request] = await loginsWith(page, 'demo@example.com');
  // `toEqual` compares the whole body, so an added field fails here too. The channel is that of
  // the website; the phone app test at the end expects `LBFAPP`.
  expect(request.body).toEqual({ registrationChannel: 'QYWEB', email: 'demo@example.com', password: 'Demo1234', passwordEncrypted: false });

  // Back from the account page does not return to a sign-in page that sends on again.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/sign-in$/);
});

test('a refused sign-in shows the server message in an error toast and stores nothing', async ({ page }) => {
  await page.goto(`${site}/sign-in`);
  await signInForm(page).getByLabel('Email', { exact: true }).fill('demo@example.com');
  await signInForm(page).getByLabel('Password', { exact: true }).fill('Wrong-9876');
  // Enter in the field has to submit the form just as the button does.
  await signInForm(page).getByLabel('Password', { exact: true }).press('Enter');

  const toast = page.locator('ion-toast.halvern-toast-error');
  // This waits for the toast, which the single read of its text below relies on.
  await expect(toast).toHaveCount(1);
  expect(await toastText(toast)).toBe('The email or password you entered is incorrect.');
  await expect(page).toHaveURL(`${site}/sign-in`);
  expect(await storedSession(page)).toEqual({ accessToken: null, profileId: null, profile: null });
  // The loading overlay must go after a refusal too, or the form could not be used for another
  // try.
  await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
});

test('empty fields and a malformed address show their messages and send nothing', async ({ page }) => {
  await page.goto(`${site}/sign-in`);
  // On an untouched form the button can still be pressed; pressing it brings out the message of
  // both empty fields.
  await submitButton(page).click();
  await expect(signInForm(page).getByText('This field is required')).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  // The time makes the address this run's own, so that the log can be searched for it.
  const malformed = `not-an-address-${Date.now()}`;
  await signInForm(page).getByLabel('Email', { exact: true }).fill(malformed);
  // Typing takes away the "required" message of this field at once, which leaves the password's.
  // The format is judged in the next step, after the field loses focus.
  await expect(signInForm(page).getByText('This field is required')).toHaveCount(1);
  await signInForm(page).getByLabel('Email', { exact: true }).blur();
  await expect(page.locator('#username-error')).toHaveText('Enter a valid email');
  await expect(page.locator('#password-error')).toHaveText('This field is required');
  await expect(submitButton(page)).toBeDisabled();

  await signInForm(page).getByLabel('Password', { exact: true }).fill('Demo1234');
  await expect(page.locator('#password-error')).toHaveCount(0);
  // A good password alone does not enable the button while the address is malformed.
  await expect(submitButton(page)).toBeDisabled();
  await signInForm(page).getByLabel('Password', { exact: true }).press('Enter');
  // `force` skips the wait for an enabled button, which would otherwise time out here. Together
  // with Enter above, both ways of submitting are tried.
  await submitButton(page).click({ force: true });

  // A well-formed address is sent and refused: by then anything sent before it is logged.
  const unknown = `${malformed}@example.com`;
  await signInForm(page).getByLabel('Email', { exact: true }).fill(unknown);
  await submitButton(page).click();
  await expect(page.locator('ion-toast.halvern-toast-error')).toHaveCount(1);
  expect(await loginsWith(page, unknown)).toHaveLength(1);
  expect(await loginsWith(page, malformed)).toHaveLength(0);
  // The empty address stands for the very first click, made before anything was typed.
  expect(await loginsWith(page, '')).toHaveLength(0);
  expect(await storedSession(page)).toEqual({ accessToken: null, profileId: null, profile: null });
});

test('the password toggle shows and hides the password', async ({ page }) => {
  await page.goto(`${site}/sign-in`);
  const password = signInForm(page).getByLabel('Password', { exact: true });
  await password.fill('Secret12');
  await expect(password).toHaveAttribute('type', 'password');
  // The button's name follows the state: "Show" while the field is of type `password`, "Hide"
  // while it is `text`.
  await page.getByRole('button', { name: 'Show' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Hide' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(signInForm(page).getByRole('link', { name: 'Forgot Password?' })).toHaveAttribute('href', '/reset-password');
  await expect(signInForm(page).getByRole('link', { name: 'Register Your Account' })).toHaveAttribute('href', '/registration');
});

test('a signed-out visit to an account page lands on the sign-in page', async ({ page }) => {
  await page.goto(`${site}/user-profile/update`);
  await expect(page).toHaveURL(`${site}/sign-in`);
  await expect(signInForm(page)).toBeVisible();
  await expect(page).toHaveTitle('Sign In | Quellary');
  await expectNoSeriousA11yViolations(page);
});

test('a change of the token in another page of the site reloads this one', async ({ page, context }) => {
  await page.goto(`${site}/sign-in`);
  await expect(signInForm(page)).toBeVisible();
  // A mark on `window` lives as long as the document. Finding it undefined later proves that the
  // page was really loaded again.
  await page.evaluate(() => ((window as unknown as { beforeReload: boolean }).beforeReload = true));

  // Pages of one context share `localStorage`, and a write in one raises a `storage` event in the
  // others of the same origin, not in the writer.
  const other = await context.newPage();
  await other.goto(`${site}/home`);
  // The wait is set up before the write; set up afterwards, it could miss a quick reload.
  const reloaded = page.waitForEvent('load');
  await other.evaluate(() => localStorage.setItem('accessToken', 'from-the-other-page'));
  await reloaded;
  expect(await page.evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload)).toBeUndefined();
  await other.close();
});

test('in the phone app on iOS signing in offers the keychain and logs the login event', async ({ page }) => {
  await useNativeFake(page);
  await page.goto(`${brandSites.lumbrook}/sign-in`);
  await expect(page.locator('.sign-in-header-app')).toHaveText('Sign In');
  await signInForm(page).getByLabel('Email', { exact: true }).fill('guest.booker@example.com');
  await signInForm(page).getByLabel('Password', { exact: true }).fill('Guest1234');
  await submitButton(page).click();
  await expect(page).toHaveURL(`${brandSites.lumbrook}/user-profile`);
  // Leaving the Account tab and returning must open the account page again, not the sign-in form.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page).toHaveURL(`${brandSites.lumbrook}/user-profile`);
  const calls = await nativeCalls(page);
  // Both calls must be among those recorded; their order and any other native calls do not matter.
  expect(calls.map((c) => c.name)).toEqual(expect.arrayContaining(['keychain.savePassword', 'analytics.logEvent']));
  const [request] = await loginsWith(page, 'guest.booker@example.com');
  expect((request.body as { registrationChannel: string }).registrationChannel).toBe('LBFAPP');
});
