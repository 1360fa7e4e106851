/*
 * Checks how the phone app brings a saved session back from its own storage into the page's
 * localStorage. Each test installs the native fake, seeds its storage, and only then opens the
 * home page, because the seeding runs as the page loads. The result is read twice: from the
 * localStorage keys, and from where the account tab leads.
 */
import { expect, type Page } from '@playwright/test';
import { brandSites, seededSession, test, useNativeFake } from './support';

// The phone app's own storage, as the native fake keeps it for the page.
async function seedPhoneStorage(page: Page, entries: Record<string, string>) {
  // An init script runs again on every page load. The flag limits seeding to the first one in the
  // tab, so later changes by the app are not overwritten.
  await page.addInitScript((saved) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(saved)) sessionStorage.setItem(`__nativeFake.${key}`, value);
  }, entries);
}

/**
 * A key that is not set comes back as null, so the comparison also proves absence.
 */
const localSession = (page: Page) =>
  page.evaluate(() => Object.fromEntries(['accessToken', 'profileId', 'profile', 'zenotiGuestId'].map((k) => [k, localStorage.getItem(k)])));

test.describe('the phone copy of the session', () => {
  test('restores a session whose three keys are all saved, and signs in with it', async ({ page }) => {
    const { token, Profile } = await seededSession(page);
    await useNativeFake(page);
    await seedPhoneStorage(page, { accessToken: token, profileId: Profile.profileId, profile: JSON.stringify(Profile), zenotiGuestId: 'g-saved' });
    await page.goto(`${brandSites.lumbrook}/home`);
    await expect
      .poll(() => localSession(page))
      .toEqual({
        accessToken: token,
        profileId: Profile.profileId,
        profile: JSON.stringify(Profile),
        zenotiGuestId: 'g-saved',
      });
    // Signed in: the account tab leads to the account, not to the sign-in page.
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/user-profile$/);
  });

  test('restores none of the three keys when one is missing, but the guest id on its own', async ({ page }) => {
    await useNativeFake(page);
    await seedPhoneStorage(page, { accessToken: 'token-without-profile', profileId: 'P-1001', zenotiGuestId: 'g-alone' });
    await page.goto(`${brandSites.lumbrook}/home`);
    // The three nulls would hold even before anything was restored; the guest id arriving is what
    // shows that the restore has run.
    await expect.poll(() => localSession(page)).toEqual({ accessToken: null, profileId: null, profile: null, zenotiGuestId: 'g-alone' });
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
