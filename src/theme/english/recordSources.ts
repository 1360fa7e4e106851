import type { BrandLinks } from '../brandLinks';
import type { RecordCopy } from '../copy/types';
import type { BrandPictures, ProductBrandName } from '../pictures';

/** A brand's own copy, pictures and links, which the English texts draw on. */
export interface RecordSources {
  /** The brand's name as its texts write it. */
  name: string;
  copy: RecordCopy;
  pictures: BrandPictures;
  links: BrandLinks;
  /** The product lines the products page and the salon page name, in order. */
  productLines: readonly ProductBrandName[];
}

/** What an English record says differently from the English texts; `undefined` leaves a text out. */
export type Differences<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[] ? T[K] : T[K] extends object ? Differences<T[K]> : T[K];
};
