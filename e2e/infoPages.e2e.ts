/*
 * Checks the information pages of each brand: their sections, titles, accessibility, videos,
 * outgoing links and what changes in the phone app. The first two tests are made once per row of
 * the sites table, and the rest pick the brand that shows the behaviour in question. Page content
 * is looked up through the view that is not leaving, and video behaviour is read from the request
 * log rather than from the page, since a player's last events come after the visitor has left.
 */
import { expect, type Page } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, nativeCalls, requestLog, type SiteName, test, useNativeFake } from './support';

/**
 * While one page gives way to another, both views can be in the document; without the exclusion a
 * lookup could match the old page or two elements at once.
 */
const view = (page: Page) => page.locator('.app-view:not(.app-view-leaving)');
const main = (page: Page) => view(page).locator('.page-main');
/**
 * Turns "quellary" into "Quellary", the form that the page titles end with.
 */
const titleCase = (brand: string) => brand.charAt(0).toUpperCase() + brand.slice(1);

/**
 * The brand is kept apart from the site because dovrelleFr shares the brand dovrelle, and with it
 * the title ending and the class name. Only kestley is expected to have no products section.
 */
const sites: { site: SiteName; brand: string; products: boolean }[] = [
  { site: 'quellary', brand: 'quellary', products: true },
  { site: 'kestley', brand: 'kestley', products: false },
  { site: 'lumbrook', brand: 'lumbrook', products: true },
  { site: 'aventmoor', brand: 'aventmoor', products: true },
  { site: 'dovrelle', brand: 'dovrelle', products: true },
  { site: 'dovrelleFr', brand: 'dovrelle', products: true },
  { site: 'orvanna', brand: 'orvanna', products: true },
];

const infoPaths = ['/about', '/services', '/products', '/giftcard', '/guideline', '/aboutRewards', '/sitemap', '/home'];

/** What the stand-in's player on this page reported, oldest first. */
async function playerEvents(page: Page, playerId: string): Promise<string[]> {
  // The log can hold events of several players, so entries are narrowed to one id. An entry
  // without a body is dropped rather than causing an error. An empty list means that nothing has
  // been logged yet for this player, which is why callers poll.
  const log = await requestLog(page, 'video', 'events');
  return log
    .map((r) => r.body as { event: string; playerId: string })
    .filter((b) => b?.playerId === playerId)
    .map((b) => b.event);
}

for (const { site, brand, products } of sites) {
  test(`${site}: the about page holds the about, services and products sections in order`, async ({ page }) => {
    await page.goto(`${brandSites[site]}/about`);
    await expect(main(page).locator('section.about h1')).toBeVisible();
    // The bar is escaped because a bare one would mean "or" in a pattern. For quellary the title
    // has to end in " | Quellary".
    await expect(page).toHaveTitle(new RegExp(` \\| ${titleCase(brand)}$`));
    await expect(main(page).locator('section.services .service-group').first()).toBeVisible();
    // This reads the sections at once, without waiting, which is why the about and services parts
    // are awaited first. A section with none of the three classes gives undefined and so fails the
    // comparison below, as does a wrong order.
    const order = await main(page)
      .locator('section')
      .evaluateAll((sections) => sections.map((s) => ['about', 'services', 'products'].find((c) => s.classList.contains(c))));
    expect(order).toEqual(products ? ['about', 'services', 'products'] : ['about', 'services']);
    await expect(main(page).locator('section.services')).toHaveClass(new RegExp(`\\b${brand}\\b`));
  });

  test(`${site}: every information page passes the accessibility scan`, async ({ page }) => {
    // Triples the time limit, since one test loads and scans eight pages.
    test.slow();
    for (const path of infoPaths) {
      await page.goto(`${brandSites[site]}${path}`);
      await expect(page).toHaveTitle(new RegExp(` \\| ${titleCase(brand)}$`));
      await expect(view(page).locator('footer.footer')).toBeVisible();
      // The footer alone does not show that the tiles have come, so the home page waits for its
      // banner as well before the scan.
      if (path === '/home') await expect(view(page).locator('.home-info-banner')).toBeVisible();
      // Videos load as they come near the screen: bring each one in so that the scan sees its player.
      for (const video of await view(page).locator('.brightcove-player').all()) {
        await video.scrollIntoViewIfNeeded();
        await expect(video.locator('.standin-video-player')).toBeVisible();
      }
      // Naming the step after the path shows in the report which of the eight pages failed.
      await test.step(path, () => expectNoSeriousA11yViolations(page));
    }
  });
}

