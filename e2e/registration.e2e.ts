/*
 * Walks the registration wizard in a browser, from the form through the mailed code to the
 * favourite salon and the notifications, and checks both what the visitor sees and what the
 * backend was sent. A test finds its own requests by a marker in their bodies: first the email
 * address or first name, then the token or guest id read from an earlier request or from the
 * browser's storage. Apart from the test of an address already registered, the wizard runs use a
 * fresh address. The order within a test matters, because a log is read only after the screen
 * shows that the step has finished.
 */
import { expect, type Page } from '@playwright/test';
import { fillRegistration, freshEmail, mailedCode, otherCode, registrationForm, typeCode, typePhone, visitor } from './accountSteps';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, nativeCalls, requestLog, script, test, toastMessages, useNativeFake } from './support';

/**
 * Looked up inside the form because the page header has a REGISTER button of its own, and a click
 * needs exactly one match.
 */
const registerButton = (page: Page) => registrationForm(page).getByRole('button', { name: 'REGISTER' });
const continueButton = (page: Page) => page.getByRole('button', { name: 'CONTINUE' });

/**
 * Searches the body as JSON text, so the marker may sit at any depth. A request without a body
 * becomes an empty JSON string and matches no real marker. The marker must read the same once
 * escaped, so one with a quote or backslash would not be found.
 */
async function loggedFor(page: Page, service: string, path: string, marker: string) {
  return (await requestLog(page, service, path)).filter((r) => JSON.stringify(r.body ?? '').includes(marker));
}

/**
 * Reads the storage of the origin the page is on at that moment; a key that was not set comes back
 * as null.
 */
async function storedSession(page: Page) {
  return page.evaluate(() => ({ accessToken: localStorage.getItem('accessToken'), zenotiGuestId: localStorage.getItem('zenotiGuestId') }));
}

test('a new visitor of a classic brand registers, picks a favourite salon, saves the opt-ins and lands signed in', async ({ page }) => {
  const site = brandSites.aventmoor;
  const email = freshEmail('classic');
  await page.goto(`${site}/sign-in`);
  await page.getByRole('link', { name: 'Register Your Account' }).click();
  await expect(page).toHaveURL(`${site}/registration`);
  await expect(page).toHaveTitle(/\| Aventmoor$/);
  // Checked again after the filling, so that the pair shows it is the entries that enable the
  // button.
  await expect(registerButton(page)).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  const person = visitor(email);
  await fillRegistration(page, person);
  await expect(registerButton(page)).toBeEnabled();
  await registerButton(page).click();

  await expect(page.getByText(`An email was sent to ${email}`, { exact: false })).toBeVisible();
  // toastMessages reads the page once, so it is polled until the message has come up.
  await expect.poll(() => toastMessages(page, 'success')).toContain('A verification code has been sent to your email.');
  await expectNoSeriousA11yViolations(page);
  // Safe to read without polling, as the confirmation on the screen follows the answer to this
  // request. With no match signup is undefined and the next line fails.
  const [signup] = await loggedFor(page, 'booking', 'v2/signup', email);
  expect(signup.body).toMatchObject({ email, password: 'Newpass12', consent: null, registrationChannel: 'AVHWEB' });

  await typeCode(page, 'verifyotp', await mailedCode(page, email));
  await continueButton(page).click();

  await expect(page.getByRole('heading', { name: 'Set Favorite Salon' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Found by the first name, which this body carries. The token in the same body then serves as
  // the marker for the subscription and preference requests further down.
  const [update] = await loggedFor(page, 'booking', 'v2/updateuser', person.firstName);
  expect(update.body).toMatchObject({ firstName: person.firstName, lastName: 'Lefèvre', gender: 'U', phone: '2145550199' });
  // Together with the empty guest log below, this pins the classic path: no guest is made and no
  // guest id is passed on.
  expect(update.body).not.toHaveProperty('zenotiGuestId');
  expect(await loggedFor(page, 'zenoti', 'v1/guests', email)).toHaveLength(0);

  await page.getByLabel('zipcode').fill('Toronto');
  await page.getByRole('button', { name: 'Search' }).click();
  const row = page.locator('.favorite-salon-row').first();
  await expect(row).toBeVisible();
  await expect(row).toContainText(/Kilometers$/);
  await row.click();

  await expect(page.getByText('Set Notifications')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.locator('input[value="Salon-related Text Messages"]').check();
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page).toHaveURL(`${site}/user-profile`);
  await expectOverlayClear(page);
  expect((await storedSession(page)).accessToken).toMatch(/^session-P-/);
  const [subscription] = await loggedFor(page, 'booking', 'v2/updateusersubscription', (update.body as { token: string }).token);
  // Just one box was ticked, the salon-related texts, so one of the three flags is true and the
  // other two must be sent as false rather than left out.
  expect(subscription.body).toMatchObject({ optStatus: false, optStatusSMSTransactional: true, optStatusSMSPromotional: false });
  const preference = await loggedFor(page, 'booking', 'v2/updateuserpreference', (update.body as { token: string }).token);
  // Choosing the salon must write the preference once; the later save of the opt-ins must not
  // write it again.
  expect(preference).toHaveLength(1);
});

test('on a salon-booking brand the guest is made at the service, the favourite can be skipped and the opt-ins reach the guest', async ({ page }) => {
  const site = brandSites.quellary;
  const email = freshEmail('booking');
  await page.goto(`${site}/registration`);
  await fillRegistration(page, visitor(email));
  await registerButton(page).click();
  await typeCode(page, 'verifyotp', await mailedCode(page, email));
  // Submits the code from the keyboard, where the other tests press CONTINUE, so both ways are
  // covered.
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: 'Set Favorite Salon' })).toBeVisible();
  const [created] = await loggedFor(page, 'zenoti', 'v1/guests', email);
  expect(created.body).toMatchObject({ personal_info: { email, mobile_phone: { country_code: 225, number: '2145550199' }, gender: 3 } });
  // The id is kept in the browser by now and also appears in the profile update below, so the
  // guest has to be created before that update is sent.
  const guestId = (await storedSession(page)).zenotiGuestId;
  expect(guestId).toBeTruthy();
  const [update] = await loggedFor(page, 'booking', 'v2/updateuser', guestId!);
  expect(update.body).toMatchObject({ zenotiGuestId: guestId });

  await page.getByRole('button', { name: 'Skip' }).click();
  // Skipping must leave the preference unwritten, in contrast to the classic walk, which expects
  // exactly one.
  expect(await loggedFor(page, 'booking', 'v2/updateuserpreference', (update.body as { token: string }).token)).toHaveLength(0);
  await page.locator('input[value="promotional-email"]').check();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(`${site}/user-profile`);
  // The guest's copy of the opt-ins may reach the log after the page has changed, so this waits
  // for it. The log is read again below for its body.
  await expect.poll(async () => (await requestLog(page, 'zenoti', `v1/guests/${guestId}`)).length).toBe(1);
  const [mirror] = await requestLog(page, 'zenoti', `v1/guests/${guestId}`);
  // An exact comparison of all four flags. The single tick accounts for receive_marketing_email;
  // receive_transactional_email is expected to be true although this test ticks nothing for it,
  // and both text message flags stay false.
  expect((mirror.body as { preferences: unknown }).preferences).toEqual({
    receive_transactional_email: true,
    receive_marketing_email: true,
    receive_transactional_sms: false,
    receive_marketing_sms: false,
  });
});

