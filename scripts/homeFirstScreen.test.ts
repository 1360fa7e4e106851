/*
 * Checks the helpers that draw the home page's first screen into the start page at build time. A
 * small hand-made bundle and a partial record go through the same steps as in the build: source
 * picture paths become built addresses, each record is rendered into a template, the templates go
 * in before the first-screen script, and the finder's path is named on that script's tag. The
 * markup is parsed again through the DOM, so the checks see what a browser would hold rather than
 * the raw string.
 */
import { describe, expect, it } from 'vitest';
import type { BrandContent } from '../src/theme/types';
import { HomeFirstScreenView } from '../src/home/HomeFirstScreenView';
import { builtPictureUrls, homeFirstScreenTemplates, nameHomeFirstScreens, putBeforeFirstScreenTag, type HomeFirstScreens } from './homeFirstScreen';

/**
 * originalFileNames has no leading slash, while records write the path with one. builtPictureUrls
 * adds the slash, so the key becomes /src/theme/pictures/media/lumbrook/home-app.jpg. The chunk
 * entry is there to be passed over, since only assets are looked at.
 */
const bundle = {
  'static/index-A.js': { type: 'chunk' as const, fileName: 'static/index-A.js' },
  'static/media/home-app-H1.jpg': {
    type: 'asset' as const,
    fileName: 'static/media/home-app-H1.jpg',
    originalFileNames: ['src/theme/pictures/media/lumbrook/home-app.jpg'],
  },
};

/**
 * The cast through unknown lets a partial record pass as a whole BrandContent, so the compiler
 * won't report a field missing here that the view reads. The image must match the asset in bundle
 * above, or drawing the templates throws.
 */
const content = {
  lang: 'fr',
  homepage: {
    checkIn: {
      noLocation: {
        title: 'Enregistrez-moi',
        placeholder: 'Code postal',
        currentLocation: 'Partagez',
        findSaloon: 'Trouver',
        browseDirectory: 'Parcourir',
        searchButton: 'Chercher',
      },
    },
    infoBanner: {
      app: { image: '/src/theme/pictures/media/lumbrook/home-app.jpg', title: "Téléchargez l'application", text1: 'Réservez', text2: 'Disponible' },
    },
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
    // Only sources that begin with /src/ are looked up; others come back unchanged, whatever the
    // bundle holds.
    expect(url('data:image/gif;base64,R0lGOD')).toBe('data:image/gif;base64,R0lGOD');
    expect(url('/assets/images/app.png')).toBe('/assets/images/app.png');
    // A record picture the build did not write would be drawn as a broken picture.
    expect(() => url('/src/theme/pictures/media/lumbrook/gone.jpg')).toThrow(/not in the build/);
  });

  it("are the program's own box and first tile, one template per record, with the built picture", () => {
    // Only checkIn is replaced, so the tile's texts and picture still come from the shared record.
    // The title mixes an apostrophe, quotes and angle brackets to show that the text survives
    // being escaped in the markup and parsed again.
    const french = {
      ...content,
      homepage: { ...content.homepage, checkIn: { noLocation: { ...content.homepage.checkIn.noLocation, title: 'Tom\'s <"best">' } } },
    } as BrandContent;
    const markup = homeFirstScreenTemplates(
      HomeFirstScreenView,
      { dovrelle_fr: french, lumbrook_en: { ...content, lang: 'en' } },
      builtPictureUrls(bundle, '/'),
    );
    const page = document.createElement('div');
    // Parsing puts a template's children in its content fragment, not under the template itself.
    // The drawn elements must therefore be sought through templates[0].content, as a query on page
    // would miss them.
    page.innerHTML = markup;
    const templates = Array.from(page.querySelectorAll('template'));
    // The id joins the page name and the record's key, while data-lang comes from the record's own
    // lang. The order follows the keys of the records object.
    expect(templates.map((t) => [t.id, t.dataset.lang])).toEqual([
      ['first-screen-home-dovrelle_fr', 'fr'],
      ['first-screen-home-lumbrook_en', 'en'],
    ]);
    const drawn = templates[0].content;
    // Nothing React would put before the view: a preload there would be fetched for every record.
    expect(drawn.firstElementChild?.className).toBe('home-checkin-row');
    expect(drawn.querySelector('h1')?.textContent).toBe('Tom\'s <"best">');
    // Ids of their own, never the program's.
    expect(drawn.querySelector('h1')?.id).toBe('first-screen-home-title');
    expect(drawn.querySelector('section')?.getAttribute('aria-labelledby')).toBe('first-screen-home-title');
    expect(drawn.querySelector('.home-location-input')?.getAttribute('placeholder')).toBe('Code postal');
    // A missing button gives undefined here, not true, so this fails as well when the button isn't
    // drawn.
    expect((drawn.querySelector('.home-find-button') as HTMLButtonElement | null)?.disabled).toBe(true);
    expect(drawn.querySelector('.home-directory-link')?.getAttribute('href')).toBe('/salon-directory');
    expect(drawn.querySelector('.info-tile-picture')?.getAttribute('src')).toBe('/static/media/home-app-H1.jpg');
    expect(drawn.querySelector('.info-tile-title')?.textContent).toBe("Téléchargez l'application");
    expect(drawn.querySelector('.info-tile-note')?.textContent).toBe('Disponible');
  });

  it('are put just before the first-screen script, which reads them as it runs', () => {
    // The second start script shows that the place is found by file name, not by taking the last
    // script on the page.
    const page = '<body><div id="root"></div><script src="/start/firstScreen.js"></script><script src="/start/other.js"></script></body>';
    expect(putBeforeFirstScreenTag(page, '<template id="t"></template>')).toMatch(
      /<div id="root"><\/div><template id="t"><\/template>\s*<script src="\/start\/firstScreen\.js">/,
    );
    expect(() => putBeforeFirstScreenTag('<body></body>', '')).toThrow(/no first-screen script/);
  });

  it('are named on the first-screen tag, read back as written whatever the texts hold', () => {
    // The literal &quot; in the path is the hard case. It is written as &amp;quot; and must read
    // back as &quot;, not as a bare quote, which holds only if the ampersand is escaped first and
    // restored last.
    const screens: HomeFirstScreens = { finderPath: `/locations/Tom's "best" <cuts> & more &quot;` };
    const page = '<body><div id="root"></div><script src="/start/firstScreen.js" data-program="/static/index-A.js"></script></body>';
    const html = nameHomeFirstScreens(page, screens);
    expect(JSON.parse(attributeValue(html, 'data-home'))).toEqual(screens);
    // data-home is put in right after the src, so an attribute that already followed it has to
    // stay intact.
    expect(attributeValue(html, 'data-program')).toBe('/static/index-A.js');
    expect(() => nameHomeFirstScreens('<body></body>', screens)).toThrow(/no start script firstScreen\.js/);
  });
});
