// Writes the app's sample artwork (see scripts/artwork/catalog.ts).
//   tsx scripts/make-artwork.ts          write every file
//   tsx scripts/make-artwork.ts --check  list the files that differ; fail when any does
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { artworkFiles } from './artwork/catalog.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');

const same = (path: string, bytes: Uint8Array) => existsSync(path) && Buffer.compare(readFileSync(path), bytes) === 0;

let differing = 0;
let total = 0;
for (const file of artworkFiles()) {
  const path = join(root, file.path);
  total += file.bytes.length;
  if (same(path, file.bytes)) continue;
  differing++;
  if (check) {
    console.log(`differs: ${file.path}`);
  } else {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, file.bytes);
    console.log(`wrote ${file.path} (${file.bytes.length} bytes)`);
  }
}
console.log(`${differing} of the artwork files ${check ? 'differ' : 'written'}; ${(total / 1024).toFixed(1)} kB in all`);
if (check && differing > 0) process.exitCode = 1;
