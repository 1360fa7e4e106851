/*
 * Follows two links of the account page, the favourite salon picker and the opt-ins, and checks
 * what is sent and what shows afterwards. The first two tests share a seeded account whose
 * settings outlast a run, so they look at what is set and choose the opposite. The other two
 * create an account each, so their counts are not mixed with other tests' calls. For a late reply
 * they script the delay, act, wait until the request is logged and then go Back twice, which needs
 * the history that `fromHome` builds.
 */
import { expect, type Page } from '@playwright/test';
import { accountView, backHomeBeforeTheLateReply, freshAccount, lateReplyMs, signInAs } from './accountPages';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, requestLog, script, test } from './support';

const site = brandSites.quellary;

test.describe('the favourite salon and the opt-ins from the account page', () => {
  test('a new favourite chosen in the picker shows on the account page', async ({ page }) => {
    await signInAs(page, site, 'favourite.chooser@example.com');
    await accountView(page).getByRole('link', { name: 'Set Favorite Salon' }).click();
    await expect(page).toHaveURL(`${site}/user-profile/fav-salon`);
    // Whichever salon an earlier run left as the favourite, this one takes the other.
    const current = (await accountView(page).locator('.favorite-salon-name strong').textContent()) ?? '';
    // Choosing the salon already set would prove nothing. With South Congress as the favourite the
    // test searches Dallas and takes Uptown; with anything else, an empty name included, it
    // searches Austin and takes South Congress.
    const [place, chosen] = current.includes('South Congress') ? ['Dallas, TX', 'Quellary Uptown'] : ['Austin, TX', 'Quellary South Congress'];
    await accountView(page).getByLabel('zipcode').fill(place);
    await accountView(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expectNoSeriousA11yViolations(page);
    // A click on a locator that matches several rows is an error in Playwright, so `first()`
    // settles on one.
    await accountView(page).locator('.favorite-salon-row').filter({ hasText: chosen }).first().click();
    await expect(page).toHaveURL(`${site}/user-profile`);
    await expect(accountView(page).getByRole('region', { name: chosen })).toBeVisible();
    await expectOverlayClear(page);
  });

  test('changed opt-ins are saved and shown again', async ({ page }) => {
    await signInAs(page, site, 'favourite.chooser@example.com');
    await accountView(page).getByRole('link', { name: 'Set Notifications' }).click();
    await expect(page).toHaveURL(`${site}/user-profile/set-notification`);
    // The boxes are picked by position: the request below ties the third to
    // `optStatusSMSPromotional` and the first to `optStatus`. A new order on the page would need
    // new indexes here.
    const promo = accountView(page).getByRole('checkbox').nth(2);
    const wasOn = await promo.isChecked();
    // Flipping the value guarantees a change whatever an earlier run left. The first box is just
    // made sure to be on, and `check()` does nothing if it already is.
    await promo.setChecked(!wasOn);
    await accountView(page).getByRole('checkbox').nth(0).check();
    await expectNoSeriousA11yViolations(page);
    await accountView(page).getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(`${site}/user-profile`);
    // Earlier saves of this account may still be in the log, so the newest entry, `at(-1)`, is the
    // one compared.
    const sent = (await requestLog(page, 'booking', 'v2/updateusersubscription')).filter((r) => JSON.stringify(r.body).includes('P-1206'));
    expect(sent.at(-1)?.body).toMatchObject({ optStatus: true, optStatusSMSPromotional: !wasOn });

    // Opening the form again shows that it is filled from the saved values and does not fall back
    // to defaults.
    await accountView(page).getByRole('link', { name: 'Set Notifications' }).click();
    await expect(accountView(page).getByRole('checkbox').nth(2)).toBeChecked({ checked: !wasOn });
    await expect(accountView(page).getByRole('checkbox').nth(0)).toBeChecked();
  });

  /** The home page, then the account page inside the app, so that Back leads home again. */
  async function fromHome(page: Page, link: string) {
    // The direct load makes home the starting entry, and the two clicks add the account page and
    // the linked page. Two steps Back therefore end at home.
    await page.goto(`${site}/home`);
    await page.getByRole('button', { name: /'s Account$/ }).click();
    await accountView(page).getByRole('link', { name: link }).click();
  }

  // Counts an account's calls to one booking path by looking for its profile id in the request
  // body, so other accounts' traffic does not matter.
  const sentBy = async (page: Page, path: string, profileId: string) =>
    (await requestLog(page, 'booking', path)).filter((r) => JSON.stringify(r.body).includes(profileId)).length;

  test('opt-ins: Enter twice on Save saves once, and a late reply after Back leaves the visitor at home', async ({ page }) => {
    const { profileId } = await freshAccount(page, site, 'optins.twice');
    await accountView(page).getByRole('link', { name: 'Set Notifications' }).click();
    await accountView(page).getByRole('checkbox').nth(0).check();
    // The one-second delay keeps the first save pending while the second Enter arrives.
    await script(page, { service: 'booking', path: 'v2/updateusersubscription', match: { profileId }, delayMs: 1000, times: 1 });
    // Keys go to whatever has the focus without waiting for the button to be enabled, as a click
    // would, so the second press really tests the guard against a double save.
    await accountView(page).getByRole('button', { name: 'Save' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(`${site}/user-profile`);
    await expectOverlayClear(page);
    expect(await sentBy(page, 'v2/updateusersubscription', profileId)).toBe(1);

    await fromHome(page, 'Set Notifications');
    await expect(accountView(page).getByRole('checkbox').nth(0)).toBeChecked();
    // Loading the pages may have read the profile already, so the count starts here, with the form
    // open.
    const rereads = await sentBy(page, 'v2/getprofiledetails', profileId);
    await script(page, { service: 'booking', path: 'v2/getprofiledetails', match: { profileId }, delayMs: lateReplyMs, times: 1 });
    await accountView(page).getByRole('button', { name: 'Save' }).click();
    // One more read than before means that the save is through and the page is now waiting on the
    // delayed reply, which is the moment to leave.
    await expect.poll(() => sentBy(page, 'v2/getprofiledetails', profileId)).toBe(rereads + 1);
    await backHomeBeforeTheLateReply(page, site);
  });

  test('favourite: a choice pressed twice is sent once, and its late reply after Back leaves the visitor at home', async ({ page }) => {
    const { profileId } = await freshAccount(page, site, 'favourite.late');
    await fromHome(page, 'Set Favorite Salon');
    await accountView(page).getByLabel('zipcode').fill('Dallas, TX');
    await accountView(page).getByRole('button', { name: 'Search', exact: true }).click();
    const row = accountView(page).locator('.favorite-salon-row').filter({ hasText: 'Quellary Uptown' }).first();
    // Here the choice itself is answered late, so both key presses and the way back happen before
    // its reply.
    await script(page, { service: 'booking', path: 'v2/updateuserpreference', match: { profileId }, delayMs: lateReplyMs, times: 1 });
    await row.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect.poll(() => sentBy(page, 'v2/updateuserpreference', profileId)).toBe(1);
    await backHomeBeforeTheLateReply(page, site);
    // The poll above is satisfied by the first request. Counting again after the wait at home
    // would reveal a second one sent in the meantime.
    expect(await sentBy(page, 'v2/updateuserpreference', profileId)).toBe(1);
    await expectNoSeriousA11yViolations(page);
  });
});
