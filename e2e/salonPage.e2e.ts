/*
 * Opens salon pages of several brands and checks the details column, the service steps and the
 * addresses that lead there. The small locator functions look only inside the view that is
 * staying, and the tests build on them. Each test opens its own address and waits for the salon's
 * title, heading or steps before reading values that are not retried. Besides what is shown, the
 * tests watch what is fetched: which parts of the program have loaded, which salons were looked up
 * and whether the layout moves when the reply comes.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  atFixedTime,
  brandSites,
  expectNoSeriousA11yViolations,
  failOnDialog,
  finderPath as locations,
  injectedName as injected,
  requestLog,
  test,
} from './support';

/** Whether the page has fetched the part of the program built from the named module. */
function partFetched(page: Page, module: string): Promise<boolean> {
  // The name is passed in as an argument because the function runs in the browser and cannot see
  // variables from here. It looks for a file name made of the module, a hyphen and anything up to
  // .js, so SalonDetailsPage matches /SalonDetailsPage-ab12.js. The list belongs to the current
  // document and starts again with every goto.
  return page.evaluate((name) => performance.getEntriesByType('resource').some((e) => new RegExp(`/${name}-[^/]*\\.js$`).test(e.name)), module);
}

/**
 * During a change of view the old page can still be in the document; leaving it out keeps these
 * locators to one salon page.
 */
const salonPage = (page: Page) => page.locator('.app-view:not(.app-view-leaving) .salon-page');
const steps = (page: Page) => salonPage(page).locator('.salon-steps-column');
const details = (page: Page) => salonPage(page).locator('.salon-details-column');
const stepHeading = (page: Page) => salonPage(page).locator('.checkin-step-title');
/**
 * Found by role and accessible name, so the rows also vanish from the tests if the list loses its
 * label.
 */
const hoursRows = (page: Page) => details(page).getByRole('list', { name: 'Opening hours' }).getByRole('listitem');

/**
 * Checks the map in three stages: the picture carries the salon's name, its address answers 200
 * when fetched directly, and the browser has really decoded it. A picture that failed to load has
 * a natural width of 0.
 */
