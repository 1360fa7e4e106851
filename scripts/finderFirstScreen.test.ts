/*
 * Checks the two helpers that prepare the finder's first screen, without running a build.
 * `partStyles` gets a hand-made bundle and must find the style sheets of one part by following its
 * imports. `finderFirstScreenTemplates` gets the real view with a small French record, and its
 * markup is parsed back into elements to be queried. Both are also given input they cannot resolve
 * and must throw rather than return something incomplete.
 */
import { describe, expect, it } from 'vitest';
import type { BrandContent } from '../src/theme/types';
import { FinderFirstScreenView } from '../src/finder/FinderFirstScreenView';
import { finderFirstScreenTemplates, partStyles } from './finderFirstScreen';

const css = (...names: string[]) => ({ importedCss: new Set(names) });

/**
 * LocationsRoutes-B and shared-C import each other, so a walk that does not remember where it has
 * been would never end. The picture is an asset with neither imports nor style metadata, which the
 * search must pass over.
 */
const bundle = {
  'static/index-A.js': {
    type: 'chunk' as const,
    fileName: 'static/index-A.js',
    facadeModuleId: '/app/src/shell/main.tsx',
    viteMetadata: css('static/index-A.css'),
  },
  'static/LocationsRoutes-B.js': {
    type: 'chunk' as const,
    fileName: 'static/LocationsRoutes-B.js',
    facadeModuleId: '/app/src/shell/LocationsRoutes.tsx',
    imports: ['static/shared-C.js', 'static/index-A.js'],
    viteMetadata: css('static/LocationsRoutes-B.css'),
  },
  'static/shared-C.js': {
    type: 'chunk' as const,
    fileName: 'static/shared-C.js',
    imports: ['static/LocationsRoutes-B.js'],
    viteMetadata: css('static/shared-C.css'),
  },
  'static/media/x.png': { type: 'asset' as const, fileName: 'static/media/x.png' },
};

describe("the finder's first screen", () => {
  it("names the finder part's style sheets and those of what it imports, each once", () => {
    // The order counts here: the part's own sheet, then shared-C's, whose import back to the part
    // adds nothing, then index-A's. The last argument is the base put before each file name.
    expect(partStyles(bundle, /[\\/]src[\\/]shell[\\/]LocationsRoutes\.tsx$/, '/')).toEqual([
      '/static/LocationsRoutes-B.css',
      '/static/shared-C.css',
      '/static/index-A.css',
    ]);
    expect(() => partStyles(bundle, /Gone\.tsx$/, '/')).toThrow(/No part/);
  });

  it("renders the finder's own search row and empty list, one template per record, with the brand's picture", () => {
    // Only the texts checked below are filled in, hence the cast through `unknown`.
    const content = {
      lang: 'fr',
      findSalonPage: {
        searchBar: { title: 'Trouver un salon', directory: 'Annuaire', placeholder: 'Code postal', shareLocation: 'Partagez' },
        searchResults: { empty: 'Aucun salon', resultsTitle: 'Salons', sortDistance: 'Distance', sortWait: 'Attente' },
      },
    } as unknown as BrandContent;
    const page = document.createElement('div');
    // The record's key, `kestley_fr`, ends up in the template's id, while the picture is listed
    // under the brand alone, `kestley`.
    page.innerHTML = finderFirstScreenTemplates(FinderFirstScreenView, { kestley_fr: content }, { kestley: '/assets/images/kestley/no_locations.png' });
    const template = page.querySelector('template');
    expect([template?.id, template?.dataset.lang]).toEqual(['first-screen-finder-kestley_fr', 'fr']);
    // A template's children live in its separate `content` fragment, so `page.querySelector` would
    // not find them.
    const drawn = template!.content;
    expect(drawn.firstElementChild?.className).toBe('find-salon-page');
    expect(drawn.querySelector('h1')?.textContent).toBe('Trouver un salon');
    expect(drawn.querySelector('.finder-search-title a')?.getAttribute('href')).toBe('/salon-directory');
    expect(drawn.querySelector('.finder-search-input input')?.getAttribute('placeholder')).toBe('Code postal');
    expect(drawn.querySelector('.finder-share-location span')?.textContent).toBe('Partagez');
    // A missing button gives undefined here, not false, and fails the check as well.
    expect((drawn.querySelector('.finder-search-button button') as HTMLButtonElement | null)?.disabled).toBe(true);
    expect(drawn.querySelector('.search-results-empty p')?.textContent).toBe('Aucun salon');
    expect(drawn.querySelector('.search-results-empty img')?.getAttribute('src')).toBe('/assets/images/kestley/no_locations.png');
    // A record whose brand has no picture would be drawn with a broken one.
    expect(() => finderFirstScreenTemplates(FinderFirstScreenView, { nobody_en: content }, {})).toThrow(/No empty-list picture/);
  });
});
