import { encodeStoreName } from '../services/storeName';
import { routePaths } from '../ui/routePaths';
import type { DirectorySalonRecord, StateRecord } from './directoryRules';

// The sitemap's text, shared by the sitemap page and the script that stores
// each brand's sitemap beside the app.

const sitemapNamespace = 'http://www.sitemaps.org/schemas/sitemap/0.9';

/** Text made safe for XML content and attributes: names and codes from the back end may hold any character. */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

const entry = (loc: string, time: string) => `<url><loc>${escapeXml(loc)}</loc><lastmod>${escapeXml(time)}</lastmod></url>`;

/** One salon's entry: the state's name stands where a salon path has the city (the salon page reads only the number). */
export function salonEntry(host: string, state: StateRecord, salon: DirectorySalonRecord, time: string): string {
  const path = `${routePaths.locations}/${state.abbreviation}/${state.name.replace(/ /g, '-')}/${encodeStoreName(salon.name)}/${String(salon.salonId)}`;
  return entry(`https://${host}${path}?location=${salon.zip}`, time);
}

/** The root, every named path in the table's order, then the salon entries collected so far. */
export function sitemapText(host: string, salonEntries: readonly string[], time: string): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<urlset xmlns="${sitemapNamespace}">`,
    entry(`https://${host}`, time),
    ...Object.values(routePaths).map((path) => entry(`https://${host}${path}`, time)),
    ...salonEntries,
    '</urlset>',
  ].join('\n');
}
