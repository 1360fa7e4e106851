/*
 * Walks the French site's registration and password-reset pages in a real browser, scanning for
 * accessibility problems at each new step. Every test makes an address of its own with freshEmail,
 * and the scripted replies match on that address, so a forced failure or a canned answer reaches
 * only the visitor it was made for. A script is put in place before the page opens and so is ready
 * when the form is sent. The steps depend on each other: the mailed code can be read only once the
 * form has gone through.
 */
import { expect } from '@playwright/test';
import { fillRegistration, freshEmail, mailedCode, registrationForm, typeCode, visitor } from './accountSteps';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, script, test, toastMessages } from './support';

const site = brandSites.dovrelleFr;

test('the French site registers in its own words, each step passing the accessibility scan', async ({ page }) => {
  const email = freshEmail('francais');
  await page.goto(`${site}/registration`);
  await expect(page).toHaveTitle('Inscription | Dovrelle');
  await expect(page.getByRole('heading', { name: 'Enregistrer votre compte' })).toBeVisible();
  await expect(registrationForm(page).getByText('Inclure des chiffres')).toBeVisible();
  await expect(registrationForm(page).getByRole('link', { name: "Conditions d'utilisation" })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await fillRegistration(page, visitor(email));
  // One extra letter in front leaves a well-formed address that differs from the first, so the
  // message must come from comparing the two fields and not from the check of an address's form.
  await registrationForm(page).locator('#confirm-email').fill(`x${email}`);
  await expect(registrationForm(page).getByText('Les deux e-mails doivent correspondre')).toBeVisible();
  await registrationForm(page).locator('#confirm-email').fill(email);
  await registrationForm(page).getByRole('button', { name: "S'INSCRIRE" }).click();

  await expect(page.getByText(`Un e-mail a été envoyé à ${email}. Entrez le code dans l'e-mail pour enregistrer votre compte.`)).toBeVisible();
  await expect(page.getByText('Confirme ton email')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The page has already said that the mail went out, so the code is read after the request and
  // not in a race with it. The boxes here go by verifyotp, while the reset page uses otp.
  await typeCode(page, 'verifyotp', await mailedCode(page, email));
  await page.getByRole('button', { name: 'CONTINUER' }).click();

  await expect(page.getByRole('heading', { name: 'Définir un salon préféré' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('zipcode').fill('Montreal');
  await page.getByRole('button', { name: 'Chercher' }).click();
  // The pattern is tied to the end of the row's text, so a row that ends in another unit, or in
  // the English spelling, fails.
  await expect(page.locator('.favorite-salon-row').first()).toContainText(/Kilomètres$/);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Sauter' }).click();

  await expect(page.getByText('Définir les notifications')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Sauvegarder' }).click();
  await expect(page).toHaveURL(`${site}/user-profile`);
  await expectOverlayClear(page);
});

test('a request that fails on the French site says so in French', async ({ page }) => {
  const email = freshEmail('panne');
  // Only a signup carrying this address gets the 503; registrations running at the same time are
  // answered as usual.
  await script(page, { service: 'booking', path: 'v2/signup', match: { email }, status: 503, body: {} });
  await page.goto(`${site}/registration`);
  await fillRegistration(page, visitor(email));
  await registrationForm(page).getByRole('button', { name: "S'INSCRIRE" }).click();
  // The toast comes some time after the click, so the messages are read again and again until the
  // text turns up; one read could be too early.
  await expect.poll(() => toastMessages(page, 'error')).toContain('Une erreur est survenue. Veuillez réessayer.');
  await expectOverlayClear(page);
  // The address typed must survive the failure, so that the visitor can try again without filling
  // the form anew.
  await expect(registrationForm(page).locator('#entered-email')).toHaveValue(email);
});

test('the French reset page and its code step pass the accessibility scan', async ({ page }) => {
  const email = freshEmail('oubli');
  // No account is registered for this address. The scripted status 200 is what lets the page go on
  // to its code step.
  await script(page, { service: 'booking', path: 'v2/sendotp', match: { email }, body: { statusCode: 200, ResponseMessage: 'Code envoyé' } });
  await page.goto(`${site}/reset-password`);
  await expect(page.getByRole('heading', { name: 'Réinitialiser le mot de passe' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'RÉINITIALISER' }).click();
  await expect(page.getByText(`Un e-mail a été envoyé à ${email}. Entrez le code dans l'e-mail pour réinitialiser votre mot de passe.`)).toBeVisible();
  await expect(page.getByText('Didn\u2019t get the code?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
