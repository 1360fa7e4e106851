// On the home page on a phone, the start page draws the page's search box
// and first tile itself (public/start/firstScreen.js), so the
// first screen is whole long before the program has arrived. The build names
// what it draws, per record, on the first-screen script's tag.
import { createServer, type Plugin } from 'vite';
import type { BrandContent } from '../src/theme/types';

export interface HomeFirstScreenRecord {
  /** The page's language while the drawing shows. */
  lang: string;
  title: string;
  placeholder: string;
  shareLocation: string;
  findSalon: string;
  directory: string;
  picture: string;
  tileTitle: string;
  text1: string;
  text2: string;
}

export interface HomeFirstScreens {
  /** Where the search and the directory link lead. */
  finderPath: string;
  directoryPath: string;
  locationIcon: string;
  records: Record<string, HomeFirstScreenRecord>;
}

/** What the home page's plain search box and first tile show for one record. */
export function homeFirstScreenRecord(content: BrandContent, pictureUrl: (source: string) => string): HomeFirstScreenRecord {
  const { noLocation } = content.homepage.checkIn;
  const { app } = content.homepage.infoBanner;
  return {
    lang: content.lang,
    title: noLocation.title,
    placeholder: noLocation.placeholder,
    shareLocation: noLocation.currentLocation,
    findSalon: noLocation.findSaloon,
    directory: noLocation.browseDirectory,
    picture: pictureUrl(app.image),
    tileTitle: app.title,
    text1: app.text1,
    text2: app.text2,
  };
}

interface AssetFacts {
  type: 'chunk' | 'asset';
  fileName: string;
  originalFileNames?: string[];
}

/**
 * The built address of a picture the records name by its source path; a
 * picture that is not a file of the build (a data address, a public file)
 * stays as it is.
 */
export function builtPictureUrls(bundle: Record<string, AssetFacts>, base: string): (source: string) => string {
  const built = new Map<string, string>();
  for (const item of Object.values(bundle)) {
    if (item.type !== 'asset') continue;
    for (const original of item.originalFileNames ?? []) built.set(`/${original.replace(/^\/+/, '')}`, `${base}${item.fileName}`);
  }
  return (source) => {
    if (!source.startsWith('/src/')) return source;
    const found = built.get(source);
    if (!found) throw new Error(`The home page's picture ${source} is not in the build`);
    return found;
  };
}

export const attributeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const firstScreenTag = /<script((?:\s+[\w-]+(?:="[^"]*")?)*?)\s+src="\/start\/firstScreen\.js"/;

/** The start page with `value` named, as JSON, under `attribute` on the first-screen script's tag. */
export function nameOnFirstScreenTag(html: string, attribute: string, value: unknown): string {
  if (!firstScreenTag.test(html)) throw new Error('The start page has no first-screen script');
  return html.replace(firstScreenTag, (tag) => `${tag} ${attribute}="${attributeText(JSON.stringify(value))}"`);
}

/** The start page with the home screens named on the first-screen script's tag. */
export function nameHomeFirstScreens(html: string, screens: HomeFirstScreens): string {
  return nameOnFirstScreenTag(html, 'data-home', screens);
}

interface Sources {
  brandContentMap: Record<string, BrandContent>;
  routePaths: { locations: string; salonDirectory: string };
  icons: { ico_location: string };
}

/** Modules of the program as it builds them, read through a server of their own. */
export async function loadProgramModules(root: string, paths: string[]): Promise<Record<string, unknown>[]> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await Promise.all(paths.map((path) => server.ssrLoadModule(path)));
  } finally {
    await server.close();
  }
}

async function readSources(root: string): Promise<Sources> {
  const [records, paths, pictures] = await loadProgramModules(root, ['/src/theme/brandContentMap.ts', '/src/ui/routePaths.ts', '/src/theme/pictures/icons.ts']);
  return { brandContentMap: records.brandContentMap, routePaths: paths.routePaths, icons: pictures.icons } as Sources;
}

export function homeFirstScreenPlugin(): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'home-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!context.bundle) return html;
        const sources = await readSources(root);
        const pictureUrl = builtPictureUrls(context.bundle as Record<string, AssetFacts>, base);
        const records = Object.fromEntries(
          Object.entries(sources.brandContentMap).map(([key, content]) => [key, homeFirstScreenRecord(content, pictureUrl)]),
        );
        return nameHomeFirstScreens(html, {
          finderPath: sources.routePaths.locations,
          directoryPath: sources.routePaths.salonDirectory,
          locationIcon: sources.icons.ico_location,
          records,
        });
      },
    },
  };
}
