import { expect, type Page } from '@playwright/test';
import { shown, signIn } from './checkinSteps';

// The account pages as a signed-in visitor reaches them.

export const accountPassword = 'Acct1234';

/** Signs in through the sign-in page as one of the account pages' seeded users. */
export const signInAs = (page: Page, site: string, email: string) => signIn(page, site, email, accountPassword);

/** The same on the French site, whose form has its own labels. */
export async function signInInFrench(page: Page, site: string, email: string) {
  await page.goto(`${site}/sign-in`);
  const form = page.locator('form.sign-in-form');
  await form.locator('#username').fill(email);
  await form.locator('#password').fill(accountPassword);
  await form.locator('#password').press('Enter');
  await expect(page).toHaveURL(`${site}/user-profile`);
}

/** The account page, or one of its pages, as shown. */
export const accountView = (page: Page) => shown(page);

/** The message of the toast shown last, and whether it has the failure look. */
export async function lastToast(page: Page): Promise<{ message: string; failure: boolean }> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toHaveCount(1);
  return toast.evaluate((t) => ({
    message: (t as HTMLElement & { message: string }).message,
    failure: t.classList.contains('halvern-toast-error'),
  }));
}

/** Waits for a toast with that message. */
export async function expectToast(page: Page, message: string, failure: boolean) {
  await expect
    .poll(() =>
      page.locator('ion-toast').evaluateAll((all) =>
        all.map((t) => ({ message: (t as HTMLElement & { message: string }).message, failure: t.classList.contains('halvern-toast-error') })),
      ),
    )
    .toContainEqual({ message, failure });
}

export async function expectNotBusy(page: Page) {
  await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
}
