/*
 * Drives the web app in a browser through a table of failure cases, with one shared test body for
 * them all. A row supplies three steps that receive the same Road: `into` scripts a bad reply and
 * triggers the request, `told` asserts what is drawn, and `again` repeats the action with good
 * data. Between the last two the body removes the scripts whose ids were pushed to `road.faults`,
 * so a script left out of that list stays active for `again`. Cases keep apart by matching their
 * scripts on values of their own, chiefly the salon number, latitude or device id carried by the
 * Road.
 */
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { chooseServices, choosePreferences, fillGuest, finish, freshDevice, openSalonFromFinder, panel, shown, steps, uniqueName } from './checkinSteps';
import {
  atFixedTime,
  brandSites,
  expectNoSeriousA11yViolations,
  expectOverlayClear,
  finderPath,
  script,
  seedCheckIn,
  seededSession,
  signIn,
  test,
  unscript,
} from './support';

// A careless or stalled peer, one case a row: the fault is set through the
// stand-in's control interface, the road is walked, and then the fault is
// lifted and the same road must work again. In every case the page stays
// drawn, the busy overlay clears, the visitor is told something, and nothing
// is thrown uncaught. The browser-test build gives every request 3 s.

const site = brandSites.quellary;
/**
 * The id goes last in the path and is also the salonId that scriptSalon matches, so both must come
 * from the same mark.
 */
const salonPage = (id: number) => `${site}${finderPath}/TX/Dallas/Fault-Salon/${id}`;
const rows = (page: Page) => page.locator('.salon-result-item');
/**
 * The reply is held for 60 s against a request limit of 3 s, so the app gives up long before an
 * answer arrives.
 */
const stall = { delayMs: 60_000 };

/**
 * The test body builds a new one for each case. The steps share it by reference, and `faults` is
 * the part they change.
 */
interface Road {
  page: Page;
  context: BrowserContext;
  /** A number of this case alone (a salon number, a position). */
  mark: number;
  /** The device id the app sends, set before the first load. */
  device: string;
  /** Scripts set by the case, lifted before `again`. */
  faults: number[];
}

/**
 * The steps depend on their order: `told` needs the page left by `into`, and `again` runs only
 * after the scripts in `faults` are gone.
 */
interface FaultCase {
  name: string;
  /** Sets the fault and walks into it. */
  into: (road: Road) => Promise<void>;
  /** What the visitor is shown about it. */
  told: (road: Road) => Promise<void>;
  /** Once the fault is lifted: the same road works. */
  again: (road: Road) => Promise<void>;
}

/**
 * An earlier toast may still be in the document, so the last one is read. The text is compared
 * through the element's `message` property, and the assertion retries until it matches.
 */
const toastSays = (page: Page, message: string) => expect(page.locator('ion-toast').last()).toHaveJSProperty('message', message);

/**
 * Hours are typed `unknown` so that a case can pass a wrong shape while the other fields stay well
 * formed. A failure then points at the hours alone.
 */
function salonBody(id: number, storeHours: unknown) {
  return {
    statusCode: 200,
    Salon: {
      storeID: id,
      name: `Fault Salon ${id}`,
      address: '1 Fault St',
      city: 'Dallas',
      state: 'TX',
      zip: '75201',
      latitude: 32.79,
      longitude: -96.8,
      phonenumber: '2145550123',
      store_hours: storeHours,
      isOpen: true,
      waitTime: 5,
      posType: 'CLASSIC',
      CheckInEnable: true,
      FutureBooking: false,
    },
    Services: [{ category: 'Haircut', services: [{ id: '101', service: 'Adult Haircut', stylist_price: 21.99, timeComplete: 25 }] }],
  };
}
// A seeded address in a case of its own: the fault set on it reaches no other test of that address.
const unsubscribeAddress = 'Mail.Leaver@example.com';
const goodHours = [{ days: 'Mon', hours: { open: '9:00 AM', close: '8:00 PM' }, isSalonClosed: false }];

/**
 * Resolves to what `script` gives back, and the caller decides whether that id belongs in
 * `road.faults`. `extra` is spread last, so it can add a delay or override the path, match or
 * body.
 */
