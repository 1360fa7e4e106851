import { expect, type Page } from '@playwright/test';
import { loadStandinSettings } from '../standin/settings';
import { freshDevice as freshDeviceId } from './checkinSteps';
import { brandSites, expectNoSeriousA11yViolations, nativeCalls, requestLog, script, seedCheckIn, signedIn, standin, test, useNativeFake } from './support';

const standinSettings = loadStandinSettings('e2e');
/**
 * Sent with the direct calls to the salon-booking API below. The key is read from the e2e
 * settings, so the tests follow when it changes there.
 */
const zenotiAuth = { authorization: `apikey ${standinSettings.VITE_ZENOTI_API_KEY_QUELLARY}` };
// A quellary salon-booking centre of the stand-in's seed (salon 10010) and one of its stylists.
const zenotiCentre = '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e51';

const site = brandSites.quellary;

/** A fresh device for the page, as the app names it: "QY-W-<the device plug-in's web id>". */
async function freshDevice(page: Page, brandCode = 'QY', platformMark = 'W'): Promise<string> {
  // Check-ins have to be seeded under exactly this string, because the app looks them up by it as
  // sourceId.
  return `${brandCode}-${platformMark}-${await freshDeviceId(page)}`;
}

/** The home page of a visitor known to the salon-booking service as that guest, with the sign-in prompt put away. */
async function openHomeAsGuest(page: Page, guestId: string) {
  // Runs before the page's own scripts on each load, so the app finds both values when it starts.
  // The id is handed over as an argument because the function runs in the browser and cannot see
  // the test's variables.
  await page.addInitScript((id) => {
    localStorage.setItem('zenotiGuestId', id);
    localStorage.setItem('loginPopup', 'closed');
  }, guestId);
  await page.goto(`${site}/home`);
}

/**
 * The date is eight digits, YYYYMMDD, and the time four, HHMM, without separators. The index
 * signature lets a test add or replace other fields freely.
 */
