/*
 * Checks salon addresses in both directions: built from parts, then parsed by `URL` as a browser
 * would and read back. The builders must keep state, city, name and number as four segments
 * whatever characters they hold, since the number is read from the last one. Further tables cover
 * the reading of state and city from a one-line address, which supplies parts to those builders.
 */
import { describe, expect, it } from 'vitest';
import {
  checkInPathParts,
  encodeStoreName,
  isSalonNumber,
  listItemPathParts,
  readOneLineAddress,
  readSalonNumber,
  salonPagePath,
  statePagePath,
} from './salonPaths';

const base = '/locations/nearme/haircut';

describe('salon page paths', () => {
  it.each([
    ['plain parts', { state: 'TX', city: 'Dallas', name: 'Elm St', number: 5 }, 'TX/Dallas/Elm-St/5'],
    ['blanks in the city', { state: 'TX', city: 'Fort Worth', name: 'Elm', number: '6' }, 'TX/Fort-Worth/Elm/6'],
    ['the name prepared', { state: 'MN', city: 'Saint Paul', name: 'Grand & Main', number: 1234 }, 'MN/Saint-Paul/Grand-And-Main/1234'],
    ['a "/" in the city', { state: 'QC', city: 'Ville/Est', name: 'A', number: 1 }, 'QC/Ville%2FEst/A/1'],
    ['a "?" and "#" in the city', { state: 'TX', city: 'Why? #2', name: 'A', number: 1 }, 'TX/Why%3F-%232/A/1'],
    ['a second "/" and "#" in the name', { state: 'TX', city: 'Dallas', name: 'A/B/C #1 #2', number: 7 }, 'TX/Dallas/A-B%2FC-1-%232/7'],
    ['a "/" and "?" in the state and number', { state: 'T/X', city: 'Dallas', name: 'A', number: '7?x' }, 'T%2FX/Dallas/A/7%3Fx'],
    ['missing values', { state: undefined as unknown as string, city: '', name: '', number: '' }, '///'],
  ])('%s', (_, parts, path) => {
    const address = salonPagePath(parts);
    expect(address).toBe(`${base}/${path}`);
    // Whatever the parts, the number stays the last of exactly four segments.
    const url = new URL(address, 'http://x.example');
    // The slice drops the base and its slash; with missing values "///" remains, which still
    // splits into four empty segments.
    expect(url.pathname.slice(base.length + 1).split('/')).toHaveLength(4);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  it.each([
    ['10001', true],
    ['javascript:x(4)', true],
    ['...', true],
    ['.', false],
    ['..', false],
    ['', false],
  ])('a salon number %j reads back as itself from its own link: %s', (number, usable) => {
    // For "." and ".." the number is written as nothing, so the path ends in "/", `last` is empty
    // and reads back as undefined.
    const address = salonPagePath({ state: 'TX', city: 'Dallas', name: 'Oak', number });
    const url = new URL(address, 'http://x.example');
    // The browser folds no segment away: the path keeps its four parts.
    expect(url.pathname).toBe(address);
    const last = url.pathname.split('/').pop() ?? '';
    expect(isSalonNumber(number)).toBe(usable);
    expect(readSalonNumber(last)).toBe(usable ? number : undefined);
  });

  it.each([
    ['javascript%3Ax(4)', 'javascript:x(4)'],
    ['10001', '10001'],
    ['a%2Fb', 'a/b'],
    ['%25', '%'],
    ['%252E%252E', '%2E%2E'],
    ['%2E%2E', undefined],
    ['..', undefined],
    ['.', undefined],
    ['%E0%A4%A', undefined],
    ['', undefined],
  ])('the segment %j is read as the number %j', (segment, number) => {
    // Decoding happens once: "%252E%252E" becomes the text "%2E%2E" and is kept, while "%2E%2E"
    // becomes ".." and is refused. "%E0%A4%A" is cut short, so `decodeURIComponent` throws and the
    // reader gives undefined.
    expect(readSalonNumber(segment)).toBe(number);
  });

  it.each([
    ['TX', 'TX'],
    ['T/X?#', 'T%2FX%3F%23'],
  ])('the state list of %j is one segment %j', (state, segment) => {
    expect(statePagePath(state)).toBe(`${base}/${segment}`);
  });

  // The last word but one of the subtitle, "TX", holds no digit, so it is taken as the state; the
  // city comes from `addressCity`, not from the subtitle.
  const item = { subtitle: '10001 Elm St, Dallas, TX 75201', addressCity: 'Dallas', title: 'Quellary Uptown', storeId: 10001 };
  // "Barnes & Noble #5" travels as "Barnes+%26+Noble+%235"; a bare "&" would end the value and a
  // bare "#" would start the hash. An empty text still leaves the `location` key.
  it.each(['Dallas, TX', '', 'Barnes & Noble #5', 'a=b?c', '100%'])('gives the search text "%s" back unchanged when read', (text) => {
    const url = new URL(salonPagePath(listItemPathParts(item), { location: text }), 'http://x.example');
    expect(url.pathname).toBe(`${base}/TX/Dallas/Quellary-Uptown/10001`);
    expect([...url.searchParams.keys()]).toEqual(['location']);
    expect(url.searchParams.get('location')).toBe(text);
    expect(url.hash).toBe('');
  });

  // A Canadian postal code is two words: "M5H" holds a digit, so the state is the word before it,
  // "ON".
  it('reads the parts of a check-in from its one-line address', () => {
    const parts = checkInPathParts({ storeAddress: '10 King St W, Toronto, ON M5H 1A1', storeName: 'King', salonId: 9 });
    expect(salonPagePath(parts, { prevStep: 'home' })).toBe(`${base}/ON/Toronto/King/9?prevStep=home`);
  });

  it.each([
    ['Mall & Plaza (East)', 'Mall-And-Plaza-East'],
    ['A & B & C', 'A-And-B-%26-C'],
    ["Joe's #1 @ Main/5th", 'Joes-1-At-Main-5th'],
  ])('prepares the name %j as %j', (name, prepared) => {
    // The first "&" becomes "And", while a second one stays and is percent-encoded.
    expect(encodeStoreName(name)).toBe(prepared);
  });

  it.each([
    ['100 Main St, Dallas, TX 75201', 'TX', 'Dallas'],
    ['10 King St W, Toronto, ON M5H 1A1', 'ON', 'Toronto'],
    ['1 Rue, Montreal , QC H2X 1Y4', 'QC', 'Montreal'],
  ])('reads %s as %s, %s', (address, state, city) => {
    // The city is what stands between the first two commas, trimmed, so the blank before the comma
    // in "Montreal ," is dropped.
    expect(readOneLineAddress(address)).toEqual({ state, city });
  });
});
