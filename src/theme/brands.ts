export enum BrandId {
  quellary = 'quellary',
  kestley = 'kestley',
  lumbrook = 'lumbrook',
  aventmoor = 'aventmoor',
  dovrelle = 'dovrelle',
  orvanna = 'orvanna',
}

/** In the order in which the host name is tested. */
export const brandIds: readonly BrandId[] = Object.values(BrandId);

/** Second label of each brand's web host names. */
export const brandHostLabels: Readonly<Record<BrandId, string>> = Object.freeze({
  quellary: 'quellary',
  kestley: 'kestleyhall',
  lumbrook: 'lumbrook',
  aventmoor: 'aventmoor',
  dovrelle: 'dovrelle',
  orvanna: 'orvanna',
});

/** The brand of a page whose host and query name none. */
export const defaultBrandId = BrandId.quellary;
