/*
 * Checks the finder drawing that the start page shows before the program runs: that it matches
 * what the program draws, that text and presses given to it carry over, and when it must stay out.
 * Most tests hold the app part back and act on `#first-screen-finder` in the meantime; once the
 * part is let go, that element disappears and the program's own finder stands under `#root`. The
 * comparison and the failure message are checked by shared helpers, which take the parts listed
 * here.
 */
import { expect, type Page } from '@playwright/test';
import { drawnAsTheProgramDraws, messageTakesTheDrawingsPlace, programParts } from './firstScreenDrawing';
import { brandSites, type SiteName, test, holdAppPart as holdApp } from './support';

// The finder on a phone before any search: the start page draws the search
// row and the empty list with its picture before the program has come.
test.use({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });

const finder = '/locations/nearme/haircut';

const drawn = (page: Page) => page.locator('#first-screen-finder');
// The search field and button are the kit's in the program: their boxes alone are compared.
const parts = [
  '.finder-search-title h1',
  '.finder-search-title a',
  '.finder-search-input',
  '.finder-share-location',
  '.finder-search-button',
  '.search-results-empty p',
  '.search-results-empty img',
];
/**
 * Each selector must be spelled exactly as in `parts`, because the helper looks it up there by
 * string. One that stands only here would never be measured.
 */
const boxOnly = ['.finder-search-input', '.finder-search-button'];

for (const site of ['quellary', 'kestley', 'dovrelleFr'] as SiteName[]) {
  test(`on ${site} draws the finder's first screen as the program then draws it, and nothing moves`, async ({ page }) => {
    await drawnAsTheProgramDraws(page, `${brandSites[site]}${finder}`, site === 'dovrelleFr' ? 'fr' : 'en', {
      id: 'first-screen-finder',
      parts,
      boxOnly,
      picture: '.search-results-empty img',
    });
  });
}

test('what is typed before the program comes stays and searches from the program', async ({ page }) => {
  const release = await holdApp(page);
  // Waiting only for the commit lets the test act while the app part is held, without depending on
  // the load event.
  await page.goto(`${brandSites.lumbrook}${finder}`, { waitUntil: 'commit' });
  const early = drawn(page).getByRole('textbox', { name: 'zipcode', includeHidden: true });
  await early.fill('Minneapolis');
  await expect(drawn(page).getByRole('button', { name: 'Search', includeHidden: true })).toBeEnabled();
  release();
  await expect(drawn(page)).toHaveCount(0);
  // Looks under `#root`, so that only the program's own field can satisfy the check, not the drawn
  // one that was filled.
  const input = page.locator('#root .finder-search-input input');
  await expect(input).toHaveValue('Minneapolis');
  await page.locator('#root').getByRole('button', { name: 'Search' }).click();
  await expect(page.locator('.salon-result-item').first()).toBeVisible();
});

for (const { press, location } of [
  { press: 'Search', location: 'Austin' },
  { press: 'Share your location', location: 'current' },
]) {
  test(`"${press}" pressed before the program comes searches in the finder`, async ({ page }) => {
    await holdApp(page);
    await page.goto(`${brandSites.quellary}${finder}`, { waitUntil: 'commit' });
    await drawn(page).getByRole('textbox', { name: 'zipcode', includeHidden: true }).fill('Austin');
    await drawn(page).getByRole('button', { name: press, includeHidden: true }).click();
    // The `$` rules out further parameters. Sharing the location gives `location=current` although
    // Austin was typed, so the button pressed decides, not the field.
    await expect(page).toHaveURL(new RegExp(`/locations/nearme/haircut\\?location=${location}$`));
  });
}

/** The bar is drawn and, after the style sheet a drawing would wait for, nothing else. */
async function barAlone(page: Page, styles: Promise<unknown>) {
  await expect(page.locator('#first-screen img')).toBeVisible();
  await styles;
  // A count of zero would pass at once on a page that has not drawn yet. One frame and 300 ms more
  // give an unwanted drawing time to appear.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))));
  await expect(drawn(page)).toHaveCount(0);
}

test('a search in the address, and a wide screen, get the header bar alone', async ({ page }) => {
  await holdApp(page);
  let styles = page.waitForResponse(/\/static\/startApp-[^/]+\.css$/);
  await page.goto(`${brandSites.quellary}${finder}?location=Dallas`, { waitUntil: 'commit' });
  await barAlone(page, styles);

  await page.setViewportSize({ width: 1280, height: 800 });
  // The first promise has already settled, so the second load needs its own, again made before
  // `goto` so that the response cannot be missed.
  styles = page.waitForResponse(/\/static\/startApp-[^/]+\.css$/);
  await page.goto(`${brandSites.quellary}${finder}`, { waitUntil: 'commit' });
  await barAlone(page, styles);
});

for (const { file, files } of programParts) {
  test(`the message for ${file} that cannot be fetched is not covered by the drawn finder`, async ({ page }) => {
    await messageTakesTheDrawingsPlace(page, `${brandSites.quellary}${finder}`, 'first-screen-finder', files);
  });
}
