/*
 * Walks a visitor through the salon-booking check-in, from the finder to the Finish button, and
 * compares what the page shows with what the booking service received. The tests follow one path
 * through the shared step helpers: services, then day, stylist and time, then the guest form. One
 * test goes straight through, one has its first confirmation refused and tries again, and one is
 * refused at the reservation. The guest id in local storage tells the outcomes apart: it may exist
 * only once a booking has been confirmed.
 */
import { expect, type Page } from '@playwright/test';
import {
  chooseServices,
  choosePreferences,
  dayButtons,
  fillGuest,
  finish,
  freshDevice,
  openSalonFromFinder,
  panel,
  serviceLogOf,
  showCheckInOf,
  steps,
  stylistChips,
  timeChips,
  trackBookings,
  uniqueName,
} from './checkinSteps';
import { atFixedTime, brandSites, expectNoSeriousA11yViolations, expectOverlayClear, script, signIn, test } from './support';

const site = brandSites.quellary;
// Open around the clock, so tomorrow always has slots.
const salon = 'Quellary Victory Park';

/**
 * Gives null when nothing is stored under the key, which is what the refusal tests check for.
 */
const storedGuestId = (page: Page) => page.evaluate(() => localStorage.getItem('zenotiGuestId'));

test.describe('salon-booking check-in', () => {
  // Months count from zero, so this is 11 June 2030 at 10:00. The clock is set before a test opens
  // its first page, so the offered days do not depend on the real date.
  test.beforeEach(({ page }) => atFixedTime(page, new Date(2030, 5, 11, 10, 0)));

  test('a visitor books the next available stylist: the guest is made, booked, reserved and confirmed, and the visit is shown at home', async ({ page }) => {
    await freshDevice(page);
    // Listening has to start before the page makes a booking: trackBookings collects only the
    // responses that arrive after this call.
    const bookingIds = trackBookings(page);
    const firstName = uniqueName('Rowan');
    await openSalonFromFinder(page, site, 'Dallas, TX', salon);
    await chooseServices(page, "Men's Haircut");

    // The brand's two days, as the centre gives no number of its own.
    await expect(dayButtons(page)).toHaveCount(2);
    await dayButtons(page).nth(1).click();
    // No stylist has been clicked yet, so this chip must come pressed by default.
    await expect(stylistChips(page).filter({ hasText: 'Next Available' })).toHaveAttribute('aria-pressed', 'true');
    await expect(timeChips(page).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Index 3 is the fourth time chip. Its text is kept to be compared with the check-in panel at
    // the end.
    const time = await choosePreferences(page, 1, 'Next Available', 3);
    await expectNoSeriousA11yViolations(page);

    await fillGuest(page, { firstName, lastName: 'Vance', phone: '(469) 555-0144', email: 'rowan@example.com' });
    await steps(page)
      .getByLabel(/Promotional Text Messages/)
      .check();
    await finish(page);
    await expect(page).toHaveURL(`${site}/home`);
    await expectOverlayClear(page);

    const guestId = (await storedGuestId(page))!;
    expect(guestId).toBeTruthy();
    // The guest's own booking is the last one the page made.
    const booking = bookingIds[bookingIds.length - 1];
    // The log is narrowed to this guest. Bookings the page made before the guest existed cannot
    // carry the new id, so they drop out and one booking call remains.
    const calls = await serviceLogOf(page, firstName, guestId, bookingIds);
    // The whole list is compared, so an extra call, a missing one or a different order fails the
    // test.
    expect(calls.map((c) => c.what)).toEqual([
      'POST v1/guests',
      'POST v1/bookings',
      `POST v1/bookings/${booking}/slots/reserve`,
      `POST v1/bookings/${booking}/slots/confirm`,
    ]);
    // The phone typed as (469) 555-0144 must arrive as the ten digits 4695550144. Only the
    // promotional box was ticked, so the transactional flag stays false.
    expect(calls[0].body).toMatchObject({
      personal_info: { first_name: firstName, last_name: 'Vance', mobile_phone: { number: '4695550144' }, email: 'rowan@example.com' },
      preferences: { receive_marketing_sms: true, receive_transactional_sms: false },
    });
    expect(calls[1].body).toMatchObject({
      center_id: '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e53',
      guests: [{ id: guestId, items: [{ therapist: { id: '', Gender: 0 } }] }],
    });

    await panel(page).locator('.sign-in-prompt').getByRole('button', { name: 'Close' }).click();
    await showCheckInOf(page, firstName);
    // The panel writes the time in capitals: a chip reading 10:45 am would be expected here as
    // 10:45 AM.
    await expect(panel(page).locator('.active-checkin-time')).toHaveText(time.trim().toUpperCase());
  });

  test('a signed-in user books a named stylist; the guest id is kept only after the confirmation', async ({ page }) => {
    const firstName = uniqueName('Dana');
    const bookingIds = trackBookings(page);
    await signIn(page, site);
    await openSalonFromFinder(page, site, 'Dallas, TX', salon);
    await chooseServices(page, "Men's Haircut");
    // The wait is set up before the clicks because it sees only later requests, and it is awaited
    // further down. Looking for the stylist's id in the body passes over the booking that the day
    // click alone may cause.
    const named = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/zenoti/v1/bookings') && (r.postData() ?? '').includes('th-q-faye'));
    await dayButtons(page).nth(1).click();
    await stylistChips(page).filter({ hasText: 'Faye' }).click();
    await expect(timeChips(page).first()).toBeVisible();
    expect((await named).postDataJSON()).toMatchObject({ guests: [{ id: '', items: [{ therapist: { id: 'th-q-faye', Gender: 3 } }] }] });
    await choosePreferences(page, 1, 'Faye', 5);

    // Phone and email are left out, so fillGuest does not touch those two fields.
    await fillGuest(page, { firstName, lastName: 'Rivers' });
    // The first confirmation is refused: the visitor stays, no guest id is kept.
    const refuseNextConfirm = (path: string) =>
      script(page, { service: 'zenoti', path, body: { is_confirmed: false, Error: { Message: 'The salon could not confirm this time.' } }, times: 1 });
    // The confirmation's path contains the booking id, which is not known until the page reserves.
    // The reservation is therefore held for a moment, the refusal is set up for that booking, and
    // the request then goes on to the service.
    await page.route(
      '**/zenoti/v1/bookings/*/slots/reserve',
      async (route) => {
        // For a booking B1, /zenoti/v1/bookings/B1/slots/reserve becomes
        // v1/bookings/B1/slots/confirm, the form without the service prefix that script is given.
        const path = new URL(route.request().url()).pathname.replace(/^\/zenoti\//, '').replace('/reserve', '/confirm');
        // This must be done before the reservation continues, or the confirmation could arrive
        // before its refusal is in place.
        await refuseNextConfirm(path);
        await route.continue();
      },
      { times: 1 },
    );
    await finish(page);
    await expect(page.locator('ion-toast.halvern-toast-error').last()).toHaveJSProperty('message', 'The salon could not confirm this time.');
    await expectOverlayClear(page);
    expect(await storedGuestId(page)).toBeNull();

    // The second try books the same guest again and keeps its id.
    await finish(page);
    await expect(page).toHaveURL(`${site}/home`);
    const guestId = (await storedGuestId(page))!;
    expect(guestId).toBeTruthy();
    // Each press of Finish made its own booking, so the last two ids belong to the refused try and
    // the accepted one, in that order.
    const [first, second] = bookingIds.slice(-2);
    // The guest is created once for both tries; only the booking, reservation and confirmation are
    // repeated.
    expect((await serviceLogOf(page, firstName, guestId, bookingIds)).map((c) => c.what)).toEqual([
      'POST v1/guests',
      'POST v1/bookings',
      `POST v1/bookings/${first}/slots/reserve`,
      `POST v1/bookings/${first}/slots/confirm`,
      'POST v1/bookings',
      `POST v1/bookings/${second}/slots/reserve`,
      `POST v1/bookings/${second}/slots/confirm`,
    ]);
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
    // The browser answers this request itself, so the reservation never reaches the service. The
    // status is 200 and the refusal is only in the body, so the page has to read is_reserved.
    await page.route('**/zenoti/v1/bookings/*/slots/reserve', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ is_reserved: false, Error: { Message: 'This slot was just taken.' } }),
      }),
    );
    await finish(page);
    await expect(page.locator('ion-toast.halvern-toast-error').last()).toHaveJSProperty('message', 'This slot was just taken.');
    await expectOverlayClear(page);
    expect(await storedGuestId(page)).toBeNull();
    // The visitor is still on the guest form with the typed values, not sent home.
    await expect(steps(page).getByLabel('First Name')).toHaveValue(firstName);
  });
});
