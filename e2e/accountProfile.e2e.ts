/*
 * Takes the profile form from the account page through saving, refusal, field checks, French
 * labels and double submission. A save travels from the form to the booking service's
 * `v2/updateuser`, is followed by a fresh read of the profile, and for a linked guest is mirrored
 * by a PUT to the salon-booking service. The request log holds other calls too, so each count of
 * saves or rereads is narrowed by a generated name or a profile id. The test that counts calls
 * makes an account of its own.
 */
import { expect } from '@playwright/test';
import { uniqueName } from './checkinSteps';
import { accountView, backHomeBeforeTheLateReply, freshAccount, lateReplyMs, signInAs } from './accountPages';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, expectToast, requestLog, script, test } from './support';

const site = brandSites.quellary;

test.describe('editing the profile', () => {
  test('new names and phone are saved, mirrored to the salon-booking guest and shown after a reload', async ({ page }) => {
    // A name generated for this run picks out its requests in the log, and keeps the check after
    // the reload from passing on a value saved by an earlier run.
    const firstName = uniqueName('Avery');
    await signInAs(page, site, 'profile.editor@example.com');
    // The guest record is held once the account page has read it.
    await expect.poll(async () => (await requestLog(page, 'zenoti', 'v1/guests/g-7203')).length).toBeGreaterThan(0);
    await expectOverlayClear(page);
    await accountView(page).getByRole('link', { name: 'Edit Profile' }).click();
    const form = accountView(page).locator('form.account-form');
    await expect(form.getByLabel('Email', { exact: true })).toHaveValue('profile.editor@example.com');
    // The address is shown but cannot be typed over; it still goes out with the update below.
    await expect(form.getByLabel('Email', { exact: true })).toHaveAttribute('readonly', '');
    // The gender is left untouched here, so the `F` expected in the request comes from this
    // preselected radio.
    await expect(form.getByRole('radio', { name: 'Female' })).toBeChecked();
    await expectNoSeriousA11yViolations(page);

    await form.getByLabel('First Name').fill(firstName);
    // Typed with brackets, space and dash, the number is sent as the ten digits `4695550177`.
    await form.getByLabel('phone').fill('(469) 555-0177');
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(page).toHaveURL(`${site}/user-profile`);

    // The log can be read without polling, as the return to the account page has already been
    // awaited. The last name, gender and e-mail were not edited yet are expected too: the update
    // carries them along with the changes.
    const [sent] = (await requestLog(page, 'booking', 'v2/updateuser')).filter((r) => JSON.stringify(r.body).includes(firstName));
    expect(sent.body).toMatchObject({
      profileId: 'P-1203',
      firstName,
      lastName: 'Stone',
      gender: 'F',
      phone: '4695550177',
      email: 'profile.editor@example.com',
    });
    // The mirror call is not tied to the page change, so it is polled for. The account page's read
    // uses the same path, which is why the method is part of the filter.
    await expect
      .poll(
        async () =>
          (await requestLog(page, 'zenoti', 'v1/guests/g-7203')).filter((r) => r.method === 'PUT' && JSON.stringify(r.body).includes(firstName)).length,
      )
      .toBe(1);

    // A reload drops what the running app holds in memory, so the name in the header and in the
    // form must come from what was saved.
    await page.reload();
    await expect(page.getByRole('button', { name: `${firstName}'s Account` })).toBeVisible();
    await accountView(page).getByRole('link', { name: 'Edit Profile' }).click();
    await expect(accountView(page).getByLabel('First Name')).toHaveValue(firstName);
  });

  test('a refused or failed update keeps the edits and says why', async ({ page }) => {
    await signInAs(page, site, 'refused.changes@example.com');
    await accountView(page).getByRole('link', { name: 'Edit Profile' }).click();
    const form = accountView(page).locator('form.account-form');
    await form.getByLabel('Last Name').fill('Quillon');
    // A number that another account holds.
    await form.getByLabel('phone').fill('(214) 555-0100');
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expectToast(page, 'This phone number is already used by another account.', true);
    await expectOverlayClear(page);
    await expect(page).toHaveURL(`${site}/user-profile/update`);
    await expect(form.getByLabel('Last Name')).toHaveValue('Quillon');

    await script(page, { service: 'booking', path: 'v2/updateuser', match: { profileId: 'P-1210' }, status: 503, body: { message: 'unavailable' }, times: 1 });
    // A new number removes the cause of the first refusal, leaving the scripted 503 as the reason
    // for the failure. Its body says `unavailable`, while the visitor is shown the general text.
    await form.getByLabel('phone').fill('(214) 555-0150');
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expectToast(page, 'Something went wrong. Please try again.', true);
    await expectOverlayClear(page);
    await expect(form.getByLabel('Last Name')).toHaveValue('Quillon');
  });

  test('the form checks its fields before anything is sent', async ({ page }) => {
    await signInAs(page, site, 'refused.changes@example.com');
    await accountView(page).getByRole('link', { name: 'Edit Profile' }).click();
    const form = accountView(page).locator('form.account-form');
    // Emptying the field is enough to bring up the message and lock SAVE; no attempt to submit is
    // needed.
    await form.getByLabel('First Name').fill('');
    await expect(form.getByText('This field is required')).toBeVisible();
    await expect(form.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    // The field is filled again, so the error now comes from the characters `<b>` and not from a
    // missing value.
    await form.getByLabel('First Name').fill('Harper<b>');
    await expect(form.locator('#first-name-error')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the French site shows its own labels', async ({ page }) => {
    await signInAs(page, brandSites.dovrelleFr, 'compte.francais@example.com');
    await accountView(page).getByRole('link', { name: 'Editer le profil' }).click();
    const form = accountView(page).locator('form.account-form');
    await expect(form.getByLabel('Prénom')).toHaveValue('Camille');
    await expect(form.getByRole('button', { name: 'SAUVEGARDER' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('Enter twice sends one update, and a late reply after Back leaves the visitor where they went', async ({ page }) => {
    // This test renames the account and counts its calls, which would disturb a seeded account
    // that other tests sign in to.
    const { profileId } = await freshAccount(page, site, 'double.enter');
    const firstName = uniqueName('Reid');
    const rereads = async () => (await requestLog(page, 'booking', 'v2/getprofiledetails')).filter((r) => JSON.stringify(r.body).includes(profileId)).length;
    // Counting by name instead of profile id keeps the two saves of this test apart, each with its
    // own `marker`.
    const updates = async (marker: string) =>
      (await requestLog(page, 'booking', 'v2/updateuser')).filter((r) => JSON.stringify(r.body).includes(marker)).length;
    await accountView(page).getByRole('link', { name: 'Edit Profile' }).click();
    const form = accountView(page).locator('form.account-form');
    await form.getByLabel('First Name').fill(firstName);
    // Holding the first reply for a second makes the second Enter fall while the save is still
    // under way. An instant reply could have closed the form before it.
    await script(page, { service: 'booking', path: 'v2/updateuser', match: { profileId }, delayMs: 1000, times: 1 });
    await form.getByLabel('First Name').press('Enter');
    await form.getByLabel('First Name').press('Enter');
    await expect(page).toHaveURL(`${site}/user-profile`);
    await expectOverlayClear(page);
    // Counted after the page change and the cleared overlay, so a second update sent by the second
    // Enter would be in the log by now.
    expect(await updates(firstName)).toBe(1);

    // From the home page to the edit page inside the app, so that Back stays in it.
    const later = uniqueName('Rae');
    await page.goto(`${site}/home`);
    await page.getByRole('button', { name: `${firstName}'s Account` }).click();
    await accountView(page).getByRole('link', { name: 'Edit Profile' }).click();
    await form.getByLabel('First Name').fill(later);
    // The reply held back this time is the profile read that follows the save, not the save
    // itself.
    await script(page, { service: 'booking', path: 'v2/getprofiledetails', match: { profileId }, delayMs: lateReplyMs, times: 1 });
    // The sign-in has read the profile before, so the count is taken just before SAVE and compared
    // as one more.
    const rereadsBefore = await rereads();
    await form.getByRole('button', { name: 'SAVE' }).click();
    // Back must wait until the update has gone out, or the visitor would leave before anything was
    // saved.
    await expect.poll(() => updates(later)).toBe(1);
    await backHomeBeforeTheLateReply(page, site);
    await expect.poll(rereads).toBe(rereadsBefore + 1);
    // Leaving early does not lose the save: the stored profile has the later name. The `'{}'`
    // fallback turns a missing profile into a plain mismatch instead of an error inside the page.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('profile') ?? '{}').FirstName)).toBe(later);
    await expectNoSeriousA11yViolations(page);
  });
});
