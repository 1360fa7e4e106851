/*
 * Checks how buildEnglishRecord lays brand differences over the English texts. One set of quellary
 * sources under the made-up name "Sample" feeds each build, and the plain result of englishTexts
 * serves as the baseline. The cases go from no difference at all to nested, list, undefined and
 * stacked ones, and end by checking that the inputs keep their contents.
 */
import { describe, expect, it } from 'vitest';
import { brandLinks } from './brandLinks';
import { BrandId } from './brands';
import { buildEnglishRecord } from './buildRecord';
import { quellaryCopy } from './copy/quellary_en';
import { canadianDifferences, englishTexts } from './englishContent';
import type { RecordSources } from './english/recordSources';
import { brandPictures } from './pictures';

const sources: RecordSources = {
  name: 'Sample',
  copy: quellaryCopy,
  pictures: brandPictures.quellary,
  links: brandLinks.quellary,
  productLines: ['Brightstrand', 'Everfolk'],
};
const english = englishTexts(BrandId.quellary, sources);

describe('buildEnglishRecord', () => {
  it('is the English texts where the brand says nothing else', () => {
    const record = buildEnglishRecord(BrandId.quellary, sources);
    expect(record.contactPage).toEqual(english.contactPage);
    // Both values follow sources.name, while the class name below still carries "quellary".
    expect([record.brandName, record.homepage.infoBanner.social.text2]).toEqual(['Sample', 'Sample on Instagram']);
    expect(record.homepage.checkIn.mobile.CheckInBackground).toBe('quellary-parent-container');
    expect(record.checkInPage.productsList).toEqual(['Brightstrand', 'Everfolk']);
    expect(record.products.brands.brand_items.map((item) => item.brand_title)).toEqual(['Brightstrand', 'Everfolk']);
  });

  it('lays a difference into its section key by key, at any depth', () => {
    const record = buildEnglishRecord(BrandId.quellary, sources, {
      homepage: { checkIn: { noLocation: { title: 'Book Now' } } },
    });
    // homepage, checkIn and noLocation are objects on both sides, so overlay descends through them
    // and replaces the title alone.
    expect(record.homepage.checkIn.noLocation).toEqual({ ...english.homepage.checkIn.noLocation, title: 'Book Now' });
    expect(record.homepage.infoBanner).toEqual(english.homepage.infoBanner);
  });

  it('replaces a list whole', () => {
    const record = buildEnglishRecord(BrandId.quellary, sources, { checkInPage: { productsList: ['Lustrum'] } });
    // Lists are not merged by index, which would have given "Lustrum", "Everfolk".
    expect(record.checkInPage.productsList).toEqual(['Lustrum']);
  });

  it('leaves out a text given as undefined', () => {
    const record = buildEnglishRecord(BrandId.quellary, sources, { footer: { rewards: undefined } });
    // Tests for the key itself, because a key kept with the value undefined would still be
    // present.
    expect('rewards' in record.footer).toBe(false);
    expect(record.footer.about).toBe(english.footer.about);
  });

  it('takes the later of two layers', () => {
    // Layers apply from left to right, so "km" lands last; fields the second layer does not name
    // keep their earlier values.
    const record = buildEnglishRecord(BrandId.quellary, sources, canadianDifferences, { salonDetail: { distanceUnit: 'km' } });
    expect(record.salonDetail.distanceUnit).toBe('km');
    expect(record.favoriteSalon.distanceUnit).toBe('Kilometers');
    expect(record.defaultCountry).toBe('CA');
  });

  it('leaves the shared layers as they were', () => {
    // A string snapshot is needed, as comparing the object with itself would show no change.
    const before = JSON.stringify(canadianDifferences);
    buildEnglishRecord(BrandId.quellary, sources, canadianDifferences, { salonDetail: { distanceUnit: 'km' } });
    expect(JSON.stringify(canadianDifferences)).toBe(before);
    expect(englishTexts(BrandId.quellary, sources)).toEqual(english);
  });
});
