import type { BrandId } from './brands';
import { englishAccountTexts } from './english/englishAccountTexts';
import { englishFinderTexts } from './english/englishFinderTexts';
import { englishFrameTexts } from './english/englishFrameTexts';
import { englishInfoTexts } from './english/englishInfoTexts';
import type { Differences, RecordSources } from './english/recordSources';
import { footerNavLinks } from './recordLinks';
import type { BrandOwnSource } from './types';

/** What the brands with Canadian salons only say differently. */
export const canadianDifferences: Differences<BrandOwnSource> = {
  defaultCountry: 'CA',
  homepage: { checkIn: { noLocation: { placeholder: 'Address, City, or Postal Code' } } },
  findSalonPage: { searchBar: { placeholder: 'Address, City, or Postal Code' } },
  salonDetail: { distanceUnit: 'kilometers' },
  favoriteSalon: { distanceUnit: 'Kilometers' },
  // No California privacy links.
  footer: { footerNavLinkItem: footerNavLinks(['Site Map', 'Terms of Service', 'Privacy Policy', 'Accessibility']) },
};

// What most English records say. The French record writes its own part whole.
export function englishTexts(brand: BrandId, sources: RecordSources) {
  return {
    ...englishFrameTexts(sources),
    ...englishFinderTexts(brand, sources),
    ...englishAccountTexts(),
    ...englishInfoTexts(sources),
  } satisfies Differences<BrandOwnSource>;
}