test('once the code is accepted the visitor is signed in: leaving the wizard lands on the account page, which leads to the steps left', async ({ page }) => {
  const site = brandSites.aventmoor;
  const email = freshEmail('leaver');
  // Starting here and following the link puts the sign-in page in the history, which is where
  // goBack must land later. Opening the form directly would leave nothing of the site to go back
  // to.
  await page.goto(`${site}/sign-in`);
  await page.getByRole('link', { name: 'Register Your Account' }).click();
  const person = visitor(email);
  await fillRegistration(page, person);
  await registerButton(page).click();
  await typeCode(page, 'verifyotp', await mailedCode(page, email));
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Set Favorite Salon' })).toBeVisible();
  const header = page.getByRole('banner');
  // The header must already treat the visitor as signed in although two wizard steps are still
  // open.
  await expect(header.getByRole('button', { name: `${person.firstName}'s Account` })).toBeVisible();
  await expect(header.getByRole('button', { name: 'REGISTER' })).toHaveCount(0);

  // Back, away from the wizard: the sign-in page sends the signed-in visitor on.
  await page.goBack();
  await expect(page).toHaveURL(`${site}/user-profile`);
  // While pages change, the old view can still be in the document beside the new one, and leaving
  // it out keeps the lookups to a single match. The locator is resolved anew at each use, so it
  // also serves for the favourite salon page below.
  const account = page.locator('.app-view:not(.app-view-leaving)');
  await expect(account.getByRole('heading', { name: 'My Account' })).toBeVisible();
  await expect(account.getByRole('link', { name: 'Set Notifications' })).toBeVisible();
  await expectOverlayClear(page);
  await expectNoSeriousA11yViolations(page);
  await account.getByRole('link', { name: 'Set Favorite Salon' }).click();
  await expect(page).toHaveURL(`${site}/user-profile/fav-salon`);
  await expect(account.getByLabel('zipcode')).toBeVisible();

  // The wizard is no more for this visitor, after a reload too.
  await page.goto(`${site}/registration`);
  await expect(page).toHaveURL(`${site}/user-profile`);
  // The goto loaded the app afresh, so the name has to be restored from what the browser kept, not
  // from memory.
  await expect(header.getByRole('button', { name: `${person.firstName}'s Account` })).toBeVisible();
});

