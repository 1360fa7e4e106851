/*
 * Builds Orvanna's English record at module load from its links, pictures and copy, with the
 * Canadian differences passed ahead of the brand's own.
 */
import { BrandId } from '../brands';
import { brandLinks } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { canadianDifferences } from '../englishContent';
import { orvannaCopy as copy } from '../copy/orvanna_en';
import { brandPictures, type ProductBrandName } from '../pictures';

const links = brandLinks.orvanna;
const pictures = brandPictures.orvanna;
const productLines: readonly ProductBrandName[] = ['Brightstrand', 'Dune & Dew', 'Fernvale', 'Glimmerline', 'Ironleaf', 'Kindred Curl', 'Lustrum'];

/**
 * aboutImage is set, so the about page shows the picture and not a video. The services subtitle is
 * optional in the content types and comes from Orvanna's copy.
 */
export const orvanna_en = buildEnglishRecord(BrandId.orvanna, { name: 'Orvanna', copy, pictures, links, productLines }, canadianDifferences, {
  homepage: {
    infoBanner: {
      careers: {
        accountId: '',
        text2: '',
      },
    },
  },
  about: {
    aboutImage: pictures.about,
  },
  services: {
    header: { subtitle: copy.servicesSubtitle },
  },
  preferencesPage: {
    unavailableStylists: 'Unavailable stylists/barbers:',
  },
});
