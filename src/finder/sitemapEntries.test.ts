/*
 * Checks the sitemap builders by parsing what they return as real XML and reading the addresses
 * back out of it. A fragment from salonEntry is wrapped in one root element first, since XML
 * allows only one. The cases go from ordinary names, through back-end values full of markup and
 * control characters, to records that must give no entry. The last group takes the whole sitemap
 * text and checks its order and length.
 */
import { describe, expect, it } from 'vitest';
import { routePaths } from '../ui/routePaths';
import { salonEntry, sitemapText } from './sitemapEntries';

const time = '2022-10-12T10:48:12.087Z';
const host = 'www.quellary.com';
const texas = { abbreviation: 'TX', name: 'Texas' };

/**
 * Parsing decodes the entities, so the results compare with plain addresses: a stored "&apos;"
 * comes back as "'".
 */
const locs = (xml: string) => [...new DOMParser().parseFromString(xml, 'application/xml').getElementsByTagName('loc')].map((l) => l.textContent);

describe('salon entries', () => {
  // The third row shows that only the first "&" of a salon name becomes "And"; the second stays a
  // character and is percent-encoded as "%26". In the last row encodeURIComponent leaves the "'"
  // alone, so that one reaches the XML escaping.
  it.each([
    [
      'a Texas salon',
      texas,
      { salonId: 10001, name: 'Main Plaza', address: '', city: 'Dallas', zip: '75201' },
      `https://${host}/locations/nearme/haircut/TX/Texas/Main-Plaza/10001?location=75201`,
    ],
    [
      'a province of two words, a postal code with its blank',
      { abbreviation: 'NB', name: 'New Brunswick' },
      { salonId: '7', name: 'Kings Place', address: '', city: 'Fredericton', zip: 'E3B 1A1' },
      `https://${host}/locations/nearme/haircut/NB/New-Brunswick/Kings-Place/7?location=E3B%201A1`,
    ],
    [
      'a name with two "&"',
      texas,
      { salonId: 3, name: 'Main & Elm & Co', address: '', city: 'Austin', zip: '78701' },
      `https://${host}/locations/nearme/haircut/TX/Texas/Main-And-Elm-%26-Co/3?location=78701`,
    ],
    [
      'markup in a state name and a postal code',
      { abbreviation: 'X<', name: 'A & "B"' },
      { salonId: 4, name: '<b>', address: '', city: '', zip: "1'<2>" },
      `https://${host}/locations/nearme/haircut/X%3C/A-%26-%22B%22/%3Cb%3E/4?location=1'%3C2%3E`,
    ],
  ])('%s', (_, state, salon, loc) => {
    // An undefined entry turns into an empty text here, which holds no loc and so fails the
    // comparison below.
    const xml = salonEntry(host, state, salon, time) ?? '';
    // Each "&" has to open one of the five entities XML predefines; a bare one would make the
    // sitemap unreadable.
    expect(xml).not.toMatch(/&(?!amp;|lt;|gt;|quot;|apos;)/);
    expect(locs(`<urlset>${xml}</urlset>`)).toEqual([loc]);
    expect(xml).toContain(`<lastmod>${time}</lastmod>`);
  });
});

describe('salon entries from a careless peer', () => {
  const salon = (salonId: string | number, name: string, zip = '75201') => ({ salonId, name, address: '', city: '', zip });
  it.each([
    ['a query in the postal code', texas, salon(1, 'A', '75201&x=<y>'), 'TX/Texas/A/1', '75201&x=<y>'],
    ['a "/" in the state code and name', { abbreviation: 'T/X', name: 'Te/xas' }, salon(2, 'A'), 'T%2FX/Te%2Fxas/A/2', '75201'],
    ['":" and "?" in the number', texas, salon('javascript:x(4)?y', 'A'), 'TX/Texas/A/javascript%3Ax(4)%3Fy', '75201'],
    ['"#" in the postal code and a "%" in the name', texas, salon(3, '100% Hair', '7#5'), 'TX/Texas/100%25-Hair/3', '7#5'],
    [
      'control characters and a lone surrogate',
      { abbreviation: 'T\u0000X', name: 'Te\u0008xas' },
      salon('4\u001f', 'A\uD800B', '75\u000b201'),
      'TX/Texas/AB/4',
      '75201',
    ],
  ])('%s: one well-formed address of the salon page', (_, state, salonRecord, path, location) => {
    // No fallback is needed: an undefined entry would leave no loc, and new URL('') throws.
    const xml = salonEntry(host, state, salonRecord, time);
    const doc = new DOMParser().parseFromString(`<urlset>${xml}</urlset>`, 'application/xml');
    // DOMParser does not throw on malformed XML; it answers with a document holding a parsererror
    // element.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const [loc] = locs(`<urlset>${xml}</urlset>`);
    const url = new URL(loc ?? '');
    // The address keeps its own path: nothing folded away, nothing moved into the query or the fragment.
    expect(url.pathname).toBe(`/locations/nearme/haircut/${path}`);
    // The URL class normalises what it parses, so the raw text is compared as well as the parsed
    // path.
    expect(loc).toBe(`https://${host}/locations/nearme/haircut/${path}${url.search}`);
    // With '75201&x=<y>' as the postal code, an unencoded "&" would show up here as a second
    // parameter x.
    expect([...url.searchParams]).toEqual([['location', location]]);
    expect(url.hash).toBe('');
  });

  // URL parsers fold "." and ".." away even when the dots are percent-encoded, so such a segment
  // cannot be rescued by encoding.
  it.each([
    ['a number of ".."', texas, salon('..', 'A')],
    ['a number of "."', texas, salon('.', 'A')],
    ['no number', texas, salon('', 'A')],
    ['a state code of ".."', { abbreviation: '..', name: 'Texas' }, salon(1, 'A')],
    ['a state name of "."', { abbreviation: 'TX', name: '.' }, salon(1, 'A')],
    ['a salon name of ".."', texas, salon(1, '..')],
  ])('%s gives no entry: its address would name no salon', (_, state, salonRecord) => {
    expect(salonEntry(host, state, salonRecord, time)).toBeUndefined();
  });
});

describe('the sitemap text', () => {
  const entries = [salonEntry(host, texas, { salonId: 1, name: 'A & B', address: '', city: 'Dallas', zip: '75201' }, time) ?? ''];
  const xml = sitemapText(host, entries, time);
  const doc = new DOMParser().parseFromString(xml, 'application/xml');

  it('starts with the declaration and parses as a sitemaps.org urlset', () => {
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(doc.documentElement.localName).toBe('urlset');
    expect(doc.documentElement.namespaceURI).toBe('http://www.sitemaps.org/schemas/sitemap/0.9');
  });

  it('lists the root, the 33 named paths in the table’s order, then the salons', () => {
    // Index 0 is the root, 1 to 33 are the named paths and the salons start at 34. Adding a route
    // means changing these numbers.
    const all = locs(xml);
    expect(all[0]).toBe(`https://${host}`);
    expect(all.slice(1, 34)).toEqual(Object.values(routePaths).map((p) => `https://${host}${p}`));
    expect(all.slice(1, 34)).toHaveLength(33);
    expect(all.slice(34)).toEqual([`https://${host}/locations/nearme/haircut/TX/Texas/A-And-B/1?location=75201`]);
    expect([...doc.getElementsByTagName('lastmod')].every((l) => l.textContent === time)).toBe(true);
  });

  it('without salons holds the root and the routes alone', () => {
    // One root and 33 routes make 34.
    expect(locs(sitemapText(host, [], time))).toHaveLength(34);
  });
});
