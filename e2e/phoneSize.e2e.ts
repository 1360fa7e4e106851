import { expect, type Locator, type Page } from '@playwright/test';
import { shown as view } from './checkinSteps';
import { brandSites, expectNoSeriousA11yViolations, signedIn, type SiteName, test, useNativeFake } from './support';

// Every page of the app on a phone-sized window, on every site and in the phone
// build: its main controls are there and lie within the screen's width, and the
// page passes the accessibility scan. The desktop walks run at 1280 px and would not see it.

const width = 390;
test.use({ viewport: { width, height: 844 } });

interface SiteFacts {
  /** A place of the gazetteer with salons of the brand. */
  city: string;
  /** A seeded salon of the brand, as its page address takes it. */
  salon: { state: string; city: string; name: string; id: number };
  /** A state whose salons the state page lists. */
  state: string;
}

const sites: Record<SiteName, SiteFacts> = {
  quellary: { city: 'Dallas, TX', salon: { state: 'TX', city: 'Dallas', name: 'Quellary Uptown', id: 10001 }, state: 'TX' },
  kestley: { city: 'Chicago', salon: { state: 'IL', city: 'Chicago', name: 'Kestley Hall Loop', id: 43002 }, state: 'IL' },
  lumbrook: { city: 'Minneapolis', salon: { state: 'MN', city: 'Minneapolis', name: 'Lumbrook Uptown', id: 50001 }, state: 'MN' },
  aventmoor: { city: 'Toronto', salon: { state: 'ON', city: 'Toronto', name: 'Aventmoor Eaton Centre', id: 70001 }, state: 'ON' },
  dovrelle: { city: 'Montreal', salon: { state: 'QC', city: 'Montréal', name: 'Dovrelle Plateau', id: 60001 }, state: 'QC' },
  dovrelleFr: { city: 'Montreal', salon: { state: 'QC', city: 'Montréal', name: 'Dovrelle Centre-Ville', id: 60002 }, state: 'QC' },
  orvanna: { city: 'Vancouver', salon: { state: 'BC', city: 'Vancouver', name: 'Orvanna Robson', id: 20001 }, state: 'BC' },
};

/** Where the page runs: the site, and whether in the phone build's native shell. */
interface Where {
  site: SiteName;
  phoneBuild: boolean;
}

interface PhonePage {
  path: string;
  /** The page's heading and primary controls, by class or role so that either language's page will do. */
  controls: (shown: Locator, where: Where) => Locator[];
  /** Where the page settles, when not at `path` (a redirect). */
  landsOn?: string;
  /** What a visitor does first to bring the page's main controls out. */
  prepare?: (shown: Locator) => Promise<unknown>;
  /** Opened on a host of this walk's own, for a page that counts its showings per host. */
  ownHost?: boolean;
}

const salonPath = ({ salon }: SiteFacts) =>
  `/locations/nearme/haircut/${salon.state}/${encodeURIComponent(salon.city).replace(/%20/g, '-')}/${salon.name.replace(/ /g, '-')}/${salon.id}`;

/** The page's title: its first heading, or the title of the phone build's bar above the page. */
const pageTitle = (v: Locator) => [v.locator('.app-sub-header .header-title').or(v.locator('.page-main').getByRole('heading')).first()];

const brandPages: PhonePage[] = [
  {
    path: '/home',
    controls: (v, { phoneBuild }) => [
      v.locator('h1.home-checkin-title'),
      v.locator('input.home-location-input'),
      v.locator('button.home-share-location'),
      v.locator('button.home-find-button'),
      v.locator('a.home-directory-link'),
      // The phone build has no sign-up tiles.
      ...(phoneBuild ? [] : [v.locator('.email-signup-input').first()]),
    ],
  },
  { path: '/giftcard', controls: (v) => [...pageTitle(v), v.locator('a.giftcard-order')] },
  { path: '/services', controls: pageTitle },
  // Kestley sells no products: its page is empty.
  { path: '/products', controls: (v, { site }) => (site === 'kestley' ? [] : pageTitle(v)) },
];

const aboutPages: PhonePage[] = [
  { path: '/about', controls: pageTitle },
  { path: '/guideline', controls: pageTitle },
  // A body only on the brand with a rewards programme.
  { path: '/aboutRewards', controls: (v, { site }) => (site === 'lumbrook' ? [v.locator('section.rewards .info-heading')] : []) },
  { path: '/sitemap', controls: (v) => [...pageTitle(v), v.locator('a.sitemap-link').first()] },
];

const legalPages: PhonePage[] = [
  { path: '/privacy-policy', controls: pageTitle },
  { path: '/canadian-privacy-policy', controls: pageTitle },
  { path: '/accessibility', controls: pageTitle },
  { path: '/terms-of-service', controls: pageTitle },
];

