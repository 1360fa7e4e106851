// Writes the stored sitemaps under public/sitemap/ (see scripts/sitemapFiles.ts).
//   tsx scripts/make-sitemaps.ts          write every file
//   tsx scripts/make-sitemaps.ts --check  list the files that differ; fail when any does
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { storedSitemaps } from './sitemapFiles.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');

let differing = 0;
const files = storedSitemaps();
for (const file of files) {
  const path = join(root, file.path);
  if (existsSync(path) && readFileSync(path, 'utf8') === file.text) continue;
  differing++;
  if (check) {
    console.log(`differs: ${file.path}`);
  } else {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, file.text);
    console.log(`wrote ${file.path}`);
  }
}
console.log(`${differing} of the ${files.length} sitemaps ${check ? 'differ' : 'written'}`);
if (check && differing > 0) process.exitCode = 1;
