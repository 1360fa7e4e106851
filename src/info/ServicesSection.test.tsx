import { describe, expect, it } from 'vitest';
import type { BrandContent } from '../theme/types';
import { ProductsSection } from './ProductsSection';
import { ServicesSection } from './ServicesSection';
import { records, renderForBrand } from './infoTestKit';

// The layout differences between the records: group counts, the optional parts, the product tiles.
const cases = [
  { key: 'quellary_en', groups: 3, subtitle: true, headerPicture: true, columnSubtitles: false, superscripts: true, bottom: false, tiles: 2 },
  { key: 'kestley_en', groups: 3, subtitle: false, headerPicture: false, columnSubtitles: false, superscripts: false, bottom: true, tiles: 0 },
  { key: 'lumbrook_en', groups: 6, subtitle: false, headerPicture: false, columnSubtitles: true, superscripts: false, bottom: false, tiles: 11 },
  { key: 'aventmoor_en', groups: 4, subtitle: false, headerPicture: false, columnSubtitles: true, superscripts: false, bottom: false, tiles: 7 },
  { key: 'dovrelle_en', groups: 4, subtitle: false, headerPicture: false, columnSubtitles: true, superscripts: false, bottom: false, tiles: 7 },
  { key: 'dovrelle_fr', groups: 4, subtitle: false, headerPicture: false, columnSubtitles: true, superscripts: false, bottom: false, tiles: 7 },
  { key: 'orvanna_en', groups: 3, subtitle: false, headerPicture: false, columnSubtitles: false, superscripts: false, bottom: false, tiles: 7 },
] as const;

describe('services and products sections', () => {
  it.each(cases)('$key: $groups service groups, $tiles product tiles', (c) => {
    // The key gives both brand and content, so `dovrelle_en` and `dovrelle_fr` run under the same
    // brand name with different texts.
    const { brand, content } = records[c.key];
    const { container } = renderForBrand(
      brand,
      content,
      <>
        <ServicesSection />
        <ProductsSection />
      </>,
    );
    const section = container.querySelector('section.services')!;
    expect(section).toHaveClass(brand);
    expect(section.querySelector('h3')).toHaveTextContent(content.services.header.title);
    expect(section.querySelectorAll('.service-group')).toHaveLength(c.groups);
    // Comparing with null turns the query into a boolean, so one line checks that the part is
    // there when the flag is true and missing when it is false. The same pattern serves the flags
    // below.
    expect(section.querySelector('h5') !== null).toBe(c.subtitle);
    expect(section.querySelector('img.services-header-picture') !== null).toBe(c.headerPicture);
    expect(section.querySelector('.services-column-subtitle') !== null).toBe(c.columnSubtitles);
    expect(section.querySelector('sup') !== null).toBe(c.superscripts);
    expect(section.querySelector('.services-bottom') !== null).toBe(c.bottom);

    const products = container.querySelector('section.products');
    // With no tiles the whole products section has to be missing, not merely empty; `kestley_en`
    // is the row that takes this branch.
    if (c.tiles === 0) expect(products).toBeNull();
    else expect(products!.querySelectorAll('.product-tile img[alt="products"]')).toHaveLength(c.tiles);
  });

  it('draws left pictures, empty lines for missing texts, marks and notes only where given', () => {
    const base = records.quellary_en.content;
    const content: BrandContent = {
      ...base,
      services: {
        ...base.services,
        servicesList: [
          {
            title: 'Cuts',
            layout: {
              left: { items: [{ imagePath: '/cut.png' }, { description: 'Only a description' }] },
              right: {
                items: [{ title: 'Plain', description: 'No mark, no note' }, { note: 'Only a note' }, { title: 'Marked', superscript: '®', description: 'd' }],
              },
              bottom: { items: ['First line', 'Second line'] },
            },
          },
        ],
      },
    };
    const { container } = renderForBrand('quellary', content, <ServicesSection />);
    const left = container.querySelector('.services-left')!;
    expect(left.querySelector('img[alt="services"]')).toHaveAttribute('src', '/cut.png');
    expect([...left.querySelectorAll('.service-item p')].map((p) => p.textContent)).toEqual(['', 'Only a description']);

    const rightItems = [...container.querySelectorAll('.services-right .service-item')];
    expect(rightItems.map((item) => [...item.querySelectorAll('p')].map((p) => p.textContent))).toEqual([
      ['Plain', 'No mark, no note'],
      ['', '', 'Only a note'],
      ['Marked®', 'd'],
    ]);
    expect(rightItems[0].querySelector('sup, .service-note')).toBeNull();
    expect(rightItems[2].querySelector('sup')).toHaveTextContent('®');
    expect([...container.querySelectorAll('.services-bottom p')].map((p) => p.textContent)).toEqual(['First line', 'Second line']);
  });
});
