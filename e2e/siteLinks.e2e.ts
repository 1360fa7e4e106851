import { expect, type Page } from '@playwright/test';
import { brandSites, type SiteName, test, useNativeFake } from './support';

const view = (page: Page) => page.locator('.app-view:not(.app-view-leaving)');
const main = (page: Page) => view(page).locator('.page-main');

const sites: { site: SiteName; brand: string }[] = [
  { site: 'quellary', brand: 'Quellary' },
  { site: 'kestley', brand: 'Kestley' },
  { site: 'lumbrook', brand: 'Lumbrook' },
  { site: 'aventmoor', brand: 'Aventmoor' },
  { site: 'dovrelle', brand: 'Dovrelle' },
  { site: 'dovrelleFr', brand: 'Dovrelle' },
  { site: 'orvanna', brand: 'Orvanna' },
];

// Pages with a row of their own: the link must be there, and lead to the page.
// Coupon pages have no link in the frame or the site map, so they have no row here.
const pagesWithRows = [
  { path: '/contact-us', moreMenu: ['Contact Us'] },
  { path: '/privacy-policy', moreMenu: ['Legal', 'Privacy Policy'] },
  { path: '/terms-of-service', moreMenu: ['Legal', 'Terms of Service'] },
  { path: '/accessibility', moreMenu: ['Legal', 'Accessibility'] },
  { path: '/salon-directory', moreMenu: undefined },
];
const rowPaths = new Set(pagesWithRows.map((p) => p.path));

interface FoundLink {
  where: string;
  href: string;
  target: string | null;
  rel: string | null;
}

/** Every link with an address in the header and the footer of the home page and in the site map. */
async function frameAndSiteMapLinks(page: Page, site: string): Promise<FoundLink[]> {
  const read = async (where: string, selector: string) =>
    (
      await view(page)
        .locator(selector)
        .evaluateAll((links) => links.map((a) => ({ href: a.getAttribute('href') ?? '', target: a.getAttribute('target'), rel: a.getAttribute('rel') })))
    ).map((l) => ({ where, ...l }));
  await page.goto(`${site}/home`);
  await expect(view(page).locator('footer.footer')).toBeVisible();
  const found = [...(await read('header', 'ion-header.site-header a[href]')), ...(await read('footer', 'footer.footer a[href]'))];
  await page.goto(`${site}/sitemap`);
  await expect(view(page).locator('section.sitemap a').first()).toBeVisible();
  return [...found, ...(await read('site map', 'section.sitemap a[href]'))];
}

/** An address of this app: a path, or one of the brand sites. */
function appAddress(href: string, site: string): URL | undefined {
  const url = new URL(href, site);
  return url.hostname.endsWith('.localhost') ? url : undefined;
}

// kestley sells no product lines: its products page is the frame alone.
const emptyByDesign = new Set(['www.kestleyhall.localhost/products']);

/** Opens the address and checks that it stays there, draws a page of its own and titles it for the brand. */
async function expectOwnPage(page: Page, url: URL, brand: string): Promise<string> {
  await page.goto(url.toString());
  // The site's root is its home page: the router sends "/" on to "/home".
  const arrival = url.pathname === '/' ? '/home' : url.pathname;
  await expect(page).toHaveURL((now) => now.pathname === arrival);
  await expect(view(page).locator('footer.footer, ion-tab-bar').first()).toBeVisible();
  if (!emptyByDesign.has(`${url.hostname}${url.pathname}`)) await expect(main(page)).toHaveText(/\S/);
  await expect(page.getByText('Page not found!!!')).toHaveCount(0);
  await expect(page).toHaveTitle(new RegExp(`^\\S.* \\| ${brand}$`));
  return page.title();
}

for (const { site, brand } of sites) {
  const address = brandSites[site];

  test(`${site}: every header, footer and site-map link leads to a page of its own`, async ({ page }) => {
    test.slow();
    const links = await frameAndSiteMapLinks(page, address);
    expect(links.length).toBeGreaterThan(15);
    const paths = new Map<string, URL>();
    for (const link of links) {
      const url = appAddress(link.href, address);
      if (!url) {
        // Outside addresses open in a new tab that cannot reach back.
        expect(link.target, `${link.where} ${link.href}`).toBe('_blank');
        expect(link.rel ?? '', `${link.where} ${link.href}`).toContain('noopener');
        continue;
      }
      if (url.origin === new URL(address).origin && rowPaths.has(url.pathname)) continue;
      paths.set(url.href.replace(url.hash, ''), url);
    }
    const titles = new Map<string, string>();
    for (const [key, url] of paths) {
      const title = await test.step(key, () => expectOwnPage(page, url, brand));
      if (url.origin === new URL(address).origin) titles.set(url.pathname, title);
    }
    // Each page of the site titles itself: no two share a title (the other language's site is the same brand's home).
    expect(new Set(titles.values()).size).toBe(titles.size);
  });

  for (const later of pagesWithRows) {
    test(`${site}: the link to ${later.path} leads to its page`, async ({ page }) => {
      const links = await frameAndSiteMapLinks(page, address);
      expect(links.some((l) => new URL(l.href, address).pathname === later.path)).toBe(true);
      await expectOwnPage(page, new URL(later.path, address), brand);
    });
  }
}

test.describe('in the phone app', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await useNativeFake(page);
  });

  async function openFromMoreMenu(page: Page, names: string[]) {
    await page.goto(`${brandSites.lumbrook}/home`);
    await page.getByRole('tab', { name: 'More' }).click();
    const sheet = page.locator('ion-modal.more-menu');
    for (const name of names) await sheet.getByRole('button', { name, exact: true }).click();
    await expect(sheet).toBeHidden();
  }

  for (const { names, path } of [
    { names: ['About Us'], path: '/about' },
    { names: ['Gift Cards'], path: '/giftcard' },
  ]) {
    test(`the more menu's ${names.join(' > ')} leads to its page`, async ({ page }) => {
      await openFromMoreMenu(page, names);
      await expect(page).toHaveURL(`${brandSites.lumbrook}${path}`);
      await expect(main(page)).toHaveText(/\S/);
      await expect(page).toHaveTitle(/^\S.* \| Lumbrook$/);
      await expect(view(page).locator('.app-sub-header')).toBeVisible();
    });
  }

  for (const later of pagesWithRows.filter((p) => p.moreMenu)) {
    test(`the more menu's ${later.moreMenu!.join(' > ')} leads to its page`, async ({ page }) => {
      await openFromMoreMenu(page, later.moreMenu!);
      await expect(page).toHaveURL(`${brandSites.lumbrook}${later.path}`);
      await expect(main(page)).toHaveText(/\S/);
      await expect(page.getByText('Page not found!!!')).toHaveCount(0);
      await expect(page).toHaveTitle(/^\S.* \| Lumbrook$/);
    });
  }
});
