import { describe, expect, it } from 'vitest';
import type { BrandContent } from '../src/theme/types';
import { finderFirstScreenRecord, partStyles } from './finderFirstScreen';

const css = (...names: string[]) => ({ importedCss: new Set(names) });

const bundle = {
  'static/index-A.js': { type: 'chunk' as const, fileName: 'static/index-A.js', facadeModuleId: '/app/src/shell/main.tsx', viteMetadata: css('static/index-A.css') },
  'static/LocationsRoutes-B.js': {
    type: 'chunk' as const,
    fileName: 'static/LocationsRoutes-B.js',
    facadeModuleId: '/app/src/shell/LocationsRoutes.tsx',
    imports: ['static/shared-C.js', 'static/index-A.js'],
    viteMetadata: css('static/LocationsRoutes-B.css'),
  },
  'static/shared-C.js': { type: 'chunk' as const, fileName: 'static/shared-C.js', imports: ['static/LocationsRoutes-B.js'], viteMetadata: css('static/shared-C.css') },
  'static/media/x.png': { type: 'asset' as const, fileName: 'static/media/x.png' },
};

describe("the finder's first screen", () => {
  it("names the finder part's style sheets and those of what it imports, each once", () => {
    expect(partStyles(bundle, /[\\/]src[\\/]shell[\\/]LocationsRoutes\.tsx$/, '/')).toEqual([
      '/static/LocationsRoutes-B.css',
      '/static/shared-C.css',
      '/static/index-A.css',
    ]);
    expect(() => partStyles(bundle, /Gone\.tsx$/, '/')).toThrow(/No part/);
  });

  it("carries the search row's and the empty list's texts of the record", () => {
    const content = {
      lang: 'fr',
      findSalonPage: {
        searchBar: { title: 'Trouver un salon', directory: 'Annuaire', placeholder: 'Code postal', shareLocation: 'Partagez' },
        searchResults: { empty: 'Aucun salon', resultsTitle: 'Salons', sortDistance: 'Distance', sortWait: 'Attente' },
      },
    } as unknown as BrandContent;
    expect(finderFirstScreenRecord(content)).toEqual({
      lang: 'fr',
      title: 'Trouver un salon',
      directory: 'Annuaire',
      placeholder: 'Code postal',
      shareLocation: 'Partagez',
      empty: 'Aucun salon',
    });
  });
});
