// Every picture the brand content records name, by brand and role. The files
// are sample artwork made by scripts/make-artwork.ts, to be replaced per
// deployment; media files are imported so the build hashes them, small icons
// are embedded as data addresses.
import type { BrandId } from '../../services/brands';
import type { Picture } from '../types';

const placeholder: Picture = '/assets/icon/icon.png';

export interface BrandPictures {
  /** header.logoURL */
  logo: Picture;
  /** header.logoMobile */
  logoMobile: Picture;
  /** coupons.logoURL */
  couponLogo: Picture;
  /** homepage.about */
  homeWeb: Picture;
  /** homepage.infoBanner.app.image */
  homeApp: Picture;
  /** homepage.infoBanner.signUp.image */
  homeSignUp: Picture;
  /** homepage.infoBanner.social.image */
  homeSocial: Picture;
  /** homepage.infoBanner.careers.careerImage (quellary, kestley only) */
  homeCareers?: Picture;
  /** giftCard.gift_card_logo */
  giftCards: Picture;
  /** about.aboutImage (not lumbrook, aventmoor) */
  about?: Picture;
  /** seo.image */
  shareImage: Picture;
  favicon180: Picture;
  favicon32: Picture;
  favicon16: Picture;
}

const sample = (): BrandPictures => ({
  logo: placeholder,
  logoMobile: placeholder,
  couponLogo: placeholder,
  homeWeb: placeholder,
  homeApp: placeholder,
  homeSignUp: placeholder,
  homeSocial: placeholder,
  giftCards: placeholder,
  shareImage: placeholder,
  favicon180: placeholder,
  favicon32: placeholder,
  favicon16: placeholder,
});

export const brandPictures: Readonly<Record<BrandId, BrandPictures>> = {
  quellary: { ...sample(), homeCareers: placeholder, about: placeholder },
  kestley: { ...sample(), homeCareers: placeholder, about: placeholder },
  lumbrook: sample(),
  aventmoor: sample(),
  dovrelle: { ...sample(), about: placeholder },
  orvanna: { ...sample(), about: placeholder },
};

/** homepage.about of dovrelle_fr */
export const dovrelleFrenchHome: Picture = placeholder;

/** The shared pool of product-brand tiles, one picture per outside product brand. */
export const productBrandNames = [
  'Aurelia Botanics',
  'Brightstrand',
  'Coastline Care',
  'Dune & Dew',
  'Everfolk',
  'Fernvale',
  'Glimmerline',
  'Halcyon Roots',
  'Ironleaf',
  'Juniper Lane',
  'Kindred Curl',
  'Lustrum',
] as const;
export type ProductBrandName = (typeof productBrandNames)[number];
export const productBrandPictures: Readonly<Record<ProductBrandName, Picture>> = Object.fromEntries(
  productBrandNames.map((n) => [n, placeholder]),
) as Record<ProductBrandName, Picture>;

/** dovrelle's seven product tiles (embedded JPEG), in the order of its tiles. */
export const dovrelleProductPictures: readonly Picture[] = Array.from({ length: 7 }, () => placeholder);

/** services.header.image of quellary */
export const quellaryServicesHeader: Picture = placeholder;
/** Left-column pictures of the service groups. */
export const quellaryServicePictures = { signatureCut: placeholder, colorService: placeholder, waxing: placeholder };
export const kestleyServicePictures = { hair: placeholder, shave: placeholder, additional: placeholder };
/** aboutRewards.image of lumbrook */
export const lumbrookRewardsPicture: Picture = placeholder;

/** The four icons of footer.socialLinks, the same in every record. */
export const socialIcons = { facebook: placeholder, twitter: placeholder, instagram: placeholder, youtube: placeholder };
