// Every picture the brand content records name, by brand and role. The files
// are sample artwork made by scripts/make-artwork.ts, to be replaced per
// deployment; media files are imported so the build hashes them, small icons
// are embedded as data addresses.
import type { BrandId } from '../brands';
import type { Picture } from '../types';
import { favicon16, favicon180, favicon32 } from './embedded/browserIcons';
import { signUpTiles } from './embedded/signUpTiles';

import aventmoorGiftCards from './media/aventmoor/gift-cards.png';
import aventmoorHomeApp from './media/aventmoor/home-app.jpg';
import aventmoorHomeSocial from './media/aventmoor/home-social.jpg';
import aventmoorHomeWeb from './media/aventmoor/home-web.jpg';
import aventmoorLogoMobile from './media/aventmoor/logo-mobile.png';
import aventmoorLogoWeb from './media/aventmoor/logo-web.png';
import dovrelleAbout from './media/dovrelle/about.jpg';
import dovrelleTouchIcon from './media/dovrelle/apple-touch-icon-180x180.png';
import dovrelleWhiteLogo from './media/dovrelle/dovrelle.svg';
import dovrelleGiftCards from './media/dovrelle/gift-cards.jpg';
import dovrelleHomeApp from './media/dovrelle/home-app.jpg';
import dovrelleHomeSignUp from './media/dovrelle/home-sign-up.jpg';
import dovrelleHomeSocial from './media/dovrelle/home-social.jpg';
import dovrelleHomeWeb from './media/dovrelle/home-web.jpg';
import dovrelleHomeWebFr from './media/dovrelle/home-web_fr.jpg';
import dovrelleLogo from './media/dovrelle/logo.svg';
import kestleyAbout from './media/kestley/about.jpg';
import kestleyGiftCards from './media/kestley/gift-cards.jpg';
import kestleyHomeApp from './media/kestley/home-app.jpg';
import kestleyHomeCareers from './media/kestley/home-careers.jpg';
import kestleyHomeSocial from './media/kestley/home-social.jpg';
import kestleyHomeWeb from './media/kestley/home-web.jpg';
import kestleyLogo from './media/kestley/logo.svg';
import kestleyServicesAdditional from './media/kestley/services-additional.jpg';
import kestleyServicesHair from './media/kestley/services-hair.jpg';
import kestleyServicesShave from './media/kestley/services-shave.jpg';
import lumbrookTouchIcon from './media/lumbrook/apple-touch-icon-180x180.png';
import lumbrookGiftCards from './media/lumbrook/gift-cards.png';
import lumbrookHomeApp from './media/lumbrook/home-app.jpg';
import lumbrookHomeSocial from './media/lumbrook/home-social.jpg';
import lumbrookHomeWeb from './media/lumbrook/home-web.jpg';
import lumbrookLogo from './media/lumbrook/logo.svg';
import lumbrookWhiteLogo from './media/lumbrook/lumbrook.svg';
import lumbrookRewards from './media/lumbrook/rewards.jpg';
import orvannaAbout from './media/orvanna/about.jpg';
import orvannaGiftCards from './media/orvanna/gift-cards.jpg';
import orvannaHomeApp from './media/orvanna/home-app.jpg';
import orvannaHomeSocial from './media/orvanna/home-social.jpg';
import orvannaHomeWeb from './media/orvanna/home-web.jpg';
import orvannaLogoWhite from './media/orvanna/logo-white.svg';
import orvannaLogo from './media/orvanna/logo.svg';
import quellaryAbout from './media/quellary/about.jpg';
import quellaryGiftCards from './media/quellary/gift-cards.jpg';
import quellaryHomeApp from './media/quellary/home-app.gif';
import quellaryHomeCareers from './media/quellary/home-careers.jpg';
import quellaryHomeSignUp from './media/quellary/home-sign-up.png';
import quellaryHomeSocial from './media/quellary/home-social.jpg';
import quellaryHomeWeb from './media/quellary/home-web.jpg';
import quellaryLogoBlue from './media/quellary/logo_blue.svg';
import quellaryLogo from './media/quellary/logo.svg';
import quellaryServicesColor from './media/quellary/services-color.jpg';
import quellaryServicesSignatureCut from './media/quellary/services-signature-cut.jpg';
import quellaryServicesWaxing from './media/quellary/services-waxing.jpg';
import quellaryServices from './media/quellary/services.jpg';

