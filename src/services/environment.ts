/*
 * Derives brand, language, site addresses and maps keys from the page's address and the native
 * flag. The functions ending in "For" take these facts as arguments, so they can be run on any
 * address; the getters below them apply them to the facts of the running page, gathered once when
 * the module loads. Hosts that name a brand are read from the host name, while local hosts carry
 * brand and language in the query.
 */
import { nativeBridge } from './nativeBridge';
import { BrandId, brandHostLabels, brandIds, defaultBrandId } from '../theme/brands';
import { settings, type MapsKeySet } from './settings';

export { BrandId, brandIds, brandHostLabels } from '../theme/brands';

/**
 * The first match wins, so an address holding both kestley and orvanna gets the kestley set.
 */
const mapsKeyOrder: readonly BrandId[] = [BrandId.quellary, BrandId.dovrelle, BrandId.lumbrook, BrandId.aventmoor, BrandId.kestley, BrandId.orvanna];

export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
  search: string;
}

export interface PageFacts {
  location: PageLocation;
  query: URLSearchParams;
  isLocalHost: boolean;
  isDevHost: boolean;
  isNative: boolean;
}

export function isLocalHostName(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const parts = hostname.split('.');
  // The digit test comes before the range test because Number('') is 0, which would let an empty
  // part through.
  return parts.length === 4 && parts[0] === '127' && parts.slice(1).every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255);
}

export function pageFacts(location: PageLocation, isNative: boolean, devHostMarker: string): PageFacts {
  const local = isLocalHostName(location.hostname);
  return {
    location,
    query: new URLSearchParams(location.search),
    isLocalHost: local,
    isDevHost: local || location.hostname.includes(devHostMarker),
    isNative,
  };
}

/**
 * Returns a plain string because a theme from the query is passed on unchecked; callers must cope
 * with a value that is no brand id.
 */
export function brandIdFor(facts: PageFacts): string {
  if (facts.isNative) return BrandId.lumbrook;
  const found = brandIds.find((id) => facts.location.hostname.includes(id));
  if (found) return found;
  const theme = facts.query.get('theme');
  return theme ? theme : defaultBrandId;
}

/**
 * On a local host any non-empty lang is returned as given, "de" included; other hosts give only
 * "fr" or "en".
 */
export function languageFor(facts: PageFacts): string {
  if (facts.isLocalHost) return facts.query.get('lang') || 'en';
  return facts.location.hostname.includes('fr.') ? 'fr' : 'en';
}

const knownLabels = new Set<string>(Object.values(brandHostLabels));

export function brandSiteUrlFor(facts: PageFacts, lang: string | undefined, devHostMarker: string): string {
  const language = !lang || lang === 'en' ? 'en' : lang;
  const languagePart = language === 'en' ? 'www.' : `${language}.`;
  const { protocol, hostname, port } = facts.location;
  if (facts.isLocalHost) {
    // A local host names no brand: the brand travels in the query, and only a
    // known label may be put there.
    const theme = facts.query.get('theme') ?? '';
    // Both host labels and brand ids are accepted, so "kestleyhall" and "kestley" each stay as
    // they are.
    const label = knownLabels.has(theme) || brandIds.includes(theme as BrandId) ? theme : defaultBrandId;
    const query = new URLSearchParams({ theme: label, lang: language });
    return `${protocol}//${hostname}${port ? `:${port}` : ''}/?${query.toString()}`;
  }
  const label = hostname.split('.')[1] || brandHostLabels.dovrelle;
  if (hostname.endsWith('.localhost')) {
    return `${protocol}//${languagePart}${label}.localhost${port ? `:${port}` : ''}`;
  }
  if (facts.isDevHost) return `https://${devHostMarker}${languagePart}${label}.com`;
  return `https://${languagePart}${label}.com`;
}

/**
 * Searches the full address, so ?theme=aventmoor on localhost finds its set without the query
 * being parsed.
 */
export function mapsKeysFor(isNative: boolean, pageAddress: string): MapsKeySet {
  if (isNative) return settings.mapsKeys.lumbrook;
  const found = mapsKeyOrder.find((id) => pageAddress.includes(id));
  return found ? settings.mapsKeys[found] : settings.fallbackMapsKeys;
}

// Fixed for the life of the page.
const facts = pageFacts(
  {
    protocol: window.location.protocol,
    hostname: window.location.hostname,
    port: window.location.port,
    search: window.location.search,
  },
  nativeBridge.isNative,
  settings.devHostMarker,
);

export const isLocalHost = facts.isLocalHost;
export const isDevHost = facts.isDevHost;
export const isNativeShell = facts.isNative;

export function getBrandId(): string {
  return brandIdFor(facts);
}

export function getLanguage(): string {
  return languageFor(facts);
}

export function getBrandSiteUrl(lang?: string): string {
  return brandSiteUrlFor(facts, lang, settings.devHostMarker);
}

/**
 * Reads the address at each call, unlike the getters above, so a later change of path or query can
 * change the set.
 */
export function getMapsKeys(): MapsKeySet {
  return mapsKeysFor(facts.isNative, window.location.href);
}

export function mapsScriptUrl(keys: MapsKeySet): string {
  const url = new URL('/maps/api/js', settings.mapsScriptHost);
  url.searchParams.set('key', keys.apiKey);
  return url.toString();
}
