/*
 * Walks the classic check-in from the salon finder through services, preferences and guest to the
 * finished check-in on the home page. The helpers of `checkinSteps` do the steps, and the tests
 * check what each step shows and what reaches `v1/addcheckin`. Besides the full walk as a visitor
 * and as a signed-in user, they cover a refusal, a lost connection and going back. The clock is
 * fixed before each test because the days and stylists on offer depend on the date. The two tests
 * that complete a check-in cancel it again.
 */
import { expect } from '@playwright/test';
import {
  chooseServices,
  choosePreferences,
  dayButtons,
  fillGuest,
  finish,
  freshDevice,
  openSalonFromFinder,
  panel,
  showCheckInOf,
  steps,
  stylistChips,
  uniqueName,
} from './checkinSteps';
import { atFixedTime, brandSites, expectNoSeriousA11yViolations, expectOverlayClear, requestLog, script, signIn, test } from './support';

const site = brandSites.quellary;

test.describe('classic check-in', () => {
  // A Tuesday morning, so that today and the next two days have free times, whoever the day's stylists are.
  test.beforeEach(({ page }) => atFixedTime(page, new Date(2030, 5, 4, 10, 0)));

  test('a visitor checks in from the finder, sees the check-in at home and cancels it', async ({ page }) => {
    // The device id comes back in the request as the end of `sourceId`, so it ties a check-in to
    // this test.
    const device = await freshDevice(page);
    const lastName = uniqueName('Okafor');
    const chunks: string[] = [];
    // The listener has to be attached before the first page opens, or an early download of a
    // step's script would be missed.
    page.on('request', (r) => {
      // Keeps the step's bare name: a path ending in `GuestStep-ab12.js` is cut at the dash to
      // `GuestStep`. The non-null assertion holds because `split` returns at least one element.
      if (/\/static\/(PreferencesStep|GuestStep)-[^/]*\.js$/.test(r.url())) chunks.push(new URL(r.url()).pathname.split('/').pop()!.split('-')[0]);
    });

    await openSalonFromFinder(page, site, 'Dallas, TX', 'Quellary Uptown');
    // Neither later step has been downloaded yet: their scripts are fetched when the visitor gets
    // there, which keeps the finder light.
    expect(chunks).toEqual([]);
    await chooseServices(page, 'Adult Haircut');

    // quellary's Uptown salon books today and the next two days.
    await expect(dayButtons(page)).toHaveCount(3);
    await expect(dayButtons(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(steps(page).getByText('Today')).toBeVisible();
    // Comparing the whole list shows two things at once: the preferences script came a single
    // time, and the guest script was not fetched ahead.
    expect(chunks).toEqual(['PreferencesStep']);
    // Index 1 is tomorrow, Wednesday 5 June under the fixed clock, which decides who is listed as
    // unavailable below.
    await dayButtons(page).nth(1).click();
    await expect(stylistChips(page).filter({ hasText: 'Alex Moreno' })).toBeVisible();
    // The stand-in's Priya Shah works Sundays, Tuesdays, Thursdays and Saturdays, so not tomorrow; Jordan Blake never.
    await expect(steps(page).locator('.preferences-unavailable')).toHaveText(/^Unavailable stylists:\s+Priya Shah\s+Jordan Blake$/);
    await expectNoSeriousA11yViolations(page);

    // Continue without a time says so.
    await steps(page).getByRole('button', { name: 'Continue' }).click();
    await expect(steps(page).getByText('Time is required')).toBeVisible();

    // Picks tomorrow, the stylist and the first free time, and keeps that time's text to compare
    // with the check-in shown at home.
    const time = await choosePreferences(page, 1, 'Alex Moreno', 0);
    expect(chunks).toEqual(['PreferencesStep', 'GuestStep']);
    await expect(steps(page).getByText('All fields are required')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // Nothing is sent while the form is incomplete.
    await finish(page);
    await expect(steps(page).getByText('First name is required')).toBeVisible();
    await expect(steps(page).getByText('Phone number is required')).toBeVisible();
    // The required fields are now filled, so the malformed e-mail is what stops this second
    // attempt.
    await fillGuest(page, { firstName: 'Robin', lastName, phone: '(214) 555-0188', email: 'not-an-address' });
    await finish(page);
    await expect(steps(page).getByText('Enter a valid email')).toBeVisible();
    // Two attempts to finish have been made by now; the unique last name proves that neither of
    // them reached the booking service.
    expect((await requestLog(page, 'booking', 'v1/addcheckin')).filter((r) => JSON.stringify(r.body).includes(lastName))).toHaveLength(0);

    await steps(page).getByLabel('Email', { exact: true }).fill('robin@example.com');
    await steps(page)
      .getByLabel(/Salon-related Text Messages/)
      .check();
    await finish(page);
    await expect(page).toHaveURL(`${site}/home`);
    await expectOverlayClear(page);

    const [sent] = (await requestLog(page, 'booking', 'v1/addcheckin')).filter((r) => JSON.stringify(r.body).includes(lastName));
    // The phone number arrives as bare digits and `profileId` is null, as nobody is signed in. Of
    // the three opt-ins just the ticked one, the salon-related texts, is true, so an unticked box
    // must not be sent as consent.
    expect(sent.body).toMatchObject({
      firstName: 'Robin',
      lastName,
      phoneNumber: '2145550188',
      salonId: 10001,
      services: ['Adult Haircut'],
      siteId: '1',
      source: 'QYWEB',
      sourceId: `QY-W-${device}`,
      storeName: 'Quellary Uptown',
      storePhone: '2145550101',
      stylistId: '501',
      stylistName: 'Alex Moreno',
      profileId: null,
      emailAddress: 'robin@example.com',
      optStatus: false,
      optStatusSMSTransactional: true,
      optStatusSMSPromotional: false,
    });

    await panel(page).locator('.sign-in-prompt').getByRole('button', { name: 'Close' }).click();
    await expect(panel(page).locator('.active-checkin-name')).toHaveText(`Robin ${lastName}`);
    await expect(panel(page).locator('.active-checkin-time')).toHaveText(time.trim());
    await expect(panel(page).locator('.active-checkin-stylist')).toHaveText('Stylist: Alex Moreno');

    // Names match on a part of the text by default, so without `exact` plain "Cancel" would also
    // find "Cancel Check-In". The first button asks and the second confirms.
    await panel(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel Check-In', exact: true }).click();
    await expect(panel(page)).toHaveCount(0);
  });

  test('a signed-in user checks in a new guest under the own account', async ({ page }) => {
    // The generated first name marks this guest both in the request log and in the panel at home.
    const firstName = uniqueName('Morgan');
    // An account of its own: the home page's tests expect the demo account without check-ins.
    await signIn(page, site, 'dana.walker@example.com', 'Walk1234');
    await openSalonFromFinder(page, site, 'Dallas, TX', 'Quellary Uptown');
    await chooseServices(page, 'Adult Haircut');
    // The last free time of the day after tomorrow, with whoever is free.
    await choosePreferences(page, 2, 'Next Available', 'last');

    // The user is the guest at first, without phone or e-mail fields.
    await expect(steps(page).getByLabel('First Name')).toHaveValue('Dana');
    // A signed-in user is not asked for contact details; the request below still has a phone
    // number and an e-mail, taken from the account.
    await expect(steps(page).getByLabel('Phone Number', { exact: true })).toHaveCount(0);
    await expect(steps(page).getByRole('button', { name: /SAM/ })).toBeVisible();
    await steps(page).getByRole('button', { name: 'All Guests' }).click();
    await steps(page).locator('.guest-list').getByRole('button', { name: 'New Guest' }).click();
    // The fields were filled with the user's own name a moment ago, so they must be emptied for a
    // new guest or the check-in would go out under the wrong person.
    await expect(steps(page).getByLabel('First Name')).toHaveValue('');
    await expectNoSeriousA11yViolations(page);
    await fillGuest(page, { firstName, lastName: 'Rivers' });
    await finish(page);
    await expect(page).toHaveURL(`${site}/home`);

    const [sent] = (await requestLog(page, 'booking', 'v1/addcheckin')).filter((r) => JSON.stringify(r.body).includes(firstName));
    // The names are the guest's, while profile id, phone and e-mail are the user's; `isGuest`
    // marks the difference. The fields `fillGuest` was given here hold no contact data at all.
    expect(sent.body).toMatchObject({
      firstName,
      isGuest: true,
      profileId: 'P-1004',
      phoneNumber: '2145550123',
      emailAddress: 'dana.walker@example.com',
      stylistName: 'Next Available',
    });
    await showCheckInOf(page, firstName);
    await expect(panel(page).locator('.active-checkin-services')).toHaveText('Adult Haircut');
    // Cancelled again, so the account is left without check-ins for the other tests.
    await panel(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel Check-In', exact: true }).click();
    // Filtering by the guest's name makes the check hold even if the panel shows another check-in
    // of the account.
    await expect(panel(page).locator('.active-checkin-name').filter({ hasText: firstName })).toHaveCount(0);
  });

  test('a refused check-in opens the problem dialog with the back end message, and the form stays', async ({ page }) => {
    await freshDevice(page);
    await openSalonFromFinder(page, site, 'Dallas, TX', 'Quellary Uptown');
    await chooseServices(page, 'Adult Haircut');
    await choosePreferences(page, 1, 'Alex Moreno', 'last');
    await fillGuest(page, { firstName: 'Jamie', lastName: 'Refused', phone: '2145550177', email: 'jamie@example.com' });
    await finish(page);

    const dialog = steps(page).getByRole('alertdialog', { name: 'Check-In Problem' });
    await expect(dialog).toContainText('We could not check you in online at this salon. Please call the salon to check in.');
    await expectOverlayClear(page);
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog must leave the typed data in place, so that the visitor can correct it
    // and try again.
    await expect(steps(page).getByLabel('Last Name')).toHaveValue('Refused');
    await expect(page).not.toHaveURL(/\/home$/);
  });

  test('a check-in that cannot be sent says so and clears the busy overlay', async ({ page }) => {
    const device = await freshDevice(page);
    // Matching on the device id limits the fault to this test's check-in, and it has to be planted
    // before Finish sends the request.
    await script(page, { service: 'booking', path: 'v1/addcheckin', match: { sourceId: `QY-W-${device}` }, fault: 'network' });
    await openSalonFromFinder(page, site, 'Dallas, TX', 'Quellary Uptown');
    await chooseServices(page, 'Adult Haircut');
    await choosePreferences(page, 2, 'Alex Moreno', 0);
    await fillGuest(page, { firstName: 'Avery', lastName: 'Stone', phone: '2145550166', email: 'avery@example.com' });
    await finish(page);
    // With the connection lost there is no reply to quote, so the dialog shows a text of the app's
    // own, unlike the refusal above.
    await expect(steps(page).getByRole('alertdialog', { name: 'Check-In Problem' })).toContainText('We could not send your check-in');
    await expectOverlayClear(page);
  });

  test('going back keeps the services, and the typed names come back on the guest step', async ({ page }) => {
    await freshDevice(page);
    await openSalonFromFinder(page, site, 'Dallas, TX', 'Quellary Uptown');
    await chooseServices(page, 'Adult Haircut');
    // Tomorrow and the second free time are chosen, both different from what the step opens with,
    // so a choice that was kept would show after Back.
    await choosePreferences(page, 1, 'Alex Moreno', 1);
    await fillGuest(page, { firstName: 'Quinn', lastName: 'Harper' });
    await steps(page).getByRole('button', { name: 'Back' }).click();
    // The step opens afresh on its first day.
    await expect(steps(page).getByRole('heading', { name: 'Preferences' })).toBeVisible();
    // Tomorrow had been chosen, yet today is selected again: the day is not carried over, while
    // the services and the names are.
    await expect(dayButtons(page).first()).toHaveAttribute('aria-pressed', 'true');
    await steps(page).getByRole('button', { name: 'Back' }).click();
    // The second Back leads to the services, still ticked, so Continue below works without
    // choosing them again.
    await expect(steps(page).getByRole('checkbox', { name: /Adult Haircut/ })).toBeChecked();
    await steps(page).getByRole('button', { name: 'Continue' }).click();
    // A different time, the third, is taken on the way forward; the names below return although
    // the preferences have changed.
    await choosePreferences(page, 1, 'Alex Moreno', 2);
    await expect(steps(page).getByLabel('First Name')).toHaveValue('Quinn');
    await expect(steps(page).getByLabel('Last Name')).toHaveValue('Harper');
  });
});