const smallPages: PhonePage[] = [
  {
    path: '/contact-us',
    // The form begins once a topic is chosen.
    prepare: (v) => v.locator('select.contact-topic').selectOption('feedback'),
    controls: (v) => [...pageTitle(v), v.locator('select.contact-topic'), v.locator('#contact-salon-search'), v.locator('.contact-salon-search ion-button')],
  },
  { path: '/404', controls: (v) => [v.locator('.page-main p').first()] },
  // The panel without a list draws nothing: only the frame is there to scan.
  { path: '/check-in-confirmed', controls: () => [] },
  { path: '/sitemap-generate', controls: (v) => [v.locator('button.sitemap-generate')] },
  { path: '/unsubscribe?email=phone.size%40example.com', controls: (v) => [v.getByRole('heading', { level: 1 }), v.locator('ion-button.unsubscribe-button')] },
];

const finderPages = (facts: SiteFacts): PhonePage[] => {
  const finder = (v: Locator, { phoneBuild }: Where) =>
    phoneBuild
      ? [v.locator('.finder-phone-bar a'), v.getByLabel('zipcode'), ...[0, 1].map((i) => v.locator('.finder-phone-bar button').nth(i))]
      : [
          v.locator('.finder-search-title h1'),
          v.locator('.finder-search-title a'),
          v.getByLabel('zipcode'),
          v.locator('button.finder-share-location'),
          v.locator('.finder-search-button ion-button'),
        ];
  // The phone build opens on the steps, the salon's details a tap away.
  const salonPage = (v: Locator, { phoneBuild }: Where) => [
    v.locator('button.checkin-step-back'),
    v.locator('.checkin-step-title'),
    v.locator('button.checkin-footer-button'),
    ...(phoneBuild
      ? [v.locator('button.checkin-step-link')]
      : [
          v.locator('h1.salon-name'),
          ...[0, 1, 2].map((i) => v.locator('button.salon-tab-button').nth(i)),
          v.locator('a.salon-directions'),
          v.locator('a.salon-phone'),
        ]),
  ];
  return [
    { path: '/locations/nearme/haircut', controls: finder },
    {
      path: `/locations/nearme/haircut?location=${encodeURIComponent(facts.city)}`,
      controls: (v, where) => [
        ...finder(v, where),
        ...(where.phoneBuild ? [v.locator('button.search-results-toggle')] : []),
        v.locator('.search-results-tabs button').first(),
        v.locator('.search-results-tabs button').last(),
        v.locator('.salon-result-name').first(),
        v.locator('.salon-result-actions ion-button').first(),
      ],
    },
    { path: salonPath(facts), controls: salonPage },
    { path: `/checkin/${facts.salon.id}_${facts.salon.name.replace(/ /g, '-')}`, controls: salonPage, landsOn: salonPath(facts) },
  ];
};

const directoryPages = (facts: SiteFacts): PhonePage[] => [
  {
    path: '/salon-directory',
    // The English dovrelle site opens on the United States, where the brand has no salon.
    controls: (v, { site }) => [
      v.locator('h1.directory-title'),
      v.getByRole('tab').first(),
      v.getByRole('tab').last(),
      ...(site === 'dovrelle' ? [] : [v.locator('.directory-states a').first()]),
    ],
  },
  {
    path: `/locations/nearme/haircut/${facts.state}`,
    controls: (v) => [
      v.locator('h1.directory-title'),
      v.locator('a.directory-back').or(v.locator('.app-sub-header .back-btn-icon')),
      v.locator('.directory-subtitle'),
      // Every letter tab: the last ones must not be pushed off the screen.
      ...[0, 1, 2, 3, 4, 5, 6].map((i) => v.locator('.directory-letters button').nth(i)),
      v.locator('a.directory-salon').first(),
    ],
  },
  {
    path: '/coupons/two-dollar-off-any-haircut-hcr-qy',
    controls: (v) => [v.locator('h1.coupon-title'), v.locator('.coupon-print-row ion-button'), v.locator('svg.coupon-barcode').first()],
    ownHost: true,
  },
];

const signedOutPages: PhonePage[] = [
  {
    path: '/sign-in',
    controls: (v) => [
      v.locator('.page-main h1'),
      v.locator('#username'),
      v.locator('#password'),
      v.locator('.password-toggle'),
      v.locator('a.forgot-password'),
      v.locator('ion-button.sign-in-submit'),
    ],
  },
  {
    path: '/registration',
    controls: (v) => [v.locator('.page-main h1'), v.locator('input.registrationInput').first(), v.locator('ion-button.registration-submit')],
  },
  { path: '/reset-password', controls: (v) => [v.locator('.page-main h1'), v.locator('input.registrationInput'), v.locator('ion-button.reset-submit')] },
];

