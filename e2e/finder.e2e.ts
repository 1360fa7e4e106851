/*
 * Exercises the salon finder in a browser for four brands and the phone app, comparing the result
 * list with the map markers. A search starts from typed text, a query, route parts or the
 * browser's position, and the tests then follow its rows and markers to sorting, directions and
 * the salon page. Where nothing should happen, a test first makes sure the maps script is there,
 * then runs a later search with a known toast and checks that no other toast came before it. The
 * last test checks from the home page that the finder's code is not loaded early.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import {
  brandSites,
  expectNoSeriousA11yViolations,
  failOnDialog,
  finderPath as finder,
  injectedName as injected,
  nativeCalls,
  presentedToasts,
  recordToasts,
  script,
  test,
  toastText,
  useNativeFake,
} from './support';

const rows = (page: Page) => page.locator('.salon-result-item');
const rowTitles = (page: Page) => rows(page).locator('.salon-result-name');
/**
 * The title sits inside double quotes in the selector, so an apostrophe as in Queen's Quay is
 * fine, while a double quote in a title would end the string early.
 */
const marker = (page: Page, title: string) => page.locator(`#gm-findSalon button.gm-standin-marker[title="${title}"]`);

/**
 * The click waits for the button to become enabled, which happens once the field holds real text.
 * `exact` keeps out buttons whose names merely contain the word.
 */
