/*
 * Checks what a phone visitor sees and can do on the home page while only the start page's
 * drawing, #first-screen-home, is there, and how that drawing gives way to the page under #root.
 * Where the early state matters, a test holds the program back before it navigates, works on the
 * drawing, and then either releases the program and watches the drawing go or leaves it held. The
 * order counts: a hold or a stalled route set after the navigation could come too late. Other
 * tests cover a failed program file, a wide screen and the phone app.
 */
import { expect, type Page } from '@playwright/test';
import { drawnAsTheProgramDraws, messageTakesTheDrawingsPlace, programParts } from './firstScreenDrawing';
import { brandSites, signedIn, type SiteName, test, useNativeFake, holdAppPart as holdApp } from './support';

// The home page on a phone: the start page draws the search
// box and the first tile before the program has come.
test.use({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });

const drawn = (page: Page) => page.locator('#first-screen-home');
const parts = [
  '.home-checkin-title',
  '.home-location-input',
  '.home-share-location',
  '.home-find-button',
  '.home-directory-link',
  '.info-tile-picture',
  '.info-tile-title',
  '.info-tile p',
  '.info-tile-note',
];

for (const site of Object.keys(brandSites) as SiteName[]) {
  // Every site but dovrelleFr is expected in English; the language passed here has to follow the
  // site.
  test(`on ${site} draws the home page's first screen as the program then draws it, and nothing moves`, async ({ page }) => {
    await drawnAsTheProgramDraws(page, `${brandSites[site]}/home`, site === 'dovrelleFr' ? 'fr' : 'en', {
      id: 'first-screen-home',
      parts,
      picture: '.info-tile-picture',
    });
  });
}

test('what is typed before the program comes stays, with the focus, and searches from the program', async ({ page }) => {
  const release = await holdApp(page);
  // Waiting only for the commit lets the test go on while the program is held; the default waits
  // for the load event, which a held script can put off.
  await page.goto(`${brandSites.lumbrook}/home`, { waitUntil: 'commit' });
  // Role lookups skip what is hidden from assistive technology, so those inside the drawing ask
  // for hidden elements too.
  const early = drawn(page).getByRole('textbox', { name: 'Enter location', includeHidden: true });
  await early.fill('Dallas');
  await expect(drawn(page).getByRole('button', { name: 'Find a Salon', includeHidden: true })).toBeEnabled();
  release();
  await expect(drawn(page)).toHaveCount(0);
  const input = page.locator('#root').getByRole('textbox', { name: 'Enter location' });
  await expect(input).toHaveValue('Dallas');
  await expect(input).toBeFocused();
  // Nothing is clicked first, so these keys land wherever the focus is. Only a kept focus with the
  // caret after "Dallas" gives "Dallas, TX", which the address below carries as Dallas%2C+TX.
  await page.keyboard.type(', TX');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/locations\/nearme\/haircut\?location=Dallas%2C\+TX$/);
});

/** The program comes while the tile's picture never does: the drawing keeps only what lies over the tile. */
async function programComesBeforeTheTilePicture(page: Page) {
  // A handler that neither answers nor continues the request leaves it pending, so the picture
  // neither loads nor fails. It must be in place before the navigation.
  await page.route(/\/static\/media\/home-app-[^/]+$/, () => undefined);
  const release = await holdApp(page);
  await page.goto(`${brandSites.quellary}/home`, { waitUntil: 'commit' });
  await expect(drawn(page)).toBeVisible();
  release();
  // This also passes if the whole drawing is gone, so a caller that needs the drawing still there
  // has to check that itself.
  await expect(drawn(page).locator('.home-checkin-row')).toBeHidden();
}

test("with the tile's picture stalled, the page's own box takes the presses once the program has come", async ({ page }) => {
  // The drawing stays over the tile until the picture shows; it must not cover the box.
  await programComesBeforeTheTilePicture(page);
  await expect(drawn(page)).toHaveCount(1);
  const input = page.locator('#root').getByRole('textbox', { name: 'Enter location' });
  // What a press at the field's middle reaches, while the drawing is still there.
  const pressed = await input.evaluate((field) => {
    // Both calls use viewport coordinates, so no scroll offset is needed. A box at x 20 that is
    // 300 wide is probed at x 170; if something lay over it, that element would come back and the
    // comparison would be false.
    const box = field.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === field;
  });
  expect(pressed).toBe(true);
  await input.click();
  await page.keyboard.type('Austin');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/locations\/nearme\/haircut\?location=Austin$/);
});

