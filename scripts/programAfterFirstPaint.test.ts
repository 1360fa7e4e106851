/*
 * Checks how the built start page hands its program over to the first-screen script. programFiles
 * walks a small chunk graph from the entry and its app part, and moveProgramTags uses the result
 * to take the program's tags off the page and list the files on the first-screen tag.
 * nameStartFailure then adds the failure message to that same tag, so it has to run after the
 * move.
 */
import { describe, expect, it } from 'vitest';
import { moveProgramTags, nameStartFailure, programFiles } from './programAfterFirstPaint';

/**
 * Builds a chunk with empty defaults. A null facade is matched as an empty string, so such a chunk
 * isn't taken for the app part.
 */
const chunk = (fileName: string, facts: { imports?: string[]; dynamicImports?: string[]; facade?: string; css?: string[] } = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports: facts.imports ?? [],
  dynamicImports: facts.dynamicImports ?? [],
  facadeModuleId: facts.facade ?? null,
  viteMetadata: { importedCss: new Set(facts.css ?? []) },
});

// The entry and its app part share a runtime; the app part brings a style
// sheet and a chunk of its own; a page's part is fetched only when drawn.
const bundle = {
  'static/index-A.js': chunk('static/index-A.js', {
    imports: ['static/runtime-R.js'],
    dynamicImports: ['static/startApp-S.js', 'static/AboutPage-P.js'],
    css: ['static/index-A.css'],
  }),
  'static/runtime-R.js': chunk('static/runtime-R.js'),
  'static/startApp-S.js': chunk('static/startApp-S.js', {
    imports: ['static/runtime-R.js', 'static/shared-H.js'],
    facade: '/app/src/shell/startApp.tsx',
    css: ['static/startApp-S.css'],
  }),
  'static/shared-H.js': chunk('static/shared-H.js', { css: ['static/shared-H.css'] }),
  'static/AboutPage-P.js': chunk('static/AboutPage-P.js', { imports: ['static/shared-H.js'], facade: '/app/src/info/AboutPage.tsx' }),
};
/**
 * Accepts both kinds of path separator, so the module id matches on Windows as well.
 */
const app = /[\\/]src[\\/]shell[\\/]startApp\.tsx$/;

/**
 * The module script and the first-screen tag must be spelled exactly like this, since
 * moveProgramTags looks for them as literal strings.
 */
const builtPage = `<head>
    <script type="module" crossorigin src="/static/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/static/runtime-R.js">
    <link rel="stylesheet" crossorigin href="/static/index-A.css">
  </head>
  <body>
    <div id="root"></div>
    <script src="/start/firstScreen.js"></script>
  </body>`;

describe('the program after the first paint', () => {
  it('names the entry, every script of it and of its app part, and the app part’s style sheets, but no page’s part', () => {
    // The entry reaches index-A and runtime-R; the app part adds startApp-S and shared-H. The
    // preload list is that whole set without the entry, in the order visited. Styles come only
    // from the chunks the app part added, so index-A.css is absent. AboutPage-P is a dynamic
    // import that doesn't match the pattern, and the walk follows static imports only.
    expect(programFiles(bundle, 'static/index-A.js', app)).toEqual({
      program: 'static/index-A.js',
      preload: ['static/runtime-R.js', 'static/startApp-S.js', 'static/shared-H.js'],
      styles: ['static/startApp-S.css', 'static/shared-H.css'],
    });
  });

  it('refuses a bundle whose entry does not start the app part', () => {
    // No module id matches this pattern, so no dynamic import of the entry is found to be the app
    // part.
    expect(() => programFiles(bundle, 'static/index-A.js', /nowhere\.tsx$/)).toThrow(/does not start/);
  });

  it('takes the module script and preloads off the start page and names them on the first-screen script', () => {
    const html = moveProgramTags(builtPage, programFiles(bundle, 'static/index-A.js', app), '/');
    expect(html).not.toMatch(/type="module"|modulepreload/);
    // The entry's own style sheet still holds the first paint.
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/static/index-A.css">');
    // Each list is one attribute with its addresses parted by spaces, each prefixed with the base.
    expect(html).toContain(
      '<script src="/start/firstScreen.js" data-program="/static/index-A.js" data-preload="/static/runtime-R.js /static/startApp-S.js /static/shared-H.js" data-styles="/static/startApp-S.css /static/shared-H.css"></script>',
    );
  });

  // Each row takes one required tag out of an otherwise good page. Both tags are checked before
  // anything is replaced.
  it.each([
    ['the module script', builtPage.replace(/<script type="module"[^\n]*\n/, '')],
    ['the first-screen script', builtPage.replace('<script src="/start/firstScreen.js"></script>', '')],
  ])('fails the build when the start page lacks %s, rather than ship a page that never starts', (_, html) => {
    // The bundle itself is good here, and the pattern wouldn't match the error for a missing app
    // part, so the failure has to come from the page.
    expect(() => moveProgramTags(html, programFiles(bundle, 'static/index-A.js', app), '/')).toThrow(/has no/);
  });

  it('names the message for a program that does not come on the first-screen script, readable back from the attribute', () => {
    const texts = { messages: { en: 'Something "went" wrong.', fr: 'Une erreur <est> survenue.' }, reload: 'Reload' };
    // The order matters: with data-failure already on it, the first-screen tag would no longer
    // equal the bare tag moveProgramTags looks for, and the move would throw.
    const html = nameStartFailure(moveProgramTags(builtPage, programFiles(bundle, 'static/index-A.js', app), '/'), texts);
    const document = new DOMParser().parseFromString(html, 'text/html');
    const tag = document.querySelector('script[data-program]');
    // If the attribute is missing, the empty string makes JSON.parse throw, so the test can't pass
    // without it.
    expect(JSON.parse(tag?.getAttribute('data-failure') ?? '')).toEqual(texts);
    expect(() => nameStartFailure('<body></body>', texts)).toThrow(/has no/);
  });
});
