import { BrandId } from '../brands';
import { brandLinks } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { canadianDifferences } from '../englishContent';
import { orvannaCopy as copy } from '../copy/orvanna_en';
import { brandPictures, type ProductBrandName } from '../pictures';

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

export const orvanna_en = buildEnglishRecord(BrandId.orvanna, { copy, pictures, links, productLines }, canadianDifferences, {
  brandName: 'Orvanna',
  footer: {
    rewards: 'Rewards',
  },
  homepage: {
    checkIn: {
      mobile: { CheckInBackground: 'orvanna-parent-container' },
    },
    infoBanner: {
      social: { text2: 'Orvanna on Instagram' },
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
  services: {
    header: { subtitle: copy.servicesSubtitle },
  },
  contactPage: {
    careerpara1: 'Visit the Orvanna job page ',
  },
  preferencesPage: {
    unavailableStylists: 'Unavailable stylists/barbers:',
  },
});
