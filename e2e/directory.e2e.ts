/*
 * Walks the salon directory from the country tabs over a state's page with its letter tabs to a
 * salon and back, in the browser and in the phone app. The locators at the top look inside the
 * view that is staying, since the one being left remains in the document for a while. The failure
 * tests script a booking reply, open the page, expect an alert, then take the script away and
 * press Try again. Their scripts match on a site and, for salons, a state, which keeps them off
 * the requests of other walks.
 */
import { expect, type Page } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, requestLog, script, test, unscript, useNativeFake } from './support';

/**
 * During a page change the old and the new view are both in the document. Without the filter a
 * locator could match in both, and Playwright refuses to act on two matches.
 */
const view = (page: Page) => page.locator('.app-view:not(.app-view-leaving)');
const countryTab = (page: Page, name: string) => view(page).getByRole('tab', { name });
const states = (page: Page) => view(page).locator('.directory-states a');
/**
 * Exact, unlike countryTab, whose name may match a part of the label in any letter case.
 */
const letterTab = (page: Page, label: string) => view(page).getByRole('tab', { name: label, exact: true });
const cities = (page: Page) => view(page).locator('.directory-city h3');
/**
 * Unlike the coupon tests' locator this one finds the overlay whether it is active or not; the
 * tests here read its class, so the element has to be in the page.
 */
const overlay = (page: Page) => page.locator('.custom-loading');

