import { BrandId } from '../brands';
import { brandLinks, makerLinks } from '../brandLinks';
import { buildEnglishRecord } from '../englishContent';
import { dovrelleCopy as copy } from '../copy/dovrelle_en';
import { dovrelleProductLines } from './dovrelleProducts';
import { brandPictures } from '../pictures';

const links = brandLinks.dovrelle;
const pictures = brandPictures.dovrelle;

export const dovrelle_en = buildEnglishRecord(BrandId.dovrelle, { copy, pictures, links }, {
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
      social: {
        image: pictures.homeSocial,
        title: 'Looking to Be Inspired?',
        text1: copy.socialText1,
        text2: 'Dovrelle on Instagram',
      },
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
    brands: {
      brand_header: 'Brands',
      brand_items: dovrelleProductLines(),
    },
  },
  services: {
    header: { title: 'Services', description: copy.servicesDescription },
  },
  checkInPage: {
    productsList: dovrelleProductLines().map((item) => item.brand_title),
  },
  contactPage: {
    careerpara1: 'Visit the Dovrelle job page ',
  },
});
