/*
 * Browser tests of the saved guests on the account pages: adding, renaming and removing them, the
 * messages shown when a save is refused or fails, and quick repeated input. Each test signs in,
 * follows the link to the list, acts through the page and compares the visible rows, in places
 * also the logged `v2/updateuserpreference` bodies. Replies are steered with `script`, which has
 * to be registered before the click whose request it is meant for. Guests outlast a test run, so a
 * test clears the list, compares with what it found or starts from a fresh account.
 */
import { expect, type Page } from '@playwright/test';
import { chooseServices, choosePreferences, openSalonFromFinder, steps, uniqueName } from './checkinSteps';
import { accountView, freshAccount, keepGuests, signInAs } from './accountPages';
import { atFixedTime, brandSites, expectNoSeriousA11yViolations, expectOverlayClear, expectToast, requestLog, script, test } from './support';

const site = brandSites.quellary;

/**
 * `toHaveText` collapses runs of white space before it compares strings, so the two spaces in the
 * expected names do not decide a match. Given an array, it also demands the same number of rows in
 * the same order.
 */
const rows = (page: Page) => accountView(page).locator('.saved-guest-row .saved-guest-name');

async function openGuests(page: Page) {
  await accountView(page).getByRole('link', { name: 'Edit My Guests' }).click();
  await expect(page).toHaveURL(`${site}/user-profile/edit-guest`);
}

