import { BrandId } from '../brands';
import { brandLinks, makerLinks } from '../brandLinks';
import { buildEnglishRecord } from '../englishContent';
import { lumbrookCopy as copy } from '../copy/lumbrook_en';
import { brandPictures, lumbrookRewardsPicture, productBrandNames, productBrandPictures } from '../pictures';

const links = brandLinks.lumbrook;
const pictures = brandPictures.lumbrook;
// Every product line of the shared pool but the last.
const productLines = productBrandNames.slice(0, 11);

export const lumbrook_en = buildEnglishRecord(BrandId.lumbrook, { copy, pictures, links }, {
  brandName: 'Lumbrook',
  footer: {
    rewards: 'Rewards',
  },
  homepage: {
    checkIn: {
      mobile: { CheckInBackground: 'lumbrook-parent-container' },
    },
    infoBanner: {
      signUp: { image: pictures.homeSignUp, title: 'Sign up with Email', text1: copy.signUpText1 },
      social: {
        image: pictures.homeSocial,
        title: 'Looking to Be Inspired?',
        text1: copy.socialText1,
        text2: 'Lumbrook on Instagram',
      },
      careers: {
        videoId: links.careersVideoId,
        accountId: makerLinks.videoAccountId,
        title: 'Careers at Lumbrook',
        text2: '',
      },
    },
  },
  about: {
    aboutHeader: 'About Lumbrook',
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
    careerpara1: 'Visit the Lumbrook job page ',
  },
  guest: {
    optInTeaserTitle: '',
  },
  signUpBanner: { title: 'SIGN UP FOR EMAIL', emailPlaceholder: 'Email Address', button: 'Sign Up' },
  aboutRewards: { title: 'Rewards', image: lumbrookRewardsPicture, ...copy.aboutRewards },
});
