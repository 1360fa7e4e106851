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

/** The tag manager's brand label on a host name without a second label. */
export const unlabelledHostLabel = brandHostLabels.lumbrook;

/** The browser's theme colour (six hex digits) on a brand's host; `otherThemeColour` on the rest. */
export const brandThemeColours: Readonly<Partial<Record<BrandId, string>>> = Object.freeze({ quellary: '003c71', kestley: '101f2d' });
export const otherThemeColour = 'ffffff';

/** The tables above as the start page's scripts read them, written on their tags by the build. */
export const startScriptBrands = Object.freeze({
  /** In the order the host name is tested. */
  ids: [...brandIds] as string[],
  labels: { ...brandHostLabels } as Record<string, string>,
  fallback: defaultBrandId as string,
  unlabelled: unlabelledHostLabel,
  colours: { ...brandThemeColours } as Record<string, string>,
  otherColour: otherThemeColour,
});
