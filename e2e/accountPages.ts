import { expect, type Page } from '@playwright/test';
import { booking, freshEmail, registeredAccount } from './accountSteps';
import { shown } from './checkinSteps';
import { expectOverlayClear, seededSession, signIn } from './support';

// The account pages as a signed-in visitor reaches them.

export const accountPassword = 'Acct1234';

/** Signs in through the sign-in page (of either language) as one of the account pages' seeded users. */
export const signInAs = (page: Page, site: string, email: string) => signIn(page, site, email, accountPassword);

/** The account page, or one of its pages, as shown. */
export const accountView = (page: Page) => shown(page);

/**
 * A new account of this run, signed in on the account page; its session as
 * the page holds it. `prepare` changes the account before the sign-in reads it.
 */
export async function freshAccount(
  page: Page,
  site: string,
  label: string,
  prepare?: (session: { token: string; profileId: string }) => Promise<void>,
): Promise<{ email: string; token: string; profileId: string }> {
  const email = freshEmail(label);
  await registeredAccount(page, email, accountPassword);
  if (prepare) {
    const { token, Profile } = await seededSession(page, email);
    await prepare({ token, profileId: Profile.profileId });
  }
  await signInAs(page, site, email);
  const session = await page.evaluate(() => ({ token: localStorage.getItem('accessToken') ?? '', profileId: localStorage.getItem('profileId') ?? '' }));
  return { email, ...session };
}

/** How long a reply is held back for a walk that leaves before it comes. */
export const lateReplyMs = 2500;

/**
 * Back twice, to the home page, while the page left waits on a reply held
 * back `lateReplyMs`: once that reply has come, the visitor is still at home,
 * with no busy overlay left.
 */
export async function backHomeBeforeTheLateReply(page: Page, site: string): Promise<void> {
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(`${site}/home`);
  await page.waitForTimeout(lateReplyMs + 500);
  await expect(page).toHaveURL(`${site}/home`);
  await expectOverlayClear(page);
}

/** Sets the account's saved guests as the guest page would send them. */
export async function keepGuests(page: Page, session: { token: string; profileId: string }, names: [string, string][]): Promise<void> {
  const guests = names.map(([firstName, lastName]) => ({ firstName, lastName, services: [] }));
  expect((await booking(page, 'v2/updateuserpreference', { ...session, guests })).statusCode).toBe(200);
}
