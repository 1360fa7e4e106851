/*
 * Drives the account page as seeded users and checks the favourite's tile, the menu, Sign Out and
 * the French texts. Each test signs in through `signInAs` and then looks inside `accountView`.
 * Where a test needs a special answer, it plants one with `script` before the sign-in or reload
 * that will ask for it; `requestLog` shows afterwards what the page sent. Time-dependent texts
 * rest on a fixed browser clock, set before the page loads.
 */
import { expect } from '@playwright/test';
import { accountView, signInAs } from './accountPages';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, nativeCalls, requestLog, script, test, useNativeFake } from './support';

const site = brandSites.quellary;

test.describe('the account page', () => {
  test('shows a classic favourite with its opening state and opens its check-in', async ({ page }) => {
    await signInAs(page, site, 'account.classic@example.com');
    const view = accountView(page);
    await expect(view.getByRole('heading', { name: 'My Account' })).toBeVisible();
    const tile = view.getByRole('region', { name: 'Quellary Uptown' });
    await expect(tile).toBeVisible();
    // A regular expression is matched against the raw text, without the whitespace folding a plain
    // string gets, so `\s*` and `\s+` let the markup break the line between state and time.
    await expect(tile.locator('.account-favourite-hours')).toHaveText(/Open Now —\s*Closes at\s+8:00 PM/);
    const menu = view.getByRole('navigation', { name: 'My Account' });
    // An array fixes number and order as well as the texts: a seventh link, or two swapped ones,
    // would fail here.
    await expect(menu.getByRole('link')).toHaveText([
      'Edit Profile',
      'Set Favorite Salon',
      'Set Notifications',
      'View Past Check-Ins',
      'Edit My Guests',
      'Delete Account',
    ]);
    await expect(menu.getByRole('link', { name: 'Delete Account' })).toHaveAttribute('target', '_blank');
    // `getByRole` skips hidden elements, so this holds whether the entry is absent or merely
    // hidden.
    await expect(menu.getByRole('link', { name: 'Rewards' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await tile.getByRole('button', { name: 'Check In' }).click();
    await expect(page).toHaveURL(`${site}/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10001?prevStep=userProfile`);
  });

  test('shows a salon-booking favourite open with today’s closing time, and closed after it with tomorrow’s opening', async ({ page }) => {
    // A Wednesday at noon: the salon keeps its standard hours, 9:00 to 20:00.
    await page.clock.setFixedTime(new Date(2030, 4, 15, 12, 0));
    // The clock comes before the sign-in so that the tile's first rendering already counts from
    // noon. Months start at 0, so `4` is May, and 12:00 lies between 9:00 and 20:00, which gives
    // "Closes at 8:00 PM".
    await signInAs(page, site, 'account.booking@example.com');
    const tile = accountView(page).getByRole('region', { name: 'Quellary Downtown Austin' });
    await expect(tile.locator('.account-favourite-hours')).toHaveText(/Open Now —\s*Closes at\s+8:00 PM/);
    await expectOverlayClear(page);
    // The salon-booking guest is read for the pages that mirror to it.
    expect((await requestLog(page, 'zenoti', 'v1/guests/g-7202')).length).toBeGreaterThan(0);
    await expectNoSeriousA11yViolations(page);

    // 21:00 is an hour past closing at 20:00, so the next time worth showing is the following
    // morning's 9:00. The reload renders the tile anew under the changed clock.
    await page.clock.setFixedTime(new Date(2030, 4, 15, 21, 0));
    await page.reload();
    await expect(accountView(page).getByRole('region', { name: 'Quellary Downtown Austin' }).locator('.account-favourite-hours')).toHaveText(
      /Closed Now —\s*Opens at\s+9:00 AM/,
    );
  });

  test('Sign Out leaves no session, guest or phone copy behind, and the account page then asks for a sign-in', async ({ page }) => {
    // The fake has to be in place before the sign-in, because the phone copies counted below are
    // made by the time the account page has loaded.
    await useNativeFake(page);
    await signInAs(page, brandSites.lumbrook, 'signing.out@example.com');
    await expect(accountView(page).getByRole('region', { name: 'Lumbrook Uptown' })).toBeVisible();
    // The tile can show before this read is logged, hence the poll. Waiting for it means that Sign
    // Out has a guest to forget, not just a session.
    await expect.poll(async () => (await requestLog(page, 'zenoti', 'v1/guests/g-7207')).length).toBeGreaterThan(0);
    await expectOverlayClear(page);
    // The rewards entry is there on this brand, never shown.
    await expect(accountView(page).locator('.account-menu .hide-element')).toHaveCount(1);
    // `toBeHidden` also passes when nothing matches; the count of 1 above is what proves that the
    // entry exists and is hidden.
    await expect(accountView(page).getByRole('link', { name: 'Rewards' })).toBeHidden();

    // The callback runs in the browser and cannot see the test's variables, so it carries its own
    // pattern. That pattern is not anchored: a key with a prefix before one of the names counts
    // too.
    const phoneKeys = () =>
      page.evaluate(() =>
        Object.keys(sessionStorage)
          .filter((k) => /accessToken|profileId|profile|zenotiGuestId/.test(k))
          .sort(),
      );
    // Four copies before Sign Out give the empty list afterwards its meaning; without this check
    // it could have been empty from the start.
    expect(await phoneKeys()).toHaveLength(4);

    await accountView(page).getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(`${brandSites.lumbrook}/sign-in`);
    // `getItem` gives null just for a key that is gone, so a value blanked to an empty string
    // would still fail the comparison.
    const left = await page.evaluate(() => ({
      local: ['accessToken', 'profileId', 'profile', 'zenotiGuestId'].map((k) => localStorage.getItem(k)),
      phone: Object.keys(sessionStorage).filter((k) => /accessToken|profileId|profile|zenotiGuestId/.test(k)),
    }));
    expect(left).toEqual({ local: [null, null, null, null], phone: [] });
    // `arrayContaining` asks for at least one `storage.remove` and leaves other calls and their
    // order open.
    expect((await nativeCalls(page)).map((c) => c.name)).toEqual(expect.arrayContaining(['storage.remove']));

    // A direct load starts the app afresh, so the redirect shows that nothing stored can bring the
    // session back.
    await page.goto(`${brandSites.lumbrook}/user-profile`);
    await expect(page).toHaveURL(`${brandSites.lumbrook}/sign-in`);
  });

  test('a favourite whose details come back without a salon, or not at all, leaves the tile away and the page usable', async ({ page }) => {
    // The salon of this account only: no other test asks for it.
    await script(page, {
      service: 'booking',
      path: 'v1/getsalondetails',
      match: { salonId: '10040' },
      body: { statusCode: 200, ResponseMessage: 'Success' },
      times: 1,
    });
    await signInAs(page, site, 'far.favourite@example.com');
    await expect(accountView(page).getByRole('heading', { name: 'My Account' })).toBeVisible();
    // A count of 0 would pass at once while the details are still on their way. Waiting for the
    // overlay to clear first makes the missing tile a result of the reply.
    await expectOverlayClear(page);
    await expect(accountView(page).locator('.account-favourite')).toHaveCount(0);
    await expect(accountView(page).getByRole('link', { name: 'Edit Profile' })).toBeVisible();

    // The first scripted reply was good for one call and is used up, so the same request can now
    // be given an HTTP failure instead of a success without a `Salon`.
    await script(page, {
      service: 'booking',
      path: 'v1/getsalondetails',
      match: { salonId: '10040' },
      status: 503,
      body: { message: 'unavailable' },
      times: 1,
    });
    await page.reload();
    await expect(accountView(page).getByRole('link', { name: 'Edit Profile' })).toBeVisible();
    await expectOverlayClear(page);
    await expect(accountView(page).locator('.account-favourite')).toHaveCount(0);

    await page.reload();
    await expect(accountView(page).getByRole('region', { name: 'Quellary Chelsea' })).toBeVisible();

    // A field of the wrong type costs that field only: the tile, its Check In and Sign Out stay.
    const Salon = { storeID: 10040, name: { a: 1 }, state: 'NY', city: 'New York', posType: 'CLASSIC', isOpen: true, OpenCloseTime: '8:00 PM' };
    await script(page, { service: 'booking', path: 'v1/getsalondetails', match: { salonId: '10040' }, body: { statusCode: 200, Salon }, times: 1 });
    await page.reload();
    // The tile is looked up by class here, since its region is otherwise named after the salon and
    // this reply has an object for `name`.
    await expect(accountView(page).locator('.account-favourite').getByRole('button', { name: 'Check In' })).toBeVisible();
    // The text follows from `isOpen: true` and `OpenCloseTime: '8:00 PM'` in the scripted salon,
    // which carries no other hours.
    await expect(accountView(page).locator('.account-favourite-hours')).toHaveText(/Open Now —\s*Closes at\s+8:00 PM/);
    await accountView(page).getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(`${site}/sign-in`);
  });

  test('the French site shows its own texts', async ({ page }) => {
    await signInAs(page, brandSites.dovrelleFr, 'compte.francais@example.com');
    const view = accountView(page);
    await expect(view.getByRole('heading', { name: 'Mon compte' })).toBeVisible();
    await expect(view.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
    await expect(view.getByRole('region', { name: 'Dovrelle Centre-Ville' })).toBeVisible();
    await expect(view.getByRole('link', { name: 'Editer le profil' })).toBeVisible();
    await expect(view.getByRole('link', { name: 'Afficher les réservations antérieures' })).toBeVisible();
    // Just the start of the title is pinned: the page's French name and the separator, whatever
    // follows.
    await expect(page).toHaveTitle(/^Mon compte \| /);
    await expectNoSeriousA11yViolations(page);
  });
});
