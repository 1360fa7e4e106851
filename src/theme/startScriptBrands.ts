import { BrandId, brandHostLabels, brandIds, defaultBrandId } from './brands';

// Only the build reads these: apart from the brand tables, they stay out of the app's first load.

/** The tag manager's brand label on a host name without a second label. */
const unlabelledHostLabel = brandHostLabels.lumbrook;

/** The browser's theme colour (six hex digits) on a brand's host; `otherThemeColour` on the rest. */
const brandThemeColours: Readonly<Partial<Record<BrandId, string>>> = Object.freeze({ quellary: '003c71', kestley: '101f2d' });
const otherThemeColour = 'ffffff';

/** The brand tables as the start page's scripts read them, written on their tags by the build. */
export const startScriptBrands = Object.freeze({
  /** In the order the host name is tested. */
  ids: [...brandIds] as string[],
  labels: { ...brandHostLabels } as Record<string, string>,
  fallback: defaultBrandId as string,
  unlabelled: unlabelledHostLabel,
  colours: { ...brandThemeColours } as Record<string, string>,
  otherColour: otherThemeColour,
});
