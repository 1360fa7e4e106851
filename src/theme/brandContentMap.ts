/*
 * Gathers the brand records into one table and picks from it by brand and language. `chooseTheme`
 * leaves the matching to `chooseRecordKey` and only turns the key into a theme, falling back to
 * the default one when there is no key.
 */
import { aventmoor_en } from './records/aventmoor_en';
import { dovrelle_en } from './records/dovrelle_en';
import { dovrelle_fr } from './records/dovrelle_fr';
import { kestley_en } from './records/kestley_en';
import { lumbrook_en } from './records/lumbrook_en';
import { orvanna_en } from './records/orvanna_en';
import { quellary_en } from './records/quellary_en';
import { chooseRecordKey, defaultTheme, type ContentKey, type Theme } from './theme';
import type { BrandContent } from './types';

export { defaultTheme, type Theme } from './theme';

/**
 * The `ContentKey` type makes a missing record a compile error. The freeze locks the table itself,
 * not the records inside it.
 */
const records: Readonly<Record<ContentKey, BrandContent>> = Object.freeze({
  quellary_en,
  kestley_en,
  lumbrook_en,
  aventmoor_en,
  dovrelle_en,
  dovrelle_fr,
  orvanna_en,
});

/** All seven records at once; the app itself fetches only the running one (see theme.ts). */
export const brandContentMap: Readonly<Record<string, BrandContent>> = records;

/** `chooseTheme` over the whole table. */
export function chooseTheme(brandId: string, language: string): Theme {
  const key = chooseRecordKey(brandId, language);
  // The name is the brand asked for even when the language fell back: quellary in French gives the
  // name quellary with the English record.
  return key ? { name: brandId, content: records[key] } : defaultTheme;
}
