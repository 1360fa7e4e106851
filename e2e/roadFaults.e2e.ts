/*
 * Plays out troubles on the way to a salon or a check-in: fast typing, slow or missing answers,
 * scripts that never load and a refused location. Each test sets up its fault before the step that
 * meets it, by a scripted reply, a route handler or the browser's permissions, and then checks
 * that the visitor can carry on. The busy overlay, .custom-loading, is the common sign: it must
 * not stay active once the wait is over or the page has been left.
 */
import { expect } from '@playwright/test';
import { chooseServices, choosePreferences, fillGuest, finish, freshDevice, openSalonFromFinder, panel, steps, uniqueName } from './checkinSteps';
import { expectPhoneEntries } from './phoneEntry';
import { atFixedTime, brandSites, expectToast, script, signedIn, test } from './support';

// The check-ins here book tomorrow.
const checkInDay = new Date(2030, 5, 18, 10, 0);

test('a phone number typed in one burst as the guest step opens keeps every digit', async ({ page }) => {
  // Months count from zero, so checkInDay is 18 June 2030 at 10:00 in the test runner's time zone.
  // The clock is set before the first page opens, so the program never starts on the real date.
  await atFixedTime(page, checkInDay);
  await freshDevice(page);
  await openSalonFromFinder(page, brandSites.quellary, 'Dallas, TX', 'Quellary Uptown');
  await chooseServices(page, 'Adult Haircut');
  await choosePreferences(page, 1, 'Alex Moreno', 0);
  const phone = steps(page).getByLabel('Phone Number', { exact: true });
  // Unlike fill, which sets the value at once, this sends a key press for each character, with no
  // pause between them. The formatting must keep up: 2145550143 has to end as +1 214 555 0143.
  await phone.pressSequentially('2145550143');
  await expect(phone).toHaveValue('+1 214 555 0143');
  // Typed quickly or pasted, a number keeps one "+1"; one digit short, Finish refuses it.
  await expectPhoneEntries(phone);
  // The entries tried just above leave a full 469 number in the field. Taking off its last digit
  // leaves 469 555 014, nine digits where ten are needed.
  await phone.press('Backspace');
  await finish(page);
  await expect(steps(page).locator('#guest-phone-error')).toHaveText('Enter a valid phone number');
  await expect(phone).toHaveValue('+1 469 555 014');
});

// One test is declared for each brand. The host name in the title tells the two apart, as
// Playwright refuses two tests of the same title in one file.
for (const { site, salon } of [
  { site: brandSites.aventmoor, salon: 'Aventmoor Eaton Centre' },
  { site: brandSites.orvanna, salon: 'Orvanna Queen West' },
]) {
  test(`a Canadian number checks in on ${new URL(site).hostname} without a word in the console`, async ({ page }) => {
    const complaints: string[] = [];
    // Listening starts before any page opens, so messages from the first load are caught too.
    // Errors and warnings are all collected, but only those that mention a phone fail the test at
    // the end.
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') complaints.push(m.text());
    });
    await atFixedTime(page, checkInDay);
    await freshDevice(page);
    await openSalonFromFinder(page, site, 'Toronto', salon, /book|check in/i);
    await chooseServices(page, 'Adult Haircut');
    await choosePreferences(page, 1, 'Taylor Quinn', 0);
    // The name is unique to this run, so finding it in the panel shows this check-in and not an
    // earlier one.
    const lastName = uniqueName('Tremblay');
    await fillGuest(page, { firstName: 'Sam', lastName, phone: '416 555 0188', email: 'sam@example.com' });
    await expect(steps(page).getByLabel('Phone Number', { exact: true })).toHaveValue('+1 416 555 0188');
    await finish(page);
    await expect(panel(page)).toContainText(lastName);
    expect(complaints.filter((text) => /phone/i.test(text))).toEqual([]);
  });
}

