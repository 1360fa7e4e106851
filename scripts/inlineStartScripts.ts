// The built start page carries its start scripts inline: on a slow line each
// file of its own would cost a round trip before the header bar is painted and
// before the program is asked for. The page's policy allows them by hash only,
// so the build writes those hashes for the host's header.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

export const scriptHashesFile = 'start-page-script-hashes.txt';

const startScriptTag = /<script((?:\s+[\w-]+(?:="[^"]*")?)*?)\s+src="\/start\/([\w-]+\.js)"((?:\s+[\w-]+(?:="[^"]*")?)*)\s*><\/script>/g;

/** The policy source that allows exactly this inline script. */
export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/** The page with each `/start/*.js` script's text in place of its address, and the hashes of those texts in page order. */
export function inlineStartScripts(html: string, read: (file: string) => string): { html: string; hashes: string[] } {
  const hashes: string[] = [];
  const page = html.replace(startScriptTag, (_tag, before: string, file: string, after: string) => {
    const code = read(file);
    // A closing tag inside would end the element early and show the rest as text.
    if (/<\/script/i.test(code) || code.includes('<!--')) throw new Error(`start/${file} cannot be put inline as it stands`);
    hashes.push(scriptHash(code));
    return `<script${before}${after}>${code}</script>`;
  });
  if (!hashes.length) throw new Error('The start page names no start script');
  return { html: page, hashes };
}

export function inlineStartScriptsPlugin(): Plugin {
  let startDir = '';
  let outDir = '';
  let hashes: string[] = [];
  return {
    name: 'inline-start-scripts',
    apply: 'build',
    configResolved(config) {
      startDir = join(config.publicDir, 'start');
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inlined = inlineStartScripts(html, (file) => readFileSync(join(startDir, file), 'utf8'));
        hashes = inlined.hashes;
        return inlined.html;
      },
    },
    writeBundle() {
      if (hashes.length) writeFileSync(join(outDir, scriptHashesFile), `${hashes.join(' ')}\n`);
    },
  };
}
