/*
 * Builds sitemap entries from awkward names and codes, then parses the XML back with DOMParser, so
 * addresses are compared as a sitemap reader would see them, after entities are decoded. The first
 * suite checks single salon entries. The second builds one whole document and checks its
 * declaration, its namespace, the order of its addresses and the shared time.
 */
import { describe, expect, it } from 'vitest';
import { routePaths } from '../ui/routePaths';
import { salonEntry, sitemapText } from './sitemapEntries';

const time = '2022-10-12T10:48:12.087Z';
const host = 'www.quellary.com';
const texas = { abbreviation: 'TX', name: 'Texas' };

/**
 * Reading textContent undoes the escaping: `&amp;` in the XML comes back as `&`, which is why the
 * expected addresses below hold raw characters.
 */
const locs = (xml: string) => [...new DOMParser().parseFromString(xml, 'application/xml').getElementsByTagName('loc')].map((l) => l.textContent);

describe('salon entries', () => {
  it.each([
    ['a Texas salon', texas, { salonId: 10001, name: 'Main Plaza', address: '', city: 'Dallas', zip: '75201' }, `https://${host}/locations/nearme/haircut/TX/Texas/Main-Plaza/10001?location=75201`],
    ['a province of two words, a postal code with its blank', { abbreviation: 'NB', name: 'New Brunswick' }, { salonId: '7', name: 'Kings Place', address: '', city: 'Fredericton', zip: 'E3B 1A1' }, `https://${host}/locations/nearme/haircut/NB/New-Brunswick/Kings-Place/7?location=E3B 1A1`],
    ['a name with two "&"', texas, { salonId: 3, name: 'Main & Elm & Co', address: '', city: 'Austin', zip: '78701' }, `https://${host}/locations/nearme/haircut/TX/Texas/Main-And-Elm-%26-Co/3?location=78701`],
    ['markup in a state name and a postal code', { abbreviation: 'X<', name: 'A & "B"' }, { salonId: 4, name: '<b>', address: '', city: '', zip: "1'<2>" }, `https://${host}/locations/nearme/haircut/X</A-&-"B"/%3Cb%3E/4?location=1'<2>`],
  ])('%s', (_, state, salon, loc) => {
    const xml = salonEntry(host, state, salon, time);
    // Finds an ampersand that starts none of the five entities XML predefines, so a single
    // unescaped one fails here.
    expect(xml).not.toMatch(/&(?!amp;|lt;|gt;|quot;|apos;)/);
    expect(locs(`<urlset>${xml}</urlset>`)).toEqual([loc]);
    expect(xml).toContain(`<lastmod>${time}</lastmod>`);
  });
});

describe('the sitemap text', () => {
  const entries = [salonEntry(host, texas, { salonId: 1, name: 'A & B', address: '', city: 'Dallas', zip: '75201' }, time)];
  const xml = sitemapText(host, entries, time);
  const doc = new DOMParser().parseFromString(xml, 'application/xml');

  it('starts with the declaration and parses as a sitemaps.org urlset', () => {
    expect(xml.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element, so that element has to be looked for.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(doc.documentElement.localName).toBe('urlset');
    expect(doc.documentElement.namespaceURI).toBe('http://www.sitemaps.org/schemas/sitemap/0.9');
  });

  it('lists the root, the 33 named paths in the table’s order, then the salons', () => {
    const all = locs(xml);
    expect(all[0]).toBe(`https://${host}`);
    // Index 0 is the root, 1 to 33 are the routes and the salons start at 34. A route added to the
    // table moves these bounds, and the total of 34 in the last test with them.
    expect(all.slice(1, 34)).toEqual(Object.values(routePaths).map((p) => `https://${host}${p}`));
    expect(all.slice(1, 34)).toHaveLength(33);
    expect(all.slice(34)).toEqual([`https://${host}/locations/nearme/haircut/TX/Texas/A-And-B/1?location=75201`]);
    expect([...doc.getElementsByTagName('lastmod')].every((l) => l.textContent === time)).toBe(true);
  });

  it('without salons holds the root and the routes alone', () => {
    expect(locs(sitemapText(host, [], time))).toHaveLength(34);
  });
});
