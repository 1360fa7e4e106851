/*
 * Checks the stored sitemaps in two ways: the generator's own check mode must find no difference,
 * and the files, parsed as XML, must list the same salons as the seed data. The second check does
 * not use the generator's entry logic.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import seedFile from '../standin/data/salons.json';
import { sitemapBrands } from './sitemapFiles.ts';

const root = process.cwd();

describe('make-sitemaps', () => {
  it('reproduces the stored sitemaps (its --check passes)', () => {
    // `--check` exits with code 1 when a file differs, and `execFileSync` then throws, so the test
    // fails before the output is looked at.
    const out = execFileSync(join(root, 'node_modules/.bin/tsx'), ['scripts/make-sitemaps.ts', '--check'], { cwd: root, encoding: 'utf8' });
    expect(out).toContain('0 of the 5 sitemaps differ');
  });

  it('stores one sitemap for each brand but orvanna, each a urlset holding every seeded salon of the brand', () => {
    expect(readdirSync(join(root, 'public/sitemap')).sort()).toEqual(sitemapBrands.map((b) => `sitemap-${b}.xml`).sort());
    for (const brand of sitemapBrands) {
      const file = { path: `public/sitemap/sitemap-${brand}.xml` };
      const doc = new DOMParser().parseFromString(readFileSync(join(root, file.path), 'utf8'), 'application/xml');
      // A parser reports malformed XML as a `parsererror` element instead of throwing.
      expect(doc.getElementsByTagName('parsererror'), file.path).toHaveLength(0);
      const locs = Array.from(doc.getElementsByTagName('loc'), (l) => l.textContent ?? '');
      // The first 34 addresses are skipped as not being salons. Any later one without a number
      // before `?location=` becomes NaN and fails the comparison.
      const salonIds = locs.slice(34).map((loc) => Number(/\/(\d+)\?location=/.exec(loc)?.[1]));
      const seeded = seedFile.salons.filter((s) => s.brand === brand).map((s) => s.storeID);
      expect(salonIds.sort(), file.path).toEqual(seeded.sort());
    }
  });
});
