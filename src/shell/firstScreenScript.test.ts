/*
 * Runs the start page's plain script in jsdom and checks the document it leaves behind. The script
 * text is read once from disk, and every page built here evaluates it in a window of its own, so
 * no case sees another's bar or listeners. Evaluation alone paints the header bar; startProgram
 * and paintHomeFirstScreen are functions the script leaves on the window, which the later groups
 * call with the tag that carries the data. The order matters: build the page, patch its window,
 * evaluate, call the function, then fire the events it waits for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { HomeFirstScreenView } from '../home/HomeFirstScreenView';
import { quellary_en } from '../theme/records/quellary_en';
import { startScriptBrands } from '../theme/startScriptBrands';

// The start page's first-screen script, run as the start page runs it.
const source = readFileSync(join(process.cwd(), 'public/start/firstScreen.js'), 'utf8');

// The tables the build writes on the script's tag: the brands' own, and logos that name their brand.
const attributeOf = (value: unknown) => JSON.stringify(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
/**
 * Each logo's payload is its brand's id in base64, so the painted image itself tells which brand
 * was chosen. Only dovrelle has a language row, which is why the bar is expected to hold two div
 * elements for it and one for the others.
 */
const header = {
  logos: Object.fromEntries(startScriptBrands.ids.map((id) => [id, `data:image/svg+xml;base64,${btoa(id)}`])),
  languageRows: { dovrelle: '#8a1538' },
};
/**
 * Both values sit inside double quotes, so attributeOf escapes them. It has to replace the
 * ampersand first: the other way round, the ampersand of each escaped quote would be escaped again
 * and the JSON would not parse.
 */
const tables = `data-brands="${attributeOf(startScriptBrands)}" data-header="${attributeOf(header)}"`;

/**
 * With 'outside-only' jsdom runs no script found in the markup but still gives the window an eval,
 * so the empty script tag only carries the tables and the source runs exactly when the helper
 * evaluates it.
 */
function startPage(url: string, native = false): Document {
  const dom = new JSDOM(`<!doctype html><html><head></head><body><div id="root"></div><script ${tables}></script></body></html>`, {
    url,
    runScripts: 'outside-only',
  });
  // Has to come before the source is evaluated, because the bar is painted during that evaluation
  // and a later flag would be missed.
  if (native) dom.window.eval('window.Capacitor = { isNativePlatform: function () { return true; } };');
  dom.window.eval(source);
  return dom.window.document;
}

/**
 * Decodes what follows the comma of the logo's data address. A missing image gives an empty string
 * instead of an exception, so the case fails as a plain brand mismatch.
 */
const logoBrand = (document: Document) => atob((document.querySelector('#first-screen img')?.getAttribute('src') ?? '').split(',')[1] ?? '');

describe('the first-screen script', () => {
  it.each([
    ['https://www.quellary.com/home', 'quellary'],
    ['https://www.kestleyhall.com/home', 'kestley'],
    ['https://www.lumbrook.com/locations', 'lumbrook'],
    ['https://www.aventmoor.com/home', 'aventmoor'],
    ['https://fr.dovrelle.com/home', 'dovrelle'],
    ['https://www.orvanna.com/home', 'orvanna'],
    ['http://localhost:8100/home?theme=lumbrook', 'lumbrook'],
    ['http://localhost:8100/home?theme=nobody', 'quellary'],
    ['https://www.example.com/home', 'quellary'],
    // A value that does not decode counts as none, and the page still starts.
    ['http://localhost:8100/home?theme=%E0%A4%A&lang=%', 'quellary'],
  ])('on %s paints the header bar with the logo of %s', (url, brand) => {
    const document = startPage(url);
    const screen = document.getElementById('first-screen');
    // Before the root, hidden from assistive technology, never in the way of a press.
    expect(screen?.nextElementSibling?.id).toBe('root');
    expect(screen?.getAttribute('aria-hidden')).toBe('true');
    expect(screen?.getAttribute('style')).toContain('pointer-events:none');
    expect(logoBrand(document)).toBe(brand);
    // Only a brand with a language row gets one above the logo.
    expect(screen?.querySelectorAll('div').length).toBe(brand === 'dovrelle' ? 2 : 1);
  });

  it('paints nothing in the phone apps, whose home page has no header', () => {
    expect(startPage('https://localhost/home', true).getElementById('first-screen')).toBeNull();
  });
});

