/*
 * Compares the artwork generated in memory with the files on disk and with the app's style sheet.
 * Nothing is written, so a changed drawing fails here until the files are generated again.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brandIds } from '../src/theme/brands.ts';
import { artworkFiles, brands } from './artwork/catalog.ts';

describe('make-artwork', () => {
  const files = artworkFiles();

  it('writes each file once', () => {
    expect(new Set(files.map((f) => f.path)).size).toBe(files.length);
  });

  it('reproduces the committed artwork byte for byte', () => {
    const differing = files
      .filter((f) => {
        // A missing file counts as differing, and collecting paths makes a failure list every such
        // file at once.
        const path = join(process.cwd(), f.path);
        return !existsSync(path) || Buffer.compare(readFileSync(path), Buffer.from(f.bytes)) !== 0;
      })
      .map((f) => f.path);
    expect(differing).toEqual([]);
  });

  it('draws each brand in the primary colour of its style class', () => {
    const css = readFileSync(join(process.cwd(), 'src/theme/styles.css'), 'utf8');
    // Reads class name and colour from the rule's exact spelling: one line, six lowercase hex
    // digits.
    const primary = Object.fromEntries([...css.matchAll(/ion-app\.(\w+)(?:, [^{]+)? \{ --ion-color-primary: (#[0-9a-f]{6});/g)].map((m) => [m[1], m[2]]));
    expect(Object.fromEntries(brands.map((b) => [b.id, b.colour]))).toEqual(primary);
    // Comparing objects ignores key order, so the order of the brands is checked separately.
    expect(brands.map((b) => b.id)).toEqual(brandIds);
  });
});
