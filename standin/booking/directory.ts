import { regionLists } from '../../src/services/regionLists';
import type { BookingModule } from '../booking';
import { json, type StandinRequest } from '../http';
import { brandSiteIds, type SalonSeed, type SeedSalon } from '../salonSeed';
import { siteIdsOf } from './salons';

// The brand's states and provinces, and the salons of one of them, as the
// salon directory and the sitemap page read them.

export interface StandinState {
  abbreviation: string;
  name: string;
}

/** The back end knows more regions than the app's own lists (a district, the other provinces and territories). */
const moreRegions: Record<string, { name: string; country: 'US' | 'CA' }> = {
  DC: { name: 'District of Columbia', country: 'US' },
  MB: { name: 'Manitoba', country: 'CA' },
  NT: { name: 'Northwest Territories', country: 'CA' },
  NU: { name: 'Nunavut', country: 'CA' },
  YT: { name: 'Yukon', country: 'CA' },
};

function regionOf(code: string): { name: string; country: 'US' | 'CA' } {
  const us = regionLists.USA.find((r) => r.key === code);
  if (us) return { name: us.value, country: 'US' };
  const ca = regionLists.Canada.find((r) => r.key === code);
  if (ca) return { name: ca.value, country: 'CA' };
  return moreRegions[code] ?? { name: code, country: 'US' };
}

const salonsOfSites = (seed: SalonSeed, sites: Set<string>): SeedSalon[] => seed.salons.filter((s) => sites.has(brandSiteIds[s.brand]));

/** The states of a site's salons per country, by name. */
export function statesOfSite(seed: SalonSeed, siteId: string): { US: StandinState[]; CA: StandinState[] } {
  const codes = new Set(salonsOfSites(seed, new Set([siteId])).map((s) => s.state.toUpperCase()));
  const lists: { US: StandinState[]; CA: StandinState[] } = { US: [], CA: [] };
  for (const code of codes) {
    const region = regionOf(code);
    lists[region.country].push({ abbreviation: code, name: region.name });
  }
  for (const list of Object.values(lists)) list.sort((a, b) => a.name.localeCompare(b.name));
  return lists;
}

/** One state's salons of the given sites, in seed order; the code in any case. */
export function salonsOfState(seed: SalonSeed, state: string, siteIds: string) {
  const code = state.trim().toUpperCase();
  return salonsOfSites(seed, siteIdsOf(siteIds))
    .filter((s) => s.state.toUpperCase() === code)
    .map((s) => ({ salonId: s.storeID, name: s.title, address: s.street, city: s.city, zip: s.zip }));
}

const body = (req: StandinRequest) => (req.body ?? {}) as Record<string, unknown>;

export function directoryModule(seed: () => SalonSeed): BookingModule {
  return (routes) => {
    routes
      .on('POST', 'v2/getstatesbybrand', (req) => {
        const siteId = String(body(req).siteId ?? '').trim();
        if (!siteId) return json({ statusCode: 400, ResponseMessage: 'siteId is required' }, 400);
        return json(statesOfSite(seed(), siteId));
      })
      .on('POST', 'v2/searchbylocation', (req) => {
        const { state, siteIds } = body(req);
        if (typeof state !== 'string' || !state.trim() || siteIdsOf(siteIds).size === 0) {
          return json({ statusCode: 400, ResponseMessage: 'state and siteIds are required' }, 400);
        }
        return json(salonsOfState(seed(), state, String(siteIds)));
      });
  };
}
