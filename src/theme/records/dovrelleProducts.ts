import { dovrelleProductPictures } from '../pictures/dovrelleProducts';
import type { ProductBrandItem } from '../types';

// dovrelle shows its own pictures of the product lines, in this order, on
// both of its sites.
export const dovrelleProductNames = ['Brightstrand', 'Coastline Care', 'Dune & Dew', 'Everfolk', 'Glimmerline', 'Ironleaf', 'Kindred Curl'] as const;

export function dovrelleProductLines(): ProductBrandItem[] {
  // A line without its picture is left out rather than shown as a broken tile.
  return dovrelleProductNames.flatMap((brand_title, i) => {
    const image = dovrelleProductPictures[i];
    return image ? [{ image, brand_title }] : [];
  });
}