async function scriptSalon(road: Road, storeHours: unknown, extra: Record<string, unknown> = {}) {
  return script(road.page, {
    service: 'booking',
    path: 'v1/getsalondetails',
    match: { salonId: String(road.mark) },
    body: salonBody(road.mark, storeHours),
    ...extra,
  });
}

/**
 * Turns the mark into a latitude of the case's own: 94050 % 10000 is 4050, divided by 1000 is
 * 4.05, giving 14.05. Neighbouring cases lie 0.01 apart, and the result stays between 14 and 19
 * for the marks used here.
 */
const latitudeOf = (road: Road) => 10 + (road.mark % 10_000) / 1000;

/**
 * The latitude is shifted by a millionth of a degree per id, so two salons in one reply never
 * share a position.
 */
function store(road: Road, storeID: number, title: string, posType = 'CLASSIC') {
  return {
    storeID,
    title,
    subtitle: `${storeID} Fault St, Dallas, TX 75201`,
    distance: 1,
    phonenumber: '2145550123',
    latitude: latitudeOf(road) + storeID / 1e6,
    longitude: -20,
    isOpen: true,
    waitTime: 4,
    OpenCloseTime: '8:00 PM',
    EnableOnlineBooking: true,
    addressStreet: `${storeID} Fault St`,
    addressCity: 'Dallas',
    status: 'Active',
    BrandName: 'Quellary',
    posType,
  };
}

/**
 * The match is on the latitude as text. It works because searchHere sets the browser's position
 * from the same function.
 */
function regionScript(road: Road, reply: Record<string, unknown>) {
  return script(road.page, { service: 'booking', path: 'v1/searchbymapregion', match: { latitude: String(latitudeOf(road)) }, ...reply });
}

/**
 * Permission and position must be in place before the load, because `location=current` makes the
 * page search by position on arrival. Calling it again navigates afresh and so repeats the
 * request.
 */
async function searchHere(road: Road) {
  await road.context.grantPermissions(['geolocation']);
  await road.context.setGeolocation({ latitude: latitudeOf(road), longitude: -20 });
  await road.page.goto(`${site}${finderPath}?location=current`);
}

/**
 * The good reply is not added to `road.faults`, since the lifting is already over when this runs.
 */
async function goodRegion(road: Road) {
  await regionScript(road, { body: { stores: [store(road, road.mark, `Fault Row ${road.mark}`)] } });
  await searchHere(road);
  await expect(rows(road.page).getByRole('link', { name: `Fault Row ${road.mark}` })).toBeVisible();
}

/**
 * Date and time are taken from one instant, half an hour ahead, so they cannot disagree when that
 * half hour crosses midnight. At 09:05 on 3 March 2031 the record gets `20310303` and `0935`; the
 * month needs the + 1 because getMonth counts from 0.
 */
