// The picture of an empty salon list, served from the public folder.
import { BrandId, brandIds } from '../brands';

const placeholder = '/assets/images/location-placeholder.png';

export const emptyResultPictures: Readonly<Record<BrandId, string>> = Object.freeze(
  Object.fromEntries(brandIds.map((b) => [b, b === BrandId.kestley ? '/assets/images/kestley/no_locations.png' : placeholder])) as Record<BrandId, string>,
);
