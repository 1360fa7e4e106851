/*
 * Opens the app in a browser on each brand's origin and checks that its pictures arrive with the
 * right status, type and bytes and can be drawn. The fetching runs inside the page and hands plain
 * records back to the test, which turns them into messages. Tests compare those messages with an
 * empty list, so one failed run names all the bad pictures at once.
 */
import { expect, type Page } from '@playwright/test';
import { existsSync, readdirSync } from 'node:fs';
import { iconNames, icons } from '../src/theme/pictures/icons';
import { contentTypes, kindOfAddress, kindOfBytes } from '../src/test/pictureKinds';
import { emptyResultPictures } from '../src/theme/pictures/emptyResults';
import { finderMarkerIcons, staticMapIconPaths } from '../src/theme/pictures/markers';
import { appIcons, homeMobileBackgrounds, unsupportedPageLogos } from '../src/theme/pictures/publicPictures';
import { brandSites, test } from './support';

/**
 * Built in the browser and serialised on its way back to the test, hence plain strings, numbers
 * and an array.
 */
interface Fetched {
  address: string;
  status: number;
  type: string;
  head: number[];
  /** Width the browser decoded, 0 when it could not. */
  width: number;
}

/** Fetches each picture from the page's own origin and lets the browser decode it. */
async function fetchPictures(page: Page, addresses: string[]): Promise<Fetched[]> {
  // The callback runs in the page and cannot see this module's variables, so the addresses go in
  // as an argument. Promise.all keeps their order, which the browser icon test relies on.
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(async (address) => {
          // The page's policy lets it connect to its peers only; a data: address is read in place.
          const inline = /^data:([^;,]+);base64,(.*)$/.exec(address);
          // Both branches offer the same three members, so the code below need not know which it
          // got. For "data:image/png;base64,AAAA" the type is image/png and the bytes are 0, 0, 0.
          const res = inline
            ? {
                status: 200,
                headers: new Headers({ 'content-type': inline[1] }),
                arrayBuffer: async () => Uint8Array.from(atob(inline[2]), (c) => c.charCodeAt(0)).buffer,
              }
            : await fetch(address, { cache: 'no-store' });
          const bytes = new Uint8Array(await res.arrayBuffer());
          const img = new Image();
          img.src = address;
          // A failed decode becomes width 0 instead of a rejection, which would lose the results
          // of the whole list.
          const width = await img.decode().then(
            () => img.naturalWidth,
            () => 0,
          );
          return { address, status: res.status, type: res.headers.get('content-type') ?? '', head: Array.from(bytes.subarray(0, 256)), width };
        }),
      ),
    addresses,
  );
}

/** What is wrong with each fetched picture; empty when all is well. */
function faults(fetched: Fetched[]): string[] {
  return fetched.flatMap(({ address, status, type, head, width }) => {
    const where = address.startsWith('data:') ? `${address.slice(0, 30)}...` : address;
    const kind = kindOfAddress(address);
    // Without a kind there is nothing to compare type or bytes with, so this is the picture's only
    // message.
    if (!kind) return [`${where}: no picture kind`];
    const found: string[] = [];
    if (status !== 200) found.push(`${where}: status ${status}`);
    // Parameters are cut off first: "image/svg+xml; charset=utf-8" is compared as "image/svg+xml".
    if (type.split(';')[0].trim() !== contentTypes[kind]) found.push(`${where}: content type ${type}`);
    if (kindOfBytes(Uint8Array.from(head)) !== kind) found.push(`${where}: bytes are not ${kind}`);
    if (width <= 0) found.push(`${where}: the browser cannot draw it`);
    return found;
  });
}

const fixedPictures = [
  ...Object.values(staticMapIconPaths),
  ...Object.values(finderMarkerIcons),
  ...new Set(Object.values(emptyResultPictures)),
  ...Object.values(homeMobileBackgrounds),
  ...Object.values(unsupportedPageLogos),
  ...iconNames.map((n) => icons[n]),
  appIcons.favicon,
  appIcons.icon,
];

for (const [site, origin] of Object.entries(brandSites)) {
  test.describe(`the ${site} site`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(`${origin}/home`);
      // Waiting for this link lets the head fill before a test reads it.
      await expect(page.locator('link[rel="icon"][sizes="16x16"]')).toHaveCount(1);
    });

    test('names three browser icons in its head, each a PNG the browser draws', async ({ page }) => {
      const hrefs = await Promise.all(
        ['link[rel="apple-touch-icon"]', 'link[rel="icon"][sizes="32x32"]', 'link[rel="icon"][sizes="16x16"]'].map((selector) =>
          page.locator(selector).getAttribute('href'),
        ),
      );
      // Rules out null and empty addresses, which makes the cast below hold.
      expect(hrefs.every(Boolean)).toBe(true);
      const fetched = await fetchPictures(page, hrefs as string[]);
      expect(faults(fetched)).toEqual([]);
      expect(fetched.map((f) => kindOfAddress(f.address))).toEqual(['png', 'png', 'png']);
    });

    test('serves every fixed-path picture with its type', async ({ page }) => {
      expect(faults(await fetchPictures(page, fixedPictures))).toEqual([]);
    });
  });
}

test("serves the build's picture files with their types", async ({ page }) => {
  const folder = 'dist-e2e/static/media';
  // A missing folder counts as no files, since readdirSync would throw on it.
  const files = existsSync(folder) ? readdirSync(folder).filter((f) => kindOfAddress(f)) : [];
  test.skip(files.length === 0, 'no content record names a picture file yet');
  await page.goto(`${brandSites.quellary}/home`);
  expect(
    faults(
      await fetchPictures(
        page,
        files.map((f) => `/static/media/${f}`),
      ),
    ),
  ).toEqual([]);
});