async function searchFor(page: Page, text: string) {
  await page.getByLabel('zipcode').fill(text);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/**
 * Reads the text once and does not retry, so callers wrap it in `expect.poll`.
 */
const toastMessage = (page: Page) => toastText(page.locator('ion-toast').last());

/** The maps platform's script has arrived: a typed search no longer waits for it. */
async function mapsScriptArrived(page: Page) {
  // Evaluated in the page until it is true. The cast is needed because `window` has no typed
  // `google` property here.
  await page.waitForFunction(() => Boolean((window as { google?: { maps?: unknown } }).google?.maps));
}

/**
 * Searches a place without salons and waits for the one toast that says so:
 * a toast that something earlier would have presented stands before it.
 */
async function expectOnlyTheNoSalonsToast(page: Page, place: string) {
  // Needs recordToasts to have been called before the page was loaded, as both callers do.
  await searchFor(page, place);
  await expect.poll(() => presentedToasts(page)).toContain('There are no salons located in this area.');
  // Compares the whole list, so an earlier toast or a repeated one fails even though the poll
  // above has passed.
  expect(await presentedToasts(page)).toEqual(['There are no salons located in this area.']);
}

test.describe('quellary (classic and salon-booking salons, US)', () => {
  test('a typed city lists its salons, marks them on the map with their waits, and opens a salon from the list', async ({ page }) => {
    failOnDialog(page);
    await page.goto(`${brandSites.quellary}${finder}`);
    await expect(page).toHaveTitle('Find Salon | Quellary');
    await expect(page.getByText('Search or share your location to find salons near you')).toBeVisible();
    await expect(page.getByRole('img', { name: 'location' })).toHaveAttribute('src', '/assets/images/location-placeholder.png');
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeDisabled();

    await searchFor(page, 'Dallas, TX');
    // Ten rows against the eleven markers below. The difference is Quellary Bishop Arts, which is
    // then checked by name on both sides.
    await expect(rowTitles(page)).toHaveCount(10);
    await expect(rowTitles(page).first()).toHaveText(injected);
    // The injected name must appear as literal text; an image with this source would mean it had
    // been parsed as markup.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);

    // "TBD" salons are on the map only.
    await expect(page.locator('#gm-findSalon button.gm-standin-marker')).toHaveCount(11);
    await expect(marker(page, 'Quellary Bishop Arts')).toBeVisible();
    await expect(rowTitles(page).filter({ hasText: 'Quellary Bishop Arts' })).toHaveCount(0);

    // Marker labels take three forms: minutes when a wait is known, CLOSED, and CALL when there is
    // no wait to show.
    await expect(marker(page, 'Quellary Uptown').locator('.marker-title')).toHaveText('Wait 15 min');
    await expect(marker(page, 'Quellary Lakewood').locator('.marker-title')).toHaveText('CLOSED');
    await expect(marker(page, 'Quellary Deep Ellum').locator('.marker-title')).toHaveText('CALL');
    // A salon-booking salon open around the clock whose centre reports no wait.
    await expect(marker(page, 'Quellary Victory Park').locator('.marker-title')).toHaveText('CALL');
    await expect(marker(page, injected).locator('.marker-title')).toHaveText('Wait 5 min');

    // The row is found through the link inside it, so the checks below do not depend on its place
    // in the list. Its 15 minutes must agree with the marker's label.
    const uptown = rows(page).filter({ has: page.getByRole('link', { name: 'Quellary Uptown' }) });
    await expect(uptown.locator('.salon-result-wait')).toHaveText('Estimated wait: 15 min');
    await expect(uptown.locator('.salon-result-hours')).toHaveText('Open until — 8:00 PM');
    await expect(uptown.locator('.salon-result-phone')).toHaveText('(214) 555-0101');

    // No online check-in: a call button and no check-in button.
    const oakLawn = rows(page).filter({ has: page.getByRole('link', { name: 'Quellary Oak Lawn' }) });
    // The link carries bare digits, unlike the phone text in a row, which is formatted for
    // reading.
    await expect(oakLawn.getByRole('link', { name: 'Call Salon' })).toHaveAttribute('href', 'tel:2145550105');
    await expect(oakLawn.getByRole('button', { name: /check in/i })).toHaveCount(0);

    await expectNoSeriousA11yViolations(page);

    await uptown.getByRole('link', { name: 'Quellary Uptown' }).click();
    // The search travels along in the address so that the way back can repeat it. The comma is
    // written as `%2C` and the blank as `+`.
    await expect(page).toHaveURL(`${brandSites.quellary}${finder}/TX/Dallas/Quellary-Uptown/10001?location=Dallas%2C+TX`);
    await expect(page).toHaveTitle('Haircuts in Quellary Uptown,TX | Quellary Hair Salon #10001');
    // Reading it through searchParams undoes the encoding, which shows that the place survives the
    // trip unchanged.
    expect(new URL(page.url()).searchParams.get('location')).toBe('Dallas, TX');
  });

  test('the check-in button opens the salon page too, and the injected name stays text in its address', async ({ page }) => {
    failOnDialog(page);
    // encodeURIComponent writes the blank as `%20`, while the address built by the app uses `+`.
    // In a query both decode to the same text.
    await page.goto(`${brandSites.quellary}${finder}?location=${encodeURIComponent('Dallas, TX')}`);
    await expect(page.getByLabel('zipcode')).toHaveValue('Dallas, TX');
    const row = rows(page).filter({ has: page.getByRole('link', { name: injected }) });
    await row.getByRole('button', { name: /check in/i }).click();
    // The name's part of the path is matched only as one non-empty segment without a slash or
    // question mark. The salon number and the query around it are fixed.
    await expect(page).toHaveURL(new RegExp(`${finder}/TX/Dallas/[^/?]+/10002\\?location=Dallas%2C\\+TX$`));
    expect(page.url()).not.toContain('<');
  });

  test("the map's markers open one info window whose links lead to directions and the salon page", async ({ page, context }) => {
    failOnDialog(page);
    await context.grantPermissions(['geolocation']);
    // This position returns below as the start of the directions, `32.78,-96.79`.
    await context.setGeolocation({ latitude: 32.78, longitude: -96.79 });
    await page.goto(`${brandSites.quellary}${finder}`);
    await searchFor(page, 'Dallas, TX');
    // Inside this test `window` is a locator and not the browser's global. It is looked up anew at
    // each use, so it follows whichever info window is open.
    const window = page.locator('.gm-standin-info-window');
    await marker(page, 'Quellary Oak Lawn').click();
    await expect(window).toHaveCount(1);

    // The list's map icon highlights too; the injected name stays text in the window.
    const injectedRow = rows(page).filter({ has: page.getByRole('link', { name: injected }) });
    await injectedRow.getByRole('button', { name: `Show ${injected} on the map` }).click();
    await expect(window.getByRole('link', { name: `${injected} salon page` })).toBeVisible();
    // The Oak Lawn window was still open, so a count of one proves it was replaced and not joined
    // by a second.
    await expect(window).toHaveCount(1);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    // Closed first, so the window counted next must have been opened by the marker click.
    await window.getByRole('button', { name: 'Close' }).click();

    await marker(page, 'Quellary Uptown').click();
    await expect(window).toHaveCount(1);
    // Counted over the whole map first, then checked on Uptown, so a highlight left on the former
    // marker would show.
    await expect(page.locator('#gm-findSalon .marker-title-active')).toHaveCount(1);
    await expect(marker(page, 'Quellary Uptown').locator('.marker-title-active')).toHaveText('Wait 15 min');
    // Sorting the list only reorders it: the map keeps its window and its highlighted marker.
    await page.getByRole('button', { name: 'Shortest Wait Time' }).click();
    // A plain string must equal the complete class attribute, so no further class is allowed here.
    // The patterns in the sorting test accept extra ones.
    await expect(page.getByRole('button', { name: 'Shortest Wait Time' })).toHaveClass('shortest_active');
    await expect(window).toHaveCount(1);
    await expect(marker(page, 'Quellary Uptown').locator('.marker-title-active')).toHaveText('Wait 15 min');
    const directions = window.getByRole('link', { name: 'Directions to Quellary Uptown' });
    await expect(directions).toHaveAttribute('target', '_blank');
    // The dots are escaped and the end is anchored, while the host is left open. The start is the
    // visitor's position and the destination is the salon's.
    await expect(directions).toHaveAttribute('href', /\/directions\/\?saddr=32\.78,-96\.79&daddr=32\.799,-96\.8006$/);
    // Waiting for the popup begins together with the click; begun afterwards, it could miss a page
    // that opens at once.
    const [directionsPage] = await Promise.all([page.waitForEvent('popup'), directions.click()]);
    await expect(directionsPage.locator('#route')).toHaveText('from 32.78,-96.79 to 32.799,-96.8006');
    await directionsPage.close();

    // The first page has kept its info window while the directions were open in another, so the
    // second link can still be followed.
    await window.getByRole('link', { name: 'Quellary Uptown salon page' }).click();
    await expect(page).toHaveURL(`${brandSites.quellary}${finder}/TX/Dallas/Quellary-Uptown/10001?location=Dallas%2C+TX`);
    await expect(page).toHaveTitle('Haircuts in Quellary Uptown,TX | Quellary Hair Salon #10001');
  });

  test('sorting by wait puts 0 first and unknown waits last, keeping equal waits in order', async ({ page, context }) => {
    // A position of this test alone, so the scripted reply answers nobody else.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 11.2345, longitude: -22.5 });
    // A wait of null means unknown, which is distinct from 0. Ids and distances rise together, so
    // the order by distance is the order of the list below.
    const store = (storeID: number, title: string, waitTime: number | null, distance: number) => ({
      storeID,
      title,
      subtitle: `${storeID} Main St, Dallas, TX 75201`,
      distance,
      phonenumber: '2145550199',
      latitude: 11.2345 + storeID / 1000,
      longitude: -22.5,
      isOpen: true,
      waitTime,
      OpenCloseTime: '8:00 PM',
      EnableOnlineBooking: true,
      addressStreet: `${storeID} Main St`,
      addressCity: 'Dallas',
      status: 'Active',
      BrandName: 'Quellary',
      posType: 'CLASSIC',
    });
    // Registered before the load, because `location=current` searches on arrival. The latitude is
    // matched as text and must be written just as the position set above.
    await script(page, {
      service: 'booking',
      path: 'v1/searchbymapregion',
      match: { latitude: '11.2345' },
      body: {
        statusCode: 200,
        stores: [
          store(1, 'Five', 5, 1),
          store(2, 'Unknown A', null, 2),
          store(3, 'Zero', 0, 3),
          store(4, 'Twelve', 12, 4),
          store(5, 'Five again', 5, 5),
          store(6, 'Unknown B', null, 6),
        ],
      },
    });
    await page.goto(`${brandSites.quellary}${finder}?location=current`);
    await expect(page.getByLabel('zipcode')).toHaveValue('');
    // The array form of toHaveText requires exactly these rows in this order, so it also proves
    // that none is missing or extra.
    await expect(rowTitles(page)).toHaveText(['Five', 'Unknown A', 'Zero', 'Twelve', 'Five again', 'Unknown B']);
    await expect(page.getByRole('button', { name: 'Shortest Distance' })).toHaveClass(/shortest_active/);

    await page.getByRole('button', { name: 'Shortest Wait Time' }).click();
    // The waits arrive as 5, null, 0, 12, 5, null. Sorted they are 0, 5, 5, 12 and then the two
    // nulls; treating 0 as missing or null as 0 would break this, and an unstable sort could swap
    // the equal ones.
    await expect(rowTitles(page)).toHaveText(['Zero', 'Five', 'Five again', 'Twelve', 'Unknown A', 'Unknown B']);
    await expect(page.getByRole('button', { name: 'Shortest Wait Time' })).toHaveClass(/shortest_active/);
    await expect(page.getByRole('button', { name: 'Shortest Distance' })).not.toHaveClass(/shortest_active/);
    // Going back must restore the original order, so sorting by wait may not lose it.
    await page.getByRole('button', { name: 'Shortest Distance' }).click();
    await expect(rowTitles(page)).toHaveText(['Five', 'Unknown A', 'Zero', 'Twelve', 'Five again', 'Unknown B']);

    // After a search by position the way back carries an empty place.
    await rowTitles(page).filter({ hasText: 'Zero' }).click();
    await expect(page).toHaveURL(`${brandSites.quellary}${finder}/TX/Dallas/Zero/3?location=`);
  });

  test('a place the geocoder does not know shows the toast and the empty state', async ({ page }) => {
    await page.goto(`${brandSites.quellary}${finder}`);
    // A successful search comes first so that there are rows for the failed one to clear.
    await searchFor(page, 'Dallas, TX');
    await expect(rowTitles(page).first()).toBeVisible();
    await searchFor(page, 'Atlantis Under The Sea');
    // Polled because the toast appears only after the geocoder has answered.
    await expect.poll(() => toastMessage(page)).toBe('Please enter a valid city or zipcode.');
    await expect(page.getByText('Search or share your location to find salons near you')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('three blanks keep the search button disabled and Enter does nothing', async ({ page }) => {
    // Recording starts before the load, so a toast shown early is not missed.
    await recordToasts(page);
    await page.goto(`${brandSites.quellary}${finder}`);
    // Without this wait, a search wrongly started by Enter could still be waiting for the script,
    // and its toast might come too late to be noticed.
    await mapsScriptArrived(page);
    const input = page.getByLabel('zipcode');
    await input.fill('   ');
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeDisabled();
    await input.press('Enter');
    await expectOnlyTheNoSalonsToast(page, 'Halifax, NS');
    await input.fill('Houston, TX');
    await input.press('Enter');
    // The same key with real text does search, which proves that the earlier silence came from the
    // blanks and not from a dead key handler.
    await expect(rowTitles(page)).toHaveText(['Quellary Montrose']);
  });
});

test.describe('kestley (barbershop, US)', () => {
  test('"current" with a granted position lists the salons around it', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.9, longitude: -87.66 });
    // Opened first without a location, because the brand's placeholder image belongs to the state
    // before a search.
    await page.goto(`${brandSites.kestley}${finder}`);
    await expect(page.getByRole('img', { name: 'location' })).toHaveAttribute('src', '/assets/images/kestley/no_locations.png');
    await page.goto(`${brandSites.kestley}${finder}?location=current`);
    // The array form of toContainText accepts further rows around the named ones, so other salons
    // nearby do not break it.
    await expect(rowTitles(page)).toContainText(['Kestley Hall Wicker Park']);
    await expect(rowTitles(page).filter({ hasText: 'Kestley Hall Loop' })).toHaveCount(1);
    await expect(marker(page, 'Kestley Hall Wicker Park').locator('img')).toHaveAttribute('src', '/assets/images/kestley/ico_marker_kestley.svg');
    // A search by position leaves the text field empty; no place name is filled in.
    await expect(page.getByLabel('zipcode')).toHaveValue('');
    await expect(page.locator('#gm-findSalon .gm-standin-map')).toHaveAttribute('data-styled', 'false');
  });
});

test.describe('lumbrook (salon-booking salons, US)', () => {
  test('salon-booking salons show their live waits on the list and the map', async ({ page }) => {
    // A Wednesday noon, when the seeded centres are open.
    await page.clock.setFixedTime(new Date(2026, 2, 4, 12, 0));
    // The route gives state before city, while the field must show `Minneapolis, MN`. The clock is
    // fixed before this load because open or closed depends on the time of day.
    await page.goto(`${brandSites.lumbrook}${finder}/MN/Minneapolis`);
    await expect(page.getByLabel('zipcode')).toHaveValue('Minneapolis, MN');
    await expect(rowTitles(page)).toContainText(['Lumbrook North Loop', 'Lumbrook Grand Avenue']);
    await expect(marker(page, 'Lumbrook North Loop').locator('.marker-title')).toHaveText('Wait 25 min');
    await expect(marker(page, 'Lumbrook Grand Avenue').locator('.marker-title')).toHaveText('CALL');
    const northLoop = rows(page).filter({ has: page.getByRole('link', { name: 'Lumbrook North Loop' }) });
    await expect(northLoop.locator('.salon-result-wait')).toHaveText('Estimated wait: 25 min');
    await page.getByRole('button', { name: 'Shortest Wait Time' }).click();
    // Grand Avenue has no wait to show, so it goes behind the salon with 25 minutes.
    await expect(rowTitles(page).last()).toHaveText('Lumbrook Grand Avenue');
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('aventmoor (Canada)', () => {
  test('distances are in kilometres, and the route parts win over the query', async ({ page }) => {
    // Route and query name different cities on purpose: the field's value and the absence of
    // Chinook tell which of them was searched.
    await page.goto(`${brandSites.aventmoor}${finder}/ON/Toronto?location=Calgary`);
    await expect(page.getByLabel('zipcode')).toHaveValue('Toronto, ON');
    await expect(rowTitles(page)).toContainText(['Aventmoor Eaton Centre']);
    await expect(rowTitles(page).filter({ hasText: 'Aventmoor Chinook' })).toHaveCount(0);
    // allTextContents does not wait, and with no rows the loop would check nothing. The row
    // awaited above makes sure there is something to read.
    for (const text of await rows(page).locator('.salon-result-distance').allTextContents()) {
      // Accepts a whole number or one decimal, such as `3 kilometers` or `2.4 kilometers`, but not
      // `2.45 kilometers`.
      expect(text).toMatch(/^\d+(\.\d)? kilometers$/);
    }
    // Queen's Quay is still to open: marked on the map, not listed.
    await expect(marker(page, "Aventmoor Queen's Quay")).toHaveCount(1);
    await expect(rowTitles(page).filter({ hasText: "Queen's Quay" })).toHaveCount(0);
    await expect(page.locator('#gm-findSalon .gm-standin-map')).toHaveAttribute('data-styled', 'false');
    await expectNoSeriousA11yViolations(page);
  });

  test('an empty location query searches nothing', async ({ page }) => {
    await recordToasts(page);
    // Installed before the load so that the page's timers run on the controlled clock; otherwise
    // runFor below could not advance them.
    await page.clock.install();
    await page.goto(`${brandSites.aventmoor}${finder}?location=`);
    await expect(page.getByText('Search or share your location to find salons near you')).toBeVisible();
    await mapsScriptArrived(page);
    // Every turn a search waiting for the script would take, without waiting for them.
    await page.clock.runFor(3000);
    await expect(page.getByLabel('zipcode')).toHaveValue('');
    // Had the empty query been searched, its toast would stand in the record before this one.
    await expectOnlyTheNoSalonsToast(page, 'Phoenix, AZ');
  });
});

test.describe('phone app (lumbrook)', () => {
  test('keeps the earlier searches, newest first, and searches one again when tapped', async ({ page }) => {
    // The fake must be in place before the load, because the page has to find the phone's
    // functions when it starts.
    await useNativeFake(page);
    await page.goto(`${brandSites.lumbrook}${finder}`);
    // The page writes an empty history by itself. Waiting for it keeps the first search from
    // running ahead of that write.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('searchHistories'))).toBe('{"searchHistory":[]}');
    const input = page.getByLabel('zipcode');
    await input.fill('Minneapolis, MN');
    await input.press('Enter');
    await expect(rowTitles(page)).toContainText(['Lumbrook Uptown']);
    expect((await nativeCalls(page)).map((c) => c.name)).toContain('keyboard.hide');

    // Tapping the field is what opens the list of earlier searches.
    await input.click();
    await expect(page.getByRole('heading', { name: 'Previous Searches' })).toBeVisible();
    await input.fill('Denver, CO');
    await input.press('Enter');
    await expect(rowTitles(page)).toContainText(['Lumbrook Cherry Creek']);

    await input.click();
    const history = page.locator('.search-history ion-item');
    await expect(history).toHaveText(['Denver, CO', 'Minneapolis, MN']);
    await history.filter({ hasText: 'Minneapolis, MN' }).click();
    await expect(page.getByRole('heading', { name: 'Previous Searches' })).toHaveCount(0);
    await expect(rowTitles(page)).toContainText(['Lumbrook Uptown']);
    await expect(input).toHaveValue('Minneapolis, MN');
    // Searching an old entry again moves it to the front and does not store it twice: two entries
    // remain, in swapped order.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('searchHistories'))).toBe('{"searchHistory":["Minneapolis, MN","Denver, CO"]}');

    // The results bar folds the list away so the map shows.
    const toggle = page.getByRole('button', { name: 'Results' });
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // Hidden also covers rows that are no longer in the document, so the check does not depend on
    // how the list is folded.
    await expect(rows(page).first()).toBeHidden();
    await expect(page.locator('#gm-findSalon .gm-standin-map')).toHaveAttribute('data-gesture-handling', 'greedy');
    // The tab bar around the page is the frame's own concern; this scans the finder.
    const results = await new AxeBuilder({ page }).include('.find-salon-page').analyze();
    // Reduced to rule ids, so a failure names the broken rules instead of printing whole results.
    // The list is still folded at this point, so the scan sees that state.
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });
});

test('the home page loads none of the finder', async ({ page }) => {
  const scripts: string[] = [];
  // Attached before the navigation so that the first scripts are included.
  page.on('response', async (response) => {
    // A body that cannot be read counts as an empty string, so it neither rejects inside the
    // listener nor matches the search below.
    if (response.request().resourceType() === 'script') scripts.push(await response.text().catch(() => ''));
  });
  await page.goto(`${brandSites.quellary}/home`);
  await page.waitForLoadState('networkidle');
  // Guards the next check, which would pass without meaning anything if no script had been
  // collected.
  expect(scripts.length).toBeGreaterThan(0);
  // The map's element id and the sort button's class are strings in the finder's code, so finding
  // either in a script means that code was loaded.
  expect(scripts.filter((s) => s.includes('gm-findSalon') || s.includes('shortest_active'))).toEqual([]);
});
