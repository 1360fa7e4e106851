import { expect, type Page } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, type SiteName, test, holdAppPart as holdApp, refuseOnCue } from './support';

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
const boxOnly = new Set(['.finder-search-input', '.finder-search-button']);

/** Each part's box and text, inside `scope`. */
const layout = (page: Page, scope: string) =>
  page.evaluate(
    ({ scope, parts, boxOnly }) =>
      parts.map((selector) => {
        const element = document.querySelector(`${scope} ${selector}`);
        if (!element) return `${selector} missing`;
        const box = element.getBoundingClientRect();
        const text = boxOnly.includes(selector) ? '' : element.textContent || element.getAttribute('src');
        return `${selector} ${[box.x, box.y, box.width, box.height].map((n) => n.toFixed(1)).join(',')} ${text}`;
      }),
    { scope, parts, boxOnly: [...boxOnly] },
  );

const pictureShown = (page: Page) =>
  expect
    .poll(() =>
      drawn(page)
        .locator('.search-results-empty img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);

for (const site of ['quellary', 'kestley', 'dovrelleFr'] as SiteName[]) {
  test(`on ${site} draws the finder's first screen as the program then draws it, and nothing moves`, async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { shifts: number };
      w.shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.shifts += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const release = await holdApp(page);
    await page.goto(`${brandSites[site]}${finder}`, { waitUntil: 'commit' });
    await expect(drawn(page)).toBeVisible();
    await pictureShown(page);
    const before = await layout(page, '#first-screen-finder');
    await expect(page.locator('html')).toHaveAttribute('lang', site === 'dovrelleFr' ? 'fr' : 'en');
    await expectNoSeriousA11yViolations(page);
    release();
    await expect(drawn(page)).toHaveCount(0);
    expect(await layout(page, '#root')).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
  });
}

test('what is typed before the program comes stays and searches from the program', async ({ page }) => {
  const release = await holdApp(page);
  await page.goto(`${brandSites.lumbrook}${finder}`, { waitUntil: 'commit' });
  const early = drawn(page).getByRole('textbox', { name: 'zipcode', includeHidden: true });
  await early.fill('Minneapolis');
  await expect(drawn(page).getByRole('button', { name: 'Search', includeHidden: true })).toBeEnabled();
  release();
  await expect(drawn(page)).toHaveCount(0);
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
    await expect(page).toHaveURL(new RegExp(`/locations/nearme/haircut\\?location=${location}$`));
  });
}

/** The bar is drawn and, after the style sheet a drawing would wait for, nothing else. */
async function barAlone(page: Page, styles: Promise<unknown>) {
  await expect(page.locator('#first-screen img')).toBeVisible();
  await styles;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))));
  await expect(drawn(page)).toHaveCount(0);
}

test('a search in the address, and a wide screen, get the header bar alone', async ({ page }) => {
  await holdApp(page);
  let styles = page.waitForResponse(/\/static\/startApp-[^/]+\.css$/);
  await page.goto(`${brandSites.quellary}${finder}?location=Dallas`, { waitUntil: 'commit' });
  await barAlone(page, styles);

  await page.setViewportSize({ width: 1280, height: 800 });
  styles = page.waitForResponse(/\/static\/startApp-[^/]+\.css$/);
  await page.goto(`${brandSites.quellary}${finder}`, { waitUntil: 'commit' });
  await barAlone(page, styles);
});

for (const { file, files } of [
  { file: 'an app part', files: /\/static\/startApp-[^/]+\.js$/ },
  { file: 'an entry file', files: /\/static\/index-[^/]+\.js$/ },
]) {
  test(`the message for ${file} that cannot be fetched is not covered by the drawn finder`, async ({ page }) => {
    const fail = await refuseOnCue(page, files);
    await page.goto(`${brandSites.quellary}${finder}`, { waitUntil: 'commit' });
    await expect(drawn(page)).toBeVisible();
    fail();
    await expect(page.getByRole('alert')).toContainText('Something went wrong. Please try again.');
    await expect(drawn(page)).toHaveCount(0);
  });
}
