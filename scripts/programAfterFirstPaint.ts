// The built start page leaves the program to its first-screen script, which
// asks for it once the header bar is painted (see public/start/firstScreen.js).
import type { Plugin } from 'vite';
import { nameOnStartScripts } from './homeFirstScreen.ts';

interface ChunkFacts {
  type: 'chunk' | 'asset';
  fileName: string;
  imports?: string[];
  dynamicImports?: string[];
  facadeModuleId?: string | null;
  viteMetadata?: { importedCss: Set<string> };
}

export interface ProgramFiles {
  program: string;
  /** Scripts the program and its app part import, fetched beside it. */
  preload: string[];
  /** The app part's style sheets, fetched beside it too. */
  styles: string[];
}

const firstScreenTag = '<script src="/start/firstScreen.js"></script>';

/** The entry, what it imports and the app part it starts, which would otherwise only be asked for once the entry has run. */
export function programFiles(bundle: Record<string, ChunkFacts>, entry: string, appModule: RegExp): ProgramFiles {
  const chunk = (name: string) => {
    const found = bundle[name];
    if (!found || found.type !== 'chunk') throw new Error(`No chunk ${name} in the bundle`);
    return found;
  };
  const closure = (start: string, into: Set<string>) => {
    const walk = (name: string) => {
      if (into.has(name)) return;
      into.add(name);
      for (const next of chunk(name).imports ?? []) walk(next);
    };
    walk(start);
    return into;
  };
  const app = (chunk(entry).dynamicImports ?? []).find((name) => appModule.test(chunk(name).facadeModuleId ?? ''));
  if (!app) throw new Error(`The entry ${entry} does not start the app part ${appModule}`);
  const withEntry = closure(entry, new Set());
  const withApp = closure(app, new Set(withEntry));
  const appOnly = [...withApp].filter((name) => !withEntry.has(name));
  return {
    program: entry,
    preload: [...withApp].filter((name) => name !== entry),
    styles: appOnly.flatMap((name) => [...(chunk(name).viteMetadata?.importedCss ?? [])]),
  };
}

/** The start page without its module script and preloads, naming them on the first-screen script instead. */
export function moveProgramTags(html: string, files: ProgramFiles, base: string): string {
  const url = (name: string) => `${base}${name}`;
  const script = `<script type="module" crossorigin src="${url(files.program)}"></script>`;
  if (!html.includes(script)) throw new Error(`The start page has no ${script}`);
  if (!html.includes(firstScreenTag)) throw new Error(`The start page has no ${firstScreenTag}`);
  const named = [
    `data-program="${url(files.program)}"`,
    `data-preload="${files.preload.map(url).join(' ')}"`,
    `data-styles="${files.styles.map(url).join(' ')}"`,
  ].join(' ');
  return html
    .replace(script, '')
    .replace(/[ \t]*<link rel="modulepreload" crossorigin href="[^"]*">\n?/g, '')
    .replace(firstScreenTag, `<script src="/start/firstScreen.js" ${named}></script>`);
}

/** The message the start page shows when the program does not come: by language, and its button. */
export interface StartFailureTexts {
  messages: Readonly<Record<string, string>>;
  reload: string;
}

/** The start page with the program's failure message named on the first-screen script's tag. */
export function nameStartFailure(html: string, texts: StartFailureTexts): string {
  return nameOnStartScripts(html, ['firstScreen.js'], 'data-failure', texts);
}

export function programAfterFirstPaint(appModule: RegExp, failure: StartFailureTexts): Plugin {
  let base = '/';
  return {
    name: 'program-after-first-paint',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The dev server loads the program itself; the message is the same.
        if (!context.bundle || !context.chunk) return context.server ? nameStartFailure(html, failure) : html;
        const files = programFiles(context.bundle as Record<string, ChunkFacts>, context.chunk.fileName, appModule);
        return nameStartFailure(moveProgramTags(html, files, base), failure);
      },
    },
  };
}