async function expectStaticMap(page: Page, name: string) {
  const map = details(page).locator('img.googlemap-static');
  await expect(map).toHaveAttribute('alt', name);
  // Read once and not retried, so the wait for the alt text has to come first; it shows that the
  // salon's data has reached the picture.
  const source = await map.getAttribute('src');
  expect(source).toContain('/maps/api/staticmap?');
  // The assertion above has already failed if the address was null, which is why it can be used
  // here without a check.
  const reply = await page.request.get(source!);
  expect(reply.status()).toBe(200);
  await expect.poll(() => map.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
}

/** The tick box of the service of that exact name. */
function serviceBox(step: Locator, service: string): Locator {
  // The row is chosen by a service name that matches in full, so a longer name containing the same
  // words is not caught. The inner locator is built from the page because Playwright looks for it
  // inside each row; built from step, it would look for the step inside the row.
  return step
    .locator('.service-row')
    .filter({ has: step.page().locator('.service-name').getByText(service, { exact: true }) })
    .getByRole('checkbox');
}

async function tick(step: Locator, service: string) {
  // Unlike a click, check leaves a box that is already ticked as it is, and it fails if the box
  // does not end up ticked.
  await serviceBox(step, service).check();
}

test.describe('a classic salon of a US brand (quellary)', () => {
  const uptown = `${brandSites.quellary}${locations}/TX/Dallas/Quellary-Uptown/10001`;

  test('shows the salon by its locations address and takes the chosen services to the next step and back', async ({ page }) => {
    failOnDialog(page);
    await page.goto(`${brandSites.quellary}/home`);
    // The salon page's code must not come with the home page. The same question after the next
    // goto must be answered with yes, so this cannot pass merely through a misspelt module name.
    expect(await partFetched(page, 'SalonDetailsPage')).toBe(false);

    // The search text travels in the address as Dallas%2C%20TX. The last step of this test needs
    // it, when going back has to restore the finder's search.
    await page.goto(`${uptown}?location=${encodeURIComponent('Dallas, TX')}`);
    await expect(page).toHaveTitle('Haircuts in Quellary Uptown,TX | Quellary Hair Salon #10001');
    expect(await partFetched(page, 'SalonDetailsPage')).toBe(true);

    await expect(details(page).getByRole('heading', { name: 'Quellary Uptown' })).toBeVisible();
    await expect(details(page).locator('.wait-bubble')).toHaveText('WAIT15MIN');
    await expect(details(page).locator('.salon-open-line')).toHaveText('OPEN NOW - Estimated Wait: 15 min');
    await expect(details(page).locator('.salon-address')).toHaveText('2425 McKinney Ave,Dallas,TX');
    await expect(hoursRows(page)).toHaveCount(7);
    await expect(hoursRows(page).first()).toHaveText('Mon 9:00 AM - 8:00 PM');
    await expect(hoursRows(page).last()).toHaveText('Sun 10:00 AM - 5:00 PM');
    // The link shows the number with its punctuation, but dials the bare digits.
    await expect(details(page).getByRole('link', { name: '(214) 555-0101' })).toHaveAttribute('href', 'tel:2145550101');
    const directions = details(page).getByRole('link', { name: 'Get Directions' });
    await expect(directions).toHaveAttribute('target', '_blank');
    // With these values the page opened in the new tab gets neither a handle on this window nor
    // the address it was opened from.
    await expect(directions).toHaveAttribute('rel', 'noopener noreferrer');
    // Parsing the link decodes the comma between the coordinates. Only the whole degrees are
    // fixed, 32 north and 96 west, so a small correction of the position does not break the test.
    expect(new URL((await directions.getAttribute('href'))!).searchParams.get('daddr')).toMatch(/^32\.\d+,-96\.\d+$/);
    await expect(details(page).getByRole('link', { name: 'Facebook Page' })).toHaveAttribute('rel', 'noopener noreferrer');
    await expectStaticMap(page, 'Quellary Uptown');
    await expectNoSeriousA11yViolations(page);

    await details(page).getByRole('tab', { name: 'Services' }).click();
    await expect(details(page).getByRole('tabpanel')).toContainText('Adult Haircut');
    await expect(details(page).getByRole('tabpanel')).toContainText('** See your stylist for exact pricing');

    const checkIn = steps(page);
    await expect(stepHeading(page)).toHaveText('Check-In');
    await expect(checkIn.locator('.service-category-name')).toHaveText(['Haircut', 'Color', 'Styling']);
    await tick(checkIn, 'Adult Haircut');
    await tick(checkIn, 'All-Over Color');
    // Ticking Kids Haircut takes the tick off Adult Haircut, though the boxes are checkboxes.
    // All-Over Color keeps its tick, as the checks after going back show, so the rule does not
    // cover the whole step.
    await tick(checkIn, 'Kids Haircut');
    await expect(serviceBox(checkIn, 'Adult Haircut')).not.toBeChecked();
    // Each step's code is fetched only when that step is reached. Ticking services must not bring
    // in the next step, and reaching Preferences must not bring in the guest step.
    expect(await partFetched(page, 'PreferencesStep')).toBe(false);

    await checkIn.getByRole('button', { name: 'Continue' }).click();
    await expect(stepHeading(page)).toHaveText('Preferences');
    expect(await partFetched(page, 'PreferencesStep')).toBe(true);
    expect(await partFetched(page, 'GuestStep')).toBe(false);

    await salonPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(stepHeading(page)).toHaveText('Check-In');
    // The ticks must come back exactly as they were left, including the one that was taken off.
    await expect(serviceBox(steps(page), 'Kids Haircut')).toBeChecked();
    await expect(serviceBox(steps(page), 'All-Over Color')).toBeChecked();
    await expect(serviceBox(steps(page), 'Adult Haircut')).not.toBeChecked();

    // back from the first step returns to the finder with the search text
    await salonPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(`${brandSites.quellary}${locations}?location=Dallas%2C%20TX`);
    await expect(page.getByLabel('zipcode')).toHaveValue('Dallas, TX');
  });

  test('a check-in address is replaced by the locations address, leaving no history entry', async ({ page }) => {
    await page.goto(`${brandSites.quellary}/home`);
    // The number before the underscore finds the salon; state, city and name in the final address
    // come from its record. Going back must then reach the home page, which it could not do if the
    // check-in address had kept an entry.
    await page.goto(`${brandSites.quellary}/checkin/10001_Quellary-Uptown`);
    await expect(page).toHaveURL(uptown);
    await expect(details(page).getByRole('heading', { name: 'Quellary Uptown' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(`${brandSites.quellary}/home`);
  });

  test('a closed salon says so instead of offering services', async ({ page }) => {
    await page.goto(`${brandSites.quellary}${locations}/TX/Dallas/Quellary-Lakewood/10003`);
    await expect(details(page).getByRole('heading', { name: 'Quellary Lakewood' })).toBeVisible();
    await expect(details(page).locator('.wait-bubble')).toHaveText('CLOSED');
    await expect(details(page).locator('.salon-open-line')).toHaveText('CLOSED NOW');
    await expect(steps(page)).toContainText('The salon is currently closed and not accepting online check-ins.');
    // A count of zero is also true of a page that has not loaded yet, so it is asked only after
    // the closed message has appeared.
    await expect(steps(page).getByRole('checkbox')).toHaveCount(0);
  });

  test('a salon named with markup shows its name as text and runs nothing', async ({ page }) => {
    failOnDialog(page);
    await page.goto(`${brandSites.quellary}/checkin/10002_x`);
    // The address asked for ends in x, so the name segment must have been filled in from the
    // salon's record. The pattern leaves that segment open but allows no slash in it, so markup in
    // the name cannot add a path level.
    await expect(page).toHaveURL(new RegExp(`${locations}/TX/Dallas/[^/]+/10002$`));
    await expect(details(page).getByRole('heading', { name: injected })).toBeVisible();
    await expect(page).toHaveTitle(`Haircuts in ${injected},TX | Quellary Hair Salon #10002`);
    await expect(details(page).locator('.salon-description')).toContainText('Dallas');
    // Had the name been read as markup, an image with this source would be in the document. The
    // heading has been seen by now, so the name has certainly been drawn.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('a check-in address without a salon number loads nothing', async ({ page }) => {
    await page.goto(`${brandSites.quellary}/checkin/abc_Nowhere`);
    await expect(stepHeading(page)).toHaveText('Check-In');
    // With no number to look up there is nothing to build a locations address from, so the address
    // stays as typed.
    await expect(page).toHaveURL(`${brandSites.quellary}/checkin/abc_Nowhere`);
    await expect(details(page).getByRole('heading')).toHaveCount(0);
    // A salon that does load asks after the page above: by its arrival, a lookup of that page would be logged.
    await page.goto(`${brandSites.quellary}/checkin/10002_x`);
    await expect(details(page).getByRole('heading', { name: injected })).toBeVisible();
    // The ids are turned into text because their type in the logged body is not known. A request
    // without one becomes the word undefined, which the pattern below does not match.
    const lookups = (await requestLog(page, 'booking', 'v1/getsalondetails')).map((r) => String((r.body as { salonId?: unknown }).salonId));
    expect(lookups).toContain('10002');
    // Other walks look up odd numbers of their own: only this address's text counts.
    expect(lookups.filter((id) => /abc|Nowhere/.test(id))).toEqual([]);
  });
});

test.describe('salon-booking salons', () => {
  // Their open state is the page's own reading of the centre's hours at this moment.
  test.beforeEach(({ page }) => atFixedTime(page, new Date(2030, 6, 16, 12, 0)));

  test('quellary: a salon run on the salon-booking service shows its live wait, hours and services', async ({ page }) => {
    // The clock set before each test stands at 16 July 2030, noon, as months count from zero.
    await page.goto(`${brandSites.quellary}${locations}/TX/Dallas/Quellary-Victory-Park/10011`);
    await expect(page).toHaveTitle('Haircuts in Quellary Victory Park,TX | Quellary Hair Salon #10011');
    // open around the clock, and the service reports no wait
    await expect(details(page).locator('.wait-bubble')).toHaveText('CALL');
    await expect(details(page).locator('.salon-open-line')).toHaveText('OPEN NOW - Estimated Wait: Call');
    await expect(hoursRows(page)).toHaveCount(7);
    await expect(hoursRows(page).first()).toHaveText('Mon 12:00 AM - 11:59 PM');
    await expectStaticMap(page, 'Quellary Victory Park');
    // The centre travels with the salon's record, not through the storage.
    expect(await page.evaluate(() => localStorage.getItem('zenotiId'))).toBeNull();

    const checkIn = steps(page);
    await expect(checkIn.locator('.service-category-name')).toHaveText(['Haircut', 'Color', 'Styling', 'Treatment']);
    await tick(checkIn, "Men's Haircut");
    await checkIn.getByRole('button', { name: 'Continue' }).click();
    await expect(stepHeading(page)).toHaveText('Preferences');
    await salonPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(serviceBox(steps(page), "Men's Haircut")).toBeChecked();
    await expectNoSeriousA11yViolations(page);
  });

  test('kestley: a barbershop run on the salon-booking service lists its closed day and its services', async ({ page }) => {
    // The check-in form of the address is used on purpose, so this brand's redirect to its
    // locations address is tested along the way.
    await page.goto(`${brandSites.kestley}/checkin/43002_Kestley-Hall-Loop`);
    await expect(page).toHaveURL(`${brandSites.kestley}${locations}/IL/Chicago/Kestley-Hall-Loop/43002`);
    await expect(page).toHaveTitle('Haircuts in Kestley Hall Loop,IL | Kestley Hair Salon #43002');
    await expect(stepHeading(page)).toHaveText('Book Appointment');
    await expect(hoursRows(page).first()).toHaveText('Mon 8:00 AM - 7:30 PM');
    // A closed day keeps its row and says so; were it left out, the last row would be Saturday.
    await expect(hoursRows(page).last()).toHaveText('Sun CLOSED');
    await expect(steps(page).locator('.service-category-name')).toHaveText(['Beard', 'Cuts', 'Shaves']);
    await tick(steps(page), 'Skin Fade');
    await steps(page).getByRole('button', { name: 'Continue' }).click();
    await expect(stepHeading(page)).toHaveText('Preferences');
  });
});

test.describe('a classic salon of a Canadian brand (aventmoor)', () => {
  test('shows the salon and reaches the preferences step', async ({ page }) => {
    await page.goto(`${brandSites.aventmoor}${locations}/ON/Toronto/Aventmoor-Eaton-Centre/70001`);
    await expect(page).toHaveTitle('Haircuts in Aventmoor Eaton Centre,ON | Aventmoor Hair Salon #70001');
    await expect(details(page).locator('.wait-bubble')).toHaveText('WAIT10MIN');
    await expect(hoursRows(page)).toHaveCount(7);
    await expectStaticMap(page, 'Aventmoor Eaton Centre');
    // The first step's heading differs by brand: Check-In at quellary, Book Appointment at kestley
    // and Book Now here.
    await expect(stepHeading(page)).toHaveText('Book Now');
    await tick(steps(page), 'Adult Haircut');
    await steps(page).getByRole('button', { name: 'Continue' }).click();
    await expect(stepHeading(page)).toHaveText('Preferences');
    await salonPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(serviceBox(steps(page), 'Adult Haircut')).toBeChecked();
    await expectNoSeriousA11yViolations(page);
  });
});

test("on a phone nothing on a classic salon's page moves when the salon arrives", async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so no early shift is
  // missed. The list is kept on the window because the test reads it later through a separate
  // evaluate.
  await page.addInitScript(() => {
    const w = window as unknown as { shifts: string[] };
    w.shifts = [];
    new PerformanceObserver((list) => {
      // The cast supplies the fields of a layout shift, which the general entry type lacks. Each
      // shift is noted as its size and the classes of the elements that moved, so a failing
      // comparison shows what moved. A source whose element is gone gives an empty string.
      for (const entry of list.getEntries() as unknown as { value: number; sources: { node?: Element }[] }[]) {
        w.shifts.push(`${entry.value.toFixed(3)} ${entry.sources.map((s) => s.node?.className ?? '').join(', ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The salon's reply comes well after the page is drawn.
  await page.route(/\/booking\//, async (route) => {
    // Half a second lets the page be drawn without the salon first. With an instant reply there
    // might be no earlier layout to move, and the test would prove nothing.
    await new Promise((r) => setTimeout(r, 500));
    await route.continue();
  });
  // Set before the page opens, so it is laid out at phone width from the start and resizing causes
  // no shift of its own.
  await page.setViewportSize({ width: 412, height: 823 });
  await page.goto(`${brandSites.quellary}${locations}/TX/Dallas/Quellary-Uptown/10001`);
  await expect(steps(page).getByRole('checkbox').first()).toBeVisible();
  // The hours need only be in the document, not visible; this shows that the details have arrived
  // as well as the services.
  await expect(hoursRows(page).first()).toBeAttached();
  // The shifts are read only once the network is quiet, since anything that moved after the
  // reading would go unnoticed.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => (window as unknown as { shifts: string[] }).shifts)).toEqual([]);
});