test('leaving the home page before a salon-booking favourite answers leaves no busy overlay behind', async ({ page }) => {
  await freshDevice(page);
  await signedIn(page, 'mara.lind@example.com', { withGuestId: false });
  // Her favourite is a centre that no other walk looks up, so no parallel walk takes the slow answer.
  await script(page, { service: 'gateway', path: 'api/salon', query: { 'salon-number': '10021' }, delayMs: 4000, times: 1 });
  await page.goto(`${brandSites.quellary}/home`);
  // The overlay has to be seen active first. Otherwise the last check could pass simply because
  // the overlay had not come up yet.
  await expect(page.locator('.custom-loading')).toHaveClass(/active/);
  // This moves within the running program. A goto would load a new document and take the overlay
  // away with the old one. As pushState fires no event of its own, popstate is sent by hand to
  // tell the router of the new address.
  await page.evaluate(() => {
    history.pushState(null, '', '/about');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
});

test('sharing a location the browser refuses says so and keeps the results', async ({ page, context }) => {
  await context.clearPermissions();
  await page.goto(`${brandSites.quellary}/locations/nearme/haircut`);
  await page.getByLabel('zipcode').fill('Dallas, TX');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const titles = page.locator('.salon-result-item .salon-result-name');
  await expect(titles.first()).toBeVisible();
  // Counted here rather than written as a fixed number, so the check holds whatever number of
  // salons the search finds.
  const before = await titles.count();
  await page.getByRole('button', { name: 'Share your location' }).first().click();
  // The message is read as a property of the toast element, not as text on the page. While it is
  // unset the read gives an empty string, and the poll tries again.
  await expect
    .poll(() =>
      page
        .locator('ion-toast')
        .last()
        .evaluate((t) => String((t as HTMLElement & { message?: string }).message ?? '')),
    )
    .toBe('Your location could not be read. Allow location access, or search by city or zipcode.');
  await expect(titles).toHaveCount(before);
});

test('a tag manager that never answers holds up neither the maps script nor a finder search', async ({ page }) => {
  // The tag manager's loader stalls for this page only; the page's load event never comes.
  await page.route('**/gtm.js*', () => undefined);
  // By default goto waits for the load event, which the stalled loader holds back for good;
  // waiting for the parsed document lets the test go on.
  await page.goto(`${brandSites.quellary}/locations/nearme/haircut`, { waitUntil: 'domcontentloaded' });
  await page.getByLabel('zipcode').fill('Dallas, TX');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.locator('.salon-result-item .salon-result-name').first()).toBeVisible({ timeout: 10_000 });
});

test('a home page whose reads file never comes stays free to search', async ({ page }) => {
  // A handler that neither answers, aborts nor continues leaves the request pending for good. That
  // differs from a failed load, which the program would be told about.
  await page.route(/\/static\/homeCheckIns-[^/]+\.js$/, () => undefined);
  await page.goto(`${brandSites.quellary}/home`);
  // While views change, the old one can still be in the document. Leaving it out keeps the locator
  // to a single box, as Playwright refuses to act on two matches.
  const box = page.locator('.app-view:not(.app-view-leaving) .home-checkin-box');
  await box.getByLabel('Enter location').fill('Dallas, TX');
  await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
  await box.getByRole('button', { name: 'Find a Salon' }).click();
  await expect(page).toHaveURL(/\/locations\/nearme\/haircut\?location=Dallas/);
});

test('a maps script that is refused says the place search cannot start, and the next search asks for it again', async ({ page }) => {
  let refuse = true;
  // The flag is read at each request, so changing it later is enough to let the script through.
  // Then fallback passes the request on to any handler set up earlier, or to the network.
  await page.route('**/maps/api/js*', (route) => (refuse ? route.abort() : route.fallback()));
  await page.goto(`${brandSites.dovrelleFr}/locations/nearme/haircut`);
  const field = page.getByLabel('zipcode');
  await field.fill('Montreal');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expectToast(page, "La recherche de lieu n'est pas disponible pour le moment. Veuillez réessayer dans un instant.", true);
  await expect(field).toHaveValue('Montreal');
  await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
  // Changed only after the refusal has been seen, so the first request cannot slip through. The
  // field still holds Montreal, and the second search needs no new typing.
  refuse = false;
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.locator('.salon-result-item .salon-result-name').first()).toBeVisible({ timeout: 10_000 });
});
