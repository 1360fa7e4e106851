// Other pictures served from the public folder at fixed addresses: the phone
// home screen's backgrounds (set by the "<brand id>-parent-container" class),
// the unsupported-browser page's logos and the start page's icons.
import { type BrandId, brandIds } from '../brands';

export const homeMobileBackgrounds: Readonly<Record<BrandId, string>> = Object.freeze(
  Object.fromEntries(brandIds.map((b) => [b, `/assets/images/${b}/home-mobile.jpg`])) as Record<BrandId, string>,
);

/** orvanna has none. */
export const unsupportedPageLogos: Readonly<Partial<Record<BrandId, string>>> = Object.freeze({
  quellary: '/assets/images/quellary/logo.svg',
  kestley: '/assets/images/kestley/logo.svg',
  lumbrook: '/assets/images/lumbrook/logo.svg',
  aventmoor: '/assets/images/aventmoor/logo-web.png',
  dovrelle: '/assets/images/dovrelle/logo.svg',
});

/** The start page's icon and the web app manifest's icons. */
export const appIcons = Object.freeze({ favicon: '/assets/icon/favicon.png', icon: '/assets/icon/icon.png' });