test.describe('the salon directory', () => {
  test('a US brand opens on the United States, lists a state’s cities by letter and opens a salon that leads back', async ({ page }) => {
    await page.goto(`${brandSites.quellary}/salon-directory`);
    await expect(page).toHaveTitle('Salon Directory | Quellary');
    // A string given to toHaveClass must equal the whole class attribute, so a tab carrying both
    // classes would fail.
    await expect(countryTab(page, 'United States')).toHaveClass('country-active');
    await expect(countryTab(page, 'Canada')).toHaveClass('country-inactive');
    // A list checks number and order as well as the texts, so an extra state or another sorting
    // fails.
    await expect(states(page)).toHaveText(['District of Columbia', 'New York', 'Texas']);
    await expectNoSeriousA11yViolations(page);

    // Switching tabs stays on the same page; the list of states is swapped in place.
    await countryTab(page, 'Canada').click();
    await expect(countryTab(page, 'Canada')).toHaveAttribute('aria-selected', 'true');
    await expect(states(page)).toHaveText(['Manitoba', 'Quebec']);
    await countryTab(page, 'United States').click();

    await states(page).filter({ hasText: 'Texas' }).click();
    await expect(page).toHaveURL(`${brandSites.quellary}/locations/nearme/haircut/TX`);
    await expect(page).toHaveTitle('Salon List | Quellary');
    await expect(view(page).getByRole('heading', { name: 'Texas Cities' })).toBeVisible();
    await expect(letterTab(page, 'A - D')).toHaveAttribute('aria-selected', 'true');
    // "austin" (lower case) sorts beside Austin but sits under no tab.
    await expect(cities(page)).toHaveText(['Austin', 'Dallas']);
    await expect(letterTab(page, 'I - L')).toBeDisabled();
    await expect(view(page).getByText('QUELLARY MAIN & ELM & CO')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await letterTab(page, 'E - H').click();
    await expect(cities(page)).toHaveText(['Houston']);
    const montrose = view(page).getByRole('link', { name: /QUELLARY MONTROSE/ });
    await montrose.click();
    // The link carries prevStep=sd along, and the back step below leads to the state's page and
    // not to the finder.
    await expect(page).toHaveURL(`${brandSites.quellary}/locations/nearme/haircut/TX/Houston/Quellary-Montrose/10030?prevStep=sd`);
    await expect(view(page).getByRole('heading', { name: 'Quellary Montrose' })).toBeVisible();

    await view(page).locator('.checkin-step-back').click();
    await expect(page).toHaveURL(`${brandSites.quellary}/locations/nearme/haircut/TX`);
    await expect(view(page).getByRole('heading', { name: 'Texas Cities' })).toBeVisible();
    // The state page has a back link of its own in the browser; in the phone app the same step is
    // a button in the header.
    await view(page).getByRole('link', { name: 'Back' }).click();
    await expect(page).toHaveURL(`${brandSites.quellary}/salon-directory`);
  });

  test('a code the region lists lack takes its name from the brand’s states; accented cities sit under their bare letter', async ({ page }) => {
    // The code is given in lower case here, yet the salon link further down carries DC in
    // capitals.
    await page.goto(`${brandSites.quellary}/locations/nearme/haircut/dc`);
    await expect(view(page).getByRole('heading', { name: 'District of Columbia Cities' })).toBeVisible();
    // The page opens on the first letter group that has cities: with Washington as the state's
    // city that is U - W, not A - D.
    await expect(letterTab(page, 'U - W')).toHaveAttribute('aria-selected', 'true');
    await view(page)
      .getByRole('link', { name: /QUELLARY DUPONT CIRCLE/ })
      .click();
    await expect(page).toHaveURL(`${brandSites.quellary}/locations/nearme/haircut/DC/Washington/Quellary-Dupont-Circle/10060?prevStep=sd`);

    await page.goto(`${brandSites.quellary}/locations/nearme/haircut/MB`);
    await expect(view(page).getByRole('heading', { name: 'Manitoba Cities' })).toBeVisible();
    await expect(cities(page)).toHaveText(['Winnipeg']);

    await page.goto(`${brandSites.quellary}/locations/nearme/haircut/QC`);
    await expect(view(page).getByRole('heading', { name: 'Quebec Cities' })).toBeVisible();
    // Île-Perrot counts as I, so I - L is the first group with a city and is the one opened.
    // Québec comes under Q - T, which leaves the three groups checked next empty.
    await expect(letterTab(page, 'I - L')).toHaveAttribute('aria-selected', 'true');
    for (const label of ['A - D', 'E - H', 'M - P']) await expect(letterTab(page, label)).toBeDisabled();
    await expect(cities(page)).toHaveText(['Île-Perrot']);
    await view(page)
      .getByRole('link', { name: /QUELLARY PERROT/ })
      .click();
    // The city keeps its accent in the address: Î is the two UTF-8 bytes C3 8E, so Île-Perrot
    // appears as %C3%8Ele-Perrot.
    await expect(page).toHaveURL(/\/locations\/nearme\/haircut\/QC\/%C3%8Ele-Perrot\/Quellary-Perrot\/10071\?prevStep=sd$/);
    await expect(view(page).getByRole('heading', { name: 'Quellary Perrot' })).toBeVisible();
    await page.goBack();
    // Chosen by hand after going back, as this city isn't in the group the page opens with.
    await letterTab(page, 'Q - T').click();
    await expect(cities(page)).toHaveText(['Québec']);
  });

  test('a brand whose default country is Canada opens on the Canada tab', async ({ page }) => {
    await page.goto(`${brandSites.aventmoor}/salon-directory`);
    await expect(countryTab(page, 'Canada')).toHaveClass('country-active');
    // Alberta and Ontario belong to this brand; the lists follow the brand's salons and differ
    // from those of quellary above.
    await expect(states(page)).toHaveText(['Alberta', 'Ontario']);
    await countryTab(page, 'United States').click();
    await expect(states(page)).toHaveText(['Washington']);
  });

  test('the French site shows the directory and a province in French frame texts', async ({ page }) => {
    await page.goto(`${brandSites.dovrelleFr}/salon-directory`);
    await expect(countryTab(page, 'Canada')).toHaveClass('country-active');
    await expect(view(page).getByRole('heading', { name: 'Répertoire des salons' })).toBeVisible();
    // The names of the provinces stay English on the French site, while the frame around them is
    // translated. The filter below therefore looks for Quebec without an accent.
    await expect(states(page)).toHaveText(['Nova Scotia', 'Ontario', 'Quebec']);
    await expectNoSeriousA11yViolations(page);
    await states(page).filter({ hasText: 'Quebec' }).click();
    await expect(cities(page)).toHaveText(['Montréal']);
    await expect(view(page).getByRole('link', { name: /DOVRELLE PLATEAU/ })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test('in the phone app the header’s back arrow leads from a state to the directory and on to the finder', async ({ page }) => {
  // Has to be in place before the first page is opened, so that the app starts as the phone build
  // with its own header.
  await useNativeFake(page);
  await page.goto(`${brandSites.lumbrook}/salon-directory`);
  await expect(view(page).locator('.app-sub-header')).toContainText('Salon Directory');
  await states(page).filter({ hasText: 'Minnesota' }).click();
  await expect(view(page).getByRole('heading', { name: 'Minnesota Cities' })).toBeVisible();
  await expect(cities(page)).toHaveText(['Minneapolis']);
  await letterTab(page, 'Q - T').click();
  await expect(cities(page)).toHaveText(['Saint Paul']);
  await view(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(`${brandSites.lumbrook}/salon-directory`);
  // The finder wasn't visited in this walk, so the arrow can't be a plain step back in the
  // history: the directory names its own target.
  await view(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(`${brandSites.lumbrook}/locations/nearme/haircut`);
});

test.describe('the salon directory when the back end fails', () => {
  // Orvanna's requests only (and codes no other walk asks for), so that no other test sees these replies;
  // one after the other, as two of them ask for orvanna's states.
  test.describe.configure({ mode: 'serial' });
  // Failures are looked up by the alert role, so the tests also hold the message to being
  // announced by a screen reader.
  const failure = (page: Page) => view(page).getByRole('alert');
  const tryAgain = (page: Page) => failure(page).getByRole('button', { name: 'Try again' });

  // Each fault runs the whole circle of failing, telling and recovering on a freshly loaded page.
  test('a states request that fails in any way says so, and Try again brings the states', async ({ page }) => {
    // Error statuses, a broken connection, a reply that comes too late, and replies with status
    // 200 whose body has the wrong shape. The last kind matters most: a list with null in it, or a
    // state with nothing but a name, must lead to the message and not to a half-filled list.
    const faults = [
      { status: 500, body: { message: 'down' } },
      { status: 503, body: 'Service Unavailable' },
      { fault: 'network' as const },
      { status: 200, body: 'not a record' },
      { status: 200, body: { US: 'none' } },
      { status: 200, body: { US: [null, 'TX'], CA: [{ name: 'Ontario' }] } },
      { delayMs: 6000 },
    ];
    for (const fault of faults) {
      // Without a times limit the fault answers each matching request until it is withdrawn, so
      // the id is kept for unscript.
      const id = await script(page, { service: 'booking', path: 'v2/getstatesbybrand', match: { siteId: '20' }, ...fault });
      await page.goto(`${brandSites.orvanna}/salon-directory`);
      // The limit has to be longer than the 6000 ms delay among the faults, to leave the page time
      // to give up.
      await expect(failure(page)).toHaveText(/The list could not be loaded\./, { timeout: 10_000 });
      await expect(overlay(page)).not.toHaveClass(/active/);
      await expect(states(page)).toHaveCount(0);
      // The tabs don't depend on the reply: the brand's default country is still the one shown as
      // active.
      await expect(countryTab(page, 'Canada')).toHaveClass('country-active');
      // The alert looks the same for each fault, so one scan is enough; the comparison is by
      // identity with the first entry.
      if (fault === faults[0]) await expectNoSeriousA11yViolations(page);
      // The order matters: if the fault were still in place, Try again would fetch the same
      // failure.
      await unscript(page, id);
      await tryAgain(page).click();
      await expect(states(page)).toHaveText(['Alberta', 'British Columbia', 'Nova Scotia', 'Ontario']);
      // The message has to go away with the success, not stay above the list.
      await expect(failure(page)).toHaveCount(0);
    }
  });

  test('a salon request that fails in any way says so under the sub-title and seven disabled tabs; Try again lists the salons', async ({ page }) => {
    const faults = [
      { status: 200, body: { stores: 'none' } },
      { status: 200, body: null },
      { status: 503, body: 'Service Unavailable' },
      { status: 401, body: { message: 'no key' } },
      { fault: 'network' as const },
      { delayMs: 6000 },
    ];
    for (const fault of faults) {
      // The salon search is matched on siteIds, in the plural, where the states request above uses
      // siteId. A wrong field name here would leave the fault unused and the salons would simply
      // load.
      const id = await script(page, { service: 'booking', path: 'v2/searchbylocation', match: { state: 'bc', siteIds: '20' }, ...fault });
      await page.goto(`${brandSites.orvanna}/locations/nearme/haircut/BC`);
      // The state's name doesn't come from the salon reply, so the sub-title stands even when that
      // request fails.
      await expect(view(page).getByRole('heading', { name: 'British Columbia Cities' })).toBeVisible();
      await expect(failure(page)).toHaveText(/The list could not be loaded\./, { timeout: 10_000 });
      // Without salons no letter group has a city, so all seven tabs are disabled.
      await expect(view(page).locator('.directory-letters button:disabled')).toHaveCount(7);
      await expect(overlay(page)).not.toHaveClass(/active/);
      if (fault === faults[0]) await expectNoSeriousA11yViolations(page);
      await unscript(page, id);
      await tryAgain(page).click();
      await expect(cities(page)).toHaveText(['Vancouver']);
      await expect(failure(page)).toHaveCount(0);
    }
  });

  test('the French site says so in French', async ({ page }) => {
    // Serves one request, so the retry below gets the ordinary reply without an unscript call.
    await script(page, { service: 'booking', path: 'v2/searchbylocation', match: { state: 'nu', siteIds: '6' }, status: 500, body: {}, times: 1 });
    await page.goto(`${brandSites.dovrelleFr}/locations/nearme/haircut/NU`);
    await expect(failure(page)).toHaveText(/La liste n'a pas pu être chargée\./);
    await expectNoSeriousA11yViolations(page);
    await failure(page).getByRole('button', { name: 'Réessayer' }).click();
    // The retry succeeds but brings no salon for this territory. An empty list isn't a failure:
    // the alert goes away and the seven tabs stay disabled.
    await expect(failure(page)).toHaveCount(0);
    await expect(view(page).locator('.directory-letters button:disabled')).toHaveCount(7);
  });

  test('leaving a state page before its reply comes clears the overlay', async ({ page }) => {
    // Four seconds leave room to open the state page and go back while its request is still
    // waiting.
    await script(page, { service: 'booking', path: 'v2/searchbylocation', match: { state: 'ab', siteIds: '20' }, delayMs: 4000, times: 1 });
    await page.goto(`${brandSites.orvanna}/salon-directory`);
    await states(page).filter({ hasText: 'Alberta' }).click();
    // Makes sure that the request is under way; going back before that would test nothing.
    await expect(overlay(page)).toHaveClass(/active/);
    await view(page).getByRole('link', { name: 'Back' }).click();
    await expect(page).toHaveURL(`${brandSites.orvanna}/salon-directory`);
    await expect(overlay(page)).not.toHaveClass(/active/);
    await expect(states(page)).toHaveText(['Alberta', 'British Columbia', 'Nova Scotia', 'Ontario']);
    // The request that was left behind must not raise its alert on the page that followed.
    await expect(view(page).getByRole('alert')).toHaveCount(0);
  });
});

test('a salon whose number a path cannot carry as it stands is opened by that number; "." and ".." have no link', async ({ page }) => {
  // The details of a seeded salon stand in for the odd one's.
  const uptownReply = page.waitForResponse((r) => r.url().includes('v1/getsalondetails'));
  // The wait for the reply is set up before this navigation, as a reply that came earlier than the
  // wait would be missed.
  await page.goto(`${brandSites.quellary}/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10001`);
  const details = (await (await uptownReply).json()) as unknown;
  // The colon has to be encoded in a path segment built with encodeURIComponent, while the
  // brackets pass unchanged, so the address below holds javascript%3Ax(4).
  const odd = 'javascript:x(4)';
  await script(page, { service: 'booking', path: 'v1/getsalondetails', match: { salonId: odd }, status: 200, body: details });
  // Builds the few fields the list gets for a salon; the three differ in number and name and share
  // one city.
  const salon = (salonId: string, name: string) => ({ salonId, name, address: '1 Queen St', city: 'Charlottetown', zip: 'C1A 1A1' });
  await script(page, {
    service: 'booking',
    path: 'v2/searchbylocation',
    match: { state: 'pe', siteIds: '1' },
    status: 200,
    body: [salon(odd, 'Odd One'), salon('..', 'Dot Dot'), salon('.', 'Dot')],
  });

  await page.goto(`${brandSites.quellary}/locations/nearme/haircut/PE`);
  await expect(view(page).getByRole('heading', { name: 'Prince Edward Island Cities' })).toBeVisible();
  // Counted first, so that the missing links below can't be explained by salons that weren't
  // listed at all.
  await expect(view(page).locator('.directory-salon')).toHaveCount(3);
  // A browser resolves "." and ".." as path steps, even in encoded form, so a link with such a
  // number would lead to another address. The pattern fits both names, Dot Dot and Dot.
  await expect(view(page).getByRole('link', { name: /DOT/ })).toHaveCount(0);
  await view(page)
    .getByRole('link', { name: /ODD ONE/ })
    .click();
  await expect(page).toHaveURL(`${brandSites.quellary}/locations/nearme/haircut/PE/Charlottetown/Odd-One/javascript%3Ax(4)?prevStep=sd`);
  // The heading is Uptown's because its details were scripted as the reply for the odd number;
  // seeing it shows that the request matched.
  await expect(view(page).locator('.salon-page').getByRole('heading', { name: 'Quellary Uptown' })).toBeVisible();
  // The address holds the encoded form, but the back end must be asked for the number itself. Both
  // checks are needed: the first finds the raw number, the second rules out a further request with
  // the encoded one.
  const asked = (await requestLog(page, 'booking', 'v1/getsalondetails')).map((r) => (r.body as { salonId?: unknown }).salonId);
  expect(asked).toContain(odd);
  expect(asked).not.toContain(encodeURIComponent(odd));
});