test.describe('saved guests', () => {
  test('are added, edited and removed, and the check-in offers them', async ({ page }) => {
    // The request log is searched for this name further down, so it must not occur in another
    // run's requests.
    const added = uniqueName('Noa');
    const renamed = uniqueName('Nia');
    // The check-in below books the day after tomorrow.
    await atFixedTime(page, new Date(2030, 5, 25, 10, 0));
    await signInAs(page, site, 'guest.keeper@example.com');
    await openGuests(page);
    // The list of an earlier run is cleared down to the seeded guest first.
    await expect(rows(page).first()).toBeVisible();
    // `count()` does not wait, hence the visible first row before the loop: a list not yet drawn
    // would count 0 and end it at once. Taking the last Remove button each time leaves the first
    // row standing, so three rows take two passes.
    while ((await rows(page).count()) > 1) {
      await accountView(page)
        .getByRole('button', { name: /^Remove / })
        .last()
        .click();
      // The next count should see the list after this removal, so the overlay has to be gone
      // first.
      await expectOverlayClear(page);
    }
    await expect(rows(page)).toHaveText(['Pat  Lowe']);
    await expectNoSeriousA11yViolations(page);

    await accountView(page).getByRole('button', { name: 'NEW GUEST' }).click();
    // A locator is looked up anew at each use, so this one serves the add form here and the edit
    // form later.
    const form = accountView(page).locator('form.account-form');
    await expect(form.getByRole('button', { name: 'ADD' })).toBeDisabled();
    // Three spaces are input but not a name: the field must count as invalid, not as filled.
    await form.getByLabel('First Name').fill('   ');
    await expect(form.locator('#first-name-error')).toHaveText('Enter a valid name');
    await form.getByLabel('First Name').fill(added);
    await form.getByLabel('Last Name').fill('Lowe');
    await expectNoSeriousA11yViolations(page);
    await form.getByRole('button', { name: 'ADD' }).click();
    await expect(rows(page)).toHaveText(['Pat  Lowe', `${added}  Lowe`]);
    // The log also holds the saves of the clearing loop. Only the add carries the new name at this
    // point, because the rename is still to come.
    const [sentAdd] = (await requestLog(page, 'booking', 'v2/updateuserpreference')).filter((r) => JSON.stringify(r.body).includes(added));
    // A save sends the whole list, the untouched guest included, with the new guest at its end.
    expect((sentAdd.body as { guests: unknown }).guests).toEqual([
      { firstName: 'Pat', lastName: 'Lowe', services: [] },
      { firstName: added, lastName: 'Lowe', services: [] },
    ]);

    await accountView(page)
      .getByRole('button', { name: `Edit ${added} Lowe` })
      .click();
    await expect(form.getByLabel('First Name')).toHaveValue(added);
    await form.getByLabel('First Name').fill(renamed);
    await form.getByRole('button', { name: 'SAVE' }).click();
    await expect(rows(page)).toHaveText(['Pat  Lowe', `${renamed}  Lowe`]);

    // The guest step of a check-in offers the saved guests.
    await openSalonFromFinder(page, site, 'Dallas, TX', 'Quellary Uptown');
    await chooseServices(page, 'Adult Haircut');
    await choosePreferences(page, 2, 'Next Available', 'last');
    await steps(page).getByRole('button', { name: 'All Guests' }).click();
    await expect(
      steps(page)
        .locator('.guest-list')
        .getByRole('button', { name: `${renamed.toUpperCase()} LOWE` }),
    ).toBeVisible();

    // Removing the guest again leaves the account with the seeded guest alone, which the next run
    // starts from.
    await page.goto(`${site}/user-profile/edit-guest`);
    await accountView(page)
      .getByRole('button', { name: `Remove ${renamed} Lowe` })
      .click();
    await expect(rows(page)).toHaveText(['Pat  Lowe']);
  });

  test('a refused or failed change shows its message and keeps the form', async ({ page }) => {
    const typed = uniqueName('Lia');
    await signInAs(page, site, 'refused.changes@example.com');
    await openGuests(page);
    await expect(rows(page).first()).toHaveText('Lou  Quill');
    // `allTextContents` reads once without waiting, so the first row is awaited above. The copy is
    // what the list must equal after both failed saves.
    const before = await rows(page).allTextContents();
    // This refusal sits in the reply body, with no HTTP status given, and its own message must
    // reach the toast. The second script below fails by HTTP status 503 instead, and there the
    // page shows its general message. `times: 1` uses up each script with one request, so the two
    // cannot mix.
    await script(page, {
      service: 'booking',
      path: 'v2/updateuserpreference',
      match: { profileId: 'P-1210' },
      body: { statusCode: 400, ResponseMessage: 'Guests cannot be saved right now.' },
      times: 1,
    });
    await accountView(page).getByRole('button', { name: 'NEW GUEST' }).click();
    const form = accountView(page).locator('form.account-form');
    await form.getByLabel('First Name').fill(typed);
    await form.getByLabel('Last Name').fill('Quill');
    await form.getByRole('button', { name: 'ADD' }).click();
    await expectToast(page, 'Guests cannot be saved right now.', true);
    await expectOverlayClear(page);
    // The typed name is still in the form, which is why the second ADD below needs no refilling.
    await expect(form.getByLabel('First Name')).toHaveValue(typed);

    await script(page, {
      service: 'booking',
      path: 'v2/updateuserpreference',
      match: { profileId: 'P-1210' },
      status: 503,
      body: { message: 'unavailable' },
      times: 1,
    });
    await form.getByRole('button', { name: 'ADD' }).click();
    await expectToast(page, 'Something went wrong. Please try again.', true);
    await expectOverlayClear(page);
    await expect(form.getByLabel('First Name')).toHaveValue(typed);

    // Loading the page again drops what the form held, so the rows show whether either attempt was
    // stored.
    await page.goto(`${site}/user-profile/edit-guest`);
    await expect(rows(page)).toHaveText(before);
  });

  test('two removals pressed quickly go in turn, Enter twice adds one guest, and a list not read back shows what was saved', async ({ page }) => {
    const session = await freshAccount(page, site, 'quick.removals', (fresh) =>
      keepGuests(page, fresh, [
        ['Anna', 'Vale'],
        ['Bert', 'Vale'],
        ['Cara', 'Vale'],
      ]),
    );
    await openGuests(page);
    await expect(rows(page)).toHaveText(['Anna  Vale', 'Bert  Vale', 'Cara  Vale']);
    // Gives the first names of each list this profile sent, in order. `slice(1)` drops the
    // profile's first logged save, which was sent before the removals tested here.
    const sentLists = async () =>
      (await requestLog(page, 'booking', 'v2/updateuserpreference'))
        .map((r) => r.body as { profileId: string; guests: { firstName: string }[] })
        .filter((body) => body.profileId === session.profileId)
        .slice(1)
        .map((body) => body.guests.map((g) => g.firstName));

    // The first removal is slow to answer; the second is pressed from the keyboard meanwhile.
    await script(page, { service: 'booking', path: 'v2/updateuserpreference', match: { profileId: session.profileId }, delayMs: 1500, times: 1 });
    await accountView(page).getByRole('button', { name: 'Remove Anna Vale' }).focus();
    await page.keyboard.press('Enter');
    // Two Tabs lead from one Remove button past another stop to the next row's Remove button. The
    // focus check after them makes sure that Enter lands on Bert.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(accountView(page).getByRole('button', { name: 'Remove Bert Vale' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveText(['Cara  Vale']);
    await expectOverlayClear(page);
    // The second list is `['Cara']`, not `['Anna', 'Cara']`: the second removal starts from the
    // outcome of the first, even though it was pressed before that answer came.
    expect(await sentLists()).toEqual([['Bert', 'Cara'], ['Cara']]);

    // The delay keeps the first add unanswered while Enter is pressed again.
    await script(page, { service: 'booking', path: 'v2/updateuserpreference', match: { profileId: session.profileId }, delayMs: 1000, times: 1 });
    await accountView(page).getByRole('button', { name: 'NEW GUEST' }).click();
    const form = accountView(page).locator('form.account-form');
    await form.getByLabel('First Name').fill('Dina');
    await form.getByLabel('Last Name').fill('Vale');
    await form.getByLabel('Last Name').press('Enter');
    await form.getByLabel('Last Name').press('Enter');
    await expect(rows(page)).toHaveText(['Cara  Vale', 'Dina  Vale']);
    await expectOverlayClear(page);
    // One more list than before, with Dina in it once: the second Enter sent nothing.
    expect(await sentLists()).toEqual([['Bert', 'Cara'], ['Cara'], ['Cara', 'Dina']]);
    await expectNoSeriousA11yViolations(page);

    // The change is saved but the list cannot be read back: the page shows what was saved, and says so.
    await script(page, { service: 'booking', path: 'v2/getprofiledetails', match: { profileId: session.profileId }, status: 500, body: {}, times: 1 });
    await accountView(page).getByRole('button', { name: 'Remove Cara Vale' }).click();
    await expect(rows(page)).toHaveText(['Dina  Vale']);
    await expectToast(page, 'Your changes are saved, but your profile could not be read back just now.', true);
    await expectOverlayClear(page);
  });
});
