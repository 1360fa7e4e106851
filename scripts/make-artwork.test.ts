import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { artworkFiles } from './artwork/catalog.ts';

describe('make-artwork', () => {
  const files = artworkFiles();

  it('writes each file once', () => {
    expect(new Set(files.map((f) => f.path)).size).toBe(files.length);
  });

  it('reproduces the committed artwork byte for byte', () => {
    const differing = files
      .filter((f) => {
        const path = join(process.cwd(), f.path);
        return !existsSync(path) || Buffer.compare(readFileSync(path), Buffer.from(f.bytes)) !== 0;
      })
      .map((f) => f.path);
    expect(differing).toEqual([]);
  });

  it('gives the same bytes on a second run', () => {
    const again = artworkFiles();
    expect(again.map((f) => Buffer.from(f.bytes).toString('base64'))).toEqual(files.map((f) => Buffer.from(f.bytes).toString('base64')));
  });
});