async function classicCheckInToday(road: Road) {
  const at = new Date(Date.now() + 30 * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const record = {
    date: `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`,
    time: `${pad(at.getHours())}${pad(at.getMinutes())}`,
    TotalTimeComplete: 25,
    firstName: 'Fault',
    lastName: `Lifted${road.mark}`,
    services: ['Adult Haircut'],
    stylistName: 'Alex',
    storeName: 'Quellary Uptown',
    storeAddress: '2425 McKinney Ave, Dallas, TX 75201',
    storePhone: '2145550101',
    salonId: 10001,
  };
  // Stored under the device id that the home page sends as sourceId, otherwise the page would not
  // find it.
  await seedCheckIn(road.page, road.device, record);
}

/**
 * The script has to be registered before the navigation, because loading the home page is what
 * sends the request.
 */
async function homeCheckInsAnswer(road: Road, body: unknown) {
  road.faults.push(await script(road.page, { service: 'booking', path: 'v1/getcheckinbysource', match: { sourceId: road.device }, body }));
  await road.page.goto(`${site}/home`);
}

/**
 * With no usable check-in the home page falls back to its search heading, which is the sign shared
 * by the home cases.
 */
const homeSearchShown = (page: Page) => expect(shown(page).getByRole('heading', { name: 'Check Me In' })).toBeVisible();

/**
 * Must follow the lifting, or the scripted reply would still answer for this device. The mark in
 * the last name ties the panel to this case's record.
 */
async function homeShowsTheCheckIn(road: Road) {
  await classicCheckInToday(road);
  await road.page.goto(`${site}/home`);
  await expect(panel(road.page)).toContainText(`Lifted${road.mark}`);
}

/**
 * A row's index goes into its mark. Marks are ten apart, which leaves mark + 1 and mark + 2 free
 * for further salons within a case.
 */
const cases: FaultCase[] = [
  {
    name: 'salon details whose hours are not a list',
    into: async (road) => {
      road.faults.push(await scriptSalon(road, 'Mon-Fri 9 to 5'));
      await road.page.goto(salonPage(road.mark));
    },
    told: async ({ page, mark }) => {
      await expect(shown(page).getByRole('heading', { name: `Fault Salon ${mark}` })).toBeVisible();
      // A count of 0 would also hold on a page that is still blank, so the heading is awaited
      // first.
      await expect(shown(page).getByRole('list', { name: 'Opening hours' }).getByRole('listitem')).toHaveCount(0);
    },
    again: async (road) => {
      await scriptSalon(road, goodHours);
      // The page already holds the bad reply, so a reload is needed to ask again.
      await road.page.reload();
      await expect(shown(road.page).getByRole('list', { name: 'Opening hours' }).getByRole('listitem')).toHaveText(['Mon 9:00 AM - 8:00 PM']);
    },
  },
  {
    name: 'home check-ins that cannot be read',
    // One record in a proper list, but with an unparsable date, a null time and a string where the
    // services list belongs.
    into: (road) => homeCheckInsAnswer(road, [{ date: 'x', time: null, services: 'x' }]),
    told: ({ page }) => homeSearchShown(page),
    again: homeShowsTheCheckIn,
  },
  {
    name: 'home check-ins of every wrong kind',
    // The list itself is valid here; its entries are a null, a number, a string and an object
    // without fields.
    into: (road) => homeCheckInsAnswer(road, [null, 1, 'x', {}]),
    told: ({ page }) => homeSearchShown(page),
    again: homeShowsTheCheckIn,
  },
  {
    name: 'home check-ins that fail on the server',
    into: async (road) => {
      road.faults.push(
        await script(road.page, {
          service: 'booking',
          path: 'v1/getcheckinbysource',
          match: { sourceId: road.device },
          status: 500,
          body: { message: 'down' },
        }),
      );
      await road.page.goto(`${site}/home`);
    },
    told: ({ page }) => homeSearchShown(page),
    again: homeShowsTheCheckIn,
  },
  {
    name: 'home check-ins that never come',
    into: async (road) => {
      road.faults.push(await script(road.page, { service: 'booking', path: 'v1/getcheckinbysource', match: { sourceId: road.device }, ...stall }));
      await road.page.goto(`${site}/home`);
    },
    told: ({ page }) => homeSearchShown(page),
    again: homeShowsTheCheckIn,
  },
  {
    name: 'a region reply without a list of salons',
    into: async (road) => {
      road.faults.push(await regionScript(road, { body: { stores: 'none' } }));
      await searchHere(road);
    },
    // The message blames the server because a reply did arrive. The stalled search below expects
    // the wording about the connection instead.
    told: ({ page }) => toastSays(page, 'The salon search failed on the server. Please try again.'),
    again: goodRegion,
  },
  {
    name: 'a region reply with bad salons beside a good one',
    into: async (road) => {
      // The valid row comes last, so it is listed only if the four bad entries before it are
      // skipped rather than ending the work.
      road.faults.push(await regionScript(road, { body: { stores: [null, 1, 'x', {}, store(road, road.mark + 1, 'Kept Row')] } }));
      await searchHere(road);
    },
    told: ({ page }) => expect(rows(page).locator('.salon-result-name')).toHaveText(['Kept Row']),
    again: goodRegion,
  },
  {
    name: 'a finder search that never answers',
    into: async (road) => {
      road.faults.push(await regionScript(road, stall));
      await searchHere(road);
    },
    told: ({ page }) => toastSays(page, 'The salon search could not reach the server. Please check your connection and try again.'),
    again: goodRegion,
  },
  {
    name: 'a 500 on the wait times',
    into: async (road) => {
      // The wait is looked up in two hops: salon number to centre id through the gateway, then
      // centre id to wait. A centre id built from the mark keeps the second hop within this case.
      const centre = `fault-centre-${road.mark}`;
      await script(road.page, {
        service: 'gateway',
        path: 'api/salon',
        query: { 'salon-number': String(road.mark + 2) },
        body: { salon_number: String(road.mark + 2), zenoti_id: centre },
      });
      // Only this script counts as the fault. The gateway and region scripts stay out of the list
      // because `again` searches with them once more.
      road.faults.push(
        await script(road.page, { service: 'zenoti', path: 'v1/queue/center_wait_times', match: { center_ids: [centre] }, status: 500, body: {} }),
      );
      await regionScript(road, { body: { stores: [store(road, road.mark + 1, 'Classic Row'), store(road, road.mark + 2, 'Booking Row', 'ZENOTI')] } });
      await searchHere(road);
    },
    told: async ({ page }) => {
      await expect(rows(page).locator('.salon-result-name')).toHaveText(['Classic Row', 'Booking Row']);
      // The second row is the ZENOTI one. It must stay listed and show `Call` in place of minutes.
      await expect(rows(page).nth(1).locator('.salon-result-wait')).toHaveText('Estimated wait: Call');
    },
    again: async (road) => {
      const centre = `fault-centre-${road.mark}`;
      await script(road.page, {
        service: 'zenoti',
        path: 'v1/queue/center_wait_times',
        match: { center_ids: [centre] },
        body: { center_wait_times: [{ center: { id: centre, status: 'OPEN' }, wait_time: 7 }] },
      });
      await searchHere(road);
      await expect(rows(road.page).nth(1).locator('.salon-result-wait')).toHaveText('Estimated wait: 7 min');
    },
  },
  {
    name: 'a salon page whose details never come',
    into: async (road) => {
      road.faults.push(await scriptSalon(road, goodHours, stall));
      await road.page.goto(salonPage(road.mark));
    },
    told: async ({ page }) => {
      await expect(steps(page).getByRole('alert')).toHaveText(/Loading the salon could not reach the server/);
      // The scan runs while the alert is on screen, so it covers the error state and not the
      // finished page.
      await expectNoSeriousA11yViolations(page);
    },
    again: async (road) => {
      await scriptSalon(road, goodHours);
      // Uses the page's own retry button instead of a reload, so the recovery is the app's work.
      await steps(road.page).getByRole('button', { name: 'Try again' }).click();
      await expect(shown(road.page).getByRole('heading', { name: `Fault Salon ${road.mark}` })).toBeVisible();
    },
  },
  {
    name: 'a check-in submit that never answers',
    // Months count from 0, so the clock is fixed at 10:00 on 2 July 2030, before the salon is
    // opened and a day is chosen.
    into: async (road) => {
      // It books tomorrow.
      await atFixedTime(road.page, new Date(2030, 6, 2, 10, 0));
      road.faults.push(await script(road.page, { service: 'booking', path: 'v1/addcheckin', match: { sourceId: road.device }, ...stall }));
      await openSalonFromFinder(road.page, site, 'Dallas, TX', 'Quellary Uptown');
      await chooseServices(road.page, 'Adult Haircut');
      await choosePreferences(road.page, 1, 'Alex Moreno', 'last');
      await fillGuest(road.page, { firstName: 'Stalled', lastName: uniqueName('Submit'), phone: '2145550155', email: 'stalled@example.com' });
      await finish(road.page);
    },
    told: ({ page }) => expect(steps(page).getByRole('alertdialog', { name: 'Check-In Problem' })).toContainText('We could not send your check-in'),
    // The form is not filled in again: after the dialog closes, the second submit relies on the
    // choices and guest details having survived the failure.
    again: async ({ page }) => {
      await steps(page).getByRole('alertdialog', { name: 'Check-In Problem' }).getByRole('button', { name: 'Close' }).click();
      await finish(page);
      await expect(page).toHaveURL(`${site}/home`);
      await expect(panel(page)).toBeVisible();
    },
  },
  {
    name: 'an unsubscribe that never answers',
    into: async (road) => {
      road.faults.push(await script(road.page, { service: 'booking', path: 'v1/unsubscribeemails', match: { email: unsubscribeAddress }, ...stall }));
      await road.page.goto(`${site}/unsubscribe?email=${encodeURIComponent(unsubscribeAddress)}&id=P-1208`);
      await road.page.getByRole('button', { name: 'Unsubscribe' }).click();
    },
    told: ({ page }) => toastSays(page, 'Something went wrong. Please try again.'),
    // There is no reload here, so the button must still be usable after the failed attempt.
    again: async ({ page }) => {
      await page.getByRole('button', { name: 'Unsubscribe' }).click();
      // The toast shows the address in lower case although the link carried capitals.
      await toastSays(page, 'mail.leaver@example.com has been unsubscribed from our emails.');
    },
  },
  {
    name: 'a refused token on a signed-in home refresh',
    into: async (road) => {
      const session = await seededSession(road.page);
      road.faults.push(
        await script(road.page, {
          service: 'booking',
          path: 'v1/getcheckinbysource',
          match: { sourceId: road.device },
          status: 401,
          body: { message: 'expired' },
        }),
      );
      // Local storage belongs to an origin, so a page of this site has to be open before the
      // session can be written. Another page than home is used, so the first home load already
      // finds the session there.
      await road.page.goto(`${site}/giftcard`);
      await road.page.evaluate((s) => {
        localStorage.setItem('accessToken', s.token);
        localStorage.setItem('profileId', s.Profile.profileId);
        localStorage.setItem('profile', JSON.stringify(s.Profile));
      }, session);
      await road.page.goto(`${site}/home`);
    },
    told: async ({ page }) => {
      await toastSays(page, 'Your session has ended. Please sign in again.');
      // Polled because the clearing may finish after the toast shows. A removed key reads as null,
      // so both values must be gone.
      await expect.poll(() => page.evaluate(() => [localStorage.getItem('accessToken'), localStorage.getItem('profile')])).toEqual([null, null]);
      await homeSearchShown(page);
    },
    again: async ({ page }) => {
      await signIn(page, site);
      await page.goto(`${site}/home`);
      await expect(shown(page).getByRole('heading', { name: 'Check Me In' })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('accessToken'))).not.toBeNull();
    },
  },
];