interface ClassicCheckIn {
  date: string;
  time: string;
  [field: string]: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Both parts come from one Date in local time, so they roll over together: called at 22:50 with
 * 90, it gives the next day's date and the time 0020.
 */
function laterToday(minutes: number): { date: string; time: string } {
  const at = new Date(Date.now() + minutes * 60_000);
  return { date: `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`, time: `${pad(at.getHours())}${pad(at.getMinutes())}` };
}

/**
 * The extra fields are spread last and so win over the defaults, over date and time too. A test
 * that passes both of these can give 0 for the minutes, which then has no effect.
 */
const classicRecord = (minutes: number, extra: Record<string, unknown> = {}): ClassicCheckIn => ({
  ...laterToday(minutes),
  TotalTimeComplete: 45,
  firstName: 'Robin',
  lastName: 'Hale',
  services: ['Haircut', 'Shampoo', 'Beard Trim'],
  stylistName: 'Alex',
  storeName: 'Preston Center',
  storeAddress: '8315 Preston Rd, Dallas, TX 75225',
  storePhone: '(214) 555-0142',
  storeLatitude: 32.8668,
  storeLongitude: -96.8034,
  salonId: 10001,
  ...extra,
});

/** A new salon-booking guest with one appointment in the coming days, booked as the check-in steps would. */
async function bookZenotiAppointment(page: Page): Promise<{ guestId: string; invoiceId: string; slot: string }> {
  const zenoti = `${standin}/zenoti`;
  const guest = await page.request.post(`${zenoti}/v1/guests`, {
    headers: zenotiAuth,
    data: { center_id: zenotiCentre, personal_info: { first_name: 'Kim', last_name: 'Ortega' } },
  });
  const guestId = ((await guest.json()) as { id: string }).id;
  // Goes from tomorrow to four days ahead and stops at the first confirmed slot. A day without
  // slots, or one whose first five slots all fail, simply leads on to the next.
  for (let days = 1; days <= 4; days++) {
    const day = new Date(Date.now() + days * 86_400_000);
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    // The date is part of the booking, so each day tried needs a new one; reading, reserving and
    // confirming slots all go through its id.
    const booking = await page.request.post(`${zenoti}/v1/bookings`, {
      headers: zenotiAuth,
      data: { center_id: zenotiCentre, date, guests: [{ id: guestId, items: [{ item: { id: 'svc-haircut-women' }, therapist: { id: 'th-q-ava' } }] }] },
    });
    const bookingId = ((await booking.json()) as { id: string }).id;
    const slots = (await (await page.request.get(`${zenoti}/v1/bookings/${bookingId}/slots`, { headers: zenotiAuth })).json()) as {
      slots: { Time: string }[];
    };
    // A walk running beside this one may take a free slot first: the next one is tried then.
    for (const { Time } of slots.slots.slice(0, 5)) {
      // The answer to the reservation is not looked at. Whether the slot was won shows in the
      // confirmation, which counts as a success only when it carries an invoice id.
      await page.request.post(`${zenoti}/v1/bookings/${bookingId}/slots/reserve`, { headers: zenotiAuth, data: { slot_time: Time } });
      const confirm = await page.request.post(`${zenoti}/v1/bookings/${bookingId}/slots/confirm`, { headers: zenotiAuth, data: {} });
      const invoiceId = ((await confirm.json()) as { invoice?: { id: string } }).invoice?.id;
      if (invoiceId) return { guestId, invoiceId, slot: Time };
    }
  }
  // Stops with the cause named; a made-up result would only fail later, at a panel that never
  // appears.
  throw new Error('the stand-in centre had no free slot in the coming days');
}

/**
 * During a page change the view being left can still be in the document. Leaving it out keeps the
 * locator to one panel, as Playwright refuses to act on a locator that matches two elements.
 */
const panel = (page: Page) => page.locator('.app-view:not(.app-view-leaving) .active-checkin-panel');
const plainEntry = (page: Page) => page.locator('.app-view:not(.app-view-leaving) .home-checkin-box.plain');

test.describe('the home page', () => {
  test('shows a check-in made from this device with its day, time, services and stylist', async ({ page }) => {
    const device = await freshDevice(page);
    const record = classicRecord(90);
    await seedCheckIn(page, device, record);
    await page.goto(`${site}/home`);
    const shown = panel(page);
    await expect(shown).toBeVisible();
    await expect(shown.getByRole('heading', { name: 'Check-In Confirmed' })).toBeVisible();
    await expect(shown.locator('.active-checkin-services')).toHaveText('Haircut, Shampoo & Beard Trim');
    await expect(shown.locator('.active-checkin-stylist')).toHaveText('Stylist: Alex');
    await expect(shown.locator('.active-checkin-name')).toHaveText('Robin Hale');
    // Rebuilds the 12-hour form the panel shows: '0005' becomes "12:05 AM", '1330' becomes "1:30
    // PM" and '0907' becomes "9:07 AM". The hour loses its leading zero, the minutes keep theirs.
    const hour = Number(record.time.slice(0, 2));
    const time = `${hour % 12 === 0 ? 12 : hour % 12}:${record.time.slice(2)} ${hour < 12 ? 'AM' : 'PM'}`;
    await expect(shown.locator('.active-checkin-time')).toHaveText(time);
    // Characters 6 and 7 of the date are the day of the month, leading zero included, so the panel
    // must show "09" and not "9".
    await expect(shown.locator('.active-checkin-day .day')).toHaveText(record.date.slice(6, 8));
    // Web: no phone-only actions, and signed out no account actions.
    await expect(shown.getByRole('button', { name: 'Directions' })).toBeVisible();
    // Checked only after 'Directions' is visible. Before the actions are drawn, a count of zero
    // would hold without proving anything.
    for (const name of ['Call Salon', 'Add to Calendar', 'Add Guest', 'Set Salon as Favorite']) {
      await expect(shown.getByRole('button', { name })).toHaveCount(0);
    }
    // The request is picked by this test's own device name, so entries that other tests left in
    // the log do not matter.
    const [request] = (await requestLog(page, 'booking', 'v1/getcheckinbysource')).filter((r) => (r.body as { sourceId?: string }).sourceId === device);
    // For a signed-out visitor profileId must be sent as null; toEqual would not accept a body
    // that leaves the field out.
    expect(request.body).toEqual({ sourceId: device, profileId: null });
  });

  test('cancelling the only check-in brings the salon search back', async ({ page }) => {
    const device = await freshDevice(page);
    const checkinId = await seedCheckIn(page, device, classicRecord(60));
    await page.addInitScript(() => localStorage.setItem('loginPopup', 'closed'));
    await page.goto(`${site}/home`);
    // Names match by substring unless exact is set, and 'Cancel' is also contained in 'Cancel
    // Check-In'.
    await panel(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Cancel Check-In?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel Check-In', exact: true }).click();
    await expect(plainEntry(page)).toBeVisible();
    await expect(panel(page)).toHaveCount(0);
    const cancels = (await requestLog(page, 'booking', 'v1/cancelcheckin')).filter((r) => (r.body as { checkinId?: string }).checkinId === checkinId);
    // Exactly one request for this check-in: the two clicks, opening the question and confirming
    // it, must not each send a cancel.
    expect(cancels).toHaveLength(1);
  });

  test('shows a salon-booking appointment and cancels it at its invoice as "Cannot Attend"', async ({ page }) => {
    // The returned name is not needed, as the appointment is found by the guest id in localStorage
    // and not by the device.
    await freshDevice(page);
    const { guestId, invoiceId } = await bookZenotiAppointment(page);
    await openHomeAsGuest(page, guestId);
    const shown = panel(page);
    await expect(shown.locator('.active-checkin-services')).toHaveText("Women's Haircut");
    await expect(shown.locator('.active-checkin-stylist')).toHaveText('Stylist: Ava L');
    await expect(shown.locator('.active-checkin-name')).toHaveText('Kim Ortega');
    await shown.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel Check-In', exact: true }).click();
    await expect(plainEntry(page)).toBeVisible();
    const cancels = await requestLog(page, 'zenoti', `v1/invoices/${invoiceId}/cancel`);
    // Comparing the whole list checks three things at once: one cancel was sent, it was a PUT, and
    // it carried this comment.
    expect(cancels.map((r) => [r.method, r.body])).toEqual([['PUT', { comments: 'Cannot Attend' }]]);
    const [list] = await requestLog(page, 'zenoti', `v1/guests/${guestId}/appointments`);
    // Only the parameter names are compared: start_date has to be the sole one, and its value is
    // left open.
    expect(Object.keys(list.query)).toEqual(['start_date']);
  });

  test('opens on the earliest check-in of both back ends', async ({ page }) => {
    const device = await freshDevice(page);
    // The slot is kept to place the classic check-in on the same day: its first ten characters,
    // YYYY-MM-DD, lose their hyphens to fit the classic date, and 2355 puts that check-in late in
    // the evening.
    const { guestId, slot } = await bookZenotiAppointment(page);
    // A classic check-in later on the same day as the salon-booking one.
    await seedCheckIn(page, device, classicRecord(0, { date: slot.slice(0, 10).replace(/-/g, ''), time: '2355', services: ['Late Cut'] }));
    await openHomeAsGuest(page, guestId);
    const shown = panel(page);
    await expect(shown.locator('.active-checkin-services')).toHaveText("Women's Haircut");
    await shown.getByRole('button', { name: 'Next Check-In' }).click();
    await expect(shown.locator('.active-checkin-services')).toHaveText('Late Cut');
  });

  test('a refused cancel says so and keeps the check-in', async ({ page }) => {
    const device = await freshDevice(page);
    const checkinId = await seedCheckIn(page, device, classicRecord(60));
    // The refusal is scripted as a statusCode in the answer's body, with the message beside it, so
    // the app has to read the body to learn that the cancel failed.
    await script(page, {
      service: 'booking',
      path: 'v1/cancelcheckin',
      match: { checkinId },
      body: { statusCode: 409, ResponseMessage: 'This check-in can no longer be cancelled.' },
    });
    await page.addInitScript(() => localStorage.setItem('loginPopup', 'closed'));
    await page.goto(`${site}/home`);
    await panel(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Cancel Check-In', exact: true }).click();
    // The message is read from the toast element's property, which does not depend on the markup
    // the component draws inside itself.
    await expect(page.locator('ion-toast.halvern-toast-error')).toHaveJSProperty('message', 'This check-in can no longer be cancelled.');
    await expect(page.getByRole('button', { name: 'Cancel Check-In', exact: true })).toBeVisible();
    // A refused call has to end the loading state just as a successful one does.
    await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
  });

  test('offers a signed-out visitor to sign in once', async ({ page }) => {
    const device = await freshDevice(page);
    await seedCheckIn(page, device, classicRecord(60));
    // loginPopup is not set beforehand, unlike in the cancel tests, because the prompt it puts
    // away is what this test looks at.
    await page.goto(`${site}/home`);
    const prompt = page.getByRole('dialog', { name: 'See you soon!' });
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('link', { name: 'Sign In' })).toBeVisible();
    await expect(prompt.getByRole('link', { name: 'Register' })).toBeVisible();
    // A box of its own, opaque, inside the panel it covers; the panel's text does not show through.
    const look = await prompt.evaluate((box) => ({ background: getComputedStyle(box).backgroundColor, border: getComputedStyle(box).borderTopStyle }));
    // An opaque colour is reported as rgb(...); a partly transparent one would come as rgba(...)
    // and fail.
    expect(look).toEqual({ background: 'rgb(255, 255, 255)', border: 'solid' });
    const [boxArea, panelArea] = await Promise.all([prompt.boundingBox(), panel(page).boundingBox()]);
    // boundingBox gives null for an element that is not visible; the prompt was seen above and it
    // lies inside the panel, which allows the non-null marks.
    expect(boxArea!.width).toBeLessThan(panelArea!.width);
    await expectNoSeriousA11yViolations(page);
    // Leaving the home page counts as having seen it; coming back it is not offered again.
    await prompt.getByRole('link', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The prompt belongs to the panel, so its absence on the next line means something only once
    // the panel is back.
    await expect(panel(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'See you soon!' })).toHaveCount(0);
    // The app itself stores the value that other tests plant to keep the prompt away.
    expect(await page.evaluate(() => localStorage.getItem('loginPopup'))).toBe('closed');
  });

  test('coming back home shows a check-in made meanwhile, without a reload', async ({ page }) => {
    const device = await freshDevice(page);
    await page.addInitScript(() => localStorage.setItem('loginPopup', 'closed'));
    await page.goto(`${site}/home`);
    await expect(plainEntry(page)).toBeVisible();
    await plainEntry(page).getByRole('link', { name: 'Browse salon directory' }).click();
    await expect(page).toHaveURL(/\/salon-directory$/);
    // Seeded only after the home page has shown the plain search and been left. The panel can
    // therefore come only from a new request made on the way back, not from data loaded before.
    await seedCheckIn(page, device, classicRecord(45, { services: ['Fresh Cut'] }));
    await page.goBack();
    await expect(panel(page).locator('.active-checkin-services')).toHaveText('Fresh Cut');
  });

  test('typing a place and pressing Enter opens the finder with it', async ({ page }) => {
    await freshDevice(page);
    await page.goto(`${site}/home`);
    const input = plainEntry(page).getByRole('textbox', { name: 'Enter location' });
    await expect(plainEntry(page).getByRole('button', { name: 'Find a Salon' })).toBeDisabled();
    await input.fill('Dallas, TX');
    await input.press('Enter');
    // The query is form-encoded: the comma becomes %2C and the space a plus sign. searchParams
    // decodes it on the next line, which shows that the typed text survives the round trip.
    await expect(page).toHaveURL(/\/locations\/nearme\/haircut\?location=Dallas%2C\+TX$/);
    expect(new URL(page.url()).searchParams.get('location')).toBe('Dallas, TX');
  });

  test('has no serious accessibility fault without check-ins', async ({ page }) => {
    await freshDevice(page);
    await page.goto(`${site}/home`);
    await expect(plainEntry(page)).toBeVisible();
    // The scan has to wait for the end of loading, or it would judge a passing state of the page.
    await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
    await expectNoSeriousA11yViolations(page);
  });

  test('has no serious accessibility fault with check-ins', async ({ page }) => {
    const device = await freshDevice(page);
    await seedCheckIn(page, device, classicRecord(30));
    // At 120 minutes this one stands behind the check-in at 30 minutes. The panel opens on the
    // first, where 'Previous' is disabled, and one step leads to 'Color', where 'Next' is
    // disabled.
    await seedCheckIn(page, device, classicRecord(120, { storeName: 'Lakewood', services: ['Color'] }));
    await page.addInitScript(() => localStorage.setItem('loginPopup', 'closed'));
    await page.goto(`${site}/home`);
    await expect(panel(page)).toBeVisible();
    await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
    await expectNoSeriousA11yViolations(page);
    const next = panel(page).getByRole('button', { name: 'Next Check-In' });
    const previous = panel(page).getByRole('button', { name: 'Previous Check-In' });
    await expect(previous).toBeDisabled();
    await next.click();
    await expect(panel(page).locator('.active-checkin-services')).toHaveText('Color');
    await expect(next).toBeDisabled();
  });
});

test.describe('the home page signed in', () => {
  test('shows the favourite salon when there is no check-in', async ({ page }) => {
    await freshDevice(page);
    await signedIn(page);
    await page.goto(`${site}/home`);
    const card = page.locator('.app-view:not(.app-view-leaving) .salon-card.favSalon');
    await expect(card.locator('.salon-card-name')).toHaveText('Quellary Uptown');
    await expect(card.locator('.salon-card-hours')).toHaveText('Open Now — Closes at 8:00 PM');
    await expect(card.getByRole('button', { name: 'Check In' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Find More Locations' })).toBeVisible();
    await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('setting the favourite from a check-in', () => {
  test('shows the success toast and the action is gone once the profile holds the salon', async ({ page }) => {
    const device = await freshDevice(page);
    // An account of its own, since its favourite changes here; a salon that is not its favourite yet (a rerun finds the last one set).
    const { Profile } = await signedIn(page, 'robin.hale@example.com');
    // The favourite is stored as a preference entry under this code, with the salon id as a
    // string, hence the comparison with '10001'. An account without the entry gives undefined, and
    // 10001 is chosen.
    const favourite = (Profile as { Preferences?: { PreferenceCode: string; PreferenceValue: string }[] }).Preferences?.find(
      (p) => p.PreferenceCode === 'PREF_SALON',
    )?.PreferenceValue;
    // Switches between two salons, because the panel drops the action once the salon is the
    // favourite: if the last run left 10001, this one takes 10020.
    const salonId = favourite === '10001' ? 10020 : 10001;
    // A rerun finds the account's check-in of the last run first in the panel: cancel what is left.
    const bookingApi = `${standin}/booking`;
    const apiKey = { 'x-api-key': standinSettings.VITE_BOOKING_API_KEY };
    // Asks by both device and profile. The device is fresh, so check-ins of an earlier run can
    // only be found through the profile id.
    const left = await page.request.post(`${bookingApi}/v1/getcheckinbysource`, {
      headers: apiKey,
      data: { sourceId: device, profileId: Profile.profileId },
    });
    for (const old of (await left.json()) as { checkinId: string }[]) {
      await page.request.post(`${bookingApi}/v1/cancelcheckin`, { headers: apiKey, data: { checkinId: old.checkinId } });
    }
    // Must come after the loop above, which would otherwise cancel this check-in as well. The
    // profile id ties it to the account as well as to the device.
    await seedCheckIn(page, device, classicRecord(75, { salonId }), Profile.profileId);
    await page.goto(`${site}/home`);
    const shown = panel(page);
    await shown.getByRole('button', { name: 'Set Salon as Favorite' }).click();
    const toast = page.locator('ion-toast.halvern-toast-success').last();
    await expect(toast).toHaveJSProperty('message', 'Your favorite salon has been updated.');
    await expect(toast).toHaveClass(/halvern-toast-common/);
    await expect(shown.getByRole('button', { name: 'Set Salon as Favorite' })).toHaveCount(0);
    await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
    // The copy of the profile in localStorage has to hold the new salon too, not just the page.
    // The number is turned into a string for the comparison because preference values are kept as
    // strings.
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('profile') ?? '{}') as { Preferences?: { PreferenceCode: string; PreferenceValue: string }[] },
    );
    expect(stored.Preferences).toContainEqual({ PreferenceCode: 'PREF_SALON', PreferenceValue: String(salonId) });
  });
});

test.describe('the home page signed in without a favourite', () => {
  test('shows the salon of the last visit, its name as plain text', async ({ page }) => {
    await freshDevice(page);
    await signedIn(page, 'guest.booker@example.com', { withGuestId: false });
    await page.goto(`${site}/home`);
    const card = page.locator('.app-view:not(.app-view-leaving) .salon-card.pastBooking');
    // The salon's name is itself written like an img tag. Put in as text it shows letter for
    // letter; parsed as HTML it would leave no text and create an image, which the next line rules
    // out.
    await expect(card.locator('.salon-card-name')).toHaveText('<img src=x onerror=alert(1)>');
    await expect(card.locator('img[src="x"]')).toHaveCount(0);
    await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
  });
});

test.describe('the home page in the phone app', () => {
  test('offers calling the salon and adding the check-in to the calendar', async ({ page }) => {
    // Made by hand because the same id has to go to the native fake and into the seeded device
    // name. The time in hex and a random tail keep runs apart.
    const deviceId = `fake-${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 8)}`;
    await useNativeFake(page, { platform: 'ios', deviceId });
    const record = classicRecord(60);
    await seedCheckIn(page, `LBF-I-${deviceId}`, record);
    await page.addInitScript(() => localStorage.setItem('loginPopup', 'closed'));
    await page.goto(`${brandSites.lumbrook}/home`);
    const shown = panel(page);
    await expect(shown.getByRole('button', { name: 'Call Salon' })).toBeVisible();
    await shown.getByRole('button', { name: 'Add to Calendar' }).click();
    // The click returns before the app has necessarily reached the native calendar, so the number
    // of calls is polled until it is one.
    await expect.poll(async () => (await nativeCalls(page)).filter((c) => c.name === 'calendar.createEvent').length).toBe(1);
    const [call] = (await nativeCalls(page)).filter((c) => c.name === 'calendar.createEvent');
    const event = call.args[0] as { title: string; location: string; notes: string; startDate: number; endDate: number };
    expect(event).toMatchObject({ title: 'LUMBROOK Booking', location: record.storeAddress, notes: '' });
    // The event lasts as long as the record's TotalTimeComplete: 45 minutes, or 45 × 60,000 =
    // 2,700,000 milliseconds. Only the difference is checked, as the start moves with the clock.
    expect(event.endDate - event.startDate).toBe(45 * 60_000);
  });
});

test.describe('the home page in the Android phone app', () => {
  test("adds the check-in to the calendar through the calendar service's event page", async ({ page, context }) => {
    const deviceId = `fake-${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 8)}`;
    await useNativeFake(page, { platform: 'android', deviceId });
    // A fixed start keeps the expected calendar text constant. It is set close to midnight on
    // purpose of the sum: 23:30 plus 45 minutes ends at 00:15, so the end must carry the next
    // day's date.
    await seedCheckIn(page, `LBF-A-${deviceId}`, classicRecord(0, { date: '20300510', time: '2330', TotalTimeComplete: 45 }));
    await page.addInitScript(() => localStorage.setItem('loginPopup', 'closed'));
    await page.goto(`${brandSites.lumbrook}/home`);
    // Waiting starts before the click, so the new page cannot open unnoticed. The promise is not
    // awaited yet, since that would block before the click that opens the page.
    const opened = context.waitForEvent('page');
    await panel(page).getByRole('button', { name: 'Add to Calendar' }).click();
    const calendar = await opened;
    await calendar.waitForLoadState();
    const url = new URL(calendar.url());
    expect(url.pathname).toBe('/calendar/render');
    // Comparing the whole set of parameters also fails on an unexpected extra one; the empty
    // details must be present too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      action: 'TEMPLATE',
      text: 'LUMBROOK Booking',
      dates: '20300510T233000/20300511T001500',
      details: '',
      location: '8315 Preston Rd, Dallas, TX 75225',
    });
    // The event page gets no hold on the app's window.
    expect(await calendar.evaluate(() => window.opener)).toBeNull();
    // On Android the event goes through the opened page alone, so the native call that the iOS
    // test expects must not be made.
    expect((await nativeCalls(page)).filter((c) => c.name === 'calendar.createEvent')).toEqual([]);
  });
});