test('an address already registered is refused with the server message and the form stays', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/registration`);
  // This address must belong to an account the backend already holds; a fresh one would be
  // accepted and the test would have no refusal to see.
  await fillRegistration(page, visitor('demo@example.com'));
  await registerButton(page).click();
  await expect.poll(() => toastMessages(page, 'error')).toContain('An account with this email address already exists.');
  await expectOverlayClear(page);
  await expect(registrationForm(page).locator('#confirm-email')).toHaveValue('demo@example.com');
});

test('a wrong code shows its message and the boxes keep their entries', async ({ page }) => {
  const email = freshEmail('wrong');
  await page.goto(`${brandSites.lumbrook}/registration`);
  await fillRegistration(page, visitor(email));
  await registerButton(page).click();
  // Derived from the mailed code, because a fixed wrong code could by chance be the right one.
  const wrong = otherCode(await mailedCode(page, email));
  await typeCode(page, 'verifyotp', wrong);
  await continueButton(page).click();
  await expect.poll(() => toastMessages(page, 'error')).toContain('The code you entered is incorrect or has expired.');
  await expectOverlayClear(page);
  // The labels count from 1 and the entries from 0, so the first digit, i = 0, is expected in the
  // box verifyotp1.
  for (const [i, digit] of wrong.split('').entries()) await expect(page.getByLabel(`verifyotp${i + 1}`)).toHaveValue(digit);
});

test('a phone number taken by another account brings the form back with every value but the phone', async ({ page }) => {
  const email = freshEmail('taken');
  await page.goto(`${brandSites.aventmoor}/registration`);
  // The number has to be one that another account holds. It is refused only after the code was
  // accepted, which is why the test goes through the mail step first.
  const person = visitor(email, '2145550100');
  await fillRegistration(page, person);
  await registerButton(page).click();
  await typeCode(page, 'verifyotp', await mailedCode(page, email));
  await continueButton(page).click();

  await expect.poll(() => toastMessages(page, 'error')).toContain('This phone number is already used by another account.');
  const form = registrationForm(page);
  await expect(form.locator('#first-name')).toHaveValue(person.firstName);
  await expect(form.locator('#last-name')).toHaveValue('Lefèvre');
  await expect(form.getByLabel('Other', { exact: true })).toBeChecked();
  await expect(form.locator('#entered-email')).toHaveValue(email);
  await expect(form.locator('#confirm-email')).toHaveValue(email);
  await expect(form.locator('#password')).toHaveValue('Newpass12');
  // An emptied phone field still shows its country prefix. That does not count as a number, so
  // REGISTER is disabled again below.
  await expect(form.getByLabel('phone', { exact: true })).toHaveValue('+1');
  await expect(registerButton(page)).toBeDisabled();
  // The refused profile must not leave the visitor signed in, although the code itself was right.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();

  // With a free number the same address goes through: a new code, and the account is completed.
  await typePhone(page, '2145550177');
  await registerButton(page).click();
  // The last argument asks for the second code mailed to this address. The first pass already used
  // up one, and without the 2 that older code could be typed again.
  await typeCode(page, 'verifyotp', await mailedCode(page, email, 2));
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Set Favorite Salon' })).toBeVisible();
});

test('on a salon-booking brand the pass after a taken phone keeps the guest made before and gives it the new phone', async ({ page }) => {
  const email = freshEmail('oneguest');
  const person = visitor(email, '2145550100');
  await page.goto(`${brandSites.quellary}/registration`);
  await fillRegistration(page, person);
  await registerButton(page).click();
  await typeCode(page, 'verifyotp', await mailedCode(page, email));
  await continueButton(page).click();
  await expect.poll(() => toastMessages(page, 'error')).toContain('This phone number is already used by another account.');
  await expect(registrationForm(page).getByLabel('phone', { exact: true })).toHaveValue('+1');

  await typePhone(page, '2145550177');
  await registerButton(page).click();
  await typeCode(page, 'verifyotp', await mailedCode(page, email, 2));
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Set Favorite Salon' })).toBeVisible();

  // Requests under this path can also update a guest, so only the POSTs count as creations. One
  // across both passes shows that the second pass did not make another guest.
  const created = (await loggedFor(page, 'zenoti', 'v1/guests', email)).filter((r) => r.method === 'POST');
  expect(created).toHaveLength(1);
  const { zenotiGuestId } = await storedSession(page);
  expect(zenotiGuestId).toBeTruthy();
  // The second pass goes to the existing guest's own path and carries the free number, so guest
  // and account end up with the same phone.
  const [updated] = await loggedFor(page, 'zenoti', `v1/guests/${zenotiGuestId}`, email);
  expect(updated.body).toMatchObject({ id: zenotiGuestId, personal_info: { email, mobile_phone: { number: '2145550177' } } });
  const updates = await loggedFor(page, 'booking', 'v2/updateuser', person.firstName);
  // Matching against an array also fixes its length and order: two updates, first with the taken
  // number, then with the free one. Both carry the same id, so the guest was there before the
  // phone was refused.
  expect(updates.map((u) => u.body as { phone: string; zenotiGuestId?: string })).toMatchObject([
    { phone: '2145550100', zenotiGuestId },
    { phone: '2145550177', zenotiGuestId },
  ]);
});

test('a profile update that fails after the code was accepted is tried again without sending the code again', async ({ page }) => {
  const email = freshEmail('retry');
  await page.goto(`${brandSites.aventmoor}/registration`);
  const person = visitor(email);
  await fillRegistration(page, person);
  await registerButton(page).click();
  await typeCode(page, 'verifyotp', await mailedCode(page, email));
  // Set up just before the click that triggers the update. The first name limits the failure to
  // this visitor's request, and times: 1 lets the second try through.
  await script(page, { service: 'booking', path: 'v2/updateuser', match: { firstName: person.firstName }, status: 503, body: {}, times: 1 });
  await continueButton(page).click();
  await expect.poll(() => toastMessages(page, 'error')).toContain('Something went wrong. Please try again.');
  await expectOverlayClear(page);
  // The boxes are not typed again: the same page must be able to carry on from the failed step.
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Set Favorite Salon' })).toBeVisible();
  // One check of the code for two clicks shows that the second click went straight to the profile
  // update.
  expect(await loggedFor(page, 'booking', 'v2/verifyuser', email)).toHaveLength(1);
});

test('the sign-up box hands its address to both fields; the header opens the form; a signed-in visitor is sent on', async ({ page }) => {
  const site = brandSites.orvanna;
  const email = freshEmail('box');
  await page.goto(`${site}/home`);
  // The view that is on its way out may hold a sign-up box too, so it is excluded.
  const box = page.locator('.app-view:not(.app-view-leaving) .email-signup-footer');
  await box.getByLabel('Email Address').fill(email);
  await box.getByRole('button', { name: 'SIGN UP' }).click();
  await expect(page).toHaveURL(`${site}/registration`);
  await expect(registrationForm(page).locator('#entered-email')).toHaveValue(email);
  await expect(registrationForm(page).locator('#confirm-email')).toHaveValue(email);

  await page.goto(`${site}/home`);
  await page.getByRole('banner').getByRole('button', { name: 'REGISTER' }).click();
  await expect(page).toHaveURL(`${site}/registration`);
  // An address handed over by the box belongs to that one visit; the form opened from the header
  // after a fresh load starts blank.
  await expect(registrationForm(page).locator('#entered-email')).toHaveValue('');

  // Any non-empty token will do, since the form's page goes by its presence. It can be set here
  // because the page is already on the site's origin, whose storage the next load reads.
  await page.evaluate(() => localStorage.setItem('accessToken', 'any-session'));
  await page.goto(`${site}/registration`);
  await expect(page).toHaveURL(`${site}/user-profile`);
});

test('in the phone app the form has its header line, and the new session is copied to the phone with the sign-up logged', async ({ page }) => {
  // Comes before the first goto, so that the app finds the phone's shell when it starts.
  await useNativeFake(page, { platform: 'android' });
  const email = freshEmail('phone');
  await page.goto(`${brandSites.lumbrook}/registration`);
  await expect(page.locator('.registration-header-app')).toContainText('Register Your Account');
  await fillRegistration(page, visitor(email));
  await registerButton(page).click();
  await typeCode(page, 'verifyotp', await mailedCode(page, email));
  await continueButton(page).click();
  // The Skip button belongs to the step after the code. Once it shows, the session has been stored
  // and the calls can be read in one go.
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  const calls = await nativeCalls(page);
  // Other calls and their order do not matter here. The recorded storage call is compared by its
  // key alone, without the token's value.
  expect(calls).toEqual(
    expect.arrayContaining([
      { name: 'analytics.logEvent', args: ['sign_up'] },
      { name: 'storage.set', args: ['accessToken'] },
    ]),
  );
  const [signup] = await loggedFor(page, 'booking', 'v2/signup', email);
  // The channel tells the app from the website: here it ends in APP, while the classic walk in the
  // browser expects one ending in WEB.
  expect((signup.body as { registrationChannel: string; deviceId: string }).registrationChannel).toBe('LBFAPP');
  expect((signup.body as { deviceId: string }).deviceId).toMatch(/^LBF-A-/);
});
