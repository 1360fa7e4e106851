/*
 * Tests buildRecord with an own part recovered from the finished quellary record: the computed
 * titles, description and centre id are taken off and known inputs put in their place. The cases
 * then vary the page texts, the centre-id choice and the pair itself, and finish with overlaying
 * and freezing.
 */
import { describe, expect, it } from 'vitest';
import { BrandId } from './brands';
import { buildRecord } from './buildRecord';
import { commonContent } from './commonContent';
import { quellary_en } from './records/quellary_en';
import type { BrandOwnSource, BrandPageMeta } from './types';

// A brand's own part as a record file writes it, taken back from a built record.
const { homepage, seo, zenoti: _zenoti, ...rest } = quellary_en;
const { pagetitle: _pagetitle, ...homepageOwn } = homepage;
/**
 * "Sample Brand" differs from the titles in brandPageMeta, so a fallback to the brand name can be
 * told from a default title.
 */
const own: BrandOwnSource = {
  ...rest,
  brandName: 'Sample Brand',
  homepage: homepageOwn,
  seo: { image: seo.image, favicon180: seo.favicon180, favicon32: seo.favicon32, favicon16: seo.favicon16 },
  zenoti: { centerIds: ['first', 'second'], futureBookingAllowedDays: 2 },
};

describe('buildRecord', () => {
  it.each<[string, BrandPageMeta, string, string]>([
    ['title and description', { title: 'T', description: 'D' }, 'T', 'D'],
    ['no title', { description: 'D' }, 'Sample Brand', 'D'],
    ['a null title', { title: null, description: 'D' }, 'Sample Brand', 'D'],
    ['an empty title, which is a value', { title: '', description: '' }, '', ''],
    ['nothing at all', {}, 'Sample Brand', 'Sample Brand'],
  ])('page texts with %s', (_case, meta, title, description) => {
    // Even an empty meta object counts as given, so brandPageMeta is not consulted and both texts
    // become "Sample Brand".
    const record = buildRecord(BrandId.quellary, own, { meta });
    expect([record.homepage.pagetitle, record.seo.title, record.seo.description]).toEqual([title, title, description]);
  });

  it('takes the brand entry of the page texts by default', () => {
    // The own part comes from quellary, so the Kestley title can only come from the brand
    // argument.
    const record = buildRecord(BrandId.kestley, own);
    expect(record.seo.title).toBe('Kestley Barbershop');
  });

  it.each([
    [true, 'first'],
    [false, 'second'],
  ])('with primary centre ids %s keeps the %s candidate and drops the pair', (primaryCenterIds, id) => {
    const record = buildRecord(BrandId.quellary, own, { primaryCenterIds });
    expect(record.zenoti).toEqual({ centerId: id, futureBookingAllowedDays: 2 });
  });

  it('adds no centre id when the brand has none', () => {
    const record = buildRecord(BrandId.quellary, { ...own, zenoti: { futureBookingAllowedDays: 4 } });
    expect(record.zenoti).toEqual({ futureBookingAllowedDays: 4 });
  });

  it('overlays whole top-level keys and freezes the result', () => {
    const record = buildRecord(BrandId.quellary, own);
    // toBe asks for the same object: top-level values are passed on by reference, not copied.
    expect(record.conditionals).toBe(quellary_en.conditionals);
    expect(record.validation).toBe(commonContent.validation);
    expect(Object.isFrozen(record.header.menuItem[0])).toBe(true);
    expect(() => {
      // Modules run in strict mode, where writing to a frozen object throws instead of being
      // ignored.
      (record.labels as { checkinText: string }).checkinText = 'changed';
    }).toThrow(TypeError);
  });
});
