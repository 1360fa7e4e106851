import { BrandId } from '../brands';
import { brandLinks } from '../brandLinks';
import { buildEnglishRecord } from '../englishContent';
import { orvannaCopy as copy } from '../copy/orvanna_en';
import { brandPictures, productBrandPictures, type ProductBrandName } from '../pictures';
import { footerNavLinks } from '../recordLinks';

const links = brandLinks.orvanna;
const pictures = brandPictures.orvanna;
const productLines: readonly ProductBrandName[] = [
  'Brightstrand',
  'Dune & Dew',
  'Fernvale',
  'Glimmerline',
  'Ironleaf',
  'Kindred Curl',
  'Lustrum',
];

export const orvanna_en = buildEnglishRecord(BrandId.orvanna, { copy, pictures, links }, {
  defaultCountry: 'CA',
  brandName: 'Orvanna',
  footer: {
    rewards: 'Rewards',
    footerNavLinkItem: footerNavLinks(['Site Map', 'Terms of Service', 'Privacy Policy', 'Accessibility']),
  },
  homepage: {
    checkIn: {
      noLocation: {
        placeholder: 'Address, City, or Postal Code',
      },
      mobile: { CheckInBackground: 'orvanna-parent-container' },
    },
    infoBanner: {
      social: {
        image: pictures.homeSocial,
        title: 'Looking to Be Inspired?',
        text1: copy.socialText1,
        text2: 'Orvanna on Instagram',
      },
      careers: {
        videoId: links.careersVideoId,
        accountId: '',
        title: 'Careers at Orvanna',
        text2: '',
      },
    },
  },
  about: {
    aboutHeader: 'About Orvanna',
    aboutImage: pictures.about,
  },
  products: {
    brands: {
      brand_header: 'Brands',
      brand_items: productLines.map((name) => ({ image: productBrandPictures[name], brand_title: name })),
    },
  },
  services: {
    header: { title: 'Services', subtitle: copy.servicesSubtitle, description: copy.servicesDescription },
  },
  checkInPage: {
    productsList: [...productLines],
  },
  contactPage: {
    careerpara1: 'Visit the Orvanna job page ',
  },
  findSalonPage: {
    searchBar: {
      placeholder: 'Address, City, or Postal Code',
    },
  },
  preferencesPage: {
    unavailableStylists: 'Unavailable stylists/barbers:',
  },
  salonDetail: {
    distanceUnit: 'kilometers',
  },
  favoriteSalon: {
    distanceUnit: 'Kilometers',
  },
  zenoti: { futureBookingAllowedDays: 4 },
});
