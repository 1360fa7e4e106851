import { BrandId } from '../brands';
import { brandLinks, makerLinks } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { dovrelleCopy as copy } from '../copy/dovrelle_en';
import { dovrelleProductLines, dovrelleProductNames } from './dovrelleProducts';
import { brandPictures } from '../pictures';

const links = brandLinks.dovrelle;
const pictures = brandPictures.dovrelle;

export const dovrelle_en = buildEnglishRecord(BrandId.dovrelle, { copy, pictures, links, productLines: dovrelleProductNames }, {
  localization: [{ title: 'Site Français', lang: 'fr' }],
  brandName: 'Dovrelle',
  footer: {
    rewards: 'Rewards',
  },
  homepage: {
    checkIn: {
      mobile: { CheckInBackground: 'dovrelle-parent-container' },
    },
    infoBanner: {
      social: { text2: 'Dovrelle on Instagram' },
      careers: {
        videoId: links.careersVideoId,
        accountId: makerLinks.videoAccountId,
        title: 'Careers at Dovrelle',
      },
    },
  },
  about: {
    aboutHeader: 'About Dovrelle Hair Salons',
    aboutImage: pictures.about,
  },
  products: {
    brands: { brand_items: dovrelleProductLines() },
  },
  contactPage: {
    careerpara1: 'Visit the Dovrelle job page ',
  },
});
