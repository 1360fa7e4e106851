/*
 * Builds dovrelle's English content record once, when the module is first imported, with line
 * names and picture tiles drawn from one shared list.
 */
import { BrandId } from '../brands';
import { brandLinks } from '../brandLinks';
import { buildEnglishRecord } from '../buildRecord';
import { dovrelleCopy as copy } from '../copy/dovrelle_en';
import { dovrelleProductLines, dovrelleProductNames } from './dovrelleProducts';
import { brandPictures } from '../pictures';

const links = brandLinks.dovrelle;
const pictures = brandPictures.dovrelle;

/**
 * productLines passes all seven names, while brand_items can be shorter, because
 * dovrelleProductLines drops a name without a picture.
 */
export const dovrelle_en = buildEnglishRecord(
  BrandId.dovrelle,
  { name: 'Dovrelle', copy, pictures, links, productLines: dovrelleProductNames },
  {
    localization: [{ title: 'Site Français', lang: 'fr' }],
    about: {
      aboutHeader: 'About Dovrelle Hair Salons',
      aboutImage: pictures.about,
    },
    products: {
      brands: { brand_items: dovrelleProductLines() },
    },
  },
);
