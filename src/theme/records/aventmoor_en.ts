/*
 * Builds Aventmoor's English content record once, when the module loads. Name, copy, pictures,
 * links and product lines go in as one object, followed by the Canadian differences and then the
 * brand's own.
 */
import { BrandId } from '../brands';
import { brandLinks, makerLinks } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { canadianDifferences } from '../englishContent';
import { aventmoorCopy as copy } from '../copy/aventmoor_en';
import { brandPictures, type ProductBrandName } from '../pictures';

const links = brandLinks.aventmoor;
const pictures = brandPictures.aventmoor;
const productLines: readonly ProductBrandName[] = ['Aurelia Botanics', 'Coastline Care', 'Everfolk', 'Fernvale', 'Halcyon Roots', 'Juniper Lane', 'Lustrum'];

/**
 * The about section names a video rather than a picture: the account comes from makerLinks, which
 * lumbrook uses too, and the id from the brand's own links.
 */
export const aventmoor_en = buildEnglishRecord(BrandId.aventmoor, { name: 'Aventmoor', copy, pictures, links, productLines }, canadianDifferences, {
  homepage: {
    infoBanner: {
      careers: {
        title: 'Careers at Aventmoor Haircutters',
        text2: '',
      },
    },
  },
  about: {
    aboutAccountId: makerLinks.videoAccountId,
    aboutVideoId: links.aboutVideoId,
  },
  preferencesPage: {
    unavailableStylists: 'Unavailable stylists/barbers:',
  },
});
