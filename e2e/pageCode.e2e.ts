import { expect, type Locator, type Page } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, signedIn, test } from './support';

// A page's code is a file of its own, fetched when the page is first drawn.
// Held by a service worker, the files would not meet the network at all.
test.use({ serviceWorkers: 'block' });

const site = brandSites.quellary;
const fault = (page: Page) => page.locator('.page-fault');

/** Refuses the chunk whose name begins with `name` while `refusing()` says so; gives back how many were refused. */
async function refuseChunk(page: Page, name: string, refusing: () => boolean, answer: 'abort' | 'gone' = 'abort') {
  const refused = { count: 0 };
  await page.route(new RegExp(`/static/${name}-[^/]+\\.js$`), async (route) => {
    if (!refusing()) return route.continue();
    refused.count += 1;
    return answer === 'abort' ? route.abort() : route.fulfill({ status: 404, body: 'Not found' });
  });
  return refused;
}

/** Try again while the code is still refused meets the message again; with the code let through, a second Try again follows. */
async function retryPastRefusal(message: Locator, refused: { count: number }, letThrough: () => void) {
  const before = refused.count;
  await message.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => refused.count).toBeGreaterThan(before);
  await expect(message).toBeVisible();
  letThrough();
  await message.getByRole('button', { name: 'Try again' }).click();
}

for (const { name, path, chunk, drawn } of [
  { name: 'the contact page', path: '/contact-us', chunk: 'ContactUsPage', drawn: '.contact-page' },
  { name: 'the salon directory', path: '/salon-directory', chunk: 'SalonDirectoryPage', drawn: '.salon-directory' },
  { name: 'an account sub-page', path: '/user-profile/update', chunk: 'EditProfilePage', drawn: 'form' },
]) {
  test(`${name} whose code failed to arrive asks for it anew on Try again`, async ({ page }) => {
    if (path.startsWith('/user-profile')) await signedIn(page);
    let refusing = true;
    await refuseChunk(page, chunk, () => refusing);
    await page.goto(`${site}${path}`);
    await expect(fault(page)).toContainText('This page could not be shown.');
    await expectNoSeriousA11yViolations(page);
    refusing = false;
    await fault(page).getByRole('button', { name: 'Try again' }).click();
    await expect(fault(page)).toHaveCount(0);
    await expect(page.locator(`.app-view ${drawn}`).first()).toBeVisible();
  });
}

test('a page that fails once more after Try again shows the message again, and a later Try again draws it', async ({ page }) => {
  let refusing = true;
  const refused = await refuseChunk(page, 'ContactUsPage', () => refusing);
  await page.goto(`${site}/contact-us`);
  await expect(fault(page)).toBeVisible();
  await retryPastRefusal(fault(page), refused, () => (refusing = false));
  await expect(page.locator('.contact-page')).toBeVisible();
});

/** The start page, as the server would give it after a deploy: it names a program entry of another build. */
async function deployAnotherBuild(page: Page) {
  await page.route(/\/index\.html\?/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><body><div id="root"></div><script data-program="/static/index-NextBuild.js"></script></body>',
    }),
  );
}

function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on('domcontentloaded', () => (loads.count += 1));
  return loads;
}

test('a page whose code is gone after a deploy loads the page afresh once, and the new build draws it', async ({ page }) => {
  await page.goto(`${site}/home`);
  await expect(page.locator('.home-checkin-title').first()).toBeVisible();
  await deployAnotherBuild(page);
  let gone = true;
  await refuseChunk(page, 'ContactUsPage', () => gone, 'gone');
  const loads = countLoads(page);
  page.once('domcontentloaded', () => (gone = false));
  await page.locator('footer').getByRole('link', { name: 'Contact Us' }).first().click();
  await expect(page).toHaveURL(`${site}/contact-us`);
  await expect(page.locator('.contact-page')).toBeVisible();
  // The address change in the app is no load; the reload is.
  await expect.poll(() => loads.count).toBe(1);
  await expect(fault(page)).toHaveCount(0);
});

test('when the page loaded afresh still misses the code, it shows the message rather than load again', async ({ page }) => {
  await deployAnotherBuild(page);
  await refuseChunk(page, 'ContactUsPage', () => true, 'gone');
  const loads = countLoads(page);
  await page.goto(`${site}/contact-us`);
  await expect(fault(page)).toBeVisible();
  expect(loads.count).toBe(2);
  // Still the same after a while: no further reload.
  await page.waitForTimeout(500);
  expect(loads.count).toBe(2);
  await expect(fault(page)).toBeVisible();
});

test.describe('a check-in step whose code does not come', () => {
  const salonPage = `${site}/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10001`;
  const stepFault = (page: Page) => page.locator('.salon-step-body').getByRole('alert');
  const stepDrawn = (page: Page) => page.locator('.app-view:not(.app-view-leaving) .salon-step-body').getByRole('list', { name: 'Days' });
  const toPreferences = async (page: Page) => {
    const body = page.locator('.app-view:not(.app-view-leaving) .salon-step-body');
    await body.getByRole('checkbox').first().check();
    await body.getByRole('button', { name: 'Continue' }).click();
  };

  test('says so in place of the step, with the salon page around it, and Try again fetches it anew', async ({ page }) => {
    let refusing = true;
    const refused = await refuseChunk(page, 'PreferencesStep', () => refusing);
    await page.goto(salonPage);
    await toPreferences(page);
    await expect(stepFault(page)).toContainText('This step could not be loaded.');
    await expect(page.locator('.salon-details-column h1, .salon-details-column h2').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await retryPastRefusal(stepFault(page), refused, () => (refusing = false));
    await expect(stepDrawn(page)).toBeVisible();
    await expect(stepFault(page)).toHaveCount(0);
  });

  test('gone after a deploy, loads the page afresh once, and the new build draws the step', async ({ page }) => {
    // The services are chosen again after the load, as on any page loaded afresh.
    await deployAnotherBuild(page);
    let gone = true;
    await refuseChunk(page, 'PreferencesStep', () => gone, 'gone');
    const loads = countLoads(page);
    await page.goto(salonPage);
    page.once('domcontentloaded', () => (gone = false));
    await toPreferences(page);
    await expect.poll(() => loads.count).toBe(2);
    await toPreferences(page);
    await expect(stepDrawn(page)).toBeVisible();
    await expect(stepFault(page)).toHaveCount(0);
  });
});
