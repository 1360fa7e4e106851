import { BrandId } from './brands';
import { quellary_en } from './records/quellary_en';
import type { BrandContent } from './types';

export interface Theme {
  name: string;
  content: BrandContent;
}

export const defaultTheme: Theme = Object.freeze({ name: BrandId.quellary, content: quellary_en });

/** The keys of the seven content records. */
export const contentKeys = ['quellary_en', 'kestley_en', 'lumbrook_en', 'aventmoor_en', 'dovrelle_en', 'dovrelle_fr', 'orvanna_en'] as const;
export type ContentKey = (typeof contentKeys)[number];

const knownKeys = new Set<string>(contentKeys);
const isContentKey = (key: string): key is ContentKey => knownKeys.has(key);

/**
 * The record key for a brand in a language: the language's own, else the
 * brand's English one, else none. Brand and language may come from the
 * address, so only known keys count.
 */
export function chooseRecordKey(brandId: string, language: string): ContentKey | undefined {
  const own = `${brandId}_${language}`;
  if (isContentKey(own)) return own;
  const english = `${brandId}_en`;
  return isContentKey(english) ? english : undefined;
}

// Only the running brand's record is fetched at start; the others stay out of the first load.
const loaders: Record<ContentKey, () => Promise<BrandContent>> = {
  quellary_en: () => Promise.resolve(quellary_en),
  kestley_en: () => import('./records/kestley_en').then((m) => m.kestley_en),
  lumbrook_en: () => import('./records/lumbrook_en').then((m) => m.lumbrook_en),
  aventmoor_en: () => import('./records/aventmoor_en').then((m) => m.aventmoor_en),
  dovrelle_en: () => import('./records/dovrelle_en').then((m) => m.dovrelle_en),
  dovrelle_fr: () => import('./records/dovrelle_fr').then((m) => m.dovrelle_fr),
  orvanna_en: () => import('./records/orvanna_en').then((m) => m.orvanna_en),
};

const loaded = new Map<string, BrandContent>([['quellary_en', quellary_en]]);

/** Fetches the record that `chooseTheme` will pick for this brand and language. */
export async function preloadTheme(brandId: string, language: string): Promise<void> {
  const key = chooseRecordKey(brandId, language);
  if (key && !loaded.has(key)) loaded.set(key, await loaders[key]());
}

/** The theme for a brand id in a language, from the records fetched so far. */
export function chooseTheme(brandId: string, language: string): Theme {
  const key = chooseRecordKey(brandId, language);
  const content = key ? loaded.get(key) : undefined;
  return content ? { name: brandId, content } : defaultTheme;
}
