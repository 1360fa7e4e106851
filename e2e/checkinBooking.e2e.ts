import { expect, test, type Page } from '@playwright/test';
import {
  bookingCalls,
  chooseServices,
  choosePreferences,
  dayButtons,
  expectBusyCleared,
  fillGuest,
  finish,
  freshDevice,
  openSalonFromFinder,
  panel,
  showCheckInOf,
  signIn,
  steps,
  stylistChips,
  timeChips,
  uniqueName,
} from './checkinSteps';
import { brandSites, expectNoSeriousA11yViolations, script } from './support';

const site = brandSites.quellary;
// Open around the clock, so tomorrow always has slots.
const salon = 'Quellary Victory Park';

const storedGuestId = (page: Page) => page.evaluate(() => localStorage.getItem('zenotiGuestId'));

/** Guest creation, the guest's booking, reservation and confirmation, in the order the service saw them. */
function submission(calls: Awaited<ReturnType<typeof bookingCalls>>, firstName: string) {
  const created = calls.findIndex((c) => c.what === 'POST v1/guests' && JSON.stringify(c.body).includes(firstName));
  return calls.slice(created).filter((c) => c.method === 'POST' && /^v1\/(guests|bookings)/.test(c.path));
}

test.describe('salon-booking check-in', () => {
  test('a visitor books the next available stylist: the guest is made, booked, reserved and confirmed, and the visit is shown at home', async ({ page }) => {
    await freshDevice(page);
    const firstName = uniqueName('Rowan');
    await openSalonFromFinder(page, site, 'Dallas, TX', salon);
    await chooseServices(page, "Men's Haircut");

    // The brand's two days, as the centre gives no number of its own.
    await expect(dayButtons(page)).toHaveCount(2);
    await dayButtons(page).nth(1).click();
    await expect(stylistChips(page).filter({ hasText: 'Next Available' })).toHaveAttribute('aria-pressed', 'true');
    await expect(timeChips(page).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const since = Date.now();
    const time = await choosePreferences(page, 1, 'Next Available', 3);
    await expectNoSeriousA11yViolations(page);

    await fillGuest(page, { firstName, lastName: 'Vance', phone: '(469) 555-0144', email: 'rowan@example.com' });
    await steps(page).getByLabel(/Promotional Text Messages/).check();
    await finish(page);
    await expect(page).toHaveURL(`${site}/home`);
    await expectBusyCleared(page);

    const calls = submission(await bookingCalls(page, since), firstName);
    expect(calls.map((c) => c.what.replace(/bk-[^/]+/, 'BOOKING'))).toEqual([
      'POST v1/guests',
      'POST v1/bookings',
      'POST v1/bookings/BOOKING/slots/reserve',
      'POST v1/bookings/BOOKING/slots/confirm',
    ]);
    expect(calls[0].body).toMatchObject({
      personal_info: { first_name: firstName, last_name: 'Vance', mobile_phone: { number: '4695550144' }, email: 'rowan@example.com' },
      preferences: { receive_marketing_sms: true, receive_transactional_sms: false },
    });
    const guestId = await storedGuestId(page);
    expect(guestId).toBeTruthy();
    expect(calls[1].body).toMatchObject({
      center_id: '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e53',
      guests: [{ id: guestId, items: [{ therapist: { id: '', Gender: 0 } }] }],
    });
    // The booking that is reserved and confirmed is the guest's own.
    expect(calls[2].path).toBe(calls[3].path.replace('/confirm', '/reserve'));

    await panel(page).locator('.sign-in-prompt').getByRole('button', { name: 'Close' }).click();
    await showCheckInOf(page, firstName);
    await expect(panel(page).locator('.active-checkin-time')).toHaveText(time.trim().toUpperCase());
  });

  test('a signed-in user books a named stylist; the guest id is kept only after the confirmation', async ({ page }) => {
    const firstName = uniqueName('Dana');
    await signIn(page, site);
    await openSalonFromFinder(page, site, 'Dallas, TX', salon);
    await chooseServices(page, "Men's Haircut");
    const since = Date.now();
    await dayButtons(page).nth(1).click();
    await stylistChips(page).filter({ hasText: 'Faye' }).click();
    await expect(timeChips(page).first()).toBeVisible();
    const named = (await bookingCalls(page, since)).filter((c) => c.what === 'POST v1/bookings').pop()!;
    expect(named.body).toMatchObject({ guests: [{ id: '', items: [{ therapist: { id: 'th-q-faye', Gender: 3 } }] }] });
    await choosePreferences(page, 1, 'Faye', 5);

    await fillGuest(page, { firstName, lastName: 'Rivers' });
    // The first confirmation is refused: the visitor stays, no guest id is kept.
    const refuseNextConfirm = (path: string) =>
      script(page, { service: 'zenoti', path, body: { is_confirmed: false, Error: { Message: 'The salon could not confirm this time.' } }, times: 1 });
    await page.route('**/zenoti/v1/bookings/*/slots/reserve', async (route) => {
      const path = new URL(route.request().url()).pathname.replace(/^\/zenoti\//, '').replace('/reserve', '/confirm');
      await refuseNextConfirm(path);
      await page.unroute('**/zenoti/v1/bookings/*/slots/reserve');
      await route.continue();
    });
    await finish(page);
    await expect(page.locator('ion-toast.halvern-toast-error').last()).toHaveJSProperty('message', 'The salon could not confirm this time.');
    await expectBusyCleared(page);
    expect(await storedGuestId(page)).toBeNull();

    // The second try books the same guest again and keeps its id.
    await finish(page);
    await expect(page).toHaveURL(`${site}/home`);
    const calls = submission(await bookingCalls(page, since), firstName);
    expect(calls.filter((c) => c.what === 'POST v1/guests')).toHaveLength(1);
    expect(calls.filter((c) => c.path.endsWith('/confirm'))).toHaveLength(2);
    const guestId = await storedGuestId(page);
    expect(guestId).toBeTruthy();
    expect(calls.filter((c) => c.what === 'POST v1/bookings').every((c) => JSON.stringify(c.body).includes(guestId!))).toBe(true);
    await showCheckInOf(page, firstName);
    await expect(panel(page).locator('.active-checkin-stylist')).toContainText('Faye');
  });

  test('a refused reservation shows the service message and clears the busy overlay', async ({ page }) => {
    await freshDevice(page);
    const firstName = uniqueName('Sasha');
    await openSalonFromFinder(page, site, 'Dallas, TX', salon);
    await chooseServices(page, "Men's Haircut");
    await choosePreferences(page, 1, 'Next Available', 7);
    await fillGuest(page, { firstName, lastName: 'Reyes', phone: '4695550122', email: 'sasha@example.com' });
    await page.route('**/zenoti/v1/bookings/*/slots/reserve', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ is_reserved: false, Error: { Message: 'This slot was just taken.' } }) }),
    );
    await finish(page);
    await expect(page.locator('ion-toast.halvern-toast-error').last()).toHaveJSProperty('message', 'This slot was just taken.');
    await expectBusyCleared(page);
    expect(await storedGuestId(page)).toBeNull();
    await expect(steps(page).getByLabel('First Name')).toHaveValue(firstName);
  });
});
