/*
 * Registers an account, saves a new first name in the profile form and checks that the header's
 * account button changes with it, without reloading the page.
 */
import { expect } from '@playwright/test';
import { accountView } from './accountPages';
import { freshEmail, registeredAccount } from './accountSteps';
import { uniqueName } from './checkinSteps';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, signIn, test } from './support';

const site = brandSites.quellary;

test('the header names the user by the first name just saved, without a reload', async ({ page }) => {
  // The account is the test's own, because its name is changed here and other tests could rely on
  // the old one.
  const email = freshEmail('renamed');
  await registeredAccount(page, email, 'Rename12');
  await signIn(page, site, email, 'Rename12');
  const header = page.getByRole('banner');
  // The old name has to be seen first; otherwise its absence at the end would not prove that the
  // header changed.
  await expect(header.getByRole('button', { name: "Reese's Account" })).toBeVisible();

  const firstName = uniqueName('Rowan');
  await accountView(page).getByRole('link', { name: 'Edit Profile' }).click();
  const form = accountView(page).locator('form.account-form');
  await form.getByLabel('First Name').fill(firstName);
  await form.getByRole('button', { name: 'SAVE' }).click();
  await expect(page).toHaveURL(`${site}/user-profile`);
  await expect(header.getByRole('button', { name: `${firstName}'s Account` })).toBeVisible();
  await expect(header.getByRole('button', { name: "Reese's Account" })).toHaveCount(0);
  await expectOverlayClear(page);
  await expectNoSeriousA11yViolations(page);
});
