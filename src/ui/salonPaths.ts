import { encodeStoreName } from '../services/storeName';
import { routePaths } from './routePaths';

export { encodeStoreName };

export const locationsPath = routePaths.locations;

/** The four parts of a salon page path, as the salon records give them. */
export interface SalonPathParts {
  state: string;
  city: string;
  name: string;
  number: string | number;
}

/** One encoded path segment, whatever a peer sends. */
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** "." and "..": every browser folds such a segment away, encoded or not, and the path climbs. */
export const isDotSegment = (text: string) => text === '.' || text === '..';

/** Whether a value can stand as the salon number at the end of a salon path. */
export function isSalonNumber(value: unknown): boolean {
  const text = String(value ?? '');
  return text !== '' && !isDotSegment(text);
}

/**
 * The salon number a salon path ends with, from its segment as the address
 * holds it: decoded once (the links encode it once), nothing when it is
 * malformed or names no salon.
 */
export function readSalonNumber(pathSegmentText: string): string | undefined {
  let text: string;
  try {
    text = decodeURIComponent(pathSegmentText);
  } catch {
    return undefined;
  }
  return isSalonNumber(text) ? text : undefined;
}

/** The salon list of one state: its code as one encoded segment, whatever a peer sends. */
export function statePagePath(state: string): string {
  return `${locationsPath}/${segment(state)}`;
}

/**
 * The salon page of a salon: the locations path, state, city (blanks as "-"),
 * name and number, each one encoded path segment so that a "/", "?" or "#" a
 * peer sends cannot move the number or cut the path short. A number of "." or
 * ".." is written as none, as it would fold away into the name.
 */
export function salonPagePath(parts: SalonPathParts, query?: Record<string, string>): string {
  const city = String(parts.city ?? '').replace(/ /g, '-');
  const number = isSalonNumber(parts.number) ? segment(parts.number) : '';
  const path = `${statePagePath(parts.state)}/${segment(city)}/${encodeStoreName(parts.name)}/${number}`;
  return query ? `${path}?${new URLSearchParams(query).toString()}` : path;
}

/** State and city of a one-line address: street, city, then the state code and the postal code. */
export function readOneLineAddress(address: string): { state: string; city: string } {
  const text = String(address ?? '');
  const words = text.split(' ');
  const canadian = /\d/.test(words[words.length - 2] ?? '');
  const state = (canadian ? words[words.length - 3] : words[words.length - 2]) ?? '';
  const city = (text.split(',')[1] ?? '').trim();
  return { state, city };
}

/** Path parts of a listed salon: the state from its one-line address, the city as listed. */
export function listItemPathParts(item: { subtitle: string; addressCity: string; title: string; storeId: string | number }): SalonPathParts {
  return { state: readOneLineAddress(item.subtitle).state, city: item.addressCity, name: item.title, number: item.storeId };
}

/** Path parts of a check-in: state and city from the salon's one-line address. */
export function checkInPathParts(record: { storeAddress: string; storeName: string; salonId: string | number }): SalonPathParts {
  return { ...readOneLineAddress(record.storeAddress), name: record.storeName, number: record.salonId };
}
