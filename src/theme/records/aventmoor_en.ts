import { BrandId } from '../brands';
import { brandLinks, makerLinks } from '../brandLinks';
import { buildEnglishRecord } from '../englishContent';
import { aventmoorCopy as copy } from '../copy/aventmoor_en';
import { brandPictures, productBrandPictures, type ProductBrandName } from '../pictures';
import { footerNavLinks } from '../recordLinks';

const links = brandLinks.aventmoor;
const pictures = brandPictures.aventmoor;
const productLines: readonly ProductBrandName[] = [
  'Aurelia Botanics',
  'Coastline Care',
  'Everfolk',
  'Fernvale',
  'Halcyon Roots',
  'Juniper Lane',
  'Lustrum',
];

export const aventmoor_en = buildEnglishRecord(BrandId.aventmoor, { copy, pictures, links }, {
  defaultCountry: 'CA',
  brandName: 'Aventmoor',
  footer: {
    rewards: 'Rewards',
    footerNavLinkItem: footerNavLinks(['Site Map', 'Terms of Service', 'Privacy Policy', 'Accessibility']),
  },
  homepage: {
    checkIn: {
      noLocation: {
        placeholder: 'Address, City, or Postal Code',
      },
      mobile: { CheckInBackground: 'aventmoor-parent-container' },
    },
    infoBanner: {
      social: {
        image: pictures.homeSocial,
        title: 'Looking to Be Inspired?',
        text1: copy.socialText1,
        text2: 'Aventmoor on Instagram',
      },
      careers: {
        videoId: links.careersVideoId,
        accountId: makerLinks.videoAccountId,
        title: 'Careers at Aventmoor Haircutters',
        text2: '',
      },
    },
  },
  about: {
    aboutHeader: 'About Aventmoor',
    aboutAccountId: makerLinks.videoAccountId,
    aboutVideoId: links.aboutVideoId,
  },
  products: {
    brands: {
      brand_header: 'Brands',
      brand_items: productLines.map((name) => ({ image: productBrandPictures[name], brand_title: name })),
    },
  },
  services: {
    header: { title: 'Services', description: copy.servicesDescription },
  },
  checkInPage: {
    productsList: [...productLines],
  },
  contactPage: {
    careerpara1: 'Visit the Aventmoor job page ',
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
