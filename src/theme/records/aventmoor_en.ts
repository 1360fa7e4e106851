import { BrandId } from '../brands';
import { brandLinks, makerLinks } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { canadianDifferences } from '../englishContent';
import { aventmoorCopy as copy } from '../copy/aventmoor_en';
import { brandPictures, type ProductBrandName } from '../pictures';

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

export const aventmoor_en = buildEnglishRecord(BrandId.aventmoor, { copy, pictures, links, productLines }, canadianDifferences, {
  brandName: 'Aventmoor',
  footer: {
    rewards: 'Rewards',
  },
  homepage: {
    checkIn: {
      mobile: { CheckInBackground: 'aventmoor-parent-container' },
    },
    infoBanner: {
      social: { text2: 'Aventmoor on Instagram' },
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
  contactPage: {
    careerpara1: 'Visit the Aventmoor job page ',
  },
  preferencesPage: {
    unavailableStylists: 'Unavailable stylists/barbers:',
  },
});
