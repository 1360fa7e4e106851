// Map markers, served from the public folder at fixed addresses: the static
// map service fetches its icon from the brand's own host, so these paths must
// not be hashed.
import { type BrandId, brandIds } from '../brands';

const byBrand = (make: (brand: BrandId) => string): Readonly<Record<BrandId, string>> =>
  Object.freeze(Object.fromEntries(brandIds.map((b) => [b, make(b)])) as Record<BrandId, string>);

/** The finder map's salon pin of each brand. */
export const finderMarkerIcons = byBrand((b) => `/assets/images/${b}/ico_marker_${b}.svg`);

/** Path of the static map's marker icon of each brand, to be put after the brand host's origin. */
export const staticMapIconPaths = byBrand((b) => `/assets/images/${b}/static-map-icon.png`);
