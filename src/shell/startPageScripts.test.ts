/*
 * Evaluates the source text of the start page's classic scripts inside jsdom windows and checks
 * what they leave there: globals, inserted elements, a class name, a block made visible. The
 * helpers startPage, browser and unsupportedPage fix the address, markup or navigator values first
 * and run the script last. Each call builds its own window, so no state passes from one case to
 * the next. Scripts are read relative to the working directory, so the run has to start from the
 * project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { startScriptBrands } from '../theme/startScriptBrands';

// The start page's classic scripts, run as a page runs them, in a page of their own.
const script = (name: string) => readFileSync(join(process.cwd(), 'public/start', name), 'utf8');

/**
 * The keys become attribute names on the settings element, and the expectations read the same
 * object, so an id changes in one place.
 */
const containers = {
  quellary: 'GTM-QY01',
  kestley: 'GTM-KES01',
  lumbrook: 'GTM-LB01',
  aventmoor: 'GTM-AV01',
  dovrelle: 'GTM-DV01',
  orvanna: 'GTM-OV01',
  dev: 'GTM-DEV01',
};
// As the build writes it.
const brandsAttribute = `data-brands="${JSON.stringify(startScriptBrands).replace(/"/g, '&quot;')}"`;
/**
 * Each container becomes one attribute: the key dev gives data-container-dev with the value
 * GTM-DEV01. The element has no src, which the "localhost" case relies on.
 */
const settingsElement = `<script id="tag-manager-script" ${brandsAttribute} data-loader="https://tags.example/gtm.js" data-dev-marker="devhalvern" ${Object.entries(
  containers,
)
  .map(([brand, id]) => `data-container-${brand}="${id}"`)
  .join(' ')}></script>`;

type PageWindow = Window & Record<string, unknown>;

function startPage(host: string): { window: PageWindow; document: Document } {
  // With "outside-only" the window gets an eval, but scripts in the markup do not run. The main
  // script is there only as an element to be inserted before.
  const dom = new JSDOM(`<!doctype html><html><head>${settingsElement}<script src="/static/main.js"></script></head><body></body></html>`, {
    url: `https://${host}/home`,
    runScripts: 'outside-only',
  });
  dom.window.eval(script('tagManagerScript.js'));
  return { window: dom.window as unknown as PageWindow, document: dom.window.document };
}