import aureliaBotanics from './media/shared/aurelia-botanics.jpg';
import brightstrand from './media/shared/brightstrand.jpg';
import coastlineCare from './media/shared/coastline-care.jpg';
import duneAndDew from './media/shared/dune-and-dew.jpg';
import everfolk from './media/shared/everfolk.jpg';
import fernvale from './media/shared/fernvale.jpg';
import glimmerline from './media/shared/glimmerline.jpg';
import halcyonRoots from './media/shared/halcyon-roots.jpg';
import icoFacebook from './media/shared/ico_facebook.svg';
import icoInstagram from './media/shared/ico_instagram.svg';
import icoTwitter from './media/shared/ico_twitter.svg';
import icoYoutube from './media/shared/ico_youtube.svg';
import ironleaf from './media/shared/ironleaf.jpg';
import juniperLane from './media/shared/juniper-lane.jpg';
import kindredCurl from './media/shared/kindred-curl.jpg';
import lustrum from './media/shared/lustrum.jpg';

/**
 * One brand's pictures by role. The comment on a role gives the path in the content record that it
 * fills. Required roles make the compiler refuse a brand that lacks one, while `homeCareers` and
 * `about` are optional because some brands have no such picture, so a reader of those two has to
 * handle undefined. Two roles may hold the same picture, as `logo` and `logoMobile` do for
 * quellary and kestley.
 */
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
  /**
   * A PNG of exactly 180 by 180 pixels, the size that the picture test requires. Lumbrook and
   * dovrelle take it from a media file, and the other four brands embed it, so its address may be
   * either a file path or a data address.
   */
  favicon180: Picture;
  /**
   * 32 by 32 pixels and embedded as a PNG data address for every brand. The picture test fails if
   * a brand switches this one to a media file.
   */
  favicon32: Picture;
  /**
   * 16 by 16 pixels, embedded under the same rule as the 32-pixel icon. It is a picture of its
   * own, not the larger one scaled down by the page.
   */
  favicon16: Picture;
}

/** services.header.image of quellary */
export const quellaryServicesHeader: Picture = quellaryServices;
/** Left-column pictures of the service groups. */
export const quellaryServicePictures = {
  signatureCut: quellaryServicesSignatureCut,
  colorService: quellaryServicesColor,
  waxing: quellaryServicesWaxing,
};
/**
 * Kept beside `brandPictures` and not inside it, because these roles exist for kestley alone and
 * would otherwise have to be optional for every brand. The object has no annotation, so its three
 * keys are inferred: a mistyped key is caught where it is read, not here.
 */
export const kestleyServicePictures = { hair: kestleyServicesHair, shave: kestleyServicesShave, additional: kestleyServicesAdditional };
/** aboutRewards.image of lumbrook */
export const lumbrookRewardsPicture: Picture = lumbrookRewards;

/**
 * The full `Record` type means that a new brand id does not compile until it has an entry here.
 * Several roles share a picture on purpose, and the picture test pins which: `shareImage` is the
 * signature-cut picture for quellary, the `about` picture for kestley and dovrelle, and the
 * `homeWeb` picture for lumbrook, aventmoor and orvanna. Replacing one of those files therefore
 * changes both places. `homeSignUp` is a media file for quellary and dovrelle and an embedded tile
 * for the other four. `logo`, `homeWeb`, `homeApp`, `homeSocial`, `giftCards`, `about` and
 * `favicon180` must differ from brand to brand.
 */
