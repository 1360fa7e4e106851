/*
 * Checks that the pages of the French brand site show no leftover English. A set of English-only
 * words is built once at load: words of the English record plus a fixed list, less those the
 * French record uses. A page test opens its path, waits for a sign that the page has drawn, and
 * reads the visible text. Texts from peers and phrases kept in English are swept out line by line,
 * and a remaining word found in the set fails the test. The fault tests bring about a failure
 * first and check the exact French message as well.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { freshDevice, shown, steps } from './checkinSteps';
import { brandSites, expectOverlayClear, presentedToasts, recordToasts, script, seedCheckIn, signedIn, test } from './support';

const site = brandSites.dovrelleFr;

// Words of the English record that the French record never uses: seen on the
// French site, they are English left behind.
const records = JSON.parse(readFileSync('src/theme/builtRecords.json', 'utf8')) as Record<string, unknown>;
const texts = (value: unknown): string[] =>
  typeof value === 'string'
    ? /^(https?:\/\/|\/|data:)/.test(value)
      ? []
      : [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(texts)
      : [];
/**
 * A word is a run of letters and straight apostrophes in lower case: "Aller à l'accueil 24" gives
 * "aller", "à" and "l'accueil". match returns null when nothing fits, hence the empty array.
 */
const words = (text: string) => text.toLowerCase().match(/[\p{L}']+/gu) ?? [];
/**
 * One use in the French record is enough to keep a word from being reported, so words spelled
 * alike in both languages raise no alarm.
 */
const frenchWords = new Set(texts(records.dovrelle_fr).flatMap(words));
// Words of the texts that screens held themselves, which no record names.
const moreEnglish =
  'the and your please try again something went wrong could not loaded shown back close cancel continue finish directions preferences guest search sign account home more page found select today'.split(
    ' ',
  );
/**
 * Single characters are dropped, because a lone letter or apostrophe says nothing about the
 * language.
 */
const englishOnly = new Set([...texts(records.dovrelle_en), ...moreEnglish].flatMap(words).filter((word) => word.length > 1 && !frenchWords.has(word)));

// What the French site shows in English on purpose.
const keptInEnglish = [
  // weekday and month names of the date strip and the active check-in
  ...['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ...['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  'AM',
  'PM',
  // titles of the check-in steps and the active check-in's actions
  'Preferences',
  'Guest',
  'Cancel',
  'Directions',
  'Add Guest',
  'Set Salon as Favorite',
  // the record's English texts
  'Find More Locations',
  'Dovrelle on Instagram',
  'Reload',
  'Dovrelle Hair Salon',
  // the mobile menu's sign-in entry and the account label
  'Sign in',
  "'s Account",
  // fixed texts of the finder, the salon page and the account pages
  'Search',
  'Facebook Page',
  'New Guest',
  'All Guests',
  'Unsubscribe',
  'min',
  'Generate',
  'Page not found!!!',
  'Select',
  'Continue',
  'Female',
  'Male',
  'Other',
  'WAIT',
  'CALL',
  'CLOSED',
];
/**
 * Forbids a letter next to the phrase, but only on a side where the phrase itself has a letter. So
 * 'min' goes from "5 min" and stays in "minutes", while "'s Account", which begins with an
 * apostrophe, still matches right behind a name.
 */
const edge = (letter: boolean, look: string) => (letter ? `(?${look}\\p{L})` : '');
/**
 * Each phrase works on what the earlier ones left, so list order counts when one phrase contains
 * another. The space put in its place keeps the neighbouring words apart. An empty phrase would
 * match between all letters and split the words; peerTexts filters out blank texts for that
 * reason.
 */
const sweep = (text: string, phrases: readonly string[]) =>
  phrases.reduce((left, phrase) => {
    // Phrases are literal text, so a "(" or "?" in a service name must not act as a pattern sign.
    // The set is limited to signs that the u flag allows to be escaped; an escaped hyphen, for
    // one, would make the RegExp constructor throw.
    const body = phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const pattern = `${edge(/^\p{L}/u.test(phrase), '<!')}${body}${edge(/\p{L}$/u.test(phrase), '!')}`;
    return left.replace(new RegExp(pattern, 'giu'), ' ');
  }, text);

/** The English words of a text, each with the line it stands in; `data` are texts of the peers (salon and service names). */
export function englishIn(text: string, data: readonly string[] = []): string[] {
  // Peer texts go first, so that a service name containing a kept phrase is still whole when it is
  // looked for. A phrase that breaks over two lines is not swept, as each line is handled alone.
  // The report quotes the line as it was before sweeping.
  return text.split('\n').flatMap((line) =>
    words(sweep(sweep(line, data), keptInEnglish))
      .filter((word) => englishOnly.has(word))
      .map((word) => `${word} in "${line.trim()}"`),
  );
}

/** The visible text of the page shown: header, page and footer (legal copy, which stays English, left out). */
async function visibleText(page: Page, withBody = true): Promise<string> {
  await expectOverlayClear(page);
  const view = shown(page);
  await expect(view).toBeAttached();
  // Placeholders carry no text of the page, so reading while one is still there could find no
  // English simply because the content had not arrived.
  await expect(view.locator('.skeleton, ion-skeleton-text')).toHaveCount(0);
  // innerText follows the rendering: undisplayed text is left out and capitals made by CSS appear
  // as capitals, which the case-blind matching above copes with.
  if (withBody) return page.locator('body').innerText();
  const frame = page.locator('body header, .site-header, body footer, .footer');
  return (await frame.allInnerTexts()).join('\n');
}

/** Texts that the salon-booking peers send (service names and descriptions), not the app's own. */
const peerTexts = (page: Page) =>
  page.evaluate(() =>
    [
      ...Array.from(document.querySelectorAll('.service-name, .service-description, .preferences-services li'), (e) => e.textContent ?? ''),
      ...Array.from(document.querySelectorAll('.service-category-name'), (e) => e.firstChild?.textContent ?? ''),
    ].filter((text) => text.trim()),
  );

/**
 * The path only labels the failure; the caller must already have opened the page. Comparing with
 * an empty list, rather than counting, makes a failure print each word with its line.
 */
async function expectFrench(page: Page, path: string, withBody = true) {
  const text = await visibleText(page, withBody);
  expect(englishIn(text, await peerTexts(page)), path).toEqual([]);
}

test('finds English words, and no French ones', () => {
  // Needs no browser page. 'Réessayer' is not in the English set, '02' has no letters, and
  // 'Saturday' and 'JANUARY' are swept as kept phrases whatever their case, so only the three
  // words of the middle line remain.
  expect(englishIn('Réessayer\nSomething went wrong\nSaturday 02 JANUARY')).toEqual([
    'something in "Something went wrong"',
    'went in "Something went wrong"',
    'wrong in "Something went wrong"',
  ]);
});

test.describe('every page of the French site speaks French', () => {
  // Each path comes with a wait for something the finished page shows. Without it the text could
  // be read too early, and an almost empty page would pass.
  const pages: [string, (page: Page) => Promise<void>][] = [
    ['/home', async (page) => expect(page.getByText('Enregistrez-moi').first()).toBeVisible()],
    ['/giftcard', async (page) => expect(page.getByRole('heading', { name: 'Cartes cadeaux' }).first()).toBeVisible()],
    ['/contact-us', async (page) => expect(page.getByText('Comment Pouvons-nous Vous Aider?')).toBeVisible()],
    ['/locations/nearme/haircut', async (page) => expect(page.getByText('Trouver un emplacement près de chez vous')).toBeVisible()],
    ['/locations/nearme/haircut/QC', async (page) => expect(shown(page).getByRole('link').first()).toBeVisible()],
    ['/services', async (page) => expect(page.getByText('Coupes de cheveux')).toBeVisible()],
    ['/products', async (page) => expect(page.getByText('Marques')).toBeVisible()],
    ['/about', async (page) => expect(page.getByText('À propos des salons de coiffure Dovrelle')).toBeVisible()],
    ['/guideline', async (page) => expect(page.getByText('Bien-être client et styliste')).toBeVisible()],
    ['/aboutRewards', async (page) => expect(page).toHaveTitle(/Récompenses/)],
    ['/salon-directory', async (page) => expect(page.getByText('États-Unis').first()).toBeVisible()],
    ['/sitemap', async (page) => expect(page.getByText('Rechercher par emplacement')).toBeVisible()],
    ['/check-in-confirmed', async (page) => expect(shown(page)).toBeAttached()],
    ['/404', async (page) => expect(page.getByText('Page not found!!!')).toBeVisible()],
    ['/registration', async (page) => expect(page.getByText('Inclure des chiffres')).toBeVisible()],
    ['/sign-in', async (page) => expect(page.getByText('Mot de passe oublié?')).toBeVisible()],
    ['/reset-password', async (page) => expect(page.getByRole('heading', { name: 'Réinitialiser le mot de passe' })).toBeVisible()],
    ['/unsubscribe?email=marie%40example.com&id=P-1', async (page) => expect(page.getByText('marie@example.com')).toBeVisible()],
    ['/sitemap-generate', async (page) => expect(page.getByRole('button', { name: 'Generate' })).toBeVisible()],
  ];
  // One test per path, so a failure names its page and the other paths still run.
  for (const [path, ready] of pages) {
    test(path, async ({ page }) => {
      await page.goto(`${site}${path}`);
      await ready(page);
      await expectFrench(page, path);
    });
  }

  // The legal copy itself stays English; the frame around it does not.
  for (const path of ['/privacy-policy', '/canadian-privacy-policy', '/accessibility', '/terms-of-service', '/coupons/four-dollar-off-haircut-welcome-dv']) {
    test(`${path}, around its fixed copy`, async ({ page }) => {
      await page.goto(`${site}${path}`);
      await expect(page.locator('footer')).toBeVisible();
      // With false only header and footer are read, so the English copy between them cannot fail
      // the check.
      await expectFrench(page, path, false);
    });
  }

  test('the salon page and its check-in steps', async ({ page }) => {
    await page.goto(`${site}/checkin/60002`);
    await expect(steps(page).getByRole('checkbox').first()).toBeVisible();
    await expectFrench(page, 'service step');
    await steps(page).getByRole('checkbox').first().check();
    await steps(page).locator('.checkin-footer button, ion-button').last().click();
    // The list of days shows that the second step has opened; without this wait the text of the
    // service step could be read a second time.
    await expect(steps(page).getByRole('list', { name: 'Jours' })).toBeVisible();
    await expectFrench(page, 'preferences step');
  });

  test('the account pages, signed in', async ({ page }) => {
    await signedIn(page, 'compte.francais@example.com');
    for (const path of [
      '/user-profile',
      '/user-profile/update',
      '/user-profile/edit-guest',
      '/user-profile/fav-salon',
      '/user-profile/set-notification',
      '/user-profile/past-checkIn',
    ]) {
      await page.goto(`${site}${path}`);
      // A redirect, to the sign-in page for example, would otherwise let another page's text pass
      // under this path's name.
      await expect(page).toHaveURL(`${site}${path}`);
      await expect(shown(page).locator('.account-subpage, .user-profile, .account-step, ion-content, div').first()).toBeVisible();
      await expectFrench(page, path);
    }
  });

  test('the home page with an active check-in, and a cancel that fails', async ({ page }) => {
    // The check-in must be seeded under the very name the app sends for this device, or the panel
    // stays away.
    const device = `DV-W-${await freshDevice(page)}`;
    await recordToasts(page);
    // Date and time are both taken from this one value, so they roll over together: at 23:30 the
    // record gets the next day's date and the time 0030.
    const at = new Date(Date.now() + 60 * 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const checkinId = await seedCheckIn(page, device, {
      date: `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`,
      time: `${pad(at.getHours())}${pad(at.getMinutes())}`,
      TotalTimeComplete: 30,
      firstName: 'Camille',
      lastName: 'Roy',
      services: ['Coupe'],
      stylistName: 'Léa',
      storeName: 'Dovrelle Centre-Ville',
      storeAddress: '1 Rue Sainte-Catherine, Montréal, QC',
      storePhone: '(514) 555-0100',
      storeLatitude: 45.5,
      storeLongitude: -73.57,
      salonId: 60002,
    });
    await page.goto(`${site}/home`);
    const panel = shown(page).locator('.active-checkin-panel');
    await expect(panel).toBeVisible();
    await expectFrench(page, 'active check-in');

    // The match ties the failing answer to this one check-in, so cancels of other check-ins are
    // not affected.
    await script(page, { service: 'booking', path: 'v1/cancelcheckin', match: { checkinId }, status: 503, body: {} });
    // An init script only takes effect on the next document load, hence the reload. It puts the
    // sign-in prompt away, which would otherwise lie over the panel whose buttons are clicked
    // next.
    await page.addInitScript(() => localStorage.setItem('loginPopup', 'closed'));
    await page.reload();
    await panel.getByRole('button', { name: 'Cancel', exact: true }).click();
    await panel.getByRole('button', { name: /^Annuler une\s+Réservation$/ }).click();
    // The toast comes only after the failed answer, so the list is polled. Comparing the whole
    // list also shows that no other toast was presented up to then.
    await expect.poll(() => presentedToasts(page)).toEqual(["Nous n'avons pas pu annuler votre réservation. Veuillez réessayer."]);
    await expectOverlayClear(page);
  });
});

test.describe('the French site tells its faults in French', () => {
  // Requests handled by a service worker can bypass page.route, so the routes set below would not
  // take effect reliably with one running.
  test.use({ serviceWorkers: 'block' });

  test('a page whose code cannot be fetched', async ({ page }) => {
    // Set before the page is opened, so the first request for this code already fails. abort()
    // acts as a network failure, with no answer at all.
    await page.route('**/static/GiftCardPage-*.js', (route) => route.abort());
    await page.goto(`${site}/giftcard`);
    const fault = shown(page).locator('.page-fault');
    await expect(fault.getByRole('heading', { name: 'Une erreur est survenue' })).toBeVisible();
    await expect(fault.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await expect(fault.getByRole('link', { name: "Aller à la page d'accueil" })).toHaveAttribute('href', '/home');
    await expectFrench(page, 'page fault');
  });

  test('a video whose player cannot be fetched', async ({ page }) => {
    // Unlike the aborted request above, this one is answered, with status 503; in both cases no
    // usable code arrives.
    await page.route('**/video/player-loader.js', (route) => route.fulfill({ status: 503, body: 'unavailable' }));
    await page.goto(`${site}/home`);
    await shown(page).locator('.info-careers .brand-video').scrollIntoViewIfNeeded();
    await expect(shown(page).locator('.brand-video-unavailable')).toHaveText('La vidéo ne peut pas être affichée pour le moment.');
    await expectFrench(page, 'video fault');
  });

  test('a salon whose details fail on the server', async ({ page }) => {
    await script(page, { service: 'booking', path: 'v1/getsalondetails', match: { salonId: '69999' }, status: 503, body: {} });
    await page.goto(`${site}/checkin/69999`);
    // The last word is the label of the retry button: the alert's text runs on into it without a
    // space. The anchors make the pattern cover the whole alert, so extra text would fail.
    await expect(steps(page).getByRole('alert')).toHaveText(/^Chargement du salon : le serveur a rencontré une erreur\. Veuillez réessayer\.Réessayer$/);
    await expectFrench(page, 'salon fault');
  });

  test('a position the browser refuses', async ({ page, context }) => {
    // Takes back permissions granted to the context, so that asking for the position is refused.
    await context.clearPermissions();
    await recordToasts(page);
    await page.goto(`${site}/locations/nearme/haircut`);
    await shown(page).getByText('Partagez votre position').first().click();
    await expect
      .poll(() => presentedToasts(page))
      .toEqual(["Votre position n'a pas pu être lue. Autorisez l'accès à la position, ou cherchez par ville ou code postal."]);
  });
});
