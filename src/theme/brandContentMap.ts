import { BrandId } from '../services/brands';
import { aventmoor_en } from './records/aventmoor_en';
import { dovrelle_en } from './records/dovrelle_en';
import { dovrelle_fr } from './records/dovrelle_fr';
import { kestley_en } from './records/kestley_en';
import { lumbrook_en } from './records/lumbrook_en';
import { orvanna_en } from './records/orvanna_en';
import { quellary_en } from './records/quellary_en';
import type { BrandContent } from './types';

export const brandContentMap: Readonly<Record<string, BrandContent>> = Object.freeze({
  quellary_en,
  kestley_en,
  lumbrook_en,
  aventmoor_en,
  dovrelle_en,
  dovrelle_fr,
  orvanna_en,
});

export interface Theme {
  name: string;
  content: BrandContent;
}

export const defaultTheme: Theme = Object.freeze({ name: BrandId.quellary, content: quellary_en });

function lookup(key: string): BrandContent | undefined {
  // Brand and language may come from the address: only the map's own keys count.
  return Object.prototype.hasOwnProperty.call(brandContentMap, key) ? brandContentMap[key] : undefined;
}

/** The theme for a brand id in a language, as `setTheme` chooses it. */
export function chooseTheme(brandId: string, language: string): Theme {
  const content = lookup(`${brandId}_${language}`) ?? lookup(`${brandId}_en`);
  return content ? { name: brandId, content } : defaultTheme;
}
