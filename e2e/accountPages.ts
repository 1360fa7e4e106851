import type { Page } from '@playwright/test';
import { shown } from './checkinSteps';
import { signIn } from './support';

// The account pages as a signed-in visitor reaches them.

export const accountPassword = 'Acct1234';

/** Signs in through the sign-in page (of either language) as one of the account pages' seeded users. */
export const signInAs = (page: Page, site: string, email: string) => signIn(page, site, email, accountPassword);

/** The account page, or one of its pages, as shown. */
export const accountView = (page: Page) => shown(page);