test('a playing about video is paused when the visitor leaves the page', async ({ page }) => {
  await page.goto(`${brandSites.lumbrook}/about`);
  const player = main(page).locator('.about-video .brightcove-player .standin-video-player');
  await expect(player).toBeVisible();
  await expect(main(page).locator('.brightcove-player-ao')).toHaveCount(0);
  // The id has to be read while the player is still on the page; after leaving, it is the only way
  // to find this player's events.
  const playerId = (await player.getAttribute('data-player-id'))!;
  await player.getByRole('button', { name: 'Play video' }).click();
  await expect(player).toHaveAttribute('data-state', 'playing');
  // Events reach the log a little after the click, hence the polling. Waiting for "play" here also
  // makes sure that it is logged before the page is left.
  await expect.poll(() => playerEvents(page, playerId)).toEqual(['play']);

  await view(page).locator('footer').getByRole('link', { name: 'Gift Cards' }).click();
  await expect(page).toHaveURL(`${brandSites.lumbrook}/giftcard`);
  // The exact list checks the order as well: one pause, then the disposal, and no second "play".
  await expect.poll(() => playerEvents(page, playerId)).toEqual(['play', 'pause', 'dispose']);
});

test("aventmoor's about video carries its own mark; the careers video on the home page pauses on leaving too", async ({ page }) => {
  await page.goto(`${brandSites.aventmoor}/about`);
  await expect(main(page).locator('.brightcove-player.brightcove-player-ao .standin-video-player')).toBeVisible();

  await page.goto(`${brandSites.dovrelle}/home`);
  const careers = view(page).locator('.info-careers-media .brightcove-player');
  // Videos load only as they come near the screen, so the player would not appear without this
  // scroll.
  await careers.scrollIntoViewIfNeeded();
  const player = careers.locator('.standin-video-player');
  await expect(player).toBeVisible();
  // The whole class attribute is compared, so an additional class such as brightcove-player-ao
  // would fail here.
  await expect(careers).toHaveAttribute('class', 'brightcove-player');
  const playerId = (await player.getAttribute('data-player-id'))!;
  await player.getByRole('button', { name: 'Play video' }).click();
  await expect.poll(() => playerEvents(page, playerId)).toEqual(['play']);
  await view(page).locator('footer').getByRole('link', { name: 'Contact Us' }).click();
  // Asks only that a pause is among the events, whatever else is logged around it.
  await expect.poll(() => playerEvents(page, playerId)).toContain('pause');
});

test('a player script that cannot be fetched leaves a message in place of the video, and the page works on', async ({ page }) => {
  // Set before the navigation so that the first request for the script already gets the failure.
  await page.route('**/video/player-loader.js', (route) => route.fulfill({ status: 503, body: 'unavailable' }));
  await page.goto(`${brandSites.aventmoor}/about`);
  await expect(main(page).locator('.about-video')).toContainText('The video cannot be shown right now.');
  await expect(main(page).locator('.standin-video-player')).toHaveCount(0);
  // The rest of the page must be unaffected: a later section still shows, and a footer link still
  // leads on.
  await expect(main(page).locator('section.products')).toBeVisible();
  await view(page).locator('footer').getByRole('link', { name: 'Gift Cards' }).click();
  await expect(page).toHaveURL(`${brandSites.aventmoor}/giftcard`);
});