describe('asking for the program', () => {
  const programTag =
    '<script id="first" data-program="/static/index-A.js" data-preload="/static/runtime-R.js /static/startApp-S.js" data-styles="/static/startApp-S.css"></script>';

  // A start page whose paint watcher is ours to fire.
  function builtPage(options: { watchPaint?: boolean; hidden?: boolean } = {}) {
    // Two script tags: the first holds the brand tables, the second, with the id 'first', names
    // the program's files and is what startProgram receives. Being visual makes jsdom report the
    // page as visible; without it every case would look like the hidden one.
    const dom = new JSDOM(`<!doctype html><html><head></head><body><div id="root"></div><script ${tables}></script>${programTag}</body></html>`, {
      url: 'https://www.quellary.com/home',
      runScripts: 'outside-only',
      pretendToBeVisual: true,
    });
    const { window } = dom;
    const watchers: ((list: { getEntriesByName: (name: string) => unknown[] }) => void)[] = [];
    Object.assign(window, {
      PerformanceObserver: Object.assign(
        function (this: { observe: () => void }, callback: (typeof watchers)[number]) {
          this.observe = () => watchers.push(callback);
        },
        { supportedEntryTypes: options.watchPaint === false ? ['mark'] : ['paint', 'mark'] },
      ),
    });
    // An own property on the document hides the getter jsdom has on the prototype. It is set
    // before the source is evaluated, as are the observer and readyState.
    if (options.hidden) Object.defineProperty(window.document, 'visibilityState', { value: 'hidden' });
    // Read to its end, unless a case says otherwise.
    Object.defineProperty(window.document, 'readyState', { value: 'complete', configurable: true });
    window.eval(source);
    const start = (painted: boolean) =>
      (window as unknown as { startProgram: (tag: Element | null, painted: boolean) => void }).startProgram(window.document.getElementById('first'), painted);
    // Each watcher gets a list that holds one entry under 'first-contentful-paint' and none under
    // another name, so a script asking for a different entry would go on waiting.
    const paint = () => watchers.forEach((w) => w({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) }));
    // Reads the requests from the elements added to the head. An empty crossorigin means the
    // attribute is present without a value, while null would mean it is absent, and the comparison
    // tells the two apart.
    const asked = () => {
      const head = window.document.head;
      return {
        program: [...head.querySelectorAll('script[type="module"]')].map((s) => [s.getAttribute('src'), s.getAttribute('crossorigin')]),
        preloads: [...head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')),
        styles: [...head.querySelectorAll('link[rel="preload"][as="style"]')].map((l) => l.getAttribute('href')),
      };
    };
    return { window, start, paint, asked };
  }
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  const everything = {
    program: [['/static/index-A.js', '']],
    preloads: ['/static/runtime-R.js', '/static/startApp-S.js'],
    styles: ['/static/startApp-S.css'],
  };

  // The first 20 ms show that nothing is asked without a paint, and stay far below the one-second
  // limit that would ask anyway. Reporting the paint twice checks the "once": a second round would
  // double the lists and break the equality.
  it('waits for the bar to be painted, then asks for the program and its parts, once', async () => {
    const page = builtPage();
    page.start(true);
    await wait(20);
    expect(page.asked().program).toEqual([]);
    page.paint();
    page.paint();
    await wait(20);
    expect(page.asked()).toEqual(everything);
  });

  // The expectation follows startProgram directly, with no wait between, so even a zero-length
  // timer in these three situations would fail.
  it.each([
    ['nothing was painted (the phone apps)', { painted: false }],
    ['the browser cannot tell when it paints', { painted: true, watchPaint: false }],
    ['the page is hidden, so it paints nothing yet', { painted: true, hidden: true }],
  ])('asks at once when %s', (_, { painted, ...options }) => {
    const page = builtPage(options);
    page.start(painted);
    expect(page.asked()).toEqual(everything);
  });

  it('waits for the rest of the page to be read, as its browser check runs first', () => {
    const page = builtPage();
    // Possible because builtPage made the property configurable. The later change to 'interactive'
    // leaves that flag out, and a redefinition keeps the flags it does not name.
    Object.defineProperty(page.window.document, 'readyState', { value: 'loading', configurable: true });
    page.start(false);
    expect(page.asked().program).toEqual([]);
    Object.defineProperty(page.window.document, 'readyState', { value: 'interactive' });
    page.window.document.dispatchEvent(new page.window.Event('DOMContentLoaded'));
    expect(page.asked()).toEqual(everything);
  });

  it('asks a second on even when no paint is reported', async () => {
    const page = builtPage();
    page.start(true);
    // Real time, a little over the one-second limit. The watcher is registered but paint is not
    // called, so only the script's own timer can have asked.
    await wait(1100);
    expect(page.asked()).toEqual(everything);
  });

  it('leaves the page alone when the tag names no program, as under the development server', () => {
    const document = startPage('https://www.quellary.com/home');
    expect(document.querySelector('script[type="module"], link[rel="modulepreload"]')).toBeNull();
  });
});

