import { BrandId } from '../brands';
import { brandLinks, makerLinks } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { lumbrookCopy as copy } from '../copy/lumbrook_en';
import { brandPictures, lumbrookRewardsPicture, productBrandNames } from '../pictures';

const links = brandLinks.lumbrook;
const pictures = brandPictures.lumbrook;
// Every product line of the shared pool but the last.
const productLines = productBrandNames.slice(0, 11);

export const lumbrook_en = buildEnglishRecord(BrandId.lumbrook, { copy, pictures, links, productLines }, {
  brandName: 'Lumbrook',
  footer: {
    rewards: 'Rewards',
  },
  homepage: {
    checkIn: {
      mobile: { CheckInBackground: 'lumbrook-parent-container' },
    },
    infoBanner: {
      signUp: { title: 'Sign up with Email' },
      social: { text2: 'Lumbrook on Instagram' },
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
  contactPage: {
    careerpara1: 'Visit the Lumbrook job page ',
  },
  guest: {
    optInTeaserTitle: '',
  },
  signUpBanner: { title: 'SIGN UP FOR EMAIL' },
  aboutRewards: { title: 'Rewards', image: lumbrookRewardsPicture, ...copy.aboutRewards },
});
