/*
 * Changes the favourite salon and the message opt-ins from the account page and checks that each
 * change shows afterwards. Both tests use the same seeded user, whose settings survive from one
 * run to the next. They therefore read the current state first and switch to the other value, so a
 * rerun still makes a real change.
 */
import { expect, test } from '@playwright/test';
import { accountView, signInAs } from './accountPages';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, requestLog } from './support';

const site = brandSites.quellary;

test.describe('the favourite salon and the opt-ins from the account page', () => {
  test('a new favourite chosen in the picker shows on the account page', async ({ page }) => {
    await signInAs(page, site, 'favourite.chooser@example.com');
    await accountView(page).getByRole('link', { name: 'Set Favorite Salon' }).click();
    await expect(page).toHaveURL(`${site}/user-profile/fav-salon`);
    // Whichever salon an earlier run left as the favourite, this one takes the other.
    const current = (await accountView(page).locator('.favorite-salon-name strong').textContent()) ?? '';
    // With South Congress as the current favourite the test searches Dallas and takes Uptown. Any
    // other text, an empty one included, leads to Austin and South Congress.
    const [place, chosen] = current.includes('South Congress') ? ['Dallas, TX', 'Quellary Uptown'] : ['Austin, TX', 'Quellary South Congress'];
    await accountView(page).getByLabel('zipcode').fill(place);
    await accountView(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expectNoSeriousA11yViolations(page);
    // The name may match more than one row, and a click on several matches would throw, hence the
    // first.
    await accountView(page).locator('.favorite-salon-row').filter({ hasText: chosen }).first().click();
    await expect(page).toHaveURL(`${site}/user-profile`);
    await expect(accountView(page).getByRole('region', { name: chosen })).toBeVisible();
    await expectOverlayClear(page);
  });

  test('changed opt-ins are saved and shown again', async ({ page }) => {
    await signInAs(page, site, 'favourite.chooser@example.com');
    await accountView(page).getByRole('link', { name: 'Set Notifications' }).click();
    await expect(page).toHaveURL(`${site}/user-profile/set-notification`);
    // Positions count from zero: the third box is sent as optStatusSMSPromotional and the first as
    // optStatus.
    const promo = accountView(page).getByRole('checkbox').nth(2);
    const wasOn = await promo.isChecked();
    await promo.setChecked(!wasOn);
    await accountView(page).getByRole('checkbox').nth(0).check();
    await expectNoSeriousA11yViolations(page);
    await accountView(page).getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(`${site}/user-profile`);
    // Earlier runs may have logged updates for this profile too, so the last entry is the one just
    // sent.
    const sent = (await requestLog(page, 'booking', 'v2/updateusersubscription')).filter((r) => JSON.stringify(r.body).includes('P-1206'));
    expect(sent.at(-1)?.body).toMatchObject({ optStatus: true, optStatusSMSPromotional: !wasOn });

    await accountView(page).getByRole('link', { name: 'Set Notifications' }).click();
    await expect(accountView(page).getByRole('checkbox').nth(2)).toBeChecked({ checked: !wasOn });
    await expect(accountView(page).getByRole('checkbox').nth(0)).toBeChecked();
  });
});
