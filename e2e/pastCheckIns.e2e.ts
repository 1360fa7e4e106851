/*
 * Checks the list of past check-ins: its order, dates and services, the way from an entry to its
 * salon, and what is shown when there are none or loading fails. The first test fixes the clock,
 * because its expected dates are computed back from a set day. The failure tests script the
 * booking service's answer for the account's token, open the page, and remove the script
 * afterwards. A failure shows as an alert in the page or, when other records can still be listed,
 * as a toast.
 */
import { expect } from '@playwright/test';
import { steps } from './checkinSteps';
import { accountView, signInAs } from './accountPages';
import { atFixedTime, brandSites, expectNoSeriousA11yViolations, expectOverlayClear, script, signedIn, test, toastMessages, unscript } from './support';

const site = brandSites.quellary;
const pad = (n: number) => String(n).padStart(2, '0');
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The seeded check-ins lie some days before the day they are read on.
const today = new Date(2030, 6, 9, 10, 0);

/** Days from today at a time, as the page writes it. */
function shownDay(offset: number, hour: number, minute: number): string {
  // The Date constructor rolls a day below 1 into the month before: 9 July less 12 days is day -3,
  // which becomes 27 June. So shownDay(-12, 18, 5) gives "Thu, Jun 27, 06:05 PM".
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  // Hours 0 and 12 both show as 12, and 18 shows as 6.
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${weekdays[d.getDay()]}, ${months[d.getMonth()]} ${pad(d.getDate())}, ${pad(h12)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

test.describe('past check-ins', () => {
  test('lists both back ends newest first, and Check In opens that salon', async ({ page }) => {
    // Set before signing in, so that the pages opened afterwards already run on the day from which
    // shownDay counts.
    await atFixedTime(page, today);
    await signInAs(page, site, 'past.visits@example.com');
    await accountView(page).getByRole('link', { name: 'View Past Check-Ins' }).click();
    await expect(page).toHaveURL(`${site}/user-profile/past-checkIn`);
    const items = accountView(page).locator('.past-checkin-item');
    await expect(items).toHaveCount(5);
    await expectOverlayClear(page);
    // Given a list, toHaveText checks number and order as well as text, so this is also the check
    // of newest first. The last entry is written out because its date does not move with today.
    await expect(items.locator('.past-checkin-facts dd:nth-of-type(1)')).toHaveText([
      shownDay(-2, 15, 0),
      shownDay(-4, 9, 30),
      shownDay(-9, 11, 0),
      shownDay(-12, 18, 5),
      'Tue, Mar 05, 02:30 PM',
    ]);
    await expect(items.nth(0).locator('.past-checkin-salon').first()).toHaveText('Quellary Knox Henderson');
    await expect(items.nth(1).locator('.past-checkin-facts dd:nth-of-type(3)')).toHaveText("Women's Haircut, Blowout");
    // An entry without services keeps its field, left empty.
    await expect(items.nth(3).locator('.past-checkin-facts dd:nth-of-type(3)')).toHaveText('');
    await expect(accountView(page).getByText('There are no past check-ins')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await items.nth(1).getByRole('button', { name: 'Check In' }).click();
    await expect(page).toHaveURL(`${site}/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10001?prevStep=pastCheckIn`);
    await expect(steps(page).getByRole('checkbox', { name: /Adult Haircut/ })).toBeVisible();
  });

  test('an account without any says so, in French on the French site', async ({ page }) => {
    await signInAs(page, brandSites.dovrelleFr, 'compte.francais@example.com');
    await accountView(page).getByRole('link', { name: 'Afficher les réservations antérieures' }).click();
    await expect(accountView(page).getByText("Il n'y a pas de réservations passées")).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('on the French site a load that fails or gets no answer says so in French, not that there are none', async ({ page }) => {
    const { token } = await signedIn(page, 'compte.francais@example.com');
    // The second answer would be a valid empty list, but it is held back for 60 seconds. The alert
    // has to appear without it, and the text for an empty list must not.
    for (const fault of [{ body: { statusCode: 500, ResponseMessage: 'Server error' } }, { delayMs: 60_000, body: { statusCode: 200, Bookings: [] } }]) {
      // Matching on the token limits the scripted answer to this account's requests.
      const id = await script(page, { service: 'booking', path: 'v1/pastbookings', match: { token }, ...fault });
      await page.goto(`${brandSites.dovrelleFr}/user-profile/past-checkIn`);
      await expect(accountView(page).getByRole('alert')).toHaveText('Une erreur est survenue. Veuillez réessayer.');
      await expectOverlayClear(page);
      await expect(accountView(page).getByText("Il n'y a pas de réservations passées")).toHaveCount(0);
      // The alert in the page is the whole report; no toast repeats it.
      expect(await toastMessages(page, 'error')).toEqual([]);
      // Removed before the next round, so that the two scripted answers do not overlap.
      await unscript(page, id);
    }
    await expectNoSeriousA11yViolations(page);
  });

  test('the salon-booking records still show when the booking API fails, with a toast that some may be missing', async ({ page }) => {
    const { token } = await signedIn(page, 'past.visits@example.com');
    // The status says success but the JSON breaks off in the middle, so the failure lies in
    // reading the body.
    const id = await script(page, { service: 'booking', path: 'v1/pastbookings', match: { token }, status: 200, text: '{"statusCode":200,"Bookings":[' });
    await page.goto(`${site}/user-profile/past-checkIn`);
    await expect.poll(() => toastMessages(page, 'error')).toEqual(['Something went wrong. Please try again.']);
    await expect(accountView(page).locator('.past-checkin-item').first()).toBeVisible();
    // Part of the list could be shown, so the toast stands in for the alert that a complete
    // failure gives.
    await expect(accountView(page).getByRole('alert')).toHaveCount(0);
    await unscript(page, id);
  });
});