describe('the tag-manager script', () => {
  // Hosts without a container of their own get the first one and white: "kestleyhall" finds the
  // kestley container, while "kestley" does not. The "devhalvern" marker changes the container
  // alone; brand and colour stay those of the host. The one-word host "salons" gives lumbrook.
  it.each([
    ['www.quellary.com', 'quellary', containers.quellary, '003c71'],
    ['www.kestleyhall.com', 'kestleyhall', containers.kestley, '101f2d'],
    ['www.lumbrook.com', 'lumbrook', containers.lumbrook, 'ffffff'],
    ['fr.dovrelle.com', 'dovrelle', containers.dovrelle, 'ffffff'],
    ['www.orvanna.com', 'orvanna', containers.orvanna, 'ffffff'],
    ['www.kestley.com', 'kestley', containers.quellary, 'ffffff'],
    ['www.example.com', 'example', containers.quellary, 'ffffff'],
    ['devhalvernwww.quellary.com', 'quellary', containers.dev, '003c71'],
    ['devhalvernwww.kestleyhall.com', 'kestleyhall', containers.dev, '101f2d'],
    ['salons', 'lumbrook', containers.lumbrook, 'ffffff'],
  ])('on %s: brand %s, container %s, colour %s', (host, brand, container, colour) => {
    const { window, document } = startPage(host);
    expect(window.brand).toBe(brand);
    expect(window.tackingCode).toBe(container);
    // Inserted before the page's first script, to load without holding the page up.
    const loader = document.scripts[0];
    expect(loader.src).toBe(`https://tags.example/gtm.js?id=${container}`);
    expect(loader.async).toBe(true);
    // Equality on the whole array also proves that nothing else was pushed. The start time differs
    // on each run, so any number passes.
    expect(window.dataLayer).toEqual([{ 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(`#${colour}`);
  });

  it('loads no tag manager on "localhost", and still writes the colour', () => {
    const { window, document } = startPage('localhost');
    expect(window.brand).toBe('lumbrook');
    // Reads the attribute, not the src property, which would give an empty string for the settings
    // element and a full address for the other. The unchanged pair proves that no loader was
    // inserted.
    expect([...document.scripts].map((s) => s.getAttribute('src'))).toEqual([null, '/static/main.js']);
    expect(window.dataLayer).toBeUndefined();
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#ffffff');
  });

  it('keeps a data layer the page already has', () => {
    // Built by hand because startPage runs the script at once, and here the data layer must exist
    // before it.
    const dom = new JSDOM(`<!doctype html><html><head>${settingsElement}</head><body></body></html>`, {
      url: 'https://www.quellary.com/',
      runScripts: 'outside-only',
    });
    dom.window.eval('window.dataLayer = [{ event: "earlier" }];');
    dom.window.eval(script('tagManagerScript.js'));
    // The earlier entry and the start event make two; a replaced array would hold one.
    expect((dom.window as unknown as PageWindow).dataLayer).toHaveLength(2);
  });
});

/**
 * By default appVersion is the agent without its leading "Mozilla/", so it begins "5.0 (". An
 * agent that starts otherwise, such as the Dalvik ones, is passed on whole.
 */
function browser(userAgent: string, platform = '', appVersion = userAgent.replace(/^Mozilla\//, '')): PageWindow {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    url: 'https://www.quellary.com/',
    runScripts: 'outside-only',
  });
  // Own properties hide the getters that navigator inherits, which a plain assignment could not
  // change.
  Object.defineProperty(dom.window.navigator, 'userAgent', { value: userAgent });
  Object.defineProperty(dom.window.navigator, 'platform', { value: platform });
  Object.defineProperty(dom.window.navigator, 'appVersion', { value: appVersion });
  dom.window.eval(script('browserRules.js'));
  return dom.window as unknown as PageWindow;
}

const call = <T>(window: PageWindow, name: string) => (window[name] as () => T)();

const chrome = (v: string) => `Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v} Safari/537.36`;
/**
 * Carries neither a "Version/" nor a "Safari/" token, unlike the row for Safari on iOS 12.
 */
const iosWebView = (v: string) => `Mozilla/5.0 (iPhone; CPU iPhone OS ${v} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148`;

describe('the browser rules', () => {
  // Neighbouring versions pin each limit: Chrome 60 and 59, Firefox 63 and 62, Android 8 and 7,
  // iOS web views 14 and 13. Edge 78 fails although its agent also names Chrome 78, above Chrome's
  // own limit, so the Edge token has to decide. Unknown agents count as supported.
  it.each([
    ['Chrome 120', chrome('120.0.0.0'), '', true],
    ['Chrome 60', chrome('60.0.3112.113'), '', true],
    ['Chrome 59', chrome('59.0.3071.115'), '', false],
    ['Chrome with no number after its token', 'Mozilla/5.0 Chrome/ Safari/537.36', '', false],
    ['Edge 120', `${chrome('120.0.0.0')} Edg/120.0.2210.91`, '', true],
    ['Edge 78', `${chrome('78.0.3904.70')} Edg/78.0.276.19`, '', false],
    ['old Edge ("Edge/", no "Edg/")', `${chrome('70.0.3538.102')} Edge/18.19582`, '', false],
    [
      'Safari 12 on a Mac (the engine number counts)',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Safari/605.1.15',
      'MacIntel',
      true,
    ],
    [
      'Safari on iOS 12',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 12_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
      'iPhone',
      true,
    ],
    ['Firefox 63', 'Mozilla/5.0 (Windows NT 10.0; rv:63.0) Gecko/20100101 Firefox/63.0', '', true],
    ['Firefox 62', 'Mozilla/5.0 (Windows NT 10.0; rv:62.0) Gecko/20100101 Firefox/62.0', '', false],
    ['an Android 8 agent without browser tokens', 'Dalvik/2.1.0 (Linux; U; Android 8.0.0; SM-G950F)', 'Linux armv8l', true],
    ['an Android 7 agent without browser tokens', 'Dalvik/2.1.0 (Linux; U; Android 7.1.2; Nexus 5X)', 'Linux armv8l', false],
    ['an iOS 14 web view', iosWebView('14_0'), 'iPhone', true],
    ['an iOS 13 web view', iosWebView('13_7'), 'iPhone', false],
    ['an iPad web view on iOS 12', iosWebView('12_4_1').replace(/iPhone/g, 'iPad'), 'iPad', false],
    ['an iOS web view whose version cannot be read', 'Mozilla/5.0 (iPod touch) AppleWebKit/605.1.15 Mobile', 'iPod touch', true],
    ['any other agent', 'CustomBrowser/1.0', 'Linux x86_64', true],
  ])('%s: %s', (_, agent, platform, supported) => {
    expect(call<boolean>(browser(agent, platform), 'isSupportedBrowserVersion')).toBe(supported);
  });

  // A missing third part counts as zero: 13_7 gives 13, 7, 0. The same agent on "MacIntel" gives
  // undefined, so the platform matters as well as the agent.
  it.each([
    ['iPhone', iosWebView('13_7'), [13, 7, 0]],
    ['iPad', iosWebView('14_2_1'), [14, 2, 1]],
    ['iPod touch', iosWebView('12_0'), [12, 0, 0]],
    ['MacIntel', iosWebView('13_7'), undefined],
    ['iPhone', 'Mozilla/5.0 (iPhone) Mobile', undefined],
  ])('the system version on %s', (platform, agent, version) => {
    expect(call<number[] | undefined>(browser(agent, platform), 'iOSversion')).toEqual(version);
  });
});

describe("the unsupported page's script", () => {
  // Both blocks start hidden, so a visible one can only be the script's doing.
  function unsupportedPage(query: string) {
    const dom = new JSDOM(
      `<!doctype html><html><body><div id="unsupported-browser" hidden></div><div id="unsupported-device" hidden></div><script ${brandsAttribute}></script></body></html>`,
      {
        url: `https://www.lumbrook.com/unsupported.html${query}`,
        runScripts: 'outside-only',
      },
    );
    dom.window.eval(script('browserRules.js'));
    dom.window.eval(script('unsupportedPage.js'));
    return dom.window.document;
  }

  it.each([
    ['?theme=kestleyhall', 'kestley'],
    ['?theme=nobody', ''],
    // A label that does not decode must not leave both blocks hidden.
    ['?theme=%E0%A4%A', ''],
  ])('with %s styles the page as "%s" and shows a block', (query, style) => {
    const document = unsupportedPage(query);
    expect(document.body.className).toBe(style);
    // Counts the visible blocks without saying which one it is: exactly one, even when the theme
    // is unknown or unreadable.
    expect(document.querySelectorAll('div:not([hidden])')).toHaveLength(1);
  });
});