describe('the home screen drawn on a phone', () => {
  const screens = { finderPath: '/locations/nearme/haircut' };
  const attribute = JSON.stringify(screens).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  // The build's templates, as it renders them.
  const templates = ['quellary_en', 'dovrelle_en', 'dovrelle_fr']
    .map((key) => {
      // Title and picture carry the record's key, as in 'Title dovrelle_fr', so a case can tell
      // which template was drawn. Everything else is the quellary_en content in all three.
      const noLocation = { ...quellary_en.homepage.checkIn.noLocation, title: `Title ${key}` };
      const app = { ...quellary_en.homepage.infoBanner.app, image: `/static/media/${key}.jpg` };
      const content = {
        ...quellary_en,
        homepage: {
          ...quellary_en.homepage,
          checkIn: { ...quellary_en.homepage.checkIn, noLocation },
          infoBanner: { ...quellary_en.homepage.infoBanner, app },
        },
      };
      // The rendered string may open with preload links for the picture. The pattern strips that
      // leading run, so the template holds the view's own markup alone.
      const markup = renderToStaticMarkup(createElement(HomeFirstScreenView, { content, picture: app.image })).replace(/^(?:<link rel="preload"[^>]*\/>)+/, '');
      // The language is the last two letters of the key: 'dovrelle_fr' gives 'fr', which the drawn
      // page later shows as the document's language.
      return `<template id="first-screen-home-${key}" data-lang="${key.slice(-2)}">${markup}</template>`;
    })
    .join('');

  // Builds a page holding the templates and goes as far as asking for the style sheet. jsdom does
  // not fetch it under these options, so load or error arrives only through styleComes, which does
  // nothing when no sheet was asked for.
  function visit(url: string, options: { width?: number } = {}) {
    const dom = new JSDOM(
      `<!doctype html><html><head></head><body><div id="root"></div>${templates}<script id="first" ${tables} data-styles="/static/startApp-S.css" data-home="${attribute}"></script></body></html>`,
      { url, runScripts: 'outside-only' },
    );
    const { window } = dom;
    // Set before the call because the script draws on narrow screens only; jsdom's own default of
    // 1024 is the width that the wide-screen case expects to be refused.
    Object.defineProperty(window, 'innerWidth', { value: options.width ?? 412 });
    window.eval(source);
    (window as unknown as { paintHomeFirstScreen: (tag: Element | null) => void }).paintHomeFirstScreen(window.document.getElementById('first'));
    const document = window.document;
    const sheet = () => document.head.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
    const styleComes = (kind = 'load') => sheet()?.dispatchEvent(new window.Event(kind));
    const home = () => document.getElementById('first-screen-home');
    return { window, document, sheet, styleComes, home };
  }

  it("draws the record's search box and first tile once the style sheet has come, under the bar", () => {
    const page = visit('https://fr.dovrelle.com/home');
    expect(page.sheet()?.getAttribute('href')).toBe('/static/startApp-S.css');
    expect(page.home()).toBeNull();
    page.styleComes();
    const home = page.home();
    expect(home?.nextElementSibling?.id).toBe('first-screen');
    expect(home?.className).toBe('dovrelle');
    // For the eye only, as the bar: a reader meets the program's box alone.
    expect(home?.getAttribute('aria-hidden')).toBe('true');
    // Four controls, all taken out of the tab order: hiding an element from assistive technology
    // does not by itself keep the keyboard from reaching it.
    expect([...home!.querySelectorAll('input, button, a')].map((c) => c.getAttribute('tabindex'))).toEqual(['-1', '-1', '-1', '-1']);
    expect(page.document.documentElement.lang).toBe('fr');
    expect(home?.querySelector('h1')?.textContent).toBe('Title dovrelle_fr');
    expect(home?.querySelector('.info-tile-picture')?.getAttribute('src')).toBe('/static/media/dovrelle_fr.jpg');
    expect(home?.querySelector('a')?.getAttribute('href')).toBe('/salon-directory');
    // As the program's box: the button waits for a text.
    const input = home?.querySelector('input') as HTMLInputElement;
    const find = home?.querySelector<HTMLButtonElement>('.home-find-button');
    expect(find?.type).toBe('submit');
    expect(find?.disabled).toBe(true);
    input.value = 'Lyon';
    input.dispatchEvent(new page.window.Event('input'));
    expect(find?.disabled).toBe(false);
  });

  // Each row falls back one step. With lang=de there is no dovrelle_de template, so dovrelle_en is
  // taken; an unknown host takes quellary_en; a language that cannot be decoded counts as none and
  // ends in English.
  it.each([
    ['the English record of a brand without one in the language', 'http://localhost:8100/?theme=dovrelle&lang=de', 'Title dovrelle_en'],
    ['the first brand for a host that names none', 'https://www.example.com/home', 'Title quellary_en'],
    ['English for a language that does not decode', 'http://localhost:8100/?theme=dovrelle&lang=%E0%A4%A', 'Title dovrelle_en'],
  ])('takes %s', (_, url, title) => {
    const page = visit(url);
    page.styleComes();
    expect(page.home()?.querySelector('h1')?.textContent).toBe(title);
  });

  it.each([
    ['on another page', 'https://www.quellary.com/locations', {}],
    ['on a wide screen, whose home page is laid out otherwise', 'https://www.quellary.com/home', { width: 1024 }],
  ])('draws nothing %s', (_, url, options) => {
    const page = visit(url, options);
    page.styleComes();
    expect(page.home()).toBeNull();
  });

  it('draws nothing when the style sheet fails or the program has drawn first', () => {
    const failed = visit('https://www.quellary.com/home');
    failed.styleComes('error');
    // A load after the error must not draw either: once the sheet has failed, the screen is given
    // up for good.
    failed.styleComes();
    expect(failed.home()).toBeNull();
    const late = visit('https://www.quellary.com/home');
    // Any child in the root stands for the program's first draw. It is added after the sheet was
    // asked for, so the script has to look at the root again when the load arrives.
    late.document.getElementById('root')?.append(late.document.createElement('div'));
    late.styleComes();
    expect(late.home()).toBeNull();
  });
});
