/*
 * Builds lumbrook's English content record once, on first import, with few texts of its own beside
 * the copy.
 */
import { BrandId } from '../brands';
import { brandLinks, makerLinks } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { lumbrookCopy as copy } from '../copy/lumbrook_en';
import { brandPictures, lumbrookRewardsPicture, productBrandNames } from '../pictures';

const links = brandLinks.lumbrook;
const pictures = brandPictures.lumbrook;
// Every product line of the shared pool but the last.
const productLines = productBrandNames.slice(0, 11);

/**
 * The spread comes last in aboutRewards, so a title or image inside copy.aboutRewards would
 * replace the ones written before it. The about page plays its video only when aboutImage is
 * missing, so adding one would hide the video.
 */
export const lumbrook_en = buildEnglishRecord(
  BrandId.lumbrook,
  { name: 'Lumbrook', copy, pictures, links, productLines },
  {
    homepage: {
      infoBanner: {
        signUp: { title: 'Sign up with Email' },
        careers: {
          text2: '',
        },
      },
    },
    about: {
      aboutAccountId: makerLinks.videoAccountId,
      aboutVideoId: links.aboutVideoId,
    },
    guest: {
      optInTeaserTitle: '',
    },
    signUpBanner: { title: 'SIGN UP FOR EMAIL' },
    aboutRewards: { title: 'Rewards', image: lumbrookRewardsPicture, ...copy.aboutRewards },
  },
);