test('the home tiles show on the web and never in the phone app', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/home`);
  const banner = view(page).locator('.home-info-banner');
  await expect(banner.locator('.info-tile')).toHaveCount(3);
  await expect(banner.locator('img[alt="career"]')).toBeVisible();
  await expect(banner.getByRole('link', { name: 'Quellary on Instagram' })).toHaveAttribute('rel', 'noopener noreferrer');

  // Called between the two visits, so the first ran as the web page and the next one runs as the
  // phone app.
  await useNativeFake(page);
  await page.goto(`${brandSites.lumbrook}/home`);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // Either of the two panels will do, and both could match, so the first is taken. Waiting for it
  // matters: the count of zero below would also pass on a page that had not drawn anything yet.
  await expect(page.locator('.home-checkin-box, .active-checkin-panel').first()).toBeVisible();
  await expect(page.locator('.home-info-banner')).toHaveCount(0);
});

test("lumbrook's rewards page shows its programme, the terms link and both store badges; other brands an empty body", async ({ page }) => {
  await page.goto(`${brandSites.lumbrook}/aboutRewards`);
  const rewards = main(page).locator('section.rewards');
  await expect(rewards.locator('h3')).toHaveText('Rewards');
  await expect(rewards.locator('.rewards-markup a[href^="mailto:"]')).toHaveCount(1);
  await expect(rewards.locator('.rewards-markup a[href="/terms-of-service#lb-rewards"]')).toHaveCount(1);
  await expect(rewards.locator('.rewards-right a[href="/sign-in"]')).toHaveCount(0);
  for (const name of ['App Store', 'Google Play']) {
    const badge = rewards.getByRole('link', { name });
    await expect(badge).toHaveAttribute('target', '_blank');
    await expect(badge).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(badge).toHaveAttribute('href', /^https:\/\//);
  }

  await page.goto(`${brandSites.quellary}/aboutRewards`);
  await expect(page).toHaveTitle(/ \| Quellary$/);
  await expect(view(page).locator('footer.footer')).toBeVisible();
  // Checked after the title and the footer, so that an empty body is the finished page and not one
  // still loading.
  await expect(main(page)).toBeEmpty();
});

test("the gift card's order button opens the brand's shop in a new tab", async ({ page, context }) => {
  // The route is set on the context because the shop opens in a new tab, which a route on this
  // page would not cover.
  await context.route('https://giftcards.vendor.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Gift card shop</title><h1>Shop</h1>' }),
  );
  await page.goto(`${brandSites.kestley}/giftcard`);
  await expect(page).toHaveTitle(/ \| Kestley$/);
  await expect(main(page).locator('h1')).toBeVisible();
  const order = main(page).getByRole('link', { name: 'Order Gift Card' });
  await expect(order).toHaveAttribute('rel', 'noopener noreferrer');
  // The wait for the new tab starts together with the click; started after it, the event could
  // already have passed.
  const [shop] = await Promise.all([page.waitForEvent('popup'), order.click()]);
  await expect(shop).toHaveURL('https://giftcards.vendor.example/shop/kestley');
  await expect(page).toHaveURL(`${brandSites.kestley}/giftcard`);
});

test('in the phone app the gift card page has the sub-header bar, and each order press is recorded once', async ({ page, context }) => {
  await context.route('https://giftcards.vendor.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Shop</title>' }));
  await page.setViewportSize({ width: 390, height: 844 });
  await useNativeFake(page);
  await page.goto(`${brandSites.lumbrook}/giftcard`);
  await expect(view(page).locator('.app-sub-header')).toBeVisible();
  // On the web this page has a heading of its own; in the app the sub-header bar stands there and
  // the heading must be absent.
  await expect(main(page).locator('h1')).toHaveCount(0);
  const order = main(page).getByRole('link', { name: 'Order Now' });
  for (let press = 1; press <= 2; press++) {
    const [shop] = await Promise.all([page.waitForEvent('popup'), order.click()]);
    await shop.close();
    // The count takes in all presses so far: 1 after the first and 2 after the second. A press
    // recorded twice would push the total past the expected number.
    await expect
      .poll(async () => (await nativeCalls(page)).filter((c) => c.name === 'analytics.logEvent' && c.args[0] === 'order_gift_card').length)
      .toBe(press);
  }
  await expectNoSeriousA11yViolations(page);
});

test('a site-map link with a target opens a new tab; one without opens in the same window', async ({ page }) => {
  await page.goto(`${brandSites.orvanna}/sitemap`);
  const sitemap = main(page).locator('section.sitemap.orvanna');
  await expect(sitemap.locator('h4')).toHaveCount(4);
  await expect(sitemap.locator('a.sitemap-link')).toHaveCount(11);
  await expect(sitemap.locator('a.sitemap-link[target="_blank"]')).toHaveCount(3);
  // The list of links is taken once, without waiting, so the count of three above has to hold
  // first; an empty list would let the loop pass unchecked.
  for (const link of await sitemap.locator('a.sitemap-link[target="_blank"]').all()) await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  // With 11 links and 3 of them opening a tab, 8 stay in the window. This one is followed in the
  // same page object, whose address must change.
  await sitemap.locator('a.sitemap-link[href="/services"]').click();
  await expect(page).toHaveURL(`${brandSites.orvanna}/services`);
  await expect(main(page).locator('section.services')).toBeVisible();
});
