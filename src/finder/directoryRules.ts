import { regionLists } from '../services/regionLists';

// The salon directory's rules as plain functions of the replies they read.

export interface StateRecord {
  abbreviation: string;
  name: string;
}

export interface DirectorySalonRecord {
  salonId: string | number;
  name: string;
  address: string;
  city: string;
  zip: string;
}

export interface CityGroup {
  city: string;
  salons: DirectorySalonRecord[];
}

export type CountryCode = 'US' | 'CA';

export interface LetterGroup {
  label: string;
  initials: readonly string[];
}

export const directoryLetterGroups: readonly LetterGroup[] = [
  { label: 'A - D', initials: ['A', 'B', 'C', 'D'] },
  { label: 'E - H', initials: ['E', 'F', 'G', 'H'] },
  { label: 'I - L', initials: ['I', 'J', 'K', 'L'] },
  { label: 'M - P', initials: ['M', 'N', 'O', 'P'] },
  { label: 'Q - T', initials: ['Q', 'R', 'S', 'T'] },
  { label: 'U - W', initials: ['U', 'V', 'W'] },
  { label: 'X - Z', initials: ['X', 'Y', 'Z'] },
];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// A state without a code would be a link to no page.
function stateOf(value: unknown): StateRecord | undefined {
  if (!isRecord(value) || text(value.abbreviation).trim() === '') return undefined;
  return { abbreviation: text(value.abbreviation), name: text(value.name) };
}

/**
 * The country lists of a states reply, in the reply's own order. A list that
 * is missing or not a list is left out; an entry that is no record, or has no
 * code, is dropped.
 */
export function statesReplyLists(data: unknown): { country: string; states: StateRecord[] }[] {
  if (!isRecord(data)) return [];
  return Object.entries(data)
    .filter(([, list]) => Array.isArray(list))
    .map(([country, list]) => ({
      country,
      states: (list as unknown[]).map(stateOf).filter((s): s is StateRecord => s !== undefined),
    }));
}

/**
 * Whether a states reply holds a country list, and a state that can be read
 * when its lists hold any entry; anything else could not be read.
 */
export function isStatesReply(data: unknown): boolean {
  const lists = statesReplyLists(data);
  if (lists.length === 0) return false;
  const entries = Object.values(data as Record<string, unknown>).reduce<number>((n, list) => n + (Array.isArray(list) ? list.length : 0), 0);
  return entries === 0 || lists.some((l) => l.states.length > 0);
}

/** Whether a state's reply is a list of salons; anything else could not be read. */
export function isSalonsReply(data: unknown): boolean {
  return Array.isArray(data);
}

/** The salons of a state reply; anything but a list is no salon. */
export function directorySalonsOf(data: unknown): DirectorySalonRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((s) => ({
    salonId: typeof s.salonId === 'number' ? s.salonId : text(s.salonId),
    name: text(s.name),
    address: text(s.address),
    city: text(s.city),
    zip: text(s.zip),
  }));
}

/**
 * The name of a state or province code, in any case: from the region lists,
 * else from the brand's states reply (a district or province the lists lack);
 * "" when neither knows it.
 */
export function stateNameOf(code: string, replied: readonly StateRecord[] = []): string {
  const key = code.toUpperCase();
  return [...regionLists.USA, ...regionLists.Canada].find((r) => r.key === key)?.value ?? replied.find((s) => s.abbreviation.toUpperCase() === key)?.name ?? '';
}

/** Text without its accents ("Île" gives "Ile"), the case kept. */
const withoutAccents = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '');

/**
 * Salons grouped by their exact city, the groups in first-seen order, then
 * sorted by the city in lower case without accents, so that "Île-Perrot"
 * sorts among the I's (a stable sort keeps equal names in order).
 */
export function groupByCity(salons: readonly DirectorySalonRecord[]): CityGroup[] {
  const groups: CityGroup[] = [];
  for (const salon of salons) {
    const group = groups.find((g) => g.city === salon.city);
    if (group) group.salons.push(salon);
    else groups.push({ city: salon.city, salons: [salon] });
  }
  const key = (g: CityGroup) => withoutAccents(g.city).toLowerCase();
  return groups.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/**
 * The groups under each tab label, by the city's first letter without its
 * accent ("Île-Perrot" under "I - L"); the test is case-sensitive, so "austin"
 * is under none.
 */
export function groupsByLetter(groups: readonly CityGroup[]): Map<string, CityGroup[]> {
  return new Map(directoryLetterGroups.map((g) => [g.label, groups.filter((c) => g.initials.includes(withoutAccents(c.city).charAt(0)))]));
}

/** The first label that holds groups, or nothing. */
export function firstFilledLabel(byLetter: Map<string, CityGroup[]>): string | undefined {
  return directoryLetterGroups.find((g) => (byLetter.get(g.label)?.length ?? 0) > 0)?.label;
}
