/*
 * Holds the brand records to the form of their copy, the layout of their service groups and the
 * source of their pictures, so wording may change while counts, order and placeholders may not.
 * Most tests walk `brandContentMap` by record key, and `brandOf` strips the language from a key to
 * reach the tables kept per brand. Picture tests compare the records with the picture tables, not
 * with addresses written out here.
 */
import { describe, expect, it } from 'vitest';
import type { brandLinks } from './brandLinks';
import { brandContentMap } from './brandContentMap';
import { contentPaths } from './contentPaths';
import { brandPictures, dovrelleFrenchHome, productBrandNames, productBrandPictures } from './pictures';
import { dovrelleProductPictures } from './pictures/dovrelleProducts';

// The brand records' copy by its form, their service groups and where their pictures come from.

type RecordKey = keyof typeof brandContentMap;
const recordKeys = Object.keys(brandContentMap) as RecordKey[];
const brandOf = (key: RecordKey) => key.split('_')[0] as keyof typeof brandLinks;

describe('copy by form', () => {
  // Returns the matches in text order with repeats kept, which is why SALON_CITY stands twice in
  // the quellary row. `match` gives null when nothing is found, hence the empty list.
  const placeholders = (text: string) => text.match(/SALON_[A-Z]+/g) ?? [];
  it.each([
    ['quellary_en', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE', 'SALON_CITY']],
    ['kestley_en', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['lumbrook_en', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['aventmoor_en', 1, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['dovrelle_en', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['dovrelle_fr', 2, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
    ['orvanna_en', 1, ['SALON_ADDRESS', 'SALON_CITY', 'SALON_STATE']],
  ] as const)('%s salon description: %i paragraphs with its placeholders in order', (key, paragraphs, found) => {
    const text = brandContentMap[key].checkInPage.salonDetails.description;
    // Counts bare opening tags only; a `<p>` with attributes would not be counted.
    expect(text.match(/<p>/g)).toHaveLength(paragraphs);
    expect(placeholders(text)).toEqual(found);
  });

  it.each(recordKeys)('%s copy names the brand', (key) => {
    const record = brandContentMap[key];
    const name = record.brandName;
    // The one-item slices ask only the first paragraph of each list to name the brand; later
    // paragraphs may leave it out.
    for (const text of [
      record.homepage.infoBanner.careers.text1,
      record.homepage.infoBanner.app.text1,
      record.giftCard.egift_content,
      ...record.about.aboutContent.map((p) => p.paragraph).slice(0, 1),
      ...record.giftCard.gift_card_content.map((p) => p.paragraph).slice(0, 1),
    ]) {
      expect(text).toContain(name);
    }
  });

  it.each(recordKeys)('%s opt-in and sign-up texts name a discount unless it is lumbrook', (key) => {
    const record = brandContentMap[key];
    // Covers both ways of writing the amount: `$2` in English and `2 $` in French.
    const discount = /\$2|2 \$/;
    if (key === 'lumbrook_en') {
      // Lumbrook is checked on the sign-up banner's title and the home page's sign-up text; its
      // opt-in teasers are not looked at here.
      for (const text of [record.signUpBanner.title, record.homepage.infoBanner.signUp.text1]) expect(text).not.toMatch(discount);
    } else {
      for (const text of [record.guest.optInTeaserTitle, record.guest.optInTeaserBody, record.homepage.infoBanner.signUp.text1]) {
        expect(text).toMatch(discount);
      }
    }
  });

  it('lumbrook rewards: two sub-headings, three paragraphs, a support line with the terms section link', () => {
    const rewards = brandContentMap.lumbrook_en.aboutRewards;
    expect(rewards?.title).toBe('Rewards');
    expect(rewards?.leftData.flatMap((b) => b.subHeaders ?? [])).toHaveLength(2);
    expect(rewards?.leftData.flatMap((b) => b.paragraphs ?? [])).toHaveLength(3);
    // Blocks without raw HTML are dropped first, so the length of 1 means that exactly one block
    // in the left column carries it.
    const raw = rewards?.leftData.map((b) => b.rawHTML).filter(Boolean);
    expect(raw).toHaveLength(1);
    expect(raw?.[0]).toContain('href="mailto:');
    expect(raw?.[0]).toContain(`href="${contentPaths.termsOfService}#lb-rewards"`);
    expect(rewards?.rightData.flatMap((b) => b.subHeaders ?? [])).toHaveLength(2);
    // If `rewards` were missing, the optional chain would give undefined, which is not false, so
    // this also fails when the section is gone.
    expect(rewards?.rightData.some((b) => b.link)).toBe(false);
  });
});

describe('service groups', () => {
  const services = (key: RecordKey) => brandContentMap[key].services.servicesList;

  it('quellary: untitled paragraphs then a picture on the left, four marked titles in the first group', () => {
    for (const group of services('quellary_en')) {
      const left = group.layout.left.items;
      expect(left.length).toBeGreaterThanOrEqual(4);
      // All but the last item must be plain paragraphs. With the minimum of four items above, at
      // least three are checked, so this cannot pass on an empty list.
      expect(left.slice(0, -1).every((i) => i.description && !i.title && !i.imagePath)).toBe(true);
      expect(left.at(-1)?.imagePath).toBeTruthy();
      expect(group.layout.right.items.filter((i) => i.title)).toHaveLength(4);
    }
    // Maps every item on the right, titled or not, so the first group must have exactly four
    // there; a fifth without a superscript would add an undefined and fail.
    expect(services('quellary_en')[0].layout.right.items.map((i) => i.superscript)).toEqual(['®', '®', '®', '®']);
    expect(
      services('quellary_en')
        .slice(1)
        .flatMap((g) => g.layout.right.items)
        .some((i) => i.superscript),
    ).toBe(false);
    expect(
      services('quellary_en')
        .flatMap((g) => g.layout.right.items)
        .some((i) => i.note),
    ).toBe(true);
  });

  it('kestley: a picture on the left, 8, 2 and 1 titled items, a note-only opener, a bottom list of two', () => {
    const groups = services('kestley_en');
    // One inner list per group: three groups, each with a single item on the left, and that item
    // has a picture.
    expect(groups.map((g) => g.layout.left.items.map((i) => Boolean(i.imagePath)))).toEqual([[true], [true], [true]]);
    expect(groups.map((g) => g.layout.right.items.filter((i) => i.title).length)).toEqual([8, 2, 1]);
    // The whole item is compared, so a title or description beside the note would fail.
    expect(groups[1].layout.right.items[0]).toEqual({ note: expect.any(String) });
    // A group without a bottom list gives undefined, so only the third may have one.
    expect(groups.map((g) => g.layout.bottom?.items.length)).toEqual([undefined, undefined, 2]);
  });

  it.each(['lumbrook_en', 'aventmoor_en', 'dovrelle_en'] as const)('%s colour group has the two column subtitles', (key) => {
    // Picks groups with a subtitle on either side and then compares both sides, so a group with
    // only one of the two subtitles fails, and so does a second group with the pair.
    const withSubtitles = services(key).filter((g) => g.layout.left.subtitle || g.layout.right.subtitle);
    expect(withSubtitles.map((g) => [g.layout.left.subtitle, g.layout.right.subtitle])).toEqual([['All-Over Color', 'Highlights']]);
    for (const group of services(key)) {
      expect([...group.layout.left.items, ...group.layout.right.items].every((i) => i.title && i.description)).toBe(true);
    }
  });

  it('dovrelle has the groups and items of aventmoor', () => {
    // Compares by content, so the two brands may share the lists or keep equal ones of their own.
    expect(services('dovrelle_en')).toEqual(services('aventmoor_en'));
  });

  it('orvanna: four titled items on the left, nothing on the right', () => {
    // The left count takes in titled items only, while the right one counts everything, so even an
    // untitled item on the right fails. The three pairs also fix the number of groups.
    expect(services('orvanna_en').map((g) => [g.layout.left.items.filter((i) => i.title).length, g.layout.right.items.length])).toEqual([
      [4, 0],
      [4, 0],
      [4, 0],
    ]);
  });
});

describe('pictures come from the picture table', () => {
  it.each(recordKeys)('%s', (key) => {
    const record = brandContentMap[key];
    // Both dovrelle records read the same row of the picture table; the home page's about picture
    // is the one place below where the French record differs.
    const p = brandPictures[brandOf(key)];
    // The two lists are matched by position, so a picture added to one needs its partner at the
    // same place in the other.
    expect([
      record.header.logoURL,
      record.header.logoMobile,
      record.coupons.logoURL,
      record.homepage.about,
      record.homepage.infoBanner.app.image,
      record.homepage.infoBanner.signUp.image,
      record.homepage.infoBanner.social.image,
      record.homepage.infoBanner.careers.careerImage,
      record.giftCard.gift_card_logo,
      record.about.aboutImage,
      record.seo.image,
      record.seo.favicon180,
      record.seo.favicon32,
      record.seo.favicon16,
    ]).toEqual([
      p.logo,
      p.logoMobile,
      p.couponLogo,
      key === 'dovrelle_fr' ? dovrelleFrenchHome : p.homeWeb,
      p.homeApp,
      p.homeSignUp,
      p.homeSocial,
      p.homeCareers,
      p.giftCards,
      p.about,
      p.shareImage,
      p.favicon180,
      p.favicon32,
      p.favicon16,
    ]);
  });

  it.each(['quellary_en', 'lumbrook_en', 'aventmoor_en', 'orvanna_en'] as const)('%s product tiles show their product line', (key) => {
    for (const tile of brandContentMap[key].products.brands.brand_items) {
      // The title is checked first because it is the key of the lookup below: an unknown title
      // would give undefined there, which a tile without an image would match.
      expect(productBrandNames).toContain(tile.brand_title);
      expect(tile.image).toBe(productBrandPictures[tile.brand_title as keyof typeof productBrandPictures]);
    }
  });

  it('lumbrook uses every pooled product line but the last, which only aventmoor and orvanna list', () => {
    const titles = (key: RecordKey) => brandContentMap[key].products.brands.brand_items.map((t) => t.brand_title);
    // Index 11 is the twelfth name, and `slice(0, 11)` below takes the eleven before it, so the
    // two numbers have to change together.
    const last = productBrandNames[11];
    expect(titles('lumbrook_en')).toEqual(productBrandNames.slice(0, 11));
    expect(recordKeys.filter((k) => titles(k).includes(last))).toEqual(['aventmoor_en', 'orvanna_en']);
  });

  it('dovrelle tiles use its own pictures in order, the same on both sites', () => {
    const tiles = brandContentMap.dovrelle_en.products.brands.brand_items;
    // Order counts here: each tile must show the picture at its own position in the list.
    expect(tiles.map((t) => t.image)).toEqual([...dovrelleProductPictures]);
    // Whole tiles are compared, so the French record has the same titles as the English one, not
    // just the same pictures.
    expect(brandContentMap.dovrelle_fr.products.brands.brand_items).toEqual(tiles);
  });
});
