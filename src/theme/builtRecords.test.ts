import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { brandContentMap } from './brandContentMap';

// Every built record value for value, so that moving text between a record
// and the shared part cannot change what a page reads. After a deliberate
// content change, rewrite the file:
//   RECORDS_FIXTURE=write npx vitest run src/theme/builtRecords.test.ts
const fixture = join(process.cwd(), 'src/theme/builtRecords.json');

/** Keys in order, so that a rewrite shows only what changed. */
const sorted = (_key: string, value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
    : value;

if (process.env.RECORDS_FIXTURE === 'write') writeFileSync(fixture, `${JSON.stringify(brandContentMap, sorted, 1)}\n`);
const written = JSON.parse(readFileSync(fixture, 'utf8')) as Record<string, unknown>;

describe('built records', () => {
  it('are the records of the fixture, no more and no fewer', () => {
    expect(Object.keys(brandContentMap).sort()).toEqual(Object.keys(written).sort());
  });

  it.each(Object.keys(brandContentMap))('%s holds the same keys and values', (key) => {
    expect(brandContentMap[key]).toStrictEqual(written[key]);
  });
});
