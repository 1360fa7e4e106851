import { directorySalonsOf, statesReplyLists } from '../src/finder/directoryRules.ts';
import { salonEntry, sitemapText } from '../src/finder/sitemapEntries.ts';
import { brandHostLabels, BrandId } from '../src/theme/brands.ts';
import { salonsOfState, statesOfSite } from '../standin/booking/directory.ts';
import { brandSiteIds, loadSalonSeed } from '../standin/salonSeed.ts';

// The stored sitemap of each brand that keeps one, made by the sitemap page's
// own entry logic over the stand-in's seeded salons, with the states' replies
// taken in their order.

export const sitemapBrands: readonly BrandId[] = [BrandId.quellary, BrandId.kestley, BrandId.lumbrook, BrandId.aventmoor, BrandId.dovrelle];

/** The last-modified time written into every entry; move it on when the salons change. */
export const sitemapTime = '2026-12-26T00:00:00.000Z';

export function storedSitemaps(): { path: string; text: string }[] {
  const seed = loadSalonSeed();
  return sitemapBrands.map((brand) => {
    const host = `www.${brandHostLabels[brand]}.com`;
    const siteId = brandSiteIds[brand];
    const entries: string[] = [];
    for (const { states } of statesReplyLists(statesOfSite(seed, siteId))) {
      for (const state of states) {
        const salons = directorySalonsOf(salonsOfState(seed, state.abbreviation.toLowerCase(), siteId));
        for (const salon of salons) {
          const entry = salonEntry(host, state, salon, sitemapTime);
          if (entry) entries.push(entry);
        }
      }
    }
    return { path: `public/sitemap/sitemap-${brand}.xml`, text: `${sitemapText(host, entries, sitemapTime)}\n` };
  });
}