test.describe('a bad reply or a stalled peer', () => {
  cases.forEach((fault, index) => {
    test(`${fault.name}: the page stays, says so, and works once the fault is lifted`, async ({ page, context }) => {
      const uncaught: string[] = [];
      // Attached before `into`, so errors thrown during the first load are collected too.
      page.on('pageerror', (error) => uncaught.push(error.message));
      const device = `QY-W-${await freshDevice(page)}`;
      // Index 3 with a random 2 gives 94000 + 30 + 2000 = 96030. The random thousand makes it less
      // likely that two runs against the same peers share a number, and the tens keep the rows
      // apart.
      const road: Road = { page, context, mark: 94000 + index * 10 + Math.floor(Math.random() * 5) * 1000, device, faults: [] };

      await fault.into(road);
      await fault.told(road);
      // These checks come after `told`, when the app has already reacted, so they describe the
      // settled page and not a moment during loading.
      await expectOverlayClear(page);
      await expect(shown(page).locator('ion-header')).toBeVisible();
      await expect(page.locator('.page-fault')).toHaveCount(0);

      for (const id of road.faults) await unscript(page, id);
      await fault.again(road);
      await expectOverlayClear(page);
      // Compared last, so it covers the failing walk and the recovered one.
      expect(uncaught).toEqual([]);
    });
  });
});
