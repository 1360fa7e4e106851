// On the home page on a phone, the start page shows the page's search box
// and first tile before the program has come (public/start/firstScreen.js),
// so the first screen is whole long before the program has arrived. The
// build renders them from the program's own view components, once per
// record, into templates of the start page.
import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { createServer, type Plugin } from 'vite';
import type { BrandContent } from '../src/theme/types';

export interface HomeFirstScreens {
  /** Where the search leads. */
  finderPath: string;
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

const attributeText = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The opening of a start script's tag, whatever attributes stand before its address.
const startScriptTag = (file: string) => new RegExp(`<script((?:\\s+[\\w-]+(?:="[^"]*")?)*?)\\s+src="/start/${file.replace('.', '\\.')}"`);

const firstScreenTag = startScriptTag('firstScreen.js');

/** The page with `value`, as JSON, under `attribute` on the tag of each start script named. */
export function nameOnStartScripts(html: string, files: string[], attribute: string, value: unknown): string {
  let page = html;
  for (const file of files) {
    const tag = startScriptTag(file);
    if (!tag.test(page)) throw new Error(`The page has no start script ${file}`);
    page = page.replace(tag, (found) => `${found} ${attribute}="${attributeText(JSON.stringify(value))}"`);
  }
  return page;
}

/** The start page with the home screens named on the first-screen script's tag. */
export function nameHomeFirstScreens(html: string, screens: HomeFirstScreens): string {
  return nameOnStartScripts(html, ['firstScreen.js'], 'data-home', screens);
}

/** A view's markup as the browser would parse it, without the picture preloads React puts before it. */
function staticMarkup(element: ReactElement): string {
  return renderToStaticMarkup(element).replace(/^(?:<link rel="preload"[^>]*\/>)+/, '');
}

/** A first-screen view: one record's drawing of a page, with its picture. */
export type FirstScreenView = (props: { content: BrandContent; picture: string }) => ReactElement;

/** Every record's drawing of `page`, each a template for the first-screen script to clone. */
export function firstScreenTemplates(
  page: string,
  view: FirstScreenView,
  records: Record<string, BrandContent>,
  pictureOf: (key: string, content: BrandContent) => string,
): string {
  return Object.entries(records)
    .map(([key, content]) => {
      const markup = staticMarkup(createElement(view, { content, picture: pictureOf(key, content) }));
      return `<template id="first-screen-${page}-${key}" data-lang="${attributeText(content.lang)}">${markup}</template>`;
    })
    .join('');
}

/** The start page with `markup` just before the first-screen script, which reads it as it runs. */
export function putBeforeFirstScreenTag(html: string, markup: string): string {
  const at = html.search(firstScreenTag);
  if (at < 0) throw new Error('The start page has no first-screen script');
  return `${html.slice(0, at)}${markup}\n    ${html.slice(at)}`;
}

interface Sources {
  brandContentMap: Record<string, BrandContent>;
  routePaths: { locations: string };
  HomeFirstScreenView: FirstScreenView;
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
  const [records, paths, view] = await loadProgramModules(root, [
    '/src/theme/brandContentMap.ts',
    '/src/ui/routePaths.ts',
    '/src/home/HomeFirstScreenView.tsx',
  ]);
  return { brandContentMap: records.brandContentMap, routePaths: paths.routePaths, HomeFirstScreenView: view.HomeFirstScreenView } as Sources;
}

/** Every record's drawing of the home page's first screen. */
export function homeFirstScreenTemplates(view: FirstScreenView, records: Record<string, BrandContent>, pictureUrl: (source: string) => string): string {
  return firstScreenTemplates('home', view, records, (_key, content) => pictureUrl(content.homepage.infoBanner.app.image));
}

/** Where a build step of the start page runs, and what the build wrote. */
export interface StartPageBuild {
  root: string;
  base: string;
  bundle: Record<string, unknown>;
}

/** A build step that writes into the built start page, once the bundle is known. */
export function startPageBuildPlugin(name: string, write: (html: string, build: StartPageBuild) => Promise<string>): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.bundle ? write(html, { root, base, bundle: context.bundle }) : html),
    },
  };
}

export function homeFirstScreenPlugin(): Plugin {
  return startPageBuildPlugin('home-first-screen', async (html, { root, base, bundle }) => {
    const sources = await readSources(root);
    const pictureUrl = builtPictureUrls(bundle as Record<string, AssetFacts>, base);
    const templates = homeFirstScreenTemplates(sources.HomeFirstScreenView, sources.brandContentMap, pictureUrl);
    return putBeforeFirstScreenTag(nameHomeFirstScreens(html, { finderPath: sources.routePaths.locations }), templates);
  });
}
