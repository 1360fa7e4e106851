/*
 * Tests of the page that generates a brand's sitemap, of the stored sitemap files and of the
 * page's behaviour when the back end fails. The generated text is parsed as XML inside the
 * browser, the salon ids are cut out of its addresses, and these are compared with the seed data
 * or with what the scripted replies let through. The salons arrive over several requests, so the
 * tests press Generate repeatedly until the list is as expected.
 */
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { brandSites, fetchInPage, script, test } from './support';

/**
 * Read once when the module loads, with a path relative to the working directory.
 */
const seed = JSON.parse(readFileSync('standin/data/salons.json', 'utf8')) as { salons: { brand: string; storeID: number }[] };
/**
 * The ids become strings because `salonIdOf` returns strings, and both lists must sort as text to
 * line up.
 */
const seededIds = (brand: string) => seed.salons.filter((s) => s.brand === brand).map((s) => String(s.storeID));

/** The locations of a sitemap text, parsed as XML in the page; "" when it does not parse as a sitemaps.org urlset. */
async function parsedLocs(page: Page, xml: string): Promise<string[] | string> {
  // `DOMParser` does not throw on malformed XML but returns a document with a `parsererror`
  // element. Failures come back as a string such as `parse error` or `root html`, so callers tell
  // them from a list by type and a failed assertion shows the reason.
  return page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'application/xml');
    if (doc.getElementsByTagName('parsererror').length) return 'parse error';
    const root = doc.documentElement;
    if (root.localName !== 'urlset' || root.namespaceURI !== 'http://www.sitemaps.org/schemas/sitemap/0.9') return `root ${root.localName}`;
    return Array.from(doc.getElementsByTagNameNS(root.namespaceURI, 'loc'), (l) => l.textContent ?? '');
  }, xml);
}

/**
 * An address ending in `/10050?location=76501` gives `10050`; the address of a fixed page gives
 * undefined.
 */
const salonIdOf = (loc: string) => /\/(\d+)\?location=/.exec(loc)?.[1];

test('the sitemap page collects every salon of the brand and writes them as a well-formed sitemap', async ({ page }) => {
  // Some salon text contains markup. If the page ran it and it opened a dialog, this would catch
  // it.
  page.on('dialog', () => {
    throw new Error('salon text ran as markup');
  });
  await page.goto(`${brandSites.quellary}/sitemap-generate`);
  const generate = page.getByRole('button', { name: 'Generate' });
  const text = page.locator('.sitemap-text');
  await expect(text).toHaveCount(0);

  const host = new URL(brandSites.quellary).host;
  let locs: string[] | string = [];
  await expect
    .poll(async () => {
      // The text covers the salons received up to the click, so each round of the poll has to
      // press again.
      await generate.click();
      locs = await parsedLocs(page, (await text.textContent()) ?? '');
      // The first 34 entries, indexes 0 to 33, are the fixed pages checked below; the salons start
      // at index 34.
      return typeof locs === 'string' ? locs : locs.slice(34).map(salonIdOf).sort();
    })
    .toEqual(seededIds('quellary').sort());
  expect(typeof locs).not.toBe('string');
  const all = locs as string[];
  expect(all[0]).toBe(`https://${host}`);
  expect(all[1]).toBe(`https://${host}/home`);
  expect(all[33]).toBe(`https://${host}/unsubscribe`);
  // An `&` in a salon name appears as `%26`, and the space in a postal code, as in the next line,
  // as `%20`.
  expect(all).toContain(`https://${host}/locations/nearme/haircut/TX/Texas/Quellary-Main-And-Elm-%26-Co/10050?location=76501`);
  expect(all).toContain(`https://${host}/locations/nearme/haircut/MB/Manitoba/Quellary-Exchange-District/10070?location=R3B%200S6`);
  // The name with markup is only text, in the page and in the sitemap.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  await expect(text).toContainText('<?xml version="1.0" encoding="UTF-8"?>');
});

test('the stored sitemaps are served as they are (none for orvanna), and robots keep crawlers off the sitemap page', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/404`);
  const stored = await fetchInPage(page, '/sitemap/sitemap-quellary.xml');
  expect(stored.type).toContain('application/xml');
  const locs = await parsedLocs(page, stored.text);
  // If the file does not parse, the left side is `false`, which equals no list, so the test fails
  // there.
  expect(Array.isArray(locs) && locs.slice(34).map(salonIdOf).sort()).toEqual(seededIds('quellary').sort());
  expect((await fetchInPage(page, '/sitemap/sitemap-orvanna.xml')).status).toBe(404);
  const robots = await fetchInPage(page, '/robots.txt');
  expect(robots.text.split('\n')).toContain('Disallow: /sitemap-generate');
});

test('the sitemap page when the back end fails still answers "Generate" with what has come, and the overlay goes', async ({ page }) => {
  // Kestley's directory requests only, so that no other test sees these replies.
  const generate = page.getByRole('button', { name: 'Generate' });
  const text = page.locator('.sitemap-text');
  const overlay = page.locator('.custom-loading');
  const salonIds = async () => {
    await generate.click();
    const locs = await parsedLocs(page, (await text.textContent()) ?? '');
    return typeof locs === 'string' ? locs : locs.slice(34).map(salonIdOf).sort();
  };
  const states = { service: 'booking', path: 'v2/getstatesbybrand', match: { siteId: '43' }, times: 1 };

  // Three kinds of bad answer to the request for states: a server error, a record whose values are
  // not lists of states, and no record at all.
  for (const reply of [
    { status: 500, body: { message: 'down' } },
    { status: 200, body: { US: 'none', CA: [7, null] } },
    { status: 200, body: 'not a record' },
  ]) {
    await script(page, { ...states, ...reply });
    await page.goto(`${brandSites.kestley}/sitemap-generate`);
    await expect(overlay).not.toHaveClass(/active/);
    // An empty list means that the text still parsed as a sitemap, just without salons; a broken
    // one would give a string here.
    await expect.poll(salonIds).toEqual([]);
  }

  // One state's reply is no list, one is refused and one never comes before the request gives up.
  const salons = (state: string) => ({ service: 'booking', path: 'v2/searchbylocation', match: { state, siteIds: '43' }, times: 1 });
  await script(page, { ...salons('il'), status: 200, body: { stores: 'none' } });
  await script(page, { ...salons('co'), status: 503, body: 'Service Unavailable' });
  await script(page, { ...salons('az'), delayMs: 6000 });
  // The overlay covers the page until the last state has answered or given up, not only until the first.
  await script(page, { ...states, delayMs: 1500 });
  // Registered before the page opens, so the response cannot slip by. The state in the request
  // body tells this search from those of the other states.
  const refused = page.waitForResponse((res) => res.url().includes('/searchbylocation') && res.request().postData()?.includes('"co"') === true);
  await page.goto(`${brandSites.kestley}/sitemap-generate`);
  await expect(overlay).toHaveClass(/active/);
  // Colorado has been refused by now while Arizona is still pending, so the overlay must still be
  // up.
  await refused;
  await expect(overlay).toHaveClass(/active/);
  // The states take 1.5 seconds and the slowest search at most 6 more, 7.5 in all, which the limit
  // of 10 seconds covers.
  await expect(overlay).not.toHaveClass(/active/, { timeout: 10_000 });
  // One salon is left, from a state that answered properly: the three failures cost only their own
  // salons.
  await expect.poll(salonIds).toEqual(['43001']);
});