export const brandPictures: Readonly<Record<BrandId, BrandPictures>> = {
  quellary: {
    logo: quellaryLogo,
    logoMobile: quellaryLogo,
    couponLogo: quellaryLogoBlue,
    homeWeb: quellaryHomeWeb,
    homeApp: quellaryHomeApp,
    homeSignUp: quellaryHomeSignUp,
    homeSocial: quellaryHomeSocial,
    homeCareers: quellaryHomeCareers,
    giftCards: quellaryGiftCards,
    about: quellaryAbout,
    shareImage: quellaryServicesSignatureCut,
    favicon180: favicon180.quellary,
    favicon32: favicon32.quellary,
    favicon16: favicon16.quellary,
  },
  kestley: {
    logo: kestleyLogo,
    logoMobile: kestleyLogo,
    couponLogo: kestleyLogo,
    homeWeb: kestleyHomeWeb,
    homeApp: kestleyHomeApp,
    homeSignUp: signUpTiles.kestley,
    homeSocial: kestleyHomeSocial,
    homeCareers: kestleyHomeCareers,
    giftCards: kestleyGiftCards,
    about: kestleyAbout,
    shareImage: kestleyAbout,
    favicon180: favicon180.kestley,
    favicon32: favicon32.kestley,
    favicon16: favicon16.kestley,
  },
  lumbrook: {
    logo: lumbrookLogo,
    logoMobile: lumbrookWhiteLogo,
    couponLogo: lumbrookLogo,
    homeWeb: lumbrookHomeWeb,
    homeApp: lumbrookHomeApp,
    homeSignUp: signUpTiles.lumbrook,
    homeSocial: lumbrookHomeSocial,
    giftCards: lumbrookGiftCards,
    shareImage: lumbrookHomeWeb,
    favicon180: lumbrookTouchIcon,
    favicon32: favicon32.lumbrook,
    favicon16: favicon16.lumbrook,
  },
  aventmoor: {
    logo: aventmoorLogoWeb,
    logoMobile: aventmoorLogoMobile,
    couponLogo: aventmoorLogoWeb,
    homeWeb: aventmoorHomeWeb,
    homeApp: aventmoorHomeApp,
    homeSignUp: signUpTiles.aventmoor,
    homeSocial: aventmoorHomeSocial,
    giftCards: aventmoorGiftCards,
    shareImage: aventmoorHomeWeb,
    favicon180: favicon180.aventmoor,
    favicon32: favicon32.aventmoor,
    favicon16: favicon16.aventmoor,
  },
  dovrelle: {
    logo: dovrelleLogo,
    logoMobile: dovrelleWhiteLogo,
    couponLogo: dovrelleLogo,
    homeWeb: dovrelleHomeWeb,
    homeApp: dovrelleHomeApp,
    homeSignUp: dovrelleHomeSignUp,
    homeSocial: dovrelleHomeSocial,
    giftCards: dovrelleGiftCards,
    about: dovrelleAbout,
    shareImage: dovrelleAbout,
    favicon180: dovrelleTouchIcon,
    favicon32: favicon32.dovrelle,
    favicon16: favicon16.dovrelle,
  },
  orvanna: {
    logo: orvannaLogo,
    logoMobile: orvannaLogoWhite,
    couponLogo: orvannaLogo,
    homeWeb: orvannaHomeWeb,
    homeApp: orvannaHomeApp,
    homeSignUp: signUpTiles.orvanna,
    homeSocial: orvannaHomeSocial,
    giftCards: orvannaGiftCards,
    about: orvannaAbout,
    shareImage: orvannaHomeWeb,
    favicon180: favicon180.orvanna,
    favicon32: favicon32.orvanna,
    favicon16: favicon16.orvanna,
  },
};

/** homepage.about of dovrelle_fr */
export const dovrelleFrenchHome: Picture = dovrelleHomeWebFr;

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
/**
 * The union of the twelve literal names, taken from the list so that the two cannot drift apart.
 * It depends on `as const` above: without it the type would be plain string, and the table below
 * would accept a misspelled name and no longer demand a picture for each one.
 */
export type ProductBrandName = (typeof productBrandNames)[number];
/**
 * The compiler checks this table against the name list in both directions, so a name added there
 * needs a picture here, and a key that is not in the list is an error. The file name has to follow
 * the brand name too, because the picture test derives one from the other: 'Dune & Dew' must lead
 * to dune-and-dew.jpg, and 'Halcyon Roots' to halcyon-roots.jpg. A new tile thus takes three
 * steps: the file and its import, the name in the list, and the entry here.
 */
export const productBrandPictures: Readonly<Record<ProductBrandName, Picture>> = {
  'Aurelia Botanics': aureliaBotanics,
  Brightstrand: brightstrand,
  'Coastline Care': coastlineCare,
  'Dune & Dew': duneAndDew,
  Everfolk: everfolk,
  Fernvale: fernvale,
  Glimmerline: glimmerline,
  'Halcyon Roots': halcyonRoots,
  Ironleaf: ironleaf,
  'Juniper Lane': juniperLane,
  'Kindred Curl': kindredCurl,
  Lustrum: lustrum,
};

/** The four icons of footer.socialLinks, the same in every record. */
export const socialIcons = { facebook: icoFacebook, twitter: icoTwitter, instagram: icoInstagram, youtube: icoYoutube };
