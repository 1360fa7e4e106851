/*
 * Checks the rules that turn a page's address into a brand, language, site address and maps key
 * set. The cases build their page facts by hand or pass an address in, so the results do not
 * depend on where the tests run. The tables mostly cover precedence: native shell before host
 * name, host name before query, and the order in which brands are tried when two match.
 */
import { describe, expect, it } from 'vitest';
import { brandIdFor, brandSiteUrlFor, isLocalHostName, languageFor, mapsKeysFor, pageFacts } from './environment';
import { settings } from './settings';

/**
 * Passed in place of the marker from the settings, so the expected values hold whatever the
 * settings contain.
 */
const marker = 'devhalvern';
/**
 * The defaults describe an https web page without query or port, so a case names only what it
 * changes.
 */
const facts = (hostname: string, search = '', isNative = false, port = '') => pageFacts({ protocol: 'https:', hostname, port, search }, isNative, marker);

describe('local hosts', () => {
  it.each([
    ['localhost', true],
    ['[::1]', true],
    ['127.0.0.1', true],
    ['127.255.255.255', true],
    ['127.000.0.1', true],
    ['127.0.0.256', false],
    ['127.0.1', false],
    ['127.0.0.1.example.com', false],
    ['www.quellary.localhost', false],
    ['mylocalhost', false],
  ])('%s is local: %s', (host, local) => {
    expect(isLocalHostName(host)).toBe(local);
  });

  it('counts local hosts and marked hosts as development hosts', () => {
    expect(facts('localhost').isDevHost).toBe(true);
    expect(facts(`www.${marker}-dovrelle.com`).isDevHost).toBe(true);
    expect(facts('www.dovrelle.com').isDevHost).toBe(false);
  });
});

describe('brand id', () => {
  // The query counts only when the host holds no brand id. An unknown theme comes back unchanged,
  // while an empty one gives the default.
  it.each([
    ['www.quellary.com', '', 'quellary'],
    ['www.kestleyhall.com', '', 'kestley'],
    ['fr.dovrelle.com', '', 'dovrelle'],
    ['www.orvanna.localhost', '', 'orvanna'],
    // two brand ids: the first in brand order wins
    ['www.dovrelle-quellary.com', '', 'quellary'],
    ['www.orvanna-lumbrook.com', '', 'lumbrook'],
    ['localhost', '?theme=dovrelle', 'dovrelle'],
    ['localhost', '?theme=notabrand', 'notabrand'],
    ['localhost', '?theme=', 'quellary'],
    ['localhost', '', 'quellary'],
    ['www.quellary.com', '?theme=dovrelle', 'quellary'],
  ])('%s%s gives %s', (host, search, brand) => {
    expect(brandIdFor(facts(host, search))).toBe(brand);
  });

  // Host and query name two other brands, so lumbrook can come only from the native flag.
  it('is lumbrook in the native shell whatever the address says', () => {
    expect(brandIdFor(facts('www.dovrelle.com', '?theme=kestley', true))).toBe('lumbrook');
  });
});

describe('language', () => {
  it.each([
    ['fr.dovrelle.com', '', 'fr'],
    ['fr.quellary.com', '', 'fr'],
    ['www.dovrelle.com', '?lang=fr', 'en'],
    ['localhost', '?lang=fr', 'fr'],
    ['localhost', '?lang=de', 'de'],
    ['localhost', '?lang=', 'en'],
    ['127.0.0.1', '', 'en'],
  ])('%s%s gives %s', (host, search, lang) => {
    expect(languageFor(facts(host, search))).toBe(lang);
  });
});

describe('brand site address', () => {
  // The host "dovrelle" has no second label, so its result comes from the fallback label. On
  // localhost an unknown theme is replaced by the default before it reaches the address.
  it.each([
    ['www.dovrelle.com', '', 'fr', 'https://fr.dovrelle.com'],
    ['fr.dovrelle.com', '', 'en', 'https://www.dovrelle.com'],
    ['fr.dovrelle.com', '', undefined, 'https://www.dovrelle.com'],
    ['dovrelle', '', 'fr', 'https://fr.dovrelle.com'],
    [`www.${marker}.dovrelle.com`, '', 'fr', `https://${marker}fr.${marker}.com`],
    ['localhost', '?theme=dovrelle', 'fr', 'https://localhost/?theme=dovrelle&lang=fr'],
    ['localhost', '?theme=kestleyhall', 'en', 'https://localhost/?theme=kestleyhall&lang=en'],
    ['localhost', '?theme=%22%3E%3Cscript%3E', 'fr', 'https://localhost/?theme=quellary&lang=fr'],
    ['localhost', '', 'fr', 'https://localhost/?theme=quellary&lang=fr'],
  ])('%s%s in %s is %s', (host, search, lang, url) => {
    expect(brandSiteUrlFor(facts(host, search), lang, marker)).toBe(url);
  });

  // A name ending in .localhost is not a local host here, so the brand stays in the host name and
  // not in the query.
  it('keeps the scheme, port and local top-level name of the stand-in hosts', () => {
    const f = pageFacts({ protocol: 'http:', hostname: 'www.dovrelle.localhost', port: '4600', search: '' }, false, marker);
    expect(brandSiteUrlFor(f, 'fr', marker)).toBe('http://fr.dovrelle.localhost:4600');
    expect(brandSiteUrlFor(f, 'en', marker)).toBe('http://www.dovrelle.localhost:4600');
  });
});

describe('maps key sets', () => {
  // The whole address is searched, query included: q=quellary wins on a dovrelle host because
  // quellary is tried first.
  it.each([
    ['https://www.quellary.com/home', 'quellary'],
    ['https://www.kestleyhall.com/home', 'kestley'],
    ['https://www.dovrelle.com/locations?q=quellary', 'quellary'],
    ['https://www.orvanna.com/', 'orvanna'],
    ['https://www.orvanna-kestley.com/', 'kestley'],
    ['http://localhost/?theme=aventmoor', 'aventmoor'],
  ] as const)('%s uses the %s set', (address, brand) => {
    expect(mapsKeysFor(false, address)).toBe(settings.mapsKeys[brand]);
  });

  it('falls back on an address that names no brand, and uses lumbrook in the native shell', () => {
    expect(mapsKeysFor(false, 'http://localhost/home')).toBe(settings.fallbackMapsKeys);
    expect(mapsKeysFor(true, 'https://www.dovrelle.com/')).toBe(settings.mapsKeys.lumbrook);
  });

  it('has seven well-formed sets, orvanna with one key for both uses', () => {
    const sets = [...Object.values(settings.mapsKeys), settings.fallbackMapsKeys];
    // The Set drops duplicates, so a key shared by two sets would lower the count.
    expect(new Set(sets.map((s) => s.apiKey)).size).toBe(7);
    for (const s of sets) {
      expect(s.apiKey).toMatch(/^[A-Za-z0-9_-]{39}$/);
      expect(s.staticSecret).toMatch(/^[A-Za-z0-9_-]{27}=$/);
    }
    expect(settings.mapsKeys.orvanna.staticKey).toBe(settings.mapsKeys.orvanna.apiKey);
  });
});
