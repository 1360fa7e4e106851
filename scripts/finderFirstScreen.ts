// On the finder's page on a phone, before any search, the start page shows
// the search row and the empty list with its picture
// (public/start/firstScreen.js), so that picture, the page's largest paint,
// shows long before the program has arrived. The build renders them from
// the finder's own view components, once per record, into templates of the
// start page, and names the finder's style sheets on the first-screen tag.
import type { Plugin } from 'vite';
import type { BrandContent } from '../src/theme/types';
import {
  firstScreenTemplates,
  loadProgramModules,
  nameOnStartScripts,
  putBeforeFirstScreenTag,
  startPageBuildPlugin,
  type FirstScreenView,
} from './homeFirstScreen.ts';

export interface FinderFirstScreens {
  /** The finder's own path, where it draws. */
  path: string;
  /** The finder's own style sheets, beyond the app part's. */
  styles: string[];
}

/** Every record's drawing of the finder's first screen, with its brand's empty-list picture. */
export function finderFirstScreenTemplates(view: FirstScreenView, records: Record<string, BrandContent>, pictures: Record<string, string>): string {
  return firstScreenTemplates('finder', view, records, (key) => {
    const picture = pictures[key.split('_')[0]];
    if (!picture) throw new Error(`No empty-list picture for ${key}`);
    return picture;
  });
}

interface ChunkFacts {
  type: 'chunk' | 'asset';
  fileName: string;
  imports?: string[];
  facadeModuleId?: string | null;
  viteMetadata?: { importedCss: Set<string> };
}

/** The style sheets of the lazily loaded part whose module matches `part`, with those of what it imports. */
export function partStyles(bundle: Record<string, ChunkFacts>, part: RegExp, base: string): string[] {
  const start = Object.values(bundle).find((item) => item.type === 'chunk' && part.test(item.facadeModuleId ?? ''));
  if (!start) throw new Error(`No part ${part} in the bundle`);
  const seen = new Set<string>();
  const styles = new Set<string>();
  const walk = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const chunk = bundle[name];
    if (!chunk || chunk.type !== 'chunk') return;
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(`${base}${css}`);
    for (const next of chunk.imports ?? []) walk(next);
  };
  walk(start.fileName);
  return [...styles];
}

interface Sources {
  brandContentMap: Record<string, BrandContent>;
  routePaths: { locations: string };
  emptyResultPictures: Record<string, string>;
  FinderFirstScreenView: FirstScreenView;
}

export function finderFirstScreenPlugin(finderPart: RegExp): Plugin {
  return startPageBuildPlugin('finder-first-screen', async (html, { root, base, bundle }) => {
    const [records, paths, empty, view] = await loadProgramModules(root, [
      '/src/theme/brandContentMap.ts',
      '/src/ui/routePaths.ts',
      '/src/theme/pictures/emptyResults.ts',
      '/src/finder/FinderFirstScreenView.tsx',
    ]);
    const sources = {
      brandContentMap: records.brandContentMap,
      routePaths: paths.routePaths,
      emptyResultPictures: empty.emptyResultPictures,
      FinderFirstScreenView: view.FinderFirstScreenView,
    } as Sources;
    const screens: FinderFirstScreens = {
      path: sources.routePaths.locations,
      styles: partStyles(bundle as Record<string, ChunkFacts>, finderPart, base),
    };
    const templates = finderFirstScreenTemplates(sources.FinderFirstScreenView, sources.brandContentMap, sources.emptyResultPictures);
    return putBeforeFirstScreenTag(nameOnStartScripts(html, ['firstScreen.js'], 'data-finder', screens), templates);
  });
}
