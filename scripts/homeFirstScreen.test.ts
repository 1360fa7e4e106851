/*
 * Runs the three steps that prepare the start page's home drawing on small hand-made data. A
 * bundle gives the lookup from source pictures to built addresses, that lookup and a content
 * object give one flat record, and the records are then written as JSON into an attribute of the
 * first-screen script's tag. The last step is checked by reading the attribute back as a browser
 * would, so what counts is that the data survives the round trip, not how it is escaped.
 */
import { describe, expect, it } from 'vitest';
import type { BrandContent } from '../src/theme/types';
import { builtPictureUrls, homeFirstScreenRecord, nameHomeFirstScreens, type HomeFirstScreens } from './homeFirstScreen';

/**
 * Only the asset can be found by its source; the chunk is passed over. The original file name has
 * no leading slash, while the content below names the same picture with one, so the lookup has to
 * add it for the two to meet.
 */
const bundle = {
  'static/index-A.js': { type: 'chunk' as const, fileName: 'static/index-A.js' },
  'static/media/home-app-H1.jpg': { type: 'asset' as const, fileName: 'static/media/home-app-H1.jpg', originalFileNames: ['src/theme/pictures/media/lumbrook/home-app.jpg'] },
};

/**
 * Holds just the fields the record is built from, hence the cast through `unknown`.
 */
const content = {
  lang: 'fr',
  homepage: {
    checkIn: {
      noLocation: { title: 'Enregistrez-moi', placeholder: 'Code postal', currentLocation: 'Partagez', findSaloon: 'Trouver', browseDirectory: 'Parcourir', searchButton: 'Chercher' },
    },
    infoBanner: { app: { image: '/src/theme/pictures/media/lumbrook/home-app.jpg', title: "Téléchargez l'application", text1: 'Réservez', text2: 'Disponible' } },
  },
} as unknown as BrandContent;

// How a browser reads an attribute's text back.
const attributeValue = (html: string, name: string) =>
  (new RegExp(`${name}="([^"]*)"`).exec(html)?.[1] ?? '')
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

describe('the home screens the start page draws', () => {
  it('name the built picture, and keep addresses that are not files of the build', () => {
    const url = builtPictureUrls(bundle, '/');
    expect(url('/src/theme/pictures/media/lumbrook/home-app.jpg')).toBe('/static/media/home-app-H1.jpg');
    // Only sources that begin with `/src/` are looked up. Both this data address and the public
    // file below come back unchanged, though neither is in the bundle.
    expect(url('data:image/gif;base64,R0lGOD')).toBe('data:image/gif;base64,R0lGOD');
    expect(url('/assets/images/app.png')).toBe('/assets/images/app.png');
    // A record picture the build did not write would be drawn as a broken picture.
    expect(() => url('/src/theme/pictures/media/lumbrook/gone.jpg')).toThrow(/not in the build/);
  });

  it("carry the box's and the first tile's texts of the record", () => {
    expect(homeFirstScreenRecord(content, builtPictureUrls(bundle, '/'))).toEqual({
      lang: 'fr',
      title: 'Enregistrez-moi',
      placeholder: 'Code postal',
      shareLocation: 'Partagez',
      findSalon: 'Trouver',
      directory: 'Parcourir',
      picture: '/static/media/home-app-H1.jpg',
      tileTitle: "Téléchargez l'application",
      text1: 'Réservez',
      text2: 'Disponible',
    });
  });

  it('are named on the first-screen tag, read back as written whatever the texts hold', () => {
    // The title ends in a literal `&quot;` on purpose. Escaping `&` first turns it into
    // `&amp;quot;`, and reading back undoes `&amp;` last, so it returns as typed; in another order
    // it would come back as a bare quote and break the JSON.
    const record = { ...homeFirstScreenRecord(content, (s) => s), title: `Tom's "best" <cuts> & more &quot;` };
    const screens: HomeFirstScreens = { finderPath: '/locations', directoryPath: '/salon-directory', locationIcon: '/icon.svg', records: { quellary_en: record } };
    const page = '<body><div id="root"></div><script src="/start/firstScreen.js" data-program="/static/index-A.js"></script></body>';
    const html = nameHomeFirstScreens(page, screens);
    expect(JSON.parse(attributeValue(html, 'data-home'))).toEqual(screens);
    // The new attribute goes in straight after `src`, so an attribute that already followed it
    // must still be there.
    expect(attributeValue(html, 'data-program')).toBe('/static/index-A.js');
    expect(() => nameHomeFirstScreens('<body></body>', screens)).toThrow(/no first-screen script/);
  });
});
