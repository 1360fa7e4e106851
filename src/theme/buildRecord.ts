import type { BrandId } from './brands';
import { brandPageMeta } from './brandPageMeta';
import { commonContent } from './commonContent';
import { englishTexts } from './englishContent';
import type { Differences, RecordSources } from './english/recordSources';
import type { BrandContent, BrandOwnSource, BrandPageMeta } from './types';

/** Which of a record's two salon-booking centre ids is in force. */
export const primaryCenterIdsEnabled = true;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

export interface BuildOptions {
  /** The brand's page texts; its entry of `brandPageMeta` unless given. */
  meta?: BrandPageMeta;
  /** Which centre-id candidate is in force; `primaryCenterIdsEnabled` unless given. */
  primaryCenterIds?: boolean;
}

/**
 * The shared part overlaid by the brand's own top-level keys (an own key
 * replaces the shared value whole), with the computed titles and centre id.
 */
export function buildRecord(brand: BrandId, own: BrandOwnSource, options: BuildOptions = {}): BrandContent {
  const meta = options.meta ?? brandPageMeta[brand];
  const primary = options.primaryCenterIds ?? primaryCenterIdsEnabled;
  // Only a missing text falls back to the brand name; an empty one is kept.
  const title = meta.title ?? own.brandName;
  const description = meta.description ?? own.brandName;
  const { centerIds, ...zenoti } = own.zenoti;
  const record = {
    ...commonContent,
    ...own,
    homepage: { ...own.homepage, pagetitle: title },
    seo: { ...own.seo, title, description },
    zenoti: centerIds ? { ...zenoti, centerId: primary ? centerIds[0] : centerIds[1] } : zenoti,
  } as BrandContent;
  return deepFreeze(record);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `own` over `base`: an object merges key by key, `undefined` takes the key out, anything else (a list too) replaces. */
function overlay(base: Record<string, unknown>, own: Record<string, unknown>): Record<string, unknown> {
  const result = { ...base };
  for (const [key, value] of Object.entries(own)) {
    const under = result[key];
    if (value === undefined) delete result[key];
    else result[key] = isPlainObject(under) && isPlainObject(value) ? overlay(under, value) : value;
  }
  return result;
}

/** An English record: the English texts with the brand's differences laid over them, in order. */
export function buildEnglishRecord(brand: BrandId, sources: RecordSources, ...differences: Differences<BrandOwnSource>[]): BrandContent {
  const own = differences.reduce<Record<string, unknown>>(overlay, englishTexts(brand, sources));
  return buildRecord(brand, own as unknown as BrandOwnSource);
}