const subHeader = (v: Locator) => [v.locator('.app-sub-header .header-title'), v.locator('.app-sub-header .back-btn-icon')];

const accountPages: PhonePage[] = [
  {
    path: '/user-profile',
    controls: (v) => [
      v.locator('h1.account-title'),
      v.locator('button.account-sign-out'),
      // Every entry of the menu: the account's other pages are reached only from here.
      ...['/user-profile/update', '/user-profile/fav-salon', '/user-profile/set-notification', '/user-profile/past-checkIn', '/user-profile/edit-guest'].map(
        (to) => v.locator(`.account-menu a[href="${to}"]`),
      ),
      v.locator('.account-menu a[target="_blank"]'),
    ],
  },
  { path: '/user-profile/update', controls: (v) => [...subHeader(v), v.locator('input.registrationInput').first(), v.locator('ion-button.edit-profile-save')] },
  { path: '/user-profile/edit-guest', controls: (v) => [...subHeader(v), v.locator('ion-button.new-guest')] },
  { path: '/user-profile/fav-salon', controls: (v) => [...subHeader(v), v.getByLabel('zipcode'), v.locator('ion-button.favorite-salon-search-button')] },
  { path: '/user-profile/set-notification', controls: (v) => [...subHeader(v), v.locator('ion-button.notification-save')] },
  { path: '/user-profile/past-checkIn', controls: subHeader },
];

/**
 * The headings and controls of the shown page (header, body and footer) that
 * reach past either edge of the screen; a map's own drawing is left out.
 */
function outsideTheScreen(page: Page): Promise<string[]> {
  return view(page).evaluate((root, screenWidth) => {
    const found: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('h1, h2, h3, a, button, input, select, textarea, ion-button, ion-input, [role="tab"]'))) {
      if (el.closest('.googlemap, .visually-hidden')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (box.left < -0.5 || box.right > screenWidth + 0.5) {
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        found.push(`${el.tagName.toLowerCase()}.${Array.from(el.classList).join('.')} "${name}" ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return found;
  }, width);
}

// The coupon counts a showing per host: a host of this walk's own keeps other walks' counts and scripts untouched.
const ownHost = ({ site, phoneBuild }: Where) => brandSites[site].replace('//', `//${phoneBuild ? 'phone-app' : 'phone'}-`);

async function expectFitsPhone(page: Page, where: Where, entry: PhonePage): Promise<void> {
  const origin = entry.ownHost ? ownHost(where) : brandSites[where.site];
  await page.goto(`${origin}${entry.path}`);
  if (entry.landsOn) await expect(page).toHaveURL(`${origin}${entry.landsOn}`);
  await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
  await entry.prepare?.(view(page));
  for (const control of entry.controls(view(page), where)) {
    await expect(control).toBeVisible();
    const box = await control.boundingBox();
    expect(box, String(control)).not.toBeNull();
    expect([box!.x >= -0.5, box!.x + box!.width <= width + 0.5], `${String(control)} at ${box!.x}..${box!.x + box!.width}`).toEqual([true, true]);
  }
  expect(await outsideTheScreen(page)).toEqual([]);
  await expectNoSeriousA11yViolations(page);
}

async function walk(page: Page, where: Where, pages: PhonePage[]): Promise<void> {
  for (const entry of pages) await test.step(entry.path, () => expectFitsPhone(page, where, entry));
}

// A few pages to a walk, so that each stays short on a loaded machine.
const groups: { title: string; pages: (facts: SiteFacts) => PhonePage[]; signedIn?: boolean }[] = [
  { title: 'the home, gift card, services and products pages', pages: () => brandPages },
  { title: 'the about, guideline, rewards and sitemap pages', pages: () => aboutPages },
  { title: 'the legal texts', pages: () => legalPages },
  { title: 'the contact page and the small pages', pages: () => smallPages },
  { title: 'the finder and a salon', pages: finderPages },
  { title: 'the directory, a state and a coupon', pages: directoryPages },
  { title: 'sign-in, registration and password reset', pages: () => signedOutPages },
  { title: 'signed in, every account page', pages: () => accountPages, signedIn: true },
];

test.describe.configure({ mode: 'parallel' });

const runs: (Where & { label: string })[] = [
  ...(Object.keys(sites) as SiteName[]).map((site) => ({ site, phoneBuild: false, label: `${site} on a phone-sized screen` })),
  { site: 'lumbrook', phoneBuild: true, label: 'the phone build on a phone' },
];

for (const { label, ...where } of runs) {
  test.describe(label, () => {
    if (where.phoneBuild) test.beforeEach(({ page }) => useNativeFake(page));

    for (const group of groups) {
      test(group.title, async ({ page }) => {
        if (group.signedIn) await signedIn(page);
        await walk(page, where, group.pages(sites[where.site]));
      });
    }
  });
}
