import { routePaths } from './routePaths';
import type { AppHelper, ListItemPathFields } from '../services/AppHelper';

export const locationsPath = routePaths.locations;

/**
 * The salon page of a listed salon, with the finder's search text as its way
 * back. The text is query-encoded: "Dallas, TX" reads back unchanged, and an
 * "&" or "#" in it stays part of the value.
 */
export function salonPageAddress(helper: AppHelper, item: ListItemPathFields, searchText: string): string {
  return `${locationsPath}/${helper.getStoreDetailPath(item)}?${new URLSearchParams({ location: searchText }).toString()}`;
}
