// The start page's scripts know the brands only from what the build writes
// on their tags, taken from the program's own tables, so that no table is
// kept twice and a new brand needs no edit of the scripts.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { brandIds } from '../src/theme/brands.ts';
import { startScriptBrands } from '../src/theme/startScriptBrands.ts';
import type { BrandContent } from '../src/theme/types';
import { loadProgramModules, nameOnStartScripts } from './homeFirstScreen.ts';

const pictureTypes: Record<string, string> = { '.svg': 'image/svg+xml', '.png': 'image/png' };

/** A picture of the program's sources as a data address, so the bar needs no fetch. */
function dataAddress(root: string, source: string): string {
  // Small enough that the module loader gave it inline already.
  if (source.startsWith('data:')) return source;
  const type = pictureTypes[extname(source)];
  if (!type) throw new Error(`The header logo ${source} is no SVG or PNG picture`);
  return `data:${type};base64,${readFileSync(join(root, source)).toString('base64')}`;
}

/** Each brand's web header logo and, for a brand with a language row, that row's colour. */
export async function headerFacts(root: string) {
  const [records] = await loadProgramModules(root, ['/src/theme/brandContentMap.ts']);
  const map = records.brandContentMap as Record<string, BrandContent>;
  const styles = readFileSync(join(root, 'src/theme/styles.css'), 'utf8');
  const logos: Record<string, string> = {};
  const languageRows: Record<string, string> = {};
  for (const id of brandIds) {
    const content = map[`${id}_en`];
    if (!content) continue;
    logos[id] = dataAddress(root, content.header.logoURL);
    if (content.localization.length) {
      const primary = new RegExp(`ion-app\\.${id}\\b[^{]*\\{[^}]*--ion-color-primary:\\s*(#[0-9a-fA-F]{3,8})`).exec(styles);
      if (!primary) throw new Error(`No primary colour for ${id} in the theme's style sheet`);
      languageRows[id] = primary[1];
    }
  }
  return { logos, languageRows };
}

export function startPageBrandsPlugin(): Plugin {
  let root = process.cwd();
  let outDir = '';
  let header: ReturnType<typeof headerFacts> | undefined;
  return {
    name: 'start-page-brands',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const named = nameOnStartScripts(html, ['tagManagerScript.js', 'firstScreen.js'], 'data-brands', startScriptBrands);
        header ??= headerFacts(root);
        return nameOnStartScripts(named, ['firstScreen.js'], 'data-header', await header);
      },
    },
    // The unsupported page is a file of its own, copied as it stands.
    writeBundle() {
      const page = join(outDir, 'unsupported.html');
      if (!existsSync(page)) return;
      writeFileSync(page, nameOnStartScripts(readFileSync(page, 'utf8'), ['unsupportedPage.js'], 'data-brands', startScriptBrands));
    },
  };
}
