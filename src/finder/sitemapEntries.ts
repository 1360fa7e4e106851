import { encodeStoreName } from '../services/storeName';
import { routePaths } from '../ui/routePaths';
import { isDotSegment, isSalonNumber, salonPagePath } from '../ui/salonPaths';
import type { DirectorySalonRecord, StateRecord } from './directoryRules';

// The sitemap's text, shared by the sitemap page and the script that stores
// each brand's sitemap beside the app.

const sitemapNamespace = 'http://www.sitemaps.org/schemas/sitemap/0.9';

/** Text made safe for XML content and attributes: names and codes from the back end may hold any character. */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** A peer's text without the characters XML cannot hold (controls, lone surrogates, U+FFFE and U+FFFF). */
function xmlCharacters(value: unknown): string {
  return String(value ?? '').replace(/[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, '');
}

const entry = (loc: string, time: string) => `<url><loc>${escapeXml(loc)}</loc><lastmod>${escapeXml(time)}</lastmod></url>`;

/**
 * One salon's entry: the salon page path as the salon links write it, the
 * state's name standing where they have the city (the salon page reads only
 * the number), and the postal code as an encoded query value. Nothing for a
 * salon whose path would fold away a "." or ".." segment.
 */
export function salonEntry(host: string, state: StateRecord, salon: DirectorySalonRecord, time: string): string | undefined {
  const parts = {
    state: xmlCharacters(state.abbreviation),
    city: xmlCharacters(state.name),
    name: xmlCharacters(salon.name),
    number: xmlCharacters(salon.salonId),
  };
  if (!isSalonNumber(parts.number) || [parts.state, parts.city.replace(/ /g, '-'), encodeStoreName(parts.name)].some(isDotSegment)) return undefined;
  return entry(`https://${host}${salonPagePath(parts)}?location=${encodeURIComponent(xmlCharacters(salon.zip))}`, time);
}

/** The root, every named path in the table's order, then the salon entries collected so far, as one text. */
export function sitemapText(host: string, salonEntries: readonly string[], time: string): string {
  let text = `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="${sitemapNamespace}">\n${entry(`https://${host}`, time)}\n`;
  for (const path of Object.values(routePaths)) text += `${entry(`https://${host}${path}`, time)}\n`;
  for (const salonEntry of salonEntries) text += `${salonEntry}\n`;
  return `${text}</urlset>`;
}
