import { dovrelleProductPictures } from '../pictures/dovrelleProducts';
import type { ProductBrandItem } from '../types';

// dovrelle shows its own pictures of the product lines, in this order, on
// both of its sites.
export const dovrelleProductNames = ['Brightstrand', 'Coastline Care', 'Dune & Dew', 'Everfolk', 'Glimmerline', 'Ironleaf', 'Kindred Curl'] as const;

export function dovrelleProductLines(): ProductBrandItem[] {
  return dovrelleProductNames.map((brand_title, i) => ({ image: dovrelleProductPictures[i], brand_title }));
}
