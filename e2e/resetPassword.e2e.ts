/*
 * Drives the password reset from end to end: asking for a code, entering a wrong and then a right
 * one, setting the new password and signing in with it. The first test needs its order, since the
 * account must exist before the reset and the session must be dropped before the old and new
 * passwords are tried. The other tests cover the ways out: an unknown address, a lost connection
 * and a visitor who is signed in already. Addresses from freshEmail keep accounts, mails and
 * logged requests of one test apart from those of another.
 */
import { expect, type Page } from '@playwright/test';
import { freshEmail, mailedCode, otherCode, registeredAccount, typeCode } from './accountSteps';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, requestLog, script, submitSignIn, test, toastMessages } from './support';

const site = brandSites.quellary;
// What the account page's sign-out leaves: no session keys.
async function signOut(page: Page) {
  // Storage belongs to the site that is open, so this must run while one of its pages is showing.
  // It changes the storage alone; the caller loads a page afterwards so that the program starts
  // without the keys.
  await page.evaluate(() => ['accessToken', 'profileId', 'profile', 'zenotiGuestId'].forEach((k) => localStorage.removeItem(k)));
}

test('the reset road: from the sign-in page to signed in with the new password, and in again after signing out', async ({ page }) => {
  const email = freshEmail('reset');
  await registeredAccount(page, email, 'Oldpass12');

  await page.goto(`${site}/sign-in`);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(`${site}/reset-password`);
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  const reset = page.getByRole('button', { name: 'RESET' });
  await expect(reset).toBeDisabled();
  await page.getByLabel('Email', { exact: true }).fill('not-an-address');
  await expect(page.getByText('Enter a valid email')).toBeVisible();
  // The button must stay disabled both for an empty field and for a malformed address, so neither
  // can send a request.
  await expect(reset).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await reset.click();

  await expect(page.getByText(`An email was sent to ${email}. Enter the code in the email to reset your password.`)).toBeVisible();
  // The escape is the curly apostrophe. A straight one would not match the text on the page.
  await expect(page.getByText('Didn\u2019t get the code?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The first code is read before another is asked for. It is checked further down for not being
  // empty; the code that completes the reset is the one read after the resend.
  const first = await mailedCode(page, email);
  await page.getByRole('button', { name: 'Resend the code' }).click();
  const code = await mailedCode(page, email, 3);
  expect(code).toHaveLength(4);
  // A code that differs from the mailed one goes in first. The page must refuse it and still
  // accept the right one afterwards.
  await typeCode(page, 'otp', otherCode(code));
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect.poll(() => toastMessages(page, 'error')).toContain('The code you entered is incorrect or has expired.');
  // The refused digits are still in the boxes and must go before the right code is typed. The loop
  // runs from otp4 down to otp1, matching the length of 4 checked above, and focuses each box by
  // its label, so it does not rely on where Backspace leaves the focus.
  for (let box = 4; box >= 1; box -= 1) {
    await page.getByLabel(`otp${box}`, { exact: true }).focus();
    await page.keyboard.press('Backspace');
  }
  await typeCode(page, 'otp', code);
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('Password', { exact: true }).fill('Newpass34');
  await page.getByRole('button', { name: 'SAVE' }).click();

  await expect(page).toHaveURL(`${site}/user-profile`);
  await expect.poll(() => toastMessages(page, 'success')).toContain('Your password has been reset.');
  await expectOverlayClear(page);
  // The log can hold resets by other tests, so it is narrowed to this address. With no match, sent
  // is undefined and the next line fails.
  const [sent] = (await requestLog(page, 'booking', 'v2/resetpassword')).filter((r) => (r.body as { email?: string }).email === email);
  // The whole body is compared, so an added field fails as well as a changed one. The access code
  // must be the resent one, not the wrong code tried earlier.
  expect(sent.body).toEqual({ registrationChannel: 'QYWEB', password: 'Newpass34', email, accessCode: code, passwordEncrypted: false });
  expect(first).not.toBe('');

  await signOut(page);
  await page.goto(`${site}/sign-in`);
  // The old password has to be tried first: a sign-in that succeeds leaves for the account page,
  // and the form would be gone.
  await submitSignIn(page, email, 'Oldpass12');
  await expect.poll(() => toastMessages(page, 'error')).toContain('The email or password you entered is incorrect.');
  await submitSignIn(page, email, 'Newpass34');
  await expect(page).toHaveURL(`${site}/user-profile`);
});

test('an unknown address and a failed request each answer with a toast, and the overlay clears', async ({ page }) => {
  await page.goto(`${site}/reset-password`);
  await page.getByLabel('Email', { exact: true }).fill(freshEmail('nobody'));
  await page.getByRole('button', { name: 'RESET' }).click();
  await expect.poll(() => toastMessages(page, 'error')).toContain('We could not find an account with this email address.');
  await expectOverlayClear(page);

  const email = freshEmail('stalled');
  // Added after the first attempt and tied to the second address. The page is not loaded again in
  // between, so this also shows that the form works after a refusal.
  await script(page, { service: 'booking', path: 'v2/sendotp', match: { email }, fault: 'network' });
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'RESET' }).click();
  await expect.poll(() => toastMessages(page, 'error')).toContain('Something went wrong. Please try again.');
  await expectOverlayClear(page);
  // Without an answer the page must stay at the address step and not move on to the code.
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
});

test('a signed-in visitor who opens the reset page is taken to the account page', async ({ page }) => {
  const email = freshEmail('already');
  await registeredAccount(page, email, 'Oldpass12');
  await page.goto(`${site}/sign-in`);
  await submitSignIn(page, email, 'Oldpass12');
  await expect(page).toHaveURL(`${site}/user-profile`);
  // This loads the page afresh, so the session has to be recognised from what the browser kept,
  // not from what the earlier page held in memory.
  await page.goto(`${site}/reset-password`);
  await expect(page).toHaveURL(`${site}/user-profile`);
});
