// On the finder's page on a phone, before any search, the start page draws
// the search row and the empty list with its picture
// (public/start/firstScreen.js), so that picture, the page's largest paint,
// shows long before the program has arrived. The build names what it draws,
// per record, and the finder's style sheets on the first-screen script's tag.
import type { Plugin } from 'vite';
import type { BrandContent } from '../src/theme/types';
import { loadProgramModules, nameOnFirstScreenTag } from './homeFirstScreen';

export interface FinderFirstScreenRecord {
  lang: string;
  title: string;
  directory: string;
  placeholder: string;
  shareLocation: string;
  empty: string;
}

export interface FinderFirstScreens {
  /** The finder's own path, where it draws. */
  path: string;
  directoryPath: string;
  locationIcon: string;
  /** The empty list's picture of each brand. */
  pictures: Record<string, string>;
  /** The finder's own style sheets, beyond the app part's. */
  styles: string[];
  records: Record<string, FinderFirstScreenRecord>;
}

export function finderFirstScreenRecord(content: BrandContent): FinderFirstScreenRecord {
  const { searchBar, searchResults } = content.findSalonPage;
  return {
    lang: content.lang,
    title: searchBar.title,
    directory: searchBar.directory,
    placeholder: searchBar.placeholder,
    shareLocation: searchBar.shareLocation,
    empty: searchResults.empty,
  };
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
  routePaths: { locations: string; salonDirectory: string };
  icons: { ico_location: string };
  emptyResultPictures: Record<string, string>;
}

export function finderFirstScreenPlugin(finderPart: RegExp): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'finder-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!context.bundle) return html;
        const [records, paths, pictures, empty] = await loadProgramModules(root, [
          '/src/theme/brandContentMap.ts',
          '/src/ui/routePaths.ts',
          '/src/theme/pictures/icons.ts',
          '/src/theme/pictures/emptyResults.ts',
        ]);
        const sources = {
          brandContentMap: records.brandContentMap,
          routePaths: paths.routePaths,
          icons: pictures.icons,
          emptyResultPictures: empty.emptyResultPictures,
        } as Sources;
        const screens: FinderFirstScreens = {
          path: sources.routePaths.locations,
          directoryPath: sources.routePaths.salonDirectory,
          locationIcon: sources.icons.ico_location,
          pictures: sources.emptyResultPictures,
          styles: partStyles(context.bundle as Record<string, ChunkFacts>, finderPart, base),
          records: Object.fromEntries(Object.entries(sources.brandContentMap).map(([key, content]) => [key, finderFirstScreenRecord(content)])),
        };
        return nameOnFirstScreenTag(html, 'data-finder', screens);
      },
    },
  };
}
