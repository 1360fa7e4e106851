/*
 * Compares two tallies of salons per brand and place: one parsed out of the README's Markdown
 * table, the other counted from the seed's JSON. Both take the same nested shape, so one deep
 * equality catches a missing place, an extra one or a wrong count.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

// The README's table of where each brand's salons are, kept to the seed.
const readme = readFileSync(join(process.cwd(), 'README.md'), 'utf8');
const seed = JSON.parse(readFileSync(join(process.cwd(), 'standin/data/salons.json'), 'utf8')) as {
  salons: { brand: string; city: string; state: string }[];
};

function written(): Record<string, Record<string, number>> {
  const table = readme.slice(readme.indexOf('### Seeded salons by brand'));
  const rows = [...table.matchAll(/^\| (\w+) \(`[^|]*\| ([^|]+) \|$/gm)];
  return Object.fromEntries(
    rows.map(([, brand, cells]) => [
      brand,
      Object.fromEntries(
        cells.split('; ').map((cell) => {
          // "Springfield, OH (3)" counts 3, and without a number the count is 1. A cell that
          // doesn't parse becomes its own key, so the comparison fails and shows it.
          const [, city, state, count] = /^"?([^",]+)"?, ([A-Z]{2})\*?(?: \((\d+)?[^)]*\))?$/.exec(cell.trim()) ?? [cell, cell, '', ''];
          return [`${city}, ${state}`, Number(count || 1)];
        }),
      ),
    ]),
  );
}

it("the README's table names every seeded salon's city under its brand", () => {
  const seeded: Record<string, Record<string, number>> = {};
  for (const { brand, city, state } of seed.salons) {
    const place = `${city}, ${state}`;
    seeded[brand] = { ...seeded[brand], [place]: (seeded[brand]?.[place] ?? 0) + 1 };
  }
  expect(written()).toEqual(seeded);
});