test("leaving home before the tile's picture has come takes the rest of the drawing away with it", async ({ page }) => {
  await programComesBeforeTheTilePicture(page);
  // The drawing has a link of the same class, so the lookup starts from #root to press the
  // program's own.
  await page.locator('#root').locator('.home-directory-link').click();
  await expect(page).toHaveURL(/\/salon-directory$/);
  // Well before the program's fallback of three seconds.
  await expect(drawn(page)).toHaveCount(0, { timeout: 1000 });
});

// The drawing writes the search's address as the program's search form does.
for (const { press, location } of [
  { press: 'Find a Salon', location: 'Dallas%2C\\+TX' },
  { press: 'Share your current location', location: 'current' },
]) {
  test(`"${press}" pressed before the program comes opens the finder`, async ({ page }) => {
    // The release function is not kept: this test never lets the program go, so the press is made
    // on the drawing.
    await holdApp(page);
    await page.goto(`${brandSites.quellary}/home`, { waitUntil: 'commit' });
    await drawn(page).getByRole('textbox', { name: 'Enter location', includeHidden: true }).fill('Dallas, TX');
    await drawn(page).getByRole('button', { name: press, includeHidden: true }).click();
    // The location becomes part of a pattern, which is why its plus sign is escaped above; a bare
    // one would mean "one or more C". The second case expects "current" although "Dallas, TX" was
    // typed.
    await expect(page).toHaveURL(new RegExp(`/locations/nearme/haircut\\?location=${location}$`));
    await expect(page.locator('.site-header .header-logo img')).toBeVisible();
  });
}

test("a signed-in visitor's salon card replaces the drawn search as it does the program's own", async ({ page }) => {
  await signedIn(page);
  const release = await holdApp(page);
  await page.goto(`${brandSites.quellary}/home`, { waitUntil: 'commit' });
  await expect(drawn(page)).toBeVisible();
  release();
  // A view on its way out is left out, so that the card is looked for in the current view.
  await expect(page.locator('.app-view:not(.app-view-leaving) .salon-card.favSalon .salon-card-name')).toHaveText('Quellary Uptown');
  await expect(drawn(page)).toHaveCount(0);
});

test('a wide screen, whose home page is laid out otherwise, gets the header bar alone', async ({ page }) => {
  // Replaces the phone size set for the whole file, and does so before the page is opened.
  await page.setViewportSize({ width: 1280, height: 800 });
  await holdApp(page);
  // The wait starts before the navigation and is awaited later; started afterwards, it could miss
  // a response that had already come.
  const styles = page.waitForResponse(/\/static\/startApp-[^/]+\.css$/);
  await page.goto(`${brandSites.quellary}/home`, { waitUntil: 'commit' });
  await expect(page.locator('#first-screen img')).toBeVisible();
  // Drawn, the screen would come with the app's style sheet.
  await styles;
  // A count of zero passes at once if nothing has been drawn yet, so the page first gets a frame
  // and 50 ms more in which a drawing would have appeared.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  await expect(drawn(page)).toHaveCount(0);
});

for (const { file, files } of programParts) {
  test(`the message for ${file} that cannot be fetched is not covered by the drawn screen`, async ({ page }) => {
    await messageTakesTheDrawingsPlace(page, `${brandSites.quellary}/home`, 'first-screen-home', files);
  });
}

test('in the phone app the start page draws neither the web header bar nor the home screen', async ({ page }) => {
  await useNativeFake(page);
  // Runs in the new document before the page's own scripts, so the observer is there from the
  // start. It notes an id when it sees the element, and the note stays even if the element is
  // later removed.
  await page.addInitScript(() => {
    const w = window as unknown as { startDrawing: string[] };
    w.startDrawing = [];
    new MutationObserver(() => {
      for (const id of ['first-screen', 'first-screen-home']) if (document.getElementById(id) && !w.startDrawing.includes(id)) w.startDrawing.push(id);
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(`${brandSites.lumbrook}/home`);
  await expect(page.locator('ion-tab-bar.ion-nav-bar')).toBeVisible();
  await expect(page.locator('#root .home-checkin-title')).toBeVisible();
  // Read only after the tab bar and the title show, so the list covers the whole start and not
  // just its first moments.
  expect(await page.evaluate(() => (window as unknown as { startDrawing: string[] }).startDrawing)).toEqual([]);
});
