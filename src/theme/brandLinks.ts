// Identifiers and outside addresses of each brand, in one place per brand.
// Every value here is a SAMPLE of the right form (fictional hosts, made-up
// ids); a deployment replaces them with the brand's real ones.
import type { BrandId } from './brands';

export interface SocialPages {
  facebook: string;
  twitter: string;
  instagram: string;
  youtube: string;
}

export interface BrandLinks {
  /** Second label of the brand's web host names. */
  associatedDomain: string;
  /** Salon-booking centre ids (UUID or empty): the first is in force, the second is the fallback candidate. */
  centerIds?: readonly [string, string];
  /** Video of the careers row (13 digits), when the brand shows one; "" when it has the key but no video. */
  careersVideoId?: string;
  /** Video of the about page (13 digits), for brands without an about picture. */
  aboutVideoId?: string;
  appStore: string;
  playStore: string;
  social: SocialPages;
  /** The brand's careers site. */
  careers: string;
  /** The brand's page at the gift-card vendor. */
  giftCardShop: string;
}

/** Addresses and ids of the maker, the same for every brand. */
export const makerLinks = Object.freeze({
  /** Video-platform account of every brand video (12 digits). */
  videoAccountId: '600000000042',
  careers: 'https://careers.halvern.example/',
  giftCardShop: 'https://giftcards.vendor.example/shop/halvern',
  dataRequest: 'https://privacy.halvern.example/data-request',
  californiaPrivacy: 'https://privacy.halvern.example/california',
  franchiseOverview: 'https://franchise.halvern.example/',
  franchiseePortal: 'https://franchisee.halvern.example/',
});

/** quellary's partner beauty school page, written without scheme ("https://www." is put in front). */
export const quellarySchoolPage = 'lindenbeautyacademy.example/quellary-employees';

/** Support address of lumbrook's rewards programme. */
export const lumbrookRewardsEmail = 'rewards@lumbrook.example';

export const brandLinks: Readonly<Record<BrandId, BrandLinks>> = Object.freeze({
  quellary: {
    associatedDomain: 'quellary',
    centerIds: ['6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e51', '6f1c2a4e-8b3d-4c5a-9e7f-0a1b2c3d4e52'],
    careersVideoId: '',
    appStore: 'https://apps.apple.com/us/app/quellary-sample/id1000000001',
    playStore: 'https://play.google.com/store/apps/details?id=com.example.quellary',
    social: {
      facebook: 'https://www.facebook.com/QuellarySalons',
      twitter: 'https://twitter.com/QuellarySalons',
      instagram: 'https://www.instagram.com/quellarysalons/',
      youtube: 'https://www.youtube.com/user/QuellarySalons',
    },
    careers: 'https://careers.quellary.example/',
    giftCardShop: 'https://giftcards.vendor.example/shop/quellary',
  },
  kestley: {
    associatedDomain: 'kestleyhall',
    centerIds: ['2d4b6f80-1a3c-4e5f-8a7b-9c0d1e2f3a61', ''],
    appStore: 'https://apps.apple.com/us/app/kestley-sample/id1000000002',
    playStore: 'https://play.google.com/store/apps/details?id=com.example.kestley',
    social: {
      facebook: 'https://www.facebook.com/KestleyBarbers',
      twitter: 'https://twitter.com/KestleyBarbers',
      instagram: 'https://www.instagram.com/kestleybarbers/',
      youtube: 'https://www.youtube.com/user/KestleyBarbers',
    },
    careers: 'https://careers.kestley.example/',
    giftCardShop: 'https://giftcards.vendor.example/shop/kestley',
  },
  lumbrook: {
    associatedDomain: 'lumbrook',
    centerIds: ['9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c71', '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c72'],
    careersVideoId: '6300000000031',
    aboutVideoId: '6300000000031',
    appStore: 'https://apps.apple.com/us/app/lumbrook-sample/id1000000003',
    playStore: 'https://play.google.com/store/apps/details?id=com.example.lumbrook',
    social: {
      facebook: 'https://www.facebook.com/LumbrookSalons',
      twitter: 'https://twitter.com/LumbrookSalons',
      instagram: 'https://www.instagram.com/lumbrooksalons/',
      youtube: 'https://www.youtube.com/user/LumbrookSalons',
    },
    careers: 'https://careers.lumbrook.example/',
    giftCardShop: makerLinks.giftCardShop,
  },
  aventmoor: {
    associatedDomain: 'aventmoor',
    careersVideoId: '6300000000042',
    aboutVideoId: '6300000000042',
    appStore: 'https://apps.apple.com/ca/app/aventmoor-sample/id1000000004',
    playStore: 'https://play.google.com/store/apps/details?id=com.example.aventmoor',
    // The footer leaves out the entries whose address holds "AventmoorHair".
    social: {
      facebook: 'https://www.facebook.com/Aventmoor.Salons',
      twitter: 'https://twitter.com/AventmoorHair',
      instagram: 'https://www.instagram.com/aventmoor_salons/',
      youtube: 'https://www.youtube.com/user/AventmoorHair',
    },
    careers: 'https://careers.aventmoor.example/',
    giftCardShop: makerLinks.giftCardShop,
  },
  dovrelle: {
    associatedDomain: 'dovrelle',
    centerIds: ['c3e5a7b9-0d2f-4e6a-8b1c-3d5e7f9a0b81', 'c3e5a7b9-0d2f-4e6a-8b1c-3d5e7f9a0b82'],
    careersVideoId: '6300000000053',
    appStore: 'https://apps.apple.com/ca/app/dovrelle-sample/id1000000005',
    playStore: 'https://play.google.com/store/apps/details?id=com.example.dovrelle',
    social: {
      facebook: 'https://www.facebook.com/DovrelleSalons',
      twitter: 'https://twitter.com/DovrelleSalons',
      instagram: 'https://www.instagram.com/dovrellesalons/',
      youtube: 'https://www.youtube.com/user/DovrelleSalons',
    },
    careers: 'https://careers.dovrelle.example/',
    giftCardShop: 'https://giftcards.vendor.example/shop/dovrelle',
  },
  orvanna: {
    // orvanna's host label is not its brand id.
    associatedDomain: 'orvannasalons',
    careersVideoId: '',
    appStore: '',
    playStore: '',
    social: {
      facebook: 'https://www.facebook.com/OrvannaSalons',
      twitter: 'https://twitter.com/OrvannaSalons',
      instagram: '',
      youtube: '',
    },
    careers: makerLinks.careers,
    giftCardShop: makerLinks.giftCardShop,
  },
});
